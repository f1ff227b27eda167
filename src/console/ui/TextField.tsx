import { useRef, type ComponentProps } from 'react';
import { StyleSheet, TextInput, type TextStyle } from 'react-native';

import { usePalette } from '../theme/usePalette';
import { FIELD_BOX, Labelled } from './fieldLook';
import { useGrowingHeight } from './useGrowingHeight';

export { growingHeight } from './growingHeight';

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

/** A themed text input, single-line or growing multi-line, with an optional label. */
export function TextField({
  label,
  multiline = false,
  minHeight = 42,
  maxHeight = 100,
  inputStyle,
  placeholder,
  accessibilityLabel,
  onLayout,
  ...input
}: TextFieldProps) {
  const { palette } = usePalette();
  const inputRef = useRef<TextInput>(null);
  const growing = useGrowingHeight(inputRef, multiline, input.value, {
    min: minHeight,
    max: maxHeight,
  });
  const field = (
    <TextInput
      {...input}
      ref={inputRef}
      onLayout={(event) => {
        growing.onLayout?.(event);
        onLayout?.(event);
      }}
      multiline={multiline}
      placeholder={placeholder}
      placeholderTextColor={palette.muted}
      accessibilityLabel={accessibilityLabel ?? label ?? placeholder}
      onContentSizeChange={growing.onContentSizeChange}
      // fixed: a scroll bar that came and went with the height changed the text's size again
      scrollEnabled={multiline ? true : undefined}
      style={[
        FIELD_BOX,
        multiline && [styles.multi, { height: growing.height }],
        { color: palette.ink, backgroundColor: palette.cardAlt, borderColor: palette.line },
        inputStyle,
      ]}
    />
  );
  return <Labelled label={label} field={field} />;
}

const styles = StyleSheet.create({
  multi: { textAlignVertical: 'top' },
});
