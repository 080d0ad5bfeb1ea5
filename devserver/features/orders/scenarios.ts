import type { DevControl } from '../../api/types';
import { findOrder, findTailored } from './model';

// The orders' own switch under /__dev/: a test moves an order to a status or an expiry without
// walking it there. The order routes answer the failure variants of api/failures.ts, and the
// list of orders the `many` variant of api/manyRows.ts (200 orders).

export const orderControls: DevControl[] = [
  {
    // Sets an order's status and expiry: {status?, expire_in_seconds?}.
    method: 'POST',
    path: /^\/__dev\/orders\/\d+$/,
    handler: (path, rawBody) => {
      const id = path.slice('/__dev/orders/'.length);
      const order = findOrder(id) ?? findTailored(id);
      const change = JSON.parse(rawBody || '{}') as {
        status?: number;
        expire_in_seconds?: number;
      };
      if (!order) return { status: 404, body: { error: `no order ${id}` } };
      if (change.status !== undefined) order.status = Number(change.status);
      if (change.expire_in_seconds !== undefined) {
        order.expire_time = Math.floor(Date.now() / 1000) + Number(change.expire_in_seconds);
      }
      return {
        status: 200,
        body: { order_id: order.order_id, status: order.status, expire_time: order.expire_time },
      };
    },
  },
];
