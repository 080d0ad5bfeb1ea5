/*
 * Tests the pricing function by itself and then the widget that shows its results, with the three
 * server calls replaced by mocks. Prices are derived from hotel ids, so a price on a wrong card
 * gives itself away. Deferred promises hold back chosen replies, which lets a test look at the
 * screen between two of them. Device storage and recorded calls are cleared before each test,
 * because the widget reads and writes a saved list.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor, within } from '@testing-library/react-native';

import { ServerInterface } from 'app/core/api/ServerInterface';

import { priceDestinations } from '../destinationPricing';
import { HomePopularDestinations } from './HomePopularDestinations';

// Only the server calls are faked. `ServerCallFailed` stays the real class, so code that compares
// errors with it still meets the same one.
jest.mock('app/core/api/ServerInterface', () => {
  const actual = jest.requireActual('app/core/api/ServerInterface');
  return {
    ServerCallFailed: actual.ServerCallFailed,
    ServerInterface: {
      qivInterfaceGetConfig: jest.fn(),
      qivInterfaceSearchHotel: jest.fn(),
      qivInterfaceLuxuryHotelSearch: jest.fn(),
    },
  };
});

/**
 * The casts only give the mocks their jest methods for the compiler; they are the same functions
 * the widget calls.
 */
const getConfig = ServerInterface.qivInterfaceGetConfig as jest.Mock;
const searchHotel = ServerInterface.qivInterfaceSearchHotel as jest.Mock;
const searchLuxury = ServerInterface.qivInterfaceLuxuryHotelSearch as jest.Mock;

type Body = { body: { hotel_ids: number[] } };
/** Each hotel costs its own id, so a price tells which destination it was computed for. */
const pricedById = ({ body }: Body) => ({
  hotels: body.hotel_ids.map((id) => ({
    price: { lowest_price: { base_selling_price: id + 0.9 } },
  })),
});
/**
 * One hotel per destination keeps the sums plain: id 201 costs 201.9 and shows as 201.
 */
const destination = (name: string, id: number) => ({ name, region: 'R', hotelIds: [String(id)] });

/**
 * Hands out a promise together with its `resolve`, so a test decides when a reply arrives. The
 * executor runs at once inside the constructor, so `resolve` is set before the return; the `!`
 * only tells the compiler so.
 */
const deferred = <T,>() => {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
};

