// The one road to the device's key-value store. A caller is never failed: a refused write is
// logged and dropped, and an absent or unreadable key yields the operation's default.
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  KEY_SHARE_ACTION,
  KEY_TOKEN,
  KEY_USER,
  KEY_USER_ACTION,
  LoginMethod,
} from 'app/core/enums/AppEnums';
import { getDeviceLanguage, isAppLanguage } from 'app/i18n/deviceLanguage';
import { logger } from 'app/core/log/logger';

/** One entry of the hotel or premium search history, stored as the search units built it. */
export type SearchHistoryItem = {
  keywords?: string;
  countryId?: string | number;
  countryName?: string;
  cityId?: string | number;
  cityName?: string;
  hotelId?: string | number;
  hotelName?: string;
  latitude?: number | string;
  longitude?: number | string;
  placeName?: string;
  destinationType?: number;
  promotions?: unknown[];
  groups?: { name?: string; [field: string]: unknown }[];
  brands?: { name?: string; [field: string]: unknown }[];
  [field: string]: unknown;
};

/**
 * Set once the first start has been reported; kept through sign-out, or the install's
 * first-open event would be sent again after every sign-out.
 */
export const FIRST_LAUNCH_KEY = 'app_first_launch_completed';

/** Keys that survive sign-out, in this order. */
export const finalNoDelKeys: readonly string[] = Object.freeze([
  KEY_USER_ACTION.LastCloseRegisterGiftModalTime,
  KEY_USER_ACTION.LastPopUpgradeTime,
  KEY_USER_ACTION.Language,
  KEY_USER_ACTION.LastLoginMethod,
  KEY_USER_ACTION.WalletSessionTopic,
  KEY_SHARE_ACTION.HomeActionAreaList,
  FIRST_LAUNCH_KEY,
]);

const SEVEN_DAYS_MS = 604_800_000;
const FINISH_ORDER_PREFIX = `${KEY_USER_ACTION.FinishOrderModalLastShowTime}_`;

const log = (what: string, error: unknown) => logger.warn(`[DeviceStorage] ${what}`, error);

/* ---------- base operations ---------- */

const setData = async (key: string, text?: string | null): Promise<void> => {
  try {
    await AsyncStorage.setItem(key, text ? text : '');
  } catch (error) {
    log(`saving "${key}" failed`, error);
  }
};

/** The stored text, or null when absent or unreadable (so "absent" and "empty" stay apart). */
const readRaw = async (key: string): Promise<string | null> => {
  try {
    return await AsyncStorage.getItem(key);
  } catch (error) {
    log(`reading "${key}" failed`, error);
    return null;
  }
};

/** The stored text; empty when absent or unreadable. */
const getData = async (key: string): Promise<string> => (await readRaw(key)) ?? '';

const delData = async (key: string): Promise<void> => {
  try {
    await AsyncStorage.removeItem(key);
  } catch (error) {
    log(`removing "${key}" failed`, error);
  }
};

/** One wallet transfer handed to a wallet for an order. */
export type WalletTransferSent = {
  orderId: string;
  address: string;
  hash: string;
  /** Milliseconds since the epoch. */
  time: number;
};

const saveJson = (key: string, value: unknown) => {
  let text: string;
  try {
    text = JSON.stringify(value) ?? '';
  } catch (error) {
    log(`"${key}" cannot be written as JSON`, error);
    return Promise.resolve();
  }
  return setData(key, text);
};

const parse = (text: string | null): unknown => {
  if (!text) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
};

const getRecord = async <T>(key: string): Promise<T | null> => {
  const value = parse(await readRaw(key));
  return value !== null && typeof value === 'object' ? (value as T) : null;
};

