// The search feature's stored keys: the hotel and the premium search histories (the premium
// search units write and read theirs here too). Every declaration exported here is listed in
// `feature.ts` (`storedIn`) for sign-out.
import { defineStored, json, type Stored } from 'app/core/storage/defineStored';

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

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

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

// The list without entries of the wrong shape; a stored list that had any is saved repaired.
const history = (key: string) =>
  defineStored<SearchHistoryItem[]>(key, {
    ...json((value) => (Array.isArray(value) ? value.filter(isHistoryItem) : [])),
    fallback: () => [],
    repair: true,
  });

export const searchHistory = history('search_history');
export const primeSearchHistory = history('prime_search_history');

const names = (list: SearchHistoryItem['groups']) =>
  (list ?? []).map((entry) => String(entry?.name ?? '')).sort();

const sameNames = (a: SearchHistoryItem['groups'], b: SearchHistoryItem['groups']) => {
  const left = names(a);
  const right = names(b);
  return left.length === right.length && left.every((name, at) => name === right[at]);
};

// A place picked from a list carries no keywords and the same place searched carries "", and a
// city id may come back from the server as a number or as its text: both are the same entry.
const sameText = (a: unknown, b: unknown) => String(a ?? '') === String(b ?? '');

/** Same city and keywords, same promotions in any order, same group and brand names. */
export const isSameHistoryItem = (a: SearchHistoryItem, b: SearchHistoryItem): boolean => {
  if (!sameText(a.cityId, b.cityId) || !sameText(a.keywords, b.keywords)) return false;
  const promotionsA = a.promotions ?? [];
  const promotionsB = b.promotions ?? [];
  if (promotionsA.length !== promotionsB.length) return false;
  if (!promotionsA.every((promotion) => promotionsB.includes(promotion))) return false;
  return sameNames(a.groups, b.groups) && sameNames(a.brands, b.brands);
};

/** Puts the entry at the front, in place of the same one. */
export const saveHistoryItem = async (
  stored: Stored<SearchHistoryItem[]>,
  item: SearchHistoryItem,
): Promise<void> => {
  const list = await stored.read();
  const at = list.findIndex((entry) => isSameHistoryItem(entry, item));
  if (at !== -1) list.splice(at, 1);
  await stored.write([item, ...list]);
};

/** Removes the same entry; false, and the stored text left untouched, when there is none. */
export const deleteHistoryItem = async (
  stored: Stored<SearchHistoryItem[]>,
  item: SearchHistoryItem,
): Promise<boolean> => {
  const list = await stored.peek();
  const kept = list.filter((entry) => !isSameHistoryItem(entry, item));
  if (kept.length === list.length) return false;
  await stored.write(kept);
  return true;
};
