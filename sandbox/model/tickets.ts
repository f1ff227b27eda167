/*
 * Lists, counts, finds, creates and updates support tickets. Queries are put together from fixed
 * fragments for scope, tab and queue, and their rows pass through summary before leaving. Writers
 * take either an id or a row already loaded, and don't repeat the visibility check, so a ticket
 * should come from findTicket or findTicketByNumber first. Status changes compute the assignee and
 * the resolution time from that loaded row, which therefore has to be current.
 */
import type { Ctx } from '../http/context';
import { formatTs } from '../time';
import { plainText } from './payload';
import { findVisible } from './visible';

/**
 * These tabs overlap, unlike the room tabs: a ticket in progress that is assigned to the user
 * counts under both "mine" and "in_progress", so the counters don't add up to a total.
 */
export const TICKET_TABS = ['new', 'mine', 'in_progress', 'resolved'] as const;
export type TicketTab = (typeof TICKET_TABS)[number];
export const TICKET_QUEUES = ['all', 'p0', 'support', 'l2', 'abuse', 'feedback'] as const;
export type TicketQueueFilter = (typeof TICKET_QUEUES)[number];
/**
 * Values a new ticket may carry. "all" and "p0" exist only as filters, the first matching
 * everything and the second going by priority, so neither belongs here.
 */
export const STORED_QUEUES = ['support', 'l2', 'abuse', 'feedback'] as const;
export const PRIORITIES = ['low', 'normal', 'high'] as const;
export const TICKET_STATUSES = ['new', 'in_progress', 'resolved'] as const;
export type TicketStatus = (typeof TICKET_STATUSES)[number];

const TAB_SQL: Record<TicketTab, string> = {
  new: `t.status = 'new'`,
  mine: `t.assignee_user_id = @me AND t.status <> 'resolved'`,
  in_progress: `t.status = 'in_progress'`,
  resolved: `t.status = 'resolved'`,
};

// "P0" is the urgent lane across all queues.
const QUEUE_SQL: Record<TicketQueueFilter, string> = {
  all: '1 = 1',
  p0: `t.priority = 'high'`,
  support: `t.queue = 'support'`,
  l2: `t.queue = 'l2'`,
  abuse: `t.queue = 'abuse'`,
  feedback: `t.queue = 'feedback'`,
};

const SCOPE_SQL = `t.account_id = @account AND t.project_id IN (SELECT value FROM json_each(@scope))`;

const TICKET_COLUMNS = `
  t.id, t.number, t.project_id, t.room_id, t.title, t.body, t.priority, t.queue, t.status,
  t.assignee_user_id, t.created_ms, t.updated_ms, t.resolved_ms,
  p.name AS project_name, p.sla_hours, u.name AS assignee_name,
  c.id AS client_id, c.name AS client_name, c.email AS client_email, c.phone AS client_phone`;

/**
 * sla_hours comes from the project, so that join is an inner one and summary can compute a due
 * time for each row. Assignee and client may be absent.
 */
const TICKET_FROM = `
  FROM tickets t
  JOIN projects p ON p.id = t.project_id
  LEFT JOIN users u ON u.id = t.assignee_user_id
  LEFT JOIN clients c ON c.id = t.client_id`;

export interface TicketRow {
  id: number;
  number: number;
  project_id: number;
  room_id: number | null;
  title: string;
  body: string;
  priority: string;
  queue: string;
  status: TicketStatus;
  assignee_user_id: number | null;
  created_ms: number;
  updated_ms: number;
  resolved_ms: number | null;
  project_name: string;
  sla_hours: number;
  assignee_name: string | null;
  client_id: number | null;
  client_name: string | null;
  client_email: string | null;
  client_phone: string | null;
}

function params(ctx: Ctx): Record<string, unknown> {
  return { account: ctx.user.account_id, scope: ctx.scopeJson, me: ctx.user.id };
}

/**
 * Missing names and e-mails become empty strings and a missing room becomes 0, while client itself
 * is null without a client. The due time follows the project's present sla_hours: opened at 09:00
 * with 8 hours, a ticket is due at 17:00, and changing the project's setting moves it.
 */
function summary(row: TicketRow) {
  return {
    id: row.id,
    number: row.number,
    title: row.title,
    priority: row.priority,
    queue: row.queue,
    status: row.status,
    project_id: row.project_id,
    project_name: row.project_name,
    client: row.client_id
      ? {
          id: row.client_id,
          name: row.client_name,
          email: row.client_email,
          phone: row.client_phone,
        }
      : null,
    client_name: row.client_name ?? '',
    client_email: row.client_email ?? '',
    assignee_id: row.assignee_user_id,
    assignee_name: row.assignee_name ?? '',
    room_id: row.room_id ?? 0,
    created_at: formatTs(row.created_ms),
    updated_at: formatTs(row.updated_ms),
    due_at: formatTs(row.created_ms + row.sla_hours * 3_600_000),
  };
}

