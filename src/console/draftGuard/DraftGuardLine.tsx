import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useConsole } from '../context';
import { useI18n } from '../i18n/useI18n';
import { FONT } from '../theme/tokens';
import { usePalette } from '../theme/usePalette';
import { draftWrittenFor } from './draftGuardActions';
import type { GuardedComposer } from './guardedComposers';

/** "Written for …" while the draft was begun for another item and not edited since. */
export const DraftGuardLine = memo(function DraftGuardLine({
  composer,
}: {
  composer: GuardedComposer;
}) {
  const { palette } = usePalette();
  const { t } = useI18n();
  const origin = useConsole((state) => draftWrittenFor(state, composer));
  const privateNote = useConsole((state) => composer === 'ticket' && state.replyPrivate);
  if (!origin) return null;
  const kind = privateNote ? ` · ${t('guard_private_note')}` : '';
  return (
    <Text
      style={[styles.line, { color: palette.warn }]}
      testID={`${composer}-draft-guard`}
      accessibilityRole="alert"
    >
      {`${t('guard_written_for')} ${origin.label}${kind}`}
    </Text>
  );
});

const styles = StyleSheet.create({
  line: { fontSize: FONT.sm, fontWeight: '600' },
});
