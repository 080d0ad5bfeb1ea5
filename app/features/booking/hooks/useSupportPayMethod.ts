// Which payment methods the server allows for one order: asked when the screen first shows,
// with up to six tries at growing waits; when every try failed the screen says so, offers a
// retry, and asks again by itself when the network or the server comes back.
import { useCallback, useEffect, useState } from 'react';

import { useRecoveringLoad } from 'app/components/useRecoveringLoad';
import { ServerInterface } from 'app/core/api/ServerInterface';
import { useLoadSequence } from 'app/core/utils/latestOnly';
import { fetchWithRetry, type RetryOptions } from 'app/core/utils/MiscUtils';

/** Asks the server for an order's payment methods; the list, or undefined when none came. */
export async function loadSupportPayMethods(
  orderId: string | number,
  retry?: RetryOptions,
): Promise<string[] | undefined> {
  const reply = await fetchWithRetry(
    () => ServerInterface.qivInterfaceGetPaymentTypes({ order_id: orderId }),
    5,
    retry,
  );
  const list = reply?.payment_types;
  return Array.isArray(list) ? list : undefined;
}

export function useSupportPayMethod(orderId: string | number | undefined) {
  const [supportPayMethods, setSupportPayMethods] = useState<string[] | undefined>(undefined);
  const [failed, setFailed] = useState(false);
  const loads = useLoadSequence();
  // The id the screen first showed: a later id is not followed.
  const [firstId] = useState(orderId);

  const load = useCallback(() => {
    if (firstId === undefined || firstId === '') return;
    const ticket = loads.next();
    setFailed(false);
    void loadSupportPayMethods(firstId).then((list) => {
      if (!ticket.isCurrent()) return;
      if (list) setSupportPayMethods(list);
      else setFailed(true);
    });
  }, [firstId, loads]);

  useEffect(() => {
    // The first ask, as the screen shows; later ones come from a retry or the recovery.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    load();
  }, [load]);
  useRecoveringLoad(failed, load);

  return { supportPayMethods, failed, retry: load };
}
