import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useConsole, useConsoleRuntime } from '../../context';
import { useI18n } from '../../i18n/useI18n';
import { openLanguagePicker } from '../../nav/shellActions';
import { FONT, RADIUS, SPACE } from '../../theme/tokens';
import { usePalette } from '../../theme/usePalette';
import { languageRow } from './accountView';

/** The language in force; a tap opens the language picker. */
export const LanguageRow = memo(function LanguageRow() {
  const runtime = useConsoleRuntime();
  const { palette } = usePalette();
  const { activeLanguage } = useI18n();
  const languagePref = useConsole((state) => state.languagePref);
  const row = languageRow(languagePref, activeLanguage);
  const open = useCallback(() => openLanguagePicker(runtime), [runtime]);
  return (
    <Pressable
      onPress={open}
      accessibilityRole="button"
      accessibilityLabel={`Язык · Language: ${row.name}`}
      testID="account-language"
      style={styles.row}
    >
      <Text style={styles.flag}>{row.flag}</Text>
      <Text style={[styles.label, { color: palette.ink }]} numberOfLines={1}>
        Язык · Language
      </Text>
      <View style={[styles.pill, { backgroundColor: palette.redSoft }]}>
        <Text style={[styles.pillText, { color: palette.red }]} testID="account-language-code">
          {row.pill}
        </Text>
      </View>
      <Text style={[styles.name, { color: palette.soft }]} numberOfLines={1}>
        {`${row.name} ▾`}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACE.md, paddingVertical: SPACE.xs },
  flag: { fontSize: FONT.xl },
  label: { flex: 1, fontSize: FONT.body, fontWeight: '600' },
  pill: { borderRadius: RADIUS.pill, paddingHorizontal: SPACE.md, paddingVertical: SPACE.xxs },
  pillText: { fontSize: FONT.xs, fontWeight: '700' },
  name: { flexShrink: 1, fontSize: FONT.md },
});
