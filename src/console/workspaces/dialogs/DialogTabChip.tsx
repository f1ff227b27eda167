/*
 * Draws one rounded tab chip, filled red with white text when selected and in card colours
 * otherwise. It holds no state: a press reports the tab id and the parent decides the selection.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { FIXED_COLORS } from '../../theme/palettes';
import { usePalette } from '../../theme/usePalette';

interface DialogTabChipProps {
  tabId: string;
  label: string;
  selected: boolean;
  /**
   * Receives the id, so a parent can hand one stable function to every chip and let memo skip the
   * unchanged ones.
   */
  onSelect: (tabId: string) => void;
}

export const DialogTabChip = memo(function DialogTabChip({
  tabId,
  label,
  selected,
  onSelect,
}: DialogTabChipProps) {
  const { palette } = usePalette();
  return (
    <Pressable
      onPress={() => onSelect(tabId)}
      accessibilityRole="tab"
      accessibilityLabel={label}
      aria-selected={selected}
      testID={`dialog-tab-${tabId}`}
      style={[
        styles.chip,
        selected
          ? { backgroundColor: palette.red, borderColor: palette.red }
          : { backgroundColor: palette.card, borderColor: palette.line },
      ]}
    >
      <Text style={[styles.label, { color: selected ? FIXED_COLORS.white : palette.soft }]}>
        {label}
      </Text>
    </Pressable>
  );
});

/**
 * The border width is the same in both states, so selecting a chip does not change its size.
 */
const styles = StyleSheet.create({
  chip: { borderWidth: 1, borderRadius: 999, paddingHorizontal: 12, paddingVertical: 6 },
  label: { fontSize: 13, fontWeight: '600' },
});
