/*
 * Floats a translated button above the bottom edge of its parent and hands each press to the
 * caller, which does the scrolling.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useI18n } from '../../i18n/useI18n';
import { SPACE } from '../../theme/tokens';
import { Button } from '../../ui/Button';

/** "↓ New messages" over the bottom of a history; pressing it goes to the newest. */
export const NewMessagesPill = memo(function NewMessagesPill({ onPress }: { onPress: () => void }) {
  const { t } = useI18n();
  const label = t('new_messages_pill');
  // The dock spans the full width; "box-none" lets touches beside the button reach the history
  // underneath.
  return (
    <View style={styles.dock} pointerEvents="box-none">
      <Button
        label={label}
        accessibilityLabel={label}
        onPress={onPress}
        size="sm"
        testID="new-messages-pill"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  dock: { position: 'absolute', left: 0, right: 0, bottom: SPACE.lg, alignItems: 'center' },
});
