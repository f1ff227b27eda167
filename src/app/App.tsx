/*
 * Stacks the app's outer layers: a filling dark view, the safe area, then the error boundary, so a
 * console that throws while drawing is replaced inside that frame.
 */
import { StyleSheet, View } from 'react-native';

import { ConsoleApp } from '../console/ConsoleApp';
import { DARK_PALETTE } from '../console/theme/palettes';
import { AppErrorBoundary } from './AppErrorBoundary';
import { SafeAreaRoot } from './SafeAreaRoot';

export function App() {
  return (
    <View style={styles.root}>
      <SafeAreaRoot>
        <AppErrorBoundary>
          <ConsoleApp />
        </AppErrorBoundary>
      </SafeAreaRoot>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: DARK_PALETTE.bg },
});
