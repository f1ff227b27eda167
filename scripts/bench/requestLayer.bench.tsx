/**
 * Figures of the request layer and the shell under the test renderer:
 *   - requests sent when a room is opened on dialogs,
 *   - requests sent per idle minute on dialogs with a room open,
 *   - the cost of 30 composer keystrokes with 20 000 projects against one project.
 * Prints the figures with their goals; it never fails on a figure.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { setTransport } from '../../src/console/api/transport';
import { ConsoleRuntimeContext } from '../../src/console/context';
import { createConsoleRuntime, type ConsoleRuntime } from '../../src/console/runtime';
import { Shell } from '../../src/console/Shell';
import type { ConsoleState } from '../../src/console/state';
import { FakePlatform, json, MemoryStore } from '../../src/testing/fakePlatform';

// Jest's Babel transform hoists this call above the imports, so Shell is loaded with the replaced
// hook. Spreading the real module keeps its other exports as they are.
jest.mock('../../src/console/layout/safeArea', () => ({
  ...jest.requireActual('../../src/console/layout/safeArea'),
  useIsWide: () => true,
}));

/**
 * Filled by both tests and printed once at the end; a test that throws before its push contributes
 * no line.
 */
const figures: string[] = [];

/**
 * The caller's keys are spread last, so they override these defaults. Fresh memory stores per
 * runtime keep one measurement from seeing what another saved.
 */
function runtimeWith(initial: Partial<ConsoleState>): ConsoleRuntime {
  return createConsoleRuntime({
    initial: {
      booting: false,
      apiToken: 'tok',
      languagePref: 'en',
      autoTabChosen: true,
      ...initial,
    },
    plain: new MemoryStore(),
    secure: new MemoryStore(),
  });
}

function answeringPlatform(): FakePlatform {
  return new FakePlatform()
    .always('GET /api/native/bootstrap', json({ ok: true }))
    .always('GET /api/native/dialogs', json({ ok: true, rooms: [{ id: 5 }] }))
    .always('GET /api/native/dialogs/5', json({ ok: true, room: { id: 5 }, messages: [] }));
}

test('requests per room open and per idle minute', async () => {
  // The fake clock has to be in place before startRefresh, so that timers set from then on obey
  // the advance calls below.
  jest.useFakeTimers();
  const platform = answeringPlatform();
  setTransport(platform.fetch);
  const runtime = runtimeWith({ currentView: 'dialogs' });
  const stop = runtime.startRefresh();
  // Advancing by zero still runs due timers and pending promise callbacks, which lets the start-up
  // requests go out before the log is emptied.
  await jest.advanceTimersByTimeAsync(0);
  platform.sent.length = 0;
  await runtime.openDialog(5, true);
  await jest.advanceTimersByTimeAsync(0);
  const onOpen = platform.routes();
  platform.sent.length = 0;
  // One simulated minute: only the requests sent within these 60 000 ms are counted.
  await jest.advanceTimersByTimeAsync(60000);
  const perMinute = platform.routes();
  stop();
  jest.useRealTimers();
  setTransport(null);
  figures.push(
    `requests sent to open a room: ${onOpen.length} (goal 3) [${onOpen.join(', ')}]`,
    `requests per idle minute on dialogs with a room open: ${perMinute.length} (goal 12)`,
  );
});

/**
 * Visitor counts cycle through 0 to 4: index 7 becomes id 8, "Project 8", with 2 visitors.
 */
function bootstrapWith(projects: number) {
  return {
    ok: true as const,
    kpis: { online_visitors: 3 },
    buttons: Array.from({ length: projects }, (_, index) => ({
      id: index + 1,
      name: `Project ${index + 1}`,
      online_visitors: index % 5,
    })),
  };
}

async function keystrokeMs(projects: number): Promise<number> {
  // With 20 000 projects the scope is "20000", the id of the last button, so a search from the
  // front of the list would pass every other project first.
  const runtime = runtimeWith({
    bootstrapData: bootstrapWith(projects),
    projectScope: projects > 1 ? String(projects) : 'all',
    rooms: [{ id: 5 }],
    openRoomId: 5,
    roomDetail: { ok: true, room: { id: 5 }, messages: [] },
  });
  const view = await render(
    <ConsoleRuntimeContext.Provider value={runtime}>
      <Shell />
    </ConsoleRuntimeContext.Provider>,
  );
  const field = screen.getByTestId('dialog-draft');
  let typed = '';
  // The clock starts after mounting and is read before unmounting, so the result is the total for
  // 30 changes, not a time per key.
  const started = performance.now();
  for (let index = 0; index < 30; index += 1) {
    typed += 'a';
    await fireEvent.changeText(field, typed);
  }
  const elapsed = performance.now() - started;
  await view.unmount();
  return elapsed;
}

function median(values: number[]): number {
  // Sorts a copy, leaving the caller's array in order. Nine samples give index 4, the fifth
  // smallest.
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

test('keystroke cost with 20 000 projects against one', async () => {
  // Warm-up rounds whose times are dropped, so module loading and first-run compilation stay out
  // of the samples.
  for (let index = 0; index < 3; index += 1) {
    await keystrokeMs(1);
    await keystrokeMs(20000);
  }
  const one: number[] = [];
  const many: number[] = [];
  // The two sizes alternate, so a gradual slowdown of the machine weighs on both medians alike.
  for (let index = 0; index < 9; index += 1) {
    one.push(await keystrokeMs(1));
    many.push(await keystrokeMs(20000));
  }
  const small = median(one);
  const large = median(many);
  figures.push(
    `30 composer keystrokes, 20 000 projects ÷ 1 project: ${(large / small).toFixed(2)} ` +
      `(goal ≤ 1.2) [median ${large.toFixed(1)} ms vs ${small.toFixed(1)} ms]`,
  );
});

afterAll(() => {
  // one line per figure, collected by `npm run bench`
  figures.forEach((figure) => process.stdout.write(`BENCH request layer: ${figure}\n`));
  expect(true).toBe(true);
});
