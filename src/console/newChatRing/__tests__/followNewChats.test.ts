/*
 * Drives followNewChats through a real store with a hand-moved clock and recording fakes, and
 * checks when it rings, what it shows and which timers it leaves running. A test feeds counts in
 * by replacing store state; the follower reacts through its subscription, synchronously, so
 * expectations can follow at once without waiting. The first count only sets the baseline, which
 * is why the tests send one before the count that should ring. Hiding the page or moving the clock
 * likewise takes effect within the call.
 */
import type { Timers } from '../../api/refreshCycle';
import { fakeActivity } from '../../../testing/fakeActivity';
import { createConsoleStore } from '../../store';
import { followNewChats, type NewChatDeps } from '../followNewChats';
import { AWAY_CHECK_MS, RING_REPEAT_MS } from '../ringRule';

/** Timers a test moves by hand. */
function manualTimers() {
  let now = 0;
  const running = new Map<number, { every: number; next: number; run: () => void }>();
  let ids = 0;
  const timers: Timers = {
    setInterval: (run, every) => {
      ids += 1;
      running.set(ids, { every, next: now + every, run });
      return ids;
    },
    clearInterval: (id) => running.delete(id as number),
  };
  // Runs due ticks in time order, moving `now` to each tick's own moment. With a 30 s timer,
  // advance(60000) ticks at 30000 and 60000, since a tick falling exactly on the end still counts.
  const advance = (ms: number) => {
    const end = now + ms;
    for (;;) {
      // Gathered anew on each pass, because a tick may start or clear timers.
      const due = [...running.values()].filter((timer) => timer.next <= end);
      if (due.length === 0) break;
      const first = due.reduce((a, b) => (a.next <= b.next ? a : b));
      now = first.next;
      // Moved on before the callback runs; without this step the same tick would stay due and the
      // loop would not end.
      first.next += first.every;
      first.run();
    }
    now = end;
  };
  return { timers, advance, count: () => running.size };
}

function setUp(initial: { active?: boolean; ringMode?: 'silent' | 'once' | 'until' } = {}) {
  const store = createConsoleStore({ apiToken: 'tok', ringMode: initial.ringMode ?? 'once' });
  const clock = manualTimers();
  const app = fakeActivity(initial.active ?? true);
  const calls = {
    plays: 0,
    buzzes: 0,
    notices: [] as string[],
    titles: [] as string[],
    boots: 0,
    closed: 0,
    opened: [] as unknown[],
    click: null as null | (() => void),
  };
  const deps: NewChatDeps = {
    tone: { play: () => (calls.plays += 1) },
    buzz: () => (calls.buzzes += 1),
    notices: {
      supported: () => true,
      granted: () => true,
      ask: async () => true,
      show: (title, body, onClick) => {
        // A notice that names nobody has the fixed title, so its body alone is recorded; a named
        // one is recorded as title and body.
        calls.notices.push(title === 'New chat' ? body : `${title} / ${body}`);
        calls.click = onClick ?? null;
      },
      close: () => (calls.closed += 1),
    },
    tab: { setTitle: (title) => calls.titles.push(title), checksWhileHidden: true },
    activity: app.activity,
    timers: clock.timers,
    loadBootstrap: async () => {
      calls.boots += 1;
    },
    noticeText: (_, { waiting, grew, newest }) =>
      newest
        ? { title: `${grew} · ${newest.name} · ${newest.channel}`, body: `waiting ${waiting}` }
        : { title: 'New chat', body: `waiting ${waiting}` },
    openChats: (roomId) => calls.opened.push(roomId),
  };
  const stop = followNewChats(store, deps);
  // Builds a new object on each call, so the follower, which compares by reference, looks again
  // even when the count is the same.
  const waiting = (count: number) =>
    store.setState({ bootstrapData: { ok: true, kpis: { waiting_rooms: count } } });
  return { store, clock, calls, stop, waiting, setActive: app.set };
}

