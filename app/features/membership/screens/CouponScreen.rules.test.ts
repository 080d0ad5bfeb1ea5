/*
 * Checks the pure functions behind the coupon tabs: the sort's starting state, order and reminders
 * per tab, the divider's place and the validity text. Coupons are built as offsets in seconds from
 * one fixed instant, and `remind` is given that same instant, so the expected reminders do not
 * move with the machine's clock.
 */
import { setTimeZone } from 'app/core/utils/testSupport/setTimeZone';

import { formatTimeInUTC0, NO_REMINDER_RANK, type Coupon } from '../coupons';
import { couponUtilFor } from '../hooks/useCouponUtil';
import {
  NO_COUPONS,
  expiringCount,
  firstNotStartedIndex,
  shownCoupons,
  sortOnAtStart,
  validityText,
} from './CouponScreen.rules';

/**
 * In milliseconds, with months counted from 0: 10 January 2025, 12:00 UTC. Coupon times are in
 * seconds, so `nowS` is 1736510400.
 */
const NOW = Date.UTC(2025, 0, 10, 12, 0, 0);
const DAY = 86_400;
const HOUR = 3_600;
const nowS = NOW / 1000;

// Reminder texts as keys with their values, so the test reads what was chosen.
const util = couponUtilFor((key, values) => (values ? `${key}:${JSON.stringify(values)}` : key));
const remind = (coupon: Coupon) => util.getCouponExpiredText(coupon, NOW);

/**
 * Without `startIn` the coupon began 30 days before `NOW`, so a test has to pass it to get one
 * that has yet to start.
 */
const coupon = (coupon_id: number, endIn: number, startIn = -30 * DAY): Coupon => ({
  coupon_id,
  status: 1,
  start_time: nowS + startIn,
  end_time: nowS + endIn,
});

describe('the expiring-soon sort at opening', () => {
  it.each([
    [true, true],
    ['1', true],
    ['0', true],
    ['yes', true],
    [1, true],
    [undefined, false],
    ['', false],
    [0, false],
    [false, false],
    [null, false],
  ])('%p → %p', (value, on) => {
    expect(sortOnAtStart(value)).toBe(on);
  });
});

describe('the active tab', () => {
  // In the server's order: 20 days, 3 days and 2 hours left, then one already ended.
  const active = [coupon(1, 20 * DAY), coupon(2, 3 * DAY), coupon(3, 2 * HOUR), coupon(4, -HOUR)];
  const lists = { ...NO_COUPONS, active };

  it('counts the two coupons with a reminder on the chip', () => {
    expect(expiringCount(shownCoupons('active', lists, false, remind))).toBe(2);
  });

  it('keeps the server order with the sort off, reminders still shown', () => {
    const shown = shownCoupons('active', lists, false, remind);
    expect(shown.map((c) => c.coupon_id)).toEqual([1, 2, 3, 4]);
    expect(shown[1]!.expiredText).toBe('pages.coupon.expired.days:{"fullDaysLeft":3}');
    expect(shown[2]!.expiredText).toBe('pages.coupon.expired.hours:{"hoursLeft":2}');
  });

  it('sorts ended first, then the reminders in server order, then the rest', () => {
    const shown = shownCoupons('active', lists, true, remind);
    // Coupon 3 ends sooner than coupon 2, yet both rank 1, so the stable sort leaves 2 ahead, as
    // received.
    expect(shown.map((c) => c.coupon_id)).toEqual([4, 2, 3, 1]);
    expect(shown.map((c) => c.expiredDiffMs)).toEqual([0, 1, 1, NO_REMINDER_RANK]);
  });

  it('ranks a coupon not started yet with the rest, without a reminder', () => {
    // It ends in three days, like coupon 2, which does get a reminder; the start one day ahead is
    // what withholds it here.
    const later = coupon(5, 3 * DAY, DAY);
    const shown = shownCoupons(
      'active',
      { ...NO_COUPONS, active: [later, ...active] },
      true,
      remind,
    );
    expect(shown.map((c) => c.coupon_id)).toEqual([4, 2, 3, 5, 1]);
    expect(shown[3]!.expiredText).toBe('');
  });
});

it('shows used and expired coupons as received, without reminders', () => {
  const used = [coupon(7, 2 * HOUR), coupon(6, -DAY)];
  const shown = shownCoupons('used', { ...NO_COUPONS, used }, true, remind);
  // `toBe` compares identity: the very same array comes back, neither copied nor sorted, although
  // the sort is on.
  expect(shown).toBe(used);
  expect(shown[0]!.expiredText).toBeUndefined();
});

it('puts the divider above the first coupon that has not started', () => {
  // The calls below leave out `now`, so the faked `Date.now()` supplies it. The `finally` restores
  // real timers even when an expectation fails.
  jest.useFakeTimers({ now: NOW });
  try {
    expect(
      firstNotStartedIndex([coupon(1, DAY), coupon(2, 9 * DAY, DAY), coupon(3, DAY, HOUR)]),
    ).toBe(1);
    expect(firstNotStartedIndex([coupon(1, DAY)])).toBe(-1);
  } finally {
    jest.useRealTimers();
  }
});

describe('the validity, in UTC whatever the zone', () => {
  let previous: string | undefined;
  afterAll(() => setTimeZone(previous));

  it.each(['Asia/Shanghai', 'America/New_York'])('%s', (zone) => {
    const before = setTimeZone(zone);
    previous ??= before;
    const format = 'ddd DD MMM';
    // The bounds are 6 January 00:00:00 and 31 January 23:59:59 UTC. Local formatting would show 5
    // January as the start in New York and 1 February as the end in Shanghai.
    expect(
      validityText(formatTimeInUTC0(1736121600, format), formatTimeInUTC0(1738367999, format)),
    ).toBe('Mon 06 Jan - Fri 31 Jan(UTC+0)');
  });
});
