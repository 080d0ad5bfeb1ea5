// The rate-plan rows' rules: chip order, the cancellation timeline and state on a fake clock,
// and the confirmation hours.
import dayjs from 'dayjs';

import { OrderEstimateType } from 'app/core/enums/AppEnums';
import type { CancellationPolicy } from 'app/domain/hotel/hotelRecords';
import { Refund } from 'app/domain/order/refund';
import AppI18n from 'app/i18n/appI18nInstance';

import type { Translate } from '../hooks/useTexts';
import {
  REFUND_LOOKS,
  cancellationState,
  cancellationTimeline,
  couponTagItems,
  onRequestHours,
  onRequestTexts,
  sortedSteps,
} from './RatePlanRows.rules';

/**
 * Binding keeps `this` when `t` is handed over as a plain function. The labels expected below are
 * English, so the instance has to run in English.
 */
const t = AppI18n.t.bind(AppI18n) as unknown as Translate;

// Steps at 10:00 and 18:00 of a future day, device time.
const day = dayjs('2027-06-15T00:00:00');
/**
 * Unix seconds, the unit `stepDateText` reads with `dayjs.unix`.
 */
const TEN = day.hour(10).unix();
const EIGHTEEN = day.hour(18).unix();
/**
 * The later step stands first, so a test that needs time order has to go through `sortedSteps`.
 */
const steps: CancellationPolicy[] = [
  { amount: 80, from_date: EIGHTEEN },
  { amount: 30, from_date: TEN },
];

describe('cancellation row', () => {
  // The refund state depends on the current time, so the clock is faked for each test and the real
  // one restored afterwards.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // A normal plan goes by the dates alone: free before the first step, paid between the two, and
  // not refundable after the last, although the 18:00 step charges 80 of the 200.
  it.each([
    ['before 10:00', day.hour(9), Refund.Free, 'Refundable', '#000'],
    ['between 10:00 and 18:00', day.hour(12), Refund.Pay, 'Pay to cancel', '#F97316'],
    ['after 18:00', day.hour(19), Refund.None, 'Non-Refundable', '#E34D59'],
  ])('a normal plan %s', (_case, now, state, label, color) => {
    // `cancellationState` takes no "now" argument, so the clock has to be set before the call.
    jest.setSystemTime(now.toDate());
    const sorted = sortedSteps(steps);
    expect(cancellationState(sorted, 200)).toBe(state);
    expect(t(REFUND_LOOKS[state].key)).toBe(label);
    expect(REFUND_LOOKS[state].color).toBe(color);
  });

  // Two steps make three entries. Before 10:00 all 200 comes back; before 18:00 the charge of the
  // previous step counts, 200 - 30 = 170; after 18:00 the last charge counts, 200 - 80 = 120.
  it('lists a before-entry per step and one after-entry, with what is refunded', () => {
    const sorted = sortedSteps(steps);
    const format = t('components.hotel.details.cancellation.dateFormat');
    const timeline = cancellationTimeline(t, sorted, 200);
    expect(timeline).toEqual([
      { time: TEN, timeDisplay: `Before ${dayjs.unix(TEN).format(format)}`, amount: 200 },
      { time: EIGHTEEN, timeDisplay: `Before ${dayjs.unix(EIGHTEEN).format(format)}`, amount: 170 },
      { time: EIGHTEEN, timeDisplay: `After ${dayjs.unix(EIGHTEEN).format(format)}`, amount: 120 },
    ]);
    // The offset is matched as a pattern because it depends on the machine's time zone; the steps
    // are built in device time, so 10:00:00 itself is fixed.
    expect(timeline[0]!.timeDisplay).toMatch(
      /^Before 15 Jun 2027 10:00:00 \(UTC[+-]\d{2}:\d{2}\)$/,
    );
  });

  // A non-empty `from_date_str` wins over `from_date`. The charge of 0 leaves 99.9 on both sides
  // of the step.
  it('shows the server date text as it comes', () => {
    const timeline = cancellationTimeline(
      t,
      [{ amount: 0, from_date: TEN, from_date_str: '15 June, 10 am' }],
      99.9,
    );
    expect(timeline.map((e) => e.timeDisplay)).toEqual([
      'Before 15 June, 10 am',
      'After 15 June, 10 am',
    ]);
    expect(timeline.map((e) => e.amount)).toEqual([99.9, 99.9]);
  });

  // The fallback to `Refund.None` covers plans that are not luxury; a luxury plan passes on the
  // undefined result. The timeline is empty too, with no lone "After" entry.
  it('without steps: a normal plan is not refundable, a premium plan has no state', () => {
    expect(cancellationState([], 200)).toBe(Refund.None);
    expect(cancellationState([], 200, OrderEstimateType.ORDERTYPE_LUXURY)).toBeUndefined();
    expect(cancellationTimeline(t, [], 200)).toEqual([]);
  });

  it('a premium plan goes by the current step charge', () => {
    // At 12:00 the current step is the one of 10:00, which charges 0, so the plan is still free.
    // By dates alone the same moment would read as pay to cancel.
    jest.setSystemTime(day.hour(12).toDate());
    const premium = sortedSteps([
      { amount: 0, from_date: TEN },
      { amount: 200, from_date: EIGHTEEN },
    ]);
    expect(cancellationState(premium, 200, OrderEstimateType.ORDERTYPE_LUXURY)).toBe(Refund.Free);
  });

  // Amounts 1 and 2 share the moment 10 and keep their input order; the second expectation shows
  // that the caller's list is not reordered.
  it('sorts a copy, keeping equal moments in their order', () => {
    const list = [
      { amount: 3, from_date: 30 },
      { amount: 1, from_date: 10 },
      { amount: 2, from_date: 10 },
    ];
    expect(sortedSteps(list).map((s) => s.amount)).toEqual([1, 2, 3]);
    expect(list.map((s) => s.amount)).toEqual([3, 1, 2]);
  });
});

