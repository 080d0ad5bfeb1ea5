/*
 * Pins the booking form's rules from the confirmation request through to the order body. Plain
 * objects go in and the returned values are compared, with no rendering or network. The e-mail
 * check is the real one from the account feature, so the pay-button cases depend on its idea of a
 * valid address. Key order is compared separately for the two request bodies, because deep
 * equality ignores it.
 */
import { checkEmail } from 'app/features/account';

import {
  bedAfterReply,
  bedChoices,
  buildPriceConfirmQuery,
  canPay,
  cancellationPoliciesOf,
  contactFromAccountHolder,
  contactFromChosenGuest,
  createOrderRequest,
  discountSum,
  isUnusableReply,
  pointsToEarn,
  priceConfirmRequest,
  totalNumber,
  totalText,
  type BookCriteria,
  type Contact,
  type CouponChange,
  type FormResult,
  type RoomTravelers,
} from './OrderConfirmDetail.rules';

/**
 * A two-night stay for two adults in one room. The overrides are spread last, so a test names only
 * the room fields it changes.
 */
const criteria = (bookRoom: Partial<BookCriteria['bookRoom']> = {}): BookCriteria => ({
  bookDate: { start: '2027-03-10', end: '2027-03-12', count: 2 },
  bookRoom: { roomCount: 1, adultCount: 2, childCount: 0, childAges: [], ...bookRoom },
  location: { cityName: 'Tokyo' },
});

/**
 * The id is text on purpose: the query must carry it as the number 1002.
 */
const ROOM = { hotel_id: '1002' };
/**
 * The plan has a token of its own, but the query builder does not copy it; the request takes its
 * token as a separate argument.
 */
const PLAN = { rate_plan_id: '1002-TWN-BB', is_onrequest: false, price_confirm_token: 'pct-1' };

describe('price confirmation request', () => {
  it('repeats the whole party in every room, with child_count 0, fields in order', () => {
    const query = buildPriceConfirmQuery(
      ROOM,
      PLAN,
      criteria({ roomCount: 2, adultCount: 3, childCount: 1, childAges: [5] }),
    );
    // `toEqual` on the key list checks the order of the fields, which the object comparisons below
    // would let pass in any order.
    expect(Object.keys(query)).toEqual([
      'hotel_id',
      'checkin_date',
      'checkout_date',
      'nationality',
      'num_of_room',
      'occupancy_details',
      'rate_plan_id',
      'is_need_onrequest',
    ]);
    expect(query).toMatchObject({ hotel_id: 1002, nationality: 'Tokyo', num_of_room: 2 });
    // The one child is sent as `child_count` 0 although its age 5 stays in `child_ages`, and both
    // rooms repeat all three adults instead of dividing them.
    expect(query.occupancy_details).toEqual([
      { room_num: 1, adult_count: 3, child_count: 0, child_ages: [5] },
      { room_num: 2, adult_count: 3, child_count: 0, child_ages: [5] },
    ]);
  });

  // An absent change and an empty one mean different things: undefined leaves the coupon fields
  // out, while `{}` is a removal and sends `no_best_coupon: true`.
  it.each([
    ['a pull or bed change', undefined, { price_confirm_token: 'tok' }],
    ['a chosen coupon', { couponId: 3103 }, { coupon_id: 3103, no_best_coupon: false }],
    ['a removed coupon', {}, { no_best_coupon: true }],
  ])(
    'with %s carries only its coupon fields',
    (_what, change: CouponChange | undefined, expected) => {
      const body = priceConfirmRequest(
        buildPriceConfirmQuery(ROOM, PLAN, criteria()),
        'tok',
        change,
      );
      expect(body).toMatchObject(expected);
      // `toMatchObject` ignores extra fields, so the absence of the coupon fields has to be
      // asserted separately.
      if (!change) expect(body).not.toHaveProperty('no_best_coupon');
      if (!change || change.couponId === undefined) expect(body).not.toHaveProperty('coupon_id');
    },
  );

  // An empty object counts as no reply, and a `reason` of any defined value makes a reply a
  // refusal; other fields alone are enough to make it usable.
  it.each([
    [{ reason: 'ROOM_NOT_AVAILABLE' }, true],
    [{}, true],
    [null, true],
    [{ hotel_name: 'Ginza' }, false],
  ])('reply %j unusable: %s', (reply, unusable) => {
    expect(isUnusableReply(reply)).toBe(unusable);
  });
});

