import type { SavedReply } from './replyRules';
import type { FeatureSlice } from '../featureModule';

/** The operator's own saved replies and the team's phrases, for the composers' "/" list. */
export interface SavedRepliesState {
  ownReplies: SavedReply[];
  /** The device key the own replies were read from; '' before they are read. */
  ownRepliesKey: string;
  teamReplies: SavedReply[];
  /** The session the team's phrases were asked for, answered or refused; '' when not yet. */
  teamRepliesSession: string;
  /** Saved replies being edited on the account screen, by id: the title and text typed so far. */
  replyEdits: Record<string, ReplyEdit>;
  /** The title typed in a composer's open "Save as reply" form; no entry while it is closed. */
  replyFormDrafts: ReplyFormDrafts;
}

export interface ReplyEdit {
  title: string;
  text: string;
}

/** Per composer ("dialog", "ticket"). */
export type ReplyFormDrafts = Readonly<Record<string, string>>;

export const initialSavedRepliesState = (): SavedRepliesState => ({
  ownReplies: [],
  ownRepliesKey: '',
  teamReplies: [],
  teamRepliesSession: '',
  replyEdits: {},
  replyFormDrafts: {},
});

/**
 * The next person at the device sees neither the previous operator's replies nor the team's,
 * nor a form's title (kept on the device for the account's return, with the drafts).
 */
export const savedRepliesResetOnSignOut = (): SavedRepliesState => initialSavedRepliesState();

export const savedRepliesSlice: FeatureSlice<SavedRepliesState> = {
  initialState: initialSavedRepliesState,
  resetOnSignOut: savedRepliesResetOnSignOut,
};
