// The points history's loads against a server whose replies come when the test says: a full
// load of three tabs, the summary from tab 0, a range from the filter and its clearing, and a
// reply for a range no longer in force dropped.
import { act, renderHook } from '@testing-library/react-native';

import { ServerInterface } from 'app/core/api/ServerInterface';
import type { PointTransactionsArgs } from 'app/core/api/types/membership';
import { EmitModal } from 'app/core/enums/AppEnums';
import * as AppService from 'app/core/events/AppService';

import { useVipPointsHistory } from './useVipPointsHistory';

/**
 * One request as the server saw it, with the handles to settle it. Its index in `asked` is the
 * order of asking: 0 to 2 are the first load, and 3 is the first request after it.
 */
type Pending = PointTransactionsArgs & { resolve: (r: object) => void; reject: (e: Error) => void };
let asked: Pending[];

beforeEach(() => {
  asked = [];
  // No request settles by itself, so a test can answer out of order or leave one open.
  jest
    .spyOn(ServerInterface, 'qivInterfaceListPointTransactions')
    .mockImplementation(
      ((args: PointTransactionsArgs) =>
        new Promise((resolve, reject) => asked.push({ ...args, resolve, reject }))) as never,
    );
});
afterEach(() => jest.restoreAllMocks());

/**
 * `count` is the number of rows in this page and `total` the number the server reports for the
 * tab: `page(20, 45)` is a full first page with 25 rows still to fetch.
 */
const page = (count: number, total: number, sums = { spend: 0, earn: 0 }) => ({
  txs: Array.from({ length: count }, (_, i) => ({ order_id: i, event: 1, typ: 2, points: 5 })),
  total,
  ...sums,
});
const answer = (at: number, body: object) => act(async () => asked[at]!.resolve(body));
/**
 * The compared part of a request: tab type, zero-based page, then the range as text. '0' to
 * '99999999999' is what is asked while no range is set.
 */
const shape = (p: Pending) => [p.typ, p.page_no, p.from_time, p.to_time];

it('loads page 0 of the three tabs and takes the summary from tab 0 when it answers', async () => {
  const { result } = await renderHook(() => useVipPointsHistory());
  expect(asked.map(shape)).toEqual([
    [0, 0, '0', '99999999999'],
    [1, 0, '0', '99999999999'],
    [2, 0, '0', '99999999999'],
  ]);
  // Not known yet: nothing to draw as a sum.
  expect(result.current.summary).toBeUndefined();
  await answer(0, page(20, 45, { spend: 70, earn: 300 }));
  expect(result.current.summary).toEqual({ spend: 70, earn: 300 });
  // Tab 1 carries sums of its own; they must not replace the 70 and 300 taken from tab 0.
  await answer(1, page(3, 3, { spend: 1, earn: 1 }));
  await answer(2, page(0, 0));
  expect(result.current.summary).toEqual({ spend: 70, earn: 300 });
  expect(result.current.tabs.map((tab) => tab.total)).toEqual([45, 3, 0]);
  expect(result.current.shown.txs).toHaveLength(20);

  // Only the shown tab moves on. It holds 20 of 45 rows, so the single new request is for its page
  // 1.
  await act(async () => result.current.loadMore());
  expect(asked.slice(3).map(shape)).toEqual([[0, 1, '0', '99999999999']]);
});

