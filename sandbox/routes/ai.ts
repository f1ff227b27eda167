/*
 * Serves the AI section of the native API: reply suggestions for a chat or a ticket, a listing of
 * projects with their assistants and knowledge rules, and the adding of a rule. The listing is
 * narrowed by ctx.scopeJson, while a new rule is checked against ctx.visible. Each SQL statement
 * also binds the caller's account id, which keeps reads and writes inside one account.
 */
import type { FastifyInstance } from 'fastify';

import type { Db } from '../db/connection';
import { badRequest, notFound } from '../http/errors';
import { apiRoute } from '../http/route';
import { asBody, oneOf, optionalText, parseId, requiredText } from '../http/validate';
import { formatTs } from '../time';
import { langOf, suggestForRoom, suggestForTicket } from '../quen/suggest';

export function registerAiRoutes(app: FastifyInstance, db: Db): void {
  apiRoute(app, db, 'POST', '/api/native/ai/suggest', (ctx, req) => {
    const body = asBody(req.body);
    const draft = optionalText(body, 'draft', 4000);
    const lang = langOf(optionalText(body, 'locale', 20, 'ru'));
    const hasRoom = body.room_id !== undefined && body.room_id !== null && body.room_id !== 0;
    const hasTicket =
      body.ticket_id !== undefined && body.ticket_id !== null && body.ticket_id !== 0;
    // Equal flags mean that both ids or neither were given, and both cases are refused. With
    // room_id 5 and ticket_id 0 the flags are true and false, because 0 counts as absent, so the
    // room branch runs.
    if (hasRoom === hasTicket) throw badRequest('room_id_or_ticket_id');
    const suggestions = hasRoom
      ? suggestForRoom(ctx, parseId(body.room_id, 'room_id'), draft, lang)
      : suggestForTicket(ctx, parseId(body.ticket_id, 'ticket_id'), draft, lang);
    return { suggestions, locale: lang };
  });

  apiRoute(app, db, 'GET', '/api/native/ai', (ctx) => {
    // One parameter object serves the three queries below. json_each unpacks the scope into rows,
    // so an id list of any length binds as a single value, and an empty list yields no rows.
    const p = { account: ctx.user.account_id, scope: ctx.scopeJson };
    const projects = (
      db
        .prepare(
          `SELECT id, name, ai_enabled, ai_mode, sla_hours FROM projects
            WHERE account_id = @account AND id IN (SELECT value FROM json_each(@scope)) ORDER BY id`,
        )
        .all(p) as {
        id: number;
        name: string;
        ai_enabled: number;
        ai_mode: string;
        sla_hours: number;
      }[]
    ).map((r) => ({ ...r, ai_enabled: r.ai_enabled === 1 }));
    const assistants = db
      .prepare(
        `SELECT a.id, a.name, a.model, a.status, a.project_id, p.name AS project_name
           FROM assistants a JOIN projects p ON p.id = a.project_id
          WHERE a.account_id = @account AND a.project_id IN (SELECT value FROM json_each(@scope))
          ORDER BY a.id`,
      )
      .all(p);
    // Takes the 200 newest rules by id. The cast names only created_ms because the other columns
    // pass through untouched.
    const rules = (
      db
        .prepare(
          `SELECT k.id, k.doc_id, k.content, k.project_id, p.name AS project_name, k.created_ms
             FROM kb_rules k JOIN projects p ON p.id = k.project_id
            WHERE k.account_id = @account AND k.project_id IN (SELECT value FROM json_each(@scope))
            ORDER BY k.id DESC LIMIT 200`,
        )
        .all(p) as { created_ms: number }[]
    ).map(({ created_ms, ...rest }) => ({ ...rest, created_at: formatTs(created_ms) }));
    return { projects, assistants, kb_rules: rules };
  });

  apiRoute(app, db, 'POST', '/api/native/ai/kb', (ctx, req) => {
    const body = asBody(req.body);
    oneOf(body.action, ['create'] as const, 'action');
    const projectId = parseId(body.button_id, 'button_id');
    // A missing or blank doc_id files the rule under 'faq'.
    const docId = optionalText(body, 'doc_id', 64).trim() || 'faq';
    const content = requiredText(body, 'content', 5000);
    // Must come before the insert, since the statement itself doesn't test whether the caller may
    // see the project.
    if (!ctx.visible.includes(projectId)) throw notFound('project_not_found');
    const info = db
      .prepare(
        `INSERT INTO kb_rules (account_id, project_id, doc_id, content, created_by, created_ms)
         VALUES (?, ?, ?, ?, ?, ?)`,
      )
      .run(ctx.user.account_id, projectId, docId, content, ctx.user.id, ctx.now);
    return {
      rule: { id: Number(info.lastInsertRowid), doc_id: docId, content, project_id: projectId },
    };
  });
}
