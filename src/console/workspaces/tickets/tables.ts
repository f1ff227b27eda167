import type { LookupKey } from '../../i18n/catalogueKeys';

export interface TicketTab {
  /** Sent to the server as the `status` query value, as it stands; counts are read under it. */
  id: string;
  labelKey: LookupKey;
}

/** The status tabs in display order; note "mine" here beside the inbox's "my". */
export const TICKET_TABS: readonly TicketTab[] = [
  { id: 'new', labelKey: 'tab_new' },
  { id: 'mine', labelKey: 'tab_my' },
  { id: 'in_progress', labelKey: 'tab_in_progress' },
  { id: 'resolved', labelKey: 'tab_resolved' },
];

export interface TicketQueue {
  /** Sent as the `queue` query value, "all" included. */
  id: string;
  /** Only "all" is translated; the other labels read the same in every language. */
  label: { key: LookupKey } | { fixed: string };
}

export const TICKET_QUEUES: readonly TicketQueue[] = [
  { id: 'all', label: { key: 'queue_all' } },
  { id: 'p0', label: { fixed: 'P0' } },
  { id: 'support', label: { fixed: 'Support L1' } },
  { id: 'l2', label: { fixed: 'L2' } },
  { id: 'abuse', label: { fixed: 'Abuse' } },
  { id: 'feedback', label: { fixed: 'Feedback' } },
];

export function queueLabel(queue: TicketQueue, t: (key: LookupKey) => string): string {
  return 'key' in queue.label ? t(queue.label.key) : queue.label.fixed;
}

export type StatusControlId = 'take' | 'in_progress' | 'resolved';

export interface StatusControl {
  id: StatusControlId;
  labelKey: LookupKey;
  tone: 'ink' | 'warn' | 'ok';
}

/** Always shown, in this order, whatever the ticket's status; no confirmation. */
export const STATUS_CONTROLS: readonly StatusControl[] = [
  { id: 'take', labelKey: 'btn_take_ticket', tone: 'ink' },
  { id: 'in_progress', labelKey: 'status_in_progress', tone: 'warn' },
  { id: 'resolved', labelKey: 'status_resolve', tone: 'ok' },
];

export interface ReplyKind {
  private: boolean;
  labelKey: LookupKey;
  fill: 'red' | 'warn';
}

export const REPLY_KINDS: readonly ReplyKind[] = [
  { private: false, labelKey: 'ticket_public_reply', fill: 'red' },
  { private: true, labelKey: 'ticket_private_note', fill: 'warn' },
];
