/*
 * Checks where the tab underline stands and how the tab row answers presses. The first block tests
 * the position arithmetic alone; the second renders the row under fake timers, so the test decides
 * when the press lock has run out. Both use the same two tab lists, one with values from 1 and one
 * with values from 0.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppTabs } from './AppTabs';
import { underlineLeft, type TabItem } from './AppTabs.rules';

const GUIDE_TABS: TabItem[] = [
  { label: 'Member Rewards', value: 1, outputRange: '21%' },
  { label: 'Member Tier', value: 2, outputRange: '71%' },
];
const HISTORY_TABS: TabItem[] = [
  { label: 'All', value: 0, outputRange: '11%' },
  { label: 'Spend', value: 1, outputRange: '45%' },
  { label: 'Earn', value: 2, outputRange: '78%' },
];

describe('underlineLeft', () => {
  // The position runs straight between neighbouring tabs and carries on past both ends without
  // clamping. One step in the guide list is 71 - 21 = 50, so 2.1 gives 71 + 5 = 76. In the history
  // list -0.5 takes half of the first step of 34 from 11, which leaves -6.
  it.each([
    ['guide, value 0 (off the left edge)', GUIDE_TABS, 0, -29],
    ['guide, first tab', GUIDE_TABS, 1, 21],
    ['guide, half way', GUIDE_TABS, 1.5, 46],
    ['guide, second tab', GUIDE_TABS, 2, 71],
    ['guide, a spring overshoot beyond the last tab', GUIDE_TABS, 2.1, 76],
    ['history, value 0 is the first tab', HISTORY_TABS, 0, 11],
    ['history, between the second and third', HISTORY_TABS, 1.5, 61.5],
    ['history, third tab', HISTORY_TABS, 2, 78],
    ['history, below the first tab', HISTORY_TABS, -0.5, -6],
  ])('%s', (_case, tabs, at, left) => {
    expect(underlineLeft(at, tabs)).toBeCloseTo(left, 6);
  });
});

const leftOf = () => StyleSheet.flatten(screen.getByTestId('app-tabs-underline').props.style).left;

describe('AppTabs', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts the underline from the value 0 and marks the selected tab', async () => {
    await render(<AppTabs currentTab={1} setCurrentTab={jest.fn()} tabs={GUIDE_TABS} />);
    // Tab 1 stands at 21%, but the first style still comes from the shared value 0, before the
    // spring has moved it.
    expect(leftOf()).toBe('-29%');
    expect(screen.getByRole('tab', { name: 'Member Rewards', selected: true })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Member Tier', selected: false })).toBeTruthy();
    const label = StyleSheet.flatten(screen.getByText('Member Tier').props.style);
    expect(label.color).toBe('#000');
    expect(StyleSheet.flatten(screen.getByText('Member Rewards').props.style).color).toBe(
      '#F03278',
    );
  });

  it('under the points history’s tabs the start is under the first tab', async () => {
    await render(<AppTabs currentTab={0} setCurrentTab={jest.fn()} tabs={HISTORY_TABS} />);
    expect(leftOf()).toBe('11%');
  });

  it('reports a touched tab, the selected one too, and drops a second press within 100 ms', async () => {
    const setCurrentTab = jest.fn();
    await render(
      <AppTabs currentTab={1} setCurrentTab={setCurrentTab} tabs={GUIDE_TABS} labColor="#fff" />,
    );
    await fireEvent.press(screen.getByTestId('app-tab-1'));
    await fireEvent.press(screen.getByTestId('app-tab-2'));
    // The clock has not moved between the two presses, so the second one falls inside the lock.
    expect(setCurrentTab.mock.calls).toEqual([[1]]);
    await act(() => {
      jest.advanceTimersByTime(100);
    });
    await fireEvent.press(screen.getByTestId('app-tab-2'));
    expect(setCurrentTab.mock.calls).toEqual([[1], [2]]);
    // The mock never changes currentTab, so this tab is still unselected and takes labColor.
    expect(StyleSheet.flatten(screen.getByText('Member Tier').props.style).color).toBe('#fff');
  });
});
