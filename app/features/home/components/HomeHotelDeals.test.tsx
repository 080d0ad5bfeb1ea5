// The special deals against a held-back server: the first pair, a chip picked mid-load, a reload
// with fewer cities, a pick during the pulse, and the failed placeholders.
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { ServerInterface } from 'app/core/api/ServerInterface';
import { store } from 'app/core/store/store';

import HomeHotelDeals from './HomeHotelDeals';

// The factory replaces the whole module, so MEETINGS_SIDE is given along with the component. The
// plain text is what column() finds for this cell.
jest.mock('./HomeWeb3Meetings', () => {
  const { Text } = jest.requireActual('react-native');
  return { MEETINGS_SIDE: 160, HomeWeb3Meetings: () => <Text>meetings</Text> };
});
// The real card, counted: a card is drawn again only for a new hotel.
const mockCardDraws = jest.fn();
// The real card is itself a memo, so .type takes out the inner function. A new memo around the
// counter then counts only the draws that memo lets through, and the card's hooks run as part of
// the wrapper.
jest.mock('./HotelDealItem', () => {
  const actual = jest.requireActual('./HotelDealItem');
  const { memo } = jest.requireActual('react');
  const Card = actual.HotelDealItem.type;
  return {
    ...actual,
    HotelDealItem: memo((props: object) => {
      mockCardDraws();
      return Card(props);
    }),
  };
});
jest.mock('app/core/navigation/navigationRef', () => ({
  navigationRef: { isReady: () => true, navigate: jest.fn() },
}));

/**
 * One server call that has been made and not answered: its arguments for checking, and the two
 * ways to settle it.
 */
type Pending<A> = { args: A; resolve: (reply: unknown) => void; reject: (e: unknown) => void };
let cityCalls: Pending<unknown>[];
let hotelCalls: Pending<{ city_id: string }>[];
/**
 * Makes a mock that records each call and leaves it open, so a case decides when and in what order
 * the replies come.
 */
const held =
  <A,>(calls: Pending<A>[]) =>
  (args: A) =>
    new Promise((resolve, reject) => calls.push({ args, resolve, reject }));

