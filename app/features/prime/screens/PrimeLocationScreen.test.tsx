/*
 * Runs the premium location picker inside the real store and navigator, with the server and the
 * location service replaced by mocks. A case sets up the store, the saved history or the replies
 * as it needs, opens the picker from a start screen, acts on it under fake timers, and then reads
 * the store, the history, the requests or the screen. The store is one object for the whole run,
 * so `beforeEach` puts its filter back and empties the saved history. Choices end by going back,
 * so those cases wait for the start screen before they read what was stored.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { ServerInterface } from 'app/core/api/ServerInterface';
import type { DestinationPlace } from 'app/core/api/types/hotel';
import { navigationRef } from 'app/core/navigation/navigationRef';
import { dispatch } from 'app/core/store/dispatch';
import { DEFAULT_SEARCH_LOCATION } from 'app/core/store/models/bookFilter';
import { store } from 'app/core/store/store';
import { location as locationService } from 'app/platform/location';

import PrimeLocationScreen from './PrimeLocationScreen';

// The search and the popular cities have no reply here; `beforeEach` gives them one. Group 12 and
// its brand 121 are tied together by the map, which is what lets a chosen group bring its brand
// along.
jest.mock('app/core/api/ServerInterface', () => ({
  ServerInterface: {
    qivInterfaceLuxuryHotelSearchDestination: jest.fn(),
    qivInterfaceListLuxuryPopularCities: jest.fn(),
    qivInterfaceGetLuxuryCityByMapboxGeo: jest.fn(async () => ({})),
    qivInterfaceGetPromotionsFilters: jest.fn(async () => ({ promotions: ['Member rate'] })),
    qivInterfaceListGroupBrandListByCityId: jest.fn(async () => ({
      groups: [{ id: 12, name: 'Kestrel Collection' }],
      group_id_brands_map: { '12': { brands: [{ id: 121, name: 'Kestrel' }] } },
    })),
  },
}));
// Permission is denied, which is what brings up the dialog in the last case.
jest.mock('app/platform/location', () => ({
  location: {
    checkPermission: jest.fn(async () => 'denied'),
    requestPermission: jest.fn(async () => 'denied'),
    getCurrentPosition: jest.fn(async () => ({ latitude: 35.68, longitude: 139.69 })),
    settleAfterFixMs: 0,
  },
}));

const search = ServerInterface.qivInterfaceLuxuryHotelSearchDestination as jest.Mock;
const popular = ServerInterface.qivInterfaceListLuxuryPopularCities as jest.Mock;
const permission = locationService.checkPermission as jest.Mock;

const HONG_KONG: DestinationPlace = {
  place_name: 'Hong Kong',
  destination_type: 2,
  city_id: '602',
  city_name: 'Hong Kong City',
  country_id: 'HK',
  country_name: 'Hong Kong',
  latitude: 22.3,
  longitude: 114.2,
};
const TOKYO = { ...DEFAULT_SEARCH_LOCATION, cityId: '6167', cityName: 'Tokyo', countryId: 'JP' };

const Stack = createNativeStackNavigator();
const Start = () => <Text testID="start-screen">start</Text>;

/**
 * Moves the fake clock inside `act`, so timers that fall due and the renders that follow are done
 * before the next check. With 0 it only lets work that is already due finish.
 */
const settle = (ms = 0) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

async function openPicker(params: { type?: 'city' | 'hotel'; keywords?: string }) {
  await render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Start" component={Start} />
          <Stack.Screen name="PrimeLocationScreen" component={PrimeLocationScreen as never} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Going there from the start screen leaves a screen to return to, which `back` waits for.
  await act(async () => navigationRef.navigate('PrimeLocationScreen', params));
  await settle();
}

const type = (text: string) =>
  fireEvent.changeText(screen.getByTestId('prime-location-input'), text);
const queries = () => search.mock.calls.map(([args]) => (args as { body: unknown }).body);
const history = async () =>
  JSON.parse((await AsyncStorage.getItem('prime_search_history')) ?? '[]');
const back = () => screen.findByTestId('start-screen');