describe('amounts', () => {
  // Only `discount_value` enters the sums; `value` stays at 1 to show that it has no effect.
  const coupon = (discount_value: number) => ({
    coupon_id: 1,
    name: 'c',
    value: 1,
    discount_value,
  });
  // The columns are total, discount sum and points. In the first row 30 + 50 + 25 = 105 exceeds
  // the price, so the total is 0.01, and half of that, 0.005, rounds up to 0.01 points. In the
  // second, 100.239 is cut to 100.23, and half of it, 50.115, rounds up to 50.12. Without a
  // readable price the total is "--", yet the discounts are still summed.
  it.each<[string, FormResult, string, string, string]>([
    [
      'every discount, floored at 0.01',
      {
        original_price: 100,
        coupon: coupon(30),
        qiv_discount: 50,
        extra_discounts: [{ value: 25 }, { value: 10 }],
      },
      '0.01',
      '105.00',
      '0.01',
    ],
    ['cut, not rounded', { original_price: 100.239 }, '100.23', '0.00', '50.12'],
    ['no original price', { qiv_discount: 5 }, '--', '5.00', '0.00'],
    ['an unreadable price', { original_price: 'abc' as unknown as number }, '--', '0.00', '0.00'],
    [
      'a coupon without discount_value counts 0',
      { original_price: 80, coupon: { coupon_id: 2, name: 'x', value: 5 } },
      '80.00',
      '0.00',
      '40.00',
    ],
  ])('%s', (_what, result, total, sum, points) => {
    expect(totalText(result)).toBe(total);
    expect(discountSum(result)).toBe(sum);
    // Level 0 (not known yet) earns as level 1: half a point per dollar.
    expect(pointsToEarn(0, result)).toBe(points);
  });

  it('gives the refund badge 0 without a total, and converts the steps to Unix seconds', () => {
    // The badge needs a number, so the missing total that the bar shows as "--" becomes 0 here.
    expect(totalNumber({})).toBe(0);
    expect(
      cancellationPoliciesOf({
        cancellation_policies: [{ Amount: 25, FromDate: '2027-03-08T00:00:00Z', FromDateStr: 'x' }],
      }),
    ).toEqual([
      { amount: 25, from_date: Date.parse('2027-03-08T00:00:00Z') / 1000, from_date_str: 'x' },
    ]);
    expect(cancellationPoliciesOf({})).toEqual([]);
  });

  it('rounds the discount sum half up', () => {
    // 1.005 is an exact tie only in decimal arithmetic; as a binary number it lies just below and
    // would give 1.00.
    expect(discountSum({ qiv_discount: 1.005, extra_discounts: [{ value: 0 }] })).toBe('1.01');
  });
});

describe('bed choice', () => {
  // The first group has an empty description but a token, so taking a token and offering a bed can
  // be tested apart.
  const reply: FormResult = {
    bed_groups: [
      { bed_description: '', price_confirm_token: 'pct-a' },
      { bed_description: '2 single beds', price_confirm_token: 'pct-b' },
    ],
  };
  it('takes the token of a first group with no description, but does not offer it', () => {
    // The plan's token is replaced by pct-a even though the chosen bed stays "", so a later reply
    // would again take its first group's token.
    expect(bedAfterReply(reply, '', 'pct-plan')).toEqual({ chosenBed: '', token: 'pct-a' });
    expect(bedChoices(reply).map((g) => g.bed_description)).toEqual(['2 single beds']);
  });
  it('keeps a chosen bed and its token; a reply without groups changes nothing', () => {
    // Once a bed is chosen the first group is ignored, otherwise a refresh would move the user
    // from pct-b back to pct-a.
    expect(bedAfterReply(reply, '2 single beds', 'pct-b')).toEqual({
      chosenBed: '2 single beds',
      token: 'pct-b',
    });
    expect(bedAfterReply({}, '', 'pct-plan')).toEqual({ chosenBed: '', token: 'pct-plan' });
  });
});

/**
 * The phone is empty, and order creation must pass it on as it is.
 */
