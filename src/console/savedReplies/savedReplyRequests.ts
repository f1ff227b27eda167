import { safeStr } from '../../common/safeStr';
import type { KeyValueStore } from '../../platform/keyValueStore';
import { ENDPOINTS } from '../api/endpoints';
import { guarded, type LoadMachinery } from '../api/loadKit';
import { listOf, recordOf } from '../api/records';
import { presetShows } from '../roles/derived';
import type { ConsoleState } from '../state';
import type { ConsoleStore } from '../store';
import {
  appliedChange,
  keptReply,
  MAX_REPLIES,
  ownRepliesKey,
  readStoredReplies,
  replyRefusal,
  teamRepliesOf,
  type ReplyChange,
  type ReplyRefusal,
} from './replyRules';

/** What a change of the own replies came to: kept, refused for a reason, or not written. */
export type ReplyOutcome = 'saved' | ReplyRefusal | 'reply_not_saved';

export interface SavedReplyRequests {
  /** The team's phrases, once per session, and only for a role that may see the team view. */
  loadTeamReplies(): Promise<void>;
  saveOwnReply(title: string, text: string): Promise<ReplyOutcome>;
  updateOwnReply(id: string, title: string, text: string): Promise<ReplyOutcome>;
  deleteOwnReply(id: string): Promise<ReplyOutcome>;
}

interface Deps {
  store: ConsoleStore;
  kit: LoadMachinery;
  plain: KeyValueStore;
}

/** The device key of the signed-in operator's replies; '' while the session names no e-mail. */
function keyOf(state: ConsoleState): string {
  if (!state.apiToken) return '';
  const email = safeStr(recordOf(recordOf(state.bootstrapData).user).email);
  return email.trim() ? ownRepliesKey(state.serverBase, email) : '';
}

let sequence = 0;
// the time, a count and a random part: two tabs saving in the same moment still differ
const newId = () =>
  `r${Date.now().toString(36)}${(sequence++).toString(36)}${Math.random().toString(36).slice(2, 6)}`;

export function createSavedReplyRequests({ store, kit, plain }: Deps): SavedReplyRequests {
  const get = () => store.getState();

  // reads and writes of the list one after another, so none answers with an older list
  let queue: Promise<unknown> = Promise.resolve();
  function inTurn<T>(step: () => Promise<T>): Promise<T> {
    const turn = queue.then(step);
    queue = turn.catch(() => undefined);
    return turn;
  }

  const readOwn = (key: string) =>
    inTurn(async () => {
      const raw = await plain.getItem(key).catch(() => null);
      // another operator may have signed in meanwhile
      if (keyOf(get()) === key)
        store.setState({ ownReplies: readStoredReplies(raw), ownRepliesKey: key });
    });

  store.subscribe((state, previous) => {
    const key = keyOf(state);
    // read once per operator and server, when the session first names them
    if (key && key !== keyOf(previous)) void readOwn(key);
    // the team view's own refresh brings the phrases too: no request of ours
    if (state.apiToken && state.teamData !== previous.teamData) {
      store.setState({
        teamReplies: teamRepliesOf(state.teamData.quick_phrases),
        teamRepliesSession: state.apiToken,
      });
    }
  });

  // another tab of the same operator changed the list: show it as it now stands
  plain.watch?.((changed) => {
    const key = keyOf(get());
    if (key && key === get().ownRepliesKey && (changed === null || changed === key))
      void readOwn(key);
  });

  /**
   * Apply one change to the list as stored right now (another tab may have changed it) and write
   * that back; the store changes only once the device has kept it.
   */
  const write = (change: ReplyChange) =>
    inTurn(async (): Promise<ReplyOutcome> => {
      const key = keyOf(get());
      if (!key || key !== get().ownRepliesKey) return 'reply_not_saved';
      let stored;
      try {
        stored = readStoredReplies(await plain.getItem(key));
      } catch {
        // writing without knowing what is there could wipe another tab's replies
        return 'reply_not_saved';
      }
      const isNew = !stored.some(
        (reply) => change.kind !== 'delete' && reply.id === change.reply.id,
      );
      if (change.kind !== 'delete' && isNew && stored.length >= MAX_REPLIES)
        return 'reply_too_many';
      const next = appliedChange(stored, change);
      try {
        await plain.setItem(key, JSON.stringify(next));
      } catch {
        return 'reply_not_saved';
      }
      if (keyOf(get()) === key) store.setState({ ownReplies: next });
      return 'saved';
    });

  return {
    loadTeamReplies: guarded(async () => {
      const state = get();
      if (!state.apiToken || state.teamRepliesSession === state.apiToken) return;
      if (!presetShows(state, 'admin_operators')) return;
      const session = state.apiToken;
      await kit.load<ConsoleState>({
        loader: 'teamReplies',
        path: ENDPOINTS.team(),
        pathNow: () => ENDPOINTS.team(),
        apply: (answer) => ({
          teamReplies: teamRepliesOf(listOf(answer.quick_phrases)),
          teamRepliesSession: session,
        }),
        // a refusal (403 for this role) is not asked again this session
        refuse: () => ({ teamReplies: [], teamRepliesSession: session }),
      });
    }),

    saveOwnReply(title, text) {
      const refusal = replyRefusal(text, get().ownReplies.length, true);
      if (refusal) return Promise.resolve(refusal);
      return write({ kind: 'add', reply: keptReply(newId(), title, text) });
    },

    updateOwnReply(id, title, text) {
      const refusal = replyRefusal(text, get().ownReplies.length, false);
      if (refusal) return Promise.resolve(refusal);
      return write({ kind: 'update', reply: keptReply(id, title, text) });
    },

    deleteOwnReply(id) {
      return write({ kind: 'delete', id });
    },
  };
}
