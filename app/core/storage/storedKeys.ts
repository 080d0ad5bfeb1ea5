// The stored keys core itself reads: the session (token, account, how the user last signed in),
// the request language, the search criteria and display flags restored into the store, and the
// first-launch mark. Each feature declares its own in its folder's `storedKeys.ts`.
import { LoginMethod } from 'app/core/enums/AppEnums';
import { getDeviceLanguage, isAppLanguage } from 'app/i18n/deviceLanguage';

import { defineStored, flag, json, plainText } from './defineStored';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

export const accessToken = defineStored('access_token', { ...plainText, fallback: '' });

const ACCOUNT_TEXTS = [
  'email',
  'name',
  'address',
  'address_type',
  'avatar_url',
  'enterprise_title',
] as const;
const ACCOUNT_FLAGS = ['is_business_account', 'is_affiliate'] as const;

/**
 * The known fields of an account record, each only with its type; null when nothing of it is
 * usable. The device copy is merged into the store at start, so it must not carry anything else.
 */
export const accountFields = (value: unknown): Record<string, unknown> | null => {
  if (!isRecord(value)) return null;
  const out: Record<string, unknown> = {};
  const uid = value.uid;
  if (typeof uid === 'string' || (typeof uid === 'number' && Number.isSafeInteger(uid))) {
    out.uid = String(uid);
  }
  for (const name of ACCOUNT_TEXTS) if (typeof value[name] === 'string') out[name] = value[name];
  if (Number.isInteger(value.register_status)) out.register_status = value.register_status;
  for (const name of ACCOUNT_FLAGS) if (typeof value[name] === 'boolean') out[name] = value[name];
  return Object.keys(out).length ? out : null;
};

/** The account's known fields; a stored copy with anything else is saved again clean. */
export const storedAccount = defineStored<Record<string, unknown> | null>('account', {
  ...json((value) => accountFields(value) ?? undefined),
  fallback: null,
  repair: true,
});

/** Saves only the known fields of an account record. */
export const saveAccount = (account: unknown) => storedAccount.write(accountFields(account));

/** The search criteria as the store last held them; the store checks them at start. */
export const storedBookFilter = defineStored<unknown>('book_filter', {
  ...json((value) => value),
  fallback: null,
});

/** Whether long texts are cut with an ellipsis. */
export const showEllipsis = defineStored('is_show_ellipsis', {
  ...flag('1', '0'),
  fallback: false,
});

/**
 * The stored language when it is one of the app's, else the device's; any other stored text
 * is removed, since it would be sent to the server as the request language.
 */
export const storedLanguage = defineStored<string>('Language', {
  parse: (text) => (isAppLanguage(text) ? text : undefined),
  format: (value) => value,
  fallback: () => getDeviceLanguage(),
  keepAtSignOut: true,
  repair: true,
});

export const storedLoginMethod = defineStored<LoginMethod>('LastLoginMethod', {
  parse: (text) => text as LoginMethod,
  format: (value) => value,
  fallback: LoginMethod.None,
  keepAtSignOut: true,
});

/**
 * Set once the first start has been reported; kept through sign-out, or the install's
 * first-open event would be sent again after every sign-out.
 */
export const firstLaunchDone = defineStored('app_first_launch_completed', {
  ...flag('true'),
  fallback: false,
  keepAtSignOut: true,
});
