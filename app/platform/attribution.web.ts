import type { Attribution } from './attribution.types';
import { logger } from 'app/core/log/logger';

// The preview has no install attribution: starting is a no-op with one debug line, not a
// failure, and the service reports no id.
export const attribution: Attribution = {
  async start() {
    logger.debug('[attribution] inert in the web preview');
    return 'inert';
  },
  setCustomerUserId() {},
  async getAttributionId() {
    return '';
  },
  async logEvent() {
    return 'ok';
  },
  onInstallConversionData() {
    return () => {};
  },
  onDeepLink() {
    return () => {};
  },
};
