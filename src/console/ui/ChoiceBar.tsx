import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SPACE } from '../theme/tokens';
import { Chip, type ChipProps } from './Chip';
import { Text } from './Text';

export interface Choice<V extends string | number> {
  value: V;
  label: string;
}

interface Props<V extends string | number> {
  label: string;
  choices: readonly Choice<V>[];
  chosen: V;
  onChoose(value: V): void;
  /** The bar's; each chip's is `chipTestID(value)`. */
  testID: string;
  chipTestID(value: V): string;
  size?: ChipProps['size'];
  /** "equal": one line of equal chips; "grow": chips wrap and share out each line; "none": wrap. */
  stretch?: 'equal' | 'grow' | 'none';
  /** A line under the chips, e.g. why a choice did not take. */
  children?: ReactNode;
}

/** A labelled setting of which one choice is in force, announced as a tab list. */
export function ChoiceBar<V extends string | number>({
  label,
  choices,
  chosen,
  onChoose,
  testID,
  chipTestID,
  size,
  stretch = 'none',
  children,
}: Props<V>) {
  const segment = stretch === 'equal' ? styles.equal : stretch === 'grow' ? styles.grow : null;
  return (
    <View style={styles.root}>
      <Text variant="label" tone="muted">
        {label}
      </Text>
      <View
        style={[styles.bar, stretch !== 'equal' && styles.wrap]}
        accessibilityRole="tablist"
        testID={testID}
      >
        {choices.map((choice) => {
          const chip = (
            <Chip
              key={String(choice.value)}
              label={choice.label}
              role="tab"
              size={size}
              rest="cardAlt"
              selected={choice.value === chosen}
              onPress={() => onChoose(choice.value)}
              testID={chipTestID(choice.value)}
            />
          );
          return segment ? (
            <View key={String(choice.value)} style={segment}>
              {chip}
            </View>
          ) : (
            chip
          );
        })}
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { gap: SPACE.sm },
  bar: { flexDirection: 'row', gap: SPACE.sm },
  wrap: { flexWrap: 'wrap' },
  equal: { flex: 1 },
  grow: { flexGrow: 1 },
});
