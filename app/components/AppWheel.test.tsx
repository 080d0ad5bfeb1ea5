/*
 * Checks how the wheel picker turns scroll offsets, taps and its initial value into a selected
 * row. The two arithmetic helpers are tested directly; the rest renders the wheel under fake
 * timers with the list's scroll methods stubbed, so a test plays the part of the list and fires
 * the scroll events itself. The last block replays step sequences against one wheel, to check
 * which scroll events are ignored while the wheel is on its way to a chosen row and which ones
 * move the value.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import {
  AppWheel,
  wheelIndexForOffset,
  wheelInitialIndex,
  WHEEL_CENTRING_QUIET_MS,
  WHEEL_ROW_HEIGHT,
} from './AppWheel';

const years = ['2024', '2025', '2026'].map((value) => ({ label: value, value }));

describe('wheel arithmetic', () => {
  // Rows are 40 px high and the offset is rounded to the nearest row: 19 / 40 = 0.475 stays on row
  // 0, while 20 / 40 = 0.5 already gives row 1. Results outside the list are clamped, so 500 (row
  // 13) becomes 2 and -60 becomes 0.
  it.each([
    [0, 0],
    [19, 0],
    [20, 1],
    [95, 2],
    [500, 2],
    [-60, 0],
  ])('offset %p stands row %p in the band', (offset, index) => {
    expect(wheelIndexForOffset(offset, years.length)).toBe(index);
  });

  // The match is strict: the number 2025 does not equal the string '2025', so it falls back to row
  // 0, as a missing value does.
  it.each<[unknown, number]>([
    ['2025', 1],
    [2025, 0],
    [undefined, 0],
  ])('initial value %p selects row %p', (value, index) => {
    expect(wheelInitialIndex<unknown>(years, value)).toBe(index);
  });
});

const spies: { scrollToIndex?: jest.SpyInstance; scrollToOffset?: jest.SpyInstance } = {};

/** Fake timers and a list whose scrolls are only recorded, for every test of the block. */
function withWheelClock() {
  beforeEach(() => {
    jest.useFakeTimers();
    // With empty implementations a requested scroll moves nothing and reports nothing, so the
    // wheel sees only the events that a test fires.
    spies.scrollToIndex = jest
      .spyOn(FlatList.prototype, 'scrollToIndex')
      .mockImplementation(() => {});
    spies.scrollToOffset = jest
      .spyOn(FlatList.prototype, 'scrollToOffset')
      .mockImplementation(() => {});
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}

/**
 * The given props are spread last and override the defaults. An initNum of 2 fits a visibleNum of
 * 5, as it must be half of it, rounded down.
 */
const show = async (props: Partial<Parameters<typeof AppWheel<string>>[0]> = {}) => {
  const onSelect = jest.fn();
  await render(
    <AppWheel dataList={years} visible visibleNum={5} initNum={2} onSelect={onSelect} {...props} />,
  );
  return onSelect;
};

describe('AppWheel', () => {
  withWheelClock();

  it('selects the row of its initial value 200 ms after it is shown', async () => {
    const onSelect = await show({ initValue: '2025' });
    await act(async () => jest.advanceTimersByTime(199));
    expect(onSelect).not.toHaveBeenCalled();
    // The selection runs in an animation frame requested when the 200 ms timer fires, so the step
    // covers the missing millisecond and that frame.
    await act(async () => jest.advanceTimersByTime(20));
    expect(onSelect).toHaveBeenCalledWith('2025');
    expect(screen.getByTestId('app-wheel-selected')).toHaveTextContent('2025');
    expect(screen.getByText('2025')).toHaveStyle({ color: '#000000' });
    expect(spies.scrollToIndex).toHaveBeenCalledWith({
      index: 1,
      animated: true,
      viewPosition: 0.5,
    });
  });

  it('selects again each time it is shown', async () => {
    const onSelect = jest.fn();
    const wheel = (visible: boolean) => (
      <AppWheel dataList={years} visible={visible} initValue="2026" onSelect={onSelect} />
    );
    const { rerender } = await render(wheel(false));
    // A hidden wheel starts no timer, so no wait, however long, may select anything.
    await act(async () => jest.advanceTimersByTime(300));
    expect(onSelect).not.toHaveBeenCalled();
    await rerender(wheel(true));
    await act(async () => jest.advanceTimersByTime(300));
    await rerender(wheel(false));
    await rerender(wheel(true));
    await act(async () => jest.advanceTimersByTime(300));
    expect(onSelect.mock.calls).toEqual([['2026'], ['2026']]);
  });

  it('follows the scroll and settles on the chosen row after a drag', async () => {
    const onSelect = await show();
    await act(async () => jest.advanceTimersByTime(300));
    const list = screen.getByTestId('app-wheel');
    await fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 0, y: 95 } } });
    expect(onSelect).toHaveBeenLastCalledWith('2026');
    // The snap goes to the selected row, not to the offset where the drag ended: 95 px selected
    // row 2, so the list is sent to 80.
    await fireEvent(list, 'scrollEndDrag', { nativeEvent: { contentOffset: { x: 0, y: 95 } } });
    expect(spies.scrollToOffset).toHaveBeenLastCalledWith({
      offset: 2 * WHEEL_ROW_HEIGHT,
      animated: true,
    });
  });

  it('selects a tapped row', async () => {
    const onSelect = await show();
    await act(async () => jest.advanceTimersByTime(300));
    await fireEvent.press(screen.getByText('2026'));
    expect(onSelect).toHaveBeenLastCalledWith('2026');
    expect(screen.getByTestId('app-wheel-selected')).toHaveTextContent('2026');
  });

  it.each([
    ['a tap', 'press'],
    ['a drag', 'drag'],
  ])(
    'keeps %s made before it centres its initial value, and centres again when shown again',
    async (_what, how) => {
      const onSelect = jest.fn();
      const wheel = (visible: boolean) => (
        <AppWheel dataList={years} visible={visible} initValue="2024" onSelect={onSelect} />
      );
      const { rerender } = await render(wheel(true));
      // 50 ms is well within the 200 ms delay, so the user acts while the initial centring is
      // still pending.
      await act(async () => jest.advanceTimersByTime(50));
      const list = screen.getByTestId('app-wheel');
      if (how === 'press') {
        await fireEvent.press(screen.getByText('2026'));
      } else {
        await fireEvent(list, 'scrollBeginDrag', {
          nativeEvent: { contentOffset: { x: 0, y: 0 } },
        });
        await fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 0, y: 95 } } });
      }
      await act(async () => jest.advanceTimersByTime(300));
      // The pending timer has fired by now but found the user's choice, so '2024' was never
      // reported.
      expect(onSelect.mock.calls).toEqual([['2026']]);
      expect(screen.getByTestId('app-wheel-selected')).toHaveTextContent('2026');

      // Showing the wheel again clears the mark of the user's choice, which lets the initial value
      // win once more.
      await rerender(wheel(false));
      await rerender(wheel(true));
      await act(async () => jest.advanceTimersByTime(300));
      expect(onSelect).toHaveBeenLastCalledWith('2024');
    },
  );

  it('selects nothing in an empty list', async () => {
    const onSelect = await show({ dataList: [] });
    await act(async () => jest.advanceTimersByTime(300));
    // An offset of 40 would mean row 1, but there is no item to report.
    await fireEvent.scroll(screen.getByTestId('app-wheel'), {
      nativeEvent: { contentOffset: { x: 0, y: 40 } },
    });
    expect(onSelect).not.toHaveBeenCalled();
  });
});

