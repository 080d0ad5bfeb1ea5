// The meetings list load: the latest filter wins, a failure keeps what is shown, a reply without
// meetings is an empty list.
import { act, renderHook } from '@testing-library/react-native';

import { ServerInterface } from 'app/core/api/ServerInterface';

import { useMeetingList } from './useMeetingList';

/**
 * Requests wait here in call order, each with the handles that settle it, so a test can answer the
 * second before the first.
 */
let pending: { args: unknown; resolve: (r: unknown) => void; reject: (e: unknown) => void }[];
beforeEach(() => {
  pending = [];
  jest
    .spyOn(ServerInterface, 'qivInterfaceGetMeetings')
    .mockImplementation(
      ((args: unknown) =>
        new Promise((resolve, reject) => pending.push({ args, resolve, reject }))) as never,
    );
});
afterEach(() => jest.restoreAllMocks());

/**
 * One day ahead, in Unix seconds, because the hook passes the current time to orderMeetings. The
 * id is added to the start, so meeting(2) begins one second after meeting(1).
 */
const future = Math.floor(Date.now() / 1000) + 86400;
const meeting = (id: number) => ({
  meeting_id: id,
  start_time: future + id,
  end_time: future + id + 3600,
});
const ids = (list: { meeting_id?: unknown }[]) => list.map((m) => m.meeting_id);

it('drops the reply of an older filter that arrives after the newer one', async () => {
  const { result, rerender } = await renderHook(
    ({ year }: { year: string }) => useMeetingList(year, '-', 'All'),
    { initialProps: { year: 'All' } },
  );
  await rerender({ year: '2026' });
  // The new year rebuilds the hook's load callback and its effect asks again. Both requests must
  // be open at this point, or the answers below could not arrive in the wrong order.
  expect(pending).toHaveLength(2);
  await act(async () => pending[1]!.resolve({ meetings: [meeting(2)] }));
  await act(async () => pending[0]!.resolve({ meetings: [meeting(1)] }));
  expect(ids(result.current.meetings)).toEqual([2]);
  expect(result.current.loading).toBe(false);
});

it('keeps loading on until the latest reply, whatever the older one does', async () => {
  const { result, rerender } = await renderHook(
    ({ city }: { city: string }) => useMeetingList('All', '-', city),
    { initialProps: { city: 'All' } },
  );
  await rerender({ city: '3168' });
  // The first request belongs to the filter already left, so its answer must not end the loading
  // that the second one still needs.
  await act(async () => pending[0]!.resolve({ meetings: [meeting(1)] }));
  expect(result.current.loading).toBe(true);
  expect((pending[1]!.args as { city_id?: string }).city_id).toBe('3168');
  // The filter value 'All' is sent as no city_id at all, while a real city such as '3168' goes
  // through unchanged.
  expect((pending[0]!.args as { city_id?: string }).city_id).toBeUndefined();
});

// The settling steps are functions because the table is built before beforeEach has filled
// pending; they look up the second request only when called.
it.each([
  ['a failure keeps the meetings', () => pending[1]!.reject(new Error('offline')), [1]],
  ['a reply without meetings empties the list', () => pending[1]!.resolve({}), []],
])('%s', async (_name, second, expected) => {
  const { result } = await renderHook(() => useMeetingList('All', '-', 'All'));
  await act(async () => pending[0]!.resolve({ meetings: [meeting(1)] }));
  // The refresh is started but not awaited: its promise waits for the second request, which is
  // settled only on the next line, so awaiting it here would hang the test.
  await act(async () => void result.current.refresh());
  await act(async () => second());
  expect(ids(result.current.meetings)).toEqual(expected);
  expect(result.current.loading).toBe(false);
});
