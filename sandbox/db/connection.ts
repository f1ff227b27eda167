import Database from 'better-sqlite3';
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { migrate } from './migrations';

export type Db = Database.Database;

/** Opens (and migrates) a node's database: a file under dataDir, or in memory. */
export function openDatabase(dataDir: string | undefined, fileName: string): Db {
  let db: Db;
  if (dataDir) {
    mkdirSync(dataDir, { recursive: true });
    db = new Database(path.join(dataDir, fileName));
    db.pragma('journal_mode = WAL');
  } else {
    db = new Database(':memory:');
  }
  db.pragma('foreign_keys = ON');
  db.pragma('synchronous = NORMAL');
  migrate(db);
  return withStatementCache(db);
}

/**
 * Reuses prepared statements by SQL text: routes prepare the same few queries
 * on every request. The result mode is reset on each hand-out so a caller's
 * `.pluck()` never leaks into another use of the same text.
 */
function withStatementCache(db: Db): Db {
  const prepare = db.prepare.bind(db);
  const cache = new Map<string, Database.Statement>();
  const cached = (source: string): Database.Statement => {
    let stmt = cache.get(source);
    if (!stmt) {
      stmt = prepare(source);
      cache.set(source, stmt);
    } else if (stmt.reader) {
      stmt.pluck(false);
    }
    return stmt;
  };
  db.prepare = cached as Db['prepare'];
  return db;
}
