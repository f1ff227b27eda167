/*
 * Builds the single response a client needs to draw its first screen: role data, the user, visible
 * projects, figures and short lists of rooms and tickets. It only gathers; the model functions
 * receive ctx and do the selecting.
 */
import type { FastifyInstance } from 'fastify';

import type { Db } from '../db/connection';
import { apiRoute } from '../http/route';
import { kpis, projectEntries, rolesFor } from '../model/overview';
import { recentRooms } from '../model/rooms';
import { urgentTickets } from '../model/tickets';

export function registerBootstrapRoutes(app: FastifyInstance, db: Db): void {
  apiRoute(app, db, 'GET', '/api/native/bootstrap', (ctx) => {
    // pluck makes get return the bare name instead of a row object.
    const account = db
      .prepare('SELECT name FROM accounts WHERE id = ?')
      .pluck()
      .get(ctx.user.account_id);
    return {
      ...rolesFor(ctx.user.role),
      user: {
        id: ctx.user.id,
        name: ctx.user.name,
        email: ctx.user.email,
        role: ctx.user.role,
        account_name: account,
      },
      // The picker always lists every visible project, whatever the scope.
      buttons: projectEntries(ctx, ctx.visible),
      kpis: kpis(ctx),
      recent_rooms: recentRooms(ctx, 10),
      recent_tickets: urgentTickets(ctx, 10),
    };
  });
}
