import type { ReactNode } from 'react';
import { ActivityIndicator, StatusBar, StyleSheet, View } from 'react-native';

import { FIXED_COLORS } from './palettes';
import { TarnwickLogo } from './TarnwickLogo';

const LOGO_SIZE = 76;
/** The spinner sits this far below the brand mark. */
const SPINNER_GAP = 20;

/** The splash's dark backdrop, centring what it holds; the same in both themes. */
export function SplashBackdrop({ testID, children }: { testID: string; children: ReactNode }) {
  return (
    <View style={styles.root} testID={testID}>
      <StatusBar barStyle="light-content" backgroundColor={FIXED_COLORS.splash} />
      {children}
    </View>
  );
}

/** Shown while the console boots. */
export function Splash() {
  return (
    <SplashBackdrop testID="splash">
      <TarnwickLogo size={LOGO_SIZE} />
      <ActivityIndicator color={FIXED_COLORS.brandRed} style={styles.spinner} />
    </SplashBackdrop>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    backgroundColor: FIXED_COLORS.splash,
    alignItems: 'center',
    justifyContent: 'center',
  },
  spinner: { marginTop: SPINNER_GAP },
});
