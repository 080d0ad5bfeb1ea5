// Deleting a row of the order list: only a plain reply removes it; a refusal or a failure keeps
// it (a failure with words), the overlay always ends, and a list reply that a newer load
// superseded never lands.
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { ServerCallFailed, ServerInterface } from 'app/core/api/ServerInterface';
import type { OrderListEntry, OrderListReply } from 'app/core/api/types/order';
import { AppService } from 'app/core/events/AppService';
import { setToastProvider } from 'app/core/ports/toast';
import AppI18n from 'app/i18n/appI18nInstance';

import { useOrderList } from './useOrderList';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Focused for the whole test: the list loads once when it mounts.
  useFocusEffect: (run: () => void) => jest.requireActual('react').useEffect(run, [run]),
}));

const entry = (order_id: number, order_type = 1): OrderListEntry => ({ order_id, order_type });
// The screen hands the same query until an Apply, as here.
const QUERY = { filter: 0 };
const HELD = [entry(70004), entry(72001, 2), entry(70009, 4)];

type Pending = { args: { order_type?: number }; resolve: (reply: OrderListReply) => void };
let lists: Pending[];
let remove: jest.SpyInstance;
let overlay: jest.SpyInstance;
const toasts: string[] = [];

beforeAll(async () => {
  await AppI18n.changeLanguage('en');
  setToastProvider((message) => toasts.push(message));
});
beforeEach(() => {
  lists = [];
  toasts.length = 0;
  jest
    .spyOn(ServerInterface, 'qivInterfaceListOrder')
    .mockImplementation(
      ((args: Pending['args']) => new Promise((resolve) => lists.push({ args, resolve }))) as never,
    );
  remove = jest.spyOn(ServerInterface, 'qivInterfaceDeleteOrder');
  overlay = jest.spyOn(AppService, 'loading').mockReturnValue(AppService);
});
afterEach(() => jest.restoreAllMocks());

const ids = (items: OrderListEntry[]) => items.map((item) => item.order_id);

async function mountWithRows() {
  const hook = await renderHook(() => useOrderList(QUERY));
  expect(lists).toHaveLength(1);
  await act(async () => lists[0]!.resolve({ orders: HELD, next_page_token: '' }));
  expect(ids(hook.result.current.pages.items)).toEqual([70004, 72001, 70009]);
  return hook;
}

it.each([
  ['a plain reply removes the row', () => Promise.resolve({}), [72001, 70009], []],
  [
    'a refusal keeps the row',
    () => Promise.resolve({ reason: 'This order cannot be deleted' }),
    [70004, 72001, 70009],
    [],
  ],
  [
    'a failure keeps the row and says so',
    () => Promise.reject(new Error('socket closed')),
    [70004, 72001, 70009],
    ['System error. Please try again later.'],
  ],
])('deleting 70004: %s', async (_case, answer, left, said) => {
  remove.mockImplementation(answer as never);
  const { result } = await mountWithRows();
  await act(() => result.current.deleteOrder(HELD[0]!));
  expect(remove).toHaveBeenCalledWith({ order_id: 70004, order_type: 1 });
  expect(ids(result.current.pages.items)).toEqual(left);
  expect(toasts).toEqual(said);
  expect(overlay.mock.calls).toEqual([[true], [false]]);
});

const CHECKING = 'No answer yet. Checking whether the order was removed…';
const NOT_DELETED = 'The order was not removed. Please try again.';
const timedOut = () =>
  Promise.reject(new ServerCallFailed('delete', 'timeout', { kind: 'timeout', shown: false }));

// The server may have removed the order though its answer was lost: the list says which.
it.each([
  ['an empty body, the row still listed', () => Promise.resolve(''), HELD, [70004, 72001, 70009], [CHECKING, NOT_DELETED]],
  ['a cut-off body, the row no longer listed', () => Promise.resolve('{"ok":'), HELD.slice(1), [72001, 70009], [CHECKING]],
  ['a time-out, the row no longer listed', timedOut, HELD.slice(1), [72001, 70009], [CHECKING]],
])('deleting 70004 after %s', async (_case, answer, relisted, left, said) => {
  remove.mockImplementation(answer as never);
  const { result } = await mountWithRows();
  let done: Promise<void> = Promise.resolve();
  await act(async () => {
    done = result.current.deleteOrder(HELD[0]!);
  });
  // Until the list answers, the row stays where it was.
  expect(ids(result.current.pages.items)).toEqual([70004, 72001, 70009]);
  await waitFor(() => expect(lists).toHaveLength(2), { timeout: 3000 });
  await act(async () => lists[1]!.resolve({ orders: relisted, next_page_token: '' }));
  await act(() => done);
  expect(ids(result.current.pages.items)).toEqual(left);
  expect(toasts).toEqual(said);
  expect(lists).toHaveLength(2);
}); // prettier-ignore

it('drops the reply of a load a newer one superseded, and removes the deleted row from the newer', async () => {
  remove.mockResolvedValue({} as never);
  const { result } = await mountWithRows();
  // Hotels, then flights: the hotels reply comes last and must not land.
  await act(async () => result.current.chooseKind(1));
  await act(async () => result.current.chooseKind(4));
  expect(lists.map((load) => load.args.order_type)).toEqual([undefined, 1, 4]);
  await act(async () => lists[2]!.resolve({ orders: [entry(70009, 4), entry(70010, 4)] }));
  await act(() => result.current.deleteOrder(entry(70009, 4)));
  await act(async () => lists[1]!.resolve({ orders: [entry(70004), entry(70005)] }));
  expect(ids(result.current.pages.items)).toEqual([70010]);
  expect(result.current.kind).toBe(4);
});

// A first page the app cannot read is a failure with a retry, never "no reservations".
it.each([
  ['a refusal', { reason: 'INVALID_PAGE_TOKEN' }],
  ['an empty body', ''],
  ['a body without its list', { next_page_token: '' }],
])('a first page answered with %s fails the list', async (_case, reply) => {
  const { result } = await renderHook(() => useOrderList(QUERY));
  await act(async () => lists[0]!.resolve(reply as never));
  expect(result.current.loadFailed).toBe(true);
  expect(result.current.pages.items).toEqual([]);
});