// Each step and the value the wheel holds after it. "scroll N" is a scroll event at N px with
// no drag events, as a scroll to a tapped row and a mouse wheel both send.
const ages = Array.from({ length: 10 }, (_, age) => ({ label: String(age), value: String(age) }));
/**
 * Offsets become rows by rounding offset / 40. In the first case the tap on row 2 opens the
 * stretch 0 to 2: 45 px is row 1 and is held back, 70 px rounds to row 2 and ends the wait, so the
 * next 45 px does select row 1. In the second-tap case the stretch 0 to 5 of the running scroll is
 * kept, so 170 px (row 4) is still ignored although it lies outside the way from row 3 to the new
 * target 3.
 */
const TAPPED_ROW_CASES: [string, string | undefined, [string, string][]][] = [
  [
    'a tap two rows down, then a wheel scroll after it arrived',
    undefined,
    [
      ['tap 2', '2'],
      ['scroll 10', '2'],
      ['scroll 45', '2'],
      ['scroll 70', '2'],
      ['scroll 80', '2'],
      ['scroll 45', '1'],
      ['scroll 160', '4'],
    ],
  ],
  [
    'the centring on the initial value, then a tap two rows up',
    '6',
    [
      ['scroll 40', '6'],
      ['scroll 150', '6'],
      ['scroll 240', '6'],
      ['tap 4', '4'],
      ['scroll 210', '4'],
      ['scroll 160', '4'],
      ['scroll 200', '5'],
    ],
  ],
  [
    'a second tap while the first scroll runs',
    '5',
    [
      ['scroll 120', '5'],
      ['tap 3', '3'],
      ['scroll 170', '3'],
      ['scroll 120', '3'],
      ['scroll 90', '2'],
    ],
  ],
  [
    'a wheel scroll past the target',
    undefined,
    [
      ['tap 2', '2'],
      ['scroll 40', '2'],
      ['scroll 125', '3'],
      ['scroll 45', '1'],
    ],
  ],
  [
    'a drag during the scroll',
    undefined,
    [
      ['tap 2', '2'],
      ['scroll 40', '2'],
      ['drag', '2'],
      ['scroll 40', '1'],
    ],
  ],
  [
    'a scroll that stops short of the tapped row',
    undefined,
    [
      ['tap 2', '2'],
      ['scroll 40', '2'],
      [`wait ${WHEEL_CENTRING_QUIET_MS - 10}`, '2'],
      ['scroll 41', '2'],
      [`wait ${WHEEL_CENTRING_QUIET_MS}`, '2'],
      ['scroll 42', '1'],
    ],
  ],
  [
    'a tap on the row it already stands on',
    '0',
    [
      ['tap 0', '0'],
      ['scroll 45', '1'],
    ],
  ],
];

