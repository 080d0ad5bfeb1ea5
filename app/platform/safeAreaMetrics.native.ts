import { initialWindowMetrics } from 'react-native-safe-area-context';

import type { ReadInitialSafeAreaMetrics } from './safeAreaMetrics.types';

export type * from './safeAreaMetrics.types';

// The native module hands them over with its constants at start.
export const readInitialSafeAreaMetrics: ReadInitialSafeAreaMetrics = () => initialWindowMetrics;
