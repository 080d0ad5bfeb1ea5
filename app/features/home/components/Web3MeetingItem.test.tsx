// The meetings list card: month and day of the start, the expired chip once over, RSVP only for
// a web address, Explore only with a post, and the two buttons stacked under Russian.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { navigationRef } from 'app/core/navigation/navigationRef';
import { store } from 'app/core/store/store';

import { Web3MeetingItem } from './Web3MeetingItem';

jest.mock('app/core/navigation/navigationRef', () => ({
  navigationRef: { isReady: () => true, navigate: jest.fn() },
}));
/**
 * The `mock` prefix is required: Jest refuses a hoisted factory that reads other outer variables.
 * The value is read at each `useLanguage` call, so setting it before a render is enough.
 */
let mockRussian = false;
jest.mock('app/i18n/useLanguage', () => {
  // The real hook still supplies the translations, which is why the tests can look for English
  // labels even when `isRuLang` is true.
  const actual = jest.requireActual('app/i18n/useLanguage');
  return {
    ...actual,
    useLanguage: () => ({ ...actual.useLanguage(), isRuLang: mockRussian }),
  };
});

/**
 * Meeting times are in Unix seconds, while `Date.now()` counts milliseconds.
 */
const now = Math.floor(Date.now() / 1000);
// 5 March at noon local time, two years on, for a card that is not over.
const start = new Date(new Date().getFullYear() + 2, 2, 5, 12).getTime() / 1000;
/**
 * The end is 2 * 86400 = 172800 seconds after the start, so 5 March noon runs to 7 March noon. The
 * non-zero `post_id` is what brings out the Explore button.
 */
const meeting = {
  meeting_id: 501,
  meeting_name: 'Token Summit Asia',
  start_time: start,
  end_time: start + 2 * 86400,
  city_id: '3168',
  city_name: 'Singapore',
  host: ['Asia Chain Forum', 'Bay Devs'],
  address: 'Marina Bay Expo Hall B',
  url: 'https://meetings.qiv.example/token-summit-asia',
  post_id: 9001,
};

// Clears the recorded calls, so one test's navigation cannot satisfy another's check, and undoes
// the Russian case.
beforeEach(() => {
  mockRussian = false;
  jest.clearAllMocks();
});

it('shows the date column, the details, RSVP, and opens the post and the search', async () => {
  await render(<Web3MeetingItem item={meeting} />);
  expect(screen.getByText('March')).toBeTruthy();
  expect(screen.getByText('05')).toBeTruthy();
  expect(screen.queryByTestId('meeting-expired')).toBeNull();
  expect(screen.getByText('Asia Chain Forum, Bay Devs')).toBeTruthy();
  // The anchors make the period match as a whole. The start was built in local time and the card
  // formats in local time, so the hours agree in other time zones too.
  expect(screen.getByText(/^Mar-05 12:00 - Mar-07 12:00$/)).toBeTruthy();
  await fireEvent.press(screen.getByRole('link', { name: 'RSVP' }));
  expect(navigationRef.navigate).toHaveBeenCalledWith('AppWebView', { url: meeting.url });
  await fireEvent.press(screen.getByRole('button', { name: 'Explore the City' }));
  // The record holds the meeting id as the number 501, but the route takes it as a string; the
  // times pass on unchanged, in seconds.
  expect(navigationRef.navigate).toHaveBeenCalledWith('Web3MeetingExplore', {
    cityId: '3168',
    meetingId: '501',
    startTime: meeting.start_time,
    endTime: meeting.end_time,
    cityName: 'Singapore',
  });
  await fireEvent.press(screen.getByRole('button', { name: 'Book the Hotel' }));
  // Booking writes to the real store, which is not reset between tests. `toMatchObject` checks
  // these two fields and leaves the rest of the location free.
  expect(store.getState().bookFilter.location).toMatchObject({
    cityId: '3168',
    destinationType: 2,
  });
  // `navigate` has already run twice in this test, so the check is on the last call.
  expect(navigationRef.navigate).toHaveBeenLastCalledWith('HomeSearchScreen', undefined);
});

it.each([
  [
    'over, no post, no address to open',
    { end_time: now - 86400, post_id: 0, url: 'javascript:alert(1)' },
  ],
  ['over, without a link', { end_time: now - 60, post_id: 0, url: undefined }],
])('a meeting %s: the chip, no RSVP, no Explore', async (_name, change) => {
  // `change` is spread last to override the defaults. The start lies three days back, so it
  // precedes both ends: one day ago and one minute ago.
  await render(<Web3MeetingItem item={{ ...meeting, start_time: now - 3 * 86400, ...change }} />);
  expect(screen.getByText('Expire')).toBeTruthy();
  expect(screen.queryByText('RSVP')).toBeNull();
  expect(screen.queryByText('Explore the City')).toBeNull();
  // Booking does not depend on the meeting's date, post or link.
  expect(screen.getByText('Book the Hotel')).toBeTruthy();
});

it.each([
  [false, 'row'],
  [true, 'column'],
])('Russian %p lays the buttons out as a %s', async (russian, direction) => {
  mockRussian = russian;
  await render(<Web3MeetingItem item={meeting} />);
  // The style may be an array or a registered value, so it is flattened before the direction is
  // read.
  expect(StyleSheet.flatten(screen.getByTestId('meeting-buttons').props.style).flexDirection).toBe(
    direction,
  );
});
