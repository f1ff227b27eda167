/*
 * Pins down when the refresh cycle calls its refresh callback, with Jest's fake timers moving the
 * clock and a fake activity saying whether the app is in front. The callback runs only while there
 * is a token, the app is in front and the console is unlocked. When the last of these comes true,
 * or a watched input changes meanwhile, it runs at once and a new period starts. The callback is a
 * bare mock, so no requests are made, and the timer count shows whether an interval was left
 * behind.
 */
import { createConsoleStore } from '../../store';
import type { ConsoleState } from '../../state';
import { fakeActivity } from '../../../testing/fakeActivity';
import { REFRESH_PERIOD_MS, startRefreshCycle } from '../refreshCycle';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Builds a store, a mock refresh and a fake activity, and starts a cycle on them. With a token in
 * the initial state and the app in front, the first refresh has already happened when this
 * returns, so the counts in those tests start at 1, not 0.
 */
function cycle(initial: Partial<ConsoleState> = {}, initiallyActive = true) {
  const store = createConsoleStore({ booting: false, ...initial });
  const refresh = jest.fn();
  const app = fakeActivity(initiallyActive);
  const stop = startRefreshCycle(store, refresh, undefined, app.activity);
  return { store, refresh, stop, app };
}

describe('refresh timer', () => {
  test('signed out: no refresh and no timer', () => {
    const { refresh } = cycle();
    jest.advanceTimersByTime(REFRESH_PERIOD_MS * 3);
    expect(refresh).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });

  test('a token refreshes at once, then every period', () => {
    const { store, refresh } = cycle();
    store.setState({ apiToken: 'tok' });
    expect(refresh).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(REFRESH_PERIOD_MS - 1);
    expect(refresh).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    expect(refresh).toHaveBeenCalledTimes(2);
  });

  test.each<[string, Partial<ConsoleState>]>([
    ['server', { serverBase: 'https://b.example' }],
    ['scope', { projectScope: '4' }],
    ['view', { currentView: 'tickets' }],
    ['open room', { openRoomId: 3 }],
    ['open ticket', { openTicketId: 3 }],
    ['dialog tab', { dialogTab: 'my' }],
    ['dialog search', { dialogSearch: 'a' }],
    ['ticket tab', { ticketTab: 'mine' }],
    ['ticket queue', { ticketQueue: 'p0' }],
    ['visitor filter', { visitorFilter: 'all' }],
    ['client search', { clientSearch: 'x' }],
    ['token', { apiToken: 'other' }],
  ])('a change of the %s reloads at once and restarts the period', (_name, change) => {
    const { store, refresh } = cycle({ apiToken: 'tok' });
    // The first refresh is at 0 s and the change at 10 s makes the second. At 20 s the old
    // deadline of 15 s has passed without a call, which shows that timer was dropped; the third
    // comes at 25 s, 15 s after the change.
    jest.advanceTimersByTime(10000);
    store.setState(change);
    expect(refresh).toHaveBeenCalledTimes(2);
    jest.advanceTimersByTime(10000);
    expect(refresh).toHaveBeenCalledTimes(2);
    jest.advanceTimersByTime(5000);
    expect(refresh).toHaveBeenCalledTimes(3);
    expect(jest.getTimerCount()).toBe(1);
  });

  test.each<[string, Partial<ConsoleState>]>([
    ['the draft', { dialogDraft: 'typing' }],
    ['the rooms', { rooms: [{ id: 1 }] }],
    ['the same view again', { currentView: 'dialogs' }],
    ['the visitor search', { visitorSearch: 'x' }],
  ])('a change of %s does not reload', (_name, change) => {
    // A store update alone must not reload. The cycle goes by changed values of its own inputs, so
    // setting currentView to the view already shown counts as no change.
    const { store, refresh } = cycle({ apiToken: 'tok' });
    store.setState(change);
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  test('typing three letters into the client search sends three immediate refreshes', () => {
    const { store, refresh } = cycle({ apiToken: 'tok', currentView: 'clients' });
    ['a', 'an', 'ann'].forEach((clientSearch) => store.setState({ clientSearch }));
    // One call from the start plus one per letter: the changes are neither gathered nor delayed.
    expect(refresh).toHaveBeenCalledTimes(4);
  });

  test('sign-out and stop cancel the timer', () => {
    const { store, refresh, stop } = cycle({ apiToken: 'tok' });
    store.setState({ apiToken: '' });
    expect(jest.getTimerCount()).toBe(0);
    store.setState({ apiToken: 'tok' });
    stop();
    jest.advanceTimersByTime(REFRESH_PERIOD_MS * 4);
    expect(refresh).toHaveBeenCalledTimes(2);
    expect(jest.getTimerCount()).toBe(0);
    // Stop must end the store subscription as well as the timer; otherwise this change of view
    // would refresh.
    store.setState({ currentView: 'ai' });
    expect(refresh).toHaveBeenCalledTimes(2);
  });

  test.each([
    ['always in front', 0],
    ['sent away for 20 ticks every 300', 300],
  ])(
    'soak (%s): a day of ticks with sign-outs keeps exactly one interval while signed in and in front',
    (_name, awayEvery) => {
      const { store, refresh, stop, app } = cycle({ apiToken: 'tok' });
      const ticksPerDay = (24 * 60 * 60 * 1000) / REFRESH_PERIOD_MS;
      // Counts the calls the cycle should have made, starting at 1 for the refresh on start.
      // Always in front, it ends at 1 + 5760 ticks + 12 sign-ins + 155 tab changes = 5928.
      let expected = 1;
      let away = false;
      for (let tick = 1; tick <= ticksPerDay; tick += 1) {
        // An awayEvery of 0 means never away. With 300 the app leaves at tick 300 and returns at
        // tick 320, since 320 % 300 is 20.
        if (awayEvery && tick % awayEvery === 0) {
          away = true;
          app.set(false);
        }
        if (away && tick % awayEvery === 20) {
          away = false;
          app.set(true);
          expected += 1;
        }
        if (tick % 480 === 0) {
          store.setState({ apiToken: '' });
          expect(jest.getTimerCount()).toBe(0);
          store.setState({ apiToken: `tok${tick}` });
          // Signing in while away, as at tick 2400, calls nothing; the return makes one refresh
          // for all that changed meanwhile.
          if (!away) expected += 1;
        }
        if (tick % 37 === 0) {
          // 37 is odd, so its multiples alternate between odd and even and the tab really changes
          // each time; setting the same tab again would not refresh.
          store.setState({ dialogTab: tick % 2 ? 'my' : 'new' });
          if (!away) expected += 1;
        }
        jest.advanceTimersByTime(REFRESH_PERIOD_MS);
        if (!away) expected += 1;
        expect(jest.getTimerCount()).toBe(away ? 0 : 1);
      }
      expect(ticksPerDay).toBe(5760);
      expect(refresh).toHaveBeenCalledTimes(expected);
      store.setState({ apiToken: '' });
      expect(jest.getTimerCount()).toBe(0);
      stop();
      expect(app.listeners.size).toBe(0);
    },
  );
});

describe('refresh and the app in front', () => {
  test('in the background: no timer, and no refresh for time passing or inputs changing', () => {
    const { store, refresh, app } = cycle({ apiToken: 'tok' });
    app.set(false);
    expect(jest.getTimerCount()).toBe(0);
    jest.advanceTimersByTime(REFRESH_PERIOD_MS * 4);
    store.setState({ currentView: 'tickets', dialogTab: 'my' });
    store.setState({ apiToken: 'other' });
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  test('coming back refreshes at once and starts the period anew', () => {
    const { refresh, app } = cycle({ apiToken: 'tok' });
    jest.advanceTimersByTime(10000);
    app.set(false);
    // A minute away is four periods, yet the return makes one refresh, not one per missed period,
    // and the 10 s run before leaving do not count towards the next.
    jest.advanceTimersByTime(60000);
    app.set(true);
    expect(refresh).toHaveBeenCalledTimes(2);
    jest.advanceTimersByTime(REFRESH_PERIOD_MS - 1);
    expect(refresh).toHaveBeenCalledTimes(2);
    jest.advanceTimersByTime(1);
    expect(refresh).toHaveBeenCalledTimes(3);
    expect(jest.getTimerCount()).toBe(1);
  });

  test.each<[string, boolean[], number]>([
    ['a repeated "in front"', [true, true], 1],
    ['a repeated "away"', [false, false, true], 2],
    ['several trips', [false, true, false, true], 3],
  ])('%s counts once per real change', (_name, states, refreshes) => {
    const { refresh, app } = cycle({ apiToken: 'tok' });
    // Away, away, front holds one real return: 1 call at the start plus 1 makes 2.
    states.forEach((active) => app.set(active));
    expect(refresh).toHaveBeenCalledTimes(refreshes);
    expect(jest.getTimerCount()).toBe(states[states.length - 1] ? 1 : 0);
  });

  test('started in the background, the first refresh waits for the front', () => {
    const { refresh, app } = cycle({ apiToken: 'tok' }, false);
    jest.advanceTimersByTime(REFRESH_PERIOD_MS * 2);
    expect(refresh).not.toHaveBeenCalled();
    app.set(true);
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  test('signed out while away, coming back sends nothing', () => {
    const { store, refresh, app } = cycle({ apiToken: 'tok' });
    app.set(false);
    store.setState({ apiToken: '' });
    app.set(true);
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  test('after stop, coming back does nothing', () => {
    const { refresh, app, stop } = cycle({ apiToken: 'tok' });
    app.set(false);
    stop();
    app.set(true);
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('refresh and the lock', () => {
  test('locked: no timer, nothing for inputs or the front; unlocked: at once and every period', () => {
    const { store, refresh, app } = cycle({ apiToken: 'tok' });
    store.setState({ locked: true });
    expect(jest.getTimerCount()).toBe(0);
    // While locked, neither a changed view nor a return to the front may refresh, so the count
    // stays at 1 until unlocking makes it 2.
    store.setState({ currentView: 'tickets' });
    app.set(false);
    app.set(true);
    jest.advanceTimersByTime(REFRESH_PERIOD_MS * 3);
    expect(refresh).toHaveBeenCalledTimes(1);
    store.setState({ locked: false });
    expect(refresh).toHaveBeenCalledTimes(2);
    jest.advanceTimersByTime(REFRESH_PERIOD_MS);
    expect(refresh).toHaveBeenCalledTimes(3);
  });
});
