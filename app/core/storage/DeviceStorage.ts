// The one road to the device's key-value store. A caller is never failed: a refused write is
// logged and dropped, and an absent or unreadable key reads as absent. The keys themselves and
// their readers live with their owners (`defineStored` in each `storedKeys.ts`).
import AsyncStorage from '@react-native-async-storage/async-storage';

import { logger } from 'app/core/log/logger';

const log = (what: string, error: unknown) => logger.warn(`[DeviceStorage] ${what}`, error);

const setData = async (key: string, text?: string | null): Promise<void> => {
  try {
    await AsyncStorage.setItem(key, text ? text : '');
  } catch (error) {
    log(`saving "${key}" failed`, error);
  }
};

/** The stored text, or null when absent or unreadable (so "absent" and "empty" stay apart). */
const readText = async (key: string): Promise<string | null> => {
  try {
    return await AsyncStorage.getItem(key);
  } catch (error) {
    log(`reading "${key}" failed`, error);
    return null;
  }
};

/** The stored text; empty when absent or unreadable. */
const getData = async (key: string): Promise<string> => (await readText(key)) ?? '';

/** Removes the key; false when the store refused. */
const delData = async (key: string): Promise<boolean> => {
  try {
    await AsyncStorage.removeItem(key);
    return true;
  } catch (error) {
    log(`removing "${key}" failed`, error);
    return false;
  }
};

/** Whether the key is stored; undefined when the store cannot tell. */
const hasKey = async (key: string): Promise<boolean | undefined> => {
  try {
    return (await AsyncStorage.getItem(key)) !== null;
  } catch {
    return undefined;
  }
};

const keysStartingWith = async (prefix: string): Promise<string[]> => {
  try {
    return (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith(prefix));
  } catch (error) {
    log(`listing the keys "${prefix}…" failed`, error);
    return [];
  }
};

/** Removes every key but those `kept` answers true for (sign-out). */
const removeAllExcept = async (kept: (key: string) => boolean): Promise<void> => {
  try {
    const keys = await AsyncStorage.getAllKeys();
    const doomed = keys.filter((key) => !kept(key));
    if (doomed.length) await AsyncStorage.multiRemove(doomed);
  } catch (error) {
    log('clearing the store failed', error);
  }
};

/** The value of a JSON text; undefined when it is none. */
export const parseJson = (text: string | null): unknown => {
  if (!text) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
};

export const DeviceStorage = {
  setData,
  getData,
  readText,
  delData,
  hasKey,
  keysStartingWith,
  removeAllExcept,
  /** Logs a problem of the store's own (never a stored value: it may be private). */
  report: (what: string) => log(what, ''),
};
