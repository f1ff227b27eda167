/*
 * Brings a SQLite database up to the current schema by running the steps it has not had yet. Each
 * step is one string of SQL, and its position in the list, counted from 1, is its version. The
 * applied versions are kept in the database itself, in schema_migrations, and the highest one
 * tells where to continue. A step and its version row are committed together, so an interrupted
 * run is picked up at the next call. openDatabase calls this before it puts the statement cache in
 * place.
 */
import type { Database } from 'better-sqlite3';

// Ordered schema steps. A step never changes once shipped; add a new one instead.
const MIGRATIONS: readonly string[] = [
  `
  CREATE TABLE accounts (
    id INTEGER PRIMARY KEY,
    name TEXT NOT NULL,
    plan_name TEXT NOT NULL,
    plan_price INTEGER NOT NULL,
    plan_currency TEXT NOT NULL,
    seats INTEGER NOT NULL,
    renews_ms INTEGER NOT NULL
  );
  CREATE TABLE departments (
    id INTEGER PRIMARY KEY,
    account_id INTEGER NOT NULL REFERENCES accounts(id),
    name TEXT NOT NULL
  );
  CREATE TABLE users (
    id INTEGER PRIMARY KEY,
    account_id INTEGER NOT NULL REFERENCES accounts(id),
    email TEXT NOT NULL UNIQUE COLLATE NOCASE,
    name TEXT NOT NULL,
    role TEXT NOT NULL,
    password_hash TEXT NOT NULL,
    department_id INTEGER REFERENCES departments(id),
    is_online INTEGER NOT NULL DEFAULT 0,
    created_ms INTEGER NOT NULL
  );
  CREATE INDEX users_account ON users(account_id);
  CREATE TABLE sessions (
    token_hash TEXT PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users(id),
    kind TEXT NOT NULL,
    created_ms INTEGER NOT NULL
  );
  CREATE INDEX sessions_user ON sessions(user_id);
  CREATE TABLE projects (
    id INTEGER PRIMARY KEY,
    account_id INTEGER NOT NULL REFERENCES accounts(id),
    name TEXT NOT NULL,
    domain TEXT NOT NULL,
    link TEXT NOT NULL,
    ai_enabled INTEGER NOT NULL,
    ai_mode TEXT NOT NULL,
    sla_hours INTEGER NOT NULL
  );
  CREATE INDEX projects_account ON projects(account_id);
  CREATE TABLE user_projects (
    user_id INTEGER NOT NULL REFERENCES users(id),
    project_id INTEGER NOT NULL REFERENCES projects(id),
    PRIMARY KEY (user_id, project_id)
  );
  CREATE TABLE quick_phrases (
    id INTEGER PRIMARY KEY,
    account_id INTEGER NOT NULL REFERENCES accounts(id),
    title TEXT NOT NULL,
    text TEXT NOT NULL
  );
  CREATE TABLE assistants (
    id INTEGER PRIMARY KEY,
    account_id INTEGER NOT NULL REFERENCES accounts(id),
    project_id INTEGER NOT NULL REFERENCES projects(id),
    name TEXT NOT NULL,
    model TEXT NOT NULL,
    status TEXT NOT NULL
  );
  CREATE TABLE clients (
    id INTEGER PRIMARY KEY,
    account_id INTEGER NOT NULL REFERENCES accounts(id),
    project_id INTEGER NOT NULL REFERENCES projects(id),
    name TEXT NOT NULL,
    email TEXT NOT NULL,
    phone TEXT NOT NULL,
    segment TEXT NOT NULL,
    visits_count INTEGER NOT NULL,
    created_ms INTEGER NOT NULL
  );
  CREATE INDEX clients_account ON clients(account_id, project_id);
  CREATE TABLE rooms (
    id INTEGER PRIMARY KEY,
    account_id INTEGER NOT NULL REFERENCES accounts(id),
    project_id INTEGER NOT NULL REFERENCES projects(id),
    client_id INTEGER REFERENCES clients(id),
    source TEXT NOT NULL,
    status TEXT NOT NULL CHECK (status IN ('open', 'done')),
    assigned_user_id INTEGER REFERENCES users(id),
    ai_active INTEGER NOT NULL DEFAULT 0,
    unread_count INTEGER NOT NULL DEFAULT 0,
    waiting_since_ms INTEGER,
    last_message_id INTEGER,
    created_ms INTEGER NOT NULL,
    updated_ms INTEGER NOT NULL
  );
  CREATE INDEX rooms_account_updated ON rooms(account_id, updated_ms);
  CREATE INDEX rooms_project_status ON rooms(project_id, status, updated_ms);
  CREATE INDEX rooms_client ON rooms(client_id);
  CREATE TABLE messages (
    id INTEGER PRIMARY KEY,
    room_id INTEGER NOT NULL REFERENCES rooms(id),
    sender_type TEXT NOT NULL,
    sender_name TEXT NOT NULL,
    user_id INTEGER REFERENCES users(id),
    body TEXT NOT NULL,
    buttons_json TEXT,
    is_note INTEGER NOT NULL DEFAULT 0,
    created_ms INTEGER NOT NULL
  );
  CREATE INDEX messages_room ON messages(room_id, id);
  CREATE TABLE tickets (
    id INTEGER PRIMARY KEY,
    account_id INTEGER NOT NULL REFERENCES accounts(id),
    project_id INTEGER NOT NULL REFERENCES projects(id),
    number INTEGER NOT NULL,
    client_id INTEGER REFERENCES clients(id),
    room_id INTEGER REFERENCES rooms(id),
    title TEXT NOT NULL,
    body TEXT NOT NULL,
    priority TEXT NOT NULL CHECK (priority IN ('low', 'normal', 'high')),
    queue TEXT NOT NULL,
    status TEXT NOT NULL CHECK (status IN ('new', 'in_progress', 'resolved')),
    assignee_user_id INTEGER REFERENCES users(id),
    created_ms INTEGER NOT NULL,
    updated_ms INTEGER NOT NULL,
    resolved_ms INTEGER,
    UNIQUE (account_id, number)
  );
  CREATE INDEX tickets_project_status ON tickets(project_id, status, created_ms);
  CREATE TABLE ticket_messages (
    id INTEGER PRIMARY KEY,
    ticket_id INTEGER NOT NULL REFERENCES tickets(id),
    author_type TEXT NOT NULL,
    author_name TEXT NOT NULL,
    user_id INTEGER REFERENCES users(id),
    body TEXT NOT NULL,
    is_private INTEGER NOT NULL DEFAULT 0,
    created_ms INTEGER NOT NULL
  );
  CREATE INDEX ticket_messages_ticket ON ticket_messages(ticket_id, id);
  CREATE TABLE kb_rules (
    id INTEGER PRIMARY KEY,
    account_id INTEGER NOT NULL REFERENCES accounts(id),
    project_id INTEGER NOT NULL REFERENCES projects(id),
    doc_id TEXT NOT NULL,
    content TEXT NOT NULL,
    created_by INTEGER REFERENCES users(id),
    created_ms INTEGER NOT NULL
  );
  CREATE INDEX kb_rules_project ON kb_rules(project_id, id);
  CREATE TABLE visitors (
    id INTEGER PRIMARY KEY,
    account_id INTEGER NOT NULL REFERENCES accounts(id),
    project_id INTEGER NOT NULL REFERENCES projects(id),
    name TEXT,
    country TEXT NOT NULL,
    city TEXT NOT NULL,
    ip TEXT NOT NULL,
    current_page TEXT NOT NULL,
    referrer TEXT NOT NULL,
    browser TEXT NOT NULL,
    os TEXT NOT NULL,
    visits_count INTEGER NOT NULL,
    first_seen_ms INTEGER NOT NULL,
    last_seen_ms INTEGER NOT NULL
  );
  CREATE INDEX visitors_project_seen ON visitors(project_id, last_seen_ms);
  CREATE TABLE quen_messages (
    id INTEGER PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users(id),
    role TEXT NOT NULL,
    content TEXT NOT NULL,
    actions_json TEXT NOT NULL DEFAULT '[]',
    sections_json TEXT NOT NULL DEFAULT '[]',
    created_ms INTEGER NOT NULL
  );
  CREATE INDEX quen_messages_user ON quen_messages(user_id, id);
  `,
  `
  CREATE INDEX rooms_account_status ON rooms(account_id, status, updated_ms);
  CREATE INDEX rooms_tabs ON rooms(account_id, status, project_id, assigned_user_id, ai_active, waiting_since_ms, unread_count);
  CREATE INDEX rooms_assignee ON rooms(assigned_user_id, status, updated_ms);
  CREATE INDEX rooms_waiting ON rooms(account_id, waiting_since_ms) WHERE waiting_since_ms IS NOT NULL;
  CREATE INDEX tickets_account_status ON tickets(account_id, status, priority, project_id);
  CREATE INDEX tickets_account_created ON tickets(account_id, created_ms);
  CREATE INDEX tickets_assignee ON tickets(assignee_user_id, status);
  CREATE INDEX tickets_open_priority ON tickets(account_id, priority, created_ms) WHERE status <> 'resolved';
  CREATE INDEX visitors_account_seen ON visitors(account_id, last_seen_ms);
  `,
];

