// The device's stored data may be corrupt (an old build, a crash mid-write, a tampered backup):
// whatever text a key read at start holds, reading it never throws, what the app takes is valid,
// and a corrupt key is saved clean, so that reading it again changes nothing more. What counts
// as valid (ranges, types, the languages) is written out here, not taken from the readers.
import AsyncStorage from '@react-native-async-storage/async-storage';
import dayjs from 'dayjs';
import * as fc from 'fast-check';

import { createDispatch } from 'app/core/store/dispatch';
import { createAppStore } from 'app/core/store/store';

import {
  deleteHistoryItem,
  primeSearchHistory,
  saveHistoryItem,
  searchHistory,
} from 'app/features/search/storedKeys';

import { holds, PROPERTY_TIMEOUT_MS } from '../../../jest/propertyRuns';
import { storedAccount, storedLanguage } from './storedKeys';

// Jest lifts this call above the imports, so storedKeys already gets the replaced function. "fr"
// is not among LANGUAGES, which lets a test tell the device's language from a stored choice;
// isAppLanguage stays the real one.
jest.mock('app/i18n/deviceLanguage', () => ({
  ...jest.requireActual('app/i18n/deviceLanguage'),
  getDeviceLanguage: () => 'fr',
}));

// The languages a stored choice may name (Russian shows English texts with Russian dates).
const LANGUAGES = ['en', 'zh-CN', 'zh-TW', 'ko', 'ja', 'ru'];

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);
/**
 * Reads own fields only, so nothing inherited from a prototype counts as stored. A stored null
 * comes back as null, not undefined, and the callers treat the two differently in places.
 */
const own = (record: Record<string, unknown>, name: string) =>
  Object.hasOwn(record, name) ? record[name] : undefined;
/**
 * Text that is not JSON, the empty text included, gives undefined, which the expected… functions
 * below turn into their default, empty list or null.
 */
const parsed = (text: string): unknown => {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
};
/**
 * Both bounds are included. Number.isInteger also refuses numbers written as text, so "2" is no
 * room count.
 */
const whole = (value: unknown, min: number, max: number): value is number =>
  Number.isInteger(value) && (value as number) >= min && (value as number) <= max;

const DAY = 'YYYY-MM-DD';
const DEFAULT_STAY = {
  start: dayjs().format(DAY),
  end: dayjs().add(1, 'day').format(DAY),
  count: 1,
};
const DEFAULT_ROOMS = { roomCount: 1, adultCount: 2, childCount: 0, childAges: [] };
const PLACE_TEXTS = [
  'keywords',
  'hotelName',
  'cityId',
  'cityCode',
  'cityName',
  'countryId',
  'countryCode',
  'countryName',
  'placeName',
];
const DEFAULT_PLACE = {
  ...Object.fromEntries(PLACE_TEXTS.map((name) => [name, ''])),
  hotelId: 0,
  latitude: 0,
  longitude: 0,
  destinationType: 0,
};

/**
 * The stay the calendar offers: days "YYYY-MM-DD", check-in from yesterday, check-out after it
 * and at the latest on the last day of the twelfth month after this one.
 */
function expectedStay(value: unknown) {
  if (!isRecord(value)) return DEFAULT_STAY;
  const { start, end } = value;
  // The pattern alone would let through days that do not exist. dayjs rolls 2024-02-31 over to
  // 2024-03-02, so formatting it again gives another text and the day is refused.
  const isDay = (day: unknown): day is string =>
    typeof day === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(day) && dayjs(day).format(DAY) === day;
  // Days in this form sort as text in calendar order, so plain comparison is enough. Equal days
  // are refused too, as a stay has at least one night.
  if (!isDay(start) || !isDay(end) || end <= start) return DEFAULT_STAY;
  // With today at 2025-03-10, check-in may be 2025-03-09 at the earliest and check-out 2026-03-31
  // at the latest.
  const first = dayjs().subtract(1, 'day').format(DAY);
  const last = dayjs().add(12, 'month').endOf('month').format(DAY);
  if (start < first || end > last) return DEFAULT_STAY;
  // The count is worked out from the days and the stored one is ignored: from the 10th to the 13th
  // is 3, whatever the record says.
  return { start, end, count: dayjs(end).diff(dayjs(start), 'day') };
}

