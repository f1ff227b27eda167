// expo-sqlite in the unit tests: real SQLite (better-sqlite3, in memory) behind the async calls
// the console uses, with SQLCipher's key rule. A file is encrypted under the first key set on
// it; a connection to an encrypted file that runs anything before the right `PRAGMA key` fails
// as SQLCipher does ("file is not a database"). Statements run on a file before any key are
// counted as written in the clear, so a test can say none ever was.
/** What the mock needs of an SQLite driver: better-sqlite3 and Node's own speak the same. */
interface SqlDriver {
  prepare(source: string): {
    run(...params: unknown[]): { changes: number | bigint; lastInsertRowid: number | bigint };
    get(...params: unknown[]): unknown;
    all(...params: unknown[]): unknown[];
  };
  exec(source: string): void;
  close(): void;
}

/**
 * An in-memory database: better-sqlite3 where it is built for the Node that runs the tests,
 * else Node's own SQLite (the second unit run uses a newer Node than the addon was built for).
 */
function memoryDatabase(): SqlDriver {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the driver is chosen at run time
    const Database = require('better-sqlite3') as new (name: string) => SqlDriver;
    return new Database(':memory:');
  } catch {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the driver is chosen at run time
    const { DatabaseSync } = require('node:sqlite') as {
      DatabaseSync: new (name: string) => SqlDriver;
    };
    return new DatabaseSync(':memory:');
  }
}

interface MockFile {
  sql: SqlDriver;
  key: string | null;
  /** Statements that ran on this file before a key was set on their connection. */
  clearStatements: string[];
  open: number;
}

export const mockFiles = new Map<string, MockFile>();

const KEY_PRAGMA = /^\s*PRAGMA\s+key\s*=\s*"x'([0-9a-f]+)'"\s*;?\s*$/i;

class MockDatabase {
  private keyed = false;
  private closed = false;
  constructor(
    readonly databasePath: string,
    private readonly file: MockFile,
    private readonly memory: boolean,
  ) {}

  private check(source: string): boolean {
    if (this.closed) throw new Error('Access to closed resource');
    const key = KEY_PRAGMA.exec(source)?.[1];
    if (key !== undefined) {
      if (this.file.key === null && !this.file.sql.prepare('SELECT 1 FROM sqlite_master').get()) {
        this.file.key = key;
      }
      this.keyed = this.file.key === key;
      return false;
    }
    if (this.memory) return true;
    if (this.file.key !== null && !this.keyed) throw new Error('file is not a database');
    if (this.file.key === null) this.file.clearStatements.push(source);
    return true;
  }

  async execAsync(source: string): Promise<void> {
    if (this.check(source)) this.file.sql.exec(source);
  }
  async runAsync(source: string, ...params: unknown[]) {
    if (!this.check(source)) return { lastInsertRowId: 0, changes: 0 };
    const result = this.file.sql.prepare(source).run(...params);
    return { lastInsertRowId: Number(result.lastInsertRowid), changes: result.changes };
  }
  async getFirstAsync<T>(source: string, ...params: unknown[]): Promise<T | null> {
    if (!this.check(source)) return null;
    return (this.file.sql.prepare(source).get(...params) as T | undefined) ?? null;
  }
  async getAllAsync<T>(source: string, ...params: unknown[]): Promise<T[]> {
    if (!this.check(source)) return [];
    return this.file.sql.prepare(source).all(...params) as T[];
  }
  async closeAsync(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    this.file.open -= 1;
    if (this.memory) this.file.sql.close();
  }
}

export async function openDatabaseAsync(name: string): Promise<MockDatabase> {
  const memory = name === ':memory:';
  let file = memory ? undefined : mockFiles.get(name);
  if (!file) {
    file = { sql: memoryDatabase(), key: null, clearStatements: [], open: 0 };
    if (!memory) mockFiles.set(name, file);
  }
  file.open += 1;
  return new MockDatabase(name, file, memory);
}

export async function deleteDatabaseAsync(name: string): Promise<void> {
  const file = mockFiles.get(name);
  if (!file) throw new Error(`Database '${name}' not found`);
  if (file.open > 0) throw new Error(`Unable to delete '${name}': it is open`);
  file.sql.close();
  mockFiles.delete(name);
}

export type SQLiteDatabase = MockDatabase;
