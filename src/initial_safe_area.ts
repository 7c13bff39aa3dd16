import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** Phones: the insets the native side measured before the first frame. */
export function initialSafeArea(): Metrics | null {
  return initialWindowMetrics;
}
