// The texts the user reads for a server refusal, in the language current when it arrives.
import { currentTexts } from 'app/core/ports/language';

import { maskSessionToken } from './sessionToken';

export type ApiErrorReply = { reason?: string; code?: number; [field: string]: unknown };

/** Server reasons with a message of their own; matched exactly, spaces and punctuation included. */
export const ServerErrorReason = {
  COUPON_CODE_NOT_FOUND: 'pages.wallet.coupon.script.failedReason.couponNotFound',
  COUPON_CLAIMED: 'pages.wallet.coupon.script.failedReason.used',
  ACCOUNT_COUPON_HAS_CLAIMED: 'pages.wallet.coupon.script.failedReason.claimed',
  ADMIN_COUPON_EXHAUSTED: 'pages.wallet.coupon.script.failedReason.exhausted',
  INVALID_PASSWORD: 'composables.use-util.script.invalidPassword',
  INVALID_AUTH_TOKEN: 'composables.use-util.script.invalidAuthToken',
  INVALID_EMAIL_VERIFY_CODE: 'pages.login.forget.script.emailCodeError',
  PASSWORD_MISMATCH_NUM_LIMIT: 'composables.use-util.script.invalidPassword',
  INSUFFICIENT_BALANCE: 'composables.use-util.script.insufficientBalance',
  USER_CANCELLED: 'composables.use-util.script.userCancelled',
  WALLET_NOT_CONNECTED: 'composables.use-util.script.walletNotConnected',
  TAILORED_PRODUCT_NOT_ENOUGH: 'pages.tailored.[id].confirm.not_enough',
  TAILORED_PRODUCT_NOT_AVAILABLE: 'pages.tailored.[id].confirm.not_available',
  TAILORED_PRODUCT_TIME_NOT_COME: 'pages.tailored.[id].confirm.not_come',
  TAILORED_PRODUCT_TIME_EXPIRED: 'pages.tailored.[id].confirm.expired',
  COUPON_NOT_APPLICABLE: 'components.coupon.action-sheet.script.couponNotApplicable',
  COUPON_THRESHOLD_NOT_REACH: 'components.coupon.list-selector.script.minimumSpendNotMet',
  COUPON_DATE_NOT_EXPECTED: 'components.coupon.list-selector.script.couponNotValidYet',
  COUPON_USED: 'components.coupon.action-sheet.script.couponUsed',
  INTERNAL_SERVER_ERROR: 'composables.use-util.script.systemError',
  'invalid credit card number': 'pages.order.confirm.invalid_credit_card',
  'DidaError: 2005': 'pages.order.confirm.script.noAvailableRoom',
  ROOM_NOT_AVAILABLE: 'pages.order.confirm.script.noAvailableRoom',
} as const;

const SYSTEM_ERROR_KEY = 'composables.use-util.script.systemError';

const hasOwn = (reason: string): reason is keyof typeof ServerErrorReason =>
  Object.prototype.hasOwnProperty.call(ServerErrorReason, reason);

/** Reason to text, built anew in the current language. */
export const getErrorMsgMap = (): Record<string, string> => {
  const { t } = currentTexts();
  const map: Record<string, string> = {};
  for (const [reason, key] of Object.entries(ServerErrorReason)) map[reason] = t(key);
  return map;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/**
 * A field of a reply read only when it is text or a finite number: anything else (a record, a
 * list) counts as absent, so no server body can make the lookup run its own conversion.
 */
const plainField = (reply: unknown, name: 'reason' | 'code'): string | number | undefined => {
  if (!isRecord(reply)) return undefined;
  const value = reply[name];
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
};

/** The reply's `reason` as text, when it has one that is text or a number; else undefined. */
export const reasonOf = (reply: unknown): string | undefined => {
  const reason = plainField(reply, 'reason');
  return reason === undefined || reason === '' ? undefined : String(reason);
};

/** The reply's `code` as a number, when it is a number or a number written as text. */
export const codeOf = (reply: unknown): number | undefined => {
  const code = plainField(reply, 'code');
  if (code === undefined || code === '') return undefined;
  const n = Number(code);
  return Number.isFinite(n) ? n : undefined;
};

/** The server's own words for a refusal: its `message`, when it is text other than the code. */
const serverWordsOf = (reply: unknown, reason: string): string | undefined => {
  if (!isRecord(reply) || typeof reply.message !== 'string') return undefined;
  const words = reply.message.trim();
  return words === '' || words === reason ? undefined : words.slice(0, 200);
};

// A reason written as words ("Room sold out") rather than as a code ("ORDER_EXPIRED").
const readsAsWords = (reason: string) =>
  /^[\p{L}][\p{L}'’,.!?-]*(\s+[\p{L}'’,.!?-]+)+$/u.test(reason.trim()) && /\p{Ll}/u.test(reason);

/**
 * The words of a refusal (an answer with a `reason`): the mapped text of the reason; else the
 * server's own message for it (or the reason itself when it is written as words); else the
 * generic text. A raw code is never shown: it means nothing to the user. The session token is
 * never part of what is shown, whatever the server quoted back.
 */
export const getErrorMsg = (reply: unknown): string => {
  const text = reasonOf(reply) ?? '';
  const { t } = currentTexts();
  if (hasOwn(text)) return t(ServerErrorReason[text]);
  const words = serverWordsOf(reply, text) ?? (readsAsWords(text) ? text.slice(0, 200) : undefined);
  return words === undefined ? t(SYSTEM_ERROR_KEY) : maskSessionToken(words);
};

/**
 * The words of a server failure (a 5xx): always the generic text. Whatever such a body carries
 * (a stack, "boom", an internal reason) is the server's trouble, not words for the user.
 */
export const serverFailureMsg = (): string => currentTexts().t(SYSTEM_ERROR_KEY);
