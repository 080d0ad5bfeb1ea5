/*
 * Drives the premium result loader with a search answered by hand. Every page request is parked in
 * a list and stays open until the test settles it by index, so overlapping loads can end in any
 * order. That index counts requests as they were sent, first and next pages alike, and is not a
 * page number. The assertions read the loader's state and the pages it asked for.
 */
import type { ServerOutcome } from 'app/core/api/outcome';
import type { PrimeHotel, PrimeSearchReply } from 'app/core/api/types/premium';

import { createPrimeResultLoader, type PrimeResultState } from './primeResultLoader';

type Pending = { page: number; answer: (outcome: ServerOutcome<PrimeSearchReply>) => void };

/**
 * Ids run on from `from`, so hotels(21, 20) holds 21 to 40 and a list's origin shows in its ids.
 */
const hotels = (from: number, n: number): PrimeHotel[] =>
  Array.from({ length: n }, (_, i) => ({ id: from + i }));
const reply = (list: PrimeHotel[], total: number): ServerOutcome<PrimeSearchReply> =>
  ({ kind: 'reply', reply: { hotels: list, total } }) as ServerOutcome<PrimeSearchReply>;
/**
 * The loader looks no further than `kind` when an outcome is no reply, so the casts can leave the
 * rest thin.
 */
const failed = {
  kind: 'failed',
  failure: { kind: 'network' },
} as unknown as ServerOutcome<PrimeSearchReply>;
const refused = {
  kind: 'refused',
  reply: { reason: 'X' },
} as unknown as ServerOutcome<PrimeSearchReply>;

function setUp() {
  const pending: Pending[] = [];
  const states: PrimeResultState[] = [];
  const loader = createPrimeResultLoader(
    (page) => new Promise((answer) => pending.push({ page, answer })),
    (state) => states.push(state),
  );
  // The zero timer lets the promise continuations run first, so the loader has taken the outcome
  // in by the time this resolves. The request at `index` must already have been sent.
  const answer = async (index: number, outcome: ServerOutcome<PrimeSearchReply>) => {
    pending[index]!.answer(outcome);
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { loader, pending, answer, state: () => loader.getState() };
}

it('pages 20, 20 and 5 of 45, then asks for nothing', async () => {
  const { loader, pending, answer, state } = setUp();
  void loader.loadFirst();
  expect(state()).toMatchObject({ loading: true, firstPending: true });
  await answer(0, reply(hotels(1, 20), 45));
  expect(state()).toMatchObject({ loading: false, firstPending: false, total: 45, pageNum: 1 });
  void loader.loadMore();
  void loader.loadMore(); // a second end report while the page runs asks for nothing
  expect(pending.map((p) => p.page)).toEqual([1, 2]);
  await answer(1, reply(hotels(21, 20), 45));
  void loader.loadMore();
  await answer(2, reply(hotels(41, 5), 45));
  expect(state().hotels).toHaveLength(45);
  expect(state().pageNum).toBe(3);
  // 45 hotels are held of a total of 45, so the loader returns before it searches.
  void loader.loadMore();
  expect(pending.map((p) => p.page)).toEqual([1, 2, 3]);
});

it('a failed next page changes nothing and the next end asks for the same page', async () => {
  const { loader, pending, answer, state } = setUp();
  void loader.loadFirst();
  await answer(0, reply(hotels(1, 20), 45));
  void loader.loadMore();
  await answer(1, failed);
  expect(state()).toMatchObject({ pageNum: 1, loadingMore: false });
  expect(state().hotels).toHaveLength(20);
  void loader.loadMore();
  // The failure left pageNum at 1, so the next request is again 1 + 1 = 2.
  expect(pending[2]!.page).toBe(2);
});

// The third row is a reply whose hotels are no array; the loader treats it like the other two and
// leaves the total alone as well.
it.each([
  ['fails', failed],
  ['is refused', refused],
  ['has no hotels', { kind: 'reply', reply: {} } as ServerOutcome<PrimeSearchReply>],
])('a first page that %s keeps the cards and the total and ends the wait', async (_n, outcome) => {
  const { loader, answer, state } = setUp();
  void loader.loadFirst();
  await answer(0, reply(hotels(1, 20), 45));
  void loader.loadFirst();
  await answer(1, outcome);
  expect(state()).toMatchObject({ loading: false, total: 45 });
  expect(state().hotels).toHaveLength(20);
});

describe('overlapping loads end with the latest criteria', () => {
  it('an older first page answering last is dropped, and only the newest clears the wait', async () => {
    const { loader, answer, state } = setUp();
    void loader.loadFirst(); // old criteria
    void loader.loadFirst(); // new criteria
    await answer(1, reply(hotels(500, 3), 3));
    expect(state()).toMatchObject({ loading: false, total: 3 });
    // This ticket stopped being current when the second load began, so its 20 hotels never reach
    // the state.
    await answer(0, reply(hotels(1, 20), 45));
    expect(state().total).toBe(3);
    expect(state().hotels.map((h) => h.id)).toEqual([500, 501, 502]);
  });

  it('an older first page answering first leaves the wait on', async () => {
    const { loader, answer, state } = setUp();
    void loader.loadFirst();
    void loader.loadFirst();
    await answer(0, reply(hotels(1, 20), 45));
    // The dropped reply returns before it touches a flag; `loading` was set by the second load,
    // which is still open.
    expect(state()).toMatchObject({ loading: true, total: 0, hotels: [] });
  });

  it('a next page of the old criteria is not appended to the new list', async () => {
    const { loader, answer, state } = setUp();
    void loader.loadFirst();
    await answer(0, reply(hotels(1, 20), 45));
    void loader.loadMore();
    void loader.loadFirst();
    // Index 2 is the new first page and index 1 the old page 2, still open. The new first page has
    // to clear loadingMore itself, because the dropped page returns before doing so.
    await answer(2, reply(hotels(700, 20), 30));
    await answer(1, reply(hotels(21, 20), 45));
    expect(state()).toMatchObject({ total: 30, pageNum: 1, loadingMore: false });
    expect(state().hotels[0]!.id).toBe(700);
    expect(state().hotels).toHaveLength(20);
  });
});

it('a pull ends its indicator whether its load succeeds or fails, and one pull runs at a time', async () => {
  const { loader, pending, answer, state } = setUp();
  void loader.loadFirst();
  await answer(0, reply(hotels(1, 20), 45));
  const pull = loader.refresh();
  void loader.refresh();
  // One request from the first load and one from the pull; the second pull stopped at the
  // `refreshing` flag.
  expect(pending).toHaveLength(2);
  expect(state().refreshing).toBe(true);
  await answer(1, failed);
  await pull;
  expect(state()).toMatchObject({ refreshing: false, loading: false });
});
