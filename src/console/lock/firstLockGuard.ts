import type { LockGuard, LockGuardDeps } from './lockGuard';
import { LOCK_KEYS } from './lockKeys';
import { DEFAULT_LOCK_AFTER, lockAfterOf } from './lockSlice';

/**
 * The lock of a browser tab. The browser keeps no session behind a fingerprint, so the console
 * never locks here and hides nothing from previews: at start the guard only restores the lock's
 * preferences (the account screen shows them) and drops a departure mark an older version left.
 */
export function createLockGuard({ store, plain }: LockGuardDeps): LockGuard {
  return {
    async atStart() {
      const [lockAfter, hide] = await Promise.all(
        [LOCK_KEYS.lockAfter, LOCK_KEYS.hidePreviews].map((key) =>
          plain.getItem(key).catch(() => null),
        ),
      );
      store.setState({
        lockAfter: lockAfterOf(lockAfter, DEFAULT_LOCK_AFTER),
        hidePreviews: hide !== '0',
      });
      plain.removeItem(LOCK_KEYS.leftAt).catch(() => undefined);
    },
    watch: () => () => undefined,
  };
}
