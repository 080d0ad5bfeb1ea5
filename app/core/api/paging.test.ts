/*
 * Checks the three paging helpers at the points where a list must stop, since a wrong answer there
 * means a missing page or a request too many.
 */
import {
  FIRST_PAGE_TOKEN,
  GUEST_WINDOW,
  nextPageNumber,
  nextPageToken,
  nextWindow,
} from './paging';

describe('paging', () => {
  it.each([
    [{ next_page_token: 'abc' }, 'abc'],
    [{ next_page_token: '' }, undefined],
    [{ next_page_token: null }, undefined],
    [{}, undefined],
    [undefined, undefined],
  ])('cursor after %j is %s', (reply, next) => {
    expect(nextPageToken(reply)).toBe(next);
  });

  it('starts cursor paging with an empty token', () => {
    expect(FIRST_PAGE_TOKEN).toBe('');
  });

  // With a total, `loaded` decides: 20 of 25 gives page 0 + 1 = 1, and 25 of 25 ends. The empty
  // page ends the list even at 40 of 99, otherwise a total that is never reached would keep the
  // list asking. Without a total, a page shorter than `pageSize` is the end.
  it.each([
    [
      'a full page with more to come',
      { lastPage: 0, lastPageLength: 20, pageSize: 20, loaded: 20, total: 25 },
      1,
    ],
    [
      'the total reached',
      { lastPage: 1, lastPageLength: 5, pageSize: 20, loaded: 25, total: 25 },
      undefined,
    ],
    [
      'an empty page before the total',
      { lastPage: 2, lastPageLength: 0, pageSize: 20, loaded: 40, total: 99 },
      undefined,
    ],
    [
      'a short page without a total',
      { lastPage: 1, lastPageLength: 3, pageSize: 20, loaded: 23 },
      undefined,
    ],
    [
      'a full page without a total, counting from 1',
      { lastPage: 1, lastPageLength: 20, pageSize: 20, loaded: 20 },
      2,
    ],
  ])('page number after %s', (_name, options, next) => {
    expect(nextPageNumber(options)).toBe(next);
  });

  it('asks guests in one window of 100 and stops after a window that was not full', () => {
    expect(GUEST_WINDOW).toEqual({ start: 0, limit: 100 });
    // The start moves by the number received: 0 + 100 = 100.
    expect(nextWindow(GUEST_WINDOW, 100)).toEqual({ start: 100, limit: 100 });
    expect(nextWindow(GUEST_WINDOW, 12)).toBeUndefined();
  });
});
