// What cancelling a confirmed order keeps and gives back: the fee of the latest step already
// begun, and the three amounts in the paying token or in US dollars.
import type { HotelOrder, PaymentInfo } from 'app/core/api/types/order';
import { getDecimals, maxDecimals, maxDecimalsV2 } from 'app/core/utils/amounts';
import { cancelFeeOf } from 'app/domain/order/cancelFee';
import { Stablecoins } from 'app/domain/wallet/tokens';

import { amountOrZero, getTokenAmount, sumOf } from './hooks/usePayUtil';

// The fee rule is shared with the order detail, which shows the same fee before the sheet opens.
export { cancelFeeOf, stepStartSeconds } from 'app/domain/order/cancelFee';

/** The token every payment was made in, when it is not a stable coin and the order has a rate. */
export function payingTokenOf(order: Partial<HotelOrder>): string | undefined {
  const infos = (Array.isArray(order.payment_infos) ? order.payment_infos : []) as PaymentInfo[];
  const token = infos[0]?.token;
  if (!token || amountOrZero(order.rate as number).isZero()) return undefined;
  if (Stablecoins.includes(token)) return undefined;
  return infos.every((info) => info.token === token) ? token : undefined;
}

export type CancelAmounts = { paid: string; fee: string; refund: string };

export function cancelAmounts(
  order: Partial<HotelOrder>,
  orderFee: unknown,
  nowSeconds: number,
): CancelAmounts {
  const price = amountOrZero(order.price as number);
  const token = payingTokenOf(order);
  if (!token) {
    const fee = amountOrZero(orderFee as number);
    return {
      paid: `$${maxDecimals(price)}`,
      fee: `-$${maxDecimals(fee)}`,
      refund: `$${maxDecimals(price.minus(fee))}`,
    };
  }
  const places = getDecimals(token);
  const rate = order.rate as number;
  const fee = cancelFeeOf(order.cancellation_policies, order.price, nowSeconds);
  const paid = sumOf(((order.payment_infos ?? []) as PaymentInfo[]).map((info) => info.amount));
  return {
    paid: `${maxDecimalsV2(paid, places)} ${token}`,
    fee: `-${maxDecimalsV2(getTokenAmount(fee, token, rate), places)} ${token}`,
    refund: `${getTokenAmount(price.minus(fee), token, rate)} ${token}`,
  };
}
