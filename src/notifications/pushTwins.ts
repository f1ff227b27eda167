import type { PushNotifications } from './pushInterface';
// the linter resolves both names to the device twin; the type checker does not
// eslint-disable-next-line import/no-duplicates
import type * as Browser from './pushNotifications';
// eslint-disable-next-line import/no-duplicates
import type * as Device from './pushNotifications.native';

/** Both twins offer the whole interface: a helper missing or typed apart fails the type check. */
type BothComplete = [typeof Browser, typeof Device] extends [PushNotifications, PushNotifications]
  ? true
  : never;

export const PUSH_TWINS_COMPLETE: BothComplete = true;
