import { Component, type ReactNode } from 'react';

interface Props {
  /** Drawn instead of the children once drawing them failed. */
  fallback: ReactNode;
  /** A change (e.g. the record's id) tries drawing again. */
  resetKey?: string;
  children: ReactNode;
}

interface State {
  failedFor: string | undefined | null;
}

/**
 * Keeps a drawing failure local: one bad record shows its fallback line instead of taking
 * the whole console down.
 */
export class DrawBoundary extends Component<Props, State> {
  state: State = { failedFor: null };

  static getDerivedStateFromError(): Partial<State> {
    return { failedFor: undefined };
  }

  componentDidCatch(): void {
    this.setState({ failedFor: this.props.resetKey });
  }

  componentDidUpdate(previous: Props): void {
    if (this.state.failedFor !== null && previous.resetKey !== this.props.resetKey) {
      this.setState({ failedFor: null });
    }
  }

  render() {
    return this.state.failedFor === null ? this.props.children : this.props.fallback;
  }
}
