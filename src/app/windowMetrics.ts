import { Dimensions } from 'react-native';
import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** Metrics to start with before the platform has measured: the window, or a 390×844 phone. */
export function fallbackMetrics(window: { width?: number; height?: number } | undefined): Metrics {
  return {
    frame: { x: 0, y: 0, width: window?.width || 390, height: window?.height || 844 },
    insets: { top: 24, left: 0, right: 0, bottom: 12 },
  };
}

const FALLBACK_METRICS = fallbackMetrics(Dimensions.get('window'));

export function startMetrics(): Metrics {
  return initialWindowMetrics ?? FALLBACK_METRICS;
}
