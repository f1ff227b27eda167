import { useCallback } from 'react';
import type { NativeSyntheticEvent, TextInputKeyPressEventData } from 'react-native';

/** What a key press reports: the browser's keyboard event carries the modifier keys too. */
interface KeyPress {
  key: string;
  ctrlKey?: boolean;
  metaKey?: boolean;
  isComposing?: boolean;
}

/** Ctrl+Enter or Cmd+Enter, and not while an input method is still composing a character. */
export function isModEnter(press: KeyPress): boolean {
  return (
    press.key === 'Enter' &&
    (press.ctrlKey === true || press.metaKey === true) &&
    !press.isComposing
  );
}

type KeyPressEvent = NativeSyntheticEvent<TextInputKeyPressEventData>;

/**
 * Props for a text field that sends with Ctrl+Enter or Cmd+Enter, as on a desktop keyboard;
 * plain Enter keeps its meaning (a new line in a composer). Phones report no modifiers, so
 * nothing changes there.
 */
export function useSubmitOnModEnter(submit: () => void): {
  onKeyPress: (event: KeyPressEvent) => void;
} {
  const onKeyPress = useCallback(
    (event: KeyPressEvent) => {
      if (!isModEnter(event.nativeEvent as KeyPress)) return;
      // no line break, and no other submit handling of this key
      event.preventDefault();
      submit();
    },
    [submit],
  );
  return { onKeyPress };
}