describe('the ring for new chats', () => {
  test('rings and buzzes when the count grows, not on the first bootstrap or a switch of view', () => {
    const { store, calls, waiting } = setUp();
    waiting(2);
    store.setState({ currentView: 'tickets' });
    // A fresh bootstrap with an unchanged count of 2 is no growth, so nothing rings until the 3
    // arrives.
    waiting(2);
    expect(calls.plays).toBe(0);
    waiting(3);
    expect([calls.plays, calls.buzzes]).toEqual([1, 1]);
    expect(calls.titles.at(-1)).toBe('(3) Tarnwick');
  });

  test('a change of scope starts afresh: the old scope’s count is no baseline', () => {
    const { store, calls, waiting } = setUp();
    waiting(1);
    store.setState({ projectScope: '7' });
    // The 1 belonged to the old scope, so 5 is a first count here and not a growth of 4.
    waiting(5);
    expect(calls.plays).toBe(0);
  });

  test('until answered repeats every 30 s until a chat is opened', () => {
    const { store, clock, calls, waiting } = setUp({ ringMode: 'until' });
    waiting(1);
    waiting(2);
    clock.advance(RING_REPEAT_MS * 2);
    // One play when the count grew from 1 to 2, then one at each of the two repeats.
    expect(calls.plays).toBe(3);
    store.setState({ openRoomId: 5 });
    clock.advance(RING_REPEAT_MS * 2);
    expect(calls.plays).toBe(3);
  });

  test('sign-out stops a running ring and clears the title', () => {
    const { store, clock, calls, waiting } = setUp({ ringMode: 'until' });
    waiting(1);
    waiting(2);
    // Happens before the first repeat is due, so the single play is the one from the growth
    // itself.
    store.setState({ apiToken: '', bootstrapData: null });
    clock.advance(RING_REPEAT_MS * 3);
    expect(calls.plays).toBe(1);
    expect(calls.titles.at(-1)).toBe('Tarnwick');
  });

  test('a hidden page checks every 15 s and tells the desktop; silent checks nothing', () => {
    const { store, clock, calls, waiting, setActive } = setUp();
    waiting(1);
    setActive(false);
    expect(AWAY_CHECK_MS).toBe(15000);
    // Stops one millisecond short, to show that hiding the page starts the wait and does not ask
    // at once.
    clock.advance(AWAY_CHECK_MS - 1);
    expect(calls.boots).toBe(0);
    clock.advance(1);
    expect(calls.boots).toBe(1);
    waiting(2);
    expect(calls.notices).toEqual(['waiting 2']);
    store.setState({ ringMode: 'silent' });
    clock.advance(AWAY_CHECK_MS * 2);
    expect(calls.boots).toBe(1);
    setActive(true);
    // With the page in front and the mode silent, neither the repeat nor the hidden-page timer may
    // be left running.
    expect(clock.count()).toBe(0);
  });

  test('a page in front rings without a desktop notification', () => {
    const { calls, waiting } = setUp();
    waiting(1);
    waiting(2);
    expect(calls.notices).toEqual([]);
  });

  test('the dialog list’s "new" count moves the title and rings before the next bootstrap', () => {
    const { store, calls, waiting } = setUp();
    // Must come before the counts: they are ignored in other views, and a change of view forgets
    // the list's earlier numbers.
    store.setState({ currentView: 'dialogs' });
    waiting(10);
    // The first list count after a bootstrap becomes the base, so 2 moves nothing and the title
    // stays at 10. The next count, 3, is one above that base and gives 10 + 1 = 11.
    store.setState({ dialogCounts: { new: 2, my: 8 } });
    expect(calls.titles.at(-1)).toBe('(10) Tarnwick');
    store.setState({ dialogCounts: { new: 3, my: 8 } });
    expect(calls.titles.at(-1)).toBe('(11) Tarnwick');
    expect(calls.plays).toBe(1);
    // the next bootstrap says the same: no second ring
    waiting(11);
    expect(calls.plays).toBe(1);
    store.setState({ dialogCounts: { new: 3, my: 8 } });
    expect(calls.titles.at(-1)).toBe('(11) Tarnwick');
  });
});

describe('the desktop notice of a hidden page', () => {
  const row = (id: number, name: string, since: string) => ({
    id,
    tab: 'new',
    source: 'telegram',
    client: { name },
    waiting_since: since,
  });
  const boot = (count: number, rooms: unknown[]) => ({
    bootstrapData: { ok: true as const, kpis: { waiting_rooms: count }, recent_rooms: rooms },
  });

  test('names the newest waiting chat, a click opens it, and coming back takes it away', () => {
    const { store, calls, setActive } = setUp();
    // Sent while the page is in front, so it sets the baseline of 1 without a notice.
    store.setState(boot(1, [row(1, 'Ann', '2026-12-30 10:00:00')]));
    setActive(false);
    store.setState(
      boot(2, [
        row(1, 'Ann', '2026-12-30 10:00:00'),
        row(2, 'Oliver Brandt', '2026-12-30 10:05:00'),
      ]),
    );
    expect(calls.notices).toEqual(['1 · Oliver Brandt · Telegram / waiting 2']);
    calls.click?.();
    expect(calls.opened).toEqual([2]);
    // Growth from 2 to 5 with no rows gives a notice that names nobody. It also puts a notice back
    // on screen after the click cleared the first, so there is one to close when the page returns.
    store.setState(boot(5, []));
    expect(calls.notices).toHaveLength(2);
    setActive(true);
    expect(calls.closed).toBe(1);
  });

  test('several at once open the list, not one of them', () => {
    const { store, calls, setActive } = setUp();
    store.setState(boot(1, []));
    setActive(false);
    store.setState(boot(4, [row(7, 'Oliver Brandt', '2026-12-30 10:05:00')]));
    expect(calls.notices).toEqual(['3 · Oliver Brandt · Telegram / waiting 4']);
    calls.click?.();
    // The count grew by 3, so the click passes null even though the notice names a chat.
    expect(calls.opened).toEqual([null]);
  });

  test('opening the chat it names takes the notice away', () => {
    const { store, calls, setActive } = setUp();
    // A count of zero is a baseline too: the next bootstrap's 1 is growth by one, and the notice
    // can name its chat.
    store.setState(boot(0, []));
    setActive(false);
    store.setState(boot(1, [row(9, 'Ann', '2026-12-30 10:00:00')]));
    store.setState({ openRoomId: 9 });
    expect(calls.closed).toBe(1);
  });
});
