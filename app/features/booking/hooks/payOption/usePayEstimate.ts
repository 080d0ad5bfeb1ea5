// The server's estimate of the current payment choice. It is asked when the order kind is first
// known and after every change of method or symbol; a reply for another choice never shows as
// the current one.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useRecoveringLoad } from 'app/components/useRecoveringLoad';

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
  /** The current choice's estimate failed: Pay waits, the screen says so and offers `retry`. */
  failed: boolean;
  retry: () => void;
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
  const queryRef = useRef(query);
  // The choice whose estimate failed last.
  const [failedKey, setFailedKey] = useState('');

  const ask = useCallback(
    (key: string) => {
      const asked = queryRef.current;
      if (!asked) return;
      setFailedKey((k) => (k === key ? '' : k));
      void getOrderEstimate(asked)
        .then((outcome) => {
          if (currentKeyRef.current !== key) return;
          if (outcome.kind !== 'failed') setEstimate({ key, reply: outcome.reply });
          else setFailedKey(key);
        })
        .catch(() => undefined);
    },
    [getOrderEstimate],
  );

  useEffect(() => {
    currentKeyRef.current = currentKey;
    queryRef.current = query;
    if (!query) return;
    ask(currentKey);
    // Keyed on the choice alone: a new query object for the same choice asks nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [currentKey]);

  const failed = currentKey !== '' && failedKey === currentKey;
  const retry = useCallback(() => ask(currentKeyRef.current), [ask]);
  useRecoveringLoad(failed, retry);

  return {
    estimate: estimate?.reply,
    current: !!estimate && estimate.key === currentKey,
    failed,
    retry,
  };
}
