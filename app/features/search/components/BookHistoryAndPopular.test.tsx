/*
 * Exercises the recent-search chips and the popular-destination tiles against the real store and
 * AsyncStorage, with only the server calls mocked. Each test renders a component, presses a chip
 * or tile where it needs to, and then reads the result from the store, from the stored history or
 * from the onClose mock. Normal and premium mode are both covered, as they write to different
 * filters and different history keys. Store and storage are shared by the tests, so they are put
 * back before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { ServerInterface } from 'app/core/api/ServerInterface';
import { dispatch } from 'app/core/store/dispatch';
import { DEFAULT_SEARCH_LOCATION } from 'app/core/store/models/bookFilter';
import { store } from 'app/core/store/store';
import type { SearchHistoryItem } from '../storedKeys';
import { BookPopularPlace } from './BookPopularPlace';
import { BookSearchHistory } from './BookSearchHistory';

// Jest hoists this call above the imports, so the components receive these mocks too. They return
// undefined until a test gives them an answer.
jest.mock('app/core/api/ServerInterface', () => ({
  ServerInterface: {
    qivInterfaceGetPopularDestination: jest.fn(),
    qivInterfaceListLuxuryPopularCities: jest.fn(),
  },
}));

const popular = ServerInterface.qivInterfaceGetPopularDestination as jest.Mock;
const premiumPopular = ServerInterface.qivInterfaceListLuxuryPopularCities as jest.Mock;
const wrap = (ui: React.ReactElement) => render(<Provider store={store}>{ui}</Provider>);
/**
 * A key that was never written reads as null and is treated as an empty list.
 */
const history = async (key = 'search_history') =>
  JSON.parse((await AsyncStorage.getItem(key)) ?? '[]');

const TOKYO_SEARCH: SearchHistoryItem = {
  keywords: 'Ginza',
  cityId: '6167',
  cityName: 'Tokyo',
  countryId: 'JP',
  countryName: 'Japan',
  destinationType: 2,
  promotions: ['Breakfast', 'Late checkout'],
};

beforeEach(async () => {
  await AsyncStorage.clear();
  dispatch.bookFilter.storeLocation({ ...DEFAULT_SEARCH_LOCATION });
  // Deliberately not empty: 'Spa', the group and the city code let the tests tell a filter that
  // was left alone from one that was cleared or overwritten.
  dispatch.primeFilter.storePrimeFilter({
    promotions: ['Spa'],
    groups: [{ id: 1, name: 'Aman' }],
    brands: [],
    location: { ...DEFAULT_SEARCH_LOCATION, cityCode: 'HKG' },
  });
});

