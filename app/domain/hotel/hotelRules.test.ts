// Refund states on a fake clock, points, benefits blocks and the second name.
import { OrderEstimateType } from 'app/core/enums/AppEnums';
import { Refund } from 'app/domain/order/refund';

import type { CancellationPolicy, PlanInterest, PlanPromotion } from './hotelRecords';
import {
  calculatedPoint,
  getHotelNameEn,
  getITextByPromotions,
  getRefundStatus,
  getRefundStatusPrime,
  isPlainSupplierText,
  needConfirm,
} from './hotelRules';

/**
 * Noon UTC on 10, 12 and 14 May 2027, in Unix seconds like `from_date`. The two-day gaps leave one
 * hour either side of a step well inside its interval.
 */
const D1 = Date.UTC(2027, 4, 10, 12) / 1000;
const D2 = Date.UTC(2027, 4, 12, 12) / 1000;
const D3 = Date.UTC(2027, 4, 14, 12) / 1000;
const HOUR = 3600;

/**
 * The fake clock takes milliseconds while the schedules hold seconds. It works only while fake
 * timers are installed, which the hook below does before each test.
 */
const at = (seconds: number) => jest.setSystemTime(seconds * 1000);

beforeEach(() => jest.useFakeTimers());
// Gives the real clock back, so a time set by one test does not carry over.
afterEach(() => jest.useRealTimers());

describe('normal refund state', () => {
  const steps: CancellationPolicy[] = [
    { amount: 0, from_date: D1 },
    { amount: 50, from_date: D2 },
  ];

  // Only the first and last moments count. The comparison with the last is strict, so exactly at
  // D2 the state is already None.
  it.each([
    ['before the first step', D1 - HOUR, Refund.Free],
    ['between the steps', D1 + HOUR, Refund.Pay],
    ['at the last step', D2, Refund.None],
    ['after the last step', D2 + HOUR, Refund.None],
  ])('%s', (_case, now, state) => {
    at(now);
    expect(getRefundStatus(steps, 100)).toBe(state);
    // Only the luxury order type switches to the premium rule; a hotel order gives the same answer
    // as no type.
    expect(getRefundStatus(steps, 100, OrderEstimateType.ORDERTYPE_HOTEL)).toBe(state);
  });

  // With one step the first and last moments coincide, which leaves no time at which Pay could be
  // returned.
  it('goes by the dates alone: a single past step is None whatever it charges', () => {
    at(D1 + HOUR);
    expect(getRefundStatus([{ amount: 0, from_date: D1 }], 100)).toBe(Refund.None);
    at(D1 - HOUR);
    expect(getRefundStatus([{ amount: 100, from_date: D1 }], 100)).toBe(Refund.Free);
  });

  // An absent schedule gives undefined rather than one of the three states, so callers have to
  // handle it separately.
  it('gives nothing without a schedule', () => {
    expect(getRefundStatus(undefined, 100)).toBeUndefined();
    expect(getRefundStatus([], 100)).toBeUndefined();
    expect(getRefundStatusPrime(null, 100)).toBeUndefined();
  });
});

