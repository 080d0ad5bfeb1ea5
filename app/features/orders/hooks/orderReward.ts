// The finished-order reward notice: asked of the server on every load of a confirmed or
// completed order, shown at most once per local day per order. Loads overlap (a focus, a tick
// and a reload after an action), so the stored time is read, compared and written one check at
// a time, and written before the popup is queued: two checks never both see "not shown today".
import { callServer } from 'app/core/api/outcome';
import { ServerInterface } from 'app/core/api/ServerInterface';
import { PopupModal } from 'app/core/enums/AppEnums';
import { AppOpenPopupModal } from 'app/core/events/AppService';
import { logger } from 'app/core/log/logger';
import { finishOrderShownAt } from 'app/shell/storedKeys';

import {
  onDifferentDays,
  rewardApplies,
  rewardOrderType,
  type DetailOrder,
} from '../screens/OrderConfirmStatus.rules';

let turn: Promise<unknown> = Promise.resolve();

/** Runs `step` after every step queued before it, whatever those ended in. */
function oneAtATime<T>(step: () => Promise<T>): Promise<T> {
  const run = turn.then(step, step);
  turn = run.catch(() => undefined);
  return run;
}

/**
 * Looks the reward up for the order and queues the notice when it applies and was not shown
 * today. `stillWanted` is asked before anything is written: a check whose screen has gone or
 * whose load was overtaken shows nothing. A record that carries no order type (a tailored
 * order) is given its kind, and the id the screen was opened with, by its caller.
 */
export async function checkOrderReward(
  order: DetailOrder,
  stillWanted: () => boolean = () => true,
  orderType: number = rewardOrderType(order),
  routeOrderId: string | undefined = undefined,
): Promise<void> {
  const orderId = routeOrderId || (order.order_id === undefined ? '' : String(order.order_id));
  if (!rewardApplies(order) || !orderId) return;
  const outcome = await callServer(() =>
    ServerInterface.qivInterfaceGetBTCActivityOrderInfo({
      order_id: orderId,
      order_type: orderType,
    }),
  );
  if (outcome.kind === 'failed') {
    logger.warn('Order detail: the reward lookup failed');
    return;
  }
  const activity = outcome.kind === 'reply' ? outcome.reply : undefined;
  if (activity?.show !== true) return;
  await oneAtATime(async () => {
    if (!stillWanted()) return;
    const stored = finishOrderShownAt.at(orderId);
    const now = Date.now();
    if (!onDifferentDays(await stored.read(), now)) return;
    await stored.write(now);
    AppOpenPopupModal(PopupModal.FinishOrderModal, { order, activity });
  });
}
