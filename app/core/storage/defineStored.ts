// A stored value as its owner declares it: the key, how its text reads and is written, what a
// reader gets when nothing usable is stored, and whether it survives sign-out. Every read and
// write goes through the gate (DeviceStorage), so a caller is never failed.
import { DeviceStorage, parseJson } from './DeviceStorage';

const DECLARED = Symbol('storedDeclaration');

/** What sign-out and the wiring checks know of a stored key: its name and whether it is kept. */
export interface StoredDeclaration {
  readonly [DECLARED]: true;
  /** The key itself, or for a family the prefix before `_<id>`. */
  readonly key: string;
  readonly family: boolean;
  readonly keepAtSignOut: boolean;
  /** True for the key itself, or for a family each `<prefix>_<id>`. */
  matches(stored: string): boolean;
}

export interface StoredOptions<T> {
  /** The value a stored text holds; undefined when it holds none the app can use. */
  parse: (text: string) => T | undefined;
  /** The text written for a value; undefined when the value cannot be written (nothing is). */
  format?: (value: T) => string | undefined;
  /** What a reader gets for an absent, empty, unreadable or unusable value (a function for a fresh object). */
  fallback: T | (() => T);
  /** Kept when the user signs out (a device habit, not the account's data). */
  keepAtSignOut?: boolean;
  /**
   * Save a stored text back as the value it reads as: removed when it holds nothing usable,
   * written again when its written form differs. For data merged into the app at start, where
   * a corrupt copy must not be read again and again.
   */
  repair?: boolean;
}

export interface Stored<T> extends StoredDeclaration {
  /** The stored value, or the fallback. */
  read(): Promise<T>;
  /** Whether a text is stored at all (an empty one counts as none) and the value it reads as. */
  readEntry(): Promise<{ present: boolean; value: T }>;
  /**
   * The value as `read` gives it, with the stored text left as it is even under `repair`: for a
   * caller that only looks and writes when it changes something (a delete that finds nothing).
   */
  peek(): Promise<T>;
  write(value: T): Promise<void>;
  remove(): Promise<void>;
}

export interface StoredFamily<T> extends StoredDeclaration {
  /** The member stored as `<prefix>_<id>`. */
  at(id: string | number): Stored<T>;
  /** Every member's usable value by its id; an unusable member is left out. */
  readAll(): Promise<Record<string, T>>;
}

/** The text as it is and the value as JSON: `parse` gets the parsed value (undefined when the text is not JSON). */
export const json = <T>(
  check: (value: unknown) => T | undefined,
): { parse: (text: string) => T | undefined; format: (value: unknown) => string | undefined } => ({
  parse: (text) => check(parseJson(text)),
  format: (value) => {
    try {
      return JSON.stringify(value) ?? '';
    } catch {
      return undefined;
    }
  },
});

/** A flag stored as one text when set (and another when cleared). */
export const flag = (on: string, off = ''): Pick<StoredOptions<boolean>, 'parse' | 'format'> => ({
  parse: (text) => text === on,
  format: (value) => (value ? on : off),
});

/** A finite number stored as its decimal text (times in milliseconds, counters). */
export const finiteNumber: Pick<StoredOptions<number>, 'parse' | 'format'> = {
  parse: (text) => {
    const value = Number(text);
    return Number.isFinite(value) ? value : undefined;
  },
  format: String,
};

/** The text as it is stored. */
export const plainText: Pick<StoredOptions<string>, 'parse' | 'format'> = {
  parse: (text) => text,
  format: (value) => value,
};

const fallbackOf = <T>(options: StoredOptions<T>): T =>
  typeof options.fallback === 'function' ? (options.fallback as () => T)() : options.fallback;

const declaration = (key: string, family: boolean, keepAtSignOut = false): StoredDeclaration => {
  const prefix = `${key}_`;
  return {
    [DECLARED]: true,
    key,
    family,
    keepAtSignOut,
    matches: family ? (stored) => stored.startsWith(prefix) : (stored) => stored === key,
  };
};

const handle = <T>(key: string, options: StoredOptions<T>) => {
  const format = options.format ?? String;
  const write = async (value: T) => {
    const text = format(value);
    if (text === undefined) DeviceStorage.report(`"${key}" cannot be written`);
    else await DeviceStorage.setData(key, text);
  };
  const readEntry = async (repair = options.repair) => {
    const text = await DeviceStorage.readText(key);
    if (!text) return { present: false, value: fallbackOf(options) };
    const value = options.parse(text);
    if (repair) {
      if (value === undefined) await DeviceStorage.delData(key);
      else if (format(value) !== text) await write(value);
    }
    return { present: true, value: value === undefined ? fallbackOf(options) : value };
  };
  return {
    read: async () => (await readEntry()).value,
    readEntry: () => readEntry(),
    peek: async () => (await readEntry(false)).value,
    write,
    remove: async () => {
      await DeviceStorage.delData(key);
    },
  };
};

/** One stored key with its reader and writer. Declare it in the owner's `storedKeys.ts`. */
export function defineStored<T>(key: string, options: StoredOptions<T>): Stored<T> {
  return { ...declaration(key, false, options.keepAtSignOut), ...handle(key, options) };
}

/** A family of keys `<prefix>_<id>`, one per order or item, all read and kept alike. */
export function defineStoredFamily<T>(prefix: string, options: StoredOptions<T>): StoredFamily<T> {
  const at = (id: string | number) => defineStored(`${prefix}_${id}`, options);
  return {
    ...declaration(prefix, true, options.keepAtSignOut),
    at,
    readAll: async () => {
      const all: Record<string, T> = {};
      for (const key of await DeviceStorage.keysStartingWith(`${prefix}_`)) {
        const text = await DeviceStorage.readText(key);
        const value = text ? options.parse(text) : undefined;
        if (value !== undefined) all[key.slice(prefix.length + 1)] = value;
      }
      return all;
    },
  };
}

export const isStoredDeclaration = (value: unknown): value is StoredDeclaration =>
  !!value && typeof value === 'object' && (value as StoredDeclaration)[DECLARED] === true;

/**
 * The declarations a `storedKeys.ts` module exports, for its owner's `stored` list:
 * `stored: storedIn(storedKeys)` after `import * as storedKeys from './storedKeys'`, so a key
 * added there is declared without another edit.
 */
export const storedIn = (module: Record<string, unknown>): StoredDeclaration[] =>
  Object.values(module).filter(isStoredDeclaration);
