import { useMemo } from 'react';

import type { OrderEstimateType } from 'app/core/enums/AppEnums';
import { useLanguage } from 'app/i18n/useLanguage';

import {
  refundScheduleRows,
  refundStateOf,
  type CancellationPolicy,
  type RefundScheduleRow,
} from '../cancellations';

type Translate = (key: string, values?: Record<string, unknown>) => string;

/** Rows follow the policies, the price and the language; the state is taken when the policies change. */
export function useCancellations(
  policies: readonly CancellationPolicy[] | null | undefined,
  price: number | string | null | undefined,
  orderType?: OrderEstimateType | number,
) {
  const { t } = useLanguage();
  const cancellations: RefundScheduleRow[] = useMemo(
    () => refundScheduleRows(policies, price, t as unknown as Translate),
    [policies, price, t],
  );
  // The state is taken against the time at which the policies arrive.
  const refundState = useMemo(
    () => refundStateOf(policies, price, orderType),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [policies, orderType],
  );
  return { cancellations, refundState };
}
