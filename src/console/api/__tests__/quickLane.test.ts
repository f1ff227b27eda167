/*
 * Runs the refresh cycle and the quick lane together on fake timers and counts what the platform
 * is asked. Both share one store, one set of loaders and one activity source, and operator input
 * is simulated with input.note(). The counts show that the lane adds to the cycle without doubling
 * it, backs off when the platform refuses and goes quiet when the operator does. Each test stops
 * both loops before it ends.
 */
import { createOperatorInput } from '../../../platform/appActivityInput';
import { fakeActivity } from '../../../testing/fakeActivity';
import { deferred, FakePlatform, json, type Reply } from '../../../testing/fakePlatform';
import { testRuntime } from '../../../testing/testRuntime';
import type { ConsoleState } from '../../state';
import { startQuickLane } from '../quickLane';
import { startRefreshCycle } from '../refreshCycle';

let platform: FakePlatform;
beforeEach(() => {
  // Comes before any loop is started, so that their timers run on the fake clock.
  jest.useFakeTimers();
  platform = new FakePlatform();
});
afterEach(() => {
  jest.useRealTimers();
  expect(platform.unexpected).toEqual([]);
});

const ROOM = 'GET /api/native/dialogs/5';
const LIST = 'GET /api/native/dialogs';
const BOOT = 'GET /api/native/bootstrap';
const room = (text: string) => json({ ok: true, room: { id: 5 }, messages: [{ id: 1, text }] });

/** A signed-in console with a room open, its refresh cycle and its lane. */
function console_(initial: Partial<ConsoleState> = {}, roomReply: Reply = room('hi')) {
  platform.always(BOOT, json({ ok: true }));
  platform.always(LIST, json({ ok: true, rooms: [], counts: { new: 0 } }));
  platform.always(ROOM, roomReply);
  const { runtime } = testRuntime(
    { autoTabChosen: true, currentView: 'dialogs', openRoomId: 5, ...initial },
    platform,
  );
  const app = fakeActivity(true);
  const input = createOperatorInput(undefined);
  // Started before the lane and asks at once, which puts its requests at 0, 15, 30 and 45 s.
  const stopCycle = startRefreshCycle(
    runtime.store,
    runtime.refreshCurrentView,
    undefined,
    app.activity,
  );
  const stopLane = startQuickLane({
    store: runtime.store,
    loaders: runtime,
    activity: app.activity,
    input,
  });
  const count = (route: string) => platform.routes().filter((r) => r === route).length;
  return { runtime, app, input, count, stop: () => (stopLane(), stopCycle()) };
}

/** Move the clock on, pressing something every 30 s so the operator stays active. */
async function activeFor(ms: number, input: { note(): void }) {
  // Goes in slices of at most 30 s, well inside the two-minute idle limit. For 45000 ms it presses
  // twice and advances 30000, then 15000.
  for (let left = ms; left > 0; left -= 30000) {
    input.note();
    await jest.advanceTimersByTimeAsync(Math.min(30000, left));
  }
}

