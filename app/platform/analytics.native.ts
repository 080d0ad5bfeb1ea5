/*
 * Forwards events to Firebase Analytics; the `never` casts let free names and parameters past its
 * typed overloads.
 */
import { getAnalytics, logEvent } from '@react-native-firebase/analytics';
import type { Analytics, AnalyticsParams } from './analytics.types';

export const analytics: Analytics = {
  async logEvent(name: string, params: AnalyticsParams) {
    await logEvent(getAnalytics(), name as never, params as never);
  },
};
