// The carousel's swipe as the responder system drives it: a grant, moves, a release; one card a
// swipe out, read from the selection of the moment rather than the one it was built with.
import { createSwipe, type SwipeTarget } from './carouselSwipe';

/** A drag of `dx` (and `dy`) points in `steps` moves `msPerStep` apart, then the release. */
const drag = (dx: number, { dy = 0, steps = 10, msPerStep = 5, pauseMs = 0 } = {}) => {
  let clock = 0;
  const swipe = createSwipe(() => clock);
  const { handlers } = swipe;
  const at = (x: number, y: number) => ({ dx: x, dy: y, x0: 200, moveX: 200 + x });
  return {
    aim: (target: SwipeTarget) => swipe.aim(target),
    handlers,
    run() {
      handlers.onPanResponderGrant(undefined, at(0, 0));
      for (let step = 1; step <= steps; step += 1) {
        clock += msPerStep;
        handlers.onPanResponderMove(undefined, at((dx * step) / steps, (dy * step) / steps));
      }
      clock += pauseMs;
      handlers.onPanResponderRelease(undefined, at(dx, dy));
    },
  };
};

describe('the carousel swipe', () => {
  it.each([
    // what, level, dx, options, selected after (undefined: unchanged)
    ['a fast drag to the left', 2, -120, {}, 3],
    ['a fast drag to the right', 2, 120, {}, 1],
    ['a long fast drag moves one card', 1, -240, {}, 2],
    ['a drag of 45 points', 2, -45, {}, undefined],
    ['a slow drag', 2, -120, { msPerStep: 100 }, undefined],
    ['a fast drag held still before the release', 2, -120, { pauseMs: 400 }, undefined],
    ['a drag to the left on the last card', 4, -120, {}, undefined],
    ['a drag to the right on the first card', 0, 120, {}, undefined],
  ])('%s', (_what, level, dx, options, after) => {
    const swipe = drag(dx, options);
    // The selection and its setter are handed over after the swipe was built.
    const setLevel = jest.fn();
    swipe.aim({ level, setLevel, cards: 5 });
    swipe.run();
    if (after === undefined) expect(setLevel).not.toHaveBeenCalled();
    else expect(setLevel.mock.calls).toEqual([[after]]);
  });

  it('reads the selection of the moment at each release', () => {
    const swipe = drag(-120);
    const first = jest.fn();
    swipe.aim({ level: 1, setLevel: first, cards: 5 });
    swipe.run();
    const second = jest.fn();
    swipe.aim({ level: 3, setLevel: second, cards: 5 });
    swipe.run();
    expect(first.mock.calls).toEqual([[2]]);
    expect(second.mock.calls).toEqual([[4]]);
  });

  it.each([
    [-120, 0, true],
    [2, 1, true],
    [1, 0, false],
    [-60, 200, false],
  ])('takes over a move of (%d, %d): %s', (dx, dy, taken) => {
    const { handlers } = drag(0);
    expect(handlers.onMoveShouldSetPanResponder(undefined, { dx, dy, x0: 0, moveX: dx })).toBe(
      taken,
    );
  });
});

it('keeps a sideways swipe from the page scroll, and lets a touch that has not moved go', () => {
  const { handlers } = drag(0);
  handlers.onPanResponderGrant(undefined, { dx: 0, dy: 0, x0: 200, moveX: 200 });
  expect(handlers.onPanResponderTerminationRequest()).toBe(true);
  handlers.onPanResponderMove(undefined, { dx: -30, dy: 2, x0: 200, moveX: 170 });
  expect(handlers.onPanResponderTerminationRequest()).toBe(false);
  handlers.onPanResponderRelease(undefined, { dx: -30, dy: 2, x0: 200, moveX: 170 });
  expect(handlers.onPanResponderTerminationRequest()).toBe(true);
});
