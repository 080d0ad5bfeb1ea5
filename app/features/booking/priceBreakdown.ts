// The sums of the price breakdown, each with its own rounding: discount sum half up, payable
// total raised to 0.01 then cut, the rate cut to four places, token amounts rounded up.
import dayjs from 'dayjs';
import { Decimal } from 'app/core/utils/decimal';

import { getDecimals, maxDecimals } from 'app/core/utils/amounts';
import { calculatedPoint } from 'app/domain/hotel/hotelRules';
import { amountOf, getOrderRealPrice, type FeeEntry } from 'app/domain/order/orderMoney';
import { PaymentMethod } from 'app/domain/payment/paymentMethods';
import { Stablecoins } from 'app/domain/wallet/tokens';
import type { AppliedCoupon } from 'app/features/membership';

export type PriceNightEntry = { stay_date?: string; total_original_price?: Decimal.Value };
export type NamedAmount = { name?: string; value?: Decimal.Value | null };
export type PaidEntry = { payment_method?: number; token?: string; amount?: Decimal.Value };

/** Every field the breakdown reads; all optional. */
export type PriceRecord = {
  original_price?: Decimal.Value | null;
  price?: Decimal.Value | null;
  taxes?: Decimal.Value | null;
  included_taxes?: Decimal.Value | null;
  price_list?: PriceNightEntry[] | null;
  num_of_room?: number | null;
  fee_list?: FeeEntry[] | null;
  coupon?: AppliedCoupon | null;
  coupons?: AppliedCoupon[] | null;
  qiv_discount?: Decimal.Value | null;
  extra_discounts?: NamedAmount[] | null;
  expedia_display?: boolean;
  payment_infos?: PaidEntry[] | null;
  rate?: Decimal.Value | null;
  amount?: Decimal.Value | null;
  useHotelDetail?: boolean;
};

const list = <T>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);
const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The nightly sum to two places; "" when the record has no nightly list. */
export function nightlySum(record: PriceRecord): string {
  if (!Array.isArray(record.price_list)) return '';
  return record.price_list
    .reduce((sum, night) => sum.plus(amountOf(night?.total_original_price)), new Decimal(0))
    .toFixed(2);
}

export const nightDate = (stayDate: string | undefined): string =>
  stayDate && dayjs(stayDate).isValid() ? dayjs(stayDate).format('MM-DD') : (stayDate ?? '');

/** The applied coupon, else the first of `coupons` (an order's list). */
export function couponToShow(record: PriceRecord): AppliedCoupon | undefined {
  return record.coupon ?? list(record.coupons)[0] ?? undefined;
}

const firstExtra = (record: PriceRecord) => amountOf(list(record.extra_discounts)[0]?.value);

/** Coupon + app discount + the first extra discount (only the first counts), half up. */
export function discountSum(record: PriceRecord): string {
  return amountOf(couponToShow(record)?.discount_value)
    .plus(amountOf(record.qiv_discount))
    .plus(firstExtra(record))
    .toDecimalPlaces(2, Decimal.ROUND_HALF_UP)
    .toFixed(2);
}

export function hasDiscounts(record: PriceRecord): boolean {
  return (
    !!couponToShow(record) ||
    !amountOf(record.qiv_discount).isZero() ||
    list(record.extra_discounts).length > 0
  );
}

/** The payable total: the price less the discounts, never under 0.01, cut to cents. */
export function totalPay(record: PriceRecord): Decimal {
  if (!present(record.original_price)) return new Decimal(0);
  const rest = amountOf(record.original_price)
    .minus(amountOf(couponToShow(record)?.discount_value))
    .minus(amountOf(record.qiv_discount))
    .minus(firstExtra(record));
  return Decimal.max(rest, new Decimal('0.01')).toDecimalPlaces(2, Decimal.ROUND_DOWN);
}

export type PaidToken = { symbol: string; amount: Decimal };

/** The one non-stable token the record was paid in, by transfer or balance; else none. */
export function paidToken(record: PriceRecord): PaidToken | undefined {
  const sums = new Map<string, Decimal>();
  for (const entry of list(record.payment_infos)) {
    const byToken =
      entry?.payment_method === PaymentMethod.EXTERNAL_WALLET ||
      entry?.payment_method === PaymentMethod.BALANCE;
    if (!byToken || !entry.token) continue;
    sums.set(entry.token, (sums.get(entry.token) ?? new Decimal(0)).plus(amountOf(entry.amount)));
  }
  if (sums.size !== 1) return undefined;
  const [symbol, amount] = [...sums.entries()][0]!;
  return Stablecoins.includes(symbol) ? undefined : { symbol, amount };
}

/** USD per unit of the paid token: `rate`, else 1 without `amount`, else price ÷ amount cut to 4 places. */
export function rateOf(record: PriceRecord): Decimal {
  if (present(record.rate)) return amountOf(record.rate);
  if (!present(record.amount)) return new Decimal(1);
  const amount = amountOf(record.amount);
  if (amount.isZero()) return new Decimal(1);
  const usd = present(record.original_price) ? record.original_price : record.price;
  return amountOf(usd).div(amount).toDecimalPlaces(4, Decimal.ROUND_DOWN);
}

/** A USD value in units of the paid token, rounded up to the token's places. */
export function tokenAmountOf(
  usd: Decimal.Value | null | undefined,
  rate: Decimal | undefined,
  token: PaidToken | undefined,
): string {
  const value = amountOf(usd);
  if (value.isZero() || !rate || rate.isZero() || !token) return '0';
  return value.div(rate).toDecimalPlaces(getDecimals(token.symbol), Decimal.ROUND_UP).toFixed();
}

/** Points of the payable total at the member's level (0 counts as 1), to two places. */
export function pointsOf(record: PriceRecord, vipLevel: number): string {
  return calculatedPoint(vipLevel, totalPay(record).toFixed(2)).toFixed(2);
}

/** The figures the breakdown prints, worked out once per record. */
export function breakdownFigures(record: PriceRecord, rate: Decimal) {
  const token = paidToken(record);
  const realPrice = getOrderRealPrice(record);
  const payNow = getOrderRealPrice(record, true);
  const taxes = record.taxes;
  const feeTotal = list(record.fee_list).reduce(
    (sum, fee) => sum.plus(amountOf(fee?.value)),
    new Decimal(0),
  );
  return {
    token,
    nights: list(record.price_list).length,
    rooms: typeof record.num_of_room === 'number' ? record.num_of_room : 0,
    nightlySum: nightlySum(record),
    includedTaxes: amountOf(record.included_taxes).toFixed(2),
    originalPrice: amountOf(record.original_price).toFixed(2),
    coupon: couponToShow(record),
    discountSum: discountSum(record),
    showDiscounts: hasDiscounts(record),
    qivDiscount: amountOf(record.qiv_discount),
    feeTotal: maxDecimals(feeTotal),
    total: maxDecimals(realPrice),
    realPriceToken: tokenAmountOf(realPrice, rate, token),
    payNow: maxDecimals(payNow),
    payNowToken: tokenAmountOf(payNow, rate, token),
    payAtHotel: token ? String(taxes ?? 0) : amountOf(taxes).toFixed(2),
    payAtHotelToken: tokenAmountOf(taxes, rate, token),
    rateText: rate.toFixed(),
  };
}
