// Creating a hotel order, once. When the create's answer is lost (a time-out, a broken connection,
// a cut-off body) the server may have made the order all the same: the order list is asked for an
// order made from the same offer token before the user may create again, so a slow server never
// ends in two orders.
import {
  askWhatHappened,
  type LostAnswerCheck,
  type LostAnswerOptions,
} from 'app/core/api/lostAnswer';
import { tellFailure } from 'app/core/api/failureWords';
import { answerLost, callServer, failureOf, isRecordReply } from 'app/core/api/outcome';
import { ServerInterface } from 'app/core/api/ServerInterface';
import type {
  CreateOrderReply,
  CreateOrderRequest,
  OrderListReply,
} from 'app/core/api/types/order';
import { OrderEstimateType } from 'app/core/enums/AppEnums';

export type CreateResult =
  /** The order exists: from the create's reply, or found after its answer was lost. */
  | { kind: 'created'; orderId: string; found: boolean }
  /** The server refused (its message has been shown) or the call failed before reaching it. */
  | { kind: 'refused' }
  | { kind: 'failed' }
  /** The answer was lost and the server shows no such order: creating again is safe. */
  | { kind: 'absent' }
  /** The answer was lost and the server could not be asked: the order may exist. */
  | { kind: 'unknown' };

/** An order id the app can open: a number or non-empty text. */
const idOf = (value: unknown): string | undefined => {
  if (typeof value === 'number' && Number.isFinite(value) && value !== 0) return String(value);
  if (typeof value === 'string' && value.trim() !== '') return value.trim();
  return undefined;
};

/** A create reply is one only when it names the order. */
export const createdOrderId = (reply: CreateOrderReply | undefined): string | undefined =>
  isRecordReply(reply) && isRecordReply(reply.order) ? idOf(reply.order.order_id) : undefined;

/** Orders made this long before the tap still count: the device's clock may be behind. */
const CLOCK_SLACK_S = 600;

/** One look at the order list for an order made from `orderToken` since `sinceMs`. */
export async function findOrderByToken(
  orderToken: string,
  sinceMs: number,
): Promise<LostAnswerCheck<string>> {
  const outcome = await callServer(
    () =>
      ServerInterface.qivInterfaceListOrder({
        order_type: OrderEstimateType.ORDERTYPE_HOTEL,
        page_size: 20,
        filter: 0,
        page_token: '',
        start_time: String(Math.floor(sinceMs / 1000) - CLOCK_SLACK_S),
      }),
    (reply: OrderListReply) => isRecordReply(reply) && Array.isArray(reply.orders),
  );
  if (outcome.kind !== 'reply') return { kind: 'unknown' };
  const entry = (outcome.reply.orders ?? []).find(
    (order) => isRecordReply(order) && order.order_token === orderToken,
  );
  const orderId = entry ? idOf(entry.order_id) : undefined;
  return orderId ? { kind: 'found', value: orderId } : { kind: 'absent' };
}

export type CreateOptions = Omit<LostAnswerOptions, 'serverDone'> & {
  /** Called once the answer is known to be lost, before the server is asked. */
  onChecking?: () => void;
  now?: () => number;
};

/** Sends the create, and after a lost answer finds out whether the order was made. */
export async function createHotelOrder(
  body: CreateOrderRequest,
  options: CreateOptions = {},
): Promise<CreateResult> {
  const since = (options.now ?? Date.now)();
  const outcome = await callServer(
    () => ServerInterface.qivInterfaceCreateOrder({ body }),
    (reply) => createdOrderId(reply) !== undefined,
  );
  if (outcome.kind === 'reply') {
    return { kind: 'created', orderId: createdOrderId(outcome.reply) as string, found: false };
  }
  if (outcome.kind === 'refused') return { kind: 'refused' };
  if (!answerLost(outcome) || !body.order_token) {
    tellFailure(outcome);
    return { kind: 'failed' };
  }
  options.onChecking?.();
  const found = await askWhatHappened(() => findOrderByToken(body.order_token, since), {
    ...options,
    // A cut-off body means the server answered: it has finished with the create.
    serverDone: failureOf(outcome)?.kind === 'unreadable',
  });
  if (found.kind === 'found') return { kind: 'created', orderId: found.value, found: true };
  return found;
}
