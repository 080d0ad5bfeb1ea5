// The tailored-travel order's record: read once when the screen comes to the front, quietly by
// the refresh. A reply applies only while it is the latest load and the screen is in front; a
// reply without the order's id and status is no record. Until the first record the page is
// loading, and a failed first read is a failure with a retry, never a total of $0.00 in 1970.
import { useCallback, useRef, useState } from 'react';

import { quietly } from 'app/core/api/call';
import { callServer, isRecordReply } from 'app/core/api/outcome';
import { ServerInterface } from 'app/core/api/ServerInterface';
import { OrderEstimateType } from 'app/core/enums/AppEnums';
import { logger } from 'app/core/log/logger';
import { useLoadSequence } from 'app/core/utils/latestOnly';

import { checkOrderMoney } from '../orderMoneyCheck';
import {
  deadlineOf,
  readTailoredOrder,
  type TailoredDetailOrder,
} from '../tailored/tailoredDetail.rules';
import { checkOrderReward } from './orderReward';

export type TailoredRead =
  | { kind: 'read'; order: TailoredDetailOrder }
  | { kind: 'failed' }
  | { kind: 'stale' };

/** Where the page stands: before the first record, after a failed first read, or drawn. */
export type TailoredLoadState = 'loading' | 'failed' | 'ready';

const carriesOrder = (reply: unknown) =>
  isRecordReply(reply) && readTailoredOrder(reply.order) !== undefined;

export function useTailoredDetailLoad(id: string) {
  const [order, setOrder] = useState<TailoredDetailOrder>({});
  const [state, setState] = useState<TailoredLoadState>('loading');
  // 0 before the first record; a record without `expire_time` leaves none (undefined).
  const deadlineRef = useRef<number | undefined>(0);
  const held = useRef(false);
  const loads = useLoadSequence();

  /** Reads the order; `quiet` for the refresh, whose failures the page words itself. */
  const load = useCallback(
    async (quiet = false): Promise<TailoredRead> => {
      if (!id) return { kind: 'failed' };
      const ticket = loads.next();
      const outcome = await callServer(
        () =>
          quiet
            ? quietly(() => ServerInterface.qivInterfaceGetTailoredOrderDetail({ order_id: id }))
            : ServerInterface.qivInterfaceGetTailoredOrderDetail({ order_id: id }),
        carriesOrder,
      );
      if (!ticket.isCurrent()) return { kind: 'stale' };
      const read = outcome.kind === 'reply' ? readTailoredOrder(outcome.reply.order) : undefined;
      if (!read) {
        // What is shown stays; with nothing shown yet the page offers a retry.
        if (outcome.kind === 'failed') logger.warn('TailoredOrderDetail: the order could not be read');
        if (!held.current) setState('failed');
        return { kind: 'failed' };
      }
      checkOrderMoney(read, 'TailoredOrderDetail');
      held.current = true;
      deadlineRef.current = deadlineOf(read.expire_time);
      setOrder(read);
      setState('ready');
      // The record is shown first; the reward notice follows on its own and a failed lookup is
      // ignored. Its checks are serialised, so overlapping loads queue one popup.
      void checkOrderReward(
        read as Parameters<typeof checkOrderReward>[0],
        ticket.isCurrent,
        OrderEstimateType.ORDERTYPE_TAILORED,
        id,
      );
      return { kind: 'read', order: read };
    },
    [id, loads],
  );

  const retry = useCallback(() => {
    setState('loading');
    void load();
  }, [load]);

  return { order, state, deadlineRef, load, retry, loads };
}
