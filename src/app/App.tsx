/*
 * Stacks the app's outer layers: a full-size view, the safe-area provider, the error boundary and
 * the console. The boundary sits inside the provider, so the error screen that replaces the
 * console still has the safe-area metrics.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ConsoleApp } from '../console/ConsoleApp';
import { DARK_PALETTE } from '../console/theme/palettes';
import { AppErrorBoundary } from './AppErrorBoundary';
import { startMetrics } from './windowMetrics';

export function App() {
  return (
    <View style={styles.root}>
      <SafeAreaProvider initialMetrics={startMetrics()}>
        <AppErrorBoundary>
          <ConsoleApp />
        </AppErrorBoundary>
      </SafeAreaProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: DARK_PALETTE.bg },
});
