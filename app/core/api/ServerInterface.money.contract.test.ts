// The stand-in server's money records against the server interface's names, through the real
// HTTP client: one booking per hotel tier, from the search card to the wallet's transaction.
// Every nested money record carries only the fields the interface names, and every figure
// follows from the one before it by the rule that links them (equal, or less what is shown).
import NetInfo from '@react-native-community/netinfo';

import { Decimal } from 'app/core/utils/decimal';
import { getOrderRealPrice } from 'app/domain/order/orderMoney';

import { resetOrders } from '../../../devserver/features/orders/model';
import { resetPayments } from '../../../devserver/features/wallet/model';
import { setUpContractStand } from './testSupport/contractHarness';
import type {
  AppliedCouponRecord,
  HotelNightRecord,
  NamedAmountRecord,
  PrimeNightRecord,
  StayMoneyRecord,
} from './types/money';

type Json = Record<string, any>;

// The tables name every field of their record: a field the interface renames breaks the type
// check here, a field the stand-in misspells breaks the test.
const HOTEL_NIGHT: Record<keyof HotelNightRecord, true> = {
  stay_date: true,
  total_original_price: true,
  meal_type: true,
};
const PRIME_NIGHT: Record<keyof PrimeNightRecord, true> = {
  stay_date: true,
  price: true,
  original_price: true,
  meal_type: true,
};
const NAMED_AMOUNT: Record<keyof NamedAmountRecord, true> = { name: true, value: true };
const COUPON: Record<keyof AppliedCouponRecord, true> = {
  coupon_id: true,
  name: true,
  type: true,
  value: true,
  discount_value: true,
};
const STAY_MONEY: Record<keyof StayMoneyRecord, true> = {
  original_price: true,
  price: true,
  taxes: true,
  included_taxes: true,
  qiv_discount: true,
  extra_discounts: true,
  fee_list: true,
  coupon: true,
  coupons: true,
  online_extra_fee: true,
  offline_original_price: true,
  point: true,
};

const fieldsOf = (table: Record<string, true>) => Object.keys(table).sort();
const unknownFields = (record: Json, table: Record<string, true>) =>
  Object.keys(record).filter((key) => !(key in table));

/** The nested money records of a reply carry only the interface's fields. */
function expectNamedMoney(record: Json, night: Record<string, true>) {
  expect(record.price_list.length).toBeGreaterThan(0);
  for (const entry of record.price_list) expect(unknownFields(entry, night)).toEqual([]);
  for (const list of ['fee_list', 'extra_discounts'] as const) {
    for (const entry of record[list] ?? []) expect(unknownFields(entry, NAMED_AMOUNT)).toEqual([]);
  }
  for (const coupon of [record.coupon, ...(record.coupons ?? [])].filter(Boolean)) {
    expect(unknownFields(coupon, COUPON)).toEqual([]);
  }
}

const d = (value: unknown) => new Decimal((value ?? 0) as Decimal.Value);
const sum = (list: Json[] | undefined, field: string): Decimal =>
  (list ?? []).reduce<Decimal>((total, entry) => total.plus(d(entry[field])), new Decimal(0));
const firstExtra = (record: Json) => d(record.extra_discounts?.[0]?.value);
/** What the discounts take off: the app's own, the first extra discount and the coupon. */
const discounts = (record: Json) =>
  d(record.qiv_discount).plus(firstExtra(record)).plus(d(record.coupon?.discount_value));

const stand = setUpContractStand();
const call = async (name: string, args: Record<string, unknown>): Promise<Json> =>
  (await stand.invoke(name, args)) as Json;

beforeAll(() => {
  jest.spyOn(NetInfo, 'fetch').mockResolvedValue({ isConnected: true } as never);
});
beforeEach(() => {
  resetOrders();
  resetPayments();
});

