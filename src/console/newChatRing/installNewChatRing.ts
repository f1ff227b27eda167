/*
 * Connects followNewChats to the device's sound, vibration, notifications, tab, page activity and
 * timers. The stored mode is read without waiting, so following starts on the store's current
 * mode; when the stored one arrives, the store change makes the follower look again.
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
import { restoreRingMode } from './ringActions';

/** The ring for new chats on this device, with the stored choice; returns its stop. */
export function installNewChatRing(
  runtime: Pick<ConsoleRuntime, 'store' | 'plain' | 'loadBootstrap' | 'languageFor'>,
): () => void {
  void restoreRingMode(runtime);
  return followNewChats(runtime.store, {
    tone: newChatTone,
    buzz,
    notices: desktopNotices,
    tab: browserTab,
    activity: appActivity,
    timers: realTimers,
    loadBootstrap: () => runtime.loadBootstrap(),
    noticeText: (state, waiting) => {
      // Resolved for each notice, so a changed language preference applies from the next one.
      const language = runtime.languageFor(state.languagePref);
      return {
        title: translateKey(language, 'ring_notice_title'),
        body: `${translateKey(language, 'ring_notice_body')} ${waiting}`,
      };
    },
  });
}
