/*
 * Forwards install attribution to the AppsFlyer SDK, handing its promises and unsubscribe
 * functions straight back to the caller.
 */
import appsFlyer from 'react-native-appsflyer';
import type { Attribution, AttributionStartOptions, AttributionValues } from './attribution.types';

export const attribution: Attribution = {
  start(options: AttributionStartOptions) {
    return appsFlyer.initSdk(options);
  },
  setCustomerUserId(userId: string) {
    appsFlyer.setCustomerUserId(userId);
  },
  getAttributionId() {
    // The SDK answers this one through a callback, so a promise wraps it: an error rejects,
    // otherwise the id resolves.
    return new Promise((resolve, reject) => {
      appsFlyer.getAppsFlyerUID((error, uid) => (error ? reject(error) : resolve(uid)));
    });
  },
  logEvent(name: string, values: AttributionValues) {
    return appsFlyer.logEvent(name, values);
  },
  onInstallConversionData(listener) {
    return appsFlyer.onInstallConversionData(listener);
  },
  onDeepLink(listener) {
    return appsFlyer.onDeepLink(listener);
  },
};
