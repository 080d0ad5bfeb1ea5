// Whether an order's money can be read at all. The total adds the price, the taxes and the fees;
// one of them unreadable ("NaN", null, "abc", "1e+21") would make it a wrong number that looks
// right (the taxes alone), so such an order shows its money as unavailable and offers no action
// that moves money. Read once where the reply enters the detail or the list.
import { readMoney } from 'app/core/api/replyValues';
import { logger } from 'app/core/log/logger';

export type OrderMoneyFields = {
  price?: unknown;
  original_price?: unknown;
  taxes?: unknown;
  included_taxes?: unknown;
  fee_list?: unknown;
};

const absent = (value: unknown) => value === undefined || value === null || value === '';

const optionalReadable = (value: unknown) => absent(value) || readMoney(value) !== undefined;

/** True when every money field the total is made of holds an amount. */
export function orderMoneyReadable(order: OrderMoneyFields): boolean {
  const price = readMoney(order.price);
  if (!price) return false;
  if (price.isZero() && !optionalReadable(order.original_price)) return false;
  if (!optionalReadable(order.taxes) || !optionalReadable(order.included_taxes)) return false;
  if (order.fee_list === undefined || order.fee_list === null) return true;
  if (!Array.isArray(order.fee_list)) return false;
  return order.fee_list.every(
    (fee: unknown) =>
      !!fee && typeof fee === 'object' && optionalReadable((fee as { value?: unknown }).value),
  );
}

/** As `orderMoneyReadable`, logging (without the amounts) where an order's money was refused. */
export function checkOrderMoney(order: OrderMoneyFields, where: string): boolean {
  const readable = orderMoneyReadable(order);
  if (!readable) logger.warn(`${where}: an order's money cannot be read; shown as unavailable`);
  return readable;
}

/** A single amount as "$12.30" text, or undefined when it cannot be read. */
export function moneyText(value: unknown): string | undefined {
  const amount = readMoney(value);
  return amount ? `$${amount.toDecimalPlaces(2, 1).toFixed(2)}` : undefined;
}