/**
 * The guest sheet's ranges: 1-4 rooms, 1-30 adults and at least one per room, 0-10 children
 * with an age 0-17 each. A field an older record lacks takes its default.
 */
function expectedRooms(value: unknown) {
  if (!isRecord(value)) return DEFAULT_ROOMS;
  // A null field takes its default as an absent one does. The defaults then face the same checks:
  // {roomCount: 2} passes with 2 adults, but {roomCount: 3} leaves fewer adults than rooms, so the
  // whole record falls back.
  const pick = (name: keyof typeof DEFAULT_ROOMS) => own(value, name) ?? DEFAULT_ROOMS[name];
  const [rooms, adults, children, ages] = [
    pick('roomCount'),
    pick('adultCount'),
    pick('childCount'),
    pick('childAges'),
  ];
  if (!whole(rooms, 1, 4) || !whole(adults, 1, 30) || adults < rooms) return DEFAULT_ROOMS;
  // The ages must match the count exactly: childCount 2 without childAges meets the default empty
  // list and the record is refused.
  if (!whole(children, 0, 10) || !Array.isArray(ages) || ages.length !== children) {
    return DEFAULT_ROOMS;
  }
  if (!ages.every((age) => whole(age, 0, 17))) return DEFAULT_ROOMS;
  return { roomCount: rooms, adultCount: adults, childCount: children, childAges: ages };
}

/** A place of texts (500 at most), a hotel id, a position on the globe and a destination kind. */
function expectedPlace(value: unknown) {
  if (!isRecord(value)) return DEFAULT_PLACE;
  const place: Record<string, unknown> = { ...DEFAULT_PLACE };
  for (const name of PLACE_TEXTS) {
    const text = own(value, name);
    if (text === undefined) continue;
    // One bad text rejects the whole place, not just that field. A null text is bad as well,
    // whereas a null hotelId or coordinate below counts as 0.
    if (typeof text !== 'string' || text.length > 500) return DEFAULT_PLACE;
    place[name] = text;
  }
  const hotelId = own(value, 'hotelId') ?? 0;
  const latitude = own(value, 'latitude') ?? 0;
  const longitude = own(value, 'longitude') ?? 0;
  const kind = own(value, 'destinationType') ?? 0;
  if (!Number.isSafeInteger(hotelId) || (hotelId as number) < 0) return DEFAULT_PLACE;
  const on = (n: unknown, limit: number) =>
    typeof n === 'number' && Number.isFinite(n) && Math.abs(n) <= limit;
  if (!on(latitude, 90) || !on(longitude, 180) || !whole(kind, 0, 8)) return DEFAULT_PLACE;
  // Built from the known names only, so a field such as the generated "extra" must not reach the
  // state.
  return { ...place, hotelId, latitude, longitude, destinationType: kind };
}

/**
 * The three parts are judged apart: a broken location falls back alone and leaves a valid stay and
 * rooms in force. A stored value that is no record gives all three defaults.
 */
const expectedCriteria = (stored: unknown) => {
  const record = isRecord(stored) ? stored : {};
  return {
    bookDate: expectedStay(own(record, 'bookDate')),
    bookRoom: expectedRooms(own(record, 'bookRoom')),
    location: expectedPlace(own(record, 'location')),
  };
};

/**
 * Called without types, it accepts only undefined and null; isEntry uses it that way for
 * promotions, where the other choice is a list.
 */
const optional = (value: unknown, ...types: string[]) =>
  value === undefined || value === null || types.includes(typeof value);
const recordsOrNone = (value: unknown) =>
  value === undefined || value === null || (Array.isArray(value) && value.every(isRecord));

/** A history entry as the search units write it: texts, ids of text or number, lists. */
const isEntry = (value: unknown): boolean =>
  isRecord(value) &&
  ['keywords', 'countryName', 'cityName', 'hotelName', 'placeName'].every((name) =>
    optional(value[name], 'string'),
  ) &&
  ['countryId', 'cityId', 'hotelId', 'latitude', 'longitude'].every((name) =>
    optional(value[name], 'string', 'number'),
  ) &&
  optional(value.destinationType, 'number') &&
  (optional(value.promotions) || Array.isArray(value.promotions)) &&
  recordsOrNone(value.groups) &&
  recordsOrNone(value.brands);

