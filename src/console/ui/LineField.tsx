import { StyleSheet, type TextInputProps, type TextStyle } from 'react-native';
import { unstable_createElement } from 'react-native-web';

import { usePalette } from '../theme/usePalette';
import { FIELD_BOX, Labelled } from './fieldLook';

export interface LineFieldProps extends Pick<
  TextInputProps,
  | 'testID'
  | 'placeholder'
  | 'accessibilityLabel'
  | 'keyboardType'
  | 'autoComplete'
  | 'autoCorrect'
  | 'autoCapitalize'
  | 'spellCheck'
  | 'secureTextEntry'
  | 'returnKeyType'
  | 'textContentType'
  | 'importantForAutofill'
> {
  value: string;
  onChangeText: (text: string) => void;
  /** Enter, unless it is part of a composition; the field then lets go of the focus. */
  onSubmitEditing?: () => void;
  /** Shown above the field and read as its name; the placeholder names it otherwise. */
  label?: string;
  inputStyle?: TextStyle;
}

interface KeyEvent {
  key: string;
  shiftKey: boolean;
  target: { blur(): void };
  nativeEvent: { isComposing?: boolean; keyCode?: number };
  isDefaultPrevented(): boolean;
  preventDefault(): void;
  stopPropagation(): void;
}

const TYPES: Partial<Record<NonNullable<TextInputProps['keyboardType']>, string>> = {
  'email-address': 'email',
  'phone-pad': 'tel',
  'web-search': 'search',
  url: 'url',
};

/**
 * In the browser: a single-line field of the kit's look (the same as `TextField`'s), drawn as
 * the page's own input. The library's text input does more (multiple lines, selection, focus
 * bookkeeping), which a one-line form field does not use.
 */
export function LineField({
  label,
  value,
  onChangeText,
  onSubmitEditing,
  placeholder,
  accessibilityLabel,
  testID,
  keyboardType,
  autoComplete,
  autoCorrect = true,
  autoCapitalize = 'sentences',
  spellCheck,
  secureTextEntry,
  returnKeyType,
  inputStyle,
}: LineFieldProps) {
  const { palette } = usePalette();
  const onKeyDown = (event: KeyEvent) => {
    // a key typed here is the field's, never a shortcut of what is around it
    event.stopPropagation();
    const composing = event.nativeEvent.isComposing || event.nativeEvent.keyCode === 229;
    if (event.key !== 'Enter' || event.shiftKey || composing || event.isDefaultPrevented()) return;
    if (onSubmitEditing) {
      event.preventDefault();
      onSubmitEditing();
    }
    const field = event.target;
    setTimeout(() => field.blur(), 0);
  };
  const field = unstable_createElement(
    'input',
    {
      type: secureTextEntry ? 'password' : ((keyboardType && TYPES[keyboardType]) ?? 'text'),
      value,
      onChange: (event: { target: { value: string } }) => onChangeText(event.target.value),
      onKeyDown,
      placeholder,
      'aria-label': accessibilityLabel ?? label ?? placeholder,
      testID,
      autoCapitalize,
      autoComplete: autoComplete ?? 'on',
      autoCorrect: autoCorrect ? 'on' : 'off',
      spellCheck: spellCheck ?? autoCorrect,
      // lets the browser read the writing direction from the text
      dir: 'auto',
      enterKeyHint: returnKeyType,
      style: [
        styles.field$raw,
        styles.placeholder,
        { '--placeholderTextColor': palette.muted },
        FIELD_BOX,
        { color: palette.ink, backgroundColor: palette.cardAlt, borderColor: palette.line },
        inputStyle,
      ],
    },
    { writingDirection: 'ltr' },
  );
  return <Labelled label={label} field={field} />;
}

const styles = StyleSheet.create({
  // what the library's text input starts from ("$raw": below every other style of the field)
  field$raw: {
    MozAppearance: 'textfield',
    WebkitAppearance: 'none',
    backgroundColor: 'transparent',
    border: '0 solid black',
    borderRadius: 0,
    boxSizing: 'border-box',
    font: '14px System',
    margin: 0,
    padding: 0,
    resize: 'none',
  } as TextStyle,
  placeholder: { placeholderTextColor: 'var(--placeholderTextColor)' } as TextStyle,
});
