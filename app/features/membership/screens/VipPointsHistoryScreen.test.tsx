// The points history as drawn: the summary, the tab counts, a row's title, time and signed
// points, the empty block, and the help icon leading to the points guide.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';

import { ServerInterface } from 'app/core/api/ServerInterface';
import { createAppStore } from 'app/core/store/store';
import { setTimeZone } from 'app/core/utils/testSupport/setTimeZone';
import AppI18n from 'app/i18n/appI18nInstance';

import VipPointsHistoryScreen from './VipPointsHistoryScreen';

const Stack = createNativeStackNavigator();
/**
 * Stands in for the guide, so reaching its test id proves the navigation without drawing the real
 * pictures.
 */
const Guide = () => <Text testID="points-guide">guide</Text>;

/**
 * The times are 3600 seconds apart, so the rows read 00:00, 01:00 and 02:00 in Shanghai. Events 1,
 * 3 and 2 cover the three titles: the hotel name, the commission text and "--".
 */
const ENTRIES = [
  { order_id: 1, event: 1, hotel_name: 'Lakeside Grand', typ: 1, points: 210, time: 1740758400 },
  { order_id: 2, event: 3, typ: 2, points: 80, time: 1740762000 },
  { order_id: 3, event: 2, hotel_name: 'Not shown', typ: 2, points: 45, time: 1740765600 },
];

let previousZone: string | undefined;
beforeAll(() => {
  // Rows show the time of the device zone, so a fixed zone makes the expected texts hold on any
  // machine.
  previousZone = setTimeZone('Asia/Shanghai');
});
afterAll(() => setTimeZone(previousZone));
beforeEach(async () => {
  // The assertions look for English texts, so the language must be set before the screen renders.
  await AppI18n.changeLanguage('en');
});
// Removes the spy that open places on ServerInterface, so the replies of one test do not reach the
// next.
afterEach(() => jest.restoreAllMocks());

/**
 * Renders the screen in a real store and navigator with the points request replaced. The replies
 * are keyed by typ, which is the tab number; a tab left out answers page 0 with no entries and a
 * total of 0, and further pages come back empty, which completes the tab.
 */
async function open(replies: Record<number, object>) {
  jest
    .spyOn(ServerInterface, 'qivInterfaceListPointTransactions')
    .mockImplementation((async ({ typ, page_no }: { typ: number; page_no: number }) =>
      page_no === 0 ? (replies[typ] ?? { txs: [], total: 0 }) : { txs: [] }) as never);
  await render(
    <Provider store={createAppStore()}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="VipPointsHistoryScreen" component={VipPointsHistoryScreen as never} />
          <Stack.Screen name="VipPointsGuideScreen" component={Guide} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

it('draws the summary, the counts and each row with its title, local time and signed points', async () => {
  // Tab 1 carries sums of 1 and 1 that must not appear: the summary is taken from tab 0, hence 125
  // earned and 210 spent.
  await open({
    0: { txs: ENTRIES, total: 3, spend: 210, earn: 125 },
    1: { txs: [ENTRIES[0]], total: 1, spend: 1, earn: 1 },
    2: { txs: ENTRIES.slice(1), total: 2 },
  });
  await screen.findByText('Lakeside Grand');
  expect(screen.getByText('Earned :')).toBeTruthy();
  expect(screen.getByTestId('points-earned')).toHaveTextContent('125 USD');
  expect(screen.getByTestId('points-spent')).toHaveTextContent('210 USD');
  expect(screen.getByText('All(3)')).toBeTruthy();
  expect(screen.getByText('Spend(1)')).toBeTruthy();
  expect(screen.getByText('Earn(2)')).toBeTruthy();

  const rows = screen.getAllByTestId('points-row');
  const cases = [
    ['Lakeside Grand', '2025-03-01 00:00:00', '-210 Points', '#F61581'],
    ['Commission', '2025-03-01 01:00:00', '+80 Points', '#0EAD69'],
    ['--', '2025-03-01 02:00:00', '+45 Points', '#0EAD69'],
  ];
  cases.forEach(([title, time, points, colour], index) => {
    // Scoped to one row, so the title, time and points must belong to the same entry and the rows
    // must keep the order of the reply. The style is flattened because the points text is given an
    // array of styles.
    const row = within(rows[index]!);
    expect(row.getByText(title!)).toBeTruthy();
    expect(row.getByText(time!)).toBeTruthy();
    expect(StyleSheet.flatten(row.getByText(points!).props.style).color).toBe(colour);
  });
});

it('shows the empty block for a member without entries, and the guide from the help icon', async () => {
  await open({});
  // An empty reply still marks the tab as loaded, which is why the count reads All(0) and the
  // empty block replaces the skeleton.
  await screen.findByTestId('app-empty-refresh');
  expect(screen.getByText('Sorry, No Data')).toBeTruthy();
  expect(screen.getByText('All(0)')).toBeTruthy();
  await fireEvent.press(screen.getByRole('button', { name: 'Points guide' }));
  await screen.findByTestId('points-guide');
});
