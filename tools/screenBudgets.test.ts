/*
 * Checks the bench's figures, verdicts and printed text on hand-made measurements. Raw numbers
 * pass through the median, frame and heap helpers into `judge`, whose lines carry both the wording
 * and whether the budget was met; many samples sit right at a limit or just past it.
 */
import { BUDGET, frameFigures, heapGrowth, judge, median, table, tapTable } from './screenBudgets';

const tap = (name: string, x1: [number[], number[]], x4: [number[], number[]]) => ({
  name,
  x1: { first: x1[0], later: x1[1] },
  x4: { first: x4[0], later: x4[1] },
});

describe('the screens bench budgets', () => {
  it.each([
    ['odd count', [5, 1, 3], 3],
    ['even count', [4, 1, 3, 2], 2.5],
    ['nothing measured', [], Number.NaN],
  ])('takes the median: %s', (_, values, expected) => {
    // `toBe` compares by Object.is, so the NaN of an empty list matches.
    expect(median(values)).toBe(expected);
  });

  it('counts frames a second and the frames over the slow-frame length', () => {
    // Four frames in 100 ms make 40 a second, and only the 52 ms one is over 17.5, so the share is
    // 1 of 4.
    const { fps, slowShare } = frameFigures([16, 16, 16, 52]);
    expect(fps).toBeCloseTo(40, 5);
    expect(slowShare).toBe(0.25);
    // On the limit is not over it.
    expect(frameFigures([BUDGET.slowFrameMs]).slowShare).toBe(0);
  });

  it('judges each tap by its median at each speed, and a screen never drawn as missed', () => {
    // The 400 ms outlier leaves the first median of "fast" at 60, within 150. A NaN sample and an
    // empty list both give a NaN median, which counts as missed.
    const lines = judge(
      [
        tap('fast', [[40, 400, 60], [20]], [[300], [200]]),
        tap('slow later', [[100], [101]], [[499], [401]]),
        tap('never drawn', [[Number.NaN], []], [[100], [100]]),
      ],
      [],
      [],
    );
    const missed = lines.filter((l) => !l.met).map((l) => l.line);
    expect(missed).toEqual([
      'slow later: later open at 1x ≤ 100 ms: 101 ms',
      'slow later: later open at 4x ≤ 400 ms: 401 ms',
      'never drawn: first open at 1x ≤ 150 ms: not drawn',
      'never drawn: later open at 1x ≤ 100 ms: not drawn',
    ]);
    expect(lines).toHaveLength(12);
  });

  it('judges a list by its slow frames at 4x only', () => {
    // Five slow frames in 100 are exactly the 5% limit and pass; six do not.
    const smooth = Array.from({ length: 100 }, (_, i) => (i < 5 ? 30 : 16));
    const janky = Array.from({ length: 100 }, (_, i) => (i < 6 ? 30 : 16));
    const lines = judge(
      [],
      [
        { name: 'orders', rows: 200, x1: janky, x4: smooth },
        { name: 'results', rows: 200, x1: smooth, x4: janky },
      ],
      [],
    );
    expect(lines.map((l) => l.met)).toEqual([true, false]);
    expect(lines[1].line).toBe('results (200 rows): slow frames at 4x ≤ 5.0%: 6.0%');
  });

  it('judges the heap by its growth after the first round', () => {
    // The steps are 20, 0.5, 0.5 and 0.2 MB; without the 20 their median is 0.5.
    const MB = 1024 * 1024;
    // The first round loads every screen's code: its step does not count.
    expect(heapGrowth([10 * MB, 30 * MB, 30.5 * MB, 31 * MB, 31.2 * MB])).toBe(0.5 * MB);
    const [steady] = judge([], [], [10 * MB, 30 * MB, 30.5 * MB, 31 * MB]);
    expect(steady.met).toBe(true);
    const [leaking] = judge([], [], [10 * MB, 30 * MB, 33 * MB, 36 * MB]);
    expect(leaking).toEqual({
      line: 'JS heap growth per round of the walk ≤ 1.00 MB: 3.00 MB',
      met: false,
    });
  });

  it('prints aligned tables', () => {
    expect(
      table(
        ['a', 'bb'],
        [
          ['long name', '1'],
          ['x', '22'],
        ],
      ),
    ).toBe(['a         | bb', '----------|---', 'long name |  1', 'x         | 22'].join('\n'));
    // Index 2 is the first row below the head and the rule; "not drawn" widens its column from 8
    // to 9.
    expect(tapTable([tap('Hotels tile', [[40], [20]], [[Number.NaN], [90]])]).split('\n')[2]).toBe(
      'Hotels tile |    40 ms |    20 ms | not drawn |    90 ms',
    );
  });
});