describe('the quick lane', () => {
  test('active: the room every 3 s and the list every 6 s, the cycle’s asks counted in', async () => {
    const { input, count, stop } = console_();
    input.note();
    // Stops one millisecond short of the cycle's tick at 60 s, which would add a fifth round to
    // the counts.
    await jest.advanceTimersByTimeAsync(60000 - 1);
    // 20 asks of the room a minute, not 20 of the lane on top of the cycle's 4
    expect(count(ROOM)).toBe(20);
    // the cycle's at 0, 15, 30, 45 s, the lane's 6 and 12 s after each
    expect(count(LIST)).toBe(12);
    expect(count(BOOT)).toBe(4);
    stop();
  });

  test('idle for two minutes: back to the cycle alone; a press brings the lane back', async () => {
    const { input, count, stop } = console_();
    input.note();
    // The single press was at 0 s, so the idle limit is reached exactly here.
    await jest.advanceTimersByTimeAsync(120000);
    const before = count(ROOM);
    await jest.advanceTimersByTimeAsync(60000);
    // A minute of the cycle alone: one ask every 15 s.
    expect(count(ROOM) - before).toBe(4);
    input.note();
    const pressed = count(ROOM);
    await jest.advanceTimersByTimeAsync(3000);
    expect(count(ROOM) - pressed).toBeGreaterThanOrEqual(1);
    stop();
  });

  test.each<[string, (c: ReturnType<typeof console_>) => void]>([
    ['in the background', (c) => c.app.set(false)],
    ['locked', (c) => c.runtime.store.setState({ locked: true })],
  ])('%s nothing is asked', async (_, leave) => {
    const c = console_();
    c.input.note();
    leave(c);
    const before = platform.sent.length;
    // Long enough for four ticks of the cycle, so this shows that the cycle pauses too and not
    // just the lane.
    await jest.advanceTimersByTimeAsync(60000);
    expect(platform.sent.length).toBe(before);
    c.stop();
  });

  test('a platform answering 503 slows the lane to the cycle: no more asks than idle', async () => {
    const { input, count, stop } = console_({}, json({ error: 'busy' }, 503));
    // Gives the lane time to back off: its period goes from 3 to 6 to 12 s and then stops at 15 s.
    await activeFor(30000, input);
    const before = count(ROOM);
    await activeFor(60000, input);
    // the cycle's four, and nothing of the lane on top
    expect(count(ROOM) - before).toBe(4);
    stop();
  });

  test('two good answers after the platform is back bring the 3 s pace back', async () => {
    const c = console_({}, json({ error: 'busy' }, 503));
    await activeFor(45000, c.input);
    // Replaces the standing 503 for the room, so asks from now on succeed.
    platform.always(ROOM, room('back'));
    // The lane is parked by now, so the good answers that wake it come from the cycle's asks.
    await activeFor(30000, c.input);
    const before = c.count(ROOM);
    await activeFor(15000, c.input);
    // Five asks in 15 s is one every 3 s.
    expect(c.count(ROOM) - before).toBe(5);
    c.stop();
  });

  test('a Retry-After is obeyed', async () => {
    const { input, count, stop } = console_(
      {},
      json({ error: 'slow down' }, 429, { 'Retry-After': '40' }),
    );
    input.note();
    await jest.advanceTimersByTimeAsync(3000);
    const first = count(ROOM);
    // within the 40 s only the cycle asks (at 15 and 30 s)
    await jest.advanceTimersByTimeAsync(36000);
    expect(count(ROOM) - first).toBe(2);
    stop();
  });

  test('no second request while one for the room is out', async () => {
    const held = deferred();
    const { input, count, stop, runtime } = console_();
    platform.on(ROOM, held.promise);
    // the cycle's first ask already went; the next is held back
    input.note();
    await jest.advanceTimersByTimeAsync(3000);
    const out = count(ROOM);
    // Passes the cycle's tick at 15 s as well, so neither loop sends a second request while the
    // first is unanswered.
    await jest.advanceTimersByTimeAsync(20000);
    expect(count(ROOM)).toBe(out);
    held.resolve(room('late'));
    await jest.advanceTimersByTimeAsync(3000);
    expect(count(ROOM)).toBeGreaterThan(out);
    // The text is 'hi' and not 'late' because asks after the held one get the standing answer
    // again.
    expect(runtime.store.getState().roomDetail).toMatchObject({ messages: [{ text: 'hi' }] });
    stop();
  });

  test('an answer for the room left behind never lands in the one opened after', async () => {
    const held = deferred();
    const { input, stop, runtime } = console_();
    platform.always('GET /api/native/dialogs/6', json({ ok: true, room: { id: 6 }, messages: [] }));
    input.note();
    // Lets the cycle's ask at 0 s be answered normally, so that the held answer goes to the lane's
    // ask at 3 s.
    await jest.advanceTimersByTimeAsync(1000);
    platform.on(ROOM, held.promise);
    await jest.advanceTimersByTimeAsync(2000);
    runtime.store.setState({ openRoomId: 6 });
    await jest.advanceTimersByTimeAsync(100);
    // Room 6 is already loaded when the answer for room 5 arrives, so applying it would show the
    // wrong conversation.
    held.resolve(room('old'));
    await jest.advanceTimersByTimeAsync(100);
    expect(runtime.store.getState().roomDetail).toMatchObject({ room: { id: 6 } });
    stop();
  });
});
