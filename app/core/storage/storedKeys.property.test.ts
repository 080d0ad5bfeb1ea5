// The device's stored data may be corrupt (an old build, a crash mid-write, a tampered backup):
// whatever text a key read at start holds, reading it never throws, what the app takes is valid,
// and a corrupt key is saved clean, so that reading it again changes nothing more.
import AsyncStorage from '@react-native-async-storage/async-storage';
import dayjs from 'dayjs';
import * as fc from 'fast-check';

import { createDispatch } from 'app/core/store/dispatch';
import { readStoredCriteria } from 'app/core/store/models/bookFilter';
import { createAppStore } from 'app/core/store/store';
import { APP_LANGUAGES } from 'app/i18n/deviceLanguage';

import { isHistoryItem, primeSearchHistory, searchHistory } from 'app/features/search/storedKeys';

import { holds, PROPERTY_TIMEOUT_MS } from '../../../jest/propertyRuns';
import { accountFields, storedAccount, storedLanguage } from './storedKeys';

jest.mock('app/i18n/deviceLanguage', () => ({
  ...jest.requireActual('app/i18n/deviceLanguage'),
  getDeviceLanguage: () => 'fr',
}));

const settle = () => new Promise((resolve) => setImmediate(resolve));
const stored = (key: string) => AsyncStorage.getItem(key);

const junk = fc.oneof(
  fc.jsonValue(),
  fc.constantFrom(null, [null], {}, [], 'null', { toString: 1 }, { __proto__: { a: 1 } }),
  fc.string({ unit: 'binary', maxLength: 20 }),
);
const asText = (value: unknown) => fc.constant(JSON.stringify(value) ?? '');
const day = fc
  .integer({ min: -3, max: 420 })
  .map((n) => dayjs().add(n, 'day').format('YYYY-MM-DD'));
const small = fc.integer({ min: -1, max: 40 });

const bookFilters = fc.oneof(
  fc
    .record(
      {
        bookDate: fc.oneof(
          fc.record({ start: day, end: day, count: fc.oneof(small, junk) }, { requiredKeys: [] }),
          junk,
        ),
        bookRoom: fc.oneof(
          fc.record(
            {
              roomCount: fc.oneof(small, junk),
              adultCount: fc.oneof(small, junk),
              childCount: fc.oneof(fc.integer({ min: 0, max: 12 }), junk),
              childAges: fc.oneof(
                fc.array(fc.integer({ min: -1, max: 19 }), { maxLength: 12 }),
                junk,
              ),
            },
            { requiredKeys: [] },
          ),
          junk,
        ),
        location: fc.oneof(
          fc.record(
            {
              cityId: fc.oneof(fc.string({ maxLength: 8 }), junk),
              cityName: fc.oneof(fc.string({ maxLength: 8 }), junk),
              hotelId: fc.oneof(fc.nat(), junk),
              latitude: fc.oneof(fc.double({ min: -100, max: 100, noNaN: true }), junk),
              destinationType: fc.oneof(fc.integer({ min: -1, max: 6 }), junk),
              extra: junk,
            },
            { requiredKeys: [] },
          ),
          junk,
        ),
      },
      { requiredKeys: [] },
    )
    .chain(asText),
  junk.chain(asText),
  fc.string({ unit: 'binary', maxLength: 40 }),
);

const histories = fc.oneof(
  fc
    .array(
      fc.oneof(
        fc.record(
          {
            cityId: fc.oneof(fc.string({ maxLength: 6 }), fc.integer(), junk),
            keywords: fc.oneof(fc.string({ maxLength: 6 }), junk),
            promotions: fc.oneof(fc.array(fc.integer(), { maxLength: 3 }), junk),
            groups: fc.oneof(
              fc.array(fc.record({ name: fc.string({ maxLength: 4 }) }), { maxLength: 2 }),
              junk,
            ),
          },
          { requiredKeys: [] },
        ),
        junk,
      ),
      { maxLength: 6 },
    )
    .chain(asText),
  junk.chain(asText),
  fc.string({ unit: 'binary', maxLength: 40 }),
);

const accounts = fc.oneof(
  fc
    .record(
      {
        uid: fc.oneof(fc.string({ maxLength: 6 }), fc.integer(), junk),
        email: fc.oneof(fc.emailAddress(), junk),
        name: fc.oneof(fc.string({ maxLength: 6 }), junk),
        is_affiliate: fc.oneof(fc.boolean(), junk),
        register_status: fc.oneof(fc.integer({ min: 0, max: 3 }), junk),
        token: junk,
      },
      { requiredKeys: [] },
    )
    .chain(asText),
  junk.chain(asText),
  fc.string({ unit: 'binary', maxLength: 40 }),
);

const languages = fc.oneof(
  fc.constantFrom(...APP_LANGUAGES, 'EN', 'zh', 'fr', ' ja', 'ja\n'),
  fc.string({ unit: 'binary', maxLength: 12 }),
);

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/** Runs a read twice from the same stored text: the second read must find it clean. */
async function readTwice<T>(key: string, text: string, read: () => Promise<T>) {
  await AsyncStorage.clear();
  if (text) await AsyncStorage.setItem(key, text);
  const first = await read();
  await settle();
  const after = await stored(key);
  const second = await read();
  await settle();
  expect(second).toEqual(first);
  expect(await stored(key)).toBe(after);
  return { first, after };
}

describe('stored keys read at start', () => {
  it(
    '"book_filter" loads valid criteria and is saved clean',
    () =>
      holds(
        fc.asyncProperty(bookFilters, async (text) => {
          const load = async () => {
            const store = createAppStore();
            await createDispatch(store).bookFilter.initFromStorage();
            return store.getState().bookFilter;
          };
          const { first, after } = await readTwice('book_filter', text, load);
          expect(readStoredCriteria(first)).toEqual(first);
          if (after !== null && after !== text) expect(JSON.parse(after)).toEqual(first);
        }),
      ),
    PROPERTY_TIMEOUT_MS,
  );

  it.each([
    ['search_history', () => searchHistory.read()],
    ['prime_search_history', () => primeSearchHistory.read()],
  ])(
    '"%s" reads as entries of the right shape and is saved repaired',
    (key, read) =>
      holds(
        fc.asyncProperty(histories, async (text) => {
          const { first, after } = await readTwice(key, text, read);
          expect(first.every(isHistoryItem)).toBe(true);
          if (text) expect(JSON.parse(after ?? 'null')).toEqual(first);
        }),
      ),
    PROPERTY_TIMEOUT_MS,
  );

  it(
    '"account" reads as its known fields only and is saved clean',
    () =>
      holds(
        fc.asyncProperty(accounts, async (text) => {
          const { first, after } = await readTwice('account', text, () => storedAccount.read());
          expect(accountFields(first)).toEqual(first);
          expect(after === null ? null : JSON.parse(after)).toEqual(first);
        }),
      ),
    PROPERTY_TIMEOUT_MS,
  );

  it(
    '"Language" reads as an app language or the device rule, and other text is removed',
    () =>
      holds(
        fc.asyncProperty(languages, async (text) => {
          const { first, after } = await readTwice('Language', text, () => storedLanguage.read());
          expect([...APP_LANGUAGES, 'fr']).toContain(first);
          if (after !== null) expect(APP_LANGUAGES).toContain(after);
        }),
      ),
    PROPERTY_TIMEOUT_MS,
  );
});
