// One tick counter per payment screen kind. Every instance of a kind shares its counter, and
// neither a new instance nor a new focus resets it, so a screen that is left and opened again
// keeps the rhythm of order reads it had.
import { APP_LOOPER_TIME } from 'app/core/constants/AppConstants';

export interface PayTicks {
  /** Counts one second; true when this tick is the one that reads the order again. */
  tick: () => boolean;
  /** The counter's value, for tests. */
  peek: () => number;
}

const created: { value: number }[] = [];

function createPayTicks(): PayTicks {
  const counter = { value: 0 };
  created.push(counter);
  return {
    tick: () => {
      const due = counter.value > APP_LOOPER_TIME;
      counter.value = due ? 0 : counter.value + 1;
      return due;
    },
    peek: () => counter.value,
  };
}

export const orderPayTokenTicks = createPayTicks();
export const orderPayBalanceTicks = createPayTicks();

/** Back to the values at app start; tests only. */
export function resetPayTicksForTests(): void {
  for (const counter of created) counter.value = 0;
}
