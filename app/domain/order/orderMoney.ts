// The one rule for an order's total and fees, for order, payment and price views. Results are
// exact decimals, never rounded here: callers cut them for display.
import { Decimal } from 'app/core/utils/decimal';

export type FeeEntry = { name?: string; value?: Decimal.Value | null };

export type OrderPriceRecord = {
  price?: Decimal.Value | null;
  original_price?: Decimal.Value | null;
  taxes?: Decimal.Value | null;
  fee_list?: FeeEntry[] | null;
};

/** The amount as a decimal; anything missing or unreadable counts 0. */
export const amountOf = (value: unknown): Decimal => {
  if (value === null || value === undefined || value === '') return new Decimal(0);
  try {
    const d = new Decimal(value as Decimal.Value);
    return d.isNaN() ? new Decimal(0) : d;
  } catch {
    return new Decimal(0);
  }
};

/** The sum of `value` over `fee_list`; 0 without a record or a list. */
export function getOrderTotalFee(order?: OrderPriceRecord | null): Decimal {
  const fees = Array.isArray(order?.fee_list) ? order.fee_list : [];
  return fees.reduce((sum, fee) => sum.plus(amountOf(fee?.value)), new Decimal(0));
}

/** `price` (else `original_price`), plus non-zero `taxes` unless left out, plus the fees. */
export function getOrderRealPrice(order?: OrderPriceRecord | null, excludeTaxes = false): Decimal {
  if (!order) return new Decimal(0);
  const price = amountOf(order.price);
  const base = price.isZero() ? amountOf(order.original_price) : price;
  const hasTaxes = 'taxes' in order && !amountOf(order.taxes).isZero();
  const taxes = hasTaxes && !excludeTaxes ? amountOf(order.taxes) : new Decimal(0);
  return base.plus(taxes).plus(getOrderTotalFee(order));
}
