import type { Db } from '../db/connection';
import { asBody } from '../http/validate';
import type { ActionType } from './actions';

const TARGETS = ['room_id', 'ticket_id'] as const;

/** The same operation: the same type on the same room or ticket, ids compared as text. */
function sameOperation(
  stored: Record<string, unknown>,
  type: ActionType,
  params: Record<string, unknown>,
): boolean {
  if (stored.type !== type) return false;
  const storedParams = asBody(stored.params);
  return TARGETS.every((key) => String(storedParams[key] ?? '') === String(params[key] ?? ''));
}

/**
 * An operation run from a proposal is done in every stored proposal of it, so the history
 * reopened later shows it done instead of offering it again. Returns how many were marked.
 */
export function markProposalsDone(
  db: Db,
  userId: number,
  type: ActionType,
  rawParams: unknown,
  resultMessage: string,
): number {
  const params = asBody(rawParams);
  const stored = db
    .prepare(
      `SELECT id, actions_json FROM quen_messages
        WHERE user_id = ? AND role = 'assistant' AND actions_json <> '[]'`,
    )
    .all(userId) as { id: number; actions_json: string }[];
  const update = db.prepare('UPDATE quen_messages SET actions_json = ? WHERE id = ?');
  let marked = 0;
  for (const row of stored) {
    const actions = JSON.parse(row.actions_json) as Record<string, unknown>[];
    let changed = false;
    const next = actions.map((action) => {
      if (action.status === 'executed' || !sameOperation(action, type, params)) return action;
      changed = true;
      marked += 1;
      return { ...action, status: 'executed', result_message: resultMessage };
    });
    if (changed) update.run(JSON.stringify(next), row.id);
  }
  return marked;
}
