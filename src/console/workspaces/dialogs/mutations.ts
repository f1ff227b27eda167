import { ENDPOINTS, isUsableId } from '../../api/endpoints';
import { sameItemId } from '../../api/loadKit';
import { createPostGuard, postResult } from '../../api/post';
import type { CoreState } from '../../state';
import type { MutationDeps } from '../workspaceModule';
import { createDraftSender } from '../shared/draftSender';
import type { DialogLoaders } from './loaders';
import type { DialogsState } from './slice';

export type RoomAction = 'claim' | 'ready' | 'close';

export interface DialogMutations {
  handleSendDialogMessage(): Promise<void>;
  handleRoomAction(action: RoomAction): Promise<void>;
}

type Deps = MutationDeps<CoreState & DialogsState, DialogLoaders>;

/** Sends and room actions; each reload chain reads top to bottom in the order it runs. */
export function createDialogMutations({ store, apiRequest, loaders }: Deps): DialogMutations {
  const drafts = createDraftSender(store, apiRequest, {
    draft: 'dialogDraft',
    open: 'openRoomId',
    notSent: 'dialogNotSent',
    notSentCause: 'dialogNotSentCause',
  });
  /** Still looking at the room a post was about: only then is its detail reloaded and shown. */
  const stillOpen = (roomId: unknown) => sameItemId(store.getState().openRoomId, roomId);
  const roomPosts = createPostGuard();
  // a line about an action not done goes with the item it was about
  store.subscribe((state, previous) => {
    if (state.roomActionRefusal !== null && !sameItemId(state.openRoomId, previous.openRoomId))
      store.setState({ roomActionRefusal: null });
  });

  return {
    async handleSendDialogMessage() {
      const { openRoomId, dialogDraft, composeMode } = store.getState();
      if (!isUsableId(openRoomId) || !dialogDraft.trim()) return;
      const path = ENDPOINTS.dialogMessage(openRoomId);
      const outcome = await drafts.send(openRoomId, path, (text) => ({
        message: text,
        mode: composeMode,
      }));
      if (outcome === 'failed') return;
      if (stillOpen(openRoomId)) {
        await loaders.openDialog(openRoomId, true);
        // what the operator just sent is in view, wherever the history was
        if (outcome === 'done')
          store.setState({ roomSentCount: store.getState().roomSentCount + 1 });
      }
      await loaders.loadDialogs();
    },

    async handleRoomAction(action) {
      const { openRoomId } = store.getState();
      if (!isUsableId(openRoomId)) return;
      const path = ENDPOINTS.dialogAction(openRoomId);
      const result = await roomPosts.once(openRoomId, () => {
        // a new attempt takes the last one's line away
        store.setState({ roomActionRefusal: null });
        return postResult(apiRequest, path, { action });
      });
      if (result === null) return;
      const { outcome, cause } = result;
      // the room stays as it was; its pane says the action was not done and why
      if (cause) store.setState({ roomActionRefusal: { itemId: openRoomId, cause } });
      if (outcome === 'failed') return;
      if (stillOpen(openRoomId)) await loaders.openDialog(openRoomId, true);
      await loaders.loadDialogs();
      await loaders.loadBootstrap();
    },
  };
}
