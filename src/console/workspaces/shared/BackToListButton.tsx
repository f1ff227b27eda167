import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useI18n } from '../../i18n/useI18n';
import { useIsWide } from '../../layout/safeArea';
import { SPACE } from '../../theme/tokens';
import { Text } from '../../ui/Text';

interface BackToListButtonProps {
  /** Hides the pane; the item stays open, selected and reloading. */
  onPress: () => void;
  testID: string;
  /** Standing alone above a pane's body: inset from its edges. */
  inset?: boolean;
}

/** The phone's way from a detail pane back to its list; a wide window shows both and draws none. */
export const BackToListButton = memo(function BackToListButton({
  onPress,
  testID,
  inset = false,
}: BackToListButtonProps) {
  const { t } = useI18n();
  const isWide = useIsWide();
  if (isWide) return null;
  const label = `← ${t('back_to_list')}`;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      style={[styles.button, inset && styles.inset]}
    >
      <Text weight="semibold" tone="red">
        {label}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  button: { alignSelf: 'flex-start', paddingVertical: SPACE.xs },
  inset: { marginHorizontal: SPACE.lg, marginTop: SPACE.lg },
});