/**
 * Bad entries are dropped one by one and the rest keep their order. A stored value that is not a
 * list reads as an empty history.
 */
const expectedHistory = (stored: unknown) => (Array.isArray(stored) ? stored.filter(isEntry) : []);

const ACCOUNT_TEXTS = [
  'email',
  'name',
  'address',
  'address_type',
  'avatar_url',
  'enterprise_title',
];
const ACCOUNT_FLAGS = ['is_business_account', 'is_affiliate'];

/** An account's known fields only: uid as text (a whole number written as text), texts, flags. */
function expectedAccount(value: unknown) {
  if (!isRecord(value)) return null;
  const out: Record<string, unknown> = {};
  const { uid } = value;
  // 7 becomes "7", while 2 ** 60, 1.5 or true leave uid out without costing the record its other
  // fields.
  if (typeof uid === 'string') out.uid = uid;
  if (Number.isSafeInteger(uid)) out.uid = String(uid);
  for (const name of ACCOUNT_TEXTS) if (typeof value[name] === 'string') out[name] = value[name];
  if (Number.isInteger(value.register_status)) out.register_status = value.register_status;
  for (const name of ACCOUNT_FLAGS) if (typeof value[name] === 'boolean') out[name] = value[name];
  // A record with no known field left, such as one holding just a token, counts as no account. An
  // empty text is still a field, so {email: ''} is kept.
  return Object.keys(out).length ? out : null;
}

/**
 * setImmediate fires after the promise callbacks already queued have run, so a write that a read
 * started without awaiting it gets its turn before the store is inspected.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));
const stored = (key: string) => AsyncStorage.getItem(key);

/**
 * Values of the wrong kind for any field. String() throws on an object whose toString is a number,
 * so { toString: 1 } catches a reader that converts before it checks the type.
 */
const junk = fc.oneof(
  fc.jsonValue(),
  fc.constantFrom(null, [null], {}, [], 'null', { toString: 1 }, { __proto__: { a: 1 } }),
  fc.string({ unit: 'binary', maxLength: 20 }),
);
const asText = (value: unknown) => fc.constant(JSON.stringify(value) ?? '');
/**
 * Reaches past both ends of the allowed stay: check-in may lie at most 1 day back, and the end of
 * the twelfth month is never as far off as 420 days.
 */
const day = fc
  .integer({ min: -3, max: 420 })
  .map((n) => dayjs().add(n, 'day').format('YYYY-MM-DD'));
const small = fc.integer({ min: -1, max: 40 });

/**
 * Mixes nearly valid criteria, arbitrary JSON and raw text. The numbers step just outside each
 * range (0-5 rooms against 1-4, ages -1 to 18 against 0-17), and the empty requiredKeys let any
 * field be missing, as in an older record.
 */
