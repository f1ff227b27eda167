/*
 * Fills an existing account with generated clients, rooms, messages and tickets for load
 * measurements. It works out how many rows are missing, prepares its insert statements once, then
 * runs two loops in one transaction: rooms with their clients and messages, then tickets. New rows
 * hang on projects and users the account already has; none of those are created here.
 */
import type { Db } from '../db/connection';
import { HOUR, MINUTE } from '../time';
import { EN_NAMES, RU_NAMES, SHOP_SCRIPTS } from './content';
import { makeRandom } from './random';

export interface BulkSize {
  rooms: number;
  messages: number;
  tickets: number;
}

/** Grows an account to the given totals of rooms, messages and tickets (for load measurements). */
export function growAccount(db: Db, accountId: number, size: BulkSize, now = Date.now()): void {
  const r = makeRandom(99);
  const projects = db
    .prepare('SELECT id FROM projects WHERE account_id = ?')
    .pluck()
    .all(accountId) as number[];
  const users = db
    .prepare('SELECT id FROM users WHERE account_id = ?')
    .pluck()
    .all(accountId) as number[];
  const have = (sql: string) => db.prepare(sql).pluck().get() as number;
  // Clamped at 0, so a target below the present count adds nothing and removes nothing.
  const roomsToAdd = Math.max(0, size.rooms - have('SELECT COUNT(*) FROM rooms'));
  const messagesToAdd = Math.max(0, size.messages - have('SELECT COUNT(*) FROM messages'));
  const ticketsToAdd = Math.max(0, size.tickets - have('SELECT COUNT(*) FROM tickets'));
  // The even share of messages per room, rounded down but at least 1. For 10 messages over 3 rooms
  // it is 3.
  const perRoom = roomsToAdd > 0 ? Math.max(1, Math.floor(messagesToAdd / roomsToAdd)) : 0;
  const lines = SHOP_SCRIPTS.flatMap((s) => s.lines.map((l) => l.text));

  const client = db.prepare(
    `INSERT INTO clients (account_id, project_id, name, email, phone, segment, visits_count, created_ms)
     VALUES (?, ?, ?, ?, '', 'customer', 1, ?)`,
  );
  const room = db.prepare(
    `INSERT INTO rooms (account_id, project_id, client_id, source, status, assigned_user_id, ai_active,
       unread_count, waiting_since_ms, created_ms, updated_ms)
     VALUES (?, ?, ?, 'widget', ?, ?, ?, ?, ?, ?, ?)`,
  );
  const message = db.prepare(
    `INSERT INTO messages (room_id, sender_type, sender_name, body, is_note, created_ms)
     VALUES (?, ?, ?, ?, 0, ?)`,
  );
  // A separate step because the room must exist before its messages can refer to it, and the last
  // message id is known only after they are inserted.
  const last = db.prepare('UPDATE rooms SET last_message_id = ? WHERE id = ?');
  const ticket = db.prepare(
    `INSERT INTO tickets (account_id, project_id, number, client_id, title, body, priority, queue, status,
       assignee_user_id, created_ms, updated_ms, resolved_ms)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );

  // One transaction spares a commit for each insert, and a failure part-way leaves none of the
  // rows behind.
  db.transaction(() => {
    let added = 0;
    for (let i = 0; i < roomsToAdd; i += 1) {
      const projectId = r.pick(projects);
      const name = r.pick(r.next() < 0.5 ? RU_NAMES : EN_NAMES);
      const clientId = Number(
        client.run(accountId, projectId, name, `c${i}@example.org`, now).lastInsertRowid,
      );
      // One roll sets several fields so that they agree. Below 0.6 the room is done and assigned,
      // from 0.6 to 0.75 open and assigned, and from 0.75 open without an operator; above 0.95 the
      // AI is active as well.
      const roll = r.next();
      const status = roll < 0.6 ? 'done' : 'open';
      const assigned = roll < 0.75 ? r.pick(users) : null;
      const updated = now - r.int(1, 600) * MINUTE;
      const waiting = status === 'open' && r.next() < 0.5 ? updated : null;
      const roomId = Number(
        room.run(
          accountId,
          projectId,
          clientId,
          status,
          status === 'done' || assigned ? assigned : null,
          roll > 0.95 ? 1 : 0,
          waiting ? 1 : 0,
          waiting,
          updated - HOUR,
          updated,
        ).lastInsertRowid,
      );
      // The last room takes what rounding left over: with 10 messages and 3 rooms, 10 - 6 = 4. At
      // least one message per room means lastId ends up as a real id.
      const count = i === roomsToAdd - 1 ? Math.max(1, messagesToAdd - added) : perRoom;
      let lastId = 0;
      for (let m = 0; m < count; m += 1) {
        // Client and operator take turns, and the client starts. With a count of 3 the times fall
        // 3, 2 and 1 minutes before updated, so they rise with the ids.
        const fromClient = m % 2 === 0;
        lastId = Number(
          message.run(
            roomId,
            fromClient ? 'client' : 'operator',
            fromClient ? name : 'Ольга Кузнецова',
            r.pick(lines),
            updated - (count - m) * MINUTE,
          ).lastInsertRowid,
        );
      }
      added += count;
      last.run(lastId, roomId);
    }
    // Continues after the account's highest ticket number; an account without tickets starts at
    // 1001.
    let number =
      (db
        .prepare('SELECT COALESCE(MAX(number), 1000) FROM tickets WHERE account_id = ?')
        .pluck()
        .get(accountId) as number) + 1;
    for (let i = 0; i < ticketsToAdd; i += 1) {
      // 'resolved' is listed twice to give it two of the four chances.
      const status = r.pick(['new', 'in_progress', 'resolved', 'resolved'] as const);
      const created = now - r.int(1, 2000) * HOUR;
      ticket.run(
        accountId,
        r.pick(projects),
        number++,
        null,
        `Order question #${40000 + i}`,
        r.pick(lines),
        r.pick(['low', 'normal', 'normal', 'high']),
        r.pick(['support', 'l2', 'abuse', 'feedback']),
        status,
        status === 'new' ? null : r.pick(users),
        created,
        created,
        status === 'resolved' ? created + 5 * HOUR : null,
      );
    }
  })();
  // Refreshes SQLite's planner statistics once the rows are in, so that query plans reflect the
  // new table sizes.
  db.exec('ANALYZE');
}
