import { StyleSheet, Text } from 'react-native';

import { FONT } from '../../theme/tokens';
import { usePalette } from '../../theme/usePalette';

export interface LabelledLine {
  label: string;
  value: string;
}

/** "Label: value" lines of a detail sheet, the label soft and the value in ink. */
export function LabelledLines({ lines }: { lines: readonly LabelledLine[] }) {
  const { palette } = usePalette();
  return lines.map((line) => (
    <Text key={line.label} style={[styles.line, { color: palette.soft }]}>
      {`${line.label}: `}
      <Text style={{ color: palette.ink }}>{line.value}</Text>
    </Text>
  ));
}

const styles = StyleSheet.create({
  line: { fontSize: FONT.body },
});
