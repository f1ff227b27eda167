import type { SessionVault } from './sessionRecord';
// the linter resolves both names to the device twin; the type checker does not
// eslint-disable-next-line import/no-duplicates
import type * as Browser from './sessionVault';
// eslint-disable-next-line import/no-duplicates
import type * as Device from './sessionVault.native';

/** Both twins offer the whole interface: an operation missing or typed apart fails the type check. */
type BothComplete = [typeof Browser, typeof Device] extends [SessionVault, SessionVault]
  ? true
  : never;

export const SESSION_VAULT_TWINS_COMPLETE: BothComplete = true;
