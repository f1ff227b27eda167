/*
 * Checks the actions behind the ring settings and a tapped push, using stores in memory and a fake
 * platform that records requests. The settings tests look at both the console state and the stored
 * value, since the two must agree for a choice to survive a restart. The push tests look at how
 * many requests went out and which answer ended up on screen.
 */
import type { DesktopNotices } from '../../../platform/desktopNotices';
import { deferred, FakePlatform, json, MemoryStore } from '../../../testing/fakePlatform';
import { testRuntime } from '../../../testing/testRuntime';
import { createConsoleStore } from '../../store';
import {
  chooseNoticeText,
  chooseRingMode,
  NOTICE_TEXT_KEY,
  openTappedChat,
  restoreRingMode,
  RING_MODE_KEY,
} from '../ringActions';

/**
 * Permission counts as not yet granted, so a mode that rings has to ask wherever notices are
 * supported; `asked` counts how often.
 */
function notices(answer: boolean, supported = true) {
  const asked: string[] = [];
  const api: DesktopNotices = {
    supported: () => supported,
    granted: () => false,
    ask: async () => {
      asked.push('asked');
      return answer;
    },
    show: () => undefined,
    close: () => undefined,
  };
  return { api, asked };
}

describe('the new-chats setting', () => {
  // Each row gives the mode chosen, the answer to the permission question, whether notices are
  // supported, then the mode kept, the refusal flag and the number of questions.
  test.each([
    ['allowed: the choice stands', 'until', true, true, 'until', false, 1],
    ['refused: back to ring once, with a line', 'until', false, true, 'once', true, 1],
    ['silent asks nothing', 'silent', false, true, 'silent', false, 0],
    [
      'no desktop notifications on the device: nothing asked',
      'until',
      false,
      false,
      'until',
      false,
      0,
    ],
  ] as const)('%s', async (_, mode, allowed, supported, kept, refused, asks) => {
    const store = createConsoleStore();
    const plain = new MemoryStore();
    const { api, asked } = notices(allowed, supported);
    await chooseRingMode({ store, plain }, api, mode);
    expect(store.getState().ringMode).toBe(kept);
    expect(store.getState().ringRefused).toBe(refused);
    // The mode kept is what gets stored: after a refused "until" the device holds "once", so the
    // refused mode does not return at the next start.
    expect(plain.values.get(RING_MODE_KEY)).toBe(kept);
    expect(asked).toHaveLength(asks);
  });

  test('the stored choice comes back; an unknown one leaves ring once', async () => {
    // An unknown stored value such as "loud" must not reach the state, where the rest of the
    // console expects one of the known modes.
    for (const [stored, expected] of [
      ['until', 'until'],
      ['loud', 'once'],
    ]) {
      const store = createConsoleStore();
      await restoreRingMode({ store, plain: new MemoryStore({ [RING_MODE_KEY]: stored }) });
      expect(store.getState().ringMode).toBe(expected);
    }
  });

  test('message text in notices is off until chosen, and the choice is kept on the device', async () => {
    const plain = new MemoryStore();
    const fresh = createConsoleStore();
    await restoreRingMode({ store: fresh, plain });
    expect(fresh.getState().noticeTextShown).toBe(false);
    chooseNoticeText({ store: fresh, plain }, true);
    // A new console store over the same device storage plays the part of a restart.
    const later = createConsoleStore();
    await restoreRingMode({ store: later, plain });
    expect(later.getState().noticeTextShown).toBe(true);
    chooseNoticeText({ store: later, plain }, false);
    // Switching off writes an explicit "0" and does not remove the key.
    expect(plain.values.get(NOTICE_TEXT_KEY)).toBe('0');
  });
});

describe('a tapped push for a chat', () => {
  const detail = (text: string) => json({ ok: true, room: { id: 5 }, messages: [{ text }] });

  test('open already, with an ask under way from before: asked again and shown', async () => {
    const platform = new FakePlatform();
    const earlier = deferred();
    platform.on('GET /api/native/dialogs/5', earlier.promise, detail('new message'));
    const { runtime } = testRuntime({ currentView: 'dialogs', openRoomId: 5 }, platform);
    // Left unawaited on purpose: this request must still be hanging when the push is tapped.
    void runtime.openDialog(5, false);
    const tapped = openTappedChat(runtime, 5);
    // The earlier request answers with the old messages; the tap must not settle for it, so two
    // requests go out and the second answer is the one shown.
    earlier.resolve(detail('old'));
    await tapped;
    expect(platform.sent).toHaveLength(2);
    expect(runtime.store.getState().roomDetail).toMatchObject({
      messages: [{ text: 'new message' }],
    });
    expect(platform.unexpected).toEqual([]);
  });

  test('another view: Dialogs with the chat open, asked once', async () => {
    const platform = new FakePlatform();
    platform.on('GET /api/native/dialogs/5', detail('hi'));
    const { runtime } = testRuntime({ currentView: 'dashboard', openRoomId: null }, platform);
    await openTappedChat(runtime, 5);
    expect(runtime.store.getState()).toMatchObject({
      currentView: 'dialogs',
      openRoomId: 5,
      dialogPaneOpen: true,
    });
    // Switching the view and opening the chat must not each load it: one request covers both.
    expect(platform.sent).toHaveLength(1);
  });
});
