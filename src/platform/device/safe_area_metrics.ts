import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The window's frame and insets before the safe-area provider has measured them: the platform's own. */
export function initialSafeAreaMetrics(): Metrics | null {
  return initialWindowMetrics;
}
