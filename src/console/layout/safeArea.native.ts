import { useContext } from 'react';
import { StatusBar } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { safePaddings } from './screenLayout';

export { isWideWidth, safePaddings, useIsWide, WIDE_MIN_WIDTH } from './screenLayout';

/** The device's insets (notch, status bar, gesture bar), as the app's root measures them. */
export function useSafeArea(): { safeTop: number; safeBottom: number } {
  return safePaddings(useContext(SafeAreaInsetsContext), StatusBar.currentHeight);
}
