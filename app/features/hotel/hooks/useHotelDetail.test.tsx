// The hotel page's loads: only the latest load's replies and loading flag count, the bar's plan
// starts over with each load, and a page without a usable id or with a past stay asks nothing.
import { act, renderHook } from '@testing-library/react-native';
import dayjs from 'dayjs';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { showToast } from 'app/components/toast/showToast';
import { ServerInterface } from 'app/core/api/ServerInterface';
import { bookFilterActions } from 'app/core/store/models/bookFilter';
import { createAppStore } from 'app/core/store/store';

import { INVALID_DATE_TOAST, useHotelDetail } from './useHotelDetail';

// Only the focus hook is replaced, as the real one needs a surrounding navigator. React is
// required inside the factory because jest lifts mock calls above the imports.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Focused for the whole test: the callback runs again whenever it is rebuilt.
  useFocusEffect: (run: () => void) => jest.requireActual('react').useEffect(run, [run]),
}));
jest.mock('app/components/toast/showToast', () => ({ showToast: jest.fn() }));

/**
 * Dates are counted from today, so a stay meant to be bookable does not slip into the past as time
 * goes by.
 */
const day = (n: number) => dayjs().add(n, 'day').format('YYYY-MM-DD');

type Pending = { resolve: (reply: unknown) => void };
/**
 * Leaves a request unanswered until the test resolves it. Requests are stored in call order, so
 * index 0 is the first load and index 1 the second, and they can be answered in any order.
 */
const deferred = (list: Pending[]) =>
  new Promise((resolve) => {
    list.push({ resolve });
  });

/**
 * The room name marks which load an answer came from: "a" gives room a and plan a-p. The single
 * filter tag makes the expected tag status an array of one.
 */
const availabilityOf = (room: string) => ({
  provider: 1,
  filter_tags: [{ id: 1, name: 'King', count: 1, type: 1 }],
  rooms: [{ room_type_id: room, name: room }],
  price: { rate_plans: [{ room_type_id: room, rate_plan_id: `${room}-p`, total_price: 100 }] },
});

let availability: Pending[];
let content: jest.SpyInstance;
let avail: jest.SpyInstance;
beforeEach(() => {
  availability = [];
  // Content answers at once while availability waits for the test, which lets each test hold a
  // load open: the loading flag is cleared by the rooms' answer, not by the content's.
  content = jest
    .spyOn(ServerInterface, 'qivInterfaceGetHotelContent')
    .mockResolvedValue({ content: { id: 1001, summary: { name: 'Shinjuku' } } } as never);
  avail = jest
    .spyOn(ServerInterface, 'qivInterfaceGetHotelAvailability')
    .mockImplementation((() => deferred(availability)) as never);
});
afterEach(() => jest.restoreAllMocks());

async function mount(params: object, start = day(3)) {
  const store = createAppStore();
  // The stay is stored before the hook mounts, so the first load already uses it and no extra load
  // is counted.
  store.dispatch(
    bookFilterActions.storeBookDate({
      start,
      end: dayjs(start).add(1, 'day').format('YYYY-MM-DD'),
    }),
  );
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const view = await renderHook(() => useHotelDetail(params), { wrapper });
  return { ...view, store };
}

it('applies only the latest load, and keeps loading until that one answers', async () => {
  const { result, store } = await mount({ hotelId: 1001 });
  expect(avail).toHaveBeenCalledTimes(1);
  // New dates change the booking filter, which rebuilds the load callback; the focus effect then
  // runs it again under a newer ticket.
  await act(async () => {
    store.dispatch(bookFilterActions.storeBookDate({ start: day(10), end: day(13) }));
  });
  expect(avail).toHaveBeenCalledTimes(2);
  expect(avail.mock.calls[1][0]).toMatchObject({ check_in_date: day(10), check_out_date: day(13) });

  // The first stay's answer arrives while the second is still out: nothing changes.
  await act(async () => availability[0]!.resolve(availabilityOf('old')));
  // The outdated reply returns before it touches any state, the loading flag included, so the page
  // does not look finished while the second request is still out.
  expect(result.current.loading).toBe(true);
  expect(result.current.hotel.rooms).toBeUndefined();

  await act(async () => availability[1]!.resolve(availabilityOf('new')));
  expect(result.current.loading).toBe(false);
  expect(result.current.empty).toBe(false);
  expect(result.current.hotel.rooms?.map((r) => r.room_type_id)).toEqual(['new']);
  expect(result.current.tagsStatus).toEqual([0]);
  expect(result.current.hotel.summary.name).toBe('Shinjuku');
});

