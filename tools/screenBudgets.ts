// The judging and printing of `npm run bench:screens` (scripts/bench-screens.ts), apart from the
// browser, so that what counts as a missed budget is tested: the tap-to-drawn times of each
// screen, the frames of the long lists while they scroll, and the heap after each walk.

/** Tap to drawn, in ms, at one CPU speed: the first open of a screen and its later opens. */
export type TapTimes = { first: number[]; later: number[] };
export type TapResult = { name: string; x1: TapTimes; x4: TapTimes };

/** The frames drawn while a list scrolled: their lengths in ms. */
export type ListResult = { name: string; rows: number; x1: number[]; x4: number[] };

export const BUDGET = {
  firstMs: { x1: 150, x4: 500 },
  laterMs: { x1: 100, x4: 400 },
  /** A frame over this is a dropped one at 60 frames a second (with a little slack). */
  slowFrameMs: 17.5,
  /** The share of slow frames a list may have while it scrolls at 4x. */
  slowFramesX4: 0.05,
  /** JS heap growth per round of the walk, after the first round (which loads the screens). */
  heapGrowthBytes: 1024 * 1024,
};

export const median = (values: number[]): number => {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** Frames a second and the share of frames over the slow-frame length. */
export function frameFigures(frames: number[]): { fps: number; slowShare: number } {
  if (frames.length === 0) return { fps: Number.NaN, slowShare: Number.NaN };
  const total = frames.reduce((sum, frame) => sum + frame, 0);
  const slow = frames.filter((frame) => frame > BUDGET.slowFrameMs).length;
  return { fps: (frames.length * 1000) / total, slowShare: slow / frames.length };
}

/** Growth of the heap per round: the median step after the first round's. */
export function heapGrowth(afterEachRound: number[]): number {
  const steps = afterEachRound.slice(1).map((bytes, i) => bytes - afterEachRound[i]);
  return steps.length > 1 ? median(steps.slice(1)) : median(steps);
}

export type BudgetLine = { line: string; met: boolean };

const ms = (value: number) => (Number.isFinite(value) ? `${Math.round(value)} ms` : 'not drawn');
const pct = (share: number) => (Number.isFinite(share) ? `${(share * 100).toFixed(1)}%` : '—');
const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

/** A missing figure (the screen was never drawn) misses its budget. */
const within = (value: number, limit: number) => Number.isFinite(value) && value <= limit;

/** One line per budget: each tap's median first and later open at each speed, each list, the heap. */
export function judge(taps: TapResult[], lists: ListResult[], heapRounds: number[]): BudgetLine[] {
  const lines: BudgetLine[] = [];
  for (const tap of taps) {
    for (const speed of ['x1', 'x4'] as const) {
      const first = median(tap[speed].first);
      const later = median(tap[speed].later);
      const label = speed === 'x1' ? '1x' : '4x';
      lines.push({
        line: `${tap.name}: first open at ${label} ≤ ${BUDGET.firstMs[speed]} ms: ${ms(first)}`,
        met: within(first, BUDGET.firstMs[speed]),
      });
      lines.push({
        line: `${tap.name}: later open at ${label} ≤ ${BUDGET.laterMs[speed]} ms: ${ms(later)}`,
        met: within(later, BUDGET.laterMs[speed]),
      });
    }
  }
  for (const list of lists) {
    const { slowShare } = frameFigures(list.x4);
    lines.push({
      line: `${list.name} (${list.rows} rows): slow frames at 4x ≤ ${pct(BUDGET.slowFramesX4)}: ${pct(slowShare)}`,
      met: within(slowShare, BUDGET.slowFramesX4),
    });
  }
  if (heapRounds.length > 1) {
    const growth = heapGrowth(heapRounds);
    lines.push({
      line: `JS heap growth per round of the walk ≤ ${mb(BUDGET.heapGrowthBytes)}: ${mb(growth)}`,
      met: within(growth, BUDGET.heapGrowthBytes),
    });
  }
  return lines;
}

/** A plain text table: the first column left-aligned, the others right-aligned. */
export function table(head: string[], rows: string[][]): string {
  const widths = head.map((cell, i) =>
    Math.max(cell.length, ...rows.map((row) => (row[i] ?? '').length)),
  );
  const line = (cells: string[]) =>
    cells
      .map((cell, i) => (i === 0 ? cell.padEnd(widths[i]) : cell.padStart(widths[i])))
      .join(' | ');
  return [line(head), widths.map((w) => '-'.repeat(w)).join('-|-'), ...rows.map(line)].join('\n');
}

/** The taps' table: median tap-to-drawn of first and later opens at 1x and 4x. */
export const tapTable = (taps: TapResult[]) =>
  table(
    ['tap → drawn', '1x first', '1x later', '4x first', '4x later'],
    taps.map((tap) => [
      tap.name,
      ms(median(tap.x1.first)),
      ms(median(tap.x1.later)),
      ms(median(tap.x4.first)),
      ms(median(tap.x4.later)),
    ]),
  );

/** The lists' table: frames a second and the share of slow frames at 1x and 4x. */
export const listTable = (lists: ListResult[]) =>
  table(
    ['list while scrolling', 'rows', '1x fps', '1x slow', '4x fps', '4x slow'],
    lists.map((list) => {
      const x1 = frameFigures(list.x1);
      const x4 = frameFigures(list.x4);
      return [
        list.name,
        String(list.rows),
        x1.fps.toFixed(1),
        pct(x1.slowShare),
        x4.fps.toFixed(1),
        pct(x4.slowShare),
      ];
    }),
  );

/** The heap after each round of the walk. */
export const heapTable = (heapRounds: number[]) =>
  table(
    ['walk round', 'JS heap', 'growth'],
    heapRounds.map((bytes, i) => [
      String(i + 1),
      mb(bytes),
      i === 0 ? '' : mb(bytes - heapRounds[i - 1]),
    ]),
  );