beforeEach(async () => {
  // These two stay real, so work queued through them still runs while the timers are held.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  await AsyncStorage.clear();
  // Drops the recorded requests, which `queries` reads whole, along with the implementation, so a
  // reply is set again on the next line. The permission mock is only cleared and keeps its
  // 'denied'.
  search.mockReset();
  search.mockResolvedValue({ destinations: [] });
  popular.mockResolvedValue({ destinations: [HONG_KONG] });
  permission.mockClear();
  dispatch.primeFilter.storePrimeFilter({
    promotions: [],
    groups: [],
    brands: [],
    location: TOKYO,
  });
});
afterEach(() => jest.useRealTimers());

it('searches the opening keywords at once, then only the last text of a quick burst', async () => {
  await openPicker({ type: 'city', keywords: 'Tok' });
  expect(queries()).toEqual([{ query: 'Tok' }]);
  await type('Par');
  // The second text comes 100 ms into the wait of 200 and starts it again: 199 ms later nothing
  // has been sent, and 1 ms more sends 'Paris', trimmed, with no request for 'Par'.
  await settle(100);
  await type(' Paris ');
  await settle(199);
  expect(queries()).toHaveLength(1);
  await settle(1);
  expect(queries()).toEqual([{ query: 'Tok' }, { query: 'Paris' }]);
});

it('keeps the rows of the newest query when an older reply comes last', async () => {
  // Holds the resolvers in the order of the requests: 0 for the opening search, 1 for 'Hong', 2
  // for 'Hong Kong'. Resolving 2 first and then 1 and 0 makes the old replies arrive late.
  const pending: ((reply: unknown) => void)[] = [];
  search.mockImplementation(() => new Promise((resolve) => pending.push(resolve)));
  await openPicker({ type: 'city' });
  await type('Hong');
  await settle(200);
  await type('Hong Kong');
  await settle(200);
  await act(async () => pending[2]!({ destinations: [HONG_KONG] }));
  expect(screen.getByTestId('prime-search-results-row-0')).toBeTruthy();
  await act(async () => pending[1]!({ destinations: [] }));
  await act(async () => pending[0]!({ destinations: [] }));
  expect(screen.getByTestId('prime-search-results-row-0')).toBeTruthy();
  expect(screen.queryByTestId('app-empty')).toBeNull();
});

describe('choices', () => {
  it('a Hong Kong result row stores the country as the city, and saves an entry without lists', async () => {
    search.mockResolvedValue({ destinations: [HONG_KONG] });
    await openPicker({ type: 'city' });
    await type('hong');
    await settle(200);
    await fireEvent.press(screen.getByTestId('prime-search-results-row-0'));
    await back();
    const { location } = store.getState().primeFilter;
    // The city id is empty and the name is 'Hong Kong', although the reply also holds city 602
    // with the name 'Hong Kong City'.
    expect(location).toMatchObject({
      cityId: '',
      cityName: 'Hong Kong',
      countryId: 'HK',
      keywords: '',
    });
    const [entry] = await history();
    expect(entry).toMatchObject({ cityId: '', cityName: 'Hong Kong' });
    // Empty lists are left out of the entry, not saved as [].
    expect(entry).not.toHaveProperty('promotions');
  });

  it('a popular place keeps its city', async () => {
    await openPicker({ type: 'city' });
    await settle();
    await fireEvent.press(screen.getByTestId('popular-place-0'));
    await back();
    // The same place as in the case above, but picked from the popular ones it is stored as a
    // city, with its id 602.
    expect(store.getState().primeFilter.location).toMatchObject({
      cityId: '602',
      cityName: 'Hong Kong City',
    });
  });

  // A city search has nothing to store, so Tokyo stays as it was; a hotel search adds the
  // keywords. The key is pressed without waiting out the 200 ms, so the result doesn't depend on a
  // search for the typed text.
  it.each([
    ['city', TOKYO],
    ['hotel', { ...TOKYO, keywords: 'Ginza', destinationType: 0 }],
  ])('the search key of type %s goes back storing %j and saves no entry', async (kind, after) => {
    await openPicker({ type: kind as 'city' | 'hotel' });
    await type('Ginza');
    await fireEvent(screen.getByTestId('prime-location-input'), 'submitEditing');
    await back();
    expect(store.getState().primeFilter.location).toEqual(after);
    expect(await history()).toEqual([]);
  });

  it('Confirm with nothing chosen stores three empty lists and an entry without them', async () => {
    // Stored beforehand so the box opens ticked and the press below unticks it; otherwise the
    // press would choose the promotion.
    dispatch.primeFilter.storePrimeFilter({ promotions: ['Member rate'] });
    await openPicker({ type: 'hotel' });
    // The filters come from a server reply, so the box has to be waited for before it can be
    // pressed.
    await screen.findByRole('checkbox', { name: 'Member rate' });
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Member rate' }));
    await fireEvent.press(screen.getByTestId('prime-location-confirm'));
    await back();
    const { promotions, groups, brands } = store.getState().primeFilter;
    expect({ promotions, groups, brands }).toEqual({ promotions: [], groups: [], brands: [] });
    const list = await history();
    expect(list).toHaveLength(1);
    expect(list[0]).toMatchObject({ cityId: '6167', cityName: 'Tokyo' });
    expect(list[0]).not.toHaveProperty('promotions');
    expect(list[0]).not.toHaveProperty('groups');
  });

  it('Confirm saves an entry equal to a stored one (names in another order) once, first', async () => {
    const older = { cityId: '1', keywords: '', cityName: 'Paris' };
    // Its groups and brands hold names without ids, while the store's have both, so the match
    // can't rest on ids. This entry is second in the list; Confirm must move it to the front and
    // leave two entries, not three.
    const same = {
      cityId: '6167',
      keywords: '',
      cityName: 'Tokyo',
      brands: [{ name: 'Kestrel' }],
      groups: [{ name: 'Solenne Resorts' }, { name: 'Kestrel Collection' }],
    };
    await AsyncStorage.setItem('prime_search_history', JSON.stringify([older, same]));
    dispatch.primeFilter.storePrimeFilter({
      groups: [{ id: 13, name: 'Solenne Resorts' }],
      brands: [{ id: 121, name: 'Kestrel' }],
    });
    await openPicker({ type: 'hotel' });
    await fireEvent.press(await screen.findByRole('checkbox', { name: 'Kestrel Collection' }));
    // Choosing the group chose its brand again: the brand moves to the end, still one copy.
    await fireEvent.press(screen.getByTestId('prime-location-confirm'));
    await back();
    const list = await history();
    expect(list.map((e: { cityName: string }) => e.cityName)).toEqual(['Tokyo', 'Paris']);
    expect(list[0].groups.map((g: { name: string }) => g.name)).toEqual([
      'Solenne Resorts',
      'Kestrel Collection',
    ]);
  });
});

