import type { Analytics } from './analytics.types';

// The preview reports nothing to the analytics service.
export const analytics: Analytics = {
  async logEvent() {},
};
