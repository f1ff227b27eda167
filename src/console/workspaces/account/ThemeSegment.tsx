import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useConsole, useConsoleRuntime } from '../../context';
import { SPACE } from '../../theme/tokens';
import { Chip } from '../../ui/Chip';
import { Text } from '../../ui/Text';
import { chooseTheme } from './accountActions';
import { THEME_OPTIONS } from './accountView';

/** Auto, light or dark; the bar marks the stored choice, not the scheme that results. */
export const ThemeSegment = memo(function ThemeSegment() {
  const runtime = useConsoleRuntime();
  const themeMode = useConsole((state) => state.themeMode);
  return (
    <View style={styles.root}>
      <Text variant="label" tone="muted">
        Тема оформления · Theme
      </Text>
      <View style={styles.bar} accessibilityRole="tablist" testID="account-theme">
        {THEME_OPTIONS.map((option) => (
          <View key={option.value} style={styles.segment}>
            <Chip
              label={option.label}
              role="tab"
              rest="cardAlt"
              selected={option.value === themeMode}
              onPress={() => chooseTheme(runtime, option.value)}
              testID={`account-theme-${option.value}`}
            />
          </View>
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  root: { gap: SPACE.sm },
  bar: { flexDirection: 'row', gap: SPACE.sm },
  segment: { flex: 1 },
});
