// What the bottom bar's price line says.
import { InVisibleLevel } from 'app/domain/hotel/hotelCodes';

import type { RatePlan } from 'app/domain/hotel/hotelRecords';

export type PriceLine = { kind: 'price'; text: string } | { kind: 'locked'; level?: number };

/** "--" before a plan is known; the raw total as the server sent it; else the lock. */
export function priceLineOf(plan: RatePlan | undefined, isPrime: boolean): PriceLine {
  if (!plan) return { kind: 'price', text: '--' };
  if (!isPrime || plan.invisible_level === InVisibleLevel.Visible) {
    const total = plan.total_price;
    return { kind: 'price', text: typeof total === 'number' && total !== 0 ? `$${total}` : '--' };
  }
  return { kind: 'locked', level: plan.invisible_level };
}
