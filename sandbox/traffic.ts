/*
 * Writes client activity into the sandbox database, either on a timer or on request. One timer
 * mixes follow-ups, new chats and visitor movement at random; the other sends numbered messages at
 * a fixed rate. Both, like the two functions for single chats and messages, end in clientMessage,
 * which stores the text and updates the room's waiting time and unread count together. The timers
 * are unref'd, so they don't keep the process alive, and each start function returns the function
 * that stops its timer.
 */
import type { Db } from './db/connection';
import { EN_NAMES, RU_NAMES, SOURCES } from './seed/content';
import { makeRandom } from './seed/random';
import { seedVisitors } from './seed/seed';

/**
 * Indexed by the language drawn in tick, so this table and OPENERS need the same two keys.
 */
const FOLLOW_UPS = {
  ru: [
    'Есть новости по моему вопросу?',
    'Подскажите, пожалуйста, ещё раз сроки.',
    'Спасибо! И ещё один вопрос…',
    'Алло, вы здесь?',
    'Отправил скриншот на почту.',
  ],
  en: [
    'Any update on this?',
    'Could you confirm the dates again?',
    'Thanks! One more question…',
    'Hello, are you still there?',
    'I have just e-mailed you a screenshot.',
  ],
};

const OPENERS = {
  ru: [
    'Здравствуйте! Хочу уточнить статус заказа.',
    'Добрый день, не проходит оплата картой.',
    'Подскажите, есть ли доставка в Екатеринбург?',
    'Как сменить тариф на годовой?',
    'Не приходит письмо для сброса пароля.',
  ],
  en: [
    'Hi! Where is my order?',
    'Hello, my card payment keeps failing.',
    'Do you deliver to Rotterdam?',
    'How can I switch to yearly billing?',
    "I don't get the password reset e-mail.",
  ],
};

/**
 * The seed fixes the draws made through makeRandom. Projects, rooms and visitors are picked by
 * SQLite's own RANDOM(), which it does not reach, so two runs with one seed can still differ.
 */
export interface TrafficOptions {
  intervalMs?: number;
  seed?: number;
}

/** Makes the demo data move: client messages, new chats and visitors every few seconds. */
export function startTraffic(db: Db, opts: TrafficOptions = {}): () => void {
  // `%` binds tighter than `??`, so a given seed is used whole, 0 included, and only the clock
  // value is cut to below 100,000.
  const r = makeRandom(opts.seed ?? Date.now() % 100_000);
  const tick = () => {
    const now = Date.now();
    const project = db
      .prepare('SELECT id, account_id, domain FROM projects ORDER BY RANDOM() LIMIT 1')
      .get() as { id: number; account_id: number; domain: string } | undefined;
    // With no project yet the tick does nothing, but the timer goes on and picks up once one
    // exists.
    if (!project) return;
    // One roll chooses the branch: below 0.45 a follow-up, below 0.75 a new chat, otherwise
    // visitors. A follow-up roll that finds no suitable room falls through to a new chat, since
    // 0.2 is also below 0.75.
    const roll = r.next();
    const lang = r.next() < 0.55 ? 'ru' : 'en';
    // A new chat needs its client, room and message stored together; a throw part-way rolls all of
    // them back. The early returns inside end the callback normally and so commit.
    db.transaction(() => {
      if (roll < 0.45) {
        const room = db
          .prepare(
            `SELECT r.id, c.name FROM rooms r LEFT JOIN clients c ON c.id = r.client_id
              WHERE r.project_id = ? AND r.status = 'open' AND r.ai_active = 0 ORDER BY RANDOM() LIMIT 1`,
          )
          .get(project.id) as { id: number; name: string | null } | undefined;
        if (room) {
          clientMessage(db, room.id, room.name ?? 'Client', r.pick(FOLLOW_UPS[lang]), now);
          return;
        }
      }
      if (roll < 0.75) {
        const name = r.pick(lang === 'ru' ? RU_NAMES : EN_NAMES);
        // lastInsertRowid may be a number or a bigint, hence Number(). The client must come first
        // because the room row refers to its id, and the message in turn to the room's.
        const clientId = Number(
          db
            .prepare(
              `INSERT INTO clients (account_id, project_id, name, email, phone, segment, visits_count, created_ms)
               VALUES (?, ?, ?, ?, ?, 'lead', 1, ?)`,
            )
            .run(
              project.account_id,
              project.id,
              name,
              `guest${r.int(1000, 9999)}@example.org`,
              '',
              now,
            ).lastInsertRowid,
        );
        const roomId = Number(
          db
            .prepare(
              `INSERT INTO rooms (account_id, project_id, client_id, source, status, created_ms, updated_ms)
               VALUES (?, ?, ?, ?, 'open', ?, ?)`,
            )
            .run(project.account_id, project.id, clientId, r.pick(SOURCES), now, now)
            .lastInsertRowid,
        );
        clientMessage(db, roomId, name, r.pick(OPENERS[lang]), now);
        return;
      }
      const touched = db
        .prepare(
          `UPDATE visitors SET last_seen_ms = ? WHERE id IN
             (SELECT id FROM visitors WHERE project_id = ? ORDER BY RANDOM() LIMIT 2)`,
        )
        .run(now, project.id);
      // A project without visitors gets one seeded for certain; otherwise the chance is 40%, which
      // makes about 10% of all ticks, as this branch takes 25% of them.
      if (touched.changes === 0 || r.next() < 0.4) {
        seedVisitors(
          db,
          { accountId: project.account_id },
          project.id,
          project.domain,
          [],
          r,
          now,
          1,
        );
      }
    })();
  };
  const timer = setInterval(tick, opts.intervalMs ?? 4000);
  timer.unref();
  return () => clearInterval(timer);
}

