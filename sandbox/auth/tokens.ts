/*
 * Makes random tokens, records them for a user and turns a presented token back into that user.
 * Storing and lookup share one SHA-256 digest, kept as hex, so both sides must hash alike. A new
 * token is unknown to the lookup until it has been stored.
 */
import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';

import type { Db } from '../db/connection';

export interface AuthUser {
  id: number;
  account_id: number;
  email: string;
  name: string;
  role: string;
}

export function newToken(): string {
  // 24 random bytes become 32 base64url characters, 35 with the prefix, well under
  // MAX_TOKEN_LENGTH.
  return `tw_${randomBytes(24).toString('base64url')}`;
}

function digest(token: string): Buffer {
  return createHash('sha256').update(token, 'utf8').digest();
}

/** Only the digest of a token is kept, never the token itself. */
export function storeToken(db: Db, token: string, userId: number, kind: 'session' | 'api'): void {
  db.prepare(
    'INSERT INTO sessions (token_hash, user_id, kind, created_ms) VALUES (?, ?, ?, ?)',
  ).run(digest(token).toString('hex'), userId, kind, Date.now());
}

const MAX_TOKEN_LENGTH = 200;

export function userForToken(db: Db, token: unknown): AuthUser | undefined {
  if (typeof token !== 'string' || token === '' || token.length > MAX_TOKEN_LENGTH) {
    return undefined;
  }
  const wanted = digest(token);
  const row = db
    .prepare(
      `SELECT s.token_hash, u.id, u.account_id, u.email, u.name, u.role
         FROM sessions s JOIN users u ON u.id = s.user_id
        WHERE s.token_hash = ?`,
    )
    .get(wanted.toString('hex')) as (AuthUser & { token_hash: string }) | undefined;
  if (!row) return undefined;
  const stored = Buffer.from(row.token_hash, 'hex');
  // timingSafeEqual throws on buffers of unequal length, so the lengths are compared first.
  if (stored.length !== wanted.length || !timingSafeEqual(stored, wanted)) return undefined;
  return {
    id: row.id,
    account_id: row.account_id,
    email: row.email,
    name: row.name,
    role: row.role,
  };
}
