import type { FastifyRequest } from 'fastify';

import { userForToken, type AuthUser } from '../auth/tokens';
import type { Db } from '../db/connection';
import { badRequest, unauthorized } from './errors';
import { queryText } from './validate';

/** Who is asking and which projects the request covers. */
export interface Ctx {
  db: Db;
  user: AuthUser;
  /** Projects the user may see. */
  visible: number[];
  /** Projects the request is limited to (button_id), always a subset of `visible`. */
  scope: number[];
  /** `scope` as JSON text, bound as one parameter and read with json_each. */
  scopeJson: string;
  now: number;
}

function tokenOf(req: FastifyRequest): unknown {
  const fromQuery = (req.query as Record<string, unknown> | undefined)?.api_token;
  if (fromQuery !== undefined) return fromQuery;
  const body = req.body;
  if (body && typeof body === 'object' && !Array.isArray(body)) {
    return (body as Record<string, unknown>).api_token;
  }
  return undefined;
}

export function visibleProjects(db: Db, user: AuthUser): number[] {
  const restricted = db
    .prepare(
      `SELECT p.id FROM user_projects up JOIN projects p ON p.id = up.project_id
        WHERE up.user_id = ? AND p.account_id = ? ORDER BY p.id`,
    )
    .pluck()
    .all(user.id, user.account_id) as number[];
  if (restricted.length > 0 && user.role !== 'owner' && user.role !== 'admin') return restricted;
  return db
    .prepare('SELECT id FROM projects WHERE account_id = ? ORDER BY id')
    .pluck()
    .all(user.account_id) as number[];
}

export function contextFor(db: Db, req: FastifyRequest): Ctx {
  const user = userForToken(db, tokenOf(req));
  if (!user) throw unauthorized();
  const visible = visibleProjects(db, user);
  let scope = visible;
  const buttonId = queryText(req.query, 'button_id');
  if (buttonId !== undefined && buttonId !== '' && buttonId !== 'all') {
    if (!/^\d{1,15}$/.test(buttonId)) throw badRequest('invalid_button_id');
    const wanted = Number(buttonId);
    // A project the user cannot see yields empty results, not someone else's data.
    scope = visible.includes(wanted) ? [wanted] : [];
  }
  return { db, user, visible, scope, scopeJson: JSON.stringify(scope), now: Date.now() };
}