describe('recent-search chips', () => {
  // Four cases in order: place with keywords and tags, tags without keywords, a country standing
  // in for a missing city, and an empty entry that still gets a chip but no text.
  it('labels each chip by its place, keywords and premium tags', async () => {
    await wrap(
      <BookSearchHistory
        place={[TOKYO_SEARCH, { ...TOKYO_SEARCH, keywords: '' }, { countryName: 'Thailand' }, {}]}
      />,
    );
    expect(screen.getByTestId('history-chip-0')).toHaveTextContent(
      'Tokyo·Ginza Breakfast Late checkout',
    );
    expect(screen.getByTestId('history-chip-1')).toHaveTextContent('Tokyo·Breakfast Late checkout');
    expect(screen.getByTestId('history-chip-2')).toHaveTextContent('Thailand');
    expect(screen.getByTestId('history-chip-3')).toHaveTextContent('');
  });

  it('a normal tap restores the stored fields and moves the entry to the front', async () => {
    const onClose = jest.fn();
    // Takes the promotions out, leaving an entry as normal mode stores it.
    const { promotions: _none, ...normal } = TOKYO_SEARCH;
    await AsyncStorage.setItem(
      'search_history',
      JSON.stringify([{ cityId: '2734', cityName: 'Paris' }, normal]),
    );
    await wrap(<BookSearchHistory place={[normal]} onClose={onClose} />);
    await fireEvent.press(screen.getByTestId('history-chip-0'));
    // Lets the promises started by the press settle, so that the history is written before it is
    // read back.
    await act(async () => undefined);
    expect(store.getState().bookFilter.location).toMatchObject({
      keywords: 'Ginza',
      cityId: '6167',
      cityName: 'Tokyo',
    });
    // A normal tap must leave the premium filters alone, so the seeded 'Spa' is still there.
    expect(store.getState().primeFilter.promotions).toEqual(['Spa']);
    // Storage began as Paris, Tokyo. The tapped entry moves to the front and is not added a second
    // time, so exactly two remain.
    expect((await history()).map((e: SearchHistoryItem) => e.cityName)).toEqual(['Tokyo', 'Paris']);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('a premium tap takes the entry filters, and an entry without them clears the filters', async () => {
    await wrap(
      <BookSearchHistory
        isPrime
        place={[TOKYO_SEARCH, { cityId: '602', cityName: 'Hong Kong' }]}
      />,
    );
    await fireEvent.press(screen.getByTestId('history-chip-0'));
    await act(async () => undefined);
    // The seeded group is gone because the entry has none, while cityCode 'HKG' survives: the
    // entry's fields are laid over the premium location rather than replacing it.
    expect(store.getState().primeFilter).toMatchObject({
      promotions: ['Breakfast', 'Late checkout'],
      groups: [],
      location: { cityId: '6167', cityCode: 'HKG' },
    });
    await fireEvent.press(screen.getByTestId('history-chip-1'));
    await act(async () => undefined);
    expect(store.getState().primeFilter).toMatchObject({ promotions: [], groups: [], brands: [] });
    // Still the default, which shows that premium taps do not write to the normal search location.
    expect(store.getState().bookFilter.location.cityId).toBe('');
    // The entry had no promotions when tapped, yet it is stored with an empty list.
    expect((await history('prime_search_history'))[0]).toMatchObject({
      cityId: '602',
      promotions: [],
    });
  });
});

describe('popular destinations', () => {
  const HONG_KONG = {
    place_name: 'Hong Kong',
    destination_type: 2,
    city_id: '602',
    city_name: 'Hong Kong',
    country_id: 'HK',
    country_name: 'Hong Kong',
  };

  it('loads once with platform 0, shows the spinner until then, and keeps the city of HK', async () => {
    // Holds the request open: the mock hands its resolve function to `answer`, so the spinner can
    // be checked before the reply is released.
    let answer: (value: unknown) => void = () => undefined;
    popular.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const onClose = jest.fn();
    const view = await wrap(<BookPopularPlace onClose={onClose} />);
    expect(screen.getByTestId('app-page-loading')).toBeTruthy();
    expect(screen.queryByTestId('popular-place-0')).toBeNull();
    await act(async () => answer({ destinations: [HONG_KONG] }));
    expect(screen.queryByTestId('app-page-loading')).toBeNull();
    // Rendering the same tree again must not ask the server a second time, which the call count
    // below confirms.
    await view.rerender(
      <Provider store={store}>
        <BookPopularPlace onClose={onClose} />
      </Provider>,
    );
    expect(popular).toHaveBeenCalledTimes(1);
    expect(popular).toHaveBeenCalledWith({ platform: 0 });
    await fireEvent.press(screen.getByTestId('popular-place-0'));
    await act(async () => undefined);
    expect(store.getState().bookFilter.location).toMatchObject({
      cityId: '602',
      cityName: 'Hong Kong',
    });
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('asks the premium list in premium mode, and shows no tiles after a failure', async () => {
    // The rejection has to be handled inside the component: the spinner goes away and the list
    // stays empty.
    premiumPopular.mockRejectedValue(new Error('offline'));
    await wrap(<BookPopularPlace isPrime />);
    await act(async () => undefined);
    expect(premiumPopular).toHaveBeenCalledWith({ platform: 0 });
    expect(screen.queryByTestId('app-page-loading')).toBeNull();
    expect(screen.queryByTestId('popular-place-0')).toBeNull();
  });
});
