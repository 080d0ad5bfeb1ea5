// One tick counter per payment screen kind, shared by every instance of that screen and kept
// for the life of the app: the order is read again on every seventh tick.
import { APP_LOOPER_TIME } from 'app/core/constants/AppConstants';

export type TickCounter = {
  /** Counts one tick; true when this tick reads the order again. */
  step: () => boolean;
  /** For tests: back to the state at app start. */
  reset: () => void;
  value: () => number;
};

export const createTickCounter = (): TickCounter => {
  let count = 0;
  return {
    step: () => {
      const was = count;
      count += 1;
      if (was > APP_LOOPER_TIME) {
        count = 0;
        return true;
      }
      return false;
    },
    reset: () => {
      count = 0;
    },
    value: () => count,
  };
};

export const payOptionTicks = createTickCounter();
export const paySelectTicks = createTickCounter();
export const payCreditCardTicks = createTickCounter();
