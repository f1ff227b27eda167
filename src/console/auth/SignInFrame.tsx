import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { SPACE } from '../theme/tokens';

// the page scrolls the card itself when the window is short, and the browser keeps a focused
// field in view: the first page needs neither a scroll view nor keyboard avoidance for it
const SCROLLS = { overflowY: 'auto' } as unknown as ViewStyle;

/** The sign-in card, centred; it scrolls when the window is short. */
export function SignInFrame({ children }: { children: ReactNode }) {
  return (
    <View style={[styles.screen, SCROLLS]}>
      <View style={styles.center}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  center: {
    flexGrow: 1,
    flexShrink: 0,
    justifyContent: 'center',
    alignItems: 'center',
    padding: SPACE.xl,
  },
});
