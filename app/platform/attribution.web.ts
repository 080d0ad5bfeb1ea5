import type { Attribution } from './attribution.types';

// The preview has no install attribution: the service never starts and reports no id.
export const attribution: Attribution = {
  async start() {
    throw new Error('Install attribution is not available on the web');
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
