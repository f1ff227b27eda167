import type { Outcome } from '../../api/answers';
import { ENDPOINTS, isUsableId } from '../../api/endpoints';
import { sameItemId } from '../../api/loadKit';
import { createPostGuard, postOutcome } from '../../api/post';
import type { CoreState } from '../../state';
import type { MutationDeps } from '../workspaceModule';
import { createDraftSender } from '../shared/draftSender';
import type { DialogLoaders } from './loaders';
import type { DialogsState } from './slice';

export type RoomAction = 'claim' | 'ready' | 'close';

/** Each returns how its post ended; null when nothing was posted. */
export interface DialogMutations {
  handleSendDialogMessage(): Promise<Outcome | null>;
  handleRoomAction(action: RoomAction): Promise<Outcome | null>;
}

type Deps = MutationDeps<CoreState & DialogsState, DialogLoaders>;

/** Sends and room actions; each reload chain reads top to bottom in the order it runs. */
export function createDialogMutations({ store, apiRequest, loaders }: Deps): DialogMutations {
  const drafts = createDraftSender(store, apiRequest, {
    draft: 'dialogDraft',
    open: 'openRoomId',
    notSent: 'dialogNotSent',
  });
  /** Still looking at the room a post was about: only then is its detail reloaded and shown. */
  const stillOpen = (roomId: unknown) => sameItemId(store.getState().openRoomId, roomId);
  const roomPosts = createPostGuard();

  return {
    async handleSendDialogMessage() {
      const { openRoomId, dialogDraft, composeMode } = store.getState();
      if (!isUsableId(openRoomId) || !dialogDraft.trim()) return null;
      const path = ENDPOINTS.dialogMessage(openRoomId);
      const outcome = await drafts.send(openRoomId, path, (text) => ({
        message: text,
        mode: composeMode,
      }));
      if (outcome === 'failed') return outcome;
      if (stillOpen(openRoomId)) {
        await loaders.openDialog(openRoomId, true);
        // what the operator just sent is in view, wherever the history was
        if (outcome === 'done')
          store.setState({ roomSentCount: store.getState().roomSentCount + 1 });
      }
      await loaders.loadDialogs();
      return outcome;
    },

    async handleRoomAction(action) {
      const { openRoomId } = store.getState();
      if (!isUsableId(openRoomId)) return null;
      const path = ENDPOINTS.dialogAction(openRoomId);
      const outcome = await roomPosts.once(openRoomId, () =>
        postOutcome(apiRequest, path, { action }),
      );
      if (outcome === null || outcome === 'failed') return outcome;
      if (stillOpen(openRoomId)) await loaders.openDialog(openRoomId, true);
      await loaders.loadDialogs();
      await loaders.loadBootstrap();
      return outcome;
    },
  };
}
