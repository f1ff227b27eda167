/*
 * Reads and changes chat rooms and their messages. The queries share column, join and scope
 * fragments, so the room queries return the same RoomRow shape, which summary turns into the
 * object sent out. A room's tab is decided twice, in SQL for filtering and counting and in tabOf
 * for labelling, and the two must agree. Lists and counts follow the scope of the request, while a
 * single room is looked up among the visible projects. The writing functions filter by room id
 * alone, so they rely on the caller having found the room first.
 */
import type { Ctx } from '../http/context';
import { EXPIRED_AFTER_MS, formatTs } from '../time';
import { likePattern, plainText } from './payload';
import { findVisible } from './visible';

/**
 * Adding a tab here makes TAB_SQL fail to compile until it has a condition, and dialogCounts picks
 * the tab up by itself. tabOf needs its own branch by hand.
 */
export const DIALOG_TABS = ['new', 'my', 'ai', 'expired', 'alient', 'done'] as const;
export type DialogTab = (typeof DIALOG_TABS)[number];

// Each open room is in exactly one of the first five tabs; finished rooms are in "done".
const TAB_SQL: Record<DialogTab, string> = {
  new: `r.status = 'open' AND r.assigned_user_id IS NULL AND r.ai_active = 0
        AND (r.waiting_since_ms IS NULL OR r.waiting_since_ms >= @cut)`,
  expired: `r.status = 'open' AND r.assigned_user_id IS NULL AND r.ai_active = 0
        AND r.waiting_since_ms < @cut`,
  ai: `r.status = 'open' AND r.assigned_user_id IS NULL AND r.ai_active = 1`,
  my: `r.status = 'open' AND r.assigned_user_id = @me`,
  alient: `r.status = 'open' AND r.assigned_user_id IS NOT NULL AND r.assigned_user_id <> @me`,
  done: `r.status = 'done'`,
};

const SCOPE_SQL = `r.account_id = @account AND r.project_id IN (SELECT value FROM json_each(@scope))`;

const ROOM_COLUMNS = `
  r.id, r.project_id, r.source, r.status, r.assigned_user_id, r.ai_active, r.unread_count,
  r.waiting_since_ms, r.created_ms, r.updated_ms,
  c.id AS client_id, c.name AS client_name, c.email AS client_email, c.phone AS client_phone,
  p.name AS project_name, u.name AS assignee_name,
  m.id AS lm_id, m.body AS lm_body, m.sender_type AS lm_sender, m.created_ms AS lm_created`;

/**
 * The project join is an inner one, so a room without a project row drops out. Client, assignee
 * and last message are optional, which is why their columns are nullable in RoomRow.
 */
const ROOM_FROM = `
  FROM rooms r
  JOIN projects p ON p.id = r.project_id
  LEFT JOIN clients c ON c.id = r.client_id
  LEFT JOIN users u ON u.id = r.assigned_user_id
  LEFT JOIN messages m ON m.id = r.last_message_id`;

interface RoomRow {
  id: number;
  project_id: number;
  source: string;
  status: 'open' | 'done';
  assigned_user_id: number | null;
  ai_active: number;
  unread_count: number;
  waiting_since_ms: number | null;
  created_ms: number;
  updated_ms: number;
  client_id: number | null;
  client_name: string | null;
  client_email: string | null;
  client_phone: string | null;
  project_name: string;
  assignee_name: string | null;
  lm_id: number | null;
  lm_body: string | null;
  lm_sender: string | null;
  lm_created: number | null;
}

/**
 * One cut-off serves both the "new" and "expired" conditions, so a room can't fall between them or
 * into both while a query runs. Some queries use only part of these names.
 */
function params(ctx: Ctx): Record<string, unknown> {
  return {
    account: ctx.user.account_id,
    scope: ctx.scopeJson,
    me: ctx.user.id,
    cut: ctx.now - EXPIRED_AFTER_MS,
  };
}

/**
 * The order of the checks matters: done wins over everything, and an assignee wins over the AI
 * flag, so an assigned room with ai_active = 1 is "my" or "alient", not "ai". A wait that began
 * exactly at the cut-off is still "new", matching the >= in TAB_SQL.
 */
export function tabOf(row: RoomRow, me: number, now: number): DialogTab {
  if (row.status === 'done') return 'done';
  if (row.assigned_user_id !== null) return row.assigned_user_id === me ? 'my' : 'alient';
  if (row.ai_active) return 'ai';
  if (row.waiting_since_ms !== null && row.waiting_since_ms < now - EXPIRED_AFTER_MS) {
    return 'expired';
  }
  return 'new';
}

