// The level cards as members see them: the black card's serial and validity, the invite bar only
// for a black-card holder on the invitation list in the black look, a Diamond member without it.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Provider } from 'react-redux';

import { ServerInterface } from 'app/core/api/ServerInterface';
import { accountActions } from 'app/core/store/models/account';
import { createAppStore, type AppStore } from 'app/core/store/store';
import AppI18n from 'app/i18n/appI18nInstance';

import { Carousel } from './Carousel';

// Just the server calls listed here exist for the component; a further one would be undefined and
// throw when called. `ServerCallFailed` stays the real class, so `instanceof` checks against it
// keep working.
jest.mock('app/core/api/ServerInterface', () => {
  const actual = jest.requireActual('app/core/api/ServerInterface');
  return {
    ServerCallFailed: actual.ServerCallFailed,
    ServerInterface: {
      qivInterfaceGetAccountMembership: jest.fn(),
      qivInterfaceBlackCardDistributionStatus: jest.fn(),
      qivInterfaceGetAccountSettings: jest.fn(),
      qivInterfaceIssueBlackCard: jest.fn(),
    },
  };
});
jest.mock('app/core/http/ApiClient', () => ({
  clearResponseCache: jest.fn(),
  setAuthToken: jest.fn(),
}));

const server = ServerInterface as unknown as Record<string, jest.Mock>;
/**
 * `unix()` gives seconds, the unit used for `end_time`. The 2099 date is expected to read
 * "Long-term", the one in `LATER` to be printed as a date.
 */
const LONG_TERM = dayjs('2099-01-01T12:00:00').unix();
const LATER = dayjs('2026-12-31T12:00:00').unix();
/**
 * The server counts levels from 1 and the cards from 0, so level 5 is the card at position 4.
 */
const BLACK = { level: 5, level_serial_number: 'QIV-BLACK-000128', end_time: LONG_TERM };

let store: AppStore;
beforeEach(async () => {
  // `clearAllMocks` forgets calls but keeps the replies that were set. The two replies below are
  // therefore set again for each test, and `show` sets the membership reply.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  // A new store per test, so that no membership loaded earlier is carried over; the token is put
  // in before anything renders.
  store = createAppStore();
  store.dispatch(accountActions.storeToken('token-a'));
  await AppI18n.changeLanguage('en');
  server.qivInterfaceBlackCardDistributionStatus!.mockResolvedValue({ invited_user_count: 3 });
  server.qivInterfaceGetAccountSettings!.mockResolvedValue({
    account_settings: { is_in_black_card_activity_whitelist: true },
  });
});

/**
 * Sets the membership reply, renders the carousel with the Diamond card selected, and returns the
 * `setLevel` mock. An `Error` makes the call reject. Replies that differ from the defaults must be
 * set before calling it, because rendering starts the loading.
 */
const show = async (member: object | Error, isShowBlack: boolean) => {
  if (member instanceof Error) server.qivInterfaceGetAccountMembership!.mockRejectedValue(member);
  else server.qivInterfaceGetAccountMembership!.mockResolvedValue(member);
  const setLevel = jest.fn();
  await render(
    <Provider store={store}>
      <Carousel level={4} setLevel={setLevel} isShowBlack={isShowBlack} />
    </Provider>,
  );
  // An empty `act` lets the pending replies resolve and their updates be drawn before the test
  // looks at the screen.
  await act(async () => {});
  return setLevel;
};

it('shows the black card with its serial, "Long-term" validity and the invite bar', async () => {
  const setLevel = await show(BLACK, true);
  // The reply's level 5 arrives at the parent as position 4.
  expect(setLevel).toHaveBeenLastCalledWith(4);
  expect(screen.getByText('No. QIV-BLACK-000128')).toBeTruthy();
  expect(screen.getByTestId('vip-card-valid').props.children).toBe('Valid for: Long-term');
  expect(screen.getByText('Invited: 3')).toBeTruthy();
});

// Each row changes one thing from the full black-card case: the end date, the selected look, or
// the place on the invitation list. The invite bar needs both of the last two, so it shows in the
// first row only.
it.each([
  ['another date', { ...BLACK, end_time: LATER }, true, true, 'Valid Until 2026-12-31'],
  ['a lower card selected', BLACK, false, true, 'Valid for: Long-term'],
  ['off the invitation list', BLACK, true, false, 'Valid for: Long-term'],
])('a black-card holder with %s', async (_name, member, black, invited, valid) => {
  if (!invited) {
    server.qivInterfaceGetAccountSettings!.mockResolvedValue({
      account_settings: { is_in_black_card_activity_whitelist: false },
    });
  }
  await show(member, black);
  // The Diamond card keeps the black picture and serial whatever card is selected.
  expect(screen.getByText('No. QIV-BLACK-000128')).toBeTruthy();
  expect(screen.getByTestId('vip-card-valid').props.children).toBe(valid);
  // When the bar is expected, `getByTestId` throws if it is missing; otherwise the query has to
  // give null.
  expect(screen.queryByTestId('vip-invite')).toBe(
    black && invited ? screen.getByTestId('vip-invite') : null,
  );
});

// Level 5 alone does not make a black card: with an empty serial number the same level is drawn as
// an ordinary Diamond card.
it('shows a Diamond member without the black card "Qiv Diamond", the keep text, no bar', async () => {
  await show({ level: 5, level_serial_number: '', end_time: LATER }, false);
  expect(screen.queryByText(/^No\. /)).toBeNull();
  expect(screen.getAllByText('Qiv Diamond').length).toBeGreaterThan(0);
  expect(screen.getByTestId('vip-card-condition-4').props.children).toBe(
    "You've Successfully Maintained Diamond Card",
  );
  expect(screen.queryByTestId('vip-invite')).toBeNull();
});

// A missing end treated as 0 seconds would be formatted as a day at the start of 1970, so the line
// has to be left out altogether.
it.each([
  ['a reply without an end', { level: 5, level_serial_number: '' }],
  ['a membership that failed to load', new Error('offline')],
])('shows no validity line, never 1970-01-01, for %s', async (_name, member) => {
  // The level is known from the device, so the member's own card is drawn.
  await AsyncStorage.setItem('vip_level', '5');
  // Comes after the stored level is written, since the failing case has no other source for the
  // member's level.
  await show(member, false);
  expect(screen.getAllByText('Qiv Diamond').length).toBeGreaterThan(0);
  expect(screen.queryByTestId('vip-card-valid')).toBeNull();
  expect(screen.queryByText(/1970/)).toBeNull();
});
