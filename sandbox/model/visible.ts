import type { Ctx } from '../http/context';
import { notFound } from '../http/errors';

/**
 * One row of the user's account inside the projects the user can see, or a 404 with `code`.
 * `select` and `alias` are the caller's own SQL constants; the id is always bound.
 */
export function findVisible<T>(
  ctx: Ctx,
  select: string,
  alias: string,
  id: number,
  code: string,
): T {
  const row = ctx.db
    .prepare(
      `${select}
        WHERE ${alias}.id = @id AND ${alias}.account_id = @account
          AND ${alias}.project_id IN (SELECT value FROM json_each(@visible))`,
    )
    .get({ id, account: ctx.user.account_id, visible: JSON.stringify(ctx.visible) }) as
    T | undefined;
  if (!row) throw notFound(code);
  return row;
}
