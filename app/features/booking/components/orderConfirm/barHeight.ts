/** The booking form's bottom bar height above the safe gap. */
export const PAY_BAR_HEIGHT = 72;
