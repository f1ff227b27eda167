/*
 * Serves the ticket screens: the list, creation, one ticket with its messages and suggestions,
 * replies, and status changes. Input is checked first, then an existing ticket is fetched through
 * findTicket with the caller's ctx, and the model functions do the reading and writing. Creation
 * has no ticket to look up, so it tests the project against ctx.visible itself.
 */
import type { FastifyInstance } from 'fastify';

import type { Db } from '../db/connection';
import { badRequest, notFound } from '../http/errors';
import { apiRoute, pathParam } from '../http/route';
import {
  asBody,
  flag,
  oneOf,
  optionalText,
  parseId,
  queryText,
  requiredText,
} from '../http/validate';
import {
  addTicketReply,
  createTicket,
  findTicket,
  listTickets,
  PRIORITIES,
  setTicketStatus,
  STORED_QUEUES,
  TICKET_QUEUES,
  TICKET_STATUSES,
  TICKET_TABS,
  ticketCounts,
  ticketMessages,
  ticketRecord,
} from '../model/tickets';
import { localeOf, suggestForTicket } from '../quen/suggest';

export function registerTicketRoutes(app: FastifyInstance, db: Db): void {
  apiRoute(app, db, 'GET', '/api/native/tickets', (ctx, req) => {
    const status = oneOf(queryText(req.query, 'status'), TICKET_TABS, 'status', 'new');
    const queue = oneOf(queryText(req.query, 'queue'), TICKET_QUEUES, 'queue', 'all');
    // The counts follow the chosen queue but not the status, so switching status tabs within a
    // queue keeps the same numbers.
    return {
      status,
      queue,
      counts: ticketCounts(ctx, queue),
      tickets: listTickets(ctx, status, queue),
    };
  });

  // Registered before the id route so "create" is never read as an id.
  apiRoute(app, db, 'POST', '/api/native/tickets/create', (ctx, req) => {
    const body = asBody(req.body);
    const projectId = parseId(body.button_id, 'button_id');
    const title = requiredText(body, 'title', 200);
    // Unlike the title, the body may be empty; text made only of spaces is stored as empty.
    const text = optionalText(body, 'body', 10_000).trim();
    const priority = oneOf(body.priority, PRIORITIES, 'priority', 'normal');
    const queue = oneOf(body.queue, STORED_QUEUES, 'queue', 'support');
    // Creation must not go ahead for a project outside the caller's visible list.
    if (!ctx.visible.includes(projectId)) throw notFound('project_not_found');
    const created = createTicket(ctx, { projectId, title, body: text, priority, queue });
    return { ticket: created };
  });

  apiRoute(app, db, 'GET', '/api/native/tickets/:ticketId', (ctx, req) => {
    const row = findTicket(ctx, parseId(pathParam(req, 'ticketId'), 'ticket_id'));
    const record = ticketRecord(ctx, row);
    return {
      ticket: record,
      messages: ticketMessages(ctx, row.id),
      ai_suggestions: suggestForTicket(ctx, row.id, '', localeOf(`${row.title} ${row.body}`)),
    };
  });

  apiRoute(app, db, 'POST', '/api/native/tickets/:ticketId/reply', (ctx, req) => {
    const ticketId = parseId(pathParam(req, 'ticketId'), 'ticket_id');
    const body = asBody(req.body);
    const text = requiredText(body, 'body', 10_000);
    const isPrivate = flag(body.is_private, 'is_private', false);
    // Fetched after the body checks, so a malformed reply is refused without a lookup.
    const row = findTicket(ctx, ticketId);
    addTicketReply(ctx, row.id, text, isPrivate);
    return {};
  });

  apiRoute(app, db, 'POST', '/api/native/tickets/:ticketId/status', (ctx, req) => {
    const ticketId = parseId(pathParam(req, 'ticketId'), 'ticket_id');
    const body = asBody(req.body);
    const status = oneOf(body.status, TICKET_STATUSES, 'status');
    // Only a real boolean or an absent field passes: 'true', 1 and null are refused. An absent
    // claim then counts as false through the strict comparison below.
    if (body.claim !== undefined && typeof body.claim !== 'boolean')
      throw badRequest('invalid_claim');
    const row = findTicket(ctx, ticketId);
    setTicketStatus(ctx, row, status, body.claim === true);
    // The earlier row predates the status change, so the ticket is read again for the response.
    return { ticket: ticketRecord(ctx, findTicket(ctx, row.id)) };
  });
}
