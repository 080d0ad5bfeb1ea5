/*
 * Drives createResultLoader with a search whose promises the test settles by hand, so replies can
 * arrive late, out of order or after a cancel. A typical case starts a load without awaiting it,
 * inspects the state while it runs, resolves the matching entry of calls, then awaits the load and
 * inspects again. The index into calls is the order in which searches were asked, not the order of
 * their answers. The cases cover paging, dropped replies, the two kinds of failure, pull to
 * refresh and retry.
 */
import type { ServerOutcome } from 'app/core/api/outcome';

import type { HotelSearchItem, HotelSearchReply } from '../model/records';
import { createResultLoader, type ResultState } from './resultLoader';

type Outcome = ServerOutcome<HotelSearchReply>;
const hotel = (id: number): HotelSearchItem => ({ id, summary: { name: `Hotel ${id}` } });
/**
 * By default a page is the last one, and its total of 22 does not depend on how many ids it holds,
 * so a kept total can be told from a recounted one.
 */
const page = (ids: number[], next = '', total = 22): Outcome => ({
  kind: 'reply',
  reply: { hotels: ids.map(hotel), total, next_page_token: next, filters: { price_min: 1 } },
});
/**
 * A refusal is an answer from the server, whereas the failure below carries only an error; the
 * loader empties the list for the first and keeps it for the second.
 */
const refused: Outcome = {
  kind: 'refused',
  reason: 'INVALID_PARAM',
  reply: { reason: 'INVALID_PARAM' },
};
const failed: Outcome = { kind: 'failed', error: new Error('offline') };

/** A search whose replies the test hands out one by one, in any order. */
function setup() {
  // Each entry keeps the page token asked for and the resolver of its pending promise; a load
  // hangs until the test calls that resolver.
  const calls: { token: string; resolve: (o: Outcome) => void }[] = [];
  const search = (token: string) =>
    new Promise<Outcome>((resolve) => calls.push({ token, resolve }));
  const loader = createResultLoader(search, () => undefined);
  const ids = () => loader.getState().hotels.map((h) => h.id);
  // The order is firstLoading, loading, refreshing, which is how the triples in the cases read.
  const flags = (s: ResultState = loader.getState()) => [s.firstLoading, s.loading, s.refreshing];
  return { loader, calls, ids, flags };
}
/**
 * setImmediate fires after the promise callbacks already queued, so work started without await has
 * moved on by then.
 */
const tick = () => new Promise((resolve) => setImmediate(resolve));

it('loads a first page, then appends the next page to the list as it stood', async () => {
  const { loader, calls, ids, flags } = setup();
  const first = loader.loadFirst();
  // loadFirst sets its flags before its first await, so they can be read right after the call.
  expect(flags()).toEqual([true, true, false]);
  calls[0]!.resolve(page([1, 2], 'p2'));
  await first;
  expect(ids()).toEqual([1, 2]);
  expect(flags()).toEqual([false, false, false]);
  const more = loader.loadMore();
  expect(calls[1]!.token).toBe('p2');
  // No second next page while one runs.
  await loader.loadMore();
  expect(calls).toHaveLength(2);
  calls[1]!.resolve(page([3], ''));
  await more;
  expect(ids()).toEqual([1, 2, 3]);
  expect(loader.getState().nextPageToken).toBe('');
  // An empty token means no further page, so this call returns without searching.
  await loader.loadMore();
  expect(calls).toHaveLength(2);
});

it('drops the reply of an older first page, and keeps the flags until the newest answers', async () => {
  const { loader, calls, ids, flags } = setup();
  const older = loader.loadFirst();
  const newer = loader.loadFirst();
  calls[1]!.resolve(page([7], ''));
  await newer;
  // The older reply also carries the token p2; accepted, it would replace the list and make the
  // next page continue the wrong search.
  calls[0]!.resolve(page([1, 2, 3], 'p2'));
  await older;
  expect(ids()).toEqual([7]);
  expect(loader.getState().nextPageToken).toBe('');

  const third = loader.loadFirst();
  const fourth = loader.loadFirst();
  // Here the older load answers first. Its reply is dropped and the flags stay up, because only
  // the fourth load may clear them.
  calls[2]!.resolve(page([5]));
  await third;
  expect(flags()).toEqual([true, true, false]);
  calls[3]!.resolve(page([6]));
  await fourth;
  expect(flags()).toEqual([false, false, false]);
});

it('drops a next page that answers after a newer first page', async () => {
  const { loader, calls, ids } = setup();
  const first = loader.loadFirst();
  calls[0]!.resolve(page([1, 2], 'p2'));
  await first;
  const more = loader.loadMore();
  const fresh = loader.loadFirst();
  // Entry 1 is the next page still waiting and entry 2 the new first page. loadMore took its
  // ticket before waiting, so the newer first page makes that ticket outdated and page p3 is never
  // appended.
  calls[2]!.resolve(page([9], ''));
  await fresh;
  calls[1]!.resolve(page([3], 'p3'));
  await more;
  expect(ids()).toEqual([9]);
  expect(loader.getState().nextPageToken).toBe('');
});

