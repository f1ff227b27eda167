/*
 * Tests followNewChats against a console store, with timers moved by hand and counters in place of
 * the sound, the vibration and the desktop. setUp starts the follower and returns the levers:
 * waiting() delivers a bootstrap, setActive() hides or shows the page, clock.advance() lets timers
 * fire. A test that expects a ring calls waiting() once beforehand, since the first count only
 * sets the baseline.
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
  // Fires due timers in time order up to the target. The due list is rebuilt on each pass, so a
  // timer cleared by a tick does not fire again, and a short timer fires several times in a long
  // span: 60000 ms over a 30000 ms timer gives two ticks.
  const advance = (ms: number) => {
    const end = now + ms;
    for (;;) {
      const due = [...running.values()].filter((timer) => timer.next <= end);
      if (due.length === 0) break;
      const first = due.reduce((a, b) => (a.next <= b.next ? a : b));
      now = first.next;
      // Without this step the timer would stay due and the loop would never end.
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
  const calls = { plays: 0, buzzes: 0, notices: [] as string[], titles: [] as string[], boots: 0 };
  const deps: NewChatDeps = {
    tone: { play: () => (calls.plays += 1) },
    buzz: () => (calls.buzzes += 1),
    notices: {
      supported: () => true,
      granted: () => true,
      ask: async () => true,
      show: (_, body) => calls.notices.push(body),
    },
    tab: { setTitle: (title) => calls.titles.push(title), checksWhileHidden: true },
    activity: app.activity,
    timers: clock.timers,
    // Only counts the request; the new count arrives when the test calls waiting().
    loadBootstrap: async () => {
      calls.boots += 1;
    },
    noticeText: (_, waiting) => ({ title: 'New chat', body: `waiting ${waiting}` }),
  };
  const stop = followNewChats(store, deps);
  // Each call builds a new bootstrap object, and followNewChats notices a bootstrap by identity,
  // not by content.
  const waiting = (count: number) =>
    store.setState({ bootstrapData: { ok: true, kpis: { waiting_rooms: count } } });
  return { store, clock, calls, stop, waiting, setActive: app.set };
}

describe('the ring for new chats', () => {
  test('rings and buzzes when the count grows, not on the first bootstrap or a switch of view', () => {
    const { store, calls, waiting } = setUp();
    waiting(2);
    store.setState({ currentView: 'tickets' });
    waiting(2);
    expect(calls.plays).toBe(0);
    waiting(3);
    expect([calls.plays, calls.buzzes]).toEqual([1, 1]);
    expect(calls.titles.at(-1)).toBe('(3) Tarnwick');
  });

  // The bootstrap held at the switch still says 1 for the old scope, so it is ignored; 5 then
  // becomes the baseline of scope 7 instead of a growth of 4.
  test('a change of scope starts afresh: the old scope’s count is no baseline', () => {
    const { store, calls, waiting } = setUp();
    waiting(1);
    store.setState({ projectScope: '7' });
    waiting(5);
    expect(calls.plays).toBe(0);
  });

  test('until answered repeats every 30 s until a chat is opened', () => {
    const { store, clock, calls, waiting } = setUp({ ringMode: 'until' });
    waiting(1);
    waiting(2);
    clock.advance(RING_REPEAT_MS * 2);
    // One ring on the growth to 2, then repeats at 30 s and 60 s.
    expect(calls.plays).toBe(3);
    store.setState({ openRoomId: 5 });
    clock.advance(RING_REPEAT_MS * 2);
    expect(calls.plays).toBe(3);
  });

  test('sign-out stops a running ring and clears the title', () => {
    const { store, clock, calls, waiting } = setUp({ ringMode: 'until' });
    waiting(1);
    waiting(2);
    store.setState({ apiToken: '', bootstrapData: null });
    clock.advance(RING_REPEAT_MS * 3);
    expect(calls.plays).toBe(1);
    expect(calls.titles.at(-1)).toBe('Tarnwick');
  });

  test('a hidden page checks once a minute and tells the desktop; silent checks nothing', () => {
    const { store, clock, calls, waiting, setActive } = setUp();
    waiting(1);
    setActive(false);
    // One millisecond short of the interval, which shows that hiding the page starts the wait and
    // does not itself trigger a check.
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
    expect(clock.count()).toBe(0);
  });

  test('a page in front rings without a desktop notification', () => {
    const { calls, waiting } = setUp();
    waiting(1);
    waiting(2);
    expect(calls.notices).toEqual([]);
  });
});
