// Which payment methods the server allows for one order: asked once when the user first shows,
// with up to six tries in a row.
import { useEffect, useState } from 'react';

import { ServerInterface } from 'app/core/api/ServerInterface';
import { useLoadSequence } from 'app/core/utils/latestOnly';
import { fetchWithRetry } from 'app/core/utils/MiscUtils';

/** Asks the server for an order's payment methods; the list, or undefined when none came. */
export async function loadSupportPayMethods(
  orderId: string | number,
): Promise<string[] | undefined> {
  const reply = await fetchWithRetry(() =>
    ServerInterface.qivInterfaceGetPaymentTypes({ order_id: orderId }),
  );
  const list = reply?.payment_types;
  return Array.isArray(list) ? list : undefined;
}

export function useSupportPayMethod(orderId: string | number | undefined) {
  const [supportPayMethods, setSupportPayMethods] = useState<string[] | undefined>(undefined);
  const loads = useLoadSequence();

  useEffect(() => {
    if (orderId === undefined || orderId === '') return;
    const ticket = loads.next();
    void loadSupportPayMethods(orderId).then((list) => {
      if (ticket.isCurrent() && list) setSupportPayMethods(list);
    });
    // Once, when the screen first shows: a later id is not followed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { supportPayMethods };
}
