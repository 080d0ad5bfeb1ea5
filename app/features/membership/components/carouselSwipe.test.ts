// The carousel's pan as the gesture system drives it: touches in, one card a swipe out, read
// from the selection of the moment rather than the one the gesture was built with.
import { createSwipe, type SwipeTarget } from './carouselSwipe';

type Handler = (event: unknown, manager: unknown) => void;

/** A pan builder that keeps the callbacks it is handed, as the gesture system would. */
const fakeKit = () => {
  const handlers: Record<string, Handler> = {};
  const pan: Record<string, unknown> = {};
  for (const name of ['runOnJS', 'manualActivation']) pan[name] = () => pan;
  for (const name of ['onTouchesDown', 'onTouchesMove', 'onTouchesUp', 'onTouchesCancelled']) {
    pan[name] = (handler: Handler) => {
      handlers[name] = handler;
      return pan;
    };
  }
  const Gesture = { Pan: () => pan } as never;
  return { Gesture, handlers };
};

/** A drag of `dx` (and `dy`) points in `steps` moves `msPerStep` apart, then the release. */
const drag = (dx: number, { dy = 0, steps = 10, msPerStep = 5 } = {}) => {
  const kit = fakeKit();
  let clock = 0;
  const swipe = createSwipe(kit, () => clock);
  const manager = { activate: jest.fn(), end: jest.fn(), fail: jest.fn() };
  const at = (x: number, y: number) => ({
    allTouches: [{ absoluteX: 200 + x, absoluteY: 300 + y }],
    changedTouches: [{ absoluteX: 200 + x, absoluteY: 300 + y }],
  });
  return {
    aim: (target: SwipeTarget) => swipe.aim(target),
    manager,
    run() {
      kit.handlers.onTouchesDown!(at(0, 0), manager);
      for (let step = 1; step <= steps; step += 1) {
        clock += msPerStep;
        kit.handlers.onTouchesMove!(at((dx * step) / steps, (dy * step) / steps), manager);
      }
      kit.handlers.onTouchesUp!({ allTouches: [], changedTouches: at(dx, dy).allTouches }, manager);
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
    ['a drag to the left on the last card', 4, -120, {}, undefined],
    ['a drag to the right on the first card', 0, 120, {}, undefined],
    ['a mostly vertical move', 2, -60, { dy: 200 }, undefined],
  ])('%s', (_what, level, dx, options, after) => {
    const swipe = drag(dx, options);
    // The selection and its setter change after the gesture was built.
    const setLevel = jest.fn();
    swipe.aim({ level, setLevel, cards: 5 });
    swipe.run();
    if (after === undefined) expect(setLevel).not.toHaveBeenCalled();
    else expect(setLevel.mock.calls).toEqual([[after]]);
  });

  it('takes over a sideways move and leaves a vertical one to the page', () => {
    const sideways = drag(-120);
    sideways.run();
    expect(sideways.manager.activate).toHaveBeenCalledTimes(1);
    expect(sideways.manager.end).toHaveBeenCalledTimes(1);

    const vertical = drag(0, { dy: 200 });
    vertical.run();
    expect(vertical.manager.activate).not.toHaveBeenCalled();
    expect(vertical.manager.fail).toHaveBeenCalledTimes(1);
  });
});
