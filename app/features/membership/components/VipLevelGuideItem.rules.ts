// How far a level card of the guide is open: one progress number from 0 (closed) to 1 (open)
// sets the body's clip height, its opacity and the chevron's turn.

/** Layout units each listed line takes in the open body. */
export const GUIDE_LINE_HEIGHT = 40;
/** How long the card takes to open or close. */
export const GUIDE_OPEN_MS = 300;

/** The clip height of the body for a progress and a number of lines. */
export const bodyHeight = (progress: number, lines: number): number =>
  progress * GUIDE_LINE_HEIGHT * lines;

/** The body stays unseen until half open, then fades in. */
export const bodyOpacity = (progress: number): number =>
  progress < 0.5 ? 0 : Math.min(1, (progress - 0.5) / 0.5);

/** The chevron's turn in degrees: 0 closed (pointing up), 180 open. */
export const chevronTurn = (progress: number): number => progress * 180;
