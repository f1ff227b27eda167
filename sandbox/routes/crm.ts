/*
 * Serves two read-only listings, site visitors and clients, each with a summary beside its rows.
 * Both are bound to the caller's account and to the projects in ctx.scopeJson. The rows follow the
 * request's filter or search text and are capped, while the summaries cover the whole scope, so
 * their totals can exceed the rows returned.
 */
import type { FastifyInstance } from 'fastify';

import type { Db } from '../db/connection';
import { apiRoute } from '../http/route';
import { oneOf, queryText } from '../http/validate';
import { likePattern } from '../model/payload';
import { DAY, formatTs, ONLINE_WINDOW_MS } from '../time';

export function registerCrmRoutes(app: FastifyInstance, db: Db): void {
  apiRoute(app, db, 'GET', '/api/native/visitors', (ctx, req) => {
    const filter = oneOf(
      queryText(req.query, 'filter'),
      ['online', 'all'] as const,
      'filter',
      'online',
    );
    // A cut of 0 lets 'all' use the same SQL as 'online', since any last_seen_ms from 0 up passes
    // the comparison. The 'online' cut equals the bound used for is_online below, so under that
    // filter each returned row is marked online; change the two together.
    const p = {
      account: ctx.user.account_id,
      scope: ctx.scopeJson,
      cut: filter === 'online' ? ctx.now - ONLINE_WINDOW_MS : 0,
    };
    const visitors = (
      db
        .prepare(
          `SELECT v.id, v.name, v.country, v.city, v.ip, v.current_page, v.referrer, v.browser, v.os,
                  v.visits_count, v.project_id, p.name AS project_name, v.first_seen_ms, v.last_seen_ms
             FROM visitors v JOIN projects p ON p.id = v.project_id
            WHERE v.account_id = @account AND v.project_id IN (SELECT value FROM json_each(@scope))
              AND v.last_seen_ms >= @cut
            ORDER BY v.last_seen_ms DESC, v.id DESC LIMIT 200`,
        )
        .all(p) as { first_seen_ms: number; last_seen_ms: number }[]
    ).map(({ first_seen_ms, last_seen_ms, ...v }) => ({
      ...v,
      is_online: last_seen_ms >= ctx.now - ONLINE_WINDOW_MS,
      first_seen_at: formatTs(first_seen_ms),
      last_seen_at: formatTs(last_seen_ms),
    }));
    // SUM over no matching rows gives NULL, which COALESCE turns into 0. The filter's cut isn't
    // used here, so switching between 'online' and 'all' leaves these numbers alone.
    const summary = db
      .prepare(
        `SELECT COALESCE(SUM(CASE WHEN last_seen_ms >= @online THEN 1 END), 0) AS online_now,
                COALESCE(SUM(CASE WHEN last_seen_ms >= @day THEN 1 END), 0) AS last_24h,
                COUNT(*) AS total
           FROM visitors WHERE account_id = @account AND project_id IN (SELECT value FROM json_each(@scope))`,
      )
      .get({ ...p, online: ctx.now - ONLINE_WINDOW_MS, day: ctx.now - DAY });
    return { filter, visitors, summary };
  });

  apiRoute(app, db, 'GET', '/api/native/clients', (ctx, req) => {
    const q = (queryText(req.query, 'q') ?? '').trim().slice(0, 200);
    const p = { account: ctx.user.account_id, scope: ctx.scopeJson, like: likePattern(q) };
    // The doubled backslash in the template reaches SQLite as one, the escape character for LIKE.
    // The subquery gives 0 for a client without rooms, where an inner join would drop the client.
    // NOCASE folds ASCII letters only, so Cyrillic names still sort with capitals first.
    const clients = db
      .prepare(
        `SELECT c.id, c.name, c.email, c.phone, c.segment, c.visits_count, c.project_id,
                p.name AS project_name,
                (SELECT COUNT(*) FROM rooms r WHERE r.client_id = c.id) AS rooms_count
           FROM clients c JOIN projects p ON p.id = c.project_id
          WHERE c.account_id = @account AND c.project_id IN (SELECT value FROM json_each(@scope))
            AND (c.name LIKE @like ESCAPE '\\' OR c.email LIKE @like ESCAPE '\\'
                 OR c.phone LIKE @like ESCAPE '\\')
          ORDER BY c.name COLLATE NOCASE, c.id LIMIT 100`,
      )
      .all(p);
    // Grouped without the search text, so the stage counts stay the same while the user types.
    const deals = db
      .prepare(
        `SELECT segment AS stage, COUNT(*) AS count FROM clients
          WHERE account_id = @account AND project_id IN (SELECT value FROM json_each(@scope))
          GROUP BY segment ORDER BY segment`,
      )
      .all({ account: p.account, scope: p.scope });
    return { clients, deals_summary: deals };
  });
}