function summary(row: RoomRow, ctx: Ctx) {
  return {
    id: row.id,
    client: row.client_id
      ? {
          id: row.client_id,
          name: row.client_name,
          email: row.client_email,
          phone: row.client_phone,
        }
      : null,
    last_message:
      row.lm_id !== null && row.lm_body !== null
        ? {
            id: row.lm_id,
            body: row.lm_body,
            text: plainText(row.lm_body),
            sender_type: row.lm_sender,
            created_at: formatTs(row.lm_created),
          }
        : null,
    updated_at: formatTs(row.updated_ms),
    created_at: formatTs(row.created_ms),
    project_id: row.project_id,
    project_name: row.project_name,
    source: row.source,
    unread_count: row.unread_count,
    status: row.status,
    tab: tabOf(row, ctx.user.id, ctx.now),
    assignee_id: row.assigned_user_id,
    assignee_name: row.assignee_name,
    waiting_since: formatTs(row.waiting_since_ms),
  };
}

export type RoomSummary = ReturnType<typeof summary>;

export function dialogCounts(ctx: Ctx): Record<DialogTab, number> {
  // Finished rooms pile up: count them straight from the index, classify only open ones.
  const open = DIALOG_TABS.filter((t) => t !== 'done');
  // Builds one conditional sum per tab, so a single pass over the open rooms fills all five
  // counters. The alias is the tab name, which lets the row serve directly as the result record.
  const columns = open.map((t) => `COALESCE(SUM(CASE WHEN ${TAB_SQL[t]} THEN 1 END), 0) AS "${t}"`);
  const p = params(ctx);
  const counts = ctx.db
    .prepare(`SELECT ${columns.join(', ')} FROM rooms r WHERE ${SCOPE_SQL} AND r.status = 'open'`)
    .get(p) as Record<DialogTab, number>;
  counts.done = ctx.db
    .prepare(`SELECT COUNT(*) FROM rooms r WHERE ${SCOPE_SQL} AND r.status = 'done'`)
    .pluck()
    .get({ account: p.account, scope: p.scope }) as number;
  return counts;
}

export const LIST_LIMIT = 100;

export function listRooms(ctx: Ctx, tab: DialogTab, q: string): RoomSummary[] {
  const p = params(ctx);
  let search = '';
  const text = q.trim();
  // The search clause and its two parameters are added together; without a search text the SQL
  // mentions neither.
  if (text !== '') {
    p.like = likePattern(text);
    const idMatch = /^#?(\d{1,15})$/.exec(text);
    // Both "#42" and "42" look for room 42 as well as for the text itself. Anything else, such as
    // "42a", sets -1 as an id meant to match no room. Fifteen digits at most keep the number below
    // 2^53, where it is still exact.
    p.rid = idMatch ? Number(idMatch[1]) : -1;
    search = `AND (r.id = @rid OR c.name LIKE @like ESCAPE '\\' OR c.email LIKE @like ESCAPE '\\'
      OR EXISTS (SELECT 1 FROM messages sm WHERE sm.room_id = r.id AND sm.is_note = 0
                 AND sm.body LIKE @like ESCAPE '\\'))`;
  }
  // The id breaks ties between rooms updated in the same millisecond, so the order and the cut at
  // the limit stay stable.
  const rows = ctx.db
    .prepare(
      `SELECT ${ROOM_COLUMNS} ${ROOM_FROM}
        WHERE ${SCOPE_SQL} AND ${TAB_SQL[tab]} ${search}
        ORDER BY r.updated_ms DESC, r.id DESC LIMIT ${LIST_LIMIT}`,
    )
    .all(p) as RoomRow[];
  return rows.map((row) => summary(row, ctx));
}

export function recentRooms(ctx: Ctx, limit: number): RoomSummary[] {
  // The limit becomes part of the SQL text rather than a bound value, so it is floored to a whole
  // number first: 5.8 gives LIMIT 5.
  const rows = ctx.db
    .prepare(
      `SELECT ${ROOM_COLUMNS} ${ROOM_FROM}
        WHERE ${SCOPE_SQL} AND r.status = 'open'
        ORDER BY r.updated_ms DESC, r.id DESC LIMIT ${Math.floor(limit)}`,
    )
    .all(params(ctx)) as RoomRow[];
  return rows.map((row) => summary(row, ctx));
}

/** A room of the user's account inside the visible projects, or a 404. */
export function findRoom(ctx: Ctx, roomId: number): RoomRow {
  // The select has no WHERE because findVisible appends its own, using the alias passed here. That
  // check uses ctx.visible, not the scope that narrows the lists.
  return findVisible<RoomRow>(
    ctx,
    `SELECT ${ROOM_COLUMNS} ${ROOM_FROM}`,
    'r',
    roomId,
    'room_not_found',
  );
}

interface MessageRow {
  id: number;
  sender_type: string;
  sender_name: string;
  body: string;
  buttons_json: string | null;
  is_note: number;
  created_ms: number;
}

export const MESSAGE_LIMIT = 200;

