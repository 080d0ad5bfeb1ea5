// Paging of the tailored list against a server whose replies come when the test says: a reply
// to an overtaken load never lands, a filter chosen while a page is on its way is asked as soon
// as that page ends (and the old filter's page is dropped), and a failed page asks nothing more
// until the traveller does.
import { act, renderHook } from '@testing-library/react-native';

import { ServerInterface } from 'app/core/api/ServerInterface';
import type {
  ListTailoredOrdersArgs,
  TailoredOrder,
  TailoredOrderListReply,
} from 'app/core/api/types/order';

import { useTailoredList } from './useTailoredList';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Focused for the whole test: the list loads once when it mounts.
  useFocusEffect: (run: () => void) => jest.requireActual('react').useEffect(run, [run]),
}));

type Pending = {
  args: ListTailoredOrdersArgs;
  resolve: (reply: TailoredOrderListReply) => void;
  reject: (error: Error) => void;
};
let asked: Pending[];

beforeEach(() => {
  asked = [];
  jest
    .spyOn(ServerInterface, 'qivInterfaceListTailoredOrders')
    .mockImplementation(
      ((args: ListTailoredOrdersArgs) =>
        new Promise((resolve, reject) => asked.push({ args, resolve, reject }))) as never,
    );
});
afterEach(() => jest.restoreAllMocks());

const order = (order_id: number): TailoredOrder => ({ order_id, status: 1 });
const page = (ids: number[], next = ''): TailoredOrderListReply => ({
  orders: ids.map(order),
  next_page_token: next,
});
const ids = (orders: TailoredOrder[]) => orders.map((o) => o.order_id);
/** Lets every reply already given run through the hook. */
const settle = () => act(async () => undefined);

async function mount() {
  const hook = await renderHook(() => useTailoredList());
  expect(asked).toHaveLength(1);
  expect(asked[0]!.args).toEqual({ page_size: 20, page_token: '' });
  return hook;
}

describe('an overtaken load', () => {
  it.each([
    ['the older reply comes last', [1, 0]],
    ['the older reply comes first', [0, 1]],
  ])('never lands (%s)', async (_case, order) => {
    const hook = await mount();
    // A retry starts over while the first page is still on its way.
    await act(async () => hook.result.current.retry());
    expect(asked).toHaveLength(2);
    const replies = [page([80001, 80002], 'old-next'), page([80003])];
    for (const index of order) {
      await act(async () => asked[index]!.resolve(replies[index]!));
    }
    expect(ids(hook.result.current.orders)).toEqual([80003]);
    expect(hook.result.current.loading).toBe(false);
    // The list ended with the newer reply: the older one's next token was not taken up.
    await act(async () => hook.result.current.onEndReached());
    expect(asked).toHaveLength(2);
  });
});

describe('a filter chosen while a page loads', () => {
  it('waits for that page, drops it and asks the first page of the new filter', async () => {
    const hook = await mount();
    await act(async () => hook.result.current.applyFilter('PENDING'));
    // Only one page at a time.
    expect(asked).toHaveLength(1);
    expect(hook.result.current.filterKey).toBe('PENDING');

    await act(async () => asked[0]!.resolve(page([80001, 80002, 80003], 'unfiltered-next')));
    expect(asked).toHaveLength(2);
    expect(asked[1]!.args).toEqual({ page_size: 20, page_token: '', status_filters: [2] });
    // The unfiltered page was never drawn, and the indicator stays on for the filtered one.
    expect(hook.result.current.orders).toEqual([]);
    expect(hook.result.current.loading).toBe(true);

    await act(async () => asked[1]!.resolve(page([80002, 80007])));
    expect(ids(hook.result.current.orders)).toEqual([80002, 80007]);
    expect(hook.result.current.loading).toBe(false);
  });

  it('on a later page also starts the new filter from its first page', async () => {
    const hook = await mount();
    await act(async () => asked[0]!.resolve(page([80001], 'second')));
    await act(async () => hook.result.current.onEndReached());
    expect(asked[1]!.args.page_token).toBe('second');
    await act(async () => hook.result.current.applyFilter('CANCELLED'));
    await act(async () => asked[1]!.resolve(page([80009])));
    expect(asked).toHaveLength(3);
    expect(asked[2]!.args).toEqual({ page_size: 20, page_token: '', status_filters: [4, 5, 14] });
    await act(async () => asked[2]!.resolve(page([80005, 80006])));
    expect(ids(hook.result.current.orders)).toEqual([80005, 80006]);
  });
});

describe('a failed page', () => {
  it('with nothing held shows the failure and asks again only on retry', async () => {
    const hook = await mount();
    await act(async () => asked[0]!.reject(new Error('offline')));
    await settle();
    expect(hook.result.current.failed).toBe(true);
    expect(hook.result.current.loading).toBe(false);
    expect(asked).toHaveLength(1);

    await act(async () => hook.result.current.retry());
    expect(asked).toHaveLength(2);
    expect(asked[1]!.args.page_token).toBe('');
    await act(async () => asked[1]!.resolve(page([80001])));
    expect(hook.result.current.failed).toBe(false);
    expect(ids(hook.result.current.orders)).toEqual([80001]);
  });

  it('on a later page keeps the rows and asks the same page again when the traveller scrolls', async () => {
    const hook = await mount();
    await act(async () => asked[0]!.resolve(page([80001, 80002], 'second')));
    await act(async () => hook.result.current.onEndReached());
    await act(async () => asked[1]!.reject(new Error('offline')));
    await settle();
    expect(asked).toHaveLength(2);
    expect(ids(hook.result.current.orders)).toEqual([80001, 80002]);
    // Rows are held, so they stay drawn rather than an error page.
    expect(hook.result.current.failed).toBe(false);

    await act(async () => hook.result.current.onEndReached());
    expect(asked).toHaveLength(3);
    expect(asked[2]!.args.page_token).toBe('second');
    await act(async () => asked[2]!.resolve(page([80003])));
    expect(ids(hook.result.current.orders)).toEqual([80001, 80002, 80003]);
  });

  it('an unreadable reply counts as a failure, not as an empty list', async () => {
    const hook = await mount();
    await act(async () => asked[0]!.resolve('<html>gateway</html>' as never));
    expect(hook.result.current.failed).toBe(true);
    expect(asked).toHaveLength(1);
  });
});
