import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** In the browser the page has no insets to measure: only the filling frame stays. */
export function SafeAreaRoot({ children }: { children: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
