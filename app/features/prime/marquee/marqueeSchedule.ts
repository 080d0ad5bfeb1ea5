// The carousels' schedule: which offsets the strip moves to, for how long, and the waits between.
// Pure, so the timing can be checked without drawing; `runSchedule` plays it with timers and
// hands each motion to a driver (the UI-thread animation in the app).

/** One piece of a schedule: a linear motion to an offset, a jump, or a pause. */
export type MotionStep =
  | { kind: 'move'; to: number; duration: number }
  | { kind: 'jump'; to: number }
  | { kind: 'wait'; duration: number };

export interface MotionSchedule {
  /** Played once before the first cycle (the start delay). */
  lead: MotionStep[];
  /** One cycle (Step) or one pass (Scroll). */
  cycle: MotionStep[];
  /** How many times the cycle runs; -1 endlessly. */
  repeats: number;
}

export interface StepSettings {
  delay?: number;
  iterations?: number;
  itemDurations?: number;
  swiperItemDurations?: number;
}

export interface ScrollSettings {
  delay?: number;
  iterations?: number;
  itemDurations?: number;
}

export const DEFAULT_ITEM_DURATION = 2000;
export const DEFAULT_STEP_DURATION = 500;

const lead = (delay: number | undefined): MotionStep[] =>
  delay && delay > 0 ? [{ kind: 'wait', duration: delay }] : [];

const sum = (values: readonly number[]) => values.reduce((total, value) => total + value, 0);

/** Whether the strip gets a copy of its first item: only while the items overflow the box. */
export function needsCopy(contentLength: number, boxLength: number): boolean {
  return contentLength > boxLength;
}

/**
 * The step carousel's schedule, or undefined while it must stay still (one item, sizes not all
 * known, items that fit, `iterations` 0). Step k moves to minus the lengths of items 1..k; every
 * step but the first waits `itemDurations` after the one before; after the last the copy of the
 * first item stands where the first stood, so the offset jumps back to 0.
 */
export function stepSchedule(
  lengths: readonly (number | undefined)[],
  boxLength: number | undefined,
  settings: StepSettings = {},
  options: { instantFirst?: boolean } = {},
): MotionSchedule | undefined {
  const { iterations = -1, itemDurations = DEFAULT_ITEM_DURATION } = settings;
  const step = settings.swiperItemDurations ?? DEFAULT_STEP_DURATION;
  if (lengths.length < 2 || iterations === 0 || !boxLength) return undefined;
  if (lengths.some((length) => length === undefined)) return undefined;
  const known = lengths as readonly number[];
  if (!needsCopy(sum(known), boxLength)) return undefined;
  const cycle: MotionStep[] = [];
  let reach = 0;
  known.forEach((length, index) => {
    reach -= length;
    if (index > 0) cycle.push({ kind: 'wait', duration: itemDurations });
    cycle.push({ kind: 'move', to: reach, duration: step });
  });
  cycle.push({ kind: 'jump', to: 0 }, { kind: 'wait', duration: itemDurations });
  const schedule = { lead: lead(settings.delay), cycle, repeats: iterations };
  return options.instantFirst ? withInstantFirst(schedule) : schedule;
}

/** The same schedule with its first motion taking no time (a restart after the sizes changed). */
export function withInstantFirst(schedule: MotionSchedule): MotionSchedule {
  const first = schedule.cycle.findIndex((step) => step.kind === 'move');
  if (first < 0) return schedule;
  const cycle = schedule.cycle.map((step, index) =>
    index === first ? { ...step, duration: 0 } : step,
  );
  // Only the first cycle after the restart starts at once: the rest play the usual one.
  return {
    lead: [...schedule.lead, ...cycle],
    cycle: schedule.cycle,
    repeats: schedule.repeats < 0 ? -1 : schedule.repeats - 1,
  };
}

/**
 * The scroll carousel's schedule, or undefined while it must stay still. One pass moves to minus
 * the content length in item count × `itemDurations`, then jumps back to 0 and starts again.
 */
export function scrollSchedule(
  itemCount: number,
  contentLength: number | undefined,
  boxLength: number | undefined,
  settings: ScrollSettings = {},
): MotionSchedule | undefined {
  const { iterations = -1, itemDurations = DEFAULT_ITEM_DURATION } = settings;
  if (itemCount < 2 || iterations === 0 || !contentLength || !boxLength) return undefined;
  if (!needsCopy(contentLength, boxLength)) return undefined;
  return {
    lead: lead(settings.delay),
    cycle: [
      { kind: 'move', to: -contentLength, duration: itemCount * itemDurations },
      { kind: 'jump', to: 0 },
    ],
    repeats: iterations,
  };
}

/** What plays a schedule's motions: the UI-thread animation in the app, a recorder in tests. */
export interface MotionDriver {
  move(to: number, duration: number): void;
  jump(to: number): void;
  /** Stops a running motion where it stands. */
  halt(): void;
}

/**
 * Plays a schedule with timers: a motion's end and every pause are one timer each, so no script
 * work runs per frame. Returns `stop`, which cancels the pending timer and halts the motion;
 * `onEnd` is called once, when the last cycle ends or the run is stopped.
 */
export function runSchedule(
  schedule: MotionSchedule,
  driver: MotionDriver,
  onEnd?: () => void,
): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let done = false;
  let cycles = 0;
  let queue = [...schedule.lead];

  const finish = () => {
    if (done) return;
    done = true;
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    onEnd?.();
  };

  const next = () => {
    timer = undefined;
    while (!done) {
      if (queue.length === 0) {
        if (schedule.repeats >= 0 && cycles >= schedule.repeats) return finish();
        cycles += 1;
        queue = [...schedule.cycle];
        // The pause that opens the next cycle has no use after the last one.
        if (schedule.repeats >= 0 && cycles === schedule.repeats) {
          while (queue.length > 0 && queue[queue.length - 1]!.kind === 'wait') queue.pop();
        }
      }
      const piece = queue.shift()!;
      if (piece.kind === 'jump') {
        driver.jump(piece.to);
        continue;
      }
      if (piece.kind === 'move') driver.move(piece.to, piece.duration);
      if (piece.duration > 0) {
        timer = setTimeout(next, piece.duration);
        return;
      }
    }
  };

  next();
  return () => {
    if (done) return;
    driver.halt();
    finish();
  };
}