it('stored history that is not JSON reads as empty, and the next save writes a clean list', async () => {
  await AsyncStorage.setItem('prime_search_history', '{not json');
  await openPicker({ type: 'city' });
  await settle();
  expect(screen.queryByTestId('prime-location-history')).toBeNull();
  await fireEvent.press(screen.getByTestId('popular-place-0'));
  await back();
  const list = await history();
  expect(list).toHaveLength(1);
  expect(list[0]).toMatchObject({ cityId: '602' });
});

it('Clear removes the premium history only', async () => {
  await AsyncStorage.setItem(
    'prime_search_history',
    JSON.stringify([{ cityId: '1', cityName: 'Paris' }]),
  );
  // A second key beside the premium one, which must outlive Clear.
  await AsyncStorage.setItem('search_history', JSON.stringify([{ cityId: '2', cityName: 'Rome' }]));
  await openPicker({ type: 'city' });
  await screen.findByTestId('prime-location-history');
  await fireEvent.press(screen.getByTestId('prime-location-clear-history'));
  await settle();
  expect(screen.queryByTestId('prime-location-history')).toBeNull();
  // Null means the key itself is gone, not that an empty list was written.
  expect(await AsyncStorage.getItem('prime_search_history')).toBeNull();
  expect(await AsyncStorage.getItem('search_history')).not.toBeNull();
});

it('two touches on the location row 100 ms apart make one permission check, which shows the dialog', async () => {
  await openPicker({ type: 'city' });
  await settle();
  permission.mockClear();
  const row = screen.getByTestId('current-location-row');
  await fireEvent(row.parent!, 'touchStart');
  // The second touch restarts the wait of 300 ms: at 100 + 299 = 399 ms there is still no check,
  // and at 400 ms the one check runs.
  await settle(100);
  await fireEvent(row.parent!, 'touchStart');
  await settle(299);
  expect(permission).not.toHaveBeenCalled();
  await settle(1);
  expect(permission).toHaveBeenCalledTimes(1);
  await settle();
  expect(screen.getByText(/Location permission is disabled/)).toBeTruthy();
});
