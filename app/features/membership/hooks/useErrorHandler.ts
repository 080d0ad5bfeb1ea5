// Words for a failed call of the members' screens: the server's reason in the user's language,
// or what went wrong on the way to the server.
import { useCallback } from 'react';
import type { TFunction } from 'i18next';

import { useLanguage } from 'app/i18n/useLanguage';

/** The server's reasons with a text of their own. */
const REASON_KEYS: Readonly<Record<string, string>> = {
  COUPON_CODE_NOT_FOUND: 'pages.wallet.coupon.script.failedReason.couponNotFound',
  COUPON_CLAIMED: 'pages.wallet.coupon.script.failedReason.used',
  ACCOUNT_COUPON_HAS_CLAIMED: 'pages.wallet.coupon.script.failedReason.claimed',
  ADMIN_COUPON_EXHAUSTED: 'pages.wallet.coupon.script.failedReason.exhausted',
  COUPON_DATE_NOT_EXPECTED: 'pages.wallet.coupon.script.failedReason.expired',
  INVALID_PASSWORD: 'composables.use-util.script.invalidPassword',
  INVALID_AUTH_TOKEN: 'composables.use-util.script.invalidAuthToken',
  INSUFFICIENT_BALANCE: 'composables.use-util.script.insufficientBalance',
  USER_CANCELLED: 'composables.use-util.script.userCancelled',
  WALLET_NOT_CONNECTED: 'composables.use-util.script.walletNotConnected',
  TAILORED_PRODUCT_NOT_ENOUGH: 'pages.tailored.[id].confirm.not_enough',
  TAILORED_PRODUCT_NOT_AVAILABLE: 'pages.tailored.[id].confirm.not_available',
  TAILORED_PRODUCT_TIME_NOT_COME: 'pages.tailored.[id].confirm.not_come',
  TAILORED_PRODUCT_TIME_EXPIRED: 'pages.tailored.[id].confirm.expired',
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/**
 * The message for a failure: a transport failure of the HTTP library (it carries `code`) by its
 * code; anything else by its server `reason`, a reason without its own text after the
 * system-error text.
 */
export function genMsgWith(t: TFunction, failure: unknown): string {
  if (isRecord(failure) && failure.isAxiosError === true) {
    const code = typeof failure.code === 'string' ? failure.code : '';
    if (code === 'ERR_NETWORK') return t('composables.use-util.script.networkError');
    return `${t('composables.use-util.script.systemBusy')} ${code}`;
  }
  const reason = isRecord(failure) && typeof failure.reason === 'string' ? failure.reason : '';
  const key = Object.hasOwn(REASON_KEYS, reason) ? REASON_KEYS[reason] : undefined;
  if (key) return t(key);
  return `${t('composables.use-util.script.systemError')} ${reason}`;
}

/** `genMsg` in the current language, looked up at every call. */
export function useErrorHandler() {
  const { t } = useLanguage();
  const genMsg = useCallback((failure: unknown) => genMsgWith(t, failure), [t]);
  return { genMsg };
}