it('clears the bar plan when a load starts and resets the tags on its answer', async () => {
  // The id is given as text here, and the request checked below carries the number 1001.
  const { result, store } = await mount({ hotelId: '1001' });
  await act(async () => availability[0]!.resolve(availabilityOf('a')));
  await act(async () => {
    result.current.setPrices({
      rate_plan_id: 'a-p',
      occupancy: 2,
      meal_type: '',
      total_price: 100,
    });
    // Switches the only tag from 0 to 1, so the later return to 0 can only come from the second
    // answer.
    result.current.updateFilterTagBatch([{ index: 0, value: 1 }]);
  });
  expect(result.current.prices?.rate_plan_id).toBe('a-p');
  expect(result.current.tagsStatus).toEqual([1]);
  await act(async () => {
    store.dispatch(bookFilterActions.storeBookRoom({ adultCount: 3 }));
  });
  // Checked before the second answer is released: the plan goes at the start of a load, whereas
  // the tag status waits for the reply.
  expect(result.current.prices).toBeUndefined();
  expect(avail.mock.calls[1][0]).toMatchObject({
    hotel_id: 1001,
    adult_count: 3,
    nationality: 'SG',
  });
  await act(async () => availability[1]!.resolve(availabilityOf('a')));
  expect(result.current.tagsStatus).toEqual([0]);
});

it.each([
  ['a refused reply', { reason: 'NO_ROOMS' }],
  ['no rooms', { ...availabilityOf('a'), rooms: [] }],
])('shows the empty card on %s', async (_name, reply) => {
  const { result } = await mount({ hotelId: 1001 });
  await act(async () => availability[0]!.resolve(reply));
  expect(result.current.empty).toBe(true);
  expect(result.current.loading).toBe(false);
});

// The last id begins with valid digits, so it shows that the whole text must be a number. An
// unusable id makes the page empty from its first state, without a load.
it.each([['abc'], [-1], [undefined], ['1001; drop']])(
  'asks nothing for hotel id %p',
  async (hotelId) => {
    const { result } = await mount({ hotelId });
    expect(content).not.toHaveBeenCalled();
    expect(avail).not.toHaveBeenCalled();
    expect(result.current.empty).toBe(true);
  },
);

// The date check comes before the load takes a ticket or sets any flag, so loading stays false and
// just the toast appears.
it('asks nothing for a stay that started two days ago, and says so', async () => {
  const { result } = await mount({ hotelId: 1001 }, day(-2));
  expect(content).not.toHaveBeenCalled();
  expect(avail).not.toHaveBeenCalled();
  expect(showToast).toHaveBeenCalledWith(INVALID_DATE_TOAST);
  expect(result.current.loading).toBe(false);
});

// A call that fails or a body that cannot be read is an error to retry; a readable answer without
// rooms, or a refusal, means no rooms. The two flags are never both true in these rows.
it.each([
  // availability answer, rooms failed, no rooms
  ['a failed call', new Error('down'), true, false],
  ['a cut-off body', '{"rooms":[{"ro', true, false],
  ['a reply without rooms', { rooms: [] }, false, true],
  ['a refusal', { reason: 'NO_ROOMS' }, false, true],
])('after %s (%p): rooms failed %p, no rooms %p', async (_name, answer, failed, empty) => {
  avail.mockImplementation((() =>
    answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer)) as never);
  const { result } = await mount({ hotelId: 1001 });
  // Gives the settled promises a turn, so their state updates are applied before the assertions.
  await act(async () => undefined);
  expect([result.current.roomsFailed, result.current.empty]).toEqual([failed, empty]);
  expect(result.current.loading).toBe(false);
  // A retry starts over: the error stands aside while the new load runs.
  avail.mockImplementation((() => deferred(availability)) as never);
  // Availability is left pending again, otherwise the retry would finish inside this act and the
  // cleared error with loading on could not be seen.
  await act(async () => result.current.reload());
  expect([result.current.roomsFailed, result.current.loading]).toEqual([false, true]);
});

// The rooms' request is still pending here, so the content's failure is reported on its own
// without waiting for it.
it('marks the content failed when it cannot be read', async () => {
  content.mockResolvedValue('{"content":{' as never);
  const { result } = await mount({ hotelId: 1001 });
  await act(async () => undefined);
  expect(result.current.contentFailed).toBe(true);
});
