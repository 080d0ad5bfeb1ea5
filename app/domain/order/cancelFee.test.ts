/*
 * Runs the fee rule and the paying-order check over tables of cases, with the clock passed in as a
 * fixed number, so no result depends on when the suite runs. Start times are written relative to
 * that clock.
 */
import { cancelFeeOf, isOtherPayingOrder } from './cancelFee';

/**
 * Months count from 0, so this is noon UTC on 10 June 2026, divided down to the seconds the rule
 * compares in.
 */
const NOW = Date.UTC(2026, 5, 10, 12, 0, 0) / 1000;
const DAY = 86_400;
/**
 * Cutting at 19 characters drops the milliseconds and the Z: `at(NOW - DAY)` gives "2026-06-09
 * 12:00:00". That is the zoneless form the rule reads as UTC.
 */
const at = (seconds: number) => new Date(seconds * 1000).toISOString().slice(0, 19).replace('T', ' ');

describe('the cancellation fee', () => {
  it.each([
    ['a fee above the price is capped at it', [{ Amount: 500, FromDate: at(NOW - DAY) }], 300, '300'],
    [
      'no step begun yet costs nothing',
      [
        { Amount: 100, FromDate: at(NOW + DAY) },
        { Amount: 300, FromDate: at(NOW + 2 * DAY) },
      ],
      300,
      '0',
    ],
    [
      'an unreadable start never counts',
      [
        { Amount: 50, FromDate: at(NOW - 2 * DAY) },
        { Amount: 250, FromDate: 'soon' },
        { Amount: 280, FromDate: '' },
      ],
      300,
      '50',
    ],
    [
      'the latest begun step wins, whatever the list order',
      [
        { Amount: 120, FromDate: at(NOW - DAY) },
        { Amount: 40, FromDate: at(NOW - 3 * DAY) },
        { Amount: 300, FromDate: at(NOW + DAY) },
      ],
      300,
      '120',
    ],
    [
      'of two steps that begin together, the earlier in the list',
      [
        { Amount: 70, FromDate: at(NOW - DAY) },
        { Amount: 90, FromDate: at(NOW - DAY) },
      ],
      300,
      '70',
    ],
    ['a step beginning this very second has not begun', [{ Amount: 60, FromDate: at(NOW) }], 300, '0'],
    ['no schedule', undefined, 300, '0'],
    ['no price leaves nothing to charge', [{ Amount: 60, FromDate: at(NOW - DAY) }], undefined, '0'],
  ])('%s', (_case, steps, price, fee) => {
    // Compared as text because the fee is a Decimal. A missing price counts as 0, so a begun step
    // of 60 still gives min(60, 0) = 0.
    expect(cancelFeeOf(steps, price, NOW).toString()).toBe(fee);
  });
});

describe('another order being paid', () => {
  // The detail of order 70001 asks the server which order is in payment.
  it.each([
    ['its own id as text', '70001', false],
    ['its own id as a number', 70001, false],
    ['no order (0)', 0, false],
    ['no order (empty)', '', false],
    ['no order (missing)', undefined, false],
    ['no order (not a number)', 'none', false],
    ['another order', 17, true],
    ['another order as text', '17', true],
  ])('%s', (_case, payingId, other) => {
    expect(isOtherPayingOrder(payingId, '70001')).toBe(other);
    // Ids are compared as text, so the order's own id must give the same answer whether it arrives
    // as a number or as a string.
    expect(isOtherPayingOrder(payingId, 70001)).toBe(other);
  });
});
