/*
 * Exercises the result list's hook against a real HTTP server started in the same process, so
 * criteria in the store travel through request building, the client and back into hook state. The
 * store, the request log and the server's scenarios are shared by the tests and put back before
 * each one. Criteria must be dispatched before mounting, because mounting already starts a load
 * and later dispatches add further ones.
 */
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
import { useHomeSearch } from './useHomeSearch';

/**
 * Jest hoists the mock factory above the imports and lets it refer only to outer variables whose
 * names start with "mock". The holder is read at request time, so the client can be filled in once
 * the server's address is known.
 */
const mockClient: { current?: ApiClientType } = {};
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

const day = (offset: number) => dayjs().add(offset, 'day').format('YYYY-MM-DD');
const searches = () =>
  api.log
    .all()
    .filter((e) => e.path === '/v1/hotel/search')
    .map((e) => ({ body: JSON.parse(e.rawBody) as Record<string, unknown> }));

beforeEach(() => {
  jest.clearAllMocks();
  api.log.reset();
  api.scenarios.reset();
  dispatch.searchFilter.clear();
  dispatch.bookFilter.storeLocation({ cityId: '6167', cityName: 'Tokyo', destinationType: 2 });
  dispatch.bookFilter.storeBookDate({ start: day(10), end: day(12) });
});

const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);
const mount = () => renderHook(() => useHomeSearch(), { wrapper });
/**
 * Waits 150 ms of real time inside act, since the load started by the effect gives the test no
 * promise to await.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 150)));

// The server holds 22 matches and a page takes 20, so the second request appends 2. The token is
// read before loading more, because that load may replace it.
it('loads Tokyo on mount and its second page by the held token', async () => {
  const { result } = await mount();
  await settle();
  expect(result.current.hotels).toHaveLength(20);
  expect(result.current.total).toBe(22);
  expect(searches()[0]!.body).toMatchObject({ city_id: '6167', page_token: '', page_size: 20 });
  const token = result.current.nextPageToken;
  await act(() => result.current.onLoadMore());
  expect(searches()[1]!.body).toMatchObject({ page_token: token });
  expect(result.current.hotels).toHaveLength(22);
});

// The guard lets a start one day back through: offset -1 sends one request, while -2 shows the
// toast and sends none.
it.each([
  ['two days back: the toast and no request', -2, true],
  ['yesterday: a load', -1, false],
])('a start %s', async (_name, offset, refused) => {
  dispatch.bookFilter.storeBookDate({ start: day(offset), end: day(offset + 1) });
  await mount();
  await settle();
  expect(searches()).toHaveLength(refused ? 0 : 1);
  if (refused) expect(showToast).toHaveBeenCalledWith('Please select a valid date');
  else expect(showToast).not.toHaveBeenCalled();
});

it('keeps the chips and count when a past date is refused', async () => {
  dispatch.searchFilter.storeFilter({ prices: [120, 480] });
  const { result } = await mount();
  await settle();
  expect(result.current.filterCount).toBe(1);
  // The date is dispatched before the filter, so the guard already sees the past start when the
  // new filter arrives. The effect returns before applying that filter, which keeps the count at 1
  // and the log at the single mount request.
  await act(() => {
    dispatch.bookFilter.storeBookDate({ start: day(-3), end: day(-2) });
    dispatch.searchFilter.storeFilter({ prices: [], ratings: ['a', 'b'] });
  });
  await settle();
  expect(result.current.filterCount).toBe(1);
  expect(searches()).toHaveLength(1);
});

it('reloads on every new criteria state, even the same sort', async () => {
  const { result } = await mount();
  await settle();
  // Storing the sort already held still yields a new state object, and the effect compares by
  // identity, so a second request follows the mount's.
  await act(() => dispatch.searchFilter.storeSort(result.current.searchFilter.sort));
  await settle();
  expect(searches()).toHaveLength(2);
});

it.each([
  ['a refusal empties the list', { body: { reason: 'INVALID_PARAM' } }, 0],
  ['a server failure keeps the list', { status: 500, body: { code: 500 } }, 20],
])('%s', async (_name, scenario, kept) => {
  const { result } = await mount();
  await settle();
  expect(result.current.hotels).toHaveLength(20);
  // Set only after the first page has arrived, so there are 20 hotels to lose: the refusal leaves
  // 0, the failure leaves 20.
  api.scenarios.set({ operation: 'POST /v1/hotel/search', ...scenario });
  await act(() => result.current.onLoadInit());
  expect(result.current.hotels).toHaveLength(kept);
  expect(result.current.anyLoading).toBe(false);
});
