import { useState, type ComponentProps } from 'react';
import { StyleSheet, TextInput, View, type TextStyle } from 'react-native';

import { FONT, RADIUS, SPACE } from '../theme/tokens';
import { usePalette } from '../theme/usePalette';
import { Text } from './Text';

type InputProps = Omit<ComponentProps<typeof TextInput>, 'style' | 'multiline'>;

export interface TextFieldProps extends InputProps {
  value: string;
  onChangeText: (text: string) => void;
  /** Shown above the field and read as its name; the placeholder names it otherwise. */
  label?: string;
  multiline?: boolean;
  /** Multi-line fields grow with their text from this height... */
  minHeight?: number;
  /** ...up to this one, then scroll. */
  maxHeight?: number;
  inputStyle?: TextStyle;
}

/** Height of a growing field for the height its text needs. */
export function growingHeight(content: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, Math.ceil(content)));
}

/** A themed text input, single-line or growing multi-line, with an optional label. */
export function TextField({
  label,
  multiline = false,
  minHeight = 42,
  maxHeight = 100,
  inputStyle,
  placeholder,
  accessibilityLabel,
  ...input
}: TextFieldProps) {
  const { palette } = usePalette();
  const [height, setHeight] = useState(minHeight);
  const field = (
    <TextInput
      {...input}
      multiline={multiline}
      placeholder={placeholder}
      placeholderTextColor={palette.muted}
      accessibilityLabel={accessibilityLabel ?? label ?? placeholder}
      onContentSizeChange={
        multiline
          ? (event) => {
              const next = growingHeight(
                event.nativeEvent.contentSize.height,
                minHeight,
                maxHeight,
              );
              setHeight((current) => (current === next ? current : next));
            }
          : undefined
      }
      scrollEnabled={multiline ? height >= maxHeight : undefined}
      style={[
        styles.input,
        multiline && [styles.multi, { height }],
        { color: palette.ink, backgroundColor: palette.cardAlt, borderColor: palette.line },
        inputStyle,
      ]}
    />
  );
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

const styles = StyleSheet.create({
  labelled: { gap: SPACE.sm },
  input: {
    borderWidth: 1,
    borderRadius: RADIUS.lg,
    paddingHorizontal: SPACE.lg,
    paddingVertical: SPACE.ml,
    fontSize: FONT.body,
  },
  multi: { textAlignVertical: 'top' },
});
