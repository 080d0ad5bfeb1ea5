/*
 * Checks the booking form's pure rules by handing them plain objects and comparing the values they
 * return, with no rendering and no server. The shared fixtures build on each other: the query made
 * from the search criteria goes into both the confirmation body and the booking body, and the
 * filled-in fields start from startFields. Individual cases spread these fixtures and override
 * what they are about, so changing a fixture shifts the expected values of several tests.
 */
import type { TFunction } from 'i18next';
import { PrimePayMethod } from 'app/domain/payment/paymentMethods';
import { getNoHookLanguage } from 'app/i18n/useLanguage';
import { checkPhone } from 'app/features/account';

import {
  afterBooking,
  canGetPoints,
  choiceOf,
  formValid,
  payBarWords,
  phoneError,
  policiesOf,
  preBookRequest,
  primeStayLines,
  priceConfirmBody,
  primePriceConfirmQuery,
  refundPrice,
  startFields,
  totalPay,
  validateEmail,
  withTaxes,
  withoutCard,
  type PrimeConfirm,
  type PrimeFormFields,
  type PrimeRoom,
} from './PrimeOrderConfirmDetail.rules';

const { Prepay, HotelPay } = PrimePayMethod;
/**
 * Returns the key itself, so the validation tests compare message keys and do not depend on the
 * wording of a language.
 */
const t = (key: string) => key;

/**
 * Three rooms are searched on purpose: the query must still ask for one, while all 4 adults are
 * kept.
 */
const CRITERIA = {
  bookDate: { start: '2027-03-10', end: '2027-03-12', count: 2 },
  bookRoom: { roomCount: 3, adultCount: 4 },
};
const QUERY = primePriceConfirmQuery(
  { hotel_id: '9101' },
  { rate_plan_id: '9101-PDK-PBB' },
  CRITERIA,
);

describe('the price confirmation request', () => {
  it('asks for one room for all adults of the search, the hotel id as a number', () => {
    expect(QUERY).toEqual({
      checkin_date: '2027-03-10',
      checkout_date: '2027-03-12',
      num_of_room: 1,
      hotel_id: 9101,
      adult_count: 4,
      rate_plan_id: '9101-PDK-PBB',
    });
  });

  // The three kinds of coupon choice. choiceOf(undefined) gives 'cleared', which is different from
  // 'server': only the cleared body carries no_best_coupon: true.
  it.each([
    ['the server picks', { kind: 'server' as const }, { price_confirm: QUERY }],
    [
      'a chosen coupon',
      choiceOf({ coupon_id: 77 }),
      { coupon_id: 77, no_best_coupon: false, price_confirm: QUERY },
    ],
    ['no coupon', choiceOf(undefined), { no_best_coupon: true, price_confirm: QUERY }],
  ])('%s', (_name, choice, body) => {
    // toStrictEqual also rejects keys that are present but undefined, so the server's pick must
    // leave coupon_id and no_best_coupon out altogether.
    expect(priceConfirmBody(QUERY, choice)).toStrictEqual(body);
  });
});

it.each([
  [HotelPay, 'pages.book.discount.payAtHotel', 'pages.order.confirm.confirm_booking'],
  [Prepay, 'pages.order.confirm.prepay_online', 'pages.order-list.pay_now'],
])('the bar of pay method %s says what is paid and how', (method, caption, pay) => {
  expect(payBarWords(method)).toEqual({ caption, pay });
});

/** The real texts, with a date pattern that needs no date plugin. */
const isoDates = ((key: string, options?: { count?: number }) =>
  key === 'common.dateFormat'
    ? 'YYYY-MM-DD'
    : getNoHookLanguage().t(key, options ?? {})) as unknown as TFunction;

// The second room has no dates, so its text would be built from today's date; the expected lines
// leave dates out to keep the case independent of the day it runs.
it.each<[string, PrimeConfirm, object]>([
  [
    'a confirmed room',
    {
      checkin_date: '2027-03-10',
      checkout_date: '2027-03-12',
      room_name: 'Grand Suite',
      bed_type: '1 King Bed',
    },
    { dates: '2027-03-10 - 2027-03-12  2 Nights', room: 'Grand Suite', bed: '1 King Bed' },
  ],
  ['a room without a name or bed', { room_name: '' }, { room: '----', bed: undefined }],
])('the stay card of %s: the adults only, no meal', (_name, confirm, lines) => {
  expect(primeStayLines(confirm, 2, 3, isoDates)).toMatchObject({
    guests: '3 Adults',
    ...lines,
  });
  // toMatchObject ignores extra keys, so the absence of a meal line needs its own assertion.
  expect(primeStayLines(confirm, 2, 3, isoDates)).not.toHaveProperty('meal');
});

