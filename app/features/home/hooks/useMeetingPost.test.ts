// The meeting post: asked once with the first id of a list; after a failure the page is empty
// and "View More Hotels" still searches one night in the meeting's city.
import { act, renderHook } from '@testing-library/react-native';

import { ServerInterface } from 'app/core/api/ServerInterface';
import { navigationRef } from 'app/core/navigation/navigationRef';
import { store } from 'app/core/store/store';

import { useMeetingPost } from './useMeetingPost';

// Jest hoists this above the imports, so the hook gets the mock. Navigation always reports ready
// here, which lets onViewMore reach navigate and have its arguments recorded.
jest.mock('app/core/navigation/navigationRef', () => ({
  navigationRef: { isReady: () => true, navigate: jest.fn() },
}));

const NOW = new Date('2026-06-15T12:00:00Z');
/**
 * Seven days after NOW in Unix seconds: getTime gives milliseconds, hence the division by 1000.
 */
const WEEK_ON = NOW.getTime() / 1000 + 7 * 86400;
let pending: { args: unknown; resolve: (r: unknown) => void; reject: (e: unknown) => void }[];

beforeEach(() => {
  // The clock stands at NOW because the stay dates are worked out from the current time. nextTick
  // and setImmediate stay real so that awaited work can finish without the clock being moved.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
  pending = [];
  jest
    .spyOn(ServerInterface, 'qivInterfaceGetMeetingPost')
    .mockImplementation(
      ((args: unknown) =>
        new Promise((resolve, reject) => pending.push({ args, resolve, reject }))) as never,
    );
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const params = {
  meetingId: ['501', '502'],
  cityId: '3168',
  cityName: 'Singapore',
  startTime: WEEK_ON,
};

it('asks once with the first id and shows the post, no hotels when absent', async () => {
  const { result, rerender } = await renderHook(() => useMeetingPost(params));
  // A second render must not ask again; the length check below would find two requests if the
  // hook's effect ran on each render.
  await rerender({});
  expect(pending).toHaveLength(1);
  expect(pending[0]!.args).toEqual({ meeting_id: '501' });
  expect(result.current.loading).toBe(true);
  await act(async () => pending[0]!.resolve({ title: 'Where to stay', content: 'Near the hall' }));
  expect([result.current.title, result.current.content, result.current.hotels]).toEqual([
    'Where to stay',
    'Near the hall',
    [],
  ]);
  expect(result.current.loading).toBe(false);
});

it('after a failure still searches one night from the start, in the meeting city', async () => {
  const { result } = await renderHook(() => useMeetingPost(params));
  await act(async () => pending[0]!.reject(new Error('offline')));
  expect(result.current.loading).toBe(false);
  expect(result.current.title).toBe('');
  // The failed request left only the empty post, so the dates and the city checked below can come
  // from nothing but the route's parameters.
  await act(async () => result.current.onViewMore());
  // onViewMore returns nothing; its two dispatches are checked in the real store, and navigation
  // in the mock.
  const { bookDate, location } = store.getState().bookFilter;
  expect(bookDate).toMatchObject({ count: 1 });
  expect(dayDiff(bookDate.start, bookDate.end)).toBe(1);
  expect(location).toMatchObject({
    cityId: '3168',
    cityCode: '3168',
    cityName: 'Singapore',
    placeName: 'Singapore',
    destinationType: 2,
  });
  expect(navigationRef.navigate).toHaveBeenCalledWith('HomeSearchScreen', undefined);
});

/**
 * Milliseconds between the two dates over the 86400000 in a day, so 2026-06-22 to 2026-06-23 gives
 * 1. It may stand below its use because the tests run after the whole module has been evaluated.
 */
const dayDiff = (a: string, b: string) => (Date.parse(b) - Date.parse(a)) / 86400000;
