/*
 * Checks the carousel timing without drawing anything: a schedule is built, played on a fake
 * clock, and the strip's offset is read at chosen moments. The recorder stands in for the
 * animation by working out the offset from the last motion it was given. Timers and recorder read
 * the same fake clock, so both agree on the time.
 */
import {
  runSchedule,
  scrollSchedule,
  stepSchedule,
  type MotionDriver,
  type MotionSchedule,
} from './marqueeSchedule';

/** A driver that keeps the strip's offset as the animation would, read at the fake clock. */
function recorder() {
  let from = 0;
  let to = 0;
  let start = 0;
  let duration = 0;
  const now = () => Date.now();
  const offset = () => {
    // A jump, a halt or a motion of no time rests at its target; this also avoids dividing by
    // zero.
    if (duration <= 0) return to;
    const t = Math.min(1, (now() - start) / duration);
    return from + (to - from) * t;
  };
  const driver: MotionDriver = {
    move: (target, length) => {
      // The present offset has to be read before the other fields change, as it is worked out from
      // them.
      from = offset();
      to = target;
      start = now();
      duration = length;
    },
    jump: (target) => {
      from = to = target;
      duration = 0;
    },
    halt: () => {
      from = to = offset();
      duration = 0;
    },
  };
  return { driver, offset };
}

/** Plays a schedule and reads the offset at each of the given milliseconds. */
function sample(schedule: MotionSchedule | undefined, times: number[], onEnd?: () => void) {
  const { driver, offset } = recorder();
  const stop = schedule ? runSchedule(schedule, driver, onEnd) : () => {};
  let clock = 0;
  const seen = times.map((time) => {
    // The clock moves by the difference, so the times must be given in rising order.
    jest.advanceTimersByTime(time - clock);
    clock = time;
    return Math.round(offset());
  });
  // Ends endless schedules; a run that has already finished ignores it, so its end is not reported
  // twice.
  stop();
  return seen;
}

beforeEach(() => {
  jest.useFakeTimers({ now: 0 });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('step carousel', () => {
  // One cycle lasts 7500 ms: three steps of 500 and three rests of 2000. The last step, from -250
  // towards -450, ends at 5500, where the jump to 0 happens in the same tick; so 5499 reads -450
  // and 5500 reads 0.
  const schedule = stepSchedule([100, 150, 200], 120);

  it.each([
    [0, 0],
    [250, -50],
    [500, -100],
    [2500, -100],
    [2750, -175],
    [3000, -250],
    [5000, -250],
    [5250, -350],
    [5499, -450],
    [5500, 0],
    [7500, 0],
    [7750, -50],
    [8000, -100],
    [10000, -100],
    [10500, -250],
  ])('at %i ms the strip stands at %i', (time, expected) => {
    expect(sample(schedule, [time])).toEqual([expected]);
  });

  it('waits the delay before the first step and counts positive iterations by cycles', () => {
    // The delay ends at 1000, the steps run to 1500 and from 3500 to 4000, and the run ends there
    // because the closing rest of the last cycle is dropped.
    const delayed = stepSchedule([100, 150], 120, { delay: 1000, iterations: 1 });
    const ended = jest.fn();
    expect(sample(delayed, [1000, 1500, 3500, 4000, 4001, 9000], ended)).toEqual([
      0, -100, -100, 0, 0, 0,
    ]);
    expect(ended).toHaveBeenCalledTimes(1);
  });

  // The first step lands at once, so this cycle takes 7000 ms instead of 7500. The next one starts
  // at 7000 with a normal step, halfway at 7250.
  it('after a change of sizes takes no time for the first step only, then moves as usual', () => {
    expect(
      sample(
        stepSchedule([100, 150, 200], 120, {}, { instantFirst: true }),
        [0, 2000, 2500, 5000, 7250, 7500],
      ),
    ).toEqual([-100, -100, -250, 0, -50, -100]);
  });
});

describe('scroll carousel', () => {
  it('falls from 0 to minus the content length over item count × 2000 ms, jumps back and falls again', () => {
    const schedule = scrollSchedule(10, 1000, 375);
    expect(schedule?.cycle[0]).toEqual({ kind: 'move', to: -1000, duration: 20000 });
    expect(sample(schedule, [0, 5000, 10000, 19999, 20000, 25000, 40000])).toEqual([
      0, -250, -500, -1000, 0, -250, 0,
    ]);
  });

  it('runs `iterations` passes, then calls onFinished once and stays', () => {
    const ended = jest.fn();
    // A pass takes 2 × 2000 = 4000 ms, so the second ends at 8000 and 9000 finds the strip back at
    // 0.
    expect(
      sample(scrollSchedule(2, 500, 300, { iterations: 2 }), [2000, 4000, 6000, 9000], ended),
    ).toEqual([-250, 0, -250, 0]);
    expect(ended).toHaveBeenCalledTimes(1);
  });

  it('stop halts the motion, cancels the pending wait and reports the end', () => {
    const { driver, offset } = recorder();
    const ended = jest.fn();
    // Stopped during the opening delay, before any motion has been handed to the driver.
    const stop = runSchedule(scrollSchedule(2, 500, 300, { delay: 3000 })!, driver, ended);
    stop();
    jest.advanceTimersByTime(10000);
    expect(offset()).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
    expect(ended).toHaveBeenCalledTimes(1);
  });
});

describe('a carousel that must stay still', () => {
  // Content exactly as long as the box, 375 in 375, counts as fitting, and a content length of 0
  // counts as not yet measured.
  it.each([
    ['step: one item', stepSchedule([500], 120)],
    ['step: items that fit', stepSchedule([50, 60], 120)],
    ['step: iterations 0', stepSchedule([100, 150, 200], 120, { iterations: 0 })],
    ['step: an item not measured yet', stepSchedule([100, undefined, 200], 120)],
    ['step: box not measured yet', stepSchedule([100, 150], undefined)],
    ['scroll: one item', scrollSchedule(1, 1000, 375)],
    ['scroll: items that fit', scrollSchedule(10, 375, 375)],
    ['scroll: iterations 0', scrollSchedule(10, 1000, 375, { iterations: 0 })],
    ['scroll: sizes not known', scrollSchedule(10, 0, 375)],
  ])('%s has no schedule', (_case, schedule) => {
    expect(schedule).toBeUndefined();
  });
});
