/*
 * Connects the follower of new chats to the real device and the console runtime: tone, vibration,
 * tab title, desktop notices and timers. The follower decides when to ring; the callbacks given
 * here load the bootstrap, word the notice and open the chats when it is clicked.
 */
import { appActivity } from '../../platform/appActivity';
import { browserTab } from '../../platform/browserTab';
import { desktopNotices } from '../../platform/desktopNotices';
import { newChatTone } from '../../platform/tone';
import { buzz } from '../../platform/vibration';
import { realTimers } from '../api/refreshCycle';
import { translateKey } from '../i18n/lookup';
import type { ConsoleRuntime } from '../runtime';
import { followNewChats } from './followNewChats';
import { buildNotice } from './noticeText';
import { restoreRingMode, showNoticedChats } from './ringActions';

/** The ring for new chats on this device, with the stored choice; returns its stop. */
export function installNewChatRing(
  runtime: Pick<ConsoleRuntime, 'store' | 'plain' | 'loadBootstrap' | 'languageFor' | 'openDialog'>,
): () => void {
  // Not awaited, so following starts with the mode already in the store; when the stored one
  // arrives, the follower sees the change through its subscription.
  void restoreRingMode(runtime);
  return followNewChats(runtime.store, {
    tone: newChatTone,
    buzz,
    notices: desktopNotices,
    tab: browserTab,
    activity: appActivity,
    timers: realTimers,
    loadBootstrap: () => runtime.loadBootstrap(),
    noticeText: (state, facts) => {
      // Looked up for each notice, so a change of language shows in the next one without
      // installing again.
      const language = runtime.languageFor(state.languagePref);
      return buildNotice({
        ...facts,
        words: {
          one: translateKey(language, 'ring_notice_title'),
          many: translateKey(language, 'ring_notice_many'),
          more: translateKey(language, 'ring_notice_more'),
          waiting: translateKey(language, 'ring_notice_body'),
        },
        // the lock hides what clients write; so does a notice unless the operator lets it
        showText: state.noticeTextShown && !state.locked,
      });
    },
    openChats: (roomId) => showNoticedChats(runtime, roomId),
  });
}
