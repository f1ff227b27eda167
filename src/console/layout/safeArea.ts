import type { EdgeInsets } from 'react-native-safe-area-context';

import { safePaddings } from './screenLayout';

export { isWideWidth, safePaddings, useIsWide, WIDE_MIN_WIDTH } from './screenLayout';

// A page is laid out inside the screen's safe area (it does not ask to cover the notch), so the
// browser's insets are none and the paddings are the least ones.
const PAGE_INSETS: EdgeInsets = { top: 0, bottom: 0, left: 0, right: 0 };

/** In the browser: the least paddings, the same on every screen. */
export function useSafeArea(): { safeTop: number; safeBottom: number } {
  return safePaddings(PAGE_INSETS, undefined);
}
