// The popular block's loads: cities then hotels, chip choices, and the load started last wins.
import { act, renderHook } from '@testing-library/react-native';

import { ServerInterface } from 'app/core/api/ServerInterface';

import { usePopularHotels } from './usePopularHotels';

/**
 * A hotel request held open until the test resolves it, which lets replies arrive in any chosen
 * order.
 */
type Pending = { args: { city_id: string }; resolve: (reply: unknown) => void };
let hotelCalls: Pending[];
let cityReply: unknown;

// The city reply is read when the mocked call runs, so a test can replace it before mounting.
// Cities answer at once; only hotel calls wait.
beforeEach(() => {
  hotelCalls = [];
  cityReply = {
    city: [
      { city_id: '6167', city_name: 'Tokyo' },
      { city_id: '1234', city_name: 'Osaka' },
      { city_id: '42', city_name: 'Kyoto' },
    ],
  };
  jest
    .spyOn(ServerInterface, 'qivInterfaceListRecommendedCity')
    .mockImplementation((async () => cityReply) as never);
  jest
    .spyOn(ServerInterface, 'qivInterfaceListRecommendedHotels')
    .mockImplementation(
      ((args: { city_id: string }) =>
        new Promise((resolve) => hotelCalls.push({ args, resolve }))) as never,
    );
});
afterEach(() => jest.restoreAllMocks());

const hotels = (...ids: number[]) => ({ hotels: ids.map((id) => ({ id })) });

// Before any tap no chip is chosen, although the first city's hotels are showing. Tapping chip 0
// therefore loads once more, and the second tap finds it already chosen, leaving the calls at 2.
it('asks the first city, reloads on a first tap of the first chip, then not again', async () => {
  const { result } = await renderHook(() => usePopularHotels());
  expect(hotelCalls.map((c) => c.args)).toEqual([
    { hotel_type: 'popular_hotels', platform: 2, city_id: '6167' },
  ]);
  await act(async () => hotelCalls[0]!.resolve(hotels(1, 2)));
  expect(result.current.hotels.map((h) => h.id)).toEqual([1, 2]);

  await act(async () => void result.current.onUpdateData(0));
  expect(hotelCalls).toHaveLength(2);
  await act(async () => hotelCalls[1]!.resolve(hotels(3)));
  await act(async () => void result.current.onUpdateData(0));
  expect(hotelCalls).toHaveLength(2);
});

it('keeps the reply of the load started last', async () => {
  const { result } = await renderHook(() => usePopularHotels());
  // The load's promise is discarded with void, since awaiting it inside act would wait for a reply
  // the test has not given yet.
  await act(async () => void result.current.onUpdateData(1));
  await act(async () => void result.current.onUpdateData(2));
  expect(hotelCalls.map((c) => c.args.city_id)).toEqual(['6167', '1234', '42']);
  // Replies arrive in reverse order of the requests. Only the third load still holds the current
  // ticket, so 1234 and 6167 are dropped and neither changes the list or the loading flag.
  await act(async () => hotelCalls[2]!.resolve(hotels(42)));
  await act(async () => hotelCalls[1]!.resolve(hotels(1234)));
  await act(async () => hotelCalls[0]!.resolve(hotels(6167)));
  expect(result.current.hotels.map((h) => h.id)).toEqual([42]);
  expect(result.current.loading).toBe(false);
  expect(result.current.chosen).toBe(2);

  // Refresh reloads the cities, then the third chip's hotels.
  await act(async () => void result.current.onInitData());
  // The refresh is the fourth hotel call, at index 3. It keeps the chosen position 2, which in the
  // reloaded cities is Kyoto, id 42.
  expect(hotelCalls[3]!.args.city_id).toBe('42');
});

// A reply without a city array counts as an empty list, so the hotel request still goes out, with
// an empty city id.
it('asks with an empty city without cities, and ends loading on a failure', async () => {
  cityReply = { reason: 'NOTHING' };
  const { result } = await renderHook(() => usePopularHotels());
  expect(hotelCalls[0]!.args.city_id).toBe('');
  // Resolving with a rejected promise makes the pending hotel call itself reject, after the city
  // step has already succeeded.
  await act(async () => hotelCalls[0]!.resolve(Promise.reject(new Error('offline'))));
  expect(result.current.loading).toBe(false);
  expect(result.current.hotels).toEqual([]);
  expect(result.current.started).toBe(true);
});
