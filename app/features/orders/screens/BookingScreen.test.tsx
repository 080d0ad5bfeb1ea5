// What the my-trips tab shows: signed out, the sign-in prompt and no request; signed in without
// coming orders, the invitation and the next-journey suggestions; with orders, the timeline.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { ServerInterface } from 'app/core/api/ServerInterface';
import type { NextJourneyCity } from 'app/core/api/types/hotel';
import { navigationRef } from 'app/core/navigation/navigationRef';
import { accountActions } from 'app/core/store/models/account';
import { store } from 'app/core/store/store';
import AppI18n from 'app/i18n/appI18nInstance';

import BookingScreen from './BookingScreen';

/**
 * One stack shared by the tests, so a press in the tab can lead to a real route change.
 */
const Stack = createNativeStackNavigator();
/**
 * The routes around the tab draw only this text: the tests check where a press leads by route name
 * and need nothing from those screens.
 */
const Plain = () => <Text>screen</Text>;

/**
 * One city with one hotel is enough, since the empty-state test looks for both names on screen.
 */
const CITIES: NextJourneyCity[] = [
  {
    city_name: 'Tokyo',
    hotels: [
      {
        type: 'normal',
        hotels: {
          id: 1002,
          summary: { name: 'Ginza Garnet Tower Hotel', star_rating: 4 },
          price: { lowest_price: { value: 182.4, strikethrough: 0 } },
        },
      },
    ],
  },
];
/**
 * Only the first entry makes a card. The second, with order_type 0, is also the whole reply in the
 * test without coming orders, where the empty state must still show.
 */
const ENTRIES = [
  {
    order_id: 70003,
    order_type: 1,
    hotel: {
      status: 3,
      hotel_name: 'Shibuya Maple Grand Hotel',
      price: 412.5,
      checkin_date: '2027-01-05',
      checkout_date: '2027-01-07',
      country: 'Japan',
      hotel_address: '2-1 Dogenzaka, Shibuya',
    },
  },
  { order_id: 5, order_type: 0 },
];

let listOrder: jest.SpyInstance;
let nextJourney: jest.SpyInstance;

beforeAll(async () => {
  // As the app's root sets it up: "Do" is the ordinal day.
  dayjs.extend(advancedFormat);
  // The assertions match English text, so the language must be set before the first render.
  await AppI18n.changeLanguage('en');
});
beforeEach(() => {
  // The spy gets no reply here and would call the real method. A test that signs in must give it
  // one before openTab.
  listOrder = jest.spyOn(ServerInterface, 'qivInterfaceListOrder');
  nextJourney = jest
    .spyOn(ServerInterface, 'qivInterfaceGetNextJourneyHotels')
    .mockResolvedValue({ hotels: CITIES } as never);
  jest.spyOn(ServerInterface, 'qivInterfaceGetConfig').mockResolvedValue({} as never);
});
afterEach(() => {
  jest.restoreAllMocks();
  // The store is one instance for the whole file. Without this reset a token from one test would
  // leave the next one signed in, and the signed-out case would fail. An empty token counts as
  // signed out.
  store.dispatch(accountActions.storeToken(''));
});

/**
 * Renders the tab in a real store and navigator. The container must hold navigationRef, because
 * the sign-in button navigates through that ref and does nothing until it is ready.
 */
async function openTab() {
  await render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="BookingScreen" component={BookingScreen as never} />
          <Stack.Screen name="SignInScreen" component={Plain} />
          <Stack.Screen name="OrderListScreen" component={Plain} />
          <Stack.Screen name="OrderConfirmStatus" component={Plain} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The empty act lets replies that are already resolved reach the components, so assertions after
  // openTab see the settled screen.
  await act(async () => {});
}

it('signed out: asks for nothing, invites to sign in, and the button opens sign-in', async () => {
  await openTab();
  expect(listOrder).not.toHaveBeenCalled();
  expect(nextJourney).not.toHaveBeenCalled();
  expect(screen.getByText('You have no reservation')).toBeTruthy();
  expect(screen.getByText('Sign in to unlock an exciting journey')).toBeTruthy();
  expect(screen.queryByText('Where to Next?')).toBeNull();
  // A string matches the whole text by default, so this finds the button and not the longer "Sign
  // in to unlock an exciting journey".
  await act(async () => fireEvent.press(screen.getByText('Sign in')));
  expect(navigationRef.getCurrentRoute()?.name).toBe('SignInScreen');
});

it('signed in without coming orders: the other sub-text, no button, and the suggestions', async () => {
  // The token goes in before the render, so the tab is signed in from its first draw.
  store.dispatch(accountActions.storeToken('token-a'));
  listOrder.mockResolvedValue({ orders: [{ order_id: 5, order_type: 0 }] } as never);
  await openTab();
  // Pins the exact request for the list: a first page of up to 100 orders with filter 4.
  expect(listOrder).toHaveBeenCalledWith({ page_size: 100, page_token: '', filter: 4 });
  expect(screen.getByText(/You haven't started any trips yet/)).toBeTruthy();
  expect(screen.queryByText('Sign in')).toBeNull();
  expect(screen.getByText('Where to Next?')).toBeTruthy();
  expect(screen.getByText('Tokyo')).toBeTruthy();
  expect(screen.getByText('Ginza Garnet Tower Hotel')).toBeTruthy();
  // A sign-out empties the suggestions at once.
  await act(async () => store.dispatch(accountActions.storeToken('')));
  expect(screen.queryByText('Where to Next?')).toBeNull();
  expect(screen.getByText('Sign in')).toBeTruthy();
});

it('signed in with coming orders: the timeline, and All Bookings opens the order list', async () => {
  store.dispatch(accountActions.storeToken('token-a'));
  // Holds the resolve function of the latest list request. The reply stays pending until the test
  // calls it, which keeps the loading state on view long enough to check.
  let answer: (reply: unknown) => void = () => {};
  listOrder.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
  await openTab();
  // Four is the length of SKELETONS in the screen, so the two must change together.
  expect(screen.getAllByTestId('skeleton')).toHaveLength(4);
  await act(async () => answer({ orders: ENTRIES }));
  expect(screen.queryByTestId('trip-skeleton')).toBeNull();
  expect(screen.getByText('My Itineraries')).toBeTruthy();
  expect(screen.queryByText('You have no reservation')).toBeNull();
  // The suggestions belong to the empty view, so neither the loading state nor the timeline may
  // request them.
  expect(nextJourney).not.toHaveBeenCalled();
  expect(screen.getByText('01/05')).toBeTruthy();
  expect(screen.getByText('2027')).toBeTruthy();
  expect(screen.getByText('$412.50')).toBeTruthy();
  expect(screen.getByText('2-1 Dogenzaka, Shibuya')).toBeTruthy();
  // Check-in 2027-01-05 reads "5th Jan" and check-out 2027-01-07 reads "7th Jan". The ordinals
  // depend on the advancedFormat plugin added in beforeAll.
  expect(screen.getByTestId('trip-dates-70003')).toHaveTextContent('5th Jan - 7th Jan Japan');
  await act(async () => fireEvent.press(screen.getByText('All Bookings')));
  expect(navigationRef.getCurrentRoute()?.name).toBe('OrderListScreen');
});
