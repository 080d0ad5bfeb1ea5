/*
 * Checks how the hotel search criteria (dates, rooms and place) are changed, saved under
 * 'book_filter' and restored. Reducer calls update the store at once and start a save nobody
 * awaits, so tests call `settle` before they read the device. Restoring judges the three parts
 * separately: a usable part is kept, an unusable one takes its defaults, and the cleaned result is
 * saved again. Expected dates depend on the faked clock, which stands at 20 March 2026 unless a
 * test moves it.
 */
import { STORE_LOAD_DAY as LOAD_DAY } from '../testSupport/storeLoadDay';

import AsyncStorage from '@react-native-async-storage/async-storage';

import { DestinationType } from 'app/core/enums/AppEnums';

import { createDispatch } from '../dispatch';
import { createAppStore } from '../store';

function setup() {
  const store = createAppStore();
  return { store, dispatch: createDispatch(store), criteria: () => store.getState().bookFilter };
}

/**
 * Missing storage is read as the text 'null', so the result is null and `JSON.parse` does not
 * throw.
 */
const savedCriteria = async () => JSON.parse((await AsyncStorage.getItem('book_filter')) ?? 'null');
const settle = () => new Promise((resolve) => setImmediate(resolve));

const TOKYO = {
  cityId: '1850147',
  cityName: 'Tokyo',
  placeName: 'Tokyo',
  destinationType: DestinationType.DESTINATION_TYPE_CITY,
};
/**
 * Valid as a set: one age for the one child, and at least as many adults as rooms. The restore
 * table below breaks these rules one at a time.
 */
const ROOMS = { roomCount: 2, adultCount: 3, childCount: 1, childAges: [4] };

beforeEach(async () => {
  await AsyncStorage.clear();
  // Puts the clock back each time, because the `clear` test moves it five days ahead.
  jest.setSystemTime(LOAD_DAY);
});

it('starts with today and tomorrow, one room for two adults and no destination', () => {
  const { criteria } = setup();
  expect(criteria().bookDate).toEqual({ start: '2026-03-20', end: '2026-03-21', count: 1 });
  expect(criteria().bookRoom).toEqual({
    roomCount: 1,
    adultCount: 2,
    childCount: 0,
    childAges: [],
  });
  expect(criteria().location).toMatchObject({ keywords: '', hotelId: 0, destinationType: 0 });
});

describe('storeBookDate', () => {
  // The nights are worked out from the dates. Reversed dates still count 3 and keep their order,
  // 30 December to 2 January crosses the year and counts 3, and an empty end counts 0.
  it.each([
    ['2025-03-01', '2025-03-04', 3],
    ['2025-03-04', '2025-03-01', 3],
    ['2025-12-30', '2026-01-02', 3],
    ['2025-03-01', '', 0],
  ])('%s to %s counts %s nights', (start, end, count) => {
    const { dispatch, criteria } = setup();
    // The 99 is a wrong count on purpose: it must be ignored in favour of the computed one.
    dispatch.bookFilter.storeBookDate({ start, end, count: 99 });
    expect(criteria().bookDate).toEqual({ start, end, count });
  });

  it('saves the whole criteria without being awaited', async () => {
    const { dispatch, criteria } = setup();
    dispatch.bookFilter.storeBookDate({ start: '2026-04-01', end: '2026-04-05' });
    await settle();
    expect(await savedCriteria()).toEqual(criteria());
  });
});

it('storeLocation with only the city keeps the hotel, keywords and position', async () => {
  const { dispatch, criteria } = setup();
  dispatch.bookFilter.storeLocation({
    hotelId: 42,
    keywords: 'Aman',
    latitude: 35.6,
    longitude: 139.7,
  });
  // Fields left out of the payload must keep their values, so choosing a city does not reset the
  // rest of the location.
  dispatch.bookFilter.storeLocation({ cityId: '1', cityName: 'Kyoto' });
  expect(criteria().location).toMatchObject({
    hotelId: 42,
    keywords: 'Aman',
    latitude: 35.6,
    longitude: 139.7,
    cityId: '1',
    cityName: 'Kyoto',
  });
  await settle();
  expect((await savedCriteria()).location.cityName).toBe('Kyoto');
});

