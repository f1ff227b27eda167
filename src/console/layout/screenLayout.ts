import { useWindowDimensions } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

export const WIDE_MIN_WIDTH = 768;

const FALLBACK_INSETS: EdgeInsets = { top: 24, bottom: 12, left: 0, right: 0 };

/** Top and bottom padding of every screen, header, tab bar and sheet backdrop. */
export function safePaddings(
  insets: EdgeInsets | null,
  statusBarHeight: number | undefined,
): { safeTop: number; safeBottom: number } {
  const edges = insets ?? FALLBACK_INSETS;
  return {
    safeTop: Math.max(edges.top, statusBarHeight || 20),
    safeBottom: Math.max(edges.bottom, 12),
  };
}

/** Lists and details side by side from 768 units; a width of 0 reads as a 390-unit phone. */
export function isWideWidth(width: number): boolean {
  return (width || 390) >= WIDE_MIN_WIDTH;
}

export function useIsWide(): boolean {
  return isWideWidth(useWindowDimensions().width);
}
