/*
 * Mounts `AppBookNow` over the real store and the stored search histories, presses its controls
 * and checks what reaches the store, the history and the navigation mock. Navigation, toasts and
 * the server call are mocked, while loading events pass through the real `AppService` and are
 * recorded in `overlay`. Store, storage and mocks are shared, so `beforeEach` puts them back
 * first. A test then sets its own state before `mount`, because the form may restore a destination
 * from history as it mounts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { showToast } from 'app/components/toast/showToast';
import { ServerInterface } from 'app/core/api/ServerInterface';
import { DestinationType, SortByNums } from 'app/core/enums/AppEnums';
import { AppService, EMIT_CLOSE_LOADING, EMIT_OPEN_LOADING } from 'app/core/events/AppService';
import { primeSearchHistory, saveHistoryItem, searchHistory } from '../storedKeys';
import { DEFAULT_SEARCH_LOCATION, type SearchLocation } from 'app/core/store/models/bookFilter';
import { dispatch } from 'app/core/store/dispatch';
import { store } from 'app/core/store/store';
import { navigationRef } from 'app/core/navigation/navigationRef';

import { AppBookNow } from './AppBookNow';

// Jest hoists these mocks above the imports, so the form is loaded with them in place. `isReady`
// answers true, so a check for a ready navigator passes.
jest.mock('app/core/navigation/navigationRef', () => ({
  navigationRef: { isReady: () => true, navigate: jest.fn() },
}));
jest.mock('app/components/toast/showToast', () => ({ showToast: jest.fn() }));
jest.mock('app/core/api/ServerInterface', () => ({
  ServerInterface: { qivInterfaceFinishAppCreditTask: jest.fn() },
}));

const finishTask = ServerInterface.qivInterfaceFinishAppCreditTask as jest.Mock;
const navigate = navigationRef.navigate as jest.Mock;
/**
 * Dates count from today, so the cases about past dates hold on whichever day the tests run.
 */
const day = (offset: number) => dayjs().add(offset, 'day').format('YYYY-MM-DD');
const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);

/**
 * Keeps the order of the events as well as their number, so a missing close or a second open shows
 * up in the comparison.
 */
const overlay: string[] = [];
const onOpen = () => overlay.push('open');
const onClose = () => overlay.push('close');
beforeAll(() => {
  AppService.emitterOn(EMIT_OPEN_LOADING, onOpen);
  AppService.emitterOn(EMIT_CLOSE_LOADING, onClose);
});
afterAll(() => {
  AppService.emitterOff(EMIT_OPEN_LOADING, onOpen);
  AppService.emitterOff(EMIT_CLOSE_LOADING, onClose);
});

/**
 * Fills in the defaults around the given fields, so `place({})` is a full location that overwrites
 * whatever an earlier test left.
 */
const place = (fields: Partial<SearchLocation>) => ({ ...DEFAULT_SEARCH_LOCATION, ...fields });
beforeEach(async () => {
  // Clears the recorded calls but not the implementations: a reply given to `finishTask` stays
  // until another case replaces it.
  jest.clearAllMocks();
  overlay.length = 0;
  // Has to finish before a form mounts, or an entry from an earlier test would be restored as the
  // destination.
  await AsyncStorage.clear();
  dispatch.bookFilter.storeLocation(place({}));
  dispatch.primeFilter.storePrimeFilter({ location: place({}) });
  dispatch.bookFilter.storeBookDate({ start: day(3), end: day(5) });
  dispatch.reward.storeTaskInfo({ name: '', status: false });
  // Starts from a sort that a search resets, which tells a search that cleared the filters from
  // one that stopped early.
  dispatch.searchFilter.storeSort(SortByNums.LOWEST_PRICE_FIRST);
});