const day = (n: number) => new Date(Date.now() + n * 86_400_000).toISOString().slice(0, 10);
const [checkIn, checkOut] = [day(20), day(22)];
const contact = {
  first_name: 'Mia',
  last_name: 'Tanaka',
  email: 'mia@mail.example',
  tel_phone: '81234567',
  tel_code: '+65',
};
/** One adult in one room, as the premium booking form sends its guests. */
const PRIME_GUESTS = [
  {
    room_num: 1,
    guest_infos: [
      {
        first_name: 'Mia',
        last_name: 'Tanaka',
        is_adult: true,
        hotel_membership_level_id: null,
        hotel_membership_level_number: '',
        sex: 1,
        tel_phone: '81234567',
        tel_code: '+65',
      },
    ],
  },
];

/** Pays an order from the Qiv Pay balance and answers the payment's transaction. */
async function payFromBalance(orderId: number, orderType: number): Promise<Json> {
  const paid = await call('qivInterfaceCryptoPay', {
    body: {
      email_code: '123456',
      validate_method: 1,
      payment_method: 2,
      order_id: orderId,
      symbol: 'USDT',
      deposit_network: 'ethereum',
      order_type: orderType,
    },
  });
  expect(paid).toMatchObject({ status: 3 });
  const list = await call('qivInterfaceListTransaction', {
    from_date: '0',
    to_date: '99999999999',
    page_size: 20,
    page_token: '',
    flow_types: [],
    transaction_types: [],
  });
  // The newest entry is the payment; its detail names the order it paid, the list its value.
  const [newest] = list.transactions as Json[];
  const detail = await call('qivInterfaceGetTransactionDetail', { tx_id: newest!.tx_id });
  expect(detail).toMatchObject({ order_id: String(orderId), value: newest!.value });
  return newest!;
}

async function listedPrice(orderId: number): Promise<unknown> {
  const list = await call('qivInterfaceListOrder', { page_size: 50, filter: 0, page_token: '' });
  const entry = list.orders.find((o: Json) => o.order_id === orderId);
  return (entry?.hotel ?? entry?.luxury)?.price;
}

describe('the money tables', () => {
  it('name the fields of the interface', () => {
    expect(fieldsOf(PRIME_NIGHT)).toEqual(['meal_type', 'original_price', 'price', 'stay_date']);
    expect(fieldsOf(HOTEL_NIGHT)).toEqual(['meal_type', 'stay_date', 'total_original_price']);
    expect(fieldsOf(STAY_MONEY)).toContain('fee_list');
  });
});

