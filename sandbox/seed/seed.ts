/*
 * Fills an empty database with demo accounts and the rows that hang off them, from projects and
 * users to rooms, tickets and visitors. `seedNode` checks for emptiness and opens one transaction;
 * inside it `seedAccount` writes the account first, because later rows need its ids, then turns
 * the scripts into rooms and tickets project by project. One generator per account is handed down
 * through the inserts, so the order of draws is part of the result: an added or moved draw changes
 * what comes after it. Times are offsets from a single `now`.
 */
import { hashPasswordSync } from '../auth/passwords';
import { storeToken } from '../auth/tokens';
import type { Db } from '../db/connection';
import { DEMO } from '../demo';
import { DAY, HOUR, MINUTE } from '../time';
import type { AccountSeed } from './accounts';
import { FERNHILL, ORBIT, PATCHBAY } from './accounts';
import {
  BROWSERS,
  CITIES,
  EN_NAMES,
  REFERRERS,
  RU_NAMES,
  SAAS_SCRIPTS,
  SHOP_SCRIPTS,
  SOURCES,
  TICKET_EXTRAS,
  type Script,
} from './content';
import { makeRandom, type Random } from './random';

/**
 * Not stored anywhere: `insertRoom` turns it into status, assignee, AI flag and message times.
 * `new` and `expired` differ only in age, 1 to 9 minutes against 20 to 140.
 */
type Tab = 'new' | 'expired' | 'ai' | 'my' | 'alient' | 'done';
/**
 * Room i of a project gets entry i % 14, so even a project with six rooms shows each tab once.
 */
const TAB_PLAN: Tab[] = [
  'new',
  'expired',
  'my',
  'ai',
  'done',
  'alient',
  'new',
  'my',
  'done',
  'expired',
  'new',
  'ai',
  'my',
  'done',
];

/**
 * Lives at module level, so later accounts and later `seedNode` calls in the same process reuse
 * the hashes.
 */
const hashCache = new Map<string, string>();
// Staff share one derivation per process to keep start-up quick; demo logins get their own.
function hashFor(password: string, shared: boolean): string {
  // Returns before the map is touched, so a focus user gets a separate hash even when other staff
  // have the same password.
  if (!shared) return hashPasswordSync(password);
  let hash = hashCache.get(password);
  if (!hash) {
    hash = hashPasswordSync(password);
    hashCache.set(password, hash);
  }
  return hash;
}

/**
 * Makes the part before the @ of a client's address. «Чайник Фьорд» becomes `chainik.ford`:
 * letters are mapped one by one, the soft sign vanishes and the space turns into a dot.
 */
function slug(name: string): string {
  const map: Record<string, string> = {
    а: 'a',
    б: 'b',
    в: 'v',
    г: 'g',
    д: 'd',
    е: 'e',
    ё: 'e',
    ж: 'zh',
    з: 'z',
    и: 'i',
    й: 'i',
    к: 'k',
    л: 'l',
    м: 'm',
    н: 'n',
    о: 'o',
    п: 'p',
    р: 'r',
    с: 's',
    т: 't',
    у: 'u',
    ф: 'f',
    х: 'h',
    ц: 'c',
    ч: 'ch',
    ш: 'sh',
    щ: 'sch',
    ы: 'y',
    э: 'e',
    ю: 'yu',
    я: 'ya',
    ь: '',
    ъ: '',
  };
  // Lower-casing comes first because the map has only small letters. `??` keeps the empty result
  // for ь and ъ; with `||` the sign itself would come back and end up as a dot, `f.ord`. Any run
  // of other characters, digits included, becomes one dot, and a dot at either end is removed.
  return name
    .toLowerCase()
    .split('')
    .map((c) => map[c] ?? c)
    .join('')
    .replace(/[^a-z]+/g, '.')
    .replace(/^\.|\.$/g, '');
}