describe('AppWheel with a tapped row', () => {
  withWheelClock();

  it.each(TAPPED_ROW_CASES)(
    'holds the tapped row against the rows it passes: %s',
    async (_what, initValue, steps) => {
      const onSelect = await show({ dataList: ages, initValue });
      // Long enough for the initial centring to start, yet shorter than its quiet spell of 500 ms,
      // so cases with an initial value further down begin with that scroll still awaited.
      await act(async () => jest.advanceTimersByTime(300));
      const list = screen.getByTestId('app-wheel');
      // The steps share one wheel, so each builds on the state left by those before it.
      for (const [step, value] of steps) {
        const [kind, arg] = step.split(' ');
        if (kind === 'tap') await fireEvent.press(screen.getByText(arg!));
        if (kind === 'scroll') {
          await fireEvent.scroll(list, {
            nativeEvent: { contentOffset: { x: 0, y: Number(arg) } },
          });
        }
        // The start of a drag selects nothing by itself; it only ends the wait, so the same 40 px
        // that was held back before now selects row 1.
        if (kind === 'drag') {
          await fireEvent(list, 'scrollBeginDrag', {
            nativeEvent: { contentOffset: { x: 0, y: 40 } },
          });
        }
        // Waiting 490 ms leaves the wait open and the next passed row restarts it; a full 500 ms
        // without a report closes it.
        if (kind === 'wait') await act(async () => jest.advanceTimersByTime(Number(arg)));
        // The step rides along so that a failure names it.
        const shown = screen.getByTestId('app-wheel-selected').props.children as string;
        // The last reported value and the highlighted row are compared together, so the two cannot
        // drift apart unnoticed.
        expect([step, onSelect.mock.lastCall?.[0], shown]).toEqual([step, value, value]);
      }
    },
  );
});