describe('one hotel booking, from the search card to the transaction', () => {
  const hotelId = 1002;
  const occupancy = [{ room_num: 1, adult_count: 2, child_count: 0, child_ages: [] }];
  const confirm = (plan: Json, coupon: Json) =>
    call('qivInterfacePriceConfirm', {
      body: {
        price_confirm: {
          hotel_id: hotelId,
          checkin_date: checkIn,
          checkout_date: checkOut,
          nationality: 'SG',
          num_of_room: 1,
          occupancy_details: occupancy,
          rate_plan_id: plan.rate_plan_id,
          is_need_onrequest: false,
        },
        price_confirm_token: plan.price_confirm_token,
        ...coupon,
      },
    });

  it('adds up on every screen', async () => {
    const search = await call('qivInterfaceSearchHotel', {
      body: {
        hotel_ids: [hotelId],
        adult_count: 2,
        room_count: 1,
        check_in_date: checkIn,
        check_out_date: checkOut,
        filters: {},
      },
    });
    const card = search.hotels[0].price.lowest_price;
    expect(unknownFields(card.price_list[0], HOTEL_NIGHT)).toEqual([]);

    const availability = await call('qivInterfaceGetHotelAvailability', {
      hotel_id: hotelId,
      check_in_date: checkIn,
      check_out_date: checkOut,
      room_count: 1,
      adult_count: 2,
    });
    const plans: Json[] = availability.price.rate_plans;
    // The card shows the cheapest rate of the hotel page.
    const cheapest = plans.find((p) => p.rate_plan_id === `${hotelId}-STD-RO`)!;
    expect(d(card.value).equals(d(cheapest.total_price))).toBe(true);
    for (const plan of plans) {
      expectNamedMoney(plan, HOTEL_NIGHT);
      // The nights add up to the original price; the rate's price is that less its discounts.
      expect(sum(plan.price_list, 'total_original_price').equals(d(plan.original_price))).toBe(
        true,
      );
      expect(d(plan.original_price).minus(discounts(plan)).equals(d(plan.total_price))).toBe(true);
    }

    const twin = plans.find((p) => p.rate_plan_id === `${hotelId}-TWN-RO`)!;
    const best = await confirm(twin, {});
    expectNamedMoney(best, HOTEL_NIGHT);
    expect(Object.keys(best)).toEqual(expect.arrayContaining(Object.keys(STAY_MONEY).slice(0, 9)));
    expect(best.taxes).toBe(0);
    expect(best.included_taxes).toBe(twin.included_taxes);
    expect(best.extra_discounts).toHaveLength(2);
    // The form pays the rate's price less the best coupon, which is worth its own $5.
    expect(best.coupon).toMatchObject({ coupon_id: 3001, type: 2, value: 5, discount_value: 5 });
    expect(d(best.original_price).equals(d(twin.original_price))).toBe(true);
    expect(d(best.price).equals(d(twin.total_price).minus(5))).toBe(true);
    expect(getOrderRealPrice(best).equals(d(best.price))).toBe(true);

    // Each coupon is taken off at its own value and kind.
    const beforeCoupon = d(twin.total_price);
    const table: [number | string, Decimal][] = [
      [3101, new Decimal(10)],
      [3103, Decimal.min(beforeCoupon.times('0.08'), 40).toDecimalPlaces(2)],
    ];
    for (const [couponId, off] of table) {
      const chosen = await confirm(twin, { coupon_id: couponId, no_best_coupon: false });
      expect(d(chosen.coupon.discount_value).equals(off)).toBe(true);
      expect(d(chosen.price).equals(beforeCoupon.minus(off))).toBe(true);
    }
    expect((await confirm(twin, { coupon_id: 999_999 })).coupon).toBeNull();

    const chosen = await confirm(twin, { coupon_id: 3101, no_best_coupon: false });
    const created = await call('qivInterfaceCreateOrder', {
      body: {
        coupon_id: 3101,
        order_token: chosen.order_token,
        guest_list: [
          {
            room_num: 1,
            guest_infos: [{ first_name: 'Mia', last_name: 'Tanaka', is_adult: true, age: 0 }],
          },
        ],
        contact,
        need_confirm_mail: true,
        remark: '',
      },
    });
    const orderId = created.order.order_id as number;
    const { order } = await call('qivInterfaceGetOrder', { order_id: orderId });
    expectNamedMoney(order, HOTEL_NIGHT);
    expect(order.meal_type).not.toMatch(/[()_]/);
    expect(order.coupons).toEqual([chosen.coupon]);
    for (const field of ['price', 'original_price', 'qiv_discount', 'included_taxes', 'taxes']) {
      expect([field, order[field]]).toEqual([field, chosen[field]]);
    }
    // The taxes are in the nights: no fee repeats them.
    expect(order.fee_list).toEqual([]);
    const total = getOrderRealPrice(order);
    expect(d(await listedPrice(orderId)).equals(total)).toBe(true);

    const estimate = await call('qivInterfaceGetEstimateAmount', {
      order_id: orderId,
      order_type: 1,
      symbol: 'USDT',
      payment_method: 2,
      payment_type: 1,
    });
    expect(d(estimate.price).equals(total)).toBe(true);
    const transaction = await payFromBalance(orderId, 1);
    expect(d(transaction.value).equals(total)).toBe(true);
  });
});