describe('totalPay', () => {
  // The first row passes a bare {} and not withTaxes({}): withTaxes counts missing parts as 0, and
  // a price of 0 is an amount, which would show as 0.01 and not as dashes. In the row with offline
  // price 0, the zero is passed over and 100 + 10 gives 110.00.
  it.each<[string, PrimeConfirm, PrimePayMethod, string]>([
    ['before a reply', {}, HotelPay, '--'],
    ['prepay of 0 is raised to a cent', { price: 0 }, Prepay, '0.01'],
    ['prepay is cut, not rounded', { price: 123.456 }, Prepay, '123.45'],
    ['prepay without a price', { original_price: 100 }, Prepay, '--'],
    [
      'at the hotel, 0 means the original price with taxes',
      withTaxes({ offline_original_price: 0, original_price: 100, taxes: 10 }),
      HotelPay,
      '110.00',
    ],
    [
      'at the hotel, its own amount when it has one',
      withTaxes({ offline_original_price: 120.999, original_price: 100, taxes: 10 }),
      HotelPay,
      '120.99',
    ],
    ['missing taxes count 0', withTaxes({ original_price: 80 }), HotelPay, '80.00'],
  ])('%s', (_name, confirm, method, text) => {
    expect(totalPay(confirm, method)).toBe(text);
  });

  // Number('--') is NaN, which refundPrice turns into 0; canGetPoints swaps the dashes for '0'
  // before the points are worked out.
  it('the badge and the points read the amount, 0 before one', () => {
    expect(refundPrice('--')).toBe(0);
    expect(refundPrice('110.00')).toBe(110);
    expect(canGetPoints(1, '--')).toBe('0.00');
  });
});

/**
 * Mei comes first in the first room, so she is also the booking's contact; Ken has no sex, which
 * exercises the default title.
 */
const TRAVELERS: PrimeRoom[] = [
  {
    room_num: 1,
    travelers: [
      { firstName: 'Mei', lastName: 'Tanaka', sex: 2 },
      { firstName: 'Ken', lastName: 'Tanaka' },
    ],
  },
];
/**
 * startFields sets HotelPay, so a test that spreads these fields without a payMethod of its own
 * runs as a pay-at-the-hotel booking.
 */
const FIELDS: PrimeFormFields = {
  ...startFields('+81'),
  phoneNumber: '9012345678',
  email: 'mei@example.com',
  card_type: '2',
  card_no: '4242424242424242',
  card_valid_date_yy: '2029',
  card_valid_date_mm: '07',
};
/**
 * The plan id ends in -r2, unlike the one in QUERY, so a test can tell which of the two was sent.
 */
const CONFIRM: PrimeConfirm = {
  rate_plan_id: '9101-PDK-PBB-r2',
  coupon: { coupon_id: 55, name: 'Ten off', discount_value: 10 } as PrimeConfirm['coupon'],
};

describe('the booking body', () => {
  it('prepaid: the applied coupon, no card fields at all, the plan id of the reply', () => {
    const body = preBookRequest(QUERY, CONFIRM, TRAVELERS, { ...FIELDS, payMethod: Prepay }, '');
    expect(body.coupon_id).toBe(55);
    expect(body.price_confirm).toEqual({ ...QUERY, rate_plan_id: '9101-PDK-PBB-r2', pay_type: 1 });
    // Checked as missing properties, because a prepaid body spreads an empty object where the card
    // would be; empty strings would not pass.
    for (const field of ['card_type', 'card_no', 'card_valid_date']) {
      expect(body).not.toHaveProperty(field);
    }
  });

  it('at the hotel: the card, no coupon, fields in the server order', () => {
    const body = preBookRequest(
      QUERY,
      CONFIRM,
      TRAVELERS,
      { ...FIELDS, payMethod: HotelPay },
      'x'.repeat(600),
    );
    // Object.keys lists string keys in insertion order, so this pins where the card is spread:
    // after guest_list and before contact.
    expect(Object.keys(body)).toEqual([
      'price_confirm',
      'coupon_id',
      'guest_list',
      'card_type',
      'card_no',
      'card_valid_date',
      'contact',
      'remark',
    ]);
    // CONFIRM holds coupon 55, yet coupon_id is '' under HotelPay. The card type '2' becomes the
    // number 2, and year and month are joined as '2029-07'.
    expect(body).toMatchObject({
      coupon_id: '',
      card_type: 2,
      card_no: '4242424242424242',
      card_valid_date: '2029-07',
      contact: {
        first_name: 'Mei',
        last_name: 'Tanaka',
        email: 'mei@example.com',
        tel_phone: '9012345678',
        tel_code: '+81',
      },
    });
    expect(body.remark).toHaveLength(500);
  });

  it('every guest: adult, title 1 when unset, the same membership and phone', () => {
    // An empty confirmation is enough here, since the guests are built from the rooms and the
    // fields; without a chosen level each guest gets null.
    const none = preBookRequest(QUERY, {}, TRAVELERS, FIELDS, '');
    expect(
      none.guest_list[0]!.guest_infos.map((g) => [g.sex, g.hotel_membership_level_id]),
    ).toEqual([
      [2, null],
      [1, null],
    ]);
    const member = preBookRequest(
      QUERY,
      {},
      TRAVELERS,
      {
        ...FIELDS,
        hotel_membership_level_id: {
          hotel_member_ship_level_id: '3',
          hotel_member_level_name: 'Gold',
        },
        hotel_membership_level_number: 'GX-1',
      },
      '',
    );
    // The membership and phone belong to the form, not to one traveler, so the second guest
    // carries them too; the level id '3' is sent as a number.
    expect(member.guest_list[0]!.guest_infos[1]).toEqual({
      first_name: 'Ken',
      last_name: 'Tanaka',
      is_adult: true,
      hotel_membership_level_id: 3,
      hotel_membership_level_number: 'GX-1',
      sex: 1,
      tel_phone: '9012345678',
      tel_code: '+81',
    });
  });

  it('drops the card after booking', () => {
    expect(withoutCard(FIELDS)).toMatchObject({
      card_type: '',
      card_no: '',
      card_valid_date_yy: '',
      card_valid_date_mm: '',
      email: 'mei@example.com',
    });
  });
});

