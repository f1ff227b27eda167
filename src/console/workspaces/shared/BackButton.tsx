import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { FONT, SPACE } from '../../theme/tokens';
import { usePalette } from '../../theme/usePalette';

interface BackButtonProps {
  label: string;
  onPress: () => void;
  testID?: string;
}

/** The phone's way from a detail pane back to its list. */
export const BackButton = memo(function BackButton({ label, onPress, testID }: BackButtonProps) {
  const { palette } = usePalette();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      style={styles.button}
    >
      <Text style={[styles.text, { color: palette.red }]}>{label}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  button: { alignSelf: 'flex-start', paddingVertical: SPACE.xs },
  text: { fontSize: FONT.body, fontWeight: '600' },
});
