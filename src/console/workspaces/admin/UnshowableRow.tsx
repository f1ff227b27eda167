import { StyleSheet, Text } from 'react-native';

import { useI18n } from '../../i18n/useI18n';
import { FONT, SPACE } from '../../theme/tokens';
import { usePalette } from '../../theme/usePalette';

/** The one line a row shows instead of itself when its record cannot be drawn. */
export function UnshowableRow() {
  const { palette } = usePalette();
  const { t } = useI18n();
  return <Text style={[styles.line, { color: palette.muted }]}>{t('row_unshowable')}</Text>;
}

const styles = StyleSheet.create({
  line: { fontSize: FONT.md, paddingVertical: SPACE.md },
});
