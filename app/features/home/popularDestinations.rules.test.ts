/*
 * Checks how a destination's price is asked for, worked out and matched to the list on screen, and
 * how the price text reads in five languages. Search results are built by two small helpers that
 * differ only in the price field they fill, so a mix-up of the two fields shows. Times are passed
 * in as fixed instants; one block also changes the time zone, to prove that stay dates follow UTC.
 */
import { currentTimeZone, setTimeZone } from 'app/core/utils/testSupport/setTimeZone';

import en from 'app/i18n/locales/en.json';
import ja from 'app/i18n/locales/ja.json';
import ko from 'app/i18n/locales/ko.json';
import zhCN from 'app/i18n/locales/zh-CN.json';
import zhTW from 'app/i18n/locales/zh-TW.json';

import {
  destinationsOf,
  hasPricesToAsk,
  hotelIdsOf,
  pricePendingOf,
  minPriceOf,
  pricingSearchOf,
  shownPriceOf,
  stayDatesFrom,
} from './popularDestinations.rules';

const standard = (base_selling_price: unknown) => ({
  price: { lowest_price: { base_selling_price } },
});
const premium = (value: unknown) => ({ price: { lowest_price: { value } } });

describe('minPriceOf', () => {
  // Zero, negative and unreadable amounts are dropped before the minimum is taken; otherwise a
  // hotel priced 0 would win. In the first row 99.5 beats 120.75 and is cut to 99, where rounding
  // would give 100.
  it.each([
    ['the smallest of both searches, cut (not rounded)', [standard(120.75)], [premium(99.5)], '99'],
    ['a standard price alone', [standard(188.99), standard(150.2)], [], '150'],
    ['a premium price alone', [], [premium('305.9')], '305'],
    ['every result priced 0: nothing priced', [standard(0)], [premium(0)], undefined],
    ['nothing found', [], [], undefined],
    [
      'no lowest price, a negative, a non-number',
      [{ price: {} }, standard(-5)],
      [premium('abc')],
      undefined,
    ],
    // The premium base price is not the premium figure; the standard value is not either.
    ['only the fields that count', [premium(10)], [standard(20)], undefined],
    ['whole prices stay whole', [standard(80)], [premium(80.0001)], '80'],
  ])('%s', (_name, std, prm, expected) => {
    expect(minPriceOf(std, prm)).toBe(expected);
  });
});

describe('hotelIdsOf', () => {
  // Spaces around the digits are accepted. A plain parseInt would turn "12abc" into 12 and "1.5"
  // into 1, ids of other hotels, so the whole text must match first. A bare "1001" is no list and
  // gives none.
  it.each([
    [
      ['1001', '1005'],
      [1001, 1005],
    ],
    [
      [' 9101 ', 42],
      [9101, 42],
    ],
    // Not whole numbers: left out instead of becoming NaN or a cut number.
    [['12abc', '', '1.5', null, '-3'], []],
    [undefined, []],
    ['1001', []],
  ])('%j → %j', (list, ids) => {
    expect(hotelIdsOf(list)).toEqual(ids);
  });
});

describe('the pricing search', () => {
  it('is not built without ids', () => {
    expect(pricingSearchOf([], Date.UTC(2026, 0, 1))).toBeUndefined();
  });

  // Noon on 28 December plus seven days is 4 January, so the stay also crosses a year end.
  it('asks for two adults in one room, a week on for one night, without filters', () => {
    expect(pricingSearchOf([1001], Date.UTC(2026, 11, 28, 12))).toEqual({
      hotel_ids: [1001],
      adult_count: 2,
      room_count: 1,
      check_in_date: '2027-01-04',
      check_out_date: '2027-01-05',
      filters: {},
    });
  });

  describe('in a zone two hours ahead of UTC', () => {
    let previous: string | undefined;
    beforeAll(() => {
      previous = setTimeZone('Africa/Cairo');
    });
    afterAll(() => {
      setTimeZone(previous);
    });

    it('takes the UTC date, one day before the local one, at 00:30 local time', () => {
      // 00:30 on 10 March in Cairo (UTC+2, no summer time then) is 22:30 on 9 March in UTC.
      const now = new Date(2026, 2, 10, 0, 30).getTime();
      // If the zone change had no effect, local and UTC dates could agree and the test would prove
      // nothing; this line and the next rule that out.
      expect(currentTimeZone()).toBe('Africa/Cairo');
      expect(new Date(now).getUTCDate()).toBe(9);
      // 9 March plus seven days is the 16th; counting from the local date would give the 17th.
      expect(stayDatesFrom(now)).toEqual({
        check_in_date: '2026-03-16',
        check_out_date: '2026-03-17',
      });
    });
  });
});

