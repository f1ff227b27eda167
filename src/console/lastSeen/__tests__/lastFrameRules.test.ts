/*
 * Pins two decisions: whether the screen as it stands may be kept as a frame, and when the console
 * may start while the page is painting one. The first half takes one fresh inbox state, applies a
 * single change per case and asks frameMayBeTaken. The second half puts a handle with a `settled`
 * promise on globalThis, where afterLastFrame looks for it. That global and the fake timers are
 * shared by the tests, so they are cleared after each one.
 */
import { FRAME_GLOBAL } from '../lastFrameNames';
import { frameMayBeTaken, startFaceKeyOf, type FrameState } from '../lastFrameRules';
import { afterLastFrame, FRAME_WAIT_MS } from '../../../app/afterLastFrame';

/** The operator's inbox drawn fresh: the start screen as a frame may show it. */
const fresh = (): FrameState => ({
  apiToken: 'token',
  booting: false,
  locked: false,
  bootstrapData: null,
  storedAt: {},
  loadedFor: { dialogs: 'new' },
  loadFailed: {},
  connectionLost: false,
  currentView: 'dialogs',
  activeRole: 'operator',
  projectScope: 'all',
  dialogTab: 'new',
  dialogSearch: '',
  openRoomId: null,
  dialogPaneOpen: false,
  clientCardOpen: false,
  ticketTab: 'new',
  ticketQueue: 'all',
  openTicketId: null,
  ticketPaneOpen: false,
  newTicketOpen: false,
  clientSearch: '',
  visitorSearch: '',
  visitorFilter: 'online',
  languageModalOpen: false,
  rolePickerOpen: false,
  scopePickerOpen: false,
});

describe('when a frame of the screen may be kept', () => {
  // Key of the session's first screen, taken from the unchanged state. A case passes null instead
  // when the session has no first screen recorded yet.
  const start = startFaceKeyOf(fresh());
  // Case name, the change to the fresh state, the start key, and whether a frame may be taken.
  const cases: [string, Partial<FrameState>, string | null, boolean][] = [
    ['the start screen, drawn fresh', {}, null, true],
    ['the same screen later in the session', {}, start, true],
    ['rows from the device still on screen', { storedAt: { dialogs: 1 } }, null, false],
    ['the list not answered yet', { loadedFor: {} }, null, false],
    ['the list refused', { loadFailed: { dialogs: { label: 'new', times: 1 } } }, null, false],
    ['the server out of reach', { connectionLost: true }, start, false],
    ['locked', { locked: true }, start, false],
    ['signed out', { apiToken: '' }, null, false],
    ['a room open over the list', { openRoomId: 7 }, null, false],
    [
      'not the role’s first view',
      { currentView: 'tickets', loadedFor: { tickets: '' } },
      null,
      false,
    ],
    ['another tab than the session’s first screen', { dialogTab: 'mine' }, start, false],
  ];
  test.each(cases)('%s', (_name, change, startKey, may) => {
    // The spread is shallow, so a change replaces a whole nested object: `loadedFor: {}` leaves no
    // answered list at all.
    expect(frameMayBeTaken({ ...fresh(), ...change }, startKey)).toBe(may);
  });
});

describe('the console starts after the page’s frame', () => {
  afterEach(() => {
    // A handle left behind would make the next test wait for a frame where it expects none.
    delete (globalThis as Record<string, unknown>)[FRAME_GLOBAL];
    jest.useRealTimers();
  });

  test('at once where the page has no reader', () => {
    const start = jest.fn();
    afterLastFrame(start);
    expect(start).toHaveBeenCalledTimes(1);
  });

  test('once the frame is painted, or at the latest after a moment; once either way', async () => {
    jest.useFakeTimers();
    let settle = () => undefined as void;
    // The executor runs at once, so `settle` already is the real resolver when the test calls it.
    const settled = new Promise<void>((resolve) => (settle = resolve));
    (globalThis as Record<string, unknown>)[FRAME_GLOBAL] = { settled };
    const start = jest.fn();
    afterLastFrame(start);
    expect(start).not.toHaveBeenCalled();
    // The promise is still open at this point, so it is the time limit alone that starts the
    // console.
    jest.advanceTimersByTime(FRAME_WAIT_MS);
    expect(start).toHaveBeenCalledTimes(1);
    settle();
    // Awaiting the same promise gives callbacks attached to it earlier their turn, so a second
    // start would be counted below.
    await settled;
    expect(start).toHaveBeenCalledTimes(1);
  });
});
