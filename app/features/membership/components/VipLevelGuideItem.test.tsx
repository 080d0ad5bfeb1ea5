/*
 * Checks the guide card in two parts: the pure progress formulas by a table, then the drawn card
 * under fake timers. The drawn tests read the body's height and opacity after moving the clock, so
 * they cover the frame request, the timing and the interpolation together.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { VipLevelGuideItem } from './VipLevelGuideItem';
import { bodyHeight, bodyOpacity, chevronTurn } from './VipLevelGuideItem.rules';

// One row traced: progress 0.75 with 2 lines gives 0.75 * 40 * 2 = 60 high, opacity (0.75 - 0.5) /
// 0.5 = 0.5 and a turn of 135.
describe('guide card progress', () => {
  it.each([
    // progress, lines, height, opacity, turn
    [0, 5, 0, 0, 0],
    [0.25, 2, 20, 0, 45],
    [0.5, 5, 100, 0, 90],
    [0.75, 2, 60, 0.5, 135],
    [1, 5, 200, 1, 180],
    [1, 2, 80, 1, 180],
  ])('at %d with %d lines: %d high, opacity %d, turned %d°', (p, lines, h, o, turn) => {
    expect(bodyHeight(p, lines)).toBe(h);
    expect(bodyOpacity(p)).toBeCloseTo(o, 6);
    expect(chevronTurn(p)).toBe(turn);
  });
});

/**
 * A closed body is aria-hidden, and queries skip hidden elements unless asked to include them.
 */
const body = () =>
  StyleSheet.flatten(screen.getByTestId('card-body', { includeHiddenElements: true }).props.style);

const draw = (rewards: string[], comingSoon: string[] = []) =>
  render(
    <VipLevelGuideItem
      testID="card"
      icon={1}
      title="Platinum"
      subTitle="5 Rewards"
      rewards={rewards}
      comingSoon={comingSoon}
      color="#222482"
    />,
  );

describe('VipLevelGuideItem', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Inside act, so the redraws caused by the timers are done before the next check.
  const advance = (ms: number) =>
    act(() => {
      jest.advanceTimersByTime(ms);
    });

  it('opens at creation over 300 ms to 40 units a line, and closes on a touch', async () => {
    await draw(['Discount', 'Points', 'Service'], ['Themes', 'Coupons']);
    expect(body().height).toBe(0);
    // 400 ms leaves room for the wait for the first frame and the 300 ms move; five lines then
    // give 5 * 40 = 200.
    await advance(400);
    expect(body()).toMatchObject({ height: 200, opacity: 1 });
    expect(screen.getByRole('button', { expanded: true })).toBeTruthy();

    await fireEvent.press(screen.getByTestId('card-header'));
    await advance(400);
    expect(body()).toMatchObject({ height: 0, opacity: 0 });
    expect(screen.getByRole('button', { expanded: false })).toBeTruthy();
  });

  it('a two-line card opens to 80 units, greying nothing', async () => {
    await draw(['Discount', 'Points']);
    await advance(400);
    expect(body().height).toBe(80);
    const ink = StyleSheet.flatten(
      screen.getByText('Points', { includeHiddenElements: true }).props.style,
    ).color;
    expect(ink).toBe('#282828');
  });

  it('the coming-soon lines are greyed', async () => {
    await draw(['Discount'], ['Themes']);
    expect(
      StyleSheet.flatten(screen.getByText('Themes', { includeHiddenElements: true }).props.style)
        .color,
    ).toBe('#BABABA');
  });

  it('a touch before the first frame cancels the opening: the card stays closed', async () => {
    await draw(['Discount', 'Points']);
    // The clock has not moved since the draw, so the opening is still only a requested frame.
    await fireEvent.press(screen.getByTestId('card-header'));
    await advance(400);
    expect(body().height).toBe(0);
  });
});
