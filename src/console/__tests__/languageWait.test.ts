/*
 * Runs settledWithin under fake timers against work that resolves, rejects, throws before giving a
 * promise or stays pending, and checks that the wait still ends by resolving.
 */
import { settledWithin } from '../startBoot';

describe('the splash waits for the chosen language only so long', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const never = () => new Promise<never>(() => undefined);
  test.each<[string, () => Promise<unknown>, number]>([
    ['a table that arrives', () => Promise.resolve(), 0],
    ['a table that fails', () => Promise.reject(new Error('offline')), 0],
    [
      'a loader that throws',
      () => {
        throw new Error('bad');
      },
      0,
    ],
    ['a table that never arrives', never, 8000],
  ])('%s ends the wait without a failure after %i ms', async (_case, work, after) => {
    let settled = false;
    void settledWithin(8000, work).then(() => (settled = true));
    // The pending case advances 7999 ms, where the wait must still hold, and the next step reaches
    // 8000. For 0 the clamp turns -1 into 0.
    await jest.advanceTimersByTimeAsync(Math.max(0, after - 1));
    if (after > 0) expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toBe(true);
  });
});
