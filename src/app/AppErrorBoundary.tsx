/*
 * Catches what React throws while drawing the children and shows an error text with a reload
 * button instead. The failure is turned into state before the next render, which picks the screen
 * from `hasError`. Reload clears that flag and raises `generation`, the key of the children's
 * wrapper.
 */
import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { DARK_PALETTE } from '../console/theme/palettes';
import { ThemeProvider } from '../console/theme/ThemeProvider';
import { SPACE } from '../console/theme/tokens';
import { Button } from '../console/ui/Button';
import { Text } from '../console/ui/Text';

interface Props {
  children: ReactNode;
}

interface State {
  hasError: boolean;
  errorText: string;
  generation: number;
}

const RELOAD = 'Перезапустить · Reload';

/**
 * A thrown value need not be an Error: an object's `message` is turned into text, so `{ message:
 * 42 }` gives "42", while a thrown string or an empty message ends as "Unexpected error".
 */
export function errorTextOf(failure: unknown): string {
  const message =
    typeof failure === 'object' && failure !== null
      ? (failure as { message?: unknown }).message
      : '';
  const text = message === undefined || message === null ? '' : String(message);
  return text || 'Unexpected error';
}

/** Replaces the whole console with an error screen when drawing it fails; dark whatever the theme. */
export class AppErrorBoundary extends Component<Props, State> {
  state: State = { hasError: false, errorText: '', generation: 0 };

  /**
   * React merges this partial state, so `generation` keeps its count through a failure.
   */
  static getDerivedStateFromError(failure: unknown): Partial<State> {
    return { hasError: true, errorText: errorTextOf(failure) };
  }

  private reload = () => {
    this.setState((state) => ({
      hasError: false,
      errorText: '',
      generation: state.generation + 1,
    }));
  };

  render() {
    if (!this.state.hasError) {
      // a new key after a reload builds the console anew, boot included
      return (
        <View key={this.state.generation} style={styles.fill}>
          {this.props.children}
        </View>
      );
    }
    // App puts no theme provider above this boundary, so the error screen brings its own for the
    // texts and the button.
    return (
      <ThemeProvider isDark>
        <View style={styles.screen} testID="error-screen">
          <Text variant="display">Tarnwick</Text>
          <Text variant="small" tone="muted" align="center" style={styles.message}>
            {this.state.errorText}
          </Text>
          <Button label={RELOAD} onPress={this.reload} style={styles.button} />
        </View>
      </ThemeProvider>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: SPACE.xxl,
    backgroundColor: DARK_PALETTE.bg,
  },
  message: { marginTop: SPACE.lg },
  button: { marginTop: SPACE.xxl },
});
