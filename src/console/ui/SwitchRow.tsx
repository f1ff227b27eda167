/*
 * Draws a label and a switch in one row and keeps no state of its own: the switch shows the
 * `value` it is given and hands each flip to `onValueChange`, so the owner must pass the new value
 * back for it to stay flipped.
 */
import { memo } from 'react';
import { StyleSheet, Switch, View } from 'react-native';

import { SPACE } from '../theme/tokens';
import { usePalette } from '../theme/usePalette';
import { switchRole } from './switchRole';
import { Text } from './Text';

interface Props {
  label: string;
  value: boolean;
  /**
   * Goes to the switch as it is; a new function at each render of the owner defeats the memo.
   */
  onValueChange: (next: boolean) => void;
  /** Being read or written: the switch waits and says so. */
  busy?: boolean;
  testID: string;
}

/** A labelled on/off switch across the row. */
export const SwitchRow = memo(function SwitchRow({
  label,
  value,
  onValueChange,
  busy = false,
  testID,
}: Props) {
  const { palette } = usePalette();
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Switch
        value={value}
        disabled={busy}
        onValueChange={onValueChange}
        accessibilityLabel={label}
        {...switchRole(value)}
        aria-busy={busy}
        trackColor={{ false: palette.line, true: palette.red }}
        thumbColor={palette.invInk}
        testID={testID}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: SPACE.lg,
    paddingVertical: SPACE.md,
  },
  label: { flex: 1 },
});