describe('confirmation row', () => {
  // Seconds are divided by 3600: 5400 gives 1.5. Where the division never ends, 20 decimals remain
  // and the last is rounded, hence the closing 8; a larger whole part, as in 27.7…, takes no
  // decimals away. A missing value counts as 0.
  it.each([
    [86400, '24'],
    [7200, '2'],
    [5400, '1.5'],
    [1000, '0.27777777777777777778'],
    [100000, '27.77777777777777777778'],
    [undefined, '0'],
  ])('%p seconds read %p hours', (seconds, hours) => {
    expect(onRequestHours(seconds)).toBe(hours);
  });

  // `is_onrequest` decides alone: when it is false, the 86400 seconds are ignored.
  it('names the hours in the label and the message, or the instant confirmation', () => {
    expect(onRequestTexts(t, { is_onrequest: true, onrequest_time: 86400 })).toEqual({
      label: 'Confirmation in 24 Hours',
      message: 'Your booking will be confirmed within 24 hours after payment.',
    });
    expect(onRequestTexts(t, { is_onrequest: false, onrequest_time: 86400 }).label).toBe(
      'Instant Confirmation',
    );
  });
});

describe('promotion and perk chips', () => {
  // Lower numbers come first, so the perk at 1 goes before the promotion at 2. `after_confirmed`
  // picks the prefix of a promotion; perks carry none.
  it.each([
    [
      'a perk of lower priority first',
      [{ name: 'P', priority: 2 }],
      [{ tag: 'I', priority: 1 }],
      ['I', 'Book now and enjoy | P'],
    ],
    [
      'promotions first on a tie',
      [{ name: 'P', priority: 1, after_confirmed: true }],
      [{ tag: 'I', priority: 1 }],
      ['Enjoy after confirm | P', 'I'],
    ],
    [
      'missing priority counts 0',
      [{ name: 'P', priority: 1 }],
      [{ tag: 'I' }],
      ['I', 'Book now and enjoy | P'],
    ],
    ['nothing at all', [], undefined, []],
  ])('%s', (_case, promotions, interests, names) => {
    expect(couponTagItems(t, promotions, interests).map((i) => i.name)).toEqual(names);
  });

  // The key is "p" with the index in the promotion list, and the missing priority becomes 0.
  it('drops the prefix without showBefore and marks exclusive chips', () => {
    const items = couponTagItems(
      t,
      [{ name: 'Qiv exclusive night', qiv_exclusive: true }],
      [],
      false,
    );
    expect(items).toEqual([
      { key: 'p0', name: 'Qiv exclusive night', priority: 0, qivExclusive: true },
    ]);
  });
});
