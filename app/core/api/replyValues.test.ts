/*
 * Checks which raw field values are read as money, counts and identities, and that a list keeps
 * its readable records while logging the others by position.
 */
import { logger } from 'app/core/log/logger';

import { readCount, readId, readMoney, readRecords } from './replyValues';

describe('reading a reply', () => {
  // The two 1e21 rows fail at different steps: the text does not match the plain-digits pattern,
  // while the number becomes a finite decimal and is then over `MONEY_LIMIT`. -3 is below the
  // default minimum of 0 and passes only with a lower `min`.
  it.each([
    [12.5, undefined, '12.5'],
    ['2850.5', undefined, '2850.5'],
    [' 7 ', undefined, '7'],
    ['0', undefined, '0'],
    ['NaN', undefined, undefined],
    ['abc', undefined, undefined],
    ['', undefined, undefined],
    [null, undefined, undefined],
    [undefined, undefined, undefined],
    [Number.NaN, undefined, undefined],
    [Number.POSITIVE_INFINITY, undefined, undefined],
    ['Infinity', undefined, undefined],
    ['1e+21', undefined, undefined],
    [1e21, undefined, undefined],
    [-3, undefined, undefined],
    [-3, { min: -100 }, '-3'],
    [150, { max: 100 }, undefined],
    [{}, undefined, undefined],
  ])('money %p within %p reads as %p', (value, bounds, expected) => {
    expect(readMoney(value, bounds)?.toString()).toBe(expected);
  });

  // 1.5 is a valid amount for `readMoney`, and is dropped by the whole-number test that follows.
  it.each([
    [3, 3],
    ['12', 12],
    [1.5, undefined],
    [-1, undefined],
    ['x', undefined],
  ])('count %p reads as %p', (value, expected) => {
    expect(readCount(value)).toBe(expected);
  });

  it.each([
    ['70001', '70001'],
    [70001, '70001'],
    ['', undefined],
    [0, undefined],
    [null, undefined],
    [1.5, undefined],
  ])('identity %p reads as %p', (value, expected) => {
    expect(readId(value)).toBe(expected);
  });

  it('keeps the records it can read and logs each one dropped, without its contents', () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const kept = readRecords(
      [{ id: 1 }, { id: '' }, null, { id: 'b', secret: 'x' }],
      (r) => (readId(r.id) ? { id: readId(r.id) } : undefined),
      'coupons',
    );
    // Order is kept, and the numeric id 1 comes out as text.
    expect(kept).toEqual([{ id: '1' }, { id: 'b' }]);
    // Positions count from 0 in the original list, dropped records included.
    expect(warn.mock.calls.map(([line]) => line)).toEqual([
      'coupons: record 1 dropped, it cannot be read',
      'coupons: record 2 dropped, it cannot be read',
    ]);
    // Something other than a list gives an empty result without calling the reader.
    expect(readRecords('not a list', () => 1, 'x')).toEqual([]);
    warn.mockRestore();
  });
});
