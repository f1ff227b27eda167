import { StyleSheet, Text, View } from 'react-native';

import { useI18n } from '../i18n/useI18n';
import { useSafeArea } from '../layout/safeArea';
import { useConsole } from '../store';
import { usePalette } from '../theme/usePalette';

/** The top bar of the shell: the title of the current workspace. */
export function Header() {
  const view = useConsole((state) => state.currentView);
  const { t, navLabel } = useI18n();
  const { palette } = usePalette();
  const { safeTop } = useSafeArea();
  const title = view === 'account' ? navLabel('account') : t(`nav_${view}`);
  return (
    <View
      style={[
        styles.bar,
        { paddingTop: safeTop, backgroundColor: palette.card, borderColor: palette.line },
      ]}
    >
      <Text
        style={[styles.title, { color: palette.ink }]}
        numberOfLines={1}
        accessibilityRole="header"
      >
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: 16, paddingBottom: 10, borderBottomWidth: StyleSheet.hairlineWidth },
  title: { fontSize: 17, fontWeight: '700' },
});
