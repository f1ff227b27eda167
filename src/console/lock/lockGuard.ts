/*
 * Covers the signed-in console when it returns from a long enough absence, and keeps the window's
 * hidden state in step with the lock preferences. Leaving records a clock reading in memory and in
 * the plain store; coming back compares it with the current reading and either locks or forgets
 * the mark. `atStart` makes the same decision from the stored mark, so an absence that ended the
 * app still counts. `watch` shares the cached fingerprint state with it and also follows store
 * changes.
 */
import { appActivity, type AppActivity } from '../../platform/appActivity';
import type { KeyValueStore } from '../../platform/keyValueStore';
import { monotonicClock, type MonotonicClock } from '../../platform/monotonicClock';
import { screenCapture, type ScreenCapture } from '../../platform/screenCapture';
import { hasStoredSession } from '../../platform/sessionVaultAtStart';
import type { ConsoleStore } from '../store';
import { lockConsole } from './lockConsole';
import { LOCK_KEYS } from './lockKeys';
import { hidesPreviews, lockAfterOf, locksOnReturn } from './lockRule';
import { DEFAULT_LOCK_AFTER } from './lockSlice';

export interface LockGuardDeps {
  store: ConsoleStore;
  plain: KeyValueStore;
  activity?: AppActivity;
  clock?: MonotonicClock;
  /** Whether the vault holds the session (asked without a prompt). */
  vaultHolds?: () => Promise<boolean>;
  screen?: ScreenCapture;
}

export interface LockGuard {
  /**
   * At start, before a stored session is taken up: restore the preferences, and lock when the
   * app last went away signed in long enough ago (it may have been ended in the background).
   */
  atStart(signedIn: boolean): Promise<void>;
  /** Watch the app leave and return; the returned function stops watching. */
  watch(): () => void;
}

/**
 * A blank string has to be caught first, because `Number('')` is 0 and would pass for a real
 * reading. Null means there was no departure, so `locksOnReturn` answers false.
 */
function numberOf(stored: string | null): number | null {
  if (stored === null || stored.trim() === '') return null;
  const value = Number(stored);
  return Number.isFinite(value) ? value : null;
}

export function createLockGuard(deps: LockGuardDeps): LockGuard {
  const { store, plain } = deps;
  const activity = deps.activity ?? appActivity;
  const clock = deps.clock ?? monotonicClock;
  const vaultHolds = deps.vaultHolds ?? hasStoredSession;
  const screen = deps.screen ?? screenCapture;
  // Cached so that `come` can decide at once, without waiting for the vault.
  let fingerprintOn = false;
  let leftAt: number | null = null;
  // Null means the window's state is not known, so the next `showOrHide` calls the screen whatever
  // the wanted value is.
  let hidden: boolean | null = null;

  const showOrHide = () => {
    const next = hidesPreviews({ ...store.getState(), fingerprintOn });
    if (next === hidden) return;
    // Set before the call settles, so further store changes in the meantime do not repeat the same
    // request.
    hidden = next;
    void screen.setHidden(next).then((done) => {
      // not applied: the next change of the console tries again
      if (!done && hidden === next) hidden = null;
    });
  };
  const readVault = async () => {
    fingerprintOn = await vaultHolds().catch(() => false);
    showOrHide();
  };
  const forgetDeparture = () => {
    leftAt = null;
    plain.removeItem(LOCK_KEYS.leftAt).catch(() => undefined);
  };

  const leave = () => {
    const { apiToken, locked } = store.getState();
    // Going away again while locked must not replace the earlier mark.
    if (!apiToken || locked) return;
    leftAt = clock.now();
    plain.setItem(LOCK_KEYS.leftAt, String(leftAt)).catch(() => undefined);
    void readVault();
  };
  // the departure mark stays while locked, so a start after the app was ended locks again
  const lockOr = (locks: boolean) => {
    if (locks) {
      leftAt = null;
      lockConsole({ store });
    } else {
      forgetDeparture();
    }
  };
  const come = () => {
    const state = store.getState();
    if (state.locked) return;
    lockOr(
      locksOnReturn({
        ...state,
        fingerprintOn,
        signedIn: !!state.apiToken,
        leftAt,
        now: clock.now(),
      }),
    );
  };

  return {
    async atStart(signedIn) {
      const [lockAfter, hide, mark] = await Promise.all(
        [LOCK_KEYS.lockAfter, LOCK_KEYS.hidePreviews, LOCK_KEYS.leftAt].map((key) =>
          plain.getItem(key).catch(() => null),
        ),
      );
      // The preferences go in first: `readVault` and the facts below both read them from the
      // store.
      store.setState({
        lockAfter: lockAfterOf(lockAfter, DEFAULT_LOCK_AFTER),
        hidePreviews: hide !== '0',
      });
      await readVault();
      const facts = { ...store.getState(), fingerprintOn, signedIn, leftAt: numberOf(mark) };
      // With a 5-minute lock and a mark of 60000, a reading of 360000 is 300000 ms away and locks;
      // 359999 does not.
      lockOr(locksOnReturn({ ...facts, now: clock.now() }));
    },
    watch() {
      let active = activity.isActive();
      void readVault();
      const unwatch = activity.subscribe((nowActive) => {
        if (nowActive === active) return;
        active = nowActive;
        if (nowActive) come();
        else leave();
      });
      const unsubscribe = store.subscribe((state, previous) => {
        const vault = state.biometricSwitch;
        // A switch still busy is ignored; its value counts once it has settled.
        if (vault !== previous.biometricSwitch && !vault.busy) fingerprintOn = vault.on;
        const unlocked = previous.locked && !state.locked;
        // `lockOr` leaves the stored mark in place when it locks, so it is removed here after an
        // unlock or a sign-out.
        if (unlocked || (!state.apiToken && previous.apiToken)) forgetDeparture();
        showOrHide();
      });
      return () => {
        unwatch();
        unsubscribe();
      };
    },
  };
}
