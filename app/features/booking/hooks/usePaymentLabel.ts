// The server's offer labels per payment token and the card fee percentage, for one order kind.
// Every screen or sheet asks for its own copy.
import { useCallback, useEffect, useState } from 'react';

import { callServer } from 'app/core/api/outcome';
import { ServerInterface } from 'app/core/api/ServerInterface';
import type { PaymentLabel } from 'app/core/api/types/payment';
import { useLoadSequence } from 'app/core/utils/latestOnly';
import { PaymentType } from 'app/domain/payment/paymentMethods';

export type { PaymentLabel };

/** The first label of a token, else "". */
export const tokenLabelOf = (labels: readonly PaymentLabel[], symbol: string): string =>
  labels.find((entry) => entry.symbol === symbol)?.label ?? '';

/** The card fee percentage of the first card entry, without "%"; "" when there is none. */
export const creditCardTipOf = (labels: readonly PaymentLabel[]): string => {
  const value = labels.find((entry) => entry.payment_type === PaymentType.OceanPay)?.percent_value;
  return value === undefined || value === null ? '' : String(value);
};

export function usePaymentLabel(orderType?: number | string | null) {
  const [paymentLabels, setPaymentLabels] = useState<PaymentLabel[]>([]);
  const sequence = useLoadSequence();

  useEffect(() => {
    const ticket = sequence.next();
    void callServer(() =>
      ServerInterface.qivInterfaceGetPaymentLabel({ order_type: orderType as number }),
    ).then((outcome) => {
      // A failed request keeps the labels there were.
      if (!ticket.isCurrent() || outcome.kind === 'failed') return;
      const labels = outcome.reply?.labels;
      setPaymentLabels(Array.isArray(labels) ? labels : []);
    });
  }, [orderType, sequence]);

  const getTokenLabel = useCallback(
    (symbol: string) => tokenLabelOf(paymentLabels, symbol),
    [paymentLabels],
  );
  const getCreditCardTip = useCallback(() => creditCardTipOf(paymentLabels), [paymentLabels]);
  return { paymentLabels, getTokenLabel, getCreditCardTip };
}
