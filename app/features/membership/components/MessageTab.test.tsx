/*
 * Tests the message list against a fake notifications call, so each case chooses what the server
 * answers and in what order. The mount helper sets a standing reply, draws the tab and lets the
 * answer settle; an answer queued beforehand with a Once call is used up first. The cases cover an
 * empty category, following a message's navigation, a failed first or further page, and the single
 * onFirstPage call.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ServerInterface } from 'app/core/api/ServerInterface';
import { MessageType } from 'app/core/enums/AppEnums';
import { navigationRef } from 'app/core/navigation/navigationRef';
import AppI18n from 'app/i18n/appI18nInstance';

import { MessageTab } from './MessageTab';

// Jest lifts this call above the imports, so the ServerInterface imported here and by the code
// under test is this object with its one fake method.
jest.mock('app/core/api/ServerInterface', () => ({
  ServerInterface: { qivInterfaceListNotifications: jest.fn() },
}));

const list = ServerInterface.qivInterfaceListNotifications as jest.Mock;

// The checks look for English texts, so the language is fixed before the first draw.
beforeAll(() => AppI18n.changeLanguage('en'));
beforeEach(() => jest.clearAllMocks());
// Gives navigationRef its own dispatch and isReady back after the test that spies on them.
afterEach(() => jest.restoreAllMocks());

/**
 * The reply answers every call without a queued Once answer, so after a queued failure it is what
 * Retry receives.
 */
const mount = async (reply: object, category?: MessageType) => {
  list.mockResolvedValue(reply);
  await render(<MessageTab category={category} />);
  // An empty act lets the settled reply reach state and redraw before the test looks at the
  // screen.
  await act(async () => {});
};

it('shows the empty block and no footer for an empty category', async () => {
  await mount({ message_list: [], next_page_token: '' }, MessageType.PROMOTION);
  expect(screen.getByText('No Notifications')).toBeTruthy();
  expect(
    screen.getByText('Notifications(from the past 3months) will be displayed here'),
  ).toBeTruthy();
  expect(screen.queryByTestId('message-list-footer')).toBeNull();
  expect(screen.queryByText('Recent Notifications')).toBeNull();
});

it('shows "View Details" only for a message with a navigation key, and a press follows it', async () => {
  // The stubbed dispatch only records the action, so no navigator has to be mounted.
  const dispatch = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => {});
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  await mount(
    {
      message_list: [
        { id: 1, category: 'reward', title: 'Points', body: 'a', navigation: { points: 1 } },
        { id: 2, category: 'reward', title: 'Flight', body: 'b', navigation: { flight_order: 9 } },
        { id: 3, category: 'reward', title: 'Plain', body: 'c' },
      ],
    },
    MessageType.REWARD,
  );
  expect(screen.getByText('Recent Notifications')).toBeTruthy();
  expect(screen.getByTestId('message-list-footer')).toBeTruthy();
  const details = screen.getAllByTestId('message-item-details');
  // The points message and the one holding only "flight_order"; not the plain one.
  expect(details).toHaveLength(2);
  // Pressed first, while dispatch has no calls: "flight_order" earns the button but dispatches
  // nothing. In the other order the points press would already have been counted.
  await fireEvent.press(details[1]!);
  expect(dispatch).not.toHaveBeenCalled();
  await fireEvent.press(details[0]!);
  expect(dispatch).toHaveBeenCalledWith(
    expect.objectContaining({ type: 'PUSH', payload: { name: 'VipPointsHistoryScreen' } }),
  );
});

describe('a list whose page failed', () => {
  it('shows the failure with Retry, not "No Notifications", and Retry loads it', async () => {
    list.mockRejectedValueOnce(new Error('offline'));
    await mount({ message_list: [{ id: 1, title: 'Back', body: 'b' }] }, MessageType.REWARD);
    expect(screen.getByTestId('message-load-failed')).toBeTruthy();
    expect(screen.queryByText('No Notifications')).toBeNull();
    await fireEvent.press(screen.getByTestId('message-load-failed-retry'));
    await act(async () => {});
    expect(screen.getByText('Back')).toBeTruthy();
    expect(screen.queryByTestId('message-load-failed')).toBeNull();
  });

  it('keeps the messages and shows a retry footer for a failed further page', async () => {
    // Answers are used in order: page one with token "n", a failure for the page after it, then
    // mount's own reply for the retry.
    list.mockResolvedValueOnce({ message_list: [{ id: 1, title: 'One' }], next_page_token: 'n' });
    list.mockRejectedValueOnce(new Error('offline'));
    await mount({ message_list: [{ id: 2, title: 'Two' }] }, MessageType.REWARD);
    // The list's end, as a scroll to the bottom reports it.
    await fireEvent.scroll(screen.getByTestId('message-list'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 500 },
        contentSize: { width: 400, height: 600 },
        layoutMeasurement: { width: 400, height: 600 },
      },
    });
    await act(async () => {});
    expect(screen.getByText('One')).toBeTruthy();
    expect(screen.getByTestId('message-page-failed')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('message-page-failed-retry'));
    await act(async () => {});
    expect(screen.getByText('Two')).toBeTruthy();
    expect(screen.queryByTestId('message-page-failed')).toBeNull();
    // The retry sends "n" again: a failed page leaves the token where it was, so no page is
    // skipped.
    expect(list.mock.calls.map(([args]) => args.page_token)).toEqual(['', 'n', 'n']);
  });
});

describe('telling the screen its first page is in', () => {
  type Pending = { resolve: (reply: object) => void; reject: (error: Error) => void };
  // Calls the refresh handler directly in place of a pull gesture. After a failed first load there
  // is no list to pull, so that row uses retry.
  const pull = () => screen.getByTestId('message-list').props.refreshControl.props.onRefresh();
  const retry = () => fireEvent.press(screen.getByTestId('message-load-failed-retry'));

  it.each([
    [
      'a page',
      (first: Pending) => first.resolve({ message_list: [{ id: 1, title: 'One' }] }),
      pull,
    ],
    ['a failure', (first: Pending) => first.reject(new Error('offline')), retry],
  ])('tells it once after %s, and not for a later load', async (_, answer, again) => {
    const onFirstPage = jest.fn();
    let first!: Pending;
    // The promise executor runs at once, so "first" is set before the render, and the test decides
    // when the load ends.
    list.mockReturnValueOnce(new Promise((resolve, reject) => (first = { resolve, reject })));
    await render(<MessageTab category={MessageType.REWARD} onFirstPage={onFirstPage} />);
    await act(async () => {});
    // Still loading: nothing to tell yet.
    expect(onFirstPage).not.toHaveBeenCalled();
    await act(async () => answer(first));
    expect(onFirstPage).toHaveBeenCalledTimes(1);

    list.mockResolvedValue({ message_list: [{ id: 3, title: 'Three' }] });
    await act(async () => again());
    await act(async () => {});
    expect(screen.getByText('Three')).toBeTruthy();
    expect(onFirstPage).toHaveBeenCalledTimes(1);
  });
});