describe('destinationsOf', () => {
  it('keeps the records of a list and refuses anything else', () => {
    expect(destinationsOf([{ name: 'Tokyo' }, null, 'x', [1]])).toEqual([{ name: 'Tokyo' }]);
    // A value that is no list gives undefined, not an empty list, so the caller can tell the two
    // apart.
    expect(destinationsOf({ name: 'Tokyo' })).toBeUndefined();
    expect(destinationsOf(undefined)).toBeUndefined();
  });
});

describe('shownPriceOf', () => {
  const prices = { generation: 2, prices: ['99', undefined, '310'] };
  it.each([
    ['its own list', 2, 0, '99'],
    ['a destination not priced', 2, 1, undefined],
    ['a list shown after the one priced', 3, 0, undefined],
    ['no prices yet', undefined, 0, undefined],
  ])('%s', (_name, generation, index, expected) => {
    // The row without a generation stands for prices that have not come at all, so the 0 passed
    // for it is never compared.
    expect(
      shownPriceOf(generation === undefined ? undefined : prices, generation ?? 0, index),
    ).toBe(expected);
  });
});

describe('whether a card waits for its price', () => {
  const tokyo = { name: 'Tokyo', hotelIds: ['1001'] };
  const premiumOnly = { name: 'Dubai', luxuryHotelIds: [9101] };
  const bangkok = { name: 'Bangkok' };
  const unreadable = { name: 'Lima', hotelIds: ['x', null], luxuryHotelIds: [] };
  // The second entry has no price. Waiting ends when the generation matches, whether or not a
  // price was found.
  const arrived = { generation: 2, prices: ['120', undefined] };
  it.each([
    ['hotels to price, no prices yet', tokyo, undefined, 2, true],
    ['premium hotels only, no prices yet', premiumOnly, undefined, 2, true],
    ['hotels to price, prices of an older list', tokyo, arrived, 3, true],
    ['hotels to price, prices of this list came', tokyo, arrived, 2, false],
    ['no hotel ids at all', bangkok, undefined, 2, false],
    ['ids that are no whole numbers', unreadable, undefined, 2, false],
  ])('%s', (_case, destination, prices, generation, pending) => {
    expect(pricePendingOf(destination, prices, generation)).toBe(pending);
    // Compared by identity: a new case whose destination has no usable ids must be added to this
    // condition.
    expect(hasPricesToAsk(destination)).toBe(destination !== bangkok && destination !== unreadable);
  });
});

describe('the "from" price text', () => {
  // Each dictionary words the night in its own language; only English says "night".
  it.each([
    ['en', en, /^From \$<bold>\{\{price\}\}<\/bold>\/night$/],
    ['zh-CN', zhCN, /晚/],
    ['zh-TW', zhTW, /晚/],
    ['ja', ja, /泊/],
    ['ko', ko, /박/],
  ])('%s', (language, dictionary, words) => {
    // The dotted name is one flat key, not a path. If it is missing, the next line fails on
    // undefined.
    const text = (dictionary as Record<string, string>)['pages.home.popular-destinations.price']!;
    expect(text).toMatch(words);
    // Without the placeholder the translated text would have no spot for the price.
    expect(text).toContain('{{price}}');
    if (language !== 'en') expect(text).not.toMatch(/night/i);
  });
});
