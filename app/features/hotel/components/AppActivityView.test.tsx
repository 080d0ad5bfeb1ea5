// The browse-for-reward widget: counting, the bar, one claim per local day and the tap.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Provider } from 'react-redux';

import { ServerInterface } from 'app/core/api/ServerInterface';
import { hotelBrowseClaimedAt } from 'app/shell/storedKeys';
import { dispatch } from 'app/core/store/dispatch';
import { store } from 'app/core/store/store';
import { navigationRef } from 'app/core/navigation/navigationRef';

import { AppActivityView } from './AppActivityView';
import { claimDue, rewardProgress, rewardText } from './AppActivityView.rules';

describe('count and bar', () => {
  // Sixteen values, for 0 to 15 seconds. At 4 s it is 400 / 15 = 26.67, cut to 26; at 14 s it is
  // 93, so the bar is full at 15 s and not before.
  it('fills in steps of floor(n × 100 / 15)', () => {
    expect(Array.from({ length: 16 }, (_, n) => rewardProgress(n))).toEqual([
      0, 6, 13, 20, 26, 33, 40, 46, 53, 60, 66, 73, 80, 86, 93, 100,
    ]);
    expect(rewardText(14)).toBe('Browsing for 14 s');
    expect(rewardText(15)).toBe('Claim your reward now');
  });

  // The 23:59 case shows that the calendar day decides, not 24 hours gone by: just after midnight
  // that claim is minutes old, and a new one is still due. Both times are built from local time,
  // as `claimDue` compares local days.
  it.each([
    ['never claimed', '', true],
    ['not a number', 'soon', true],
    [
      'claimed yesterday at 23:59',
      String(dayjs().subtract(1, 'day').hour(23).minute(59).valueOf()),
      true,
    ],
    ['claimed today', String(dayjs().startOf('day').add(1, 'minute').valueOf()), false],
  ])('claim when %s: %p', (_case, stored, due) => {
    expect(claimDue(stored)).toBe(due);
  });
});

describe('widget', () => {
  let finish: jest.SpyInstance;
  // The count, the task page's URL and the stored claim outlive a test, so each test starts at 0
  // seconds with storage empty. The report is replaced by a call that succeeds; the failure test
  // overrides it.
  beforeEach(async () => {
    jest.useFakeTimers();
    await AsyncStorage.clear();
    dispatch.reward.storeViewHotelDetailTime(0);
    dispatch.reward.storeCurWebUrl('https://www.qiv.example/tasks');
    finish = jest
      .spyOn(ServerInterface, 'qivInterfaceFinishAppCreditTask')
      .mockResolvedValue({} as never);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  const show = () =>
    render(
      <Provider store={store}>
        <AppActivityView taskName="browse_hotel" />
      </Provider>,
    );
  // The async `act` also lets pending promises settle, so `tick(0)` waits for a storage read or a
  // reply without moving the clock.
  const tick = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

  // The text is read before each second passes, so `texts[0]` is the state at mount and
  // `texts[14]` the one after 14 s. The fifteenth tick brings the count to the goal.
  it('counts 0 to 14, then claims once and stores the time after the reply', async () => {
    await show();
    const texts: string[] = [];
    for (let n = 0; n < 15; n++) {
      texts.push(String(screen.getByTestId('activity-text').props.children));
      await tick(1000);
    }
    expect(texts[0]).toBe('Browsing for 0 s');
    expect(texts[14]).toBe('Browsing for 14 s');
    expect(screen.getByTestId('activity-text')).toHaveTextContent('Claim your reward now');
    await tick(0);
    expect(finish).toHaveBeenCalledTimes(1);
    expect(finish).toHaveBeenCalledWith({ body: { task_name: 'browse_hotel' } });
    // Thirteen digits are a time in milliseconds as text, the form `claimDue` turns back with
    // `Number`.
    expect(await hotelBrowseClaimedAt.read()).toMatch(/^\d{13}$/);
    // Five more seconds on the same page must not bring a second report.
    await tick(5000);
    expect(finish).toHaveBeenCalledTimes(1);
  });

  // Starting at 15, the widget reports without any counting. The claim time is written after a
  // good reply, so a rejected one leaves the day open.
  it('stores nothing when the report fails, so the next page tries again', async () => {
    finish.mockRejectedValue(new Error('offline'));
    jest.spyOn(console, 'log').mockImplementation(() => {});
    dispatch.reward.storeViewHotelDetailTime(15);
    await show();
    await tick(0);
    expect(finish).toHaveBeenCalledTimes(1);
    expect(await hotelBrowseClaimedAt.read()).toBe('');
  });

  // The count lives in the store, not in the widget, so a newly mounted widget carries on from it.
  it('goes on from 7 on the next hotel page', async () => {
    dispatch.reward.storeViewHotelDetailTime(7);
    await show();
    expect(screen.getByTestId('activity-text')).toHaveTextContent('Browsing for 7 s');
    await tick(1000);
    expect(screen.getByTestId('activity-text')).toHaveTextContent('Browsing for 8 s');
  });

  // The goal is already reached here, so today's stored claim is what holds the report back.
  it('reports nothing when today was already claimed', async () => {
    await hotelBrowseClaimedAt.write(String(Date.now()));
    dispatch.reward.storeViewHotelDetailTime(15);
    await show();
    await tick(0);
    expect(finish).not.toHaveBeenCalled();
  });

  // At 10 s the goal isn't reached and the tap does nothing; five seconds later it resets the
  // navigation. `index: 1` shows the task page with the home tab beneath it, so going back lands
  // on home. `isReady` is forced to true because no navigator is mounted, and `reset` is mocked to
  // record its argument.
  it('ignores a tap at 10 s and at 15 s returns to the task page above the home tab', async () => {
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    const reset = jest.spyOn(navigationRef, 'reset').mockImplementation(() => {});
    dispatch.reward.storeViewHotelDetailTime(10);
    await show();
    await fireEvent.press(screen.getByTestId('activity-view'));
    expect(reset).not.toHaveBeenCalled();
    await tick(5000);
    await tick(600);
    await fireEvent.press(screen.getByTestId('activity-view'));
    expect(reset).toHaveBeenCalledWith({
      index: 1,
      routes: [
        { name: 'ContainerScreen', params: { screen: 'HomeScreen' } },
        { name: 'AppH5View', params: { url: 'https://www.qiv.example/tasks', isCache: true } },
      ],
    });
  });
});
