import { createConsoleStore } from '../../store';
import type { ConsoleState } from '../../state';
import { REFRESH_PERIOD_MS, startRefreshCycle } from '../refreshCycle';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function cycle(initial: Partial<ConsoleState> = {}) {
  const store = createConsoleStore({ booting: false, ...initial });
  const refresh = jest.fn();
  const stop = startRefreshCycle(store, refresh);
  return { store, refresh, stop };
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
    const { store, refresh } = cycle({ apiToken: 'tok' });
    store.setState(change);
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  test('typing three letters into the client search sends three immediate refreshes', () => {
    const { store, refresh } = cycle({ apiToken: 'tok', currentView: 'clients' });
    ['a', 'an', 'ann'].forEach((clientSearch) => store.setState({ clientSearch }));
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
    store.setState({ currentView: 'ai' });
    expect(refresh).toHaveBeenCalledTimes(2);
  });

  test('soak: a day of ticks with sign-outs keeps exactly one interval while signed in', () => {
    const { store, refresh, stop } = cycle({ apiToken: 'tok' });
    const ticksPerDay = (24 * 60 * 60 * 1000) / REFRESH_PERIOD_MS;
    let expected = 1;
    for (let tick = 1; tick <= ticksPerDay; tick += 1) {
      if (tick % 480 === 0) {
        store.setState({ apiToken: '' });
        expect(jest.getTimerCount()).toBe(0);
        store.setState({ apiToken: `tok${tick}` });
        expected += 1;
      }
      if (tick % 37 === 0) {
        store.setState({ dialogTab: tick % 2 ? 'my' : 'new' });
        expected += 1;
      }
      jest.advanceTimersByTime(REFRESH_PERIOD_MS);
      expected += 1;
      expect(jest.getTimerCount()).toBe(1);
    }
    expect(ticksPerDay).toBe(5760);
    expect(refresh).toHaveBeenCalledTimes(expected);
    store.setState({ apiToken: '' });
    expect(jest.getTimerCount()).toBe(0);
    stop();
  });
});
