import { ActivityIndicator, StatusBar, StyleSheet, View } from 'react-native';

import { FIXED_COLORS } from './palettes';
import { TarnwickLogo } from './TarnwickLogo';

const LOGO_SIZE = 76;
/** The spinner sits this far below the brand mark. */
const SPINNER_GAP = 20;

/** Shown while the console boots; the same in both themes. */
export function Splash() {
  return (
    <View style={styles.root} testID="splash">
      <StatusBar barStyle="light-content" backgroundColor={FIXED_COLORS.splash} />
      <TarnwickLogo size={LOGO_SIZE} />
      <ActivityIndicator color={FIXED_COLORS.brandRed} style={styles.spinner} />
    </View>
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
