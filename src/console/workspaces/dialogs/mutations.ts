import type { Outcome } from '../../api/answers';
import { ENDPOINTS, isUsableId } from '../../api/endpoints';
import { sameItemId } from '../../api/loadKit';
import { createPostGuard, postResult } from '../../api/post';
import type { CoreState } from '../../state';
import type { MutationDeps } from '../workspaceModule';
import type { ItemId } from '../../api/records';
import { createOutboxSender } from '../shared/outboxSender';
import type { DialogLoaders } from './loaders';
import { sentLikeOf } from './messageView';
import { detailRoom } from './roomView';
import type { DialogsState } from './slice';

export type RoomAction = 'claim' | 'ready' | 'close';

/** Each returns how its post ended; null when nothing was posted. */
export interface DialogMutations {
  handleSendDialogMessage(): Promise<Outcome | null>;
  /** Post a "Not sent" bubble once more; a bubble under way or gone is not resent. */
  handleRetryDialogSend(entryId: string): Promise<Outcome | null>;
  handleRoomAction(action: RoomAction): Promise<Outcome | null>;
}

type Deps = MutationDeps<CoreState & DialogsState, DialogLoaders>;

/** Sends and room actions; each reload chain reads top to bottom in the order it runs. */
export function createDialogMutations({ store, apiRequest, loaders }: Deps): DialogMutations {
  const sends = createOutboxSender(store, apiRequest, {
    draft: 'dialogDraft',
    outbox: 'dialogOutbox',
    sentCount: 'roomSentCount',
    path: (roomId) => ENDPOINTS.dialogMessage(roomId),
    body: (text, kind) => ({ message: text, mode: kind === 'note' ? 'note' : 'message' }),
    shown: (state, roomId) => {
      const room = detailRoom(state.roomDetail);
      return room && sameItemId(room.id, roomId) ? sentLikeOf(state.roomDetail?.messages) : [];
    },
  });
  /** Still looking at the room a post was about: only then is its detail reloaded and shown. */
  const stillOpen = (roomId: unknown) => sameItemId(store.getState().openRoomId, roomId);
  const roomPosts = createPostGuard();
  // a line about an action not done goes with the item it was about
  store.subscribe((state, previous) => {
    if (state.roomActionRefusal !== null && !sameItemId(state.openRoomId, previous.openRoomId))
      store.setState({ roomActionRefusal: null });
  });

  /** After a send that got an answer: the room while it is open, then the list. */
  async function reloadAfterSend(roomId: ItemId, outcome: Outcome): Promise<void> {
    if (outcome === 'failed') return;
    if (stillOpen(roomId)) await loaders.openDialog(roomId, true);
    await loaders.loadDialogs();
  }

  return {
    async handleSendDialogMessage() {
      const { openRoomId, composeMode } = store.getState();
      if (!isUsableId(openRoomId)) return null;
      const outcome = await sends.send(openRoomId, composeMode === 'note' ? 'note' : 'reply');
      if (outcome !== null) await reloadAfterSend(openRoomId, outcome);
      return outcome;
    },

    async handleRetryDialogSend(entryId) {
      const sent = await sends.retry(entryId);
      if (sent) await reloadAfterSend(sent.itemId, sent.outcome);
      return sent?.outcome ?? null;
    },

    async handleRoomAction(action) {
      const { openRoomId } = store.getState();
      if (!isUsableId(openRoomId)) return null;
      const path = ENDPOINTS.dialogAction(openRoomId);
      const result = await roomPosts.once(openRoomId, () => {
        // a new attempt takes the last one's line away
        store.setState({ roomActionRefusal: null });
        return postResult(apiRequest, path, { action });
      });
      if (result === null) return null;
      const { outcome, cause } = result;
      // the room stays as it was; its pane says the action was not done and why
      if (cause) store.setState({ roomActionRefusal: { itemId: openRoomId, cause } });
      if (outcome === 'failed') return outcome;
      if (stillOpen(openRoomId)) await loaders.openDialog(openRoomId, true);
      await loaders.loadDialogs();
      await loaders.loadBootstrap();
      return outcome;
    },
  };
}
