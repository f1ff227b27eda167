import { safeStr } from '../../../common/safeStr';

export interface PriorityPillView {
  /** The priority upper-cased; "NORMAL" when the ticket has none. */
  text: string;
  /** Only the exact value "high" is urgent. */
  urgent: boolean;
}

/** What the priority pill of a ticket row shows. */
export function priorityPillView(priority: unknown): PriorityPillView {
  const shown = priority === undefined || priority === null ? 'normal' : safeStr(priority);
  return { text: (shown === '' ? 'normal' : shown).toUpperCase(), urgent: priority === 'high' };
}
