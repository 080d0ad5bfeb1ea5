/*
 * Runs the page gathering against small fake servers and checks when it stops and what it still
 * returns. The main fake cuts a list into pages and names the next one by its offset; the others
 * repeat a token, never end, fail part-way or lose their asker. Each case checks `complete`, which
 * is true only when a server ended with an empty token.
 */
import type { WithdrawAddress } from 'app/core/api/types/payment';

import { gatherAddressPages, MAX_ADDRESS_PAGES, type AddressPage } from './withdrawAddressPages';

jest.mock('app/core/log/logger', () => ({
  logger: { warn: jest.fn(), debug: jest.fn(), info: jest.fn(), error: jest.fn() },
}));

const book = (count: number): WithdrawAddress[] =>
  Array.from({ length: count }, (_, i) => ({
    id: 301 + i,
    address: `addr-${i}`,
    token: 'USDT',
    network: 'tron',
  }));

/** A server of `list` in pages of 20, with its page tokens. */
const pagesOf = (list: WithdrawAddress[]) =>
  jest.fn(async (token: string): Promise<AddressPage> => {
    // The empty token means the first page; "p20" loses its letter and becomes offset 20.
    const offset = token === '' ? 0 : Number(token.slice(1));
    // With 45 addresses, offset 20 gives "p40", while offset 40 gives '' because 60 is past the
    // end.
    const next = offset + 20 < list.length ? `p${offset + 20}` : '';
    return { list: list.slice(offset, offset + 20), next };
  });

describe('gathering every saved address', () => {
  it('asks three times for 45 addresses and hands on the list after each page', async () => {
    const fetchPage = pagesOf(book(45));
    const seen: number[] = [];
    const result = await gatherAddressPages(fetchPage, (list) => seen.push(list.length));
    expect(fetchPage.mock.calls.map(([token]) => token)).toEqual(['', 'p20', 'p40']);
    expect(seen).toEqual([20, 40, 45]);
    expect(result).toEqual({ list: book(45), complete: true });
  });

  it('stops at a page token it was given before', async () => {
    const fetchPage = jest.fn(async (): Promise<AddressPage> => ({ list: book(2), next: 'again' }));
    const result = await gatherAddressPages(fetchPage);
    // "again" is new after the first page and repeated after the second. The second page's rows
    // are added before the check, hence 2 + 2 = 4 with duplicates kept.
    expect(fetchPage).toHaveBeenCalledTimes(2);
    expect(result.complete).toBe(false);
    expect(result.list).toHaveLength(4);
  });

  it('stops after the last allowed page of a server that never ends', async () => {
    let n = 0;
    // Every token is new, so only the page limit can end this run.
    const fetchPage = jest.fn(async (): Promise<AddressPage> => ({ list: [], next: `t${++n}` }));
    expect((await gatherAddressPages(fetchPage)).complete).toBe(false);
    expect(fetchPage).toHaveBeenCalledTimes(MAX_ADDRESS_PAGES);
  });

  it('keeps the pages before a failed one', async () => {
    const good = pagesOf(book(45));
    const fetchPage = jest.fn(async (token: string) => (token === 'p40' ? undefined : good(token)));
    const result = await gatherAddressPages(fetchPage);
    expect(result).toEqual({ list: book(40), complete: false });
  });

  it('asks no further once the asker has gone', async () => {
    const fetchPage = pagesOf(book(45));
    let current = true;
    const result = await gatherAddressPages(
      fetchPage,
      () => (current = false),
      () => current,
    );
    // `onPage` clears the flag after page one, but the flag is read only after a fetch: page two
    // is still requested, then discarded.
    expect(fetchPage).toHaveBeenCalledTimes(2);
    expect(result.complete).toBe(false);
  });
});