interface Seeded {
  accountId: number;
  projectIds: number[];
  /**
   * Without the unassigned users, yet `a.focusUser`, a position in `a.users`, is used as an index
   * here. Unassigned users therefore have to stand after the focus user in the account, or the
   * index would point to someone else.
   */
  userIds: number[];
}

/**
 * Writes the rows that exist once per account. Departments and projects come before users, and
 * users before knowledge rules, because the seed refers to them by list position and the id arrays
 * built here translate positions into row ids.
 */
function insertAccount(db: Db, a: AccountSeed, now: number): Seeded {
  const accountId = Number(
    db
      .prepare(
        `INSERT INTO accounts (name, plan_name, plan_price, plan_currency, seats, renews_ms)
         VALUES (?, ?, ?, ?, ?, ?)`,
      )
      .run(a.name, a.plan.name, a.plan.price, a.plan.currency, a.plan.seats, now + 12 * DAY)
      .lastInsertRowid,
  );
  const departmentIds = a.departments.map((d) =>
    Number(
      db.prepare('INSERT INTO departments (account_id, name) VALUES (?, ?)').run(accountId, d)
        .lastInsertRowid,
    ),
  );
  const projectIds = a.projects.map((p) =>
    Number(
      db
        .prepare(
          `INSERT INTO projects (account_id, name, domain, link, ai_enabled, ai_mode, sla_hours)
           VALUES (?, ?, ?, ?, ?, ?, ?)`,
        )
        .run(
          accountId,
          p.name,
          p.domain,
          `https://${p.domain}`,
          p.aiEnabled ? 1 : 0,
          p.aiMode,
          p.slaHours,
        ).lastInsertRowid,
    ),
  );
  // Position i is compared with `a.focusUser` to decide which user gets an unshared hash, so the
  // order of `a.users` carries meaning.
  const userIds = a.users.map((u, i) => {
    const id = Number(
      db
        .prepare(
          `INSERT INTO users (account_id, email, name, role, password_hash, department_id, is_online, created_ms)
           VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
        )
        .run(
          accountId,
          u.email,
          u.name,
          u.role,
          hashFor(u.password, i !== a.focusUser),
          departmentIds[u.department],
          u.online ? 1 : 0,
          now - 200 * DAY,
        ).lastInsertRowid,
    );
    // A user without a `projects` list gets no `user_projects` rows at all.
    for (const p of u.projects ?? []) {
      db.prepare('INSERT INTO user_projects (user_id, project_id) VALUES (?, ?)').run(
        id,
        projectIds[p],
      );
    }
    return id;
  });
  for (const ph of a.phrases) {
    db.prepare('INSERT INTO quick_phrases (account_id, title, text) VALUES (?, ?, ?)').run(
      accountId,
      ph.title,
      ph.text,
    );
  }
  a.projects.forEach((p, i) => {
    db.prepare(
      'INSERT INTO assistants (account_id, project_id, name, model, status) VALUES (?, ?, ?, ?, ?)',
    ).run(
      accountId,
      projectIds[i],
      `Quen · ${p.name}`,
      'quen-2',
      p.aiEnabled ? 'active' : 'paused',
    );
  });
  // Ages fall by a day per rule: the first is 30 days old, the second 29. With more than 31 rules
  // the dates would pass `now`. The author is the first user of the account, taken from the
  // unfiltered list.
  a.kb.forEach((k, i) => {
    db.prepare(
      `INSERT INTO kb_rules (account_id, project_id, doc_id, content, created_by, created_ms)
       VALUES (?, ?, ?, ?, ?, ?)`,
    ).run(accountId, projectIds[k.project], k.doc, k.content, userIds[0], now - (30 - i) * DAY);
  });
  // users added later stay out of the rotation, so the seeded chats and tickets stay as they were
  return { accountId, projectIds, userIds: userIds.filter((_, i) => !a.users[i].unassigned) };
}

/**
 * Creates a client with made-up contact data. The draws run in a fixed order: mail domain, phone,
 * segment, visits, age. The ids of the account come from `s`, while the project is chosen by the
 * caller.
 */
function insertClient(
  db: Db,
  s: Seeded,
  projectId: number,
  name: string,
  domain: string,
  r: Random,
  now: number,
): number {
  const email = `${slug(name)}@${r.pick(['gmail.com', 'mail.ru', 'yandex.ru', 'outlook.com', domain])}`;
  // The prefix already holds the first digits of the number, so `7 9` with 42, 305, 17 and 88
  // gives `+7 942 305-17-88`.
  const phone = `+${r.pick(['7 9', '49 15', '44 7', '372 5'])}${r.int(10, 99)} ${r.int(100, 999)}-${r.int(10, 99)}-${r.int(10, 99)}`;
  return Number(
    db
      .prepare(
        `INSERT INTO clients (account_id, project_id, name, email, phone, segment, visits_count, created_ms)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(
        s.accountId,
        projectId,
        name,
        email,
        phone,
        r.pick(['lead', 'customer', 'customer', 'vip']),
        r.int(1, 40),
        now - r.int(1, 300) * DAY,
      ).lastInsertRowid,
  );
}

/**
 * A client line with a payload is stored as JSON holding text and buttons, any other line as plain
 * text, so a reader of `messages.body` has to expect both. Buttons of operator and AI lines go to
 * `buttons_json` instead.
 */
function clientBody(line: Script['lines'][number]): string {
  if (line.from === 'client' && line.payload)
    return JSON.stringify({ text: line.text, buttons: line.payload });
  return line.text;
}

interface RoomSeedResult {
  roomId: number;
  firstClientText: string;
}

/**
 * Turns a script into a room in the state its tab calls for: fits the lines to the tab, counts the
 * times back from `now`, inserts the room, then the messages, and finally writes the totals that
 * only the messages can give.
 */
function insertRoom(
  db: Db,
  s: Seeded,
  a: AccountSeed,
  projectId: number,
  clientId: number,
  clientName: string,
  script: Script,
  tab: Tab,
  r: Random,
  now: number,
): RoomSeedResult {
  const focus = s.userIds[a.focusUser];
  // Candidates for `alient`, a room held by a colleague. When the focus user is alone the list is
  // empty and the room stays unassigned.
  const others = s.userIds.filter((id) => id !== focus);
  const ageMs =
    tab === 'new'
      ? r.int(1, 9) * MINUTE
      : tab === 'expired'
        ? r.int(20, 140) * MINUTE
        : tab === 'done'
          ? r.int(3, 120) * HOUR
          : r.int(2, 40) * MINUTE;
  let lines = script.lines;
  // Waiting tabs end on the client's side; the AI tab on an AI answer.
  if (tab === 'new' || tab === 'expired') {
    // Drops whatever follows the last client line. The promo code script runs client, operator,
    // client, operator: the index is 2 and three lines remain. `slice` copies, so the shared
    // script stays intact.
    const lastClient = lines.map((l) => l.from).lastIndexOf('client');
    lines = lines.slice(0, lastClient + 1);
  }
  // The filler is added only if the script has no AI line at all.
  if (tab === 'ai' && !lines.some((l) => l.from === 'ai')) {
    lines = [
      ...lines,
      {
        from: 'ai',
        text:
          script.lang === 'ru'
            ? 'Сейчас уточню и вернусь с ответом.'
            : 'Let me check that for you.',
      },
    ];
  }
  const end = now - ageMs;
  const step = 2 * MINUTE;
  // Counted back so that the last line falls exactly on `end`: four lines start six minutes
  // earlier, a single line starts at `end` itself.
  const start = end - (lines.length - 1) * step;
  // `new`, `expired` and `ai` rooms have no assignee and use no draw here.
  const assigned =
    tab === 'my'
      ? focus
      : tab === 'alient'
        ? others.length
          ? r.pick(others)
          : null
        : tab === 'done'
          ? r.pick(s.userIds)
          : null;
  // The message id, waiting time and unread count start empty, because messages need the room's id
  // first; the update at the end fills them in.
  const roomId = Number(
    db
      .prepare(
        `INSERT INTO rooms (account_id, project_id, client_id, source, status, assigned_user_id, ai_active,
           unread_count, waiting_since_ms, last_message_id, created_ms, updated_ms)
         VALUES (?, ?, ?, ?, ?, ?, ?, 0, NULL, NULL, ?, ?)`,
      )
      .run(
        s.accountId,
        projectId,
        clientId,
        r.pick(SOURCES),
        tab === 'done' ? 'done' : 'open',
        assigned,
        tab === 'ai' ? 1 : 0,
        start,
        end,
      ).lastInsertRowid,
  );
  // An unassigned room can still contain operator lines. They are credited to the focus user, and
  // `user_id` below uses the same fallback, so name and id agree.
  const operatorName = (id: number | null) =>
    (db
      .prepare('SELECT name FROM users WHERE id = ?')
      .pluck()
      .get(id ?? focus) as string) ?? 'Operator';
  const insert = db.prepare(
    `INSERT INTO messages (room_id, sender_type, sender_name, user_id, body, buttons_json, is_note, created_ms)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  let lastId: number | null = null;
  let waitingSince: number | null = null;
  let unread = 0;
  lines.forEach((line, i) => {
    const at = start + i * step;
    // Notes count as operator messages here; only `is_note` tells them apart.
    const sender = line.from === 'client' ? 'client' : line.from === 'ai' ? 'ai' : 'operator';
    const name =
      line.from === 'client' ? clientName : line.from === 'ai' ? 'Quen AI' : operatorName(assigned);
    const buttons = line.from !== 'client' && line.buttons ? JSON.stringify(line.buttons) : null;
    const id = Number(
      insert.run(
        roomId,
        sender,
        name,
        sender === 'operator' ? (assigned ?? focus) : null,
        clientBody(line),
        buttons,
        line.from === 'note' ? 1 : 0,
        at,
      ).lastInsertRowid,
    );
    // A note is neither an answer nor the room's last message. Leaving here keeps the client
    // waiting and the unread count as it was.
    if (line.from === 'note') return;
    lastId = id;
    if (line.from === 'client') {
      // Keeps the time of the first client message since the last answer, while each one adds to
      // the unread count. In the double charge script the operator's reply resets both, and the
      // closing question sets them to its own time and 1.
      waitingSince ??= at;
      unread += 1;
    } else {
      waitingSince = null;
      unread = 0;
    }
  });
  // Finished rooms and those led by the AI show nobody waiting, even if the script ends with a
  // client line.
  const open = tab !== 'done' && tab !== 'ai';
  db.prepare(
    'UPDATE rooms SET last_message_id = ?, waiting_since_ms = ?, unread_count = ? WHERE id = ?',
  ).run(lastId, open ? waitingSince : null, open ? unread : 0, roomId);
  return { roomId, firstClientText: script.lines[0].text };
}

/**
 * Writes a ticket and its thread. The body is stored twice, on the ticket and as the client's
 * first message. `clientId` and `roomId` may be null, and `number` has to be counted by the
 * caller.
 */
function insertTicket(
  db: Db,
  s: Seeded,
  projectId: number,
  number: number,
  t: NonNullable<Script['ticket']>,
  body: string,
  status: 'new' | 'in_progress' | 'resolved',
  assignee: number | null,
  clientId: number | null,
  clientName: string,
  roomId: number | null,
  createdMs: number,
  r: Random,
  lang: 'ru' | 'en',
): void {
  const ticketId = Number(
    db
      .prepare(
        `INSERT INTO tickets (account_id, project_id, number, client_id, room_id, title, body, priority, queue,
           status, assignee_user_id, created_ms, updated_ms, resolved_ms)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(
        s.accountId,
        projectId,
        number,
        clientId,
        roomId,
        t.title,
        body,
        t.priority,
        t.queue,
        status,
        assignee,
        createdMs,
        createdMs + HOUR,
        status === 'resolved' ? createdMs + r.int(2, 30) * HOUR : null,
      ).lastInsertRowid,
  );
  const msg = db.prepare(
    `INSERT INTO ticket_messages (ticket_id, author_type, author_name, user_id, body, is_private, created_ms)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  );
  msg.run(ticketId, 'client', clientName || 'Client', null, body, 0, createdMs);
  // Replies need both a started ticket and an assignee, since their author is looked up by that
  // id. A new ticket keeps just the client's message.
  if (status !== 'new' && assignee) {
    const who = db.prepare('SELECT name FROM users WHERE id = ?').pluck().get(assignee) as string;
    msg.run(
      ticketId,
      'operator',
      who,
      assignee,
      lang === 'ru'
        ? 'Спасибо за обращение, уже разбираемся.'
        : 'Thanks for the report — we are looking into it.',
      0,
      createdMs + 30 * MINUTE,
    );
    // Same author, ten minutes later, but with `is_private` set to 1: a note among staff.
    msg.run(
      ticketId,
      'operator',
      who,
      assignee,
      lang === 'ru' ? 'Проверить логи за последние сутки.' : 'Check the logs of the last 24 hours.',
      1,
      createdMs + 40 * MINUTE,
    );
  }
}

function seedAccount(db: Db, a: AccountSeed, now: number): Seeded {
  const r = makeRandom(a.seed);
  const s = insertAccount(db, a, now);
  const scripts = a.kind === 'shop' ? SHOP_SCRIPTS : SAAS_SCRIPTS;
  // Declared outside the project loop, so numbers run on through all projects of the account and
  // start again at 1001 for the next one.
  let ticketNumber = 1001;
  a.projects.forEach((project, pIndex) => {
    const projectId = s.projectIds[pIndex];
    // Copies, because names are removed as they are used; splicing the constants would empty them
    // for the next project.
    const ruNames = [...RU_NAMES];
    const enNames = [...EN_NAMES];
    const clients: { id: number; name: string; lang: 'ru' | 'en' }[] = [];
    const clientFor = (lang: 'ru' | 'en') => {
      const pool = lang === 'ru' ? ruNames : enNames;
      // With an empty pool `int(0, -1)` yields 0 and `splice` returns nothing, so `??` falls back
      // to the full list and names may repeat.
      const name =
        pool.splice(r.int(0, pool.length - 1), 1)[0] ?? r.pick(lang === 'ru' ? RU_NAMES : EN_NAMES);
      const client = {
        id: insertClient(db, s, projectId, name, project.domain, r, now),
        name,
        lang,
      };
      clients.push(client);
      return client;
    };
    for (let i = 0; i < a.roomsPerProject; i += 1) {
      // The shift of three per project keeps neighbouring projects from opening with the same
      // conversation. Project 1, room 10 of a shop takes script 13 % 12 = 1.
      const script = scripts[(i + pIndex * 3) % scripts.length];
      const tab = TAB_PLAN[i % TAB_PLAN.length];
      const client = clientFor(script.lang);
      const room = insertRoom(db, s, a, projectId, client.id, client.name, script, tab, r, now);
      if (script.ticket) {
        // The ticket follows the room: `done` is resolved, `my` in progress, and the others,
        // `alient` included, are new and unassigned.
        const status = tab === 'done' ? 'resolved' : tab === 'my' ? 'in_progress' : 'new';
        const assignee = status === 'new' ? null : s.userIds[a.focusUser];
        insertTicket(
          db,
          s,
          projectId,
          ticketNumber++,
          script.ticket,
          room.firstClientText,
          status,
          assignee,
          client.id,
          client.name,
          room.roomId,
          now - r.int(1, 72) * HOUR,
          r,
          script.lang,
        );
      }
    }
    TICKET_EXTRAS[a.kind].forEach((t, i) => {
      if (!t) return;
      // Reuses the clients made for the rooms, going round if there are fewer of them than extras.
      // It needs at least one room per project: with no clients the lookup gives undefined and
      // reading its id throws.
      const client = clients[i % clients.length];
      const status = (['new', 'in_progress', 'resolved', 'new'] as const)[i % 4];
      const assignee = status === 'new' ? null : r.pick(s.userIds);
      // One Cyrillic letter is enough, so a Russian title that mentions Excel still counts as
      // Russian. ё is listed separately because it lies outside the range а-я.
      const lang = /[а-яё]/i.test(t.title) ? 'ru' : 'en';
      insertTicket(
        db,
        s,
        projectId,
        ticketNumber++,
        t,
        t.title,
        status,
        assignee,
        client.id,
        client.name,
        null,
        now - r.int(2, 200) * HOUR,
        r,
        lang,
      );
    });
    seedVisitors(db, s, projectId, project.domain, clients, r, now, 14);
  });
  return s;
}

const PAGES = [
  '/',
  '/catalog',
  '/pricing',
  '/cart',
  '/checkout',
  '/help/delivery',
  '/blog/how-to-brew',
  '/account',
  '/docs/getting-started',
];

/**
 * Adds `count` site visitors to a project. It asks only for an account id and client names, so it
 * can be called without the full result of seeding an account.
 */
export function seedVisitors(
  db: Db,
  s: { accountId: number },
  projectId: number,
  domain: string,
  clients: { name: string }[],
  r: Random,
  now: number,
  count: number,
): void {
  const insert = db.prepare(
    `INSERT INTO visitors (account_id, project_id, name, country, city, ip, current_page, referrer, browser, os,
       visits_count, first_seen_ms, last_seen_ms)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  for (let i = 0; i < count; i += 1) {
    const [country, city] = r.pick(CITIES);
    const [browser, os] = r.pick(BROWSERS);
    // The first two of every five are online: of 14 visitors those are 0, 1, 5, 6, 10 and 11.
    // Their last visit lies within four minutes, that of the others 1 to 72 hours back.
    const online = i % 5 < 2;
    const lastSeen = online ? now - r.int(0, 240) * 1000 : now - r.int(1, 72) * HOUR;
    // Every third visitor carries a client's name, the rest stay anonymous with null. The first
    // visit is counted back from the last one, so it cannot come after it.
    insert.run(
      s.accountId,
      projectId,
      i % 3 === 0 && clients.length ? clients[i % clients.length].name : null,
      country,
      city,
      `${r.int(31, 217)}.${r.int(0, 255)}.${r.int(0, 255)}.${r.int(1, 254)}`,
      `https://${domain}${r.pick(PAGES)}`,
      r.pick(REFERRERS),
      browser,
      os,
      r.int(1, 25),
      lastSeen - r.int(1, 90) * DAY,
      lastSeen,
    );
  }
}

export type NodeRole = 'primary' | 'secondary';

/** Fills an empty database with the node's demo accounts; a filled one is left alone. */
export function seedNode(db: Db, node: NodeRole, now = Date.now()): void {
  const count = db.prepare('SELECT COUNT(*) FROM accounts').pluck().get() as number;
  if (count > 0) return;
  // All or nothing: an error rolls everything back, so the table of accounts stays empty and the
  // next start seeds again instead of taking a half-filled database for a finished one.
  db.transaction(() => {
    if (node === 'primary') {
      // The result is kept because the demo API token has to belong to this account's focus user,
      // whose id exists only after seeding.
      const shop = seedAccount(db, FERNHILL, now);
      seedAccount(db, ORBIT, now);
      storeToken(db, DEMO.apiToken, shop.userIds[FERNHILL.focusUser], 'api');
    } else {
      seedAccount(db, PATCHBAY, now);
    }
  })();
}
