import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { FONT, RADIUS, SPACE } from '../theme/tokens';
import { Text } from './Text';

/** The kit's field box: its line, corners, padding and type size. */
export const FIELD_BOX = StyleSheet.create({
  input: {
    borderWidth: 1,
    borderRadius: RADIUS.lg,
    paddingHorizontal: SPACE.lg,
    paddingVertical: SPACE.ml,
    fontSize: FONT.body,
  },
}).input;

/** A field with its label above it, read as its name; the field alone without one. */
export function Labelled({ label, field }: { label?: string; field: ReactElement }) {
  if (!label) return field;
  return (
    <View style={styles.labelled}>
      <Text variant="label" tone="soft">
        {label}
      </Text>
      {field}
    </View>
  );
}

const styles = StyleSheet.create({ labelled: { gap: SPACE.sm } });
