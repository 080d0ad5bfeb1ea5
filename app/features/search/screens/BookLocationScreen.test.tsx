/*
 * Drives the destination picker inside a navigator and the app's own store, with the server calls
 * and the location service replaced by mocks. Timers are faked, so a test moves through the typing
 * and permission waits by hand. Outcomes are read from the rendered screen, the store's location
 * or the saved history. Store, storage and mocks are shared by all tests, so the starting
 * location, permission and search answer are set again before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, Keyboard, Text } from 'react-native';
import { Provider } from 'react-redux';

import { ServerInterface } from 'app/core/api/ServerInterface';
import type { DestinationPlace } from 'app/core/api/types/hotel';
import { dispatch } from 'app/core/store/dispatch';
import { DEFAULT_SEARCH_LOCATION } from 'app/core/store/models/bookFilter';
import { store } from 'app/core/store/store';
import { location as locationService } from 'app/platform/location';
import { systemSettings } from 'app/platform/systemSettings';
import { navigationRef } from 'app/core/navigation/navigationRef';
import BookLocationScreen from './BookLocationScreen';

jest.mock('app/core/api/ServerInterface', () => ({
  ServerInterface: {
    qivInterfaceSearchDestination: jest.fn(),
    qivInterfaceGetPopularDestination: jest.fn(async () => ({ destinations: [] })),
    qivInterfaceGetCityByMapboxGeo: jest.fn(async () => ({})),
  },
}));
jest.mock('app/platform/location', () => ({
  location: {
    checkPermission: jest.fn(async () => 'blocked'),
    requestPermission: jest.fn(async () => 'blocked'),
    getCurrentPosition: jest.fn(async () => ({ latitude: 35.68, longitude: 139.69 })),
    settleAfterFixMs: 0,
  },
}));

const search = ServerInterface.qivInterfaceSearchDestination as jest.Mock;
const geocode = ServerInterface.qivInterfaceGetCityByMapboxGeo as jest.Mock;
const permission = locationService.checkPermission as jest.Mock;

const places = (n: number, name: string): DestinationPlace[] =>
  Array.from({ length: n }, (_, i) => ({ place_name: `${name} ${i + 1}`, destination_type: 2 }));

const Stack = createNativeStackNavigator();
/**
 * Lies beneath the picker, so that going back has a screen to land on.
 */
const Start = () => <Text testID="start-screen">start</Text>;

/**
 * Moves the fake clock and lets promise callbacks run between timers, inside act so that the state
 * they set is rendered before the next assertion. With 0 it still flushes settled promises and
 * timers already due.
 */
const settle = (ms = 0) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

async function openPicker(params: { type?: string; keywords?: string } = { type: 'city' }) {
  await render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Start" component={Start} />
          <Stack.Screen name="BookLocationScreen" component={BookLocationScreen as never} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Navigation comes after the render because the ref cannot navigate before its container is
  // mounted.
  await act(async () => navigationRef.navigate('BookLocationScreen', params));
  await settle();
}

const type = async (text: string) => {
  await fireEvent.changeText(screen.getByTestId('book-location-input'), text);
};
/**
 * The pattern is anchored at both ends, so only ids ending in a row index count; with no match the
 * array is empty and a length of 0 can be asserted.
 */
const rows = (list: string) => screen.queryAllByTestId(new RegExp(`^${list}-row-\\d+$`));

beforeEach(async () => {
  // nextTick and setImmediate stay real, so work queued through them finishes without the clock
  // being advanced.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  await AsyncStorage.clear();
  // The reset drops an implementation left by an earlier test, such as one answered by hand. It
  // must come before the default answer is set, or it would wipe that too.
  search.mockReset();
  search.mockResolvedValue({ destinations: [], recommendations: [] });
  permission.mockResolvedValue('blocked');
  // The store outlives a test, so the location is written back here; hotel searches and the checks
  // for an unchanged location expect city 6167 and JP.
  dispatch.bookFilter.storeLocation({
    ...DEFAULT_SEARCH_LOCATION,
    cityId: '6167',
    countryId: 'JP',
  });
});
afterEach(() => {
  jest.useRealTimers();
});

it.each([
  [25, 10, 25, 0, false],
  [15, 10, 15, 5, false],
  [0, 3, 0, 3, true],
])(
  '%p results and %p recommendations show %p + %p rows',
  async (r, c, shownResults, shownOthers, none) => {
    search.mockResolvedValue({
      destinations: places(r, 'Place'),
      recommendations: places(c, 'Other'),
    });
    await openPicker();
    await type('pla');
    await settle(500);
    expect(rows('search-results')).toHaveLength(shownResults);
    expect(rows('search-recommendations')).toHaveLength(shownOthers);
    expect(!!screen.queryByTestId('book-location-no-result')).toBe(none);
  },
);

