/*
 * Checks the search hook against a running API server: each test sets the shared store, mounts the
 * hook under it and lets its requests travel over HTTP. What the hook asked for is read back from
 * the server's log, and what it shows from its returned state. Only the shared client and the
 * toast are replaced. Store, log and toast calls outlive a test, so they are set again before each
 * one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import dayjs from 'dayjs';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { showToast } from 'app/components/toast/showToast';
import { createApiClient, type ApiClientType } from 'app/core/http/ApiClient';
import { dispatch } from 'app/core/store/dispatch';
import { store } from 'app/core/store/store';

import { startApiServer, type ApiServer } from '../../../../devserver/api/apiServer';
import { nodeHttpAdapter } from '../../../core/api/testSupport/nodeHttpAdapter';
import { usePrimeSearch } from './usePrimeSearch';

const mockClient: { current?: ApiClientType } = {};
// The client is looked up at each request, not when the module is mocked, because the server's
// base URL is known only once beforeAll has run.
jest.mock('app/core/http/ApiClient', () => ({
  ...jest.requireActual('app/core/http/ApiClient'),
  ApiClient: { request: (config: never) => mockClient.current!.request(config) },
}));
jest.mock('app/components/toast/showToast', () => ({ showToast: jest.fn() }));

let api: ApiServer;
beforeAll(async () => {
  api = await startApiServer(0);
  mockClient.current = createApiClient({ baseURL: api.baseURL, adapter: nodeHttpAdapter });
});
afterAll(() => api.close());

/**
 * Dates count from today, so the date guard judges them alike on whatever day the tests run.
 */
const day = (offset: number) => dayjs().add(offset, 'day').format('YYYY-MM-DD');
const searches = () =>
  api.log
    .all()
    .filter((e) => e.path === '/v1/luxury/search')
    .map((e) => JSON.parse(e.rawBody) as Record<string, unknown>);

beforeEach(() => {
  jest.clearAllMocks();
  api.log.reset();
  dispatch.searchFilter.clear();
  dispatch.primeFilter.storePrimeFilter({
    promotions: [],
    groups: [],
    brands: [],
    location: { cityId: '6167', cityName: 'Tokyo' } as never,
  });
  dispatch.bookFilter.storeBookDate({ start: day(10), end: day(12) });
});

const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);
const mount = () => renderHook(() => usePrimeSearch(), { wrapper });
/**
 * Replies arrive in real time, so they get a fixed 150 ms, inside act so that the state updates
 * are applied before a test reads them.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 150)));

it('loads Tokyo on mount, then pages 2 and 3 of 45, then asks for nothing', async () => {
  const { result } = await mount();
  await settle();
  expect(result.current).toMatchObject({ total: 45, firstPending: false, loading: false });
  await act(() => result.current.onLoadMore());
  await act(() => result.current.onLoadMore());
  // Pages of 20, 20 and 5 make 45, so this third call finds the list complete and no page 4
  // reaches the log.
  await act(() => result.current.onLoadMore());
  expect(result.current.hotels).toHaveLength(45);
  expect(searches().map((b) => b.page_num)).toEqual([1, 2, 3]);
});

it('each new filter, sort or date state loads page 1 again with the count', async () => {
  const { result } = await mount();
  await settle();
  await act(() => {
    dispatch.primeFilter.storePrimeFilter({
      promotions: ['Member rate'],
      groups: [{ id: 12, name: 'Kestrel Collection' }],
      brands: [{ id: 122, name: 'Kestrel Lofts' }],
    });
  });
  await settle();
  // One promotion, one group and one brand add up to 3.
  expect(result.current.filterCount).toBe(3);
  await act(() => dispatch.searchFilter.storeSort(1));
  await settle();
  // One entry each for the mount, the filter change and the sort change; the sort stays 0 until
  // the last.
  expect(searches().map((b) => [b.page_num, b.sort_by])).toEqual([
    [1, 0],
    [1, 0],
    [1, 1],
  ]);
  expect(searches()[1]!.filters).toEqual({
    promotions: ['Member rate'],
    brand_id: [122],
    group_id: [12],
  });
});

it.each([
  ['yesterday loads', -1, 1, false],
  ['two days back shows the toast and loads nothing', -2, 0, true],
])('a start date of %s', async (_name, offset, count, toast) => {
  // The dates must be stored before mounting, since the hook's effect checks them as soon as it
  // mounts.
  dispatch.bookFilter.storeBookDate({ start: day(offset), end: day(offset + 3) });
  const { result } = await mount();
  await settle();
  expect(searches()).toHaveLength(count);
  expect(jest.mocked(showToast).mock.calls).toEqual(toast ? [['Please select a valid date']] : []);
  if (toast) {
    // The empty view's Refresh loads with those dates, without the guard.
    await act(() => result.current.onLoadInit());
    expect(searches()).toHaveLength(1);
  }
});

it('sends the stored language with every page', async () => {
  await AsyncStorage.setItem('Language', 'ko');
  const { result } = await mount();
  await settle();
  await act(() => result.current.onLoadMore());
  expect(searches().map((b) => [b.page_num, b.lang])).toEqual([
    [1, 'ko'],
    [2, 'ko'],
  ]);
  // The reset before each test does not touch this storage, so the key is removed here to keep it
  // from later tests.
  await AsyncStorage.removeItem('Language');
});

it('holds sort and filter while a further page loads, and lets go when it has come', async () => {
  const { result } = await mount();
  await settle();
  expect(result.current.busy).toBe(false);
  let more: Promise<void> | undefined;
  // The promise is kept in a variable and not returned: act would otherwise wait for the page, and
  // the loading state could not be seen.
  await act(async () => {
    more = result.current.onLoadMore();
  });
  expect(result.current.loadingMore).toBe(true);
  expect(result.current.busy).toBe(true);
  await act(() => more!);
  expect(result.current.busy).toBe(false);
  expect(result.current.hotels).toHaveLength(40);
});
