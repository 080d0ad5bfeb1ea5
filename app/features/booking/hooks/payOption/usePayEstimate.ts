// The server's estimate of the current payment choice. It is asked when the order kind is first
// known and after every change of method or symbol; a reply for another choice never shows as
// the current one.
import { useEffect, useMemo, useRef, useState } from 'react';

import type { PaymentEstimate } from 'app/core/api/types/payment';

import { choiceKey, estimateQuery, type Choice } from '../../screens/OrderPayOption.rules';
import type { PayUtil } from '../usePayUtil';

export type PayEstimateInput = Choice & {
  orderId: string;
  /** The route's order type, sent with the request. */
  orderType: number;
  /** The kind read from the order; nothing is asked while it is unknown. */
  orderKind: number | undefined;
  getOrderEstimate: PayUtil['getOrderEstimate'];
};

export type PayEstimate = {
  /** The last estimate that arrived for the choice it was asked for (maybe an earlier one). */
  estimate: PaymentEstimate | undefined;
  /** True when that estimate belongs to the current choice. */
  current: boolean;
};

export function usePayEstimate({
  orderId,
  orderType,
  orderKind,
  method,
  token,
  asset,
  getOrderEstimate,
}: PayEstimateInput): PayEstimate {
  const [estimate, setEstimate] = useState<{ key: string; reply: PaymentEstimate }>();
  const query = useMemo(
    () =>
      orderKind === undefined
        ? undefined
        : estimateQuery(orderId, orderType, { method, token, asset }),
    [asset, method, orderId, orderKind, orderType, token],
  );
  const currentKey = query ? choiceKey(query) : '';
  const currentKeyRef = useRef(currentKey);
  useEffect(() => {
    currentKeyRef.current = currentKey;
    if (!query) return;
    const key = currentKey;
    void getOrderEstimate(query)
      .then((outcome) => {
        if (outcome.kind !== 'failed' && currentKeyRef.current === key) {
          setEstimate({ key, reply: outcome.reply });
        }
      })
      .catch(() => undefined);
    // Keyed on the choice alone: a new query object for the same choice asks nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [currentKey]);

  return { estimate: estimate?.reply, current: !!estimate && estimate.key === currentKey };
}