export type TicketSummary = ReturnType<typeof summary>;

export function ticketCounts(ctx: Ctx, queue: TicketQueueFilter): Record<TicketTab, number> {
  // Resolved tickets pile up: count them from the index, classify only open ones.
  const open = TICKET_TABS.filter((tab) => tab !== 'resolved');
  // One pass over the unresolved tickets fills the three open counters, each column named after
  // its tab so that the row already has the result's shape.
  const columns = open.map(
    (tab) => `COALESCE(SUM(CASE WHEN ${TAB_SQL[tab]} THEN 1 END), 0) AS "${tab}"`,
  );
  // The queue filter applies to both queries, so all four counters describe the same queue as the
  // list next to them.
  const where = `${SCOPE_SQL} AND ${QUEUE_SQL[queue]}`;
  const counts = ctx.db
    .prepare(
      `SELECT ${columns.join(', ')} FROM tickets t
        WHERE ${where} AND t.status IN ('new', 'in_progress')`,
    )
    .get(params(ctx)) as Record<TicketTab, number>;
  counts.resolved = ctx.db
    .prepare(`SELECT COUNT(*) FROM tickets t WHERE ${where} AND t.status = 'resolved'`)
    .pluck()
    .get({ account: ctx.user.account_id, scope: ctx.scopeJson }) as number;
  return counts;
}

export const TICKET_LIST_LIMIT = 100;

export function listTickets(ctx: Ctx, tab: TicketTab, queue: TicketQueueFilter): TicketSummary[] {
  // Resolved tickets come latest first. Elsewhere priority ranks 0, 1, 2 and the oldest ticket
  // leads within a rank, so a high one from today precedes a normal one from last week.
  const order =
    tab === 'resolved'
      ? 't.resolved_ms DESC, t.id DESC'
      : `CASE t.priority WHEN 'high' THEN 0 WHEN 'normal' THEN 1 ELSE 2 END, t.created_ms, t.id`;
  const rows = ctx.db
    .prepare(
      `SELECT ${TICKET_COLUMNS} ${TICKET_FROM}
        WHERE ${SCOPE_SQL} AND ${TAB_SQL[tab]} AND ${QUEUE_SQL[queue]}
        ORDER BY ${order} LIMIT ${TICKET_LIST_LIMIT}`,
    )
    .all(params(ctx)) as TicketRow[];
  return rows.map(summary);
}

/** Open tickets, urgent first and oldest first within a priority, for the dashboard. */
export function urgentTickets(ctx: Ctx, limit: number): TicketSummary[] {
  // Prepared once and run per priority, so the query sorts by age only and the loop supplies the
  // order of urgency.
  const stmt = ctx.db.prepare(
    `SELECT ${TICKET_COLUMNS} ${TICKET_FROM}
      WHERE ${SCOPE_SQL} AND t.status <> 'resolved' AND t.priority = @priority
      ORDER BY t.created_ms, t.id LIMIT @limit`,
  );
  const found: TicketRow[] = [];
  for (const priority of ['high', 'normal', 'low']) {
    // Each round asks only for what is still missing: with a limit of 5 and 2 high tickets found,
    // the normal round gets a limit of 3. Once the limit is reached, the lower priorities aren't
    // queried.
    if (found.length >= limit) break;
    found.push(
      ...(stmt.all({ ...params(ctx), priority, limit: limit - found.length }) as TicketRow[]),
    );
  }
  return found.map(summary);
}

export function findTicket(ctx: Ctx, ticketId: number): TicketRow {
  return findVisible<TicketRow>(
    ctx,
    `SELECT ${TICKET_COLUMNS} ${TICKET_FROM}`,
    't',
    ticketId,
    'ticket_not_found',
  );
}

/** A ticket by the number the console shows after "#", falling back to its id. */
export function findTicketByNumber(ctx: Ctx, n: number): TicketRow | undefined {
  // A number and an id can coincide on different tickets. The comparison in ORDER BY gives 1 or 0,
  // so for n = 1005 the ticket numbered 1005 comes before the one whose id is 1005.
  const id = ctx.db
    .prepare(
      `SELECT id FROM tickets WHERE account_id = ? AND project_id IN (SELECT value FROM json_each(?))
        AND (number = ? OR id = ?) ORDER BY number = ? DESC LIMIT 1`,
    )
    .pluck()
    .get(ctx.user.account_id, JSON.stringify(ctx.visible), n, n, n) as number | undefined;
  // The full row is loaded by id through the common lookup, which applies the same account and
  // project limits again.
  return id === undefined ? undefined : findTicket(ctx, id);
}

