/*
 * Checks how a cancellation schedule turns into refund rows, texts and a current state, using
 * plain function calls and the real English translations. Rows are built first, and their amounts
 * are then fed through `refundTextKind` and `refundText`, as a sheet would show them. The state
 * tests pass the time in, and the date tests switch the process time zone.
 */
import { OrderEstimateType } from 'app/core/enums/AppEnums';
import { setTimeZone } from 'app/core/utils/testSupport/setTimeZone';
import { Refund } from 'app/domain/order/refund';
import AppI18n from 'app/i18n/appI18nInstance';

import {
  refundScheduleRows,
  refundStateOf,
  refundText,
  refundTextKind,
  stepDateText,
  type Translate,
} from './cancellations';

/**
 * Bound because `t` is handed on and called as a bare function, which would otherwise lose its
 * instance.
 */
const t = AppI18n.t.bind(AppI18n) as unknown as Translate;
const at = (iso: string) => Date.parse(iso) / 1000;
const MAY_1 = at('2026-05-01T12:00:00Z');
const MAY_5 = at('2026-05-05T12:00:00Z');
const step = (amount: number, from_date: number) => ({
  amount,
  from_date,
  from_date_str: `step at ${from_date}`,
});

// Returns the promise, so Jest waits for the language before the first test.
beforeAll(() => AppI18n.changeLanguage('en'));

describe('refund schedule rows', () => {
  it('gives the full price before a single step and the price less its charge after', () => {
    const rows = refundScheduleRows([step(30, MAY_1)], 100, t);
    // Both rows carry the time of the same step; only the text tells before from after.
    expect(rows).toEqual([
      { time: MAY_1, timeDisplay: `Before step at ${MAY_1}`, amount: 100 },
      { time: MAY_1, timeDisplay: `After step at ${MAY_1}`, amount: 70 },
    ]);
    expect(rows.map((r) => refundText(refundTextKind(r.amount, 100, false), r.amount, t))).toEqual([
      'Free Cancellation',
      'Partial Refund $70.00',
    ]);
  });

  // Each row after the first subtracts the charge of the step before it: charges 0 and 40 give
  // 100, 100 - 0 and 100 - 40. Charges replace one another and do not add up.
  it.each([
    ['a first step of 0 frees the second row', [step(0, MAY_1), step(40, MAY_5)], [100, 100, 60]],
    [
      'a last step equal to the price refunds nothing',
      [step(30, MAY_1), step(100, MAY_5)],
      [100, 70, 0],
    ],
    ['steps in any order are sorted', [step(100, MAY_5), step(30, MAY_1)], [100, 70, 0]],
    ['an empty schedule', [], []],
  ])('%s', (_name, policies, amounts) => {
    expect(refundScheduleRows(policies, 100, t).map((r) => r.amount)).toEqual(amounts);
  });

  it.each([
    [100, 'free', 'Free Cancellation'],
    [0, 'none', 'Non-Refundable'],
  ])('reads a refund of %p as %s', (amount, kind, text) => {
    expect(refundTextKind(amount, 100, false)).toBe(kind);
    expect(refundText(refundTextKind(amount, 100, false), amount, t)).toBe(text);
  });

  it('shows a refund under a cent as partial on the order sheet and as none on the rate sheet', () => {
    // Leaves 100 - 99.996 = 0.004. Uncut, that is above zero and so partial; cut to cents it is
    // 0.00 and so none.
    const rows = refundScheduleRows([step(99.996, MAY_1)], 100, t);
    const after = rows[1]!.amount;
    expect(refundText(refundTextKind(after, 100, false), after, t)).toBe('Partial Refund $0.00');
    expect(refundText(refundTextKind(after, 100, true), after, t)).toBe('Non-Refundable');
  });

  it('keeps the cents exact for prices that floats would miss', () => {
    // Plain floating point gives 0.19999999999999998 for 0.3 - 0.1.
    expect(refundScheduleRows([step(0.1, MAY_1)], 0.3, t)[1]!.amount).toBe(0.2);
  });
});

describe('refund state', () => {
  // Listed later step first, so the state depends on sorting. For this order type only the dates
  // decide, not the charges 30 and 10.
  const two = [step(30, MAY_5), step(10, MAY_1)];
  it.each([
    ['before both steps', '2026-04-30T00:00:00Z', Refund.Free],
    ['between the steps', '2026-05-03T00:00:00Z', Refund.Pay],
    ['after both steps', '2026-05-06T00:00:00Z', Refund.None],
  ])('is %s %p → %p', (_name, now, state) => {
    expect(refundStateOf(two, 100, undefined, Date.parse(now))).toBe(state);
  });

  it('is None for a hotel rate with an empty schedule, and no state for a premium one', () => {
    expect(refundStateOf([], 100)).toBe(Refund.None);
    expect(refundStateOf([], 100, OrderEstimateType.ORDERTYPE_LUXURY)).toBeUndefined();
  });
});

describe('step date text', () => {
  it('shows the server text unchanged', () => {
    expect(stepDateText({ amount: 0, from_date: MAY_1, from_date_str: '1 May, noon' }, t)).toBe(
      '1 May, noon',
    );
  });

  // All three moments are noon on the local clock: 03:00 + 9, 17:00 - 5 and 16:00 - 4. The two New
  // York rows differ by daylight saving, so the offset must belong to the date shown, not to
  // today.
  it.each([
    ['Asia/Tokyo', at('2026-01-15T03:00:00Z'), '15 Jan 2026 12:00:00 (UTC+09:00)'],
    ['America/New_York', at('2026-01-15T17:00:00Z'), '15 Jan 2026 12:00:00 (UTC-05:00)'],
    ['America/New_York', at('2026-07-15T16:00:00Z'), '15 Jul 2026 12:00:00 (UTC-04:00)'],
  ])('falls back to the local time with its offset in %s', (zone, seconds, text) => {
    const previous = setTimeZone(zone);
    try {
      expect(stepDateText({ amount: 0, from_date: seconds, from_date_str: '' }, t)).toBe(text);
    } finally {
      // Runs even when the check fails, so a changed zone cannot reach later tests.
      setTimeZone(previous);
    }
  });
});
