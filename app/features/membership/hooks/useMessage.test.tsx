// One message list against a server whose replies come when the test says: pages by cursor,
// the end of the list, a failed page, a refusal, and loads asked for while one runs.
import { act, renderHook } from '@testing-library/react-native';

import { ServerInterface } from 'app/core/api/ServerInterface';
import type { NotificationsArgs } from 'app/core/api/types/membership';
import { MessageType } from 'app/core/enums/AppEnums';

import { useMessage } from './useMessage';

type Pending = {
  args: NotificationsArgs;
  resolve: (r: object) => void;
  reject: (e: Error) => void;
};
let asked: Pending[];

beforeEach(() => {
  asked = [];
  jest
    .spyOn(ServerInterface, 'qivInterfaceListNotifications')
    .mockImplementation(
      ((args: NotificationsArgs) =>
        new Promise((resolve, reject) => asked.push({ args, resolve, reject }))) as never,
    );
});
afterEach(() => jest.restoreAllMocks());

/** The page of `count` messages starting at `from`, as the server numbers them. */
const page = (from: number, count: number, next?: string) => ({
  message_list: Array.from({ length: count }, (_, i) => ({ id: from + i, title: `m${from + i}` })),
  ...(next === undefined ? {} : { next_page_token: next }),
});
const reply = async (at: number, body: object) => {
  await act(async () => asked[at]!.resolve(body));
};
const ids = (list: { id?: unknown }[]) => list.map((m) => m.id);
const tokens = () => asked.map((p) => p.args.page_token);

it('loads 75 messages as 30, 30 and 15, then asks for nothing more', async () => {
  const { result } = await renderHook(() => useMessage(MessageType.BOOKINGS));
  expect(result.current.loading).toBe(true);
  expect(asked[0]!.args).toEqual({ category: 'booking', page_size: 30, page_token: '' });
  await reply(0, page(0, 30, '30'));
  expect(result.current.loading).toBe(false);
  await act(async () => result.current.onNextPage());
  await reply(1, page(30, 30, '60'));
  await act(async () => result.current.onNextPage());
  await reply(2, page(60, 15, ''));
  expect(tokens()).toEqual(['', '30', '60']);
  expect(ids(result.current.messageList)).toEqual(Array.from({ length: 75 }, (_, i) => i));
  await act(async () => result.current.onNextPage());
  expect(asked).toHaveLength(3);
});

it('sends no category for the messages home', async () => {
  await renderHook(() => useMessage());
  expect(asked[0]!.args).toEqual({ page_size: 30, page_token: '' });
});

it('keeps the list and the cursor when a page fails, and asks the same page again', async () => {
  const { result } = await renderHook(() => useMessage(MessageType.BOOKINGS));
  await reply(0, page(0, 30, '30'));
  await act(async () => result.current.onNextPage());
  await act(async () => asked[1]!.reject(new Error('offline')));
  expect(result.current.messageList).toHaveLength(30);
  await act(async () => result.current.onNextPage());
  expect(tokens()).toEqual(['', '30', '30']);
  await reply(2, page(30, 5));
  expect(result.current.messageList).toHaveLength(35);
});

it.each([
  ['a refusal', { reason: 'nope' }],
  ['a reply without a list or a cursor', {}],
])('ends the list on %s; a pull to refresh tries again and replaces it', async (_name, body) => {
  const { result } = await renderHook(() => useMessage(MessageType.REWARD));
  await reply(0, body);
  expect(result.current.messageList).toEqual([]);
  await act(async () => result.current.onNextPage());
  expect(asked).toHaveLength(1);
  await act(async () => result.current.onRefresh());
  expect(result.current.isRefresh).toBe(true);
  await reply(1, page(0, 3));
  expect(ids(result.current.messageList)).toEqual([0, 1, 2]);
  expect(result.current.isRefresh).toBe(false);
});

it('holds every other load back while the first load runs', async () => {
  const { result } = await renderHook(() => useMessage(MessageType.BOOKINGS));
  await act(async () => {
    result.current.onNextPage();
    result.current.onRefresh();
  });
  expect(asked).toHaveLength(1);
  expect(result.current.isRefresh).toBe(false);
});

it('sends a next page asked for while one runs only after it, with the new cursor', async () => {
  const { result } = await renderHook(() => useMessage(MessageType.BOOKINGS));
  await reply(0, page(0, 30, '30'));
  await act(async () => {
    result.current.onNextPage();
    result.current.onNextPage();
  });
  expect(asked).toHaveLength(2);
  await reply(1, page(30, 30, '60'));
  expect(tokens()).toEqual(['', '30', '60']);
  await reply(2, page(60, 15, ''));
  expect(ids(result.current.messageList)).toEqual(Array.from({ length: 75 }, (_, i) => i));
});

it('drops the page a refresh overtook, then shows the fresh first page alone', async () => {
  const { result } = await renderHook(() => useMessage(MessageType.BOOKINGS));
  await reply(0, page(0, 30, '30'));
  await act(async () => result.current.onNextPage());
  await act(async () => result.current.onRefresh());
  expect(asked).toHaveLength(2);
  await reply(1, page(30, 30, '60'));
  expect(result.current.messageList).toHaveLength(30);
  expect(tokens()).toEqual(['', '30', '']);
  await reply(2, page(100, 30, '30'));
  expect(ids(result.current.messageList)).toEqual(Array.from({ length: 30 }, (_, i) => 100 + i));
  expect(result.current.isRefresh).toBe(false);
});
