import { daysFromNow, setUpStandInClient, type Json } from './testSupport/standInClient';
import { copyId, findWithCopies, manyRows, originalId } from './manyRows';

const stand = setUpStandInClient();
const { call } = stand;

/**
 * Dates are counted from today, so the three-night stay lies ahead whenever the tests run.
 */
const stay = {
  check_in_date: daysFromNow(10),
  check_out_date: daysFromNow(13),
  room_count: 1,
  adult_count: 2,
  filters: {},
};

/**
 * An empty token asks for the first page and an empty `next` ends the walk. `operation` doubles as
 * the scenario key, so it must equal the route's method and template.
 */
type Walk = {
  operation: string;
  /** The page after `token` (a cursor, a page number or an offset, as the list pages). */
  page: (token: string) => Promise<{ rows: Json[]; next: string }>;
  /**
   * Has to differ between any two rows of the list, since the test counts distinct values.
   */
  id: (row: Json) => unknown;
};

/**
 * The path must already hold a query, because the token is appended with "&". A reply without a
 * next token ends the walk.
 */
const cursor = (path: string, field: string) => async (token: string) => {
  const reply = await call('GET', `${path}&page_token=${token}`);
  return { rows: reply[field] as Json[], next: String(reply.next_page_token ?? '') };
};

// Every long list of the stand-in, walked page by page to its end.
const LISTS: Walk[] = [
  {
    operation: 'GET /v1/orders',
    page: cursor('/v1/orders?page_size=20&filter=0', 'orders'),
    id: (row) => row.order_id,
  },
  {
    operation: 'POST /v1/hotel/search',
    page: async (token) => {
      const reply = await call('POST', '/v1/hotel/search', {
        ...stay,
        city_id: '6167',
        page_size: 20,
        page_token: token,
      });
      return { rows: reply.hotels as Json[], next: String(reply.next_page_token ?? '') };
    },
    id: (row) => row.id,
  },
  {
    operation: 'POST /v1/luxury/search',
    page: async (token) => {
      // Pages count from 1 here, and the empty first token falls back to that.
      const page = Number(token || 1);
      const reply = await call('POST', '/v1/luxury/search', {
        ...stay,
        sort_by: 0,
        page_size: 20,
        page_num: page,
      });
      // With a total of 200, page 9 has shown 180 and leads to page 10, which has shown 200 and
      // ends the walk.
      const shown = page * 20;
      return { rows: reply.hotels as Json[], next: shown < reply.total ? String(page + 1) : '' };
    },
    id: (row) => row.id,
  },
  {
    operation: 'GET /v1/notification',
    page: cursor('/v1/notification?category=booking&page_size=30', 'message_list'),
    id: (row) => row.id,
  },
  {
    operation: 'GET /v1/payment/cryptocurrency/transaction',
    page: cursor(
      '/v1/payment/cryptocurrency/transaction?from_date=0&to_date=99999999999&page_size=20',
      'transactions',
    ),
    id: (row) => row.tx_id,
  },
  {
    operation: 'GET /v1/account/point-transactions',
    page: async (token) => {
      // Pages count from 0 here, so page 9 is the tenth and completes 200 rows.
      const page = Number(token || 0);
      const reply = await call(
        'GET',
        `/v1/account/point-transactions?page_size=20&page_no=${page}&typ=0&from_time=0&to_time=99999999999`,
      );
      const shown = (page + 1) * 20;
      return { rows: reply.txs as Json[], next: shown < reply.total ? String(page + 1) : '' };
    },
    // Points entries have no id of their own: the order and the time tell them apart.
    id: (row) => `${row.order_id}@${row.time}`,
  },
  {
    operation: 'GET /v1/coupon/coupons',
    // This list comes whole in one reply, so there is no next page.
    page: async () => {
      const reply = await call('GET', '/v1/coupon/coupons?tag=1');
      return { rows: reply.coupons as Json[], next: '' };
    },
    id: (row) => row.coupon_id,
  },
];

