import type { Locator, Page } from 'playwright-core';

/**
 * Uncovered: the card slid aside, so a press at the Delete button's middle lands on the button
 * and not on the card lying over it. Run in the page, given the order's id.
 */
const uncovered = (id: number) => {
  const found = document.querySelector(
    `[data-testid="order-row-${id}"] [data-testid="order-delete"]`,
  );
  if (!found) return false;
  const rect = found.getBoundingClientRect();
  const hit = document.elementFromPoint(rect.x + rect.width / 2, rect.y + rect.height / 2);
  return !!hit && found.contains(hit);
};

export type SwipeOptions = {
  /**
   * How many drags to make at most while the card stays closed; 1 (the default) when the test
   * is about the swipe itself and a drag that does not open the card is the fault.
   */
  drags?: number;
  /** How long to wait for the card and for its Delete to be there before the first drag. */
  timeout?: number;
};

/**
 * Drags an order card to the left with the mouse, as a finger would, until its Delete is
 * uncovered, and gives back that Delete. The slide arrives with the animation libraries, fetched
 * in an idle moment after the list is drawn: the drag waits for the row's slide (the room behind
 * the card) to be there. A closed row holds no Delete; the drag draws it.
 */
export const swipeOrderOpen = async (
  page: Page,
  orderId: number,
  { drags = 1, timeout }: SwipeOptions = {},
): Promise<Locator> => {
  const card = page.getByTestId(`order-card-${orderId}`);
  await card.waitFor({ timeout });
  const row = page.getByTestId(`order-row-${orderId}`);
  const button = row.getByTestId('order-delete');
  await row.getByTestId('order-actions').waitFor({ state: 'attached', timeout });
  // The pointer only reaches what the window shows: a row further down is scrolled to first.
  await card.scrollIntoViewIfNeeded();
  // On a busy machine a first drag has been seen to leave the card closed (the slide had only
  // just come); as a person would, a caller that is not testing the swipe itself may let the
  // drag be made again, `drags` times at most.
  for (let drag = 0; drag < drags && !(await page.evaluate(uncovered, orderId)); drag += 1) {
    const box = (await card.boundingBox())!;
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width - 20, y);
    await page.mouse.down();
    for (let step = 1; step <= 24; step += 1) {
      await page.mouse.move(box.x + box.width - 20 - step * 10, y);
    }
    await page.mouse.up();
    // Another drag is only made once the card has had its time to slide after this one.
    if (drag + 1 < drags) {
      await page.waitForFunction(uncovered, orderId, { timeout: 5_000 }).catch(() => undefined);
    }
  }
  await button.waitFor();
  await page.waitForFunction(uncovered, orderId);
  return button;
};

export type WheelOptions = {
  /** Pixels scrolled by one turn of the wheel. */
  step?: number;
  /** How many turns at most before giving up; the caller asserts what it needed to reach. */
  tries: number;
  /** Runs after each turn, once the page has painted it (to count what is drawn, say). */
  onStep?: () => Promise<void>;
};

/**
 * Turns the mouse wheel over a scrolling box until `target` is drawn, as a traveller scrolls a
 * list whose far cards are only drawn once they come near the screen. Tells whether it was.
 */
export const wheelUntil = async (
  page: Page,
  scrollBox: Locator,
  target: Locator,
  { step = 800, tries, onStep }: WheelOptions,
): Promise<boolean> => {
  const box = (await scrollBox.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let turn = 0; turn < tries && !(await target.isVisible()); turn += 1) {
    await page.mouse.wheel(0, step);
    // Two painted frames: the turn's scroll has landed and the list has had its scroll event
    // before the next look. The turns are counted, not the time, so a slow machine only takes
    // longer to reach the target.
    await page.evaluate(
      () =>
        new Promise<number>((resolve) =>
          requestAnimationFrame(() => requestAnimationFrame(resolve)),
        ),
    );
    await onStep?.();
  }
  return target.isVisible();
};
