/*
 * Checks the coupon texts, the expiry reminders and the validity helpers against a clock held at
 * one moment and, by default, English texts. The texts and reminders are reached through the
 * rendered hook, as a screen reaches them, while the date and validity helpers are called
 * directly. Language, clock and time zone are shared state, so a test that changes one has to put
 * it back for those that follow.
 */
import { act, renderHook } from '@testing-library/react-native';

import { setTimeZone } from 'app/core/utils/testSupport/setTimeZone';
import AppI18n from 'app/i18n/appI18nInstance';

import { CouponType, formatTimeInUTC0, inValidClass, type Coupon } from '../coupons';
import { useCouponUtil } from './useCouponUtil';

/**
 * Milliseconds, as are the units below; coupon times are in seconds, hence the divisions by 1000
 * further down.
 */
const NOW = new Date('2026-03-01T12:00:00Z').getTime();
const MIN = 60_000;
const HOUR = 60 * MIN;
const DAY = 24 * HOUR;

beforeAll(() => AppI18n.changeLanguage('en'));
// The reminder reads Date.now() when it is given no time, so the clock must stand still for the
// exact limits below to hold.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => jest.useRealTimers());

const util = async () => (await renderHook(() => useCouponUtil())).result.current;

describe('coupon texts', () => {
  // The percent is the share not paid, rounded: 0.955 leaves about 4.5, shown as 5. An empty
  // suffix is kept as given; only an undefined one becomes " Off".
  it.each([
    ['type 3, 0.85', { type: 3, coupon_value: 0.85 }, undefined, '15% Off'],
    ['type 3, 0.955 (half goes up)', { type: 3, coupon_value: 0.955 }, undefined, '5% Off'],
    ['type 3, empty suffix', { type: 3, coupon_value: 0.9 }, '', '10%'],
    ['type 1, empty suffix', { type: 1, value: 20 }, '', '$20'],
    ['type 2, 2.5 as it stands', { type: 2, value: 2.5 }, undefined, '$2.5 Off'],
  ])('couponValue of %s', async (_name, coupon, suffix, text) => {
    expect((await util()).couponValue(coupon, suffix)).toBe(text);
  });

  it.each([
    ['type 2', { type: 2, value: 10, threshold: 100 }, 'Spend 100, Get 10 Off'],
    ['type 1', { type: 1, value: 15 }, 'Flat $15 Off'],
    ['type 3', { type: 3, max_discount: 40, coupon_value: 0.92 }, 'Up To $40 Off'],
    ['type 9', { type: 9, value: 10 }, ''],
  ])('couponText of %s', async (_name, coupon, text) => {
    expect((await util()).couponText(coupon)).toBe(text);
  });

  // 12.349 is cut to 12.34, where rounding would give 12.35. A missing or zero price, or a coupon
  // value of 0, reads as no coupon even when a discount is present.
  it.each([
    ['a discount cut to two places', { value: 15, discount_value: 12.349 }, 200, '-$12.34'],
    ['a decimal-text discount', { value: 5, discount_value: '5' }, '200', '-$5.00'],
    ['no coupon', undefined, 200, 'No coupon applied'],
    ['a price of 0', { value: 15, discount_value: 12.349 }, 0, 'No coupon applied'],
    ['no price', { value: 15, discount_value: 12.349 }, undefined, 'No coupon applied'],
    ['a value of 0', { value: 0, discount_value: 12.349 }, 200, 'No coupon applied'],
  ])('selectedCouponValue with %s', async (_name, coupon, price, text) => {
    expect((await util()).selectedCouponValue(coupon, price)).toBe(text);
  });

  it('gives the discount as received, and "0.00" without a coupon', async () => {
    const { selectedCouponPrice } = await util();
    expect(selectedCouponPrice()).toBe('0.00');
    expect(selectedCouponPrice({ discount_value: '7.5' })).toBe('7.5');
    // Only a missing coupon gives "0.00"; a coupon without a discount passes its undefined
    // through.
    expect(selectedCouponPrice({ name: 'no discount' })).toBeUndefined();
  });

  it('follows the language', async () => {
    const { result, unmount } = await renderHook(() => useCouponUtil());
    await act(() => AppI18n.changeLanguage('ja'));
    expect(result.current.selectedCouponValue(undefined, 10)).not.toBe('No coupon applied');
    // Unmounted first, so that switching the language back does not update a mounted hook outside
    // act.
    await unmount();
    await AppI18n.changeLanguage('en');
  });
});

describe('expiry reminders', () => {
  const ending = (msFromNow: number, extra: Partial<Coupon> = {}): Coupon => ({
    type: CouponType.NO_THRESHOLD,
    start_time: (NOW - DAY) / 1000,
    end_time: (NOW + msFromNow) / 1000,
    ...extra,
  });

  // Whole units are cut, not rounded: 7 d 23 h reads as 7 days and 90 min as 1 hour. The rank is 1
  // with a reminder, 0 once ended and 604800000 while no reminder is due, which includes a coupon
  // that has not started.
  it.each([
    ['7 d 23 h', ending(7 * DAY + 23 * HOUR), 'Only 7 days left before it expires', 1],
    ['8 d', ending(8 * DAY), '', 604800000],
    ['30 h', ending(30 * HOUR), 'Only 1 day left before it expires', 1],
    ['23 h 59 min', ending(23 * HOUR + 59 * MIN), 'Only 23 hours left before it expires', 1],
    ['90 min', ending(90 * MIN), 'Only 1 hour left before it expires', 1],
    ['59 min', ending(59 * MIN), 'Less than 1 hour left before it expires', 1],
    [
      'not started, ending tomorrow',
      ending(DAY, { start_time: (NOW + HOUR) / 1000 }),
      '',
      604800000,
    ],
    ['ended', ending(-MIN), '', 0],
  ])('%s', async (_name, coupon, text, rank) => {
    const marked = (await util()).getCouponExpiredText(coupon);
    expect(marked).toMatchObject({ expiredText: text, expiredDiffMs: rank });
    // The reminder goes on a copy; the coupon passed in stays unmarked.
    expect(marked).not.toBe(coupon);
    expect(coupon).not.toHaveProperty('expiredText');
  });
});

describe('coupon validity', () => {
  // The moment is 23:59:59 UTC, already 1 January in Kiritimati and Tokyo, so formatting in the
  // device's zone would fail there.
  it.each(['Pacific/Kiritimati', 'Asia/Tokyo', 'UTC', 'America/Los_Angeles', 'Pacific/Pago_Pago'])(
    'writes the last second of 2024 as Tue 31 Dec in %s',
    (zone) => {
      const previous = setTimeZone(zone);
      try {
        expect(formatTimeInUTC0(1735689599)).toBe('Tue 31 Dec');
      } finally {
        setTimeZone(previous);
      }
    },
  );

  // The end lies a minute either side of the clock; status 2 is refused even before its end.
  it.each([
    [1, NOW / 1000 - 60, [false, 'opacity-50']],
    [1, NOW / 1000 + 60, [true, '']],
    [2, NOW / 1000 + 60, [false, 'opacity-50']],
  ])('inValidClass(%p, %p)', (status, end, pair) => {
    expect(inValidClass(status, end)).toEqual(pair);
  });
});
