/*
 * Registers the three GET endpoints behind the administration views: team, projects and billing.
 * Each handler calls requireView before it reads anything, so a refused user costs no query beyond
 * the role check. After that the handlers read with the account id and project scope that arrive
 * in ctx, never with values taken from the request itself. The answers are plain objects assembled
 * from the rows, with totals, seat use and invoices worked out at the moment of the call.
 */
import type { FastifyInstance } from 'fastify';

import type { Db } from '../db/connection';
import type { Ctx } from '../http/context';
import { ApiError } from '../http/errors';
import { apiRoute } from '../http/route';
import { kpis, projectEntries, rolesFor } from '../model/overview';
import { DAY, formatTs } from '../time';

/** The console's role presets that show each administration view. */
const VIEW_PRESETS = {
  team: ['all', 'admin', 'supervisor'],
  projects: ['all', 'admin'],
  billing: ['all', 'admin', 'analytics'],
} as const;

/**
 * Derived from the table's keys, so asking requireView for a view without a preset list fails to
 * compile.
 */
type AdminView = keyof typeof VIEW_PRESETS;

/** Administration answers only users who may take a role that shows the view. */
function requireView(ctx: Ctx, view: AdminView): void {
  // Widened to plain strings because `includes` on the `as const` tuples would accept only their
  // own literals.
  const allowed: readonly string[] = VIEW_PRESETS[view];
  // One matching role is enough, and it is the roles the user may take that count. Someone whose
  // list holds just 'supervisor' passes 'team' but gets 403 for 'projects' and 'billing'.
  const mayTake = rolesFor(ctx.user.role).roles.some((role) => allowed.includes(role.id));
  if (!mayTake) throw new ApiError(403, 'forbidden');
}

export function registerAdminRoutes(app: FastifyInstance, db: Db): void {
  apiRoute(app, db, 'GET', '/api/native/admin/operators', (ctx) => {
    requireView(ctx, 'team');
    // The scope travels as JSON text that json_each unfolds in SQL, so one statement serves any
    // number of projects. With no ids in it, only unrestricted users remain, each with 0 active
    // rooms.
    const p = { account: ctx.user.account_id, scope: ctx.scopeJson };
    // Staff who can work the projects in scope: unrestricted users, or those given one of them.
    const operators = (
      db
        .prepare(
          `SELECT u.id, u.name, u.email, u.role, u.is_online, d.name AS department,
                  (SELECT COUNT(*) FROM rooms r WHERE r.assigned_user_id = u.id AND r.status = 'open'
                     AND r.project_id IN (SELECT value FROM json_each(@scope))) AS active_rooms
             FROM users u LEFT JOIN departments d ON d.id = u.department_id
            WHERE u.account_id = @account
              AND (NOT EXISTS (SELECT 1 FROM user_projects up WHERE up.user_id = u.id)
                   OR EXISTS (SELECT 1 FROM user_projects up WHERE up.user_id = u.id
                              AND up.project_id IN (SELECT value FROM json_each(@scope))))
            ORDER BY u.is_online DESC, u.name`,
        )
        .all(p) as { is_online: number; active_rooms: number }[]
    ).map((u) => ({ ...u, is_online: u.is_online === 1 }));
    // operators_count covers the whole department without the project scope, so it can be higher
    // than the number of listed operators in it.
    const departments = db
      .prepare(
        `SELECT d.id, d.name, (SELECT COUNT(*) FROM users u WHERE u.department_id = d.id) AS operators_count
           FROM departments d WHERE d.account_id = ? ORDER BY d.id`,
      )
      .all(ctx.user.account_id);
    const phrases = db
      .prepare('SELECT id, title, text FROM quick_phrases WHERE account_id = ? ORDER BY id')
      .all(ctx.user.account_id);
    // The summary is counted from the rows being returned, so it agrees with the list the user
    // sees.
    return {
      operators,
      departments,
      quick_phrases: phrases,
      summary: {
        total: operators.length,
        online: operators.filter((o) => o.is_online).length,
        active_rooms: operators.reduce((n, o) => n + o.active_rooms, 0),
      },
    };
  });

  apiRoute(app, db, 'GET', '/api/native/admin/projects', (ctx) => {
    requireView(ctx, 'projects');
    return { projects: projectEntries(ctx, ctx.scope) };
  });

  apiRoute(app, db, 'GET', '/api/native/admin/billing', (ctx) => {
    requireView(ctx, 'billing');
    const account = db.prepare('SELECT * FROM accounts WHERE id = ?').get(ctx.user.account_id) as {
      name: string;
      plan_name: string;
      plan_price: number;
      plan_currency: string;
      seats: number;
      renews_ms: number;
    };
    // pluck() makes get() return the bare count instead of a row object.
    const seatsUsed = db
      .prepare('SELECT COUNT(*) FROM users WHERE account_id = ?')
      .pluck()
      .get(ctx.user.account_id) as number;
    const monthAgo = ctx.now - 30 * DAY;
    // AI replies go by the message's own time, not the room's: a reply written today in a room
    // opened 40 days ago counts in ai_replies_30d but not in dialogs_30d.
    const usage = db
      .prepare(
        `SELECT
           (SELECT COUNT(*) FROM rooms WHERE account_id = @account AND created_ms >= @since
              AND project_id IN (SELECT value FROM json_each(@scope))) AS dialogs_30d,
           (SELECT COUNT(*) FROM tickets WHERE account_id = @account AND created_ms >= @since
              AND project_id IN (SELECT value FROM json_each(@scope))) AS tickets_30d,
           (SELECT COUNT(*) FROM messages m JOIN rooms r ON r.id = m.room_id
             WHERE r.account_id = @account AND m.sender_type = 'ai' AND m.created_ms >= @since
               AND r.project_id IN (SELECT value FROM json_each(@scope))) AS ai_replies_30d`,
      )
      .get({ account: ctx.user.account_id, scope: ctx.scopeJson, since: monthAgo });
    // Invoices are computed by stepping back from the renewal in 30-day strides. A renewal on
    // 2025-01-15 puts the first on 2024-12-16 as INV-2024-101, then 102 and 103 further back, all
    // at the current plan price.
    return {
      account: { name: account.name },
      plan: {
        name: account.plan_name,
        price_monthly: account.plan_price,
        currency: account.plan_currency,
        seats: account.seats,
        seats_used: seatsUsed,
        renews_at: formatTs(account.renews_ms),
      },
      usage,
      kpis: kpis(ctx),
      invoices: [1, 2, 3].map((i) => ({
        id: `INV-${new Date(account.renews_ms - i * 30 * DAY).getFullYear()}-${String(100 + i)}`,
        amount: account.plan_price,
        currency: account.plan_currency,
        status: 'paid',
        issued_at: formatTs(account.renews_ms - i * 30 * DAY),
      })),
    };
  });
}