// The arrays are renewed before the spies are set, since held() keeps the very array it is given;
// the other way round, calls would land in the last case's arrays.
beforeEach(() => {
  cityCalls = [];
  hotelCalls = [];
  jest
    .spyOn(ServerInterface, 'qivInterfaceListRecommendedCity')
    .mockImplementation(held(cityCalls) as never);
  jest
    .spyOn(ServerInterface, 'qivInterfaceListRecommendedHotels')
    .mockImplementation(held(hotelCalls) as never);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The order matters: chips are pressed by position, so city-chip-1 is Singapore (3168) and
 * city-chip-2 is Dubai (1031).
 */
const CITIES = {
  city: [
    { city_id: '6167', city_name: 'Tokyo' },
    { city_id: '3168', city_name: 'Singapore' },
    { city_id: '1031', city_name: 'Dubai' },
  ],
};
/**
 * Ids follow the place in the list, not the name, so h4 at the head of a later reply has id 1, as
 * h1 had before.
 */
const hotels = (...names: string[]) => ({
  hotels: names.map((name, i) => ({
    id: i + 1,
    summary: { name },
    price: { lowest_price: { value: 100 } },
  })),
});

const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);
const draw = (isRefreshing = false) =>
  render(<HomeHotelDeals title="Special Hotel Deals" isRefreshing={isRefreshing} />, { wrapper });

/**
 * The async act lets the reply's follow-up work run before it returns, which is why a case can use
 * the next recorded call on the following line.
 */
const answer = (call: Pending<unknown> | undefined, reply: unknown) =>
  act(async () => call!.resolve(reply));
/**
 * Reads one column from top to bottom. Only "meetings" and names like h1 match, so a hotel named
 * tokyo has to be looked for by its own text.
 */
const column = (side: 0 | 1) =>
  within(screen.getByTestId(`home-deals-column-${side}`))
    .queryAllByText(/meetings|^h\d$/)
    .map((node) => node.props.children as string);
/** The names of the chips drawn as chosen. */
const marked = () =>
  screen
    .queryAllByRole('tab', { selected: true })
    .map((chip) => chip.props.accessibilityLabel as string);

it('asks the cities, then the first city’s hotels, and lays them out in two columns', async () => {
  await draw();
  expect(cityCalls.map((c) => c.args)).toEqual([
    { hotel_type: 'special_hotels', platform: 0, lang: 'en' },
  ]);
  expect(screen.getByTestId('home-deals-chip-skeleton')).toBeTruthy();
  await answer(cityCalls[0], CITIES);
  expect(hotelCalls.map((c) => c.args)).toEqual([
    { hotel_type: 'special_hotels', platform: 0, lang: 'en', city_id: '6167' },
  ]);
  await answer(hotelCalls[0], hotels('h1', 'h2', 'h3', 'h4'));
  // The cells alternate, with the meetings cell first on the left: h1 goes right, h2 left, h3
  // right, h4 left.
  expect(column(0)).toEqual(['meetings', 'h2', 'h4']);
  expect(column(1)).toEqual(['h1', 'h3']);
  expect(marked()).toEqual(['Tokyo']);
  expect(cityCalls).toHaveLength(1);
});

it('a chip picked during a load is loaded when it ends; the older hotels never show under it', async () => {
  await draw();
  await answer(cityCalls[0], CITIES);
  // Tokyo's hotels are still on their way. The mark moves at once, but no second load starts
  // beside the first.
  await fireEvent.press(screen.getByTestId('city-chip-1'));
  expect(marked()).toEqual(['Singapore']);
  expect(cityCalls).toHaveLength(1);
  await answer(hotelCalls[0], hotels('tokyo'));
  expect(screen.queryByText('tokyo')).toBeNull();
  expect(screen.getByTestId('home-deals-list-skeleton')).toBeTruthy();
  // The end of the old load starts the one for the picked chip, and it begins again from the city
  // list.
  expect(cityCalls).toHaveLength(2);
  await answer(cityCalls[1], CITIES);
  expect(hotelCalls[1]!.args.city_id).toBe('3168');
  await answer(hotelCalls[1], hotels('h1'));
  expect(column(1)).toEqual(['h1']);
  expect(screen.queryByTestId('home-deals-list-skeleton')).toBeNull();
});

it('when the chosen city then fails, the older city’s hotels still stay out', async () => {
  await draw();
  await answer(cityCalls[0], CITIES);
  await fireEvent.press(screen.getByTestId('city-chip-1'));
  await answer(hotelCalls[0], hotels('tokyo'));
  await answer(cityCalls[1], CITIES);
  await act(async () => hotelCalls[1]!.reject(new Error('offline')));
  // The failure ends the loading look, yet Tokyo's late reply is not used as a fallback under
  // Singapore's mark.
  expect(screen.queryByTestId('home-deals-list-skeleton')).toBeNull();
  expect(screen.queryByText('tokyo')).toBeNull();
  expect(marked()).toEqual(['Singapore']);
});

it('a reload with fewer cities loads the first city and marks no chip', async () => {
  const { rerender } = await draw();
  await answer(cityCalls[0], CITIES);
  await answer(hotelCalls[0], hotels('h1'));
  await fireEvent.press(screen.getByTestId('city-chip-2'));
  await answer(cityCalls[1], CITIES);
  expect(hotelCalls[1]!.args.city_id).toBe('1031');
  await answer(hotelCalls[1], hotels('h1', 'h2'));

  await rerender(<HomeHotelDeals title="Special Hotel Deals" isRefreshing />);
  // The third load, after the start and the pick. Two cities are left, so the chosen position 2 is
  // out of range: the hotels asked for are those of the first city, while the position stays as it
  // was and marks no chip.
  await answer(cityCalls[2], { city: CITIES.city.slice(0, 2) });
  expect(hotelCalls[2]!.args.city_id).toBe('6167');
  await answer(hotelCalls[2], hotels('h1'));
  expect(marked()).toEqual([]);
  expect(screen.getAllByRole('tab')).toHaveLength(2);
});

it('a pick while the pulse is on shows the list placeholders only', async () => {
  const { rerender } = await draw();
  await answer(cityCalls[0], CITIES);
  await answer(hotelCalls[0], hotels('h1'));
  // A pulse rise loads again: the extra row stands under the chips.
  await rerender(<HomeHotelDeals title="Special Hotel Deals" isRefreshing />);
  expect(screen.getByTestId('home-deals-extra-skeleton')).toBeTruthy();
  await answer(cityCalls[1], CITIES);
  await answer(hotelCalls[1], hotels('h1'));
  expect(screen.queryByTestId('home-deals-extra-skeleton')).toBeNull();

  // The pulse is still on here, but this load comes from a pick, so the list's placeholders
  // replace the hotels and the extra row stays away.
  await fireEvent.press(screen.getByTestId('city-chip-1'));
  expect(screen.getByTestId('home-deals-list-skeleton')).toBeTruthy();
  expect(screen.queryByTestId('home-deals-extra-skeleton')).toBeNull();
  expect(screen.getByTestId('city-selector')).toBeTruthy();
});

it('shows the failed placeholders while nothing is held, and the deals after a later load', async () => {
  const { rerender } = await draw();
  await act(async () => cityCalls[0]!.reject(new Error('offline')));
  // With nothing received yet, the failed placeholders stand in for the whole section, the
  // meetings cell included.
  expect(screen.getByTestId('home-hotel-deals-failed')).toBeTruthy();
  expect(screen.queryByText('meetings')).toBeNull();

  await rerender(<HomeHotelDeals title="Special Hotel Deals" isRefreshing />);
  await answer(cityCalls[1], CITIES);
  // The second load's hotels are the first hotels call, because the failed city call never got as
  // far as asking for any.
  await answer(hotelCalls[0], hotels('h1'));
  expect(screen.queryByTestId('home-hotel-deals-failed')).toBeNull();
  expect(column(1)).toEqual(['h1']);

  // A later failure keeps what was received.
  await rerender(<HomeHotelDeals title="Special Hotel Deals" isRefreshing={false} />);
  // A load starts when the pulse rises, so it has to fall first; staying on would bring no third
  // city call.
  await rerender(<HomeHotelDeals title="Special Hotel Deals" isRefreshing />);
  await answer(cityCalls[2], CITIES);
  await act(async () => hotelCalls[1]!.reject(new Error('offline')));
  expect(column(1)).toEqual(['h1']);
});

it('an empty city list asks no hotels and shows the meetings cell alone', async () => {
  await draw();
  await answer(cityCalls[0], { city: [] });
  // Without a city there is no city_id to ask with, so the load ends here and the chip
  // placeholders go too.
  expect(hotelCalls).toHaveLength(0);
  expect(screen.queryByTestId('city-selector')).toBeNull();
  expect(screen.queryByTestId('home-deals-chip-skeleton')).toBeNull();
  expect(column(0)).toEqual(['meetings']);
});

it('the pulse falling after the reply draws no card again', async () => {
  const { rerender } = await draw();
  await answer(cityCalls[0], CITIES);
  await answer(hotelCalls[0], hotels('h1'));
  await rerender(<HomeHotelDeals title="Special Hotel Deals" isRefreshing />);
  await answer(cityCalls[1], CITIES);
  await answer(hotelCalls[1], hotels('h4', 'h5', 'h6'));
  expect(column(1)).toEqual(['h4', 'h6']);
  // The counter also holds the draws of the earlier replies, so the check compares with the count
  // at this point, not with zero.
  const drawn = mockCardDraws.mock.calls.length;
  await rerender(<HomeHotelDeals title="Special Hotel Deals" isRefreshing={false} />);
  expect(mockCardDraws.mock.calls.length).toBe(drawn);
  // The new hotels are still laid out after the pulse falls: h4 and h6 on the right, h5 under the
  // meetings cell.
  expect(column(0)).toEqual(['meetings', 'h5']);
});