describe('premium refund state', () => {
  const steps: CancellationPolicy[] = [
    { amount: 0, from_date: D1 },
    { amount: 50, from_date: D2 },
  ];
  const withThird = [...steps, { amount: 100, from_date: D3 }];

  // Same two steps as in the normal block, but the charge decides. An hour after D1 the normal
  // rule says Pay, while here a charge of 0 gives Free. After D2, 50 is below the price of 100, so
  // Pay instead of None.
  it.each([
    ['before D1', steps, D1 - HOUR, Refund.Free],
    ['between D1 and D2, the step charges 0', steps, D1 + HOUR, Refund.Free],
    ['after D2, a charge below the price', steps, D2 + HOUR, Refund.Pay],
    ['between D2 and D3', withThird, D2 + HOUR, Refund.Pay],
    ['after D3, the whole price', withThird, D3 + HOUR, Refund.None],
  ])('%s', (_case, list, now, state) => {
    at(now);
    expect(getRefundStatusPrime(list, 100)).toBe(state);
    expect(getRefundStatus(list, 100, OrderEstimateType.ORDERTYPE_LUXURY)).toBe(state);
  });

  // Pay needs a charge strictly below the price, so 120 against 100 falls through to None just as
  // an equal amount does.
  it('counts a charge above the price as None', () => {
    at(D1 + HOUR);
    expect(getRefundStatusPrime([{ amount: 120, from_date: D1 }], 100)).toBe(Refund.None);
  });

  it('leaves a step without a moment out of the timing', () => {
    at(D1 + HOUR);
    // The undated step charges the full price and stands first, so counting it could turn the
    // answer into None. It is filtered out, and the D1 step with its charge of 0 decides.
    const list = [{ amount: 100, from_date_str: 'On arrival' }, ...steps];
    expect(getRefundStatusPrime(list, 100)).toBe(Refund.Free);
    // When no step has a moment there is nothing to compare with the clock, so the answer is
    // undefined even though the charge is 0.
    expect(getRefundStatusPrime([{ amount: 0, from_date_str: 'On arrival' }], 100)).toBeUndefined();
  });
});

describe('an unsorted schedule', () => {
  const unsorted: CancellationPolicy[] = [
    { amount: 100, from_date: D3 },
    { amount: 0, from_date: D1 },
    { amount: 50, from_date: D2 },
  ];
  // Copied before sorting because `sort` reorders the array in place, and `unsorted` must stay out
  // of order for the comparison.
  const sorted = [...unsorted].sort((a, b) => a.from_date! - b.from_date!);

  // One moment before the first step, one in each gap and one after the last, so a wrong order
  // would show.
  it.each([D1 - HOUR, D1 + HOUR, D2 + HOUR, D3 + HOUR])(
    'answers at %p as the sorted one',
    (now) => {
      at(now);
      const before = structuredClone(unsorted);
      expect(getRefundStatus(unsorted, 100)).toBe(getRefundStatus(sorted, 100));
      expect(getRefundStatusPrime(unsorted, 100)).toBe(getRefundStatusPrime(sorted, 100));
      // Both rules were handed the caller's own list, so this shows that they sort a copy.
      expect(unsorted).toEqual(before);
    },
  );
});

describe('points of a stay', () => {
  // The level picks a rate: level 3 earns 0.8 per unit, so 100 gives 80. Levels 0 and -3 are held
  // at the first rate and 9 at the last. Points are not rounded: "19.99" at level 2 gives 11.994.
  it.each([
    [0, 100, 50],
    [1, 100, 50],
    [2, 100, 60],
    [3, 100, 80],
    [4, 100, 100],
    [5, 100, 100],
    [9, 100, 100],
    [-3, 100, 50],
    [3, 0.3, 0.24],
    [2, '19.99', 11.994],
  ])('level %p, amount %p: %p', (level, amount, points) => {
    expect(calculatedPoint(level, amount).toNumber()).toBe(points);
  });

  // A missing amount is replaced by 0 before conversion; text that cannot be converted ends as 0
  // as well, so callers get a usable number instead of an exception.
  it('gives 0 for an amount that is no number', () => {
    expect(calculatedPoint(3, undefined).toNumber()).toBe(0);
    expect(calculatedPoint(3, 'abc').toNumber()).toBe(0);
  });
});

