import { Component, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DARK_PALETTE, FIXED_COLORS } from '../console/theme/palettes';

interface Props {
  children: ReactNode;
}

interface State {
  hasError: boolean;
  errorText: string;
  generation: number;
}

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
    return (
      <View style={styles.screen} testID="error-screen">
        <Text style={styles.title}>Tarnwick</Text>
        <Text style={styles.message}>{this.state.errorText}</Text>
        <Pressable
          style={styles.button}
          onPress={this.reload}
          accessibilityRole="button"
          accessibilityLabel="Перезапустить · Reload"
        >
          <Text style={styles.buttonLabel}>Перезапустить · Reload</Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: DARK_PALETTE.bg,
  },
  title: { fontSize: 28, fontWeight: '800', color: DARK_PALETTE.ink },
  message: { marginTop: 12, fontSize: 13, textAlign: 'center', color: DARK_PALETTE.muted },
  button: {
    marginTop: 24,
    paddingHorizontal: 22,
    paddingVertical: 12,
    borderRadius: 12,
    backgroundColor: DARK_PALETTE.red,
  },
  buttonLabel: { color: FIXED_COLORS.white, fontWeight: '700' },
});
