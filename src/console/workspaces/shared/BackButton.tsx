/*
 * Draws a text button from the label and handler its parent gives. Unlike BackToListButton it does
 * not check the window width, so the parent decides when it shows.
 */
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { SPACE } from '../../theme/tokens';
import { Text } from '../../ui/Text';

interface BackButtonProps {
  label: string;
  /**
   * Keep the same function between draws, or memo cannot skip the redraw.
   */
  onPress: () => void;
  testID?: string;
}

/** The phone's way from a detail pane back to its list. */
export const BackButton = memo(function BackButton({ label, onPress, testID }: BackButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      style={styles.button}
    >
      <Text weight="semibold" tone="red">
        {label}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  button: { alignSelf: 'flex-start', paddingVertical: SPACE.xs },
});