const getList = async <T>(key: string): Promise<T[]> => {
  const value = parse(await readRaw(key));
  return Array.isArray(value) ? (value as T[]) : [];
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

const getNumber = async (key: string): Promise<number> => {
  const text = await readRaw(key);
  if (!text) return 0;
  const value = Number(text);
  return Number.isFinite(value) ? value : 0;
};

const saveNumber = (key: string, value: number) => setData(key, String(value));

/* ---------- histories ---------- */

const isOptional = (value: unknown, ...types: ('string' | 'number')[]) =>
  value === undefined || value === null || (types as string[]).includes(typeof value);

const isListOfRecords = (value: unknown) =>
  value === undefined || value === null || (Array.isArray(value) && value.every(isRecord));

/** An entry as the search units write it; anything else (null, a list, a text) is no entry. */
export const isHistoryItem = (value: unknown): value is SearchHistoryItem => {
  if (!isRecord(value)) return false;
  const texts = ['keywords', 'countryName', 'cityName', 'hotelName', 'placeName'] as const;
  if (!texts.every((name) => isOptional(value[name], 'string'))) return false;
  const ids = ['countryId', 'cityId', 'hotelId', 'latitude', 'longitude'] as const;
  if (!ids.every((name) => isOptional(value[name], 'string', 'number'))) return false;
  if (!isOptional(value.destinationType, 'number')) return false;
  const promotions = value.promotions;
  if (!(promotions === undefined || promotions === null || Array.isArray(promotions))) return false;
  return isListOfRecords(value.groups) && isListOfRecords(value.brands);
};

/** The stored history without entries of the wrong shape; a list that had any is saved repaired. */
const readHistory = async (key: string): Promise<SearchHistoryItem[]> => {
  const text = await readRaw(key);
  if (!text) return [];
  const value = parse(text);
  const list = Array.isArray(value) ? value.filter(isHistoryItem) : [];
  if (!Array.isArray(value) || list.length !== value.length) {
    log(`"${key}" held entries that are no history entries; saved without them`, '');
    await saveJson(key, list);
  }
  return list;
};

const names = (list: SearchHistoryItem['groups']) =>
  (list ?? []).map((entry) => String(entry?.name ?? '')).sort();

const sameNames = (a: SearchHistoryItem['groups'], b: SearchHistoryItem['groups']) => {
  const left = names(a);
  const right = names(b);
  return left.length === right.length && left.every((name, at) => name === right[at]);
};

/** Same city and keywords, same promotions in any order, same group and brand names. */
export const isSameHistoryItem = (a: SearchHistoryItem, b: SearchHistoryItem): boolean => {
  if (a.cityId !== b.cityId || a.keywords !== b.keywords) return false;
  const promotionsA = a.promotions ?? [];
  const promotionsB = b.promotions ?? [];
  if (promotionsA.length !== promotionsB.length) return false;
  if (!promotionsA.every((promotion) => promotionsB.includes(promotion))) return false;
  return sameNames(a.groups, b.groups) && sameNames(a.brands, b.brands);
};

const saveHistoryItem = async (key: string, item: SearchHistoryItem): Promise<void> => {
  const list = await readHistory(key);
  const at = list.findIndex((entry) => isSameHistoryItem(entry, item));
  if (at !== -1) list.splice(at, 1);
  await saveJson(key, [item, ...list]);
};

const deleteHistoryItem = async (key: string, item: SearchHistoryItem): Promise<boolean> => {
  const list = await readHistory(key);
  const kept = list.filter((entry) => !isSameHistoryItem(entry, item));
  if (kept.length === list.length) return false;
  await saveJson(key, kept);
  return true;
};

/* ---------- account ---------- */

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

/** The stored account's known fields; a stored copy with anything else is saved again clean. */
const getAccountData = async <T = Record<string, unknown>>(): Promise<T | null> => {
  const text = await readRaw(KEY_USER.Account);
  if (!text) return null;
  const stored = parse(text);
  const clean = accountFields(stored);
  if (JSON.stringify(clean) !== JSON.stringify(stored)) {
    if (clean) await saveJson(KEY_USER.Account, clean);
    else await delData(KEY_USER.Account);
  }
  return clean as T | null;
};

/* ---------- finished-order records ---------- */

const getAllFinishOrderModalShowTimes = async (): Promise<Record<string, number>> => {
  const times: Record<string, number> = {};
  try {
    const keys = (await AsyncStorage.getAllKeys()).filter((key) =>
      key.startsWith(FINISH_ORDER_PREFIX),
    );
    for (const key of keys) {
      const text = await AsyncStorage.getItem(key);
      if (text) times[key.slice(FINISH_ORDER_PREFIX.length)] = Number(text);
    }
    return times;
  } catch (error) {
    log('listing the finished-order records failed', error);
    return {};
  }
};

const cleanExpiredFinishOrderModalRecords = async (maxAge = SEVEN_DAYS_MS): Promise<void> => {
  const records = await getAllFinishOrderModalShowTimes();
  const cutOff = Date.now() - maxAge;
  for (const [orderId, time] of Object.entries(records)) {
    if (!(time < cutOff)) continue;
    try {
      await AsyncStorage.removeItem(FINISH_ORDER_PREFIX + orderId);
      logger.debug('Cleaned expired FinishOrderModal record for order: ' + orderId);
    } catch (error) {
      log(`removing the finished-order record of ${orderId} failed`, error);
    }
  }
};

/* ---------- first launch ---------- */

/** True until the first launch is marked; an unreadable store counts as a later launch. */
const isFirstLaunch = async (): Promise<boolean> => {
  try {
    return (await AsyncStorage.getItem(FIRST_LAUNCH_KEY)) === null;
  } catch {
    return false;
  }
};

const markFirstLaunchCompleted = async (): Promise<void> => {
  try {
    await AsyncStorage.setItem(FIRST_LAUNCH_KEY, 'true');
  } catch (error) {
    log('marking the first launch failed', error);
  }
};

/* ---------- sign-out ---------- */

const clearAll = async (): Promise<void> => {
  try {
    const keys = await AsyncStorage.getAllKeys();
    const doomed = keys.filter((key) => !finalNoDelKeys.includes(key));
    if (doomed.length) await AsyncStorage.multiRemove(doomed);
  } catch (error) {
    log('clearing the store failed', error);
  }
};

export const DeviceStorage = {
  setData,
  getData,
  delData,

  saveToken: (token: string) => setData(KEY_TOKEN.Access, token),
  getToken: () => getData(KEY_TOKEN.Access),

  saveAccountData: (account: unknown) => saveJson(KEY_USER.Account, accountFields(account)),
  getAccountData,
  clearAccountData: () => delData(KEY_USER.Account),

  saveBookFilter: (filter: unknown) => saveJson(KEY_USER.BookFilter, filter),
  getBookFilter: <T = Record<string, unknown>>() => getRecord<T>(KEY_USER.BookFilter),
  /** The stored criteria as they are: absent, or present with their value (undefined when not JSON). */
  readBookFilter: async (): Promise<{ present: boolean; value: unknown }> => {
    const text = await readRaw(KEY_USER.BookFilter);
    return text ? { present: true, value: parse(text) } : { present: false, value: undefined };
  },

  saveVipLevel: (level: number) => saveNumber(KEY_USER.VipLevel, level),
  getVipLevel: async (): Promise<number> => {
    const level = parseInt((await readRaw(KEY_USER.VipLevel)) ?? '', 10);
    return Number.isNaN(level) ? 0 : level;
  },

  saveHomeBanners: (list: unknown[]) => saveJson(KEY_USER.Banners, list),
  getHomeBanners: <T = unknown>() => getList<T>(KEY_USER.Banners),

  saveSearchHistoryItem: (item: SearchHistoryItem) => saveHistoryItem(KEY_TOKEN.History, item),
  deleteSearchHistoryItem: (item: SearchHistoryItem) => deleteHistoryItem(KEY_TOKEN.History, item),
  getSearchHistoryList: () => readHistory(KEY_TOKEN.History),
  clearSearchHistory: () => delData(KEY_TOKEN.History),

  savePrimeSearchHistoryItem: (item: SearchHistoryItem) =>
    saveHistoryItem(KEY_TOKEN.PrimeHistory, item),
  deletePrimeSearchHistoryItem: (item: SearchHistoryItem) =>
    deleteHistoryItem(KEY_TOKEN.PrimeHistory, item),
  getPrimeSearchHistoryList: () => readHistory(KEY_TOKEN.PrimeHistory),
  clearPrimeSearchHistory: () => delData(KEY_TOKEN.PrimeHistory),

  saveIsShowEllipsis: (hidden: boolean) => setData(KEY_TOKEN.IsShowEllipsis, hidden ? '1' : '0'),
  getIsShowEllipsis: async () => (await readRaw(KEY_TOKEN.IsShowEllipsis)) === '1',

  saveClaimHotelDetailTime: (time: string | number) =>
    setData(KEY_TOKEN.ClaimHotelDetailTime, String(time)),
  getClaimHotelDetailTime: () => getData(KEY_TOKEN.ClaimHotelDetailTime),

  getNewUserLastCloseRegisterModalTime: () =>
    getNumber(KEY_USER_ACTION.LastCloseRegisterGiftModalTime),
  saveNewUserLastCloseRegisterModalTime: (time: number) =>
    saveNumber(KEY_USER_ACTION.LastCloseRegisterGiftModalTime, time),

  getUpGradePopModalTime: () => getNumber(KEY_USER_ACTION.LastPopUpgradeTime),
  saveUpGradePopModalTime: (time: number) => saveNumber(KEY_USER_ACTION.LastPopUpgradeTime, time),

  getFinishOrderModalLastShowTimeByOrderId: (orderId: string | number) =>
    getNumber(FINISH_ORDER_PREFIX + orderId),
  saveFinishOrderModalLastShowTimeByOrderId: (orderId: string | number, time: number) =>
    saveNumber(FINISH_ORDER_PREFIX + orderId, time),
  getAllFinishOrderModalShowTimes,
  cleanExpiredFinishOrderModalRecords,

  /** The wallet transfer sent for an order, kept so the same order is not paid twice. */
  saveWalletTransferSent: (record: WalletTransferSent) =>
    saveJson(`${KEY_USER_ACTION.WalletTransferSent}_${record.orderId}`, record),
  getWalletTransferSent: async (orderId: string | number): Promise<WalletTransferSent | null> => {
    const record = await getRecord<WalletTransferSent>(
      `${KEY_USER_ACTION.WalletTransferSent}_${orderId}`,
    );
    return record && typeof record.hash === 'string' ? record : null;
  },

  saveLanguage: (language: string) => setData(KEY_USER_ACTION.Language, language),
  /**
   * The stored language when it is one of the app's, else the device's; any other stored text
   * is removed, since it would be sent to the server as the request language.
   */
  getLanguage: async (): Promise<string> => {
    const stored = await readRaw(KEY_USER_ACTION.Language);
    if (isAppLanguage(stored)) return stored;
    if (stored) await delData(KEY_USER_ACTION.Language);
    return getDeviceLanguage();
  },

  saveLastLoginMethod: (method: LoginMethod | string) =>
    setData(KEY_USER_ACTION.LastLoginMethod, method),
  getLastLoginMethod: async (): Promise<LoginMethod> =>
    ((await readRaw(KEY_USER_ACTION.LastLoginMethod)) || LoginMethod.None) as LoginMethod,

  saveNewUserCouponClaimed: () => setData(KEY_USER_ACTION.NewUserCouponClaimed, 'true'),
  getNewUserCouponClaimed: async () =>
    (await readRaw(KEY_USER_ACTION.NewUserCouponClaimed)) === 'true',

  saveHomeWeb3Meeting: (list: unknown[]) => saveJson(KEY_SHARE_ACTION.HomeWeb3MeetingList, list),
  getHomeWeb3Meeting: <T = unknown>() => getList<T>(KEY_SHARE_ACTION.HomeWeb3MeetingList),

  saveHomePopularDestinations: (list: unknown[]) =>
    saveJson(KEY_SHARE_ACTION.HomePopularDestinations, list),
  getHomePopularDestinations: <T = unknown>() =>
    getList<T>(KEY_SHARE_ACTION.HomePopularDestinations),

  saveHomeActionAreaList: (list: unknown[]) => saveJson(KEY_SHARE_ACTION.HomeActionAreaList, list),
  getHomeActionAreaList: <T = unknown>() => getList<T>(KEY_SHARE_ACTION.HomeActionAreaList),

  saveShowNewUserOffTips: (time: number) => saveNumber(KEY_SHARE_ACTION.NewUserOffTips, time),
  /** Shown again once 7 days have passed since it was closed. */
  getShowNewUserOffTips: async (): Promise<boolean> => {
    const text = await readRaw(KEY_SHARE_ACTION.NewUserOffTips);
    if (!text) return true;
    const closedAt = Number(text);
    return !Number.isFinite(closedAt) || Date.now() >= closedAt + SEVEN_DAYS_MS;
  },

  isFirstLaunch,
  markFirstLaunchCompleted,

  clearAll,
};

// The operations are also offered one by one, for units that need only one or two of them.
export const {
  getToken,
  saveToken,
  getLanguage,
  saveLanguage,
  getLastLoginMethod,
  saveLastLoginMethod,
} = DeviceStorage;
