/*
 * Checks the list's rules without drawing anything: which status codes each filter row asks for,
 * the order of the rows, and how a reply changes the list already held.
 */
import { filterKeyOf, landPage, tailoredListQuery, TAILORED_FILTER_ROWS } from './tailoredList.rules';

describe('the filter rows', () => {
  it.each([
    ['ALL', undefined],
    ['PENDING', [2]],
    ['COMPLETED', [9]],
    ['CONFIRMED', [3]],
    ['CANCELLED', [4, 5, 14]],
  ] as const)('%s asks status_filters %p', (value, codes) => {
    // Goes through `filterKeyOf` first, as Apply does, so the path from row to request is covered
    // whole.
    const query = tailoredListQuery(filterKeyOf(value), '');
    expect(query).toEqual(
      codes ? { page_size: 20, page_token: '', status_filters: codes } : { page_size: 20, page_token: '' },
    );
  });

  it('has the five rows in order', () => {
    expect(TAILORED_FILTER_ROWS.map((row) => row.value)).toEqual([
      'ALL',
      'PENDING',
      'COMPLETED',
      'CONFIRMED',
      'CANCELLED',
    ]);
  });
});

describe('a page landing', () => {
  // Three orders with different ids; `b` is both held and sent again in the duplicate row, where
  // it must keep its place and appear once.
  const a = { order_id: 1, status: 1 };
  const b = { order_id: 2, status: 3 };
  const c = { order_id: 3, status: 4 };
  it.each([
    ['a first page replaces', [a], '', { orders: [b], next_page_token: 'n2' }, { orders: [b], token: 'n2', end: false }],
    ['a later page appends', [a], 'n1', { orders: [b, c], next_page_token: '' }, { orders: [a, b, c], token: '', end: true }],
    ['an order already held is not added twice', [a, b], 'n1', { orders: [b, c] }, { orders: [a, b, c], token: '', end: true }],
    ['a refusal keeps the list and ends it', [a], 'n1', { reason: 'X' }, { orders: [a], token: 'n1', end: true }],
    ['an order without its id is dropped', [], '', { orders: [{ status: 1, price: 10 }, { order_id: '', status: 1 }, null, b] }, { orders: [b], token: '', end: true }],
  ])('%s', (_name, held, asked, reply, landed) => {
    // A reply without `next_page_token` ends the list just as an empty one does. The refusal also
    // keeps 'n1', the token that was asked, where an accepted last page leaves an empty token.
    expect(landPage(held, asked, reply)).toEqual(landed);
  });
});