describe('benefits blocks', () => {
  // Puts the key in angle brackets, so a translated title can be told from supplier text passed
  // through unchanged.
  const t = (key: string) => `<${key}>`;

  it('orders by priority, promotions before perks on a tie, each in its given order', () => {
    const promotions: PlanPromotion[] = [
      { name: 'first', priority: 2 },
      { name: 'second', priority: 1 },
    ];
    const interests: PlanInterest[] = [{ tag: 'perk', priority: 1, text: 'one' }];
    const items = getITextByPromotions(t, promotions, interests);
    // Perk blocks have no `subTitle`, so the fallback to `title` yields one name per block.
    // "second" and "perk" tie at 1, and the promotion goes first because promotions are listed
    // before perks.
    expect(items.map((i) => i.subTitle ?? i.title)).toEqual(['second', 'perk', 'first']);
  });

  it('builds promotion blocks with their title, name and non-empty details in order', () => {
    // `remark` is written before `directions` here, yet comes out after it: the rule's fixed list
    // of detail fields sets the order. The empty `price_type` is left out.
    const promotion: PlanPromotion = {
      name: 'Third night free',
      after_confirmed: true,
      remark: 'Not combinable.',
      price_type: '',
      directions: 'Applied at booking.',
    };
    // Neither promotion has a priority, so both count as 0 and keep their given order, which makes
    // it possible to pick them by position.
    const [confirmed, atBooking] = getITextByPromotions(
      t,
      [promotion, { name: 'Welcome drink' }],
      [],
    );
    expect(confirmed).toEqual({
      title: '<components.hotel.price.plan.confirmed_benefits>',
      subTitle: 'Third night free',
      isTitle: true,
      isPromotion: true,
      promotion,
      priority: 0,
      text: ['Applied at booking.', 'Not combinable.'],
    });
    expect(atBooking!.title).toBe('<prime.hotel.prime.tag.book.now>');
    // A promotion without details still gets a block with its title and name, whereas a perk
    // without text is left out.
    expect(atBooking!.text).toEqual([]);
  });

  it('splits perk lines and drops perks without text', () => {
    // The blank line between the two breakfast lines is dropped as well, so it does not become an
    // empty entry.
    const items = getITextByPromotions(t, undefined, [
      { tag: 'Breakfast', text: 'Main restaurant\n\nIn-room on request' },
      { tag: 'Empty', text: '\n\n' },
      { tag: 'Missing' },
    ]);
    expect(items).toEqual([
      {
        title: 'Breakfast',
        text: ['Main restaurant', 'In-room on request'],
        priority: 0,
        isTitle: true,
        isPromotion: false,
      },
    ]);
  });

  it('says whether a plan waits for confirmation', () => {
    expect(
      needConfirm({ occupancy: 1, meal_type: '', promotions: [{ after_confirmed: true }] }),
    ).toBe(true);
    // A promotion without the flag counts the same as a plan without promotions: only an explicit
    // `true` asks for confirmation.
    expect(needConfirm({ occupancy: 1, meal_type: '', promotions: [{ name: 'x' }] })).toBe(false);
    expect(needConfirm({ occupancy: 1, meal_type: '' })).toBe(false);
  });
});

describe('second name', () => {
  // The second name is meant to stand beside the first, so a repeat of `name` gives "" just as a
  // missing one does.
  it.each([
    [{ name: '新宿ホテル', name_en: 'Shinjuku Crescent Residence' }, 'Shinjuku Crescent Residence'],
    [{ name: 'Aurelia', name_en: 'Aurelia' }, ''],
    [{ name: 'Aurelia', name_en: '' }, ''],
    [{ name: 'Aurelia' }, ''],
    [undefined, ''],
  ])('%p gives %p', (summary, nameEn) => {
    expect(getHotelNameEn({ summary })).toBe(nameEn);
  });
});

describe('supplier instructions', () => {
  // A "<" counts as markup only when a letter, "/" or "!" follows directly and a ">" closes it, so
  // "< 6" stays plain. Likewise "& breakfast" is plain, while "&amp;" and "&#39;" are character
  // references. One tag amid ordinary words is enough to make the text HTML.
  it.each([
    ['Guests arriving after 22:00 should tell the hotel in advance.', true],
    ['Front desk: 08:00-22:00\nNo pets.', true],
    ['Children < 6 stay free & breakfast is served', true],
    ['', true],
    [undefined, true],
    ['<p>Guests arriving after 22:00 should tell the hotel in advance.</p>', false],
    ['Late arrival?<br/>Call ahead.', false],
    ['<ul><li>Photo ID</li></ul>', false],
    ['Tom &amp; Jerry&#39;s rules', false],
  ])('%p is plain: %p', (text, plain) => {
    expect(isPlainSupplierText(text)).toBe(plain);
  });
});
