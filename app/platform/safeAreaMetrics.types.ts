import type { Metrics } from 'react-native-safe-area-context';

/**
 * The window's frame and safe-area insets as known before the first frame, or null when they
 * are not. Without them the safe-area provider draws nothing until its first measurement.
 */
export type ReadInitialSafeAreaMetrics = () => Metrics | null;
