import { STORE_LOAD_DAY as LOAD_DAY } from '../testSupport/storeLoadDay';

import AsyncStorage from '@react-native-async-storage/async-storage';

import { DestinationType } from 'app/core/enums/AppEnums';

import { createDispatch } from '../dispatch';
import { createAppStore } from '../store';

function setup() {
  const store = createAppStore();
  return { store, dispatch: createDispatch(store), criteria: () => store.getState().bookFilter };
}

const savedCriteria = async () => JSON.parse((await AsyncStorage.getItem('book_filter')) ?? 'null');
const settle = () => new Promise((resolve) => setImmediate(resolve));

const TOKYO = {
  cityId: '1850147',
  cityName: 'Tokyo',
  placeName: 'Tokyo',
  destinationType: DestinationType.DESTINATION_TYPE_CITY,
};
const ROOMS = { roomCount: 2, adultCount: 3, childCount: 1, childAges: [4] };

beforeEach(async () => {
  await AsyncStorage.clear();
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
  it.each([
    ['2025-03-01', '2025-03-04', 3],
    ['2025-03-04', '2025-03-01', 3],
    ['2025-12-30', '2026-01-02', 3],
    ['2025-03-01', '', 0],
  ])('%s to %s counts %s nights', (start, end, count) => {
    const { dispatch, criteria } = setup();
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
  jest.setSystemTime(new Date(2026, 2, 25, 8, 0));
  dispatch.bookFilter.clear();
  expect(criteria().bookDate).toEqual({ start: '2026-03-25', end: '2026-03-26', count: 1 });
  expect(criteria().location.cityName).toBe('');
  await settle();
  expect(await savedCriteria()).toEqual(criteria());
});

describe('initFromStorage', () => {
  const storedWith = (start: string, end: string, count: number) => ({
    bookDate: { start, end, count },
    bookRoom: ROOMS,
    location: { ...setup().criteria().location, ...TOKYO },
  });

  it('restores a stay that starts yesterday unchanged', async () => {
    const record = storedWith('2026-03-19', '2026-03-22', 3);
    await AsyncStorage.setItem('book_filter', JSON.stringify(record));
    const { dispatch, criteria } = setup();
    await dispatch.bookFilter.initFromStorage();
    expect(criteria()).toEqual(record);
  });

  it('replaces a stale stay by today and tomorrow, keeps rooms and place, and saves it', async () => {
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

  it.each([
    ['no record', null],
    ['text that is not JSON', '{"bookDate":'],
    ['a record without dates', JSON.stringify({ bookRoom: ROOMS, location: TOKYO })],
    [
      'a record without rooms',
      JSON.stringify({
        bookDate: { start: '2026-03-21', end: '2026-03-22', count: 1 },
        location: TOKYO,
      }),
    ],
    [
      'dates that are not dates',
      JSON.stringify({
        bookDate: { start: 'soon', end: '', count: 1 },
        bookRoom: ROOMS,
        location: TOKYO,
      }),
    ],
    ['a list', JSON.stringify([1, 2])],
  ])('changes nothing for %s', async (_case, text) => {
    if (text !== null) await AsyncStorage.setItem('book_filter', text);
    const { dispatch, criteria } = setup();
    // Held criteria that differ from the defaults, set without writing the device copy.
    dispatch.bookFilter.loadFromStorage({ ...criteria(), bookRoom: ROOMS });
    const before = criteria();
    await dispatch.bookFilter.initFromStorage();
    expect(criteria()).toBe(before);
  });

  it('does not write back a stay it restores unchanged', async () => {
    const record = storedWith('2026-03-22', '2026-03-24', 2);
    await AsyncStorage.setItem('book_filter', JSON.stringify(record));
    const setItem = AsyncStorage.setItem as jest.Mock;
    setItem.mockClear();
    const { dispatch } = setup();
    await dispatch.bookFilter.initFromStorage();
    await settle();
    expect(setItem).not.toHaveBeenCalled();
  });
});
