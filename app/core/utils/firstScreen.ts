// The first screen's largest picture comes before the start's background work: the code of the
// first screen's lower parts and the start's loads that draw nothing on it (settings for later
// screens, the popups' checks, the reply-cache rules) wait until it is on screen, so they do not
// share the network and the main thread with it. A first screen that never says so (the app
// opened on another screen by a link, a picture that never settles) holds them no longer than
// FIRST_SCREEN_WAIT_MS after the first of them asked.

export const FIRST_SCREEN_WAIT_MS = 3000;
// The turn after the first screen was shown is asked of the idle callback, so its paint comes
// first; a busy device gets this long to offer one.
const AFTER_PAINT_WAIT_MS = 300;

type IdleGlobal = {
  requestIdleCallback?: (cb: () => void, options?: { timeout: number }) => number;
};

let reportShown: () => void = () => undefined;
const shown = new Promise<void>((resolve) => {
  reportShown = resolve;
});

/** Told by the first screen once its largest picture is drawn, or once it has none to draw. */
export function firstScreenShown(): void {
  reportShown();
}

let shownOrWaited: Promise<void> | undefined;

/** Settles once the first screen is shown, or FIRST_SCREEN_WAIT_MS after the first ask. */
function firstScreenOrWait(): Promise<void> {
  shownOrWaited ??= new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, FIRST_SCREEN_WAIT_MS);
    void shown.then(() => {
      clearTimeout(timer);
      resolve();
    });
  });
  return shownOrWaited;
}

const nextIdleTurn = () =>
  new Promise<void>((resolve) => {
    const idle = (globalThis as IdleGlobal).requestIdleCallback;
    if (typeof idle === 'function') idle(() => resolve(), { timeout: AFTER_PAINT_WAIT_MS });
    else setTimeout(resolve, 0);
  });

let afterShown: Promise<void> | undefined;

/**
 * Settles on the first idle turn after the first screen is shown (or after the wait); at once,
 * on a next turn, for every ask after that.
 */
export function afterFirstScreen(): Promise<void> {
  afterShown ??= firstScreenOrWait().then(nextIdleTurn);
  return afterShown;
}