async function walk(list: Walk): Promise<Json[]> {
  const rows: Json[] = [];
  let token = '';
  // 200 rows in pages of 20 need 10 rounds; the limit of 30 makes a cursor that never runs out
  // fail instead of looping forever.
  for (let pages = 0; pages < 30; pages += 1) {
    const { rows: page, next } = await list.page(token);
    rows.push(...page);
    if (!next) return rows;
    token = next;
  }
  throw new Error(`${list.operation} never ends`);
}

describe('the long lists of the many variant', () => {
  it.each(LISTS.map((list) => [list.operation, list] as const))(
    '%s answers 200 rows, each its own, where the fixture has fewer',
    async (operation, list) => {
      // Walked before the scenario is set, to show that the fixture alone falls short of 200 and
      // the rest must be copies.
      const usual = await walk(list);
      expect(usual.length).toBeLessThan(200);
      stand.api.scenarios.set({ operation, variant: 'many' });
      const many = await walk(list);
      expect(many).toHaveLength(200);
      // The length alone would also pass with repeated rows; the set proves that no id occurs
      // twice.
      expect(new Set(many.map(list.id)).size).toBe(200);
    },
  );

  it('opens a copied hotel and a copied transaction as rows of their own', async () => {
    stand.api.scenarios.set({ operation: 'POST /v1/hotel/search', variant: 'many' });
    // LISTS is read by position here and below, so reordering it breaks this test. The last row
    // belongs to a later pass over the fixture, which the id above 1,000,000 confirms.
    const hotels = (await walk(LISTS[1])).slice(-1)[0];
    expect(Number(hotels.id)).toBeGreaterThan(1_000_000);
    // The variant is set for the search alone, so the detail route has to recognise the copy by
    // its id.
    const detail = await call('GET', `/v1/hotel/${hotels.id}/content`);
    expect(JSON.stringify(detail)).toContain(String(hotels.id));

    stand.api.scenarios.set({
      operation: 'GET /v1/payment/cryptocurrency/transaction',
      variant: 'many',
    });
    const tx = (await walk(LISTS[4])).slice(-1)[0];
    const found = await call(
      'GET',
      `/v1/payment/cryptocurrency/transaction/detail?tx_id=${String(tx.tx_id)}`,
    );
    // The list's `date` and the detail's `timestamp` must agree, so both routes have to vary a
    // copy in the same way.
    expect(found).toMatchObject({ tx_id: tx.tx_id, timestamp: tx.date });
  });
});

describe('copies of fixture rows', () => {
  const rows = [{ id: 7 }, { id: 9 }];
  const vary = (row: { id: number }, copy: number) => ({ id: copyId(row.id, copy) });

  it.each([
    ['fewer than the rows', 1, [7]],
    ['the rows once', 2, [7, 9]],
    ['a second pass of copies', 5, [7, 9, 1_000_007, 1_000_009, 2_000_007]],
  ])('cycles through them: %s', (_, count, ids) => {
    // For a count of 5 over two rows, index 4 is copy floor(4 / 2) = 2 of row 4 % 2 = 0, hence
    // 2,000,007.
    expect(manyRows(rows, vary, count).map((row) => row.id)).toEqual(ids);
  });

  it('keeps an empty list empty', () => {
    // Without the early return, the index would be divided by zero and `vary` would get an
    // undefined row.
    expect(manyRows([], vary, 200)).toEqual([]);
  });

  // 2,000,009 leaves 9 after division by 1,000,000. The text with underscores is not a number to
  // `Number`, so it counts as a text id without a copy suffix. 5,000,008 leads to 8, which no row
  // has.
  it.each([
    [7, '7', { id: 7 }],
    [2_000_009, '9', { id: 2_000_009 }],
    ['3_000_001', '3_000_001', undefined],
    [5_000_008, '8', undefined],
  ])('finds %s from its original %s', (id, original, found) => {
    expect(originalId(id)).toBe(original);
    expect(findWithCopies(rows, id, vary)).toEqual(found);
  });

  it('numbers text ids by their copy', () => {
    expect(copyId('tx-4', 3)).toBe('tx-4-copy3');
    expect(originalId('tx-4-copy3')).toBe('tx-4');
    expect(
      findWithCopies([{ id: 'tx-4' }], 'tx-4-copy3', (r, c) => ({ id: copyId(r.id, c) })),
    ).toEqual({ id: 'tx-4-copy3' });
  });
});