it('storeBookRoom merges and saves', async () => {
  const { dispatch, criteria } = setup();
  dispatch.bookFilter.storeBookRoom({ adultCount: 4 });
  expect(criteria().bookRoom).toEqual({
    roomCount: 1,
    adultCount: 4,
    childCount: 0,
    childAges: [],
  });
  await settle();
  expect((await savedCriteria()).bookRoom.adultCount).toBe(4);
});

it('clear takes the dates of the day it runs and saves them', async () => {
  const { dispatch, criteria } = setup();
  dispatch.bookFilter.storeLocation(TOKYO);
  // Months count from 0, so this is 25 March. Dates worked out once at load would still give the
  // 20th after `clear`.
  jest.setSystemTime(new Date(2026, 2, 25, 8, 0));
  dispatch.bookFilter.clear();
  expect(criteria().bookDate).toEqual({ start: '2026-03-25', end: '2026-03-26', count: 1 });
  expect(criteria().location.cityName).toBe('');
  await settle();
  expect(await savedCriteria()).toEqual(criteria());
});

describe('initFromStorage', () => {
  // Builds a complete record, with the place laid over a new store's defaults, so that the
  // restored state can be compared with it as a whole.
  const storedWith = (start: string, end: string, count: number) => ({
    bookDate: { start, end, count },
    bookRoom: ROOMS,
    location: { ...setup().criteria().location, ...TOKYO },
  });

  it('restores a stay that starts yesterday unchanged', async () => {
    // The oldest start still accepted: with today the 20th, the 19th is kept and the 18th, in the
    // next test, is stale.
    const record = storedWith('2026-03-19', '2026-03-22', 3);
    await AsyncStorage.setItem('book_filter', JSON.stringify(record));
    const { dispatch, criteria } = setup();
    await dispatch.bookFilter.initFromStorage();
    expect(criteria()).toEqual(record);
  });

  it('replaces a stale stay by today and tomorrow, keeps rooms and place, and saves it', async () => {
    // The stay ends on the 21st, still ahead, so it is the start date that makes it stale.
    await AsyncStorage.setItem(
      'book_filter',
      JSON.stringify(storedWith('2026-03-18', '2026-03-21', 3)),
    );
    const { dispatch, criteria } = setup();
    await dispatch.bookFilter.initFromStorage();
    expect(criteria().bookDate).toEqual({ start: '2026-03-20', end: '2026-03-21', count: 1 });
    expect(criteria().bookRoom).toEqual(ROOMS);
    expect(criteria().location).toMatchObject(TOKYO);
    await settle();
    expect(await savedCriteria()).toEqual(criteria());
  });

  it('fills fields an older record lacks with their defaults', async () => {
    // No `childCount`, `childAges` or `hotelId` here: missing fields are filled in one by one and
    // do not make the part unusable.
    await AsyncStorage.setItem(
      'book_filter',
      JSON.stringify({
        bookDate: { start: '2026-03-21', end: '2026-03-23', count: 2 },
        bookRoom: { roomCount: 1, adultCount: 1 },
        location: { cityName: 'Osaka' },
      }),
    );
    const { dispatch, criteria } = setup();
    await dispatch.bookFilter.initFromStorage();
    expect(criteria().bookRoom).toEqual({
      roomCount: 1,
      adultCount: 1,
      childCount: 0,
      childAges: [],
    });
    expect(criteria().location).toMatchObject({ cityName: 'Osaka', hotelId: 0, keywords: '' });
  });

  it('changes and writes nothing when no record is stored', async () => {
    const { dispatch, criteria } = setup();
    const before = criteria();
    const setItem = AsyncStorage.setItem as jest.Mock;
    // Drops calls counted in earlier tests, which would otherwise make the last check fail.
    setItem.mockClear();
    await dispatch.bookFilter.initFromStorage();
    await settle();
    // `toBe` compares identity: the state must be the very same object, not an equal copy.
    expect(criteria()).toBe(before);
    expect(setItem).not.toHaveBeenCalled();
  });

  const DAYS = { start: '2026-03-21', end: '2026-03-23', count: 2 };
  const DEFAULT_DATES = { start: '2026-03-20', end: '2026-03-21', count: 1 };
  const DEFAULT_ROOMS = { roomCount: 1, adultCount: 2, childCount: 0, childAges: [] };
  const whole = { bookDate: DAYS, bookRoom: ROOMS, location: TOKYO };
  // The last entry of a row names the parts expected to fall back to defaults; parts it leaves out
  // are expected to survive. So {} means everything is kept, as with the count of 790, which is
  // recomputed as 2 for 21 to 23 March. Most rows break one rule in one part, to show that the
  // other two are not lost with it.
  it.each([
    ['text that is not JSON', '{"bookDate":', { dates: false, rooms: false, place: false }],
    ['a list', [1, 2], { dates: false, rooms: false, place: false }],
    ['a record without dates', { bookRoom: ROOMS, location: TOKYO }, { dates: false }],
    ['dates that are not dates', { ...whole, bookDate: { start: 'soon', end: '' } }, { dates: false }],
    ['an end not after the start', { ...whole, bookDate: { start: '2026-03-23', end: '2026-03-23' } }, { dates: false }],
    ['an end past the thirteenth month', { ...whole, bookDate: { start: '2026-03-21', end: '2027-04-01' } }, { dates: false }],
    ['a count that does not match the dates', { ...whole, bookDate: { ...DAYS, count: 790 } }, {}],
    ['a record without rooms', { bookDate: DAYS, location: TOKYO }, { rooms: false }],
    ['37 children', { ...whole, bookRoom: { ...ROOMS, childCount: 37, childAges: Array(37).fill(5) } }, { rooms: false }],
    ['ages that do not match the children', { ...whole, bookRoom: { ...ROOMS, childAges: [4, 5] } }, { rooms: false }],
    ['an age of 18', { ...whole, bookRoom: { ...ROOMS, childAges: [18] } }, { rooms: false }],
    ['rooms as text', { ...whole, bookRoom: { ...ROOMS, roomCount: '2' } }, { rooms: false }],
    ['fewer adults than rooms', { ...whole, bookRoom: { ...ROOMS, roomCount: 4, adultCount: 3 } }, { rooms: false }],
    ['a city id that is a record', { ...whole, location: { ...TOKYO, cityId: { toString: 1 } } }, { place: false }],
    ['a latitude past the pole', { ...whole, location: { ...TOKYO, latitude: 91 } }, { place: false }],
    ['an unknown destination type', { ...whole, location: { ...TOKYO, destinationType: 99 } }, { place: false }],
    ['a hotel id as text', { ...whole, location: { ...TOKYO, hotelId: '12' } }, { place: false }],
    ['fields the app does not know', { ...whole, location: { ...TOKYO, __proto__x: 1, html: '<b>' } }, {}],
    ['a stale stay with corrupt rooms', { ...whole, bookDate: { start: '2026-03-01', end: '2026-03-02' }, bookRoom: { roomCount: 9 } }, { dates: false, rooms: false }],
  ])('takes the defaults for what is unusable in %s and saves it clean', async (_case, stored, kept) => {
    const { dates = true, rooms = true, place = true } = kept as Record<string, boolean>;
    // Text is written as it stands, so broken JSON reaches the reader broken; stringifying it
    // would make it valid.
    await AsyncStorage.setItem('book_filter', typeof stored === 'string' ? stored : JSON.stringify(stored));
    const { dispatch, criteria } = setup();
    await dispatch.bookFilter.initFromStorage();
    expect(criteria().bookDate).toEqual(dates ? DAYS : DEFAULT_DATES);
    expect(criteria().bookRoom).toEqual(rooms ? ROOMS : DEFAULT_ROOMS);
    // An exact comparison, so an unknown field such as `html` must be gone from the restored
    // place.
    if (place) expect(criteria().location).toEqual({ ...setup().criteria().location, ...TOKYO });
    else expect(criteria().location).toEqual(setup().criteria().location);
    await settle();
    // The corrected criteria must also replace the bad record on the device, so the next start
    // reads a good one.
    expect(await savedCriteria()).toEqual(criteria());
  }); // prettier-ignore

  it('does not write back a stay it restores unchanged', async () => {
    const record = storedWith('2026-03-22', '2026-03-24', 2);
    await AsyncStorage.setItem('book_filter', JSON.stringify(record));
    const setItem = AsyncStorage.setItem as jest.Mock;
    // Has to come after the test's own `setItem` above, or that write would be counted as one made
    // by the restore.
    setItem.mockClear();
    const { dispatch } = setup();
    await dispatch.bookFilter.initFromStorage();
    await settle();
    expect(setItem).not.toHaveBeenCalled();
  });
});
