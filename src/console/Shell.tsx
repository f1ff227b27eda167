import { StatusBar, StyleSheet, View } from 'react-native';

import { operatorInput } from '../platform/appActivityInput';
import { LanguagePicker } from './i18n/LanguagePicker';
import { Header } from './nav/Header';
import { OfflineLine } from './nav/OfflineLine';
import { TabBar } from './nav/TabBar';
import { ShellModals } from './ShellModals';
import { usePalette } from './theme/usePalette';
import { WorkspaceArea } from './workspaces/WorkspaceArea';

/** The signed-in face: header, the workspace of the current view, tab bar, and the sheets. */
export function Shell() {
  const { palette, isDark } = usePalette();
  return (
    <View
      style={[styles.root, { backgroundColor: palette.bg }]}
      testID="shell"
      // any touch inside counts as the operator at the console (the browser also hears keys)
      onTouchStart={operatorInput.note}
    >
      <StatusBar
        barStyle={isDark ? 'light-content' : 'dark-content'}
        backgroundColor={palette.card}
      />
      <LanguagePicker />
      <Header />
      <OfflineLine />
      <View style={styles.content}>
        <WorkspaceArea />
      </View>
      <TabBar />
      <ShellModals />
    </View>
  );
}

/**
 * Content takes the height its neighbours leave, which keeps the tab bar at the bottom.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { flex: 1 },
});
