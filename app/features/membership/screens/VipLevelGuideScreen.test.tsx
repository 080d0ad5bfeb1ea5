// The level guide as opened from the members' centre (no parameters) and from a locked price
// (tab 2): the tab it opens on, its cards, and a card's state across a tab switch.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore } from 'app/core/store/store';
import AppI18n from 'app/i18n/appI18nInstance';

import VipLevelGuideScreen from './VipLevelGuideScreen';
import { firstGuideTab, GUIDE_CARDS } from './VipLevelGuideScreen.rules';

// Packaged pictures carry no size under Jest; the guide's picture waits for one.
jest.mock('app/platform/assetSize', () => ({
  assetSize: { sizeOf: () => ({ width: 600, height: 508 }) },
}));

const Stack = createNativeStackNavigator();

/**
 * Mounts the screen in a one-screen stack, so `params` reaches it through `route.params` as in
 * real navigation. Called without an argument, it tests the fallback tab.
 */
async function open(params?: { tabIndex?: number }) {
  await render(
    <Provider store={createAppStore()}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="VipLevelGuideScreen"
            component={VipLevelGuideScreen as never}
            initialParams={params}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * Both panels stay mounted, so finding one proves nothing about what is visible; its flattened
 * `display` decides. `includeHiddenElements` lets the query find a panel that is hidden, where it
 * would otherwise throw.
 */
const shown = (id: string) =>
  StyleSheet.flatten(screen.getByTestId(id, { includeHiddenElements: true }).props.style)
    ?.display !== 'none';
/**
 * `queryAll` returns an empty list when no tab is selected, which is the expected answer for
 * `tabIndex` 3; `getAll` would throw there.
 */
const selectedTabs = () =>
  screen.queryAllByRole('tab', { selected: true }).map((tab) => tab.props.testID);
/**
 * Runs the due timers inside `act`, so the updates they cause are applied before the next
 * expectation. Callers must await it.
 */
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

beforeEach(async () => {
  // The tests match English wording and an `en` picture path. The language is set before the clock
  // is faked, so the change cannot wait on a timer that nobody advances.
  await AppI18n.changeLanguage('en');
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('firstGuideTab', () => {
  it.each([
    [undefined, 1],
    [1, 1],
    [2, 2],
    [3, 3],
  ])('tabIndex %j opens tab %d', (tabIndex, tab) => {
    expect(firstGuideTab(tabIndex)).toBe(tab);
  });
});

it('lists the five levels, Platinum and Diamond with five lines, the others with two', () => {
  // Every card has two lines of its own; the top two levels add one more reward and two
  // coming-soon lines, 2 + 1 + 2 = 5.
  expect(
    GUIDE_CARDS.map((card) => [card.level, card.rewards.length + card.comingSoon.length]),
  ).toEqual([
    ['standard', 2],
    ['silver', 2],
    ['gold', 2],
    ['platinum', 5],
    ['diamond', 5],
  ]);
});

it('opens on "Member Rewards" with five open cards: Platinum to 200 units, Gold to 80', async () => {
  await open();
  expect(screen.getByText('Qiv Membership')).toBeTruthy();
  expect(selectedTabs()).toEqual(['app-tab-1']);
  expect(shown('vip-level-guide-rewards')).toBe(true);
  expect(shown('vip-level-guide-tier')).toBe(false);
  // Gives the cards time to finish opening, since their heights are read next.
  await advance(400);
  const height = (level: string) =>
    StyleSheet.flatten(
      screen.getByTestId(`vip-guide-card-${level}-body`, { includeHiddenElements: true }).props
        .style,
    ).height;
  // The heights work out at 40 units a line: 2 × 40 = 80 and 5 × 40 = 200.
  expect(GUIDE_CARDS.map((card) => height(card.level))).toEqual([80, 80, 80, 200, 200]);
  expect(screen.getAllByText('Reward Points: 1 point per USD spent')).toHaveLength(2);
});

it('with tabIndex 2 opens on "Member Tier" and its picture', async () => {
  await open({ tabIndex: 2 });
  expect(selectedTabs()).toEqual(['app-tab-2']);
  expect(shown('vip-level-guide-tier')).toBe(true);
  expect(shown('vip-level-guide-rewards')).toBe(false);
  const tier = screen.getByLabelText('Membership tier rules');
  // The source is searched as text, so the check holds whatever shape the picture's source object
  // has.
  expect(JSON.stringify(tier.props.source)).toContain('vip/en/level-tier.png');
});

it('with tabIndex 3 selects no tab and shows nothing until a tab is touched', async () => {
  await open({ tabIndex: 3 });
  expect(selectedTabs()).toEqual([]);
  expect(shown('vip-level-guide-tier')).toBe(false);
  expect(shown('vip-level-guide-rewards')).toBe(false);
  // A touch replaces the number that matched no tab, so the guide recovers without being reopened.
  await fireEvent.press(screen.getByTestId('app-tab-2'));
  expect(shown('vip-level-guide-tier')).toBe(true);
});

it('a closed card stays closed across a switch to "Member Tier" and back', async () => {
  await open();
  await advance(400);
  await fireEvent.press(screen.getByTestId('vip-guide-card-gold-header'));
  await advance(400);
  await fireEvent.press(screen.getByTestId('app-tab-2'));
  await advance(200);
  await fireEvent.press(screen.getByTestId('app-tab-1'));
  // Long enough for a card that started to open again to show it in its height.
  await advance(400);
  const body = (level: string) =>
    StyleSheet.flatten(
      screen.getByTestId(`vip-guide-card-${level}-body`, { includeHiddenElements: true }).props
        .style,
    ).height;
  // Silver is the control: it was not pressed, so its 80 shows that the cards are open after the
  // switch and that gold's 0 comes from the press.
  expect(body('gold')).toBe(0);
  expect(body('silver')).toBe(80);
});
