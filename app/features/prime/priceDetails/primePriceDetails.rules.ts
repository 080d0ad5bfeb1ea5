// The figures of the premium price breakdown, worked out from the record alone. Rows read
// either half up (prices, taxes, discount totals) or cut (fees, extra discounts), as a
// traveller would see them on the hotel's own bill.
import { Decimal } from 'app/core/utils/decimal';
import { maxDecimals } from 'app/core/utils/amounts';
import { calculatedPoint } from 'app/domain/hotel/hotelRules';
import { amountOf, getOrderRealPrice, getOrderTotalFee } from 'app/domain/order/orderMoney';
import { PrimePayMethod } from 'app/domain/payment/paymentMethods';
import type { AppliedCoupon } from 'app/features/membership';

type Amount = Decimal.Value | null | undefined;

export type NamedAmount = { name?: string; value?: Amount };
export type NightEntry = { stay_date?: string; price?: Amount; original_price?: Amount };

/** The fields of a premium price record that the breakdown reads. */
export type PrimePriceRecord = {
  checkin_date?: string;
  checkout_date?: string;
  price_list?: NightEntry[] | null;
  num_of_room?: number | null;
  original_price?: Amount;
  offline_original_price?: Amount;
  price?: Amount;
  online_extra_fee?: Amount;
  taxes?: Amount;
  coupon?: AppliedCoupon | null;
  coupons?: AppliedCoupon[] | null;
  qiv_discount?: Amount;
  extra_discounts?: NamedAmount[] | null;
  fee_list?: NamedAmount[] | null;
  point?: unknown;
  [key: string]: unknown;
};

/** Two places, a half rounded up; a missing amount reads 0.00. */
export const halfUp = (value: unknown): string =>
  amountOf(value).toDecimalPlaces(2, Decimal.ROUND_HALF_UP).toFixed(2);

/** Two places cut toward zero; a missing amount reads 0.00. */
export const cut = (value: unknown): string => maxDecimals(amountOf(value));

const listOf = <T>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);
const isSet = (value: unknown): boolean => !amountOf(value).isZero();

const nightAmount = (night: NightEntry): Decimal =>
  isSet(night?.price) ? amountOf(night.price) : amountOf(night?.original_price);

/** The applied coupon: the record's own, else the first of its list. */
export function couponOf(record: PrimePriceRecord): AppliedCoupon | null {
  if (record.coupon && typeof record.coupon === 'object') return record.coupon;
  const first = listOf(record.coupons)[0];
  return first && typeof first === 'object' ? first : null;
}

/** Coupon, own discount and the first extra discount: the extras after the first only list. */
export function discountTotal(record: PrimePriceRecord): Decimal {
  const coupon = couponOf(record);
  const firstExtra = listOf(record.extra_discounts)[0];
  return amountOf(coupon?.discount_value)
    .plus(amountOf(record.qiv_discount))
    .plus(amountOf(firstExtra?.value));
}

/** What the guest pays before fees: at the hotel its own price, else the payable price. */
function payableOf(record: PrimePriceRecord, method?: PrimePayMethod): Amount {
  if (method === PrimePayMethod.HotelPay) {
    return isSet(record.offline_original_price)
      ? record.offline_original_price
      : record.original_price;
  }
  return record.price;
}

export type DiscountSection =
  | { kind: 'notApplicable' }
  | { kind: 'none' }
  | {
      kind: 'list';
      total: string;
      extras: { name: string; amount: string }[];
      qivDiscount: string | null;
      coupon: AppliedCoupon | null;
    };

export type PrimeBreakdown = {
  origin: string;
  rooms: number;
  nights: { date: string; amount: string }[];
  nightlySum: string;
  hotelServiceFee: Amount | null;
  taxes: string;
  hasTaxes: boolean;
  discount: DiscountSection;
  fees: { name: string; amount: string }[];
  feeTotal: string;
  total: string;
  /** The base of the points, or null when the strip is not shown. */
  pointsBase: string | null;
};

/** "MM-DD" of a "YYYY-MM-DD" stay date; other forms are shown as they came. */
const monthDay = (date: unknown): string => {
  const text = typeof date === 'string' ? date : '';
  const match = /^\d{4}-(\d{2})-(\d{2})/.exec(text);
  return match ? `${match[1]}-${match[2]}` : text;
};