/**
 * Storage is read and written asynchronously on mount and on search. The wait of 30 ms runs on
 * real time inside `act`, so fake timers would leave it hanging unless they were advanced.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));
const mount = async (props: Parameters<typeof AppBookNow>[0] = {}) => {
  await render(<AppBookNow {...props} />, { wrapper });
  await settle();
};
const search = async () => {
  await fireEvent.press(screen.getByTestId('app-book-now-search'));
  await settle();
};

describe('search steps', () => {
  it('searches a country name alone: filters cleared, history saved, results opened', async () => {
    // No city is stored; the country name alone satisfies `hasDestination`.
    dispatch.bookFilter.storeLocation({
      countryId: 'SG',
      countryName: 'Singapore',
      destinationType: 1,
    });
    await mount();
    expect(screen.getByText('Singapore')).toBeTruthy();
    await search();
    expect(store.getState().searchFilter.sort).toBe(SortByNums.HOTEL_SORT_UNSPECIFIED);
    expect((await searchHistory.read())[0]).toMatchObject({
      countryName: 'Singapore',
    });
    expect(navigate).toHaveBeenCalledWith('HomeSearchScreen', undefined);
  });

  it('with keywords but no city or country only asks the holder for a destination', async () => {
    dispatch.bookFilter.storeLocation({ keywords: 'Park Hyatt' });
    const onOpenDialog = jest.fn();
    await mount({ onOpenDialog });
    await search();
    expect(onOpenDialog).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
    // An empty history and an untouched sort show that the destination check comes before both the
    // clearing and the saving.
    expect(await searchHistory.read()).toEqual([]);
    expect(store.getState().searchFilter.sort).toBe(SortByNums.LOWEST_PRICE_FIRST);
  });

  // The limit lies between the two cases: a start at -2 is refused and one at -1 passes. The end
  // is one day later, so the accepted stay ends today.
  it.each([
    ['two days back: only the toast', -2, false],
    ['yesterday: the search goes on', -1, true],
  ])('a start %s', async (_name, offset, goesOn) => {
    // A city is stored so that the destination check passes and the date alone decides.
    dispatch.bookFilter.storeLocation({ cityId: '6167', cityName: 'Tokyo', destinationType: 2 });
    dispatch.bookFilter.storeBookDate({ start: day(offset), end: day(offset + 1) });
    await mount();
    await search();
    expect(navigate).toHaveBeenCalledTimes(goesOn ? 1 : 0);
    if (goesOn) expect(showToast).not.toHaveBeenCalled();
    else expect(showToast).toHaveBeenCalledWith('Please select a valid date');
  });
});

describe('keywords row', () => {
  it('shows an airport’s place name, and the clear control leaves a city without keywords or place', async () => {
    dispatch.bookFilter.storeLocation({
      cityId: '6167',
      cityName: 'Tokyo',
      hotelName: 'Hotel',
      placeName: 'Haneda Airport',
      latitude: 35.55,
      longitude: 139.78,
      hotelId: 9,
      destinationType: DestinationType.DESTINATION_TYPE_AIRPORT,
    });
    await mount();
    // A hotel name is stored too, yet for an airport the row shows the place name, and the same
    // text is handed on as `keywords` below.
    expect(screen.getByText('Haneda Airport')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('app-book-now-keywords'));
    expect(navigate).toHaveBeenCalledWith('BookLocationScreen', {
      type: 'hotel',
      keywords: 'Haneda Airport',
    });
    await fireEvent.press(screen.getByTestId('app-book-now-clear'));
    // `hotelName` is not among the cleared fields, so it stays along with the city, while the
    // place, its coordinates and the hotel id go together.
    expect(store.getState().bookFilter.location).toMatchObject({
      keywords: '',
      placeName: '',
      latitude: 0,
      longitude: 0,
      hotelId: 0,
      destinationType: DestinationType.DESTINATION_TYPE_CITY,
      cityName: 'Tokyo',
      hotelName: 'Hotel',
    });
    // The remaining hotel name does not bring the control back for a city destination.
    expect(screen.queryByTestId('app-book-now-clear')).toBeNull();
    expect(await searchHistory.read()).toEqual([]);
  });

  it('shows the nights and the rooms line', async () => {
    dispatch.bookFilter.storeBookDate({ start: day(3), end: day(3) });
    dispatch.bookFilter.storeBookRoom({ roomCount: 2, adultCount: 3, childCount: 1 });
    await mount();
    // The same start and end give zero nights, shown as 0 and not raised to 1.
    expect(screen.getByText(/^0 Night/)).toBeTruthy();
    expect(screen.getByText(/2 Rooms · 3 Adults · 1 Child/)).toBeTruthy();
  });
});

describe('mount restore', () => {
  it('takes the newest entry’s five destination fields, keeping keywords and place', async () => {
    // Paris is saved first and Tokyo last, which puts Tokyo at index 0, the one entry that
    // `restoredFields` reads.
    await saveHistoryItem(searchHistory, {
      cityId: '2734',
      cityName: 'Paris',
      countryId: 'FR',
      countryName: 'France',
      destinationType: 2,
    });
    await saveHistoryItem(searchHistory, {
      cityId: '6167',
      cityName: 'Tokyo',
      countryId: 'JP',
      countryName: 'Japan',
      destinationType: 2,
      keywords: 'old',
    });
    // The Tokyo entry has keywords of its own, 'old', but they are not among the restored fields,
    // so 'Ginza' survives.
    dispatch.bookFilter.storeLocation({ keywords: 'Ginza', placeName: 'Ginza' });
    await mount();
    expect(store.getState().bookFilter.location).toMatchObject({
      cityId: '6167',
      cityName: 'Tokyo',
      countryName: 'Japan',
      keywords: 'Ginza',
      placeName: 'Ginza',
    });
  });

  it('leaves the location alone with an empty history', async () => {
    // Compared by reference below, so even a write of equal values would fail the test.
    const before = store.getState().bookFilter.location;
    await mount();
    expect(store.getState().bookFilter.location).toBe(before);
  });

  it('restores the premium destination from the premium list', async () => {
    await saveHistoryItem(primeSearchHistory, {
      cityId: '602',
      cityName: 'Hong Kong',
      countryId: 'HK',
      countryName: 'Hong Kong',
      destinationType: 1,
    });
    // `toPrimeSearch` switches both the history list that is read and the slice that is written;
    // the ordinary `bookFilter` gets nothing.
    await mount({ toPrimeSearch: true, dark: true });
    expect(store.getState().primeFilter.location).toMatchObject({
      cityId: '602',
      destinationType: 1,
    });
    expect(store.getState().bookFilter.location.cityId).toBe('');
  });
});

describe('premium search', () => {
  // Runs after the outer `beforeEach`, so this destination and the pending task replace the
  // defaults set there.
  beforeEach(() => {
    dispatch.primeFilter.storePrimeFilter({
      location: place({ cityId: '602', cityName: 'Hong Kong', destinationType: 1 }),
    });
    dispatch.reward.storeTaskInfo({ name: 'search_prime', status: true });
  });

  // Any resolved reply lets the search go on, even one that carries a `reason`; only a rejected
  // call stops it before navigation.
  it.each([
    ['a reply', async () => ({}), true],
    ['a refusal', async () => ({ reason: 'TASK_DONE' }), true],
    ['a failed call', async () => Promise.reject(new Error('offline')), false],
  ])(
    'reports the pending task under the overlay; after %s it goes on: %p',
    async (_name, reply, goesOn) => {
      finishTask.mockImplementation(reply);
      await mount({ toPrimeSearch: true, dark: true });
      await search();
      expect(finishTask).toHaveBeenCalledWith({ body: { task_name: 'search_prime' } });
      // Holds for the failed call as well: the overlay has to close before the search gives up, or
      // it would stay over the form.
      expect(overlay).toEqual(['open', 'close']);
      expect(navigate).toHaveBeenCalledTimes(goesOn ? 1 : 0);
      if (goesOn) expect(navigate).toHaveBeenCalledWith('PrimeSearchScreen', undefined);
      // Steps 3 and 4 ran before the report either way.
      expect((await primeSearchHistory.read())[0]).toMatchObject({ cityId: '602' });
    },
  );

  it('reports nothing without a pending task, and opens the premium destination screen', async () => {
    dispatch.reward.storeTaskInfo({ name: '', status: false });
    await mount({ toPrimeSearch: true });
    await fireEvent.press(screen.getByTestId('app-book-now-destination'));
    expect(navigate).toHaveBeenCalledWith('PrimeLocationScreen', { type: 'city', keywords: '' });
    await search();
    expect(finishTask).not.toHaveBeenCalled();
    // The destination press has already navigated once, so only the last call belongs to the
    // search.
    expect(navigate).toHaveBeenLastCalledWith('PrimeSearchScreen', undefined);
  });
});