it('a range empties the tabs and loads them again; the active icon clears it', async () => {
  let handed: ((from: string, to: string) => void) | undefined;
  jest.spyOn(AppService, 'AppOpenModal').mockImplementation(((key: EmitModal, params: never) => {
    expect(key).toBe(EmitModal.VIPPointsFilterModal);
    // Keeps the callback given to the filter modal, so the test can choose a range without drawing
    // the modal.
    handed = (params as { onUpdate: typeof handed }).onUpdate;
  }) as never);
  const { result } = await renderHook(() => useVipPointsHistory());
  // All three tabs get rows first; otherwise the check that the range empties them would prove
  // nothing.
  await answer(0, page(20, 45));
  await answer(1, page(1, 1));
  await answer(2, page(1, 1));

  await act(async () => result.current.onFilterPress());
  await act(async () => handed!('1735660800', '1767196799'));
  expect(result.current.ranged).toBe(true);
  expect(result.current.tabs.every((tab) => tab.txs.length === 0)).toBe(true);
  expect(asked.slice(3).map(shape)).toEqual([
    [0, 0, '1735660800', '1767196799'],
    [1, 0, '1735660800', '1767196799'],
    [2, 0, '1735660800', '1767196799'],
  ]);

  // The same press now clears the range, since one is in force, and the three tabs load again as
  // requests 6 to 8.
  await act(async () => result.current.onFilterPress());
  expect(result.current.ranged).toBe(false);
  expect(asked.slice(6).map(shape)).toEqual([
    [0, 0, '0', '99999999999'],
    [1, 0, '0', '99999999999'],
    [2, 0, '0', '99999999999'],
  ]);

  // Replies for the cleared range come last: they fill nothing and set no summary.
  await answer(3, page(20, 22, { spend: 9, earn: 9 }));
  await answer(4, page(2, 2));
  await answer(5, page(2, 2));
  // The 20, 2 and 2 rows of requests 3 to 5 are dropped, and the tabs stay empty until the
  // requests now in force answer.
  expect(result.current.tabs.map((tab) => tab.txs.length)).toEqual([0, 0, 0]);
  expect(result.current.summary).toBeUndefined();
  await answer(6, page(5, 5, { spend: 4, earn: 6 }));
  await answer(7, page(0, 0));
  await answer(8, page(0, 0));
  expect(result.current.tabs.map((tab) => tab.total)).toEqual([5, 0, 0]);
  expect(result.current.summary).toEqual({ spend: 4, earn: 6 });
});

it('a failure for a range no longer in force marks nothing failed', async () => {
  let handed: ((from: string, to: string) => void) | undefined;
  jest.spyOn(AppService, 'AppOpenModal').mockImplementation(((_key: EmitModal, params: never) => {
    handed = (params as { onUpdate: typeof handed }).onUpdate;
  }) as never);
  const { result } = await renderHook(() => useVipPointsHistory());
  await act(async () => result.current.onFilterPress());
  await act(async () => handed!('1', '2'));
  // Requests 0 to 2 were asked before the range was set and fail after it. Requests 3 to 5 are
  // still open, so the tabs must stay loading and show no failure.
  for (const at of [0, 1, 2]) await act(async () => asked[at]!.reject(new Error('offline')));
  expect(result.current.tabs.map((tab) => tab.failed)).toEqual([false, false, false]);
  expect(result.current.tabs.map((tab) => tab.loading)).toEqual([true, true, true]);
});

it('a failed first page is failed, not empty, and Retry asks the three tabs again', async () => {
  const { result } = await renderHook(() => useVipPointsHistory());
  for (const at of [0, 1, 2]) await act(async () => asked[at]!.reject(new Error('offline')));
  expect(result.current.summary).toBeUndefined();
  // `failed` and `loaded` are separate, so a tab whose first page failed can be told from one that
  // loaded with no rows.
  expect(result.current.tabs.map((tab) => [tab.failed, tab.loaded])).toEqual([
    [true, false],
    [true, false],
    [true, false],
  ]);
  // Retry starts again from page 0 for all three tabs, not just the shown one.
  await act(async () => result.current.retry());
  expect(asked.slice(3).map(shape)).toEqual([
    [0, 0, '0', '99999999999'],
    [1, 0, '0', '99999999999'],
    [2, 0, '0', '99999999999'],
  ]);
  await answer(3, page(2, 2, { spend: 3, earn: 4 }));
  expect(result.current.summary).toEqual({ spend: 3, earn: 4 });
  expect(result.current.tabs[0]).toMatchObject({ failed: false, loaded: true, total: 2 });
});

it('a failed further page is asked again at every scroll or tap, however often it failed', async () => {
  const { result } = await renderHook(() => useVipPointsHistory());
  // Only tab 0 is answered; requests 1 and 2 stay open, so the further pages begin at index 3.
  await answer(0, page(20, 45));
  for (const round of [0, 1, 2, 3, 4]) {
    await act(async () => result.current.loadMore());
    // A failure does not advance the page: each round asks for page 1 again and keeps the 20 rows
    // already loaded.
    expect(asked[3 + round]).toMatchObject({ typ: 0, page_no: 1 });
    await act(async () => asked[3 + round]!.reject(new Error('offline')));
    expect(result.current.shown).toMatchObject({ failed: true, loading: false });
    expect(result.current.shown.txs).toHaveLength(20);
  }
  await act(async () => result.current.loadMore());
  // Five failed rounds used indexes 3 to 7, so this request is number 8. Its 20 rows are appended
  // to the first 20, and `currentPage` moves to 2.
  await answer(8, page(20, 45));
  expect(result.current.shown).toMatchObject({ failed: false, currentPage: 2 });
  expect(result.current.shown.txs).toHaveLength(40);
});
