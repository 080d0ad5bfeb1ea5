/*
 * Draws the carousels and plays their layout by hand, since their motion depends on sizes that
 * arrive as layout events. Each test fires those events for the box and the items, then checks
 * which carousel and copy are drawn and which schedules were started. The real schedule player
 * still runs, wrapped so that its argument and its stop function are recorded in one shared array,
 * which is emptied before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Marquee } from './Marquee';
import type { runSchedule as RunSchedule } from './marqueeSchedule';

// Each run the carousels start, with the stop they were handed back (spied on).
const mockRuns: { schedule: Parameters<typeof RunSchedule>[0]; stop: jest.Mock }[] = [];
jest.mock('./marqueeSchedule', () => {
  const actual = jest.requireActual('./marqueeSchedule');
  return {
    ...actual,
    runSchedule: (...args: Parameters<typeof RunSchedule>) => {
      // The real stop is called through the spy, so timers are still cancelled and the end is
      // still reported.
      const stop = jest.fn(actual.runSchedule(...args));
      mockRuns.push({ schedule: args[0], stop });
      return stop;
    },
  };
});

// The copy of the first item is hidden from screen readers, and so from the default queries.
const HIDDEN_TOO = { includeHiddenElements: true };

const layout = (width: number, height = 20) => ({
  nativeEvent: { layout: { width, height, x: 0, y: 0 } },
});

/**
 * The length serves as key and test id too, so the lengths within one test must differ.
 */
const items = (lengths: number[]) =>
  lengths.map((length) => (
    <Text key={length} testID={`item-${length}`}>
      {length}
    </Text>
  ));

/** Lays the step carousel's box and each item wrapper out at the given lengths. */
async function measureStep(box: number, lengths: number[]) {
  await fireEvent(screen.getByTestId('step-carousel'), 'layout', layout(box));
  for (const length of lengths) {
    // The layout handler sits on the wrapper around each item, hence the parent.
    await fireEvent(screen.getByTestId(`item-${length}`).parent!, 'layout', layout(length));
  }
}

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, because the mock above keeps pushing to this same array.
  mockRuns.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('Marquee', () => {
  it.each([
    [undefined, 'step-carousel'],
    ['swipe', 'step-carousel'],
    ['normal', 'scroll-carousel'],
  ])('with type %p draws the %s', async (type, testID) => {
    await render(<Marquee type={type}>{items([100, 150])}</Marquee>);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  // The lengths add up to 450, which overflows 120 but fits in 500. The single item overflows its
  // box of 50, yet with nothing to follow it there is no copy.
  it.each([
    ['items longer than the box', 120, [100, 150, 200], 1],
    ['items that fit', 500, [100, 150, 200], 0],
    ['one item', 50, [100], 0],
  ])('adds a copy of the first item only for %s', async (_case, box, lengths, copies) => {
    await render(<Marquee>{items(lengths)}</Marquee>);
    await measureStep(box, lengths);
    expect(screen.queryAllByTestId('marquee-copy', HIDDEN_TOO)).toHaveLength(copies);
  });

  // The copy depends on the count and sizes alone, while the schedule is also withheld for 0
  // iterations.
  it('keeps the copy but schedules nothing with iterations 0', async () => {
    await render(<Marquee iterations={0}>{items([100, 150, 200])}</Marquee>);
    await measureStep(120, [100, 150, 200]);
    expect(screen.getByTestId('marquee-copy', HIDDEN_TOO)).toBeTruthy();
    expect(mockRuns).toHaveLength(0);
  });

  it('waits for every size before moving, and unmounting cancels every wait', async () => {
    const view = await render(<Marquee delay={1000}>{items([100, 150, 200])}</Marquee>);
    await measureStep(120, [100, 150]);
    expect(mockRuns).toHaveLength(0);
    await fireEvent(screen.getByTestId('item-200').parent!, 'layout', layout(200));
    expect(mockRuns).toHaveLength(1);
    expect(mockRuns[0]!.schedule.lead).toEqual([{ kind: 'wait', duration: 1000 }]);
    // Each target is minus the running sum of the lengths: 100, then 100 + 150, then 450. No
    // earlier run exists to compare totals with, so the first step keeps its full 500 ms.
    expect(mockRuns[0]!.schedule.cycle.filter((step) => step.kind === 'move')).toEqual([
      { kind: 'move', to: -100, duration: 500 },
      { kind: 'move', to: -250, duration: 500 },
      { kind: 'move', to: -450, duration: 500 },
    ]);
    await view.unmount();
    expect(mockRuns[0]!.stop).toHaveBeenCalledTimes(1);
  });

  it('the scroll carousel reports its end when stopped, and copies the first item while it overflows', async () => {
    const finished = jest.fn();
    const view = await render(
      <Marquee type="normal" onFinished={finished}>
        {items([100, 150])}
      </Marquee>,
    );
    await fireEvent(screen.getByTestId('scroll-carousel'), 'layout', layout(120));
    // This carousel measures its content as a whole: 250 is the two items together, more than the
    // box.
    await fireEvent(screen.getByTestId('marquee-content'), 'layout', layout(250));
    expect(screen.getByTestId('marquee-copy', HIDDEN_TOO)).toBeTruthy();
    // A new box size stops the running pass and starts another.
    await fireEvent(screen.getByTestId('scroll-carousel'), 'layout', layout(200));
    expect(mockRuns).toHaveLength(2);
    expect(mockRuns[0]!.stop).toHaveBeenCalledTimes(1);
    // The content still overflows 200, so the schedule reads the same as before: 2 items at 2000
    // ms each make 4000. The changed box size alone causes the restart.
    expect(mockRuns[1]!.schedule.cycle[0]).toEqual({ kind: 'move', to: -250, duration: 4000 });
    await view.unmount();
    // Once for the run replaced by the new box size, once for the run ended by unmounting.
    expect(finished).toHaveBeenCalledTimes(2);
    expect(mockRuns.map((run) => run.stop.mock.calls.length)).toEqual([1, 1]);
  });
});