it.each([
  ['a refused first page empties the list and drops total and options', refused, [], undefined],
  ['a failed first page keeps the list', failed, [1, 2], 22],
])('%s', async (_name, outcome, kept, total) => {
  const { loader, calls, ids, flags } = setup();
  const first = loader.loadFirst();
  calls[0]!.resolve(page([1, 2], 'p2'));
  await first;
  const again = loader.loadFirst();
  calls[1]!.resolve(outcome);
  await again;
  expect(ids()).toEqual(kept);
  expect(loader.getState().total).toBe(total);
  expect(flags()).toEqual([false, false, false]);
  // Either way the list says the failure, never "no data".
  expect(loader.getState().firstFailed).toBe(true);
  // The outcome itself is kept, not a copy, so its kind and reason stay available for the message.
  expect(loader.getState().firstFailure).toBe(outcome);
});

it('a good first page after a refused one clears the failure', async () => {
  const { loader, calls } = setup();
  const first = loader.loadFirst();
  calls[0]!.resolve(refused);
  await first;
  expect(loader.getState().firstFailed).toBe(true);
  const again = loader.loadFirst();
  calls[1]!.resolve(page([1]));
  await again;
  expect(loader.getState()).toMatchObject({ firstFailed: false, firstFailure: undefined });
});

// The state's token differs by kind: a refusal empties it, a failure leaves p2. Both end with
// loading false.
it.each([
  ['a refused next page appends nothing and ends the paging', refused, ''],
  ['a failed next page keeps the token for another try', failed, 'p2'],
])('%s', async (_name, outcome, token) => {
  const { loader, calls, ids } = setup();
  const first = loader.loadFirst();
  calls[0]!.resolve(page([1, 2], 'p2'));
  await first;
  const more = loader.loadMore();
  calls[1]!.resolve(outcome);
  await more;
  expect(ids()).toEqual([1, 2]);
  expect(loader.getState().nextPageToken).toBe(token);
  expect(loader.getState().loading).toBe(false);
});

it('clears the pull mark when a pulled load fails, and takes a new pull then', async () => {
  const { loader, calls, flags } = setup();
  const pull = loader.refresh();
  expect(flags()).toEqual([true, true, true]);
  // The second pull returns at once because refreshing is still set, so no second search starts.
  await loader.refresh();
  expect(calls).toHaveLength(1);
  calls[0]!.resolve(failed);
  await pull;
  expect(flags()).toEqual([false, false, false]);
  // This load is left unanswered on purpose of the check: only the fact that a search was asked
  // matters, so it is not awaited.
  void loader.refresh();
  await tick();
  expect(calls).toHaveLength(2);
});

it('changes nothing for replies that arrive after it was cancelled', async () => {
  const { loader, calls, ids } = setup();
  const first = loader.loadFirst();
  loader.cancel();
  calls[0]!.resolve(page([1]));
  // The load's promise still settles after the cancel; it just returns before touching the state.
  await first;
  expect(ids()).toEqual([]);
});

it.each([
  ['failed', failed],
  ['refused', refused],
])('after a %s next page asks nothing by itself until the user retries, and keeps the total', async (_name, outcome) => {
  const { loader, calls, ids } = setup();
  const first = loader.loadFirst();
  calls[0]!.resolve(page([1, 2], 'p2'));
  await first;
  const more = loader.loadMore();
  calls[1]!.resolve(outcome);
  await more;
  expect(loader.getState()).toMatchObject({ nextFailed: true, total: 22, firstFailed: false });
  // The end of the list stays in view: however often it is reached, nothing more is asked.
  for (let i = 0; i < 5; i += 1) await loader.loadMore();
  expect(calls).toHaveLength(2);
  const retry = loader.retryMore();
  // After a refusal the state's token is empty, so p2 can only come from the token the loader set
  // aside when the page failed.
  expect(calls[2]!.token).toBe('p2');
  calls[2]!.resolve(page([3], ''));
  await retry;
  expect(ids()).toEqual([1, 2, 3]);
  expect(loader.getState().nextFailed).toBe(false);
}); // prettier-ignore

it('tells of each failed next page once, and a new first page clears both failure marks', async () => {
  const calls: { resolve: (o: Outcome) => void }[] = [];
  const told = jest.fn();
  // Built without setup, since this case needs the third callback, which setup does not pass.
  const loader = createResultLoader(
    () => new Promise<Outcome>((resolve) => calls.push({ resolve })),
    () => undefined,
    told,
  );
  const first = loader.loadFirst();
  calls[0]!.resolve(failed);
  await first;
  // A failed first page keeps the list as it was, and here that was the empty initial one.
  expect(loader.getState()).toMatchObject({ firstFailed: true, hotels: [] });
  const second = loader.loadFirst();
  calls[1]!.resolve(page([1], 'p2'));
  await second;
  const more = loader.loadMore();
  calls[2]!.resolve(failed);
  await more;
  await loader.loadMore();
  // The failed first page does not call this callback, and the blocked loadMore adds no second
  // call.
  expect(told).toHaveBeenCalledTimes(1);
  const third = loader.loadFirst();
  calls[3]!.resolve(page([1], 'p2'));
  await third;
  // A first page that answers clears nextFailed too, so paging can go on from its own token
  // without a retry.
  expect(loader.getState()).toMatchObject({ firstFailed: false, nextFailed: false });
});
