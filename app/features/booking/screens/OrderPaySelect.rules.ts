// The older chooser's rules: which rows show, and whether Next may go.
import { PaymentType, SupportPaymentMethod } from 'app/domain/payment/paymentMethods';

export type PaySelectRow = PaymentType.CRYPTO | PaymentType.STRIPE;

/** The rows the server's list allows, crypto first. */
export function paySelectRows(support: readonly string[] | undefined): PaySelectRow[] {
  const rows: PaySelectRow[] = [];
  if (support?.includes(SupportPaymentMethod.QIV)) rows.push(PaymentType.CRYPTO);
  if (support?.includes(SupportPaymentMethod.Stripe)) rows.push(PaymentType.STRIPE);
  return rows;
}

/** Next goes only with a choice among the rows on offer. */
export const canGoNext = (
  choice: PaySelectRow | undefined,
  rows: readonly PaySelectRow[],
): boolean => choice !== undefined && rows.includes(choice);
