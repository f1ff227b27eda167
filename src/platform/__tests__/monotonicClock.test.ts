import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const KOTLIN = join(
  __dirname,
  '../../../modules/tarnwick-clock/android/src/main/java/com/tarnwick/clock/TarnwickClockModule.kt',
);

/** The device twin, loaded with the native module the build would give it (or none). */
function deviceClock(native: { elapsedRealtime(): number } | null) {
  const asked: string[] = [];
  let clock: typeof import('../monotonicClock.native').monotonicClock | undefined;
  jest.isolateModules(() => {
    jest.doMock('expo', () => ({
      requireOptionalNativeModule: (name: string) => {
        asked.push(name);
        return native;
      },
    }));
    clock = jest.requireActual<typeof import('../monotonicClock.native')>(
      '../monotonicClock.native',
    ).monotonicClock;
  });
  return { clock: clock!, asked };
}

describe('the device clock', () => {
  test('reads the time since boot from the native module the app builds', () => {
    const { clock, asked } = deviceClock({ elapsedRealtime: () => 123_456 });
    expect(clock.now()).toBe(123_456);
    // the names the Kotlin module declares
    const source = readFileSync(KOTLIN, 'utf8');
    asked.forEach((name) => expect(source).toContain(`Name("${name}")`));
    expect(source).toContain('Function("elapsedRealtime")');
    expect(source).toContain('SystemClock.elapsedRealtime()');
  });

  test('without the module, the engine steady clock', () => {
    const spy = jest.spyOn(globalThis.performance, 'now').mockReturnValue(42);
    expect(deviceClock(null).clock.now()).toBe(42);
    spy.mockRestore();
  });
});