describe('after booking', () => {
  // Prepay goes to payment with the first id as a string, even when there are several. HotelPay
  // keeps a single id as it came and opens the list for more than one. 0 and '' are dropped as
  // ids, so [0, ''] counts as no order.
  it.each([
    [[901], Prepay, { to: 'OrderPayOption', orderId: '901' }],
    [[901, 902], Prepay, { to: 'OrderPayOption', orderId: '901' }],
    [[901], HotelPay, { to: 'OrderConfirmStatus', orderId: 901 }],
    [[901, 902], HotelPay, { to: 'OrderListScreen' }],
    [[], HotelPay, { to: 'stay' }],
    [undefined, Prepay, { to: 'stay' }],
    [[0, ''], Prepay, { to: 'stay' }],
  ])('%j under %s', (ids, method, next) => {
    expect(afterBooking(ids, method)).toEqual(next);
  });
});

describe('the checks', () => {
  // A small stand-alone pattern replaces the app's e-mail check, so these rows test the order of
  // the rules: empty first, then malformed. 'mei@' fails because nothing follows the @.
  const checkEmail = (text: string) => /^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(text);
  it.each([
    ['', 'pages.telegram-login.script.emailRequired'],
    ['mei@', 'pages.sign-up.script.emailInvalid'],
    ['mei@example.com', ''],
  ])('e-mail %j', (email, message) => {
    expect(validateEmail(email, t, checkEmail)).toBe(message);
  });

  it.each([
    ['', 'common.required'],
    ['1', ''],
    ['+44 20 7946 0000', ''],
    ['abc-123', 'components.input.phoneInvalid'],
  ])('the phone %j', (phone, message) => {
    expect(phoneError(phone, t, checkPhone)).toBe(message);
  });

  // The first two rows differ only in pay method: a failed payment block is ignored under Prepay
  // and blocks the booking under HotelPay. One false among the blocks is enough to fail the form.
  it.each([
    [Prepay, { blocks: [true], payment: false, email: true, phone: true }, true],
    [HotelPay, { blocks: [true], payment: false, email: true, phone: true }, false],
    [Prepay, { blocks: [false, true], payment: true, email: true, phone: true }, false],
    [Prepay, { blocks: [true], payment: true, email: true, phone: false }, false],
  ])('under %s %j is valid: %s', (method, answers, valid) => {
    expect(formValid(answers, method)).toBe(valid);
  });
});

it('maps the refund steps to Unix seconds', () => {
  // Date.parse gives milliseconds, hence the division by 1000. The unreadable 'soon' becomes 0 and
  // its missing text '', while the step itself is kept.
  expect(
    policiesOf({
      cancellation_policies: [
        { amount: 50, from_date: '2027-03-08T00:00:00Z', from_date_str: '8 Mar' },
        { amount: 100, from_date: 'soon' },
      ],
    }),
  ).toEqual([
    { amount: 50, from_date: Date.parse('2027-03-08T00:00:00Z') / 1000, from_date_str: '8 Mar' },
    { amount: 100, from_date: 0, from_date_str: '' },
  ]);
});