it('sends one query for two letters typed within 500 ms, for both letters', async () => {
  await openPicker();
  // Forgets the calls made while opening but keeps the answer set in beforeEach.
  search.mockClear();
  await type('t');
  await settle(300);
  await type('to');
  // The wait restarts at the second letter: "to" is typed at 300 ms, so at 799 ms nothing has gone
  // out, though 500 ms have passed since "t". One more millisecond sends "to" alone.
  await settle(499);
  expect(search).not.toHaveBeenCalled();
  await settle(1);
  expect(search).toHaveBeenCalledTimes(1);
  expect(search).toHaveBeenCalledWith({ query: 'to' });
});

it('narrows a hotel search to the stored city and country, and waits for the first answer', async () => {
  let answer: (value: unknown) => void = () => undefined;
  search.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
  await openPicker({ type: 'hotel', keywords: ' Ginza ' });
  // The opening keywords are trimmed and sent without the 500 ms typing wait, as openPicker moves
  // the clock by 0.
  expect(search).toHaveBeenCalledWith({ city_id: '6167', country_id: 'JP', query: 'Ginza' });
  expect(screen.getByTestId('book-location-searching')).toBeTruthy();
  // With text in the field, the result block takes the place of the nearby part that holds this
  // row.
  expect(screen.queryByTestId('current-location-row')).toBeNull();
  await act(async () => answer({ destinations: places(2, 'Ginza') }));
  expect(rows('search-results')).toHaveLength(2);
});

it('drops an older, slower answer: it neither fills the lists nor ends the wait', async () => {
  const pending: Record<string, (value: unknown) => void> = {};
  // Each resolver is kept under its query, so the test decides the order in which the answers
  // arrive.
  search.mockImplementation(
    ({ query }: { query: string }) => new Promise((resolve) => (pending[query] = resolve)),
  );
  await openPicker();
  await type('par');
  await settle(500);
  await type('paris');
  await settle(500);
  // The answer for "par" comes while "paris" is still out: it is dropped.
  await act(async () => pending.par!({ destinations: places(7, 'Parma') }));
  expect(screen.getByTestId('book-location-searching')).toBeTruthy();
  expect(screen.queryByText('Parma 1')).toBeNull();
  await act(async () => pending.paris!({ destinations: places(1, 'Paris') }));
  expect(screen.queryByTestId('book-location-searching')).toBeNull();
  expect(rows('search-results')).toHaveLength(1);
  expect(screen.getByText('Paris 1')).toBeTruthy();
});

it('submits a typed hotel name as keywords of a city search and goes back', async () => {
  await openPicker({ type: 'hotel' });
  await type('Park Hyatt');
  await fireEvent(screen.getByTestId('book-location-input'), 'submitEditing');
  await settle();
  // The submit merges a partial location: cityId stays 6167 from beforeEach, while the type
  // becomes 2, the city type.
  expect(store.getState().bookFilter.location).toMatchObject({
    keywords: 'Park Hyatt',
    destinationType: 2,
    hotelId: 0,
    cityId: '6167',
  });
  expect(screen.getByTestId('start-screen')).toBeTruthy();
});

it('after Cancel a blocked report shows no dialog, but a touch on the row does', async () => {
  await openPicker();
  // The row's own check found the permission blocked and reported it.
  expect(screen.getByTestId('permission-dialog')).toBeTruthy();
  expect(screen.getByTestId('current-location-text')).toHaveTextContent(
    'Unable to obtain current location.',
  );
  await fireEvent.press(screen.getByTestId('permission-dialog-backdrop'));
  expect(screen.queryByTestId('permission-dialog')).toBeNull();

  // A new fix attempt (focus) reports blocked again: the dialog stays away.
  await fireEvent.press(screen.getByTestId('current-location-row'));
  // The clock runs past the 300 ms of PERMISSION_CHECK_WAIT_MS, so a dialog that came late would
  // be caught too.
  await settle(600);
  expect(screen.queryByTestId('permission-dialog')).toBeNull();

  // fireEvent looks for a handler from its target upwards, so starting two elements above the row
  // passes over the row's own handlers and reaches the one around it.
  await fireEvent(screen.getByTestId('current-location-row').parent!.parent!, 'touchStart');
  await settle(300);
  expect(screen.getByTestId('permission-dialog')).toBeTruthy();
});

it('with the permission granted, reads the place and chooses it with its own city name', async () => {
  permission.mockResolvedValue('granted');
  geocode.mockResolvedValue({
    place: {
      place_name: 'Hong Kong',
      destination_type: 2,
      city_id: '602',
      city_name: 'Hong Kong',
      country_id: 'HK',
      country_name: 'Hong Kong',
    },
  });
  await openPicker();
  await settle();
  expect(geocode).toHaveBeenCalledWith({ latitude: 35.68, longitude: 139.69 });
  expect(screen.getByTestId('current-location-text')).toHaveTextContent('Hong Kong');
  await fireEvent.press(screen.getByTestId('current-location-row'));
  await settle();
  expect(store.getState().bookFilter.location).toMatchObject({
    cityId: '',
    cityName: 'Hong Kong',
    countryId: 'HK',
  });
  expect(screen.getByTestId('start-screen')).toBeTruthy();
  // If nothing was saved, the fallback list is empty and the failure shows at the assertion below.
  // The new choice is expected at the head of the history.
  const history = JSON.parse((await AsyncStorage.getItem('search_history')) ?? '[]');
  expect(history[0]).toMatchObject({ countryId: 'HK', placeName: 'Hong Kong' });
});

