/*
 * Serves the assistant chat: its stored history, a new exchange, the running of an action and the
 * clearing of the history. Messages live in quen_messages per user, with actions and sections kept
 * as JSON text that is parsed again when the state is read. The chat and action handlers do their
 * work inside a transaction, so a reply or action and its stored trace succeed or fail together.
 */
import type { FastifyInstance } from 'fastify';

import type { Db } from '../db/connection';
import { badRequest } from '../http/errors';
import { apiRoute } from '../http/route';
import { asBody, oneOf, optionalText, queryText, requiredText } from '../http/validate';
import { isActionType, runAction } from '../quen/actions';
import { answer, QUICK_PROMPTS } from '../quen/brain';
import { markProposalsDone } from '../quen/history';
import { langOf } from '../quen/suggest';
import { formatTs } from '../time';

/**
 * Placed straight into the SQL text, which is fine only while it stays a constant number.
 */
const HISTORY_LIMIT = 50;

/**
 * Returns 0 for 'no id', covering the various ways a client may leave the field empty. Otherwise
 * '42' and 42 both give 42, while -1, 1.5 and 'abc' are refused. Fifteen digits at most keeps the
 * converted string within the safe integer range.
 */
function optionalId(value: unknown, field: string): number {
  if (value === undefined || value === null || value === 0 || value === '' || value === '0')
    return 0;
  if (typeof value === 'number' && Number.isSafeInteger(value) && value > 0) return value;
  if (typeof value === 'string' && /^\d{1,15}$/.test(value)) return Number(value);
  throw badRequest(`invalid_${field}`);
}

export function registerQuenRoutes(app: FastifyInstance, db: Db): void {
  apiRoute(app, db, 'GET', '/api/native/quen/state', (ctx, req) => {
    const lang = langOf(queryText(req.query, 'locale') ?? 'ru');
    // The inner query picks the newest 50 rows and the outer one puts them back in ascending
    // order. Sorting by id also keeps a question before its answer, as both are stored with the
    // same time.
    const rows = db
      .prepare(
        `SELECT * FROM (SELECT id, role, content, actions_json, sections_json, created_ms
           FROM quen_messages WHERE user_id = ? ORDER BY id DESC LIMIT ${HISTORY_LIMIT}) ORDER BY id`,
      )
      .all(ctx.user.id) as {
      id: number;
      role: string;
      content: string;
      actions_json: string;
      sections_json: string;
      created_ms: number;
    }[];
    return {
      quick_prompts: QUICK_PROMPTS[lang],
      history: rows.map((r) => ({
        id: String(r.id),
        role: r.role,
        content: r.content,
        actions: JSON.parse(r.actions_json) as unknown,
        sections: JSON.parse(r.sections_json) as unknown,
        created_at: formatTs(r.created_ms),
      })),
    };
  });

  apiRoute(app, db, 'POST', '/api/native/quen/chat', (ctx, req) => {
    const body = asBody(req.body);
    const message = requiredText(body, 'message', 2000);
    const mode = oneOf(body.mode, ['suggest', 'execute'] as const, 'mode', 'suggest');
    const lang = langOf(optionalText(body, 'locale', 20, 'ru'));
    optionalText(body, 'current_view', 40);
    const roomId = optionalId(body.room_id, 'room_id');
    const ticketId = optionalId(body.ticket_id, 'ticket_id');
    const save = db.prepare(
      `INSERT INTO quen_messages (user_id, role, content, actions_json, sections_json, created_ms)
       VALUES (?, ?, ?, ?, ?, ?)`,
    );
    return db.transaction(() => {
      // Runs before the user's message is saved, so that message isn't yet in the table while the
      // answer is made. If it throws, neither row is stored.
      const result = answer(ctx, { message, lang, mode, roomId, ticketId });
      save.run(ctx.user.id, 'user', message, '[]', '[]', ctx.now);
      const info = save.run(
        ctx.user.id,
        'assistant',
        result.reply,
        JSON.stringify(result.actions),
        JSON.stringify(result.sections),
        ctx.now,
      );
      return { id: String(info.lastInsertRowid), provider: 'quen', mode, ...result };
    })();
  });

  apiRoute(app, db, 'POST', '/api/native/quen/action', (ctx, req) => {
    const body = asBody(req.body);
    const type = body.type;
    if (!isActionType(type)) throw badRequest('invalid_type');
    const lang = langOf(optionalText(body, 'locale', 20, 'ru'));
    // If marking the proposals fails, the database changes of the action roll back too. The text
    // is passed on so the history can carry the same result as the response.
    const resultMessage = db.transaction(() => {
      const text = runAction(ctx, type, body.params ?? {}, lang);
      markProposalsDone(db, ctx.user.id, type, body.params ?? {}, text);
      return text;
    })();
    return { status: 'executed', type, result_message: resultMessage };
  });

  apiRoute(app, db, 'POST', '/api/native/quen/clear', (ctx) => {
    // Removes the caller's messages only; a second call reports 0.
    const info = db.prepare('DELETE FROM quen_messages WHERE user_id = ?').run(ctx.user.id);
    return { cleared: info.changes };
  });
}