export function roomMessages(ctx: Ctx, roomId: number) {
  // The inner query takes the newest messages by descending id, and the outer one puts them back
  // in reading order. Of 250 messages, the first 50 are left out.
  const rows = ctx.db
    .prepare(
      `SELECT * FROM (
         SELECT id, sender_type, sender_name, body, buttons_json, is_note, created_ms
           FROM messages WHERE room_id = ? ORDER BY id DESC LIMIT ${MESSAGE_LIMIT}
       ) ORDER BY id`,
    )
    .all(roomId) as MessageRow[];
  return rows.map((m) => {
    // Same test as in plainText, so a plain message that merely starts with a brace also goes
    // without clean_text; its text field still carries the readable form.
    const isPayload = m.body.trim().startsWith('{');
    return {
      id: m.id,
      sender_type: m.sender_type,
      sender_name: m.sender_name,
      is_note: m.is_note === 1,
      // Payload bodies are left for the console to unpack; plain ones come ready to show.
      ...(isPayload ? {} : { clean_text: m.body }),
      body: m.body,
      text: plainText(m.body),
      ...(m.buttons_json ? { buttons: JSON.parse(m.buttons_json) as unknown } : {}),
      created_at: formatTs(m.created_ms),
    };
  });
}

export function roomRecord(ctx: Ctx, row: RoomRow) {
  return summary(row, ctx);
}

export type RoomAction = 'claim' | 'ready' | 'close';

/**
 * Claiming takes the room over even from another assignee, reopens a finished one and switches the
 * AI off, but keeps the wait and the unread count. Both "ready" and "close" finish the room and
 * clear those two; only "close" also resets ai_active.
 */
export function applyRoomAction(ctx: Ctx, roomId: number, action: RoomAction): void {
  const sql: Record<RoomAction, string> = {
    claim: `UPDATE rooms SET assigned_user_id = @me, status = 'open', ai_active = 0,
              updated_ms = @now WHERE id = @id`,
    ready: `UPDATE rooms SET status = 'done', waiting_since_ms = NULL, unread_count = 0,
              updated_ms = @now WHERE id = @id`,
    close: `UPDATE rooms SET status = 'done', waiting_since_ms = NULL, unread_count = 0,
              ai_active = 0, updated_ms = @now WHERE id = @id`,
  };
  ctx.db.prepare(sql[action]).run({ me: ctx.user.id, now: ctx.now, id: roomId });
}

/**
 * The room's own operator has it open: the client's messages count as read. Anyone else looking
 * (a supervisor, a colleague, an unclaimed room) leaves the badge for the operator.
 */
export function markReadByOwnOperator(ctx: Ctx, row: RoomRow): RoomRow {
  if (row.assigned_user_id !== ctx.user.id || row.unread_count === 0) return row;
  // updated_ms stays as it is, so merely opening a room doesn't move it up the lists. The returned
  // copy carries the new count, which saves reading the row again.
  ctx.db.prepare('UPDATE rooms SET unread_count = 0 WHERE id = ?').run(row.id);
  return { ...row, unread_count: 0 };
}

export function addOperatorMessage(ctx: Ctx, roomId: number, text: string, note: boolean): number {
  // Message and room change together or not at all, so last_message_id can't point to a message
  // that was rolled back.
  return ctx.db.transaction(() => {
    const info = ctx.db
      .prepare(
        `INSERT INTO messages (room_id, sender_type, sender_name, user_id, body, is_note, created_ms)
         VALUES (?, 'operator', ?, ?, ?, ?, ?)`,
      )
      .run(roomId, ctx.user.name, ctx.user.id, text, note ? 1 : 0, ctx.now);
    const id = Number(info.lastInsertRowid);
    if (note) {
      // A note moves the room up the lists but leaves the preview, the wait and the unread badge
      // alone, since the client has not been answered.
      ctx.db.prepare('UPDATE rooms SET updated_ms = ? WHERE id = ?').run(ctx.now, roomId);
    } else {
      // An operator's answer ends the wait and marks the client's messages as read.
      ctx.db
        .prepare(
          `UPDATE rooms SET last_message_id = ?, waiting_since_ms = NULL, unread_count = 0,
             updated_ms = ? WHERE id = ?`,
        )
        .run(id, ctx.now, roomId);
    }
    return id;
  })();
}

/** Rooms waiting for an operator, oldest wait first (for the assistant). */
export function oldestWaitingRoom(ctx: Ctx): RoomSummary | undefined {
  // Only unassigned rooms qualify, whatever their AI flag says; equal waits go to the lower id.
  const row = ctx.db
    .prepare(
      `SELECT ${ROOM_COLUMNS} ${ROOM_FROM}
        WHERE ${SCOPE_SQL} AND r.status = 'open' AND r.assigned_user_id IS NULL
          AND r.waiting_since_ms IS NOT NULL
        ORDER BY r.waiting_since_ms, r.id LIMIT 1`,
    )
    .get(params(ctx)) as RoomRow | undefined;
  return row ? summary(row, ctx) : undefined;
}