beforeEach(async () => {
  // Clearing forgets the calls but keeps the implementations, so each test sets the replies it
  // depends on.
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

describe('the prices of a list', () => {
  // Bangkok has no id lists and Tokyo has an empty luxury list, so a missing list and an empty one
  // are both covered.
  it('asks nothing for a destination without ids, and prices it as nothing', async () => {
    searchHotel.mockImplementation(async (args: Body) => pricedById(args));
    const prices = await priceDestinations([
      { name: 'Bangkok' },
      { name: 'Tokyo', hotelIds: ['120'], luxuryHotelIds: [] },
    ]);
    // Results keep the place of their destination, with undefined for Bangkok. Tokyo's 120.9
    // becomes '120': the fraction is cut, not rounded.
    expect(prices).toEqual([undefined, '120']);
    expect(searchHotel).toHaveBeenCalledTimes(1);
    expect(searchLuxury).not.toHaveBeenCalled();
  });

  it('counts a failed search as no results', async () => {
    searchHotel.mockRejectedValue(new Error('offline'));
    // The luxury search still answers after the other one failed, and its price stands under
    // `value` here, not `base_selling_price`. 310.4 gives '310', so one failure neither rejects
    // the whole run nor loses the other result.
    searchLuxury.mockResolvedValue({ hotels: [{ price: { lowest_price: { value: 310.4 } } }] });
    const prices = await priceDestinations([
      { name: 'Dubai', hotelIds: ['1'], luxuryHotelIds: ['2'] },
    ]);
    expect(prices).toEqual(['310']);
  });
});

/** Each card's name and price text (undefined while it shows the placeholder bar). */
const cards = () =>
  screen.queryAllByTestId('home-destination').map((card, index) => {
    const name = within(card).getByTestId(`home-destination-name-${index}`).props.children;
    const price = within(card).queryByText(/From \$/);
    // The price text may be nested, with strings beside inner elements. Flattening its children,
    // taking each element's own string and joining the parts gives one line such as 'From
    // $201/night'.
    const text = price
      ? [price.props.children]
          .flat(3)
          .map((part: unknown) =>
            typeof part === 'string'
              ? part
              : (part as { props: { children: string } }).props.children,
          )
      : undefined;
    return { name, price: text?.join('') };
  });

it('a device list of three replaced by a server list of four during its pricing never shows a price of another destination', async () => {
  const device = [destination('A', 101), destination('B', 102), destination('C', 103)];
  const server = [
    destination('D', 201),
    destination('E', 202),
    destination('F', 203),
    destination('G', 204),
  ];
  await AsyncStorage.setItem('HomePopularDestinations', JSON.stringify(device));
  // The search for A, hotel 101, stays open until the test resolves it, so the server's list
  // arrives in the middle of the first pricing run. Every other search answers at once.
  const first = deferred<ReturnType<typeof pricedById>>();
  searchHotel.mockImplementation((args: Body) =>
    args.body.hotel_ids[0] === 101 ? first.promise : Promise.resolve(pricedById(args)),
  );
  const config = deferred<{ key: string; value: unknown }>();
  getConfig.mockReturnValue(config.promise);

  await render(<HomePopularDestinations isRefreshing />);
  // One call for three destinations shows that they are priced one after another: B and C wait
  // while A is open.
  await waitFor(() => expect(searchHotel).toHaveBeenCalledTimes(1));
  expect(cards().map((c) => c.name)).toEqual(['A', 'B', 'C']);

  await act(async () => {
    config.resolve({ key: 'popular_destination_banner_app', value: server });
  });
  // The four cards show at once, none with a price yet.
  expect(cards()).toEqual(server.map((d) => ({ name: d.name, price: undefined })));

  // A's late reply would read 'From $101/night'. That text lacks '20', which each price of the
  // server's list contains, so the check below would catch it on any card.
  await act(async () => {
    first.resolve(pricedById({ body: { hotel_ids: [101] } }));
  });
  // A's price, computed for the older list, reaches no card.
  expect(cards().every((card) => card.price === undefined || card.price.includes('20'))).toBe(true);

  await waitFor(() =>
    expect(cards()).toEqual([
      { name: 'D', price: 'From $201/night' },
      { name: 'E', price: 'From $202/night' },
      { name: 'F', price: 'From $203/night' },
      { name: 'G', price: 'From $204/night' },
    ]),
  );
  // B and C of the older list were never priced: the running computation gave way.
  const asked = searchHotel.mock.calls.map(([args]: [Body]) => args.body.hotel_ids[0]);
  expect(asked).toEqual([101, 201, 202, 203, 204]);
  // The server's list has also replaced the three saved destinations, so the next start begins
  // with the newer four.
  expect(JSON.parse((await AsyncStorage.getItem('HomePopularDestinations')) ?? '[]')).toEqual(
    server,
  );
});

it('a destination without hotels to price shows no price and no placeholder; one waiting shows the bar', async () => {
  // Holding this search open keeps the second destination waiting, so both states can be compared
  // side by side.
  const tokyo = deferred<ReturnType<typeof pricedById>>();
  searchHotel.mockReturnValue(tokyo.promise);
  getConfig.mockResolvedValue({ value: [{ name: 'Bangkok', region: 'R' }, destination('T', 120)] });
  await render(<HomePopularDestinations isRefreshing />);
  await waitFor(() => expect(cards()).toHaveLength(2));
  const [bangkok, waiting] = screen.getAllByTestId('home-destination');
  expect(within(bangkok!).queryByTestId('destination-price-placeholder')).toBeNull();
  expect(within(bangkok!).getByTestId('destination-no-price')).toBeTruthy();
  expect(within(waiting!).getByTestId('destination-price-placeholder')).toBeTruthy();
  await act(async () => {
    tokyo.resolve(pricedById({ body: { hotel_ids: [120] } }));
  });
  // The reply of 120.9 turns the bar into a price, while Bangkok stays without one to the end.
  await waitFor(() => expect(cards()[1]!.price).toBe('From $120/night'));
  expect(screen.queryAllByTestId('destination-price-placeholder')).toHaveLength(0);
  expect(cards()[0]!.price).toBeUndefined();
});

it('shows "View all" only from six destinations', async () => {
  searchHotel.mockImplementation(async (args: Body) => pricedById(args));
  // Five is the last length without the link and six the first with it, so the two renders stand
  // on either side of the limit.
  const five = [1, 2, 3, 4, 5].map((n) => destination(`P${n}`, n));
  getConfig.mockResolvedValue({ value: five });
  const view = await render(<HomePopularDestinations isRefreshing />);
  await waitFor(() => expect(cards()).toHaveLength(5));
  expect(screen.queryByTestId('home-destinations-view-all')).toBeNull();
  // The first widget goes away before the second is drawn, or the card queries would count both.
  view.unmount();

  getConfig.mockResolvedValue({ value: [...five, destination('P6', 6)] });
  await render(<HomePopularDestinations isRefreshing />);
  await waitFor(() => expect(cards()).toHaveLength(6));
  expect(screen.getByTestId('home-destinations-view-all')).toBeTruthy();
});