export function primeBreakdown(
  input: PrimePriceRecord | null | undefined,
  method?: PrimePayMethod,
): PrimeBreakdown {
  const record: PrimePriceRecord = input && typeof input === 'object' ? input : {};
  const hotelPay = method === PrimePayMethod.HotelPay;
  const prepay = method === PrimePayMethod.Prepay;
  const nights = listOf(record.price_list);
  const extras = listOf(record.extra_discounts);
  const coupon = couponOf(record);
  const fees = listOf(record.fee_list);

  let discount: DiscountSection;
  if (hotelPay) discount = { kind: 'notApplicable' };
  else if (coupon || isSet(record.qiv_discount) || extras.length > 0) {
    discount = {
      kind: 'list',
      total: halfUp(discountTotal(record)),
      extras: extras.map((extra) => ({
        name: typeof extra?.name === 'string' ? extra.name : '',
        amount: cut(extra?.value),
      })),
      qivDiscount: isSet(record.qiv_discount) ? halfUp(record.qiv_discount) : null,
      coupon,
    };
  } else discount = { kind: 'none' };

  let pointsBase: string | null = null;
  if (prepay && Boolean(record.point)) {
    pointsBase = !isSet(record.original_price)
      ? '0'
      : maxDecimals(
          Decimal.max(amountOf(record.original_price).minus(discountTotal(record)), 0.01),
        );
  }

  return {
    origin: halfUp(hotelPay ? payableOf(record, method) : record.original_price),
    rooms: typeof record.num_of_room === 'number' ? record.num_of_room : 0,
    nights: nights.map((night) => ({
      date: monthDay(night?.stay_date),
      amount: halfUp(nightAmount(night)),
    })),
    nightlySum: halfUp(nights.reduce((sum, night) => sum.plus(nightAmount(night)), new Decimal(0))),
    hotelServiceFee: prepay && isSet(record.online_extra_fee) ? record.online_extra_fee : null,
    taxes: halfUp(record.taxes),
    hasTaxes: isSet(record.taxes),
    discount,
    fees: fees.map((fee) => ({
      name: typeof fee?.name === 'string' ? fee.name : '',
      amount: cut(fee?.value),
    })),
    feeTotal: cut(getOrderTotalFee({ fee_list: fees })),
    total: cut(
      getOrderRealPrice(
        {
          price: payableOf(record, method),
          original_price: record.original_price,
          fee_list: fees,
        },
        true,
      ),
    ),
    pointsBase,
  };
}

/** The points the strip announces, half up; the unknown level 0 earns at the lowest rate. */
export const pointsText = (level: number, base: string): string =>
  halfUp(calculatedPoint(level, base));

/** What the price sheet is opened with. */
export type PrimePriceSheetParams = {
  params: PrimePriceRecord;
  payMethod?: PrimePayMethod;
  newPrice?: Amount;
};

type OrderForPrice = PrimePriceRecord & {
  included_taxes?: Amount;
  payment_type?: number;
  price_change?: { to?: Amount }[] | null;
};

/** HotelPay in an order's `payment_type`. */
const ORDER_PAID_AT_HOTEL = 3;

/** The sheet for a premium order: its included taxes, its first coupon and its price change. */
export function orderPriceSheetParams(order: OrderForPrice): PrimePriceSheetParams {
  const change = listOf(order.price_change)[0];
  const first = listOf(order.coupons)[0];
  // An order's coupon entries name the amount taken off `value`; the breakdown reads
  // `discount_value`, so an entry without it is read through `value`.
  const coupon = first
    ? { ...first, discount_value: first.discount_value ?? (first.value as number | undefined) }
    : null;
  return {
    params: { ...order, taxes: order.included_taxes, coupon },
    payMethod:
      order.payment_type === ORDER_PAID_AT_HOTEL ? PrimePayMethod.HotelPay : PrimePayMethod.Prepay,
    newPrice: change ? (change.to ?? null) : null,
  };
}

/** The booking form's details: its origin is the price with taxes. */
export function formPriceSheetParams(
  confirm: PrimePriceRecord & { original_price_with_tax?: Amount },
  payMethod: PrimePayMethod,
): PrimePriceSheetParams {
  return { params: { ...confirm, original_price: confirm.original_price_with_tax }, payMethod };
}