describe('one premium booking, from the search card to the transaction', () => {
  // A hotel that takes payment online, and its rate with fees, discounts and points.
  const hotelId = 9102;
  const query = (planId: string, payType?: number) => ({
    checkin_date: checkIn,
    checkout_date: checkOut,
    num_of_room: 1,
    hotel_id: hotelId,
    adult_count: 2,
    rate_plan_id: planId,
    ...(payType ? { pay_type: payType } : {}),
  });

  it('adds up on every screen', async () => {
    const search = await call('qivInterfaceLuxuryHotelSearch', {
      body: {
        hotel_ids: [hotelId],
        adult_count: 2,
        room_count: 1,
        check_in_date: checkIn,
        check_out_date: checkOut,
        filters: {},
      },
    });
    const card = search.hotels[0].price.lowest_price;
    const rates = await call('qivInterfaceLuxuryHotelRatePlans', {
      body: {
        hotel_id: hotelId,
        check_in_date: checkIn,
        check_out_date: checkOut,
        room_num: 1,
        adult_num: 2,
      },
    });
    const plans: Json[] = rates.hotel.price.rate_plans;
    const cheapest = plans.find((p) => p.rate_plan_id === `${hotelId}-PDK-PRO`)!;
    expect(d(card.value).equals(d(cheapest.final_price))).toBe(true);
    for (const plan of plans) {
      expectNamedMoney(plan, PRIME_NIGHT);
      // The app reads a premium rate's `price` as `final_price`, its original as `total_price`.
      expect(sum(plan.price_list, 'price').equals(d(plan.total_price))).toBe(true);
      expect(d(plan.total_price).minus(discounts(plan)).equals(d(plan.final_price))).toBe(true);
    }

    const planId = `${hotelId}-PDK-PBB`;
    const plan = plans.find((p) => p.rate_plan_id === planId)!;
    const form = await call('qivInterfaceLuxuryHotelOrderPriceConfirm', {
      body: { price_confirm: query(planId), coupon_id: 3101, no_best_coupon: false },
    });
    expectNamedMoney(form, PRIME_NIGHT);
    // The form's bar pays `price`: the plan's fees are inside it, none is added on top.
    expect(form.fee_list ?? []).toEqual([]);
    expect(form.online_extra_fee).toBeGreaterThan(0);
    // The form adds the taxes to the original price; paying online adds the service fee.
    const origin = d(form.original_price).plus(d(form.taxes));
    expect(origin.equals(d(plan.total_price).plus(d(form.online_extra_fee)))).toBe(true);
    expect(form.coupon).toMatchObject({ coupon_id: 3101, type: 1, discount_value: 10 });
    expect(d(form.price).equals(origin.minus(discounts(form)))).toBe(true);

    const booked = await call('qivInterfaceLuxuryHotelPreBook', {
      body: {
        price_confirm: query(planId, 1),
        coupon_id: 3101,
        guest_list: PRIME_GUESTS,
        contact,
        remark: '',
      },
    });
    const orderId = booked.order_ids[0] as number;
    const { order } = await call('qivInterfaceGetOrder', { order_id: orderId });
    expectNamedMoney(order, PRIME_NIGHT);
    for (const field of ['price', 'qiv_discount', 'online_extra_fee', 'point']) {
      expect([field, order[field]]).toEqual([field, form[field]]);
    }
    expect(order.fee_list ?? []).toEqual(form.fee_list ?? []);
    expect(d(order.original_price).equals(origin)).toBe(true);
    const total = getOrderRealPrice(order);
    expect(total.equals(d(form.price).plus(sum(form.fee_list, 'value')))).toBe(true);
    expect(d(await listedPrice(orderId)).equals(total)).toBe(true);
    const transaction = await payFromBalance(orderId, 3);
    expect(d(transaction.value).equals(total)).toBe(true);
  });

  it('a pay-at-the-hotel order shows its price once, with no fee repeating the taxes', async () => {
    const planId = `${hotelId}-PDK-PRO`;
    const booked = await call('qivInterfaceLuxuryHotelPreBook', {
      body: {
        price_confirm: query(planId, 2),
        coupon_id: '',
        guest_list: PRIME_GUESTS,
        card_type: 1,
        card_no: '4111111111111111',
        card_valid_date: `${new Date().getUTCFullYear() + 2}-01`,
        contact,
        remark: '',
      },
    });
    const { order } = await call('qivInterfaceGetOrder', { order_id: booked.order_ids[0] });
    expect(order.fee_list).toEqual([]);
    expect(getOrderRealPrice(order, true).equals(d(order.price))).toBe(true);
    expect(getOrderRealPrice(order).equals(d(order.price))).toBe(true);
  });
});
