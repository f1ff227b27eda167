import { safeStr } from '../common/safeStr';
import { recordOf } from './api/records';
import type { ConsoleState } from './state';
import type { ConsoleStore } from './store';

/** What the operator has typed and not yet sent or saved, in every composer and form. */
const KEPT_FIELDS = [
  'dialogDraft',
  'dialogDraftFor',
  'ticketDraft',
  'ticketDraftFor',
  'newTicketSubject',
  'newTicketBody',
  'replyEdits',
] as const;

export type KeptDrafts = Pick<ConsoleState, (typeof KEPT_FIELDS)[number]>;

/** The drafts of one operator: whose they are (server and e-mail, no secret) and the texts. */
export interface DraftSnapshot {
  owner: string;
  drafts: KeptDrafts;
}

/**
 * Where the drafts wait while the console is built anew (the error screen's Reload). Memory of
 * this session only for now; a device store can take its place behind the same two calls.
 */
export interface DraftKeeper {
  read(): DraftSnapshot | null;
  write(snapshot: DraftSnapshot): void;
}

export function createMemoryDraftKeeper(): DraftKeeper {
  let kept: DraftSnapshot | null = null;
  return {
    read: () => kept,
    write: (snapshot) => {
      kept = snapshot;
    },
  };
}

/** The session's keeper: it outlives every console screen the error boundary builds. */
export const sessionDrafts: DraftKeeper = createMemoryDraftKeeper();

/** Whose drafts these are: the server and the e-mail the bootstrap names; '' while unknown. */
function ownerOf(state: ConsoleState): string {
  if (!state.apiToken) return '';
  const email = safeStr(recordOf(recordOf(state.bootstrapData).user).email)
    .trim()
    .toLowerCase();
  return email ? `${state.serverBase}|${email}` : '';
}

const draftsOf = (state: ConsoleState): KeptDrafts => ({
  dialogDraft: state.dialogDraft,
  dialogDraftFor: state.dialogDraftFor,
  ticketDraft: state.ticketDraft,
  ticketDraftFor: state.ticketDraftFor,
  newTicketSubject: state.newTicketSubject,
  newTicketBody: state.newTicketBody,
  replyEdits: state.replyEdits,
});

const unchanged = (a: KeptDrafts, b: KeptDrafts) =>
  KEPT_FIELDS.every((field) => a[field] === b[field]);

/** The kept drafts that go back: only into composers and forms still empty. */
function restored(state: ConsoleState, kept: KeptDrafts): Partial<ConsoleState> {
  const patch: Partial<ConsoleState> = {};
  if (!state.dialogDraft && kept.dialogDraft) {
    patch.dialogDraft = kept.dialogDraft;
    patch.dialogDraftFor = kept.dialogDraftFor;
  }
  if (!state.ticketDraft && kept.ticketDraft) {
    patch.ticketDraft = kept.ticketDraft;
    patch.ticketDraftFor = kept.ticketDraftFor;
  }
  if (!state.newTicketSubject && kept.newTicketSubject)
    patch.newTicketSubject = kept.newTicketSubject;
  if (!state.newTicketBody && kept.newTicketBody) patch.newTicketBody = kept.newTicketBody;
  const edits = { ...kept.replyEdits, ...state.replyEdits };
  if (Object.keys(edits).length > Object.keys(state.replyEdits).length) patch.replyEdits = edits;
  return patch;
}

/**
 * Hand every draft to the keeper as it is typed, and give a new console screen the drafts the
 * one before it left, once the session names the same operator; another operator's are dropped.
 * Returns the function that stops following.
 */
export function followDraftKeeper(store: ConsoleStore, keeper: DraftKeeper): () => void {
  // until the operator is known, what an earlier screen left waits and is not written over
  let waiting = keeper.read();
  let written: DraftSnapshot | null = null;
  return store.subscribe((state) => {
    const owner = ownerOf(state);
    if (!owner) return;
    if (waiting) {
      const { owner: theirs, drafts } = waiting;
      waiting = null;
      if (theirs === owner) {
        const patch = restored(state, drafts);
        if (Object.keys(patch).length > 0) {
          // the store tells this follower again, with the drafts in it
          store.setState(patch);
          return;
        }
      }
    }
    const drafts = draftsOf(state);
    if (written && written.owner === owner && unchanged(written.drafts, drafts)) return;
    written = { owner, drafts };
    keeper.write(written);
  });
}
