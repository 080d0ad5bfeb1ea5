let lastCodeState = 0;

/**
 * A `state` for the e-mail code screen that always differs from every earlier one, so each
 * return to code sign-in sends a fresh code (a random number could repeat).
 */
export const nextCodeState = (now: number = Date.now()): number => {
  lastCodeState = Math.max(now, lastCodeState + 1);
  return lastCodeState;
};