it.each([
  ['in the field', false, () => screen.getByTestId('book-location-input')],
  ['on its clear button', false, () => screen.getByTestId('book-location-input-clear')],
  ['on a heading outside it', true, () => screen.getByText('Popular destinations')],
])('a touch %s hides the keyboard: %p', async (_where, hides, target) => {
  // The spy is in place before the picker opens, so the count also takes in opening and typing:
  // neither may hide the keyboard.
  const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
  try {
    await openPicker();
    await type('tok');
    await fireEvent(target(), 'touchStart', { stopPropagation: () => undefined });
    expect(dismiss).toHaveBeenCalledTimes(hides ? 1 : 0);
  } finally {
    dismiss.mockRestore();
  }
});

const HONG_KONG = {
  place_name: 'Hong Kong',
  destination_type: 2,
  city_id: '602',
  city_name: 'Hong Kong',
  country_id: 'HK',
  country_name: 'Hong Kong',
};

// The app comes back to the foreground, as after a visit to the system settings.
const backFromSettings = async (handlers: ((state: string) => void)[]) => {
  // Calls every collected handler, then lets the permission check and the locating that may follow
  // it settle.
  await act(async () => handlers.forEach((handler) => handler('active')));
  await settle(0);
};
/**
 * Call this before openPicker: handlers are collected as components subscribe, and an earlier
 * subscription would be missed. Removal does nothing here, so a handler stays in the array after
 * its component unmounts.
 */
const foregroundHandlers = () => {
  const handlers: ((state: string) => void)[] = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation(((
    _: string,
    handler: (state: string) => void,
  ) => {
    handlers.push(handler);
    return { remove: () => undefined };
  }) as never);
  return handlers;
};

describe('back from the system settings', () => {
  const fix = locationService.getCurrentPosition as jest.Mock;
  beforeEach(() => {
    // Clearing forgets the calls but keeps the position the mock factory returns; a reset would
    // drop that position as well.
    fix.mockClear();
    geocode.mockReset();
    geocode.mockResolvedValue({ place: HONG_KONG });
  });
  afterEach(() => jest.restoreAllMocks());

  it('with a new grant the row locates by itself and then offers the place', async () => {
    const handlers = foregroundHandlers();
    await openPicker();
    await fireEvent.press(screen.getByTestId('permission-dialog-backdrop'));
    expect(screen.getByTestId('current-location-text')).toHaveTextContent(
      'Unable to obtain current location.',
    );
    expect(fix).not.toHaveBeenCalled();

    permission.mockResolvedValue('granted');
    await backFromSettings(handlers);
    // No tap follows the return, so this single request comes from the row itself, even though the
    // dialog was cancelled before.
    expect(fix).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('current-location-text')).toHaveTextContent('Hong Kong');
    await fireEvent.press(screen.getByTestId('current-location-row'));
    await settle();
    expect(store.getState().bookFilter.location).toMatchObject({ countryId: 'HK' });
  });

  it('with the grant revoked the place is gone and the row cannot locate', async () => {
    permission.mockResolvedValue('granted');
    const handlers = foregroundHandlers();
    await openPicker();
    expect(screen.getByTestId('current-location-text')).toHaveTextContent('Hong Kong');

    permission.mockResolvedValue('blocked');
    await backFromSettings(handlers);
    expect(screen.getByTestId('current-location-text')).toHaveTextContent(
      'Unable to obtain current location.',
    );
    // A tap now looks for a position again instead of taking the place seen before.
    await fireEvent.press(screen.getByTestId('current-location-row'));
    await settle(600);
    // The location is still the one beforeEach wrote and the picker is still open, so the tap did
    // not choose the Hong Kong seen earlier.
    expect(store.getState().bookFilter.location).toMatchObject({ cityId: '6167', countryId: 'JP' });
    expect(screen.getByTestId('book-location-screen')).toBeTruthy();
  });
});

it('offers no way to the settings where there is no settings page of the app', async () => {
  // The flag sits on an object shared with the other tests, so finally puts it back even when an
  // assertion fails.
  const noSettings = jest.replaceProperty(systemSettings, 'canOpenAppSettings', false);
  try {
    await openPicker();
    expect(screen.getByTestId('permission-dialog')).toBeTruthy();
    expect(screen.queryByText('Go to Settings')).toBeNull();
    await fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByTestId('permission-dialog')).toBeNull();
  } finally {
    noSettings.restore();
  }
});
