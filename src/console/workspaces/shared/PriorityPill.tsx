import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FONT, RADIUS, SPACE } from '../../theme/tokens';
import { usePalette } from '../../theme/usePalette';
import { priorityPillView } from './priorityPill';

/** A ticket's priority, upper-cased; "high" in the danger colours, anything else plain. */
export const PriorityPill = memo(function PriorityPill({ priority }: { priority: unknown }) {
  const { palette } = usePalette();
  const { text, urgent } = priorityPillView(priority);
  return (
    <View
      style={[styles.pill, { backgroundColor: urgent ? palette.dangerSoft : palette.bg2 }]}
      testID="priority-pill"
    >
      <Text style={[styles.text, { color: urgent ? palette.danger : palette.soft }]}>{text}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  pill: { borderRadius: RADIUS.pill, paddingHorizontal: SPACE.md, paddingVertical: SPACE.xxs },
  text: { fontSize: FONT.tiny, fontWeight: '700' },
});
