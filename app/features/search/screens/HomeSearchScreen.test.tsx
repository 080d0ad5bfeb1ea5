/*
 * Draws the real result screen inside a navigator and the real store, with its requests answered
 * by a local API server, and follows the sign-in tip through sign-in and sign-out. Each test
 * starts signed out, with an empty filter, a city and stay dates, because the screen searches with
 * what the store holds. The test then changes the token alone and compares the cards before and
 * after.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Provider } from 'react-redux';

import { createApiClient, type ApiClientType } from 'app/core/http/ApiClient';
import { navigationRef } from 'app/core/navigation/navigationRef';
import { dispatch } from 'app/core/store/dispatch';
import { store } from 'app/core/store/store';

import { startApiServer, type ApiServer } from '../../../../devserver/api/apiServer';
import { nodeHttpAdapter } from '../../../core/api/testSupport/nodeHttpAdapter';
import HomeSearchScreen from './HomeSearchScreen';

/**
 * Jest lifts the mock below above the imports and lets its factory use outer variables whose names
 * start with "mock". The client is read at each request, so it can be filled in later, once the
 * server has an address.
 */
const mockClient: { current?: ApiClientType } = {};
jest.mock('app/core/http/ApiClient', () => ({
  ...jest.requireActual('app/core/http/ApiClient'),
  ApiClient: { request: (config: never) => mockClient.current!.request(config) },
}));

let api: ApiServer;
beforeAll(async () => {
  api = await startApiServer(0);
  mockClient.current = createApiClient({ baseURL: api.baseURL, adapter: nodeHttpAdapter });
});
afterAll(() => api.close());

const Stack = createNativeStackNavigator();
const day = (offset: number) => dayjs().add(offset, 'day').format('YYYY-MM-DD');
/**
 * Waits 150 ms of real time inside act, so that answers arriving meanwhile are drawn before the
 * next check.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 150)));
/**
 * The pattern ends right after the digits, so ids with a further suffix are left out.
 */
const cards = () =>
  screen.queryAllByTestId(/^home-hotel-item-\d+$/).map((card) => card.props.testID as string);

beforeEach(() => {
  api.log.reset();
  dispatch.account.storeToken('');
  dispatch.common.storeAppNewUserOffActivity(true);
  dispatch.searchFilter.clear();
  dispatch.bookFilter.storeLocation({ cityId: '6167', cityName: 'Tokyo', destinationType: 2 });
  // Counted from today, so the stay lies ahead whenever the test runs.
  dispatch.bookFilter.storeBookDate({ start: day(10), end: day(12) });
});
afterEach(() => {
  dispatch.account.storeToken('');
  dispatch.common.storeAppNewUserOffActivity(false);
});

it('shows the sign-in tip row while nobody is signed in: it goes at sign-in and comes back at sign-out', async () => {
  await render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="HomeSearchScreen" component={HomeSearchScreen as never} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await settle();
  const hotels = cards();
  expect(hotels.length).toBeGreaterThan(1);
  // A set drops repeats, so equal sizes mean that no hotel card appears twice.
  expect(new Set(hotels).size).toBe(hotels.length);
  expect(screen.getByTestId('home-search-login-tip-row')).toBeTruthy();

  // Signed in while the list is open: the tip and its place go, no card is lost or repeated.
  await act(async () => dispatch.account.storeToken('token-of-a-test'));
  expect(screen.queryByTestId('home-search-login-tip-row')).toBeNull();
  expect(cards()).toEqual(hotels);

  // Signed out again: the tip is back (its place in the list is the rows rule's), still with
  // every card once. The list recycles its cells, so the drawing order is not the rows' order.
  await act(async () => dispatch.account.storeToken(''));
  expect(screen.getAllByTestId('home-search-login-tip-row')).toHaveLength(1);
  expect([...cards()].sort()).toEqual([...hotels].sort());
});
