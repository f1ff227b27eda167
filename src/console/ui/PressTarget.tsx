import { useRef, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

export type PressTargetProps = Omit<ViewProps, 'style' | 'children'> & {
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

interface KeyEvent {
  key: string;
  target: unknown;
  currentTarget: unknown;
  preventDefault(): void;
  stopPropagation(): void;
}

interface ClickEvent {
  altKey: boolean;
  stopPropagation(): void;
}

const tagOf = (target: unknown) => String((target as { tagName?: string }).tagName).toLowerCase();

/** Enter always; the space bar on a button only. */
function pressKey(event: KeyEvent, role: string | undefined): boolean {
  const space = event.key === ' ' || event.key === 'Spacebar';
  return (
    event.key === 'Enter' || (space && (role === 'button' || tagOf(event.target) === 'button'))
  );
}

/**
 * In the browser: a press area drawn as a plain view, for the kit's buttons and chips. A click
 * (a tap, Enter or the space bar on a button) presses it; on an element the browser does not
 * click from the keyboard (a tab), Enter does when it is let go. Disabled, it takes no focus and
 * no press. The library's press area does more (press and hover states, long presses), which the
 * kit's buttons do not use.
 */
export function PressTarget({
  onPress,
  disabled = false,
  style,
  children,
  ...rest
}: PressTargetProps) {
  const role = rest.accessibilityRole ?? rest.role;
  // a key let go here counts only when it went down here too
  const keyDown = useRef(false);
  const events = {
    onClick: (event: ClickEvent) => {
      // a press is the nearest press area's, never also one around it
      if (!disabled) {
        event.stopPropagation();
        if (!event.altKey) onPress?.();
      } else if (role === 'button') {
        event.stopPropagation();
      }
    },
    onKeyDown: (event: KeyEvent) => {
      if (disabled || !pressKey(event, role)) return;
      keyDown.current = event.target === event.currentTarget;
      // the space bar would scroll the page under an element that is not a button
      if (event.key !== 'Enter' && tagOf(event.target) !== 'button') event.preventDefault();
      event.stopPropagation();
    },
    onKeyUp: (event: KeyEvent) => {
      const started = keyDown.current;
      keyDown.current = false;
      if (disabled || !started || event.target !== event.currentTarget) return;
      if (pressKey(event, role) && tagOf(event.target) !== 'button') onPress?.();
    },
  };
  return (
    <View
      {...rest}
      {...(events as ViewProps)}
      aria-disabled={disabled}
      tabIndex={disabled ? -1 : 0}
      style={[disabled ? styles.disabled : styles.active, style]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  active: { cursor: 'pointer', touchAction: 'manipulation' } as ViewStyle,
  disabled: { pointerEvents: 'box-none' },
});