const contact: Contact = {
  email: 'ann@example.co',
  tel_phone: '',
  tel_code: '+65',
  need_confirm_mail: true,
  remark: 'Late arrival',
};
const named = (firstName: string, lastName: string) => ({ firstName, lastName });

describe('order creation', () => {
  it('sends every room in order with all travellers as adults of 0 and room 1 as contact', () => {
    const rooms: RoomTravelers[] = [
      { room_num: 1, travelers: [named('Ann', 'Lee'), named('Bo', 'Lee')] },
      { room_num: 2, travelers: [named('Cy', 'Ng')] },
    ];
    const body = createOrderRequest({ order_token: 'ot_1' }, rooms, contact);
    // The body's fields must keep this sequence; the value checks below would not notice a
    // reordering.
    expect(Object.keys(body)).toEqual([
      'coupon_id',
      'order_token',
      'guest_list',
      'contact',
      'need_confirm_mail',
      'remark',
    ]);
    // No coupon is sent as an empty string, not left out.
    expect(body.coupon_id).toBe('');
    expect(body.guest_list).toEqual([
      {
        room_num: 1,
        guest_infos: [
          { first_name: 'Ann', last_name: 'Lee', is_adult: true, age: 0 },
          { first_name: 'Bo', last_name: 'Lee', is_adult: true, age: 0 },
        ],
      },
      { room_num: 2, guest_infos: [{ first_name: 'Cy', last_name: 'Ng', is_adult: true, age: 0 }] },
    ]);
    // The names come from the first traveller of room 1, the rest from the contact form.
    expect(body.contact).toEqual({
      first_name: 'Ann',
      last_name: 'Lee',
      email: 'ann@example.co',
      tel_phone: '',
      tel_code: '+65',
    });
    expect(
      createOrderRequest({ coupon: { coupon_id: 3101, name: 'c', value: 5 } }, rooms, contact)
        .coupon_id,
    ).toBe(3101);
  });

  // Each row but the second breaks one condition: a one-letter domain ending, an empty last name,
  // or a confirmation under way.
  it.each([
    ['ann@example.c', [named('Ann', 'Lee')], false, false],
    ['ann@example.co', [named('Ann', 'Lee')], false, true],
    ['ann@example.co', [named('Ann', '')], false, false],
    ['ann@example.co', [named('Ann', 'Lee')], true, false],
  ])('pay with %s, travellers %j, busy %s: %s', (email, travelers, busy, enabled) => {
    expect(canPay([{ room_num: 1, travelers }], email, checkEmail, busy)).toBe(enabled);
  });
});

describe('contact from saved guests', () => {
  const holder = {
    id: 501,
    first_name: 'Ada',
    family_name: 'Traveller',
    myself: true,
    guest_email: 'ada@qiv.test',
    tel_phone: '9012345678',
    tel_code: '+81',
  };
  // The phone is empty but the code is not: a code is always present, so emptiness cannot tell
  // whether the user picked it.
  const empty: Contact = { ...contact, email: '', tel_phone: '', tel_code: '+65' };

  it('the account holder fills only empty fields, the code only with the phone', () => {
    expect(contactFromAccountHolder(empty, holder, false)).toMatchObject({
      email: 'ada@qiv.test',
      tel_phone: '9012345678',
      tel_code: '+81',
    });
    // With e-mail and phone already typed nothing is taken from the holder; the code stays +44
    // even though `codePicked` is false, because it only follows a filled phone.
    const typed = { ...empty, email: 'me@mine.org', tel_phone: '555', tel_code: '+44' };
    expect(contactFromAccountHolder(typed, holder, false)).toEqual(typed);
    // The phone is still filled here, but a code the user picked is kept.
    expect(contactFromAccountHolder(empty, holder, true).tel_code).toBe('+65');
  });

  // Choosing a guest is deliberate, so the e-mail is replaced even by an empty one, unlike the
  // account holder's fill. A blank phone or absent code leaves the typed values.
  it('a guest the user chooses sets the e-mail (empty without one) and keeps a missing phone', () => {
    const typed = { ...empty, email: 'me@mine.org', tel_phone: '555' };
    expect(
      contactFromChosenGuest(typed, { first_name: 'Lin', guest_email: '', tel_phone: '' }),
    ).toMatchObject({ email: '', tel_phone: '555', tel_code: '+65' });
  });
});
