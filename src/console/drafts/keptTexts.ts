import type { DraftOrigin } from '../draftGuard/guardRules';
import { replyFormDraftsFrom } from '../savedReplies/replyFormActions';
import type { ReplyFormDrafts } from '../savedReplies/savedRepliesSlice';
import type { ConsoleState } from '../state';
import {
  entriesFrom,
  restoredDraft,
  restoredEntries,
  unsentOf,
  type OutboxEntry,
} from '../workspaces/shared/outbox';

/** Where the account's texts lie on its shelf of the device store. */
export const TEXTS_KEY = 'texts';

/** What the operator wrote and has not seen arrive: the composers, the form, the sends. */
export interface KeptTexts {
  dialogDraft: string;
  dialogDraftFor: DraftOrigin | null;
  ticketDraft: string;
  ticketDraftFor: DraftOrigin | null;
  newTicketSubject: string;
  newTicketBody: string;
  /** Titles typed in the composers' "Save as reply" forms. */
  replyFormDrafts: ReplyFormDrafts;
  dialogOutbox: OutboxEntry[];
  ticketOutbox: OutboxEntry[];
}

const TEXT_FIELDS = ['dialogDraft', 'ticketDraft', 'newTicketSubject', 'newTicketBody'] as const;
const ORIGIN_FIELDS = ['dialogDraftFor', 'ticketDraftFor'] as const;
const OUTBOX_FIELDS = ['dialogOutbox', 'ticketOutbox'] as const;
const FIELDS = [...TEXT_FIELDS, ...ORIGIN_FIELDS, ...OUTBOX_FIELDS, 'replyFormDrafts'] as const;

export function keptTextsOf(state: ConsoleState): KeptTexts {
  return Object.fromEntries(FIELDS.map((field) => [field, state[field]])) as unknown as KeptTexts;
}

/** Whether an update changed anything that is kept. */
export function textsChanged(state: ConsoleState, previous: ConsoleState): boolean {
  return FIELDS.some((field) => state[field] !== previous[field]);
}

/** Nothing to keep: the shelf entry can go. */
export function nothingKept(texts: KeptTexts): boolean {
  return (
    TEXT_FIELDS.every((field) => texts[field] === '') &&
    Object.keys(texts.replyFormDrafts).length === 0 &&
    OUTBOX_FIELDS.every((field) => texts[field].length === 0)
  );
}

function originFrom(value: unknown): DraftOrigin | null {
  if (typeof value !== 'object' || value === null) return null;
  const { id, label } = value as Record<string, unknown>;
  const usable = typeof id === 'number' || (typeof id === 'string' && id !== '');
  return usable && typeof label === 'string' ? { id, label } : null;
}

/** The texts read back from the device; anything malformed reads as not kept. */
export function readKeptTexts(value: unknown): KeptTexts | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const record = value as Record<string, unknown>;
  const text = (field: string) => (typeof record[field] === 'string' ? record[field] : '');
  return {
    dialogDraft: text('dialogDraft'),
    dialogDraftFor: originFrom(record.dialogDraftFor),
    ticketDraft: text('ticketDraft'),
    ticketDraftFor: originFrom(record.ticketDraftFor),
    newTicketSubject: text('newTicketSubject'),
    newTicketBody: text('newTicketBody'),
    replyFormDrafts: replyFormDraftsFrom(record.replyFormDrafts),
    dialogOutbox: entriesFrom(record.dialogOutbox),
    ticketOutbox: entriesFrom(record.ticketOutbox),
  };
}

/** A kept text and what is on screen now: both, the kept one first, once when they are alike. */
function merged(kept: string, shown: string): string {
  return kept === shown ? shown : restoredDraft(kept, shown);
}

function mergedEntries(kept: OutboxEntry[], shown: OutboxEntry[], now: number): OutboxEntry[] {
  const ids = new Set(shown.map((entry) => entry.id));
  return [...restoredEntries(kept, now).filter((entry) => !ids.has(entry.id)), ...shown];
}

/**
 * The patch that brings the kept texts back over what is on screen: what was typed meanwhile
 * stays, after the kept text. A draft comes back with whom it was written for. Sends that were
 * under way when the app ended come back as not sent, of unknown outcome.
 */
export function restoredTexts(
  kept: KeptTexts,
  state: ConsoleState,
  now: number,
): Partial<ConsoleState> {
  const patch: Partial<ConsoleState> = {
    newTicketSubject: merged(kept.newTicketSubject, state.newTicketSubject),
    newTicketBody: merged(kept.newTicketBody, state.newTicketBody),
    // a form opened meanwhile keeps its own title
    replyFormDrafts: { ...kept.replyFormDrafts, ...state.replyFormDrafts },
    dialogOutbox: mergedEntries(kept.dialogOutbox, state.dialogOutbox, now),
    ticketOutbox: mergedEntries(kept.ticketOutbox, state.ticketOutbox, now),
  };
  if (kept.dialogDraft !== '') {
    patch.dialogDraft = merged(kept.dialogDraft, state.dialogDraft);
    patch.dialogDraftFor = state.dialogDraft === '' ? kept.dialogDraftFor : state.dialogDraftFor;
  }
  if (kept.ticketDraft !== '') {
    patch.ticketDraft = merged(kept.ticketDraft, state.ticketDraft);
    patch.ticketDraftFor = state.ticketDraft === '' ? kept.ticketDraftFor : state.ticketDraftFor;
  }
  return patch;
}

/** How many texts a sign-out would take off the screen: each non-empty draft, each unsent send. */
export function unsentTextsOf(state: ConsoleState): number {
  const drafts = TEXT_FIELDS.filter((field) => state[field].trim() !== '').length;
  // the form's two fields are one text
  const form = state.newTicketSubject.trim() !== '' && state.newTicketBody.trim() !== '' ? 1 : 0;
  return drafts - form + unsentOf(state.dialogOutbox) + unsentOf(state.ticketOutbox);
}
