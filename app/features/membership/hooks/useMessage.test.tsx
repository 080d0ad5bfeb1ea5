// One message list against a server whose replies come when the test says: pages by cursor,
// the end of the list, a failed page, a refusal, and loads asked for while one runs.
import { act, renderHook } from '@testing-library/react-native';

import { ServerInterface } from 'app/core/api/ServerInterface';
import type { NotificationsArgs } from 'app/core/api/types/membership';
import { MessageType } from 'app/core/enums/AppEnums';

import { useMessage } from './useMessage';

/**
 * One request held open: what it asked for, and the two functions with which a test settles it.
 */
type Pending = {
  args: NotificationsArgs;
  resolve: (r: object) => void;
  reject: (e: Error) => void;
};
/**
 * Requests in the order they were sent; the index given to `reply` is a position in this list.
 */
let asked: Pending[];

beforeEach(() => {
  asked = [];
  // The promise never settles by itself, so a test can act while a load is still running.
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
/**
 * The async act also lets the hook's code after its await run, including a waiting load that this
 * reply releases.
 */
const reply = async (at: number, body: object) => {
  await act(async () => asked[at]!.resolve(body));
};
const ids = (list: { id?: unknown }[]) => list.map((m) => m.id);
/**
 * The cursors sent, in order; an empty one asks for the first page.
 */
const tokens = () => asked.map((p) => p.args.page_token);

// The empty cursor in the third reply marks the last page, so the fourth request is never sent:
// `asked` stays at 3.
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

// The cursor moves only after a good reply, so the failed request for "30" is followed by another
// for "30", and the 5 messages join the 30 already held.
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

// An empty object is still a reply, so this is an empty list and not a failure. Its missing cursor
// ends the list; the refresh resets that flag, which is why its request goes out when the next
// page's did not.
it('ends the list on a reply without a list or a cursor; a pull to refresh replaces it', async () => {
  const { result } = await renderHook(() => useMessage(MessageType.REWARD));
  await reply(0, {});
  expect(result.current.messageList).toEqual([]);
  expect(result.current.failed).toBeNull();
  await act(async () => result.current.onNextPage());
  expect(asked).toHaveLength(1);
  await act(async () => result.current.onRefresh());
  expect(result.current.isRefresh).toBe(true);
  await reply(1, page(0, 3));
  expect(ids(result.current.messageList)).toEqual([0, 1, 2]);
  expect(result.current.isRefresh).toBe(false);
});

describe('a failed page is failed, never an empty list', () => {
  // A refusal arrives as a resolved promise and a lost request as a rejected one; both must end in
  // the same failed state.
  it.each([
    ['a refusal', (at: number) => reply(at, { reason: 'nope' })],
    ['a failed request', (at: number) => act(async () => asked[at]!.reject(new Error('offline')))],
  ])('the first page on %s: failed, and Retry asks it again', async (_name, fail) => {
    const { result } = await renderHook(() => useMessage(MessageType.REWARD));
    await fail(0);
    expect(result.current).toMatchObject({ failed: 'first', loading: false, messageList: [] });
    await act(async () => result.current.onRetry());
    // Retry clears the failure and raises loading before its answer comes, so the list is not
    // taken for an empty one meanwhile.
    expect(result.current).toMatchObject({ failed: null, loading: true });
    await reply(1, page(0, 2));
    expect(result.current).toMatchObject({ failed: null, loading: false });
    expect(ids(result.current.messageList)).toEqual([0, 1]);
    expect(tokens()).toEqual(['', '']);
  });

  // The failure is "next" because the request carried a cursor, "30"; a request with an empty
  // cursor fails as "first".
  it('a further page: failed "next" with the list kept, cleared when it answers', async () => {
    const { result } = await renderHook(() => useMessage(MessageType.BOOKINGS));
    await reply(0, page(0, 30, '30'));
    await act(async () => result.current.onNextPage());
    await reply(1, { reason: 'busy' });
    expect(result.current.failed).toBe('next');
    expect(result.current.messageList).toHaveLength(30);
    await act(async () => result.current.onNextPage());
    await reply(2, page(30, 2));
    expect(result.current.failed).toBeNull();
    expect(tokens()).toEqual(['', '30', '30']);
  });

  it('drops entries that are not records', async () => {
    const { result } = await renderHook(() => useMessage(MessageType.BOOKINGS));
    await reply(0, { message_list: [null, 'x', { id: 4 }, 7] });
    expect(ids(result.current.messageList)).toEqual([4]);
  });
});

// Both calls are dropped, not queued. onRefresh raises isRefresh before asking, so the hook has to
// lower it again or the spinner would turn with no refresh behind it.
it('holds every other load back while the first load runs', async () => {
  const { result } = await renderHook(() => useMessage(MessageType.BOOKINGS));
  await act(async () => {
    result.current.onNextPage();
    result.current.onRefresh();
  });
  expect(asked).toHaveLength(1);
  expect(result.current.isRefresh).toBe(false);
});

// The first call sends "30" and the second waits. It reads the cursor only when it starts, after
// the reply has set "60"; sent at once, it would have asked for "30" again and shown that page
// twice.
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

// The refresh cancels the running load's ticket but still waits for its reply. That reply is then
// ignored, so the list stays at 30, and the next request starts from the empty cursor.
it('drops the page a refresh overtook, then shows the fresh first page alone', async () => {
  const { result } = await renderHook(() => useMessage(MessageType.BOOKINGS));
  await reply(0, page(0, 30, '30'));
  await act(async () => result.current.onNextPage());
  await act(async () => result.current.onRefresh());
  expect(asked).toHaveLength(2);
  await reply(1, page(30, 30, '60'));
  expect(result.current.messageList).toHaveLength(30);
  expect(tokens()).toEqual(['', '30', '']);
  // Numbered from 100, so that messages left over from the old list would show up in the
  // comparison.
  await reply(2, page(100, 30, '30'));
  expect(ids(result.current.messageList)).toEqual(Array.from({ length: 30 }, (_, i) => 100 + i));
  expect(result.current.isRefresh).toBe(false);
});