/**
 * An empty database runs both steps and records 1 and 2; one at version 1 runs just the second,
 * which adds indexes; one at version 2 runs none. The order matters, since the second step names
 * tables that the first creates. An error in a step goes to the caller, and later steps are not
 * tried.
 */
export function migrate(db: Database): number {
  // This table stands outside the numbered steps because it has to exist before a version can be
  // read. IF NOT EXISTS makes the statement do nothing on later opens.
  db.exec('CREATE TABLE IF NOT EXISTS schema_migrations (version INTEGER PRIMARY KEY)');
  // An aggregate without GROUP BY gives one row even for an empty table, so row is an object here
  // and only v can be null.
  const row = db.prepare('SELECT MAX(version) AS v FROM schema_migrations').get() as {
    v: number | null;
  };
  const current = row.v ?? 0;
  // Prepared after the table has been created, since SQLite rejects a statement that names a
  // missing table at prepare time.
  const record = db.prepare('INSERT INTO schema_migrations (version) VALUES (?)');
  // Version n belongs to index n - 1, so the recorded version is itself the index of the next
  // step: with 1 recorded, the loop starts at MIGRATIONS[1]. Inserting or reordering steps would
  // shift these numbers and make existing databases skip or repeat SQL.
  for (let i = current; i < MIGRATIONS.length; i += 1) {
    // SQLite can roll back schema changes, so a step that throws half-way leaves neither its
    // tables nor a version row, while the steps before it stay committed. db.transaction only
    // builds a function; the call at the end runs it.
    db.transaction(() => {
      // A step holds many statements, which exec accepts and prepare does not.
      db.exec(MIGRATIONS[i]);
      // Without this row the next open would run the step again and fail, as its CREATE statements
      // have no IF NOT EXISTS.
      record.run(i + 1);
    })();
  }
  // The length of the list is also the number of its last step: 2 here, whether or not this call
  // ran any.
  return MIGRATIONS.length;
}