export interface ClientMessageOptions {
  /** How many client messages a minute, spread evenly. */
  perMinute: number;
  /** Write only into these rooms (in turn); absent: any open room a person handles. */
  roomIds?: readonly number[];
}

/** What `SANDBOX_CLIENT_MESSAGES` asks for: "30" or "30:12,14" (a rate, then room ids). */
export function parseClientMessages(value: string | undefined): ClientMessageOptions | null {
  // "30:12,14" gives a rate of 30 and the list "12,14". An unset value, a negative rate or a bare
  // "30:" does not match and yields null.
  const match = /^\s*(\d{1,5}(?:\.\d+)?)\s*(?::\s*([\d\s,]+))?$/.exec(value ?? '');
  if (!match) return null;
  const perMinute = Number(match[1]);
  if (!(perMinute > 0)) return null;
  // Entries that are not positive whole numbers are dropped: the gap in "12,,14" becomes 0 and
  // goes. If none is left, roomIds stays absent and the messages go to any open room a person
  // handles.
  const roomIds = (match[2] ?? '')
    .split(',')
    .map((id) => Number(id.trim()))
    .filter((id) => Number.isSafeInteger(id) && id > 0);
  return roomIds.length > 0 ? { perMinute, roomIds } : { perMinute };
}

/**
 * Client messages at a steady rate into open rooms, each text marked with its number and the
 * moment it was written ("Client message 3 · 1767150000123"), so latency can be read from
 * the page. Returns the function that stops it.
 */
export function startClientMessages(db: Db, opts: ClientMessageOptions): () => void {
  let written = 0;
  const tick = () => {
    const roomIds = opts.roomIds ?? [];
    const room =
      roomIds.length > 0
        ? (db
            .prepare(
              `SELECT r.id, c.name FROM rooms r LEFT JOIN clients c ON c.id = r.client_id
                WHERE r.id = ? AND r.status = 'open'`,
            )
            .get(roomIds[written % roomIds.length]) as
            { id: number; name: string | null } | undefined)
        : (db
            .prepare(
              `SELECT r.id, c.name FROM rooms r LEFT JOIN clients c ON c.id = r.client_id
                WHERE r.status = 'open' AND r.ai_active = 0 ORDER BY RANDOM() LIMIT 1`,
            )
            .get() as { id: number; name: string | null } | undefined);
    // Counted before the room check, so a closed or unknown room uses up its turn instead of
    // blocking the rotation. With rooms 12 and 14 and 14 closed, room 12 gets messages 1, 3, 5.
    written += 1;
    if (!room) return;
    const now = Date.now();
    writeClientMessage(
      db,
      room.id,
      room.name ?? 'Client',
      `Client message ${written} · ${now}`,
      now,
    );
  };
  // A rate of 30 gives 60000 / 30 = 2000 ms between messages. The 50 ms floor caps the output at
  // 1200 a minute, whatever rate is asked for.
  const timer = setInterval(tick, Math.max(50, Math.round(60000 / opts.perMinute)));
  timer.unref();
  return () => clearInterval(timer);
}

/** A new chat of a new client in one project, waiting for an operator; returns the room's id. */
export function openNewChat(
  db: Db,
  project: { id: number; accountId: number },
  chat: { name: string; source: string; text: string },
  now = Date.now(),
): number {
  // The callback's return value comes back through the transaction, so the caller gets the room's
  // id only after client, room and first message are all committed.
  return db.transaction(() => {
    const clientId = Number(
      db
        .prepare(
          `INSERT INTO clients (account_id, project_id, name, email, phone, segment, visits_count, created_ms)
           VALUES (?, ?, ?, '', '', 'lead', 1, ?)`,
        )
        .run(project.accountId, project.id, chat.name, now).lastInsertRowid,
    );
    const roomId = Number(
      db
        .prepare(
          `INSERT INTO rooms (account_id, project_id, client_id, source, status, created_ms, updated_ms)
           VALUES (?, ?, ?, ?, 'open', ?, ?)`,
        )
        .run(project.accountId, project.id, clientId, chat.source, now, now).lastInsertRowid,
    );
    // The insert above leaves out the last message, waiting time and unread count; this call fills
    // them in.
    clientMessage(db, roomId, chat.name, chat.text, now);
    return roomId;
  })();
}

/** One message from the room's client, as the platform records it: the room waits again. */
export function writeClientMessage(
  db: Db,
  roomId: number,
  name: string,
  text: string,
  now: number,
): void {
  clientMessage(db, roomId, name, text, now);
}

/**
 * Opens no transaction of its own; startTraffic and openNewChat call it inside theirs. The insert
 * has to run first because the room's last_message_id needs the new id.
 */
function clientMessage(db: Db, roomId: number, name: string, text: string, now: number): void {
  const id = Number(
    db
      .prepare(
        `INSERT INTO messages (room_id, sender_type, sender_name, body, is_note, created_ms)
         VALUES (?, 'client', ?, ?, 0, ?)`,
      )
      .run(roomId, name, text, now).lastInsertRowid,
  );
  // COALESCE keeps the start of the wait: messages at 1000 and 5000 in a room that was not waiting
  // leave waiting_since_ms at 1000, while unread_count rises by 2 and updated_ms moves to 5000.
  db.prepare(
    `UPDATE rooms SET last_message_id = ?, waiting_since_ms = COALESCE(waiting_since_ms, ?),
       unread_count = unread_count + 1, updated_ms = ? WHERE id = ?`,
  ).run(id, now, now, roomId);
}