export function ticketRecord(ctx: Ctx, row: TicketRow) {
  const base = summary(row);
  let transcript = '';
  // Without a linked room the transcript stays empty. With one, it holds the first 50 messages
  // that aren't internal notes, oldest first.
  if (row.room_id) {
    const lines = ctx.db
      .prepare(
        `SELECT sender_name, body, created_ms FROM messages
          WHERE room_id = ? AND is_note = 0 ORDER BY id LIMIT 50`,
      )
      .all(row.room_id) as { sender_name: string; body: string; created_ms: number }[];
    // slice(11, 16) cuts hours and minutes out of the formatted time by position, so it depends on
    // formatTs putting a ten-character date and one separator in front.
    transcript = lines
      .map(
        (l) => `[${formatTs(l.created_ms).slice(11, 16)}] ${l.sender_name}: ${plainText(l.body)}`,
      )
      .join('\n');
  }
  return { ...base, body: row.body, transcript };
}

export function ticketMessages(ctx: Ctx, ticketId: number) {
  // Takes the earliest 500 replies; private ones are included and marked, which leaves hiding them
  // to the caller.
  const rows = ctx.db
    .prepare(
      `SELECT id, author_type, author_name, body, is_private, created_ms
         FROM ticket_messages WHERE ticket_id = ? ORDER BY id LIMIT 500`,
    )
    .all(ticketId) as {
    id: number;
    author_type: string;
    author_name: string;
    body: string;
    is_private: number;
    created_ms: number;
  }[];
  return rows.map((m) => ({
    id: m.id,
    author_type: m.author_type,
    author_name: m.author_name,
    is_private: m.is_private === 1,
    body: m.body,
    text: plainText(m.body),
    created_at: formatTs(m.created_ms),
  }));
}

export function addTicketReply(ctx: Ctx, ticketId: number, body: string, isPrivate: boolean): void {
  // The reply and the new updated_ms are stored together. Status and assignee don't change here,
  // even when the ticket is still new.
  ctx.db.transaction(() => {
    ctx.db
      .prepare(
        `INSERT INTO ticket_messages (ticket_id, author_type, author_name, user_id, body, is_private, created_ms)
         VALUES (?, 'operator', ?, ?, ?, ?, ?)`,
      )
      .run(ticketId, ctx.user.name, ctx.user.id, body, isPrivate ? 1 : 0, ctx.now);
    ctx.db.prepare('UPDATE tickets SET updated_ms = ? WHERE id = ?').run(ctx.now, ticketId);
  })();
}

/**
 * Sets the status; `claim` (or any move out of "new" of an unassigned ticket)
 * assigns it to the operator.
 */
export function setTicketStatus(
  ctx: Ctx,
  row: TicketRow,
  status: TicketStatus,
  claim: boolean,
): void {
  // A claim replaces an existing assignee. Without one, an assigned ticket keeps its operator, and
  // an unassigned ticket set to "new" stays unassigned.
  const assignee =
    claim || (row.assignee_user_id === null && status !== 'new')
      ? ctx.user.id
      : row.assignee_user_id;
  // Resolving an already resolved ticket keeps the first resolution time, so its SLA result
  // doesn't shift. Any other status clears the time, and the ticket counts as open again.
  const resolved = status === 'resolved' ? (row.resolved_ms ?? ctx.now) : null;
  ctx.db
    .prepare(
      `UPDATE tickets SET status = ?, assignee_user_id = ?, resolved_ms = ?, updated_ms = ?
        WHERE id = ?`,
    )
    .run(status, assignee, resolved, ctx.now, row.id);
}

export interface NewTicket {
  projectId: number;
  title: string;
  body: string;
  priority: (typeof PRIORITIES)[number];
  queue: (typeof STORED_QUEUES)[number];
  clientId?: number | null;
  roomId?: number | null;
}

export function createTicket(ctx: Ctx, t: NewTicket): { id: number; number: number } {
  return ctx.db.transaction(() => {
    // Numbers run per account and start at 1001, since an account without tickets falls back to
    // 1000. Reading the maximum and inserting share one transaction, so the number isn't taken by
    // another ticket in between.
    const next = ctx.db
      .prepare('SELECT COALESCE(MAX(number), 1000) + 1 FROM tickets WHERE account_id = ?')
      .pluck()
      .get(ctx.user.account_id) as number;
    const info = ctx.db
      .prepare(
        `INSERT INTO tickets (account_id, project_id, number, client_id, room_id, title, body,
           priority, queue, status, assignee_user_id, created_ms, updated_ms)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, 'new', NULL, ?, ?)`,
      )
      .run(
        ctx.user.account_id,
        t.projectId,
        next,
        t.clientId ?? null,
        t.roomId ?? null,
        t.title,
        t.body,
        t.priority,
        t.queue,
        ctx.now,
        ctx.now,
      );
    return { id: Number(info.lastInsertRowid), number: next };
  })();
}