const bookFilters = fc.oneof(
  fc
    .record(
      {
        bookDate: fc.oneof(
          fc.record({ start: day, end: day, count: fc.oneof(small, junk) }, { requiredKeys: [] }),
          junk,
        ),
        bookRoom: fc.oneof(
          // Ages as many as the children, so that every range is reached.
          fc.integer({ min: 0, max: 12 }).chain((children) =>
            fc.record({
              roomCount: fc.integer({ min: 0, max: 5 }),
              adultCount: fc.integer({ min: 0, max: 32 }),
              childCount: fc.constant(children),
              childAges: fc.array(fc.integer({ min: -1, max: 18 }), {
                minLength: children,
                maxLength: children,
              }),
            }),
          ),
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

/**
 * Good and bad entries share one list, so that dropping the bad ones while keeping their
 * neighbours is exercised, not just accepting or refusing the list whole.
 */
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

/**
 * None of the fixed uid values is acceptable, though String([7]) would give a plausible "7". The
 * token is no known field, so it must vanish from both the value read and the saved copy.
 */
const accounts = fc.oneof(
  fc
    .record(
      {
        uid: fc.oneof(
          fc.string({ maxLength: 6 }),
          fc.integer(),
          fc.constantFrom(2 ** 60, 1.5, true, [7], { id: 7 }),
          junk,
        ),
        enterprise_title: fc.oneof(fc.string({ maxLength: 6 }), junk),
        is_business_account: fc.oneof(fc.boolean(), junk),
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

/**
 * Near misses in case, spacing and region show that the match must be exact. "fr" is here because
 * it is the device's language in these tests and still not a valid stored choice.
 */
const languages = fc.oneof(
  fc.constantFrom(...LANGUAGES, 'EN', 'zh', 'fr', ' ja', 'ja\n', 'de'),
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
  // An empty text stands for an absent key, so nothing is stored for it.
  if (text) await AsyncStorage.setItem(key, text);
  const first = await read();
  await settle();
  // Taken between the two reads: the first may repair the text, and the second has to leave that
  // result exactly as it is, character for character.
  const after = await stored(key);
  const second = await read();
  await settle();
  expect(second).toEqual(first);
  expect(await stored(key)).toBe(after);
  return { first, after };
}

// Each read test below follows one plan: store any text, read it twice, compare the first result
// with the rules written out above, then check what is left in the store.
describe('stored keys read at start', () => {
  it(
    '"book_filter" loads valid criteria and is saved clean',
    () =>
      holds(
        fc.asyncProperty(bookFilters, async (text) => {
          const load = async () => {
            // A new store for each load, or the second would start from the state the first one
            // left and could hide a difference.
            const store = createAppStore();
            await createDispatch(store).bookFilter.initFromStorage();
            return store.getState().bookFilter;
          };
          const { first, after } = await readTwice('book_filter', text, load);
          expect(first).toEqual(expectedCriteria(parsed(text)));
          // An absent key or a text left as it was skips this comparison, so JSON.parse only meets
          // a text that the load itself wrote.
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
          expect(first).toEqual(expectedHistory(parsed(text)));
          // The key has to stay and hold the list. A removed key would parse as null and fail, so
          // even text that is not JSON must end up stored as [].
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
          expect(first).toEqual(expectedAccount(parsed(text)));
          // Nothing usable means the key is gone, and null matches null. Otherwise the saved copy
          // equals the value read: {"uid":7} reads as {uid: "7"} and is written back in that form.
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
          // A stored language of the app's is kept; any other reads as the device's ("fr").
          expect(first).toBe(LANGUAGES.includes(text) ? text : 'fr');
          // Repair removes an unusable text and does not write the fallback: "EN" reads as "fr"
          // and leaves no key, so "fr" must not turn up in the store.
          if (after !== null) expect(LANGUAGES).toContain(after);
        }),
      ),
    PROPERTY_TIMEOUT_MS,
  );

  // Valid entries only, since the saved ones must pass isEntry too. Short texts and small numbers
  // let two entries come out alike now and then.
  const entries = fc.record(
    {
      cityId: fc.oneof(fc.string({ maxLength: 3 }), fc.nat(9)),
      keywords: fc.string({ maxLength: 3 }),
      promotions: fc.array(fc.nat(3), { maxLength: 2 }),
      groups: fc.array(fc.record({ name: fc.string({ maxLength: 2 }) }), { maxLength: 2 }),
    },
    { requiredKeys: [] },
  );

  it.each([
    ['search_history', searchHistory],
    ['prime_search_history', primeSearchHistory],
  ])(
    '"%s" over any stored text: a save after a save or a delete writes a clean list',
    (key, history) =>
      holds(
        fc.asyncProperty(
          histories,
          fc.constantFrom('save', 'delete'),
          entries,
          entries,
          async (text, first, entry, next) => {
            await AsyncStorage.clear();
            if (text) await AsyncStorage.setItem(key, text);
            // The first call meets the raw text with no read before it to repair it. The save that
            // follows has to produce a clean list whichever call came first.
            if (first === 'save') await saveHistoryItem(history, entry);
            else await deleteHistoryItem(history, entry);
            await saveHistoryItem(history, next);
            // A missing key becomes the empty text, which parses to undefined and fails the list
            // check.
            const written = parsed((await stored(key)) ?? '');
            expect(Array.isArray(written)).toBe(true);
            const list = written as unknown[];
            // The latest saved entry comes first, unchanged. The length below is an upper limit:
            // with 3 stored entries of which 1 is valid, at most 3 may remain.
            expect(list[0]).toEqual(next);
            expect(list.every(isEntry)).toBe(true);
            // Nothing but what was stored clean and the two saved entries.
            expect(list.length).toBeLessThanOrEqual(expectedHistory(parsed(text)).length + 2);
          },
        ),
      ),
    PROPERTY_TIMEOUT_MS,
  );
});
