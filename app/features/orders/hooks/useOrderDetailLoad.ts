// The order detail's record: read under the overlay when the screen comes to the front, quietly
// by the refresh. A reply applies only while it is the latest load and the screen is in front,
// so an older reply never overwrites a newer one; a reply without the order's id and status is
// no record (it would draw empty blocks and a Cancel Booking on nothing).
import { useCallback, useRef, useState } from 'react';

import { quietly } from 'app/core/api/call';
import { callServer, isRecordReply } from 'app/core/api/outcome';
import { ServerInterface } from 'app/core/api/ServerInterface';
import { AppService } from 'app/core/events/AppService';
import { logger } from 'app/core/log/logger';
import { useLoadSequence } from 'app/core/utils/latestOnly';

import { checkOrderMoney } from '../orderMoneyCheck';
import { expiryOf, readDetailOrder, type DetailOrder } from '../screens/OrderConfirmStatus.rules';
import { checkOrderReward } from './orderReward';

/** What one read of the record came to: the record applied, a failure, or a newer load won. */
export type DetailRead =
  { kind: 'read'; order: DetailOrder } | { kind: 'failed' } | { kind: 'stale' };

const carriesOrder = (reply: unknown) =>
  isRecordReply(reply) && readDetailOrder(reply.order) !== undefined;

export function useOrderDetailLoad(id: string) {
  const [order, setOrder] = useState<DetailOrder>({});
  const [hasOrder, setHasOrder] = useState(false);
  const [loadFailed, setLoadFailed] = useState(false);
  // Held by this screen alone: another detail below it keeps its own order's window.
  const expiryRef = useRef(0);
  const held = useRef(false);
  const loads = useLoadSequence();

  /** Reads the order; `quiet` for the refresh, whose failures the screen words itself. */
  const load = useCallback(
    async (quiet = false): Promise<DetailRead> => {
      const ticket = loads.next();
      const outcome = await callServer(
        () =>
          quiet
            ? quietly(() => ServerInterface.qivInterfaceGetOrder({ order_id: id }))
            : ServerInterface.qivInterfaceGetOrder({ order_id: id }),
        carriesOrder,
      );
      if (!ticket.isCurrent()) return { kind: 'stale' };
      const read = outcome.kind === 'reply' ? readDetailOrder(outcome.reply.order) : undefined;
      if (!read) {
        // What is shown stays; with nothing shown yet the screen offers a retry, never empty blocks.
        if (outcome.kind === 'failed')
          logger.warn('OrderConfirmStatus: the order could not be read');
        if (!held.current) setLoadFailed(true);
        return { kind: 'failed' };
      }
      checkOrderMoney(read, 'OrderConfirmStatus');
      held.current = true;
      setOrder(read);
      setHasOrder(true);
      setLoadFailed(false);
      expiryRef.current = expiryOf(read.expire_time);
      await checkOrderReward(read, ticket.isCurrent);
      return { kind: 'read', order: read };
    },
    [id, loads],
  );

  const coveredLoad = useCallback(async () => {
    AppService.loading(true);
    try {
      await load();
    } finally {
      AppService.loading(false);
    }
  }, [load]);

  return { order, hasOrder, loadFailed, load, coveredLoad, expiryRef, loads };
}
