/*
 * Draws the account screen's language line from the stored preference and the language the
 * interface uses now. languageRow turns the two into a flag, a name and a short code; the row
 * changes nothing itself and leaves the choice to the picker it opens.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useConsole, useConsoleRuntime } from '../../context';
import { useI18n } from '../../i18n/useI18n';
import { openLanguagePicker } from '../../nav/shellActions';
import { SPACE } from '../../theme/tokens';
import { usePalette } from '../../theme/usePalette';
import { Pill } from '../../ui/Pill';
import { Text } from '../../ui/Text';
import { languageRow } from './view';

/** The language in force; a tap opens the language picker. */
export const LanguageRow = memo(function LanguageRow() {
  // memo without props means a redraw of the parent does not redraw the row; the hooks here still
  // do when what they read changes.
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
      <Text variant="heading" weight="regular">
        {row.flag}
      </Text>
      <Text weight="semibold" style={styles.label} numberOfLines={1}>
        Язык · Language
      </Text>
      <Pill
        text={row.pill}
        back={palette.redSoft}
        color={palette.red}
        testID="account-language-code"
      />
      <Text variant="small" tone="soft" style={styles.name} numberOfLines={1}>
        {`${row.name} ▾`}
      </Text>
    </Pressable>
  );
});

/**
 * The label takes the free width and pushes the code and name to the far edge; a long name shrinks
 * and is cut to its one line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACE.md, paddingVertical: SPACE.xs },
  label: { flex: 1 },
  name: { flexShrink: 1 },
});
