// The meeting card's three ways on: the meetings filtered to its month and city, a hotel search
// in its city (the other criteria kept), and its post when it has one.
import dayjs from 'dayjs';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DestinationType } from 'app/core/enums/AppEnums';
import { navigationRef } from 'app/core/navigation/navigationRef';
import { dispatch } from 'app/core/store/dispatch';
import { store } from 'app/core/store/store';

import { HomeMeetingItem } from './HomeMeetingItem';

// The fake ref is always ready, so each press gets through to `navigate`, whose mock records the
// screen name and parameters the tests compare.
jest.mock('app/core/navigation/navigationRef', () => ({
  navigationRef: { isReady: () => true, navigate: jest.fn() },
}));

/**
 * Both times are parsed as local time and kept in Unix seconds, so the expected days hold in any
 * time zone as long as the formatter reads local time too.
 */
const meeting = {
  meeting_id: 501,
  meeting_name: 'Token Summit Asia',
  start_time: dayjs('2025-03-05T09:00').unix(),
  end_time: dayjs('2025-03-07T18:00').unix(),
  city_id: '3168',
  city_name: 'Singapore',
  post_id: 9001,
};

// This clears only the recorded calls. The store is the real one and keeps what an earlier test
// wrote to it.
beforeEach(() => jest.clearAllMocks());

it('shows the label, city, name and period; a press stores the filter and opens the meetings', async () => {
  await render(<HomeMeetingItem item={meeting} index={0} side={160} />);
  expect(screen.getByText('Web3 Conference')).toBeTruthy();
  expect(screen.getByTestId('home-meeting-period')).toHaveTextContent('5,Mar~7,Mar 2025');
  await fireEvent.press(screen.getByRole('button', { name: /Singapore/ }));
  // Start and end both lie in March 2025, so the filter holds the year and the short month name as
  // strings, next to the city id.
  expect(store.getState().meetFilter).toEqual({ year: '2025', month: 'Mar', location: '3168' });
  expect(navigationRef.navigate).toHaveBeenCalledWith('Web3MeetingScreen', undefined);
});

it('"Book" merges the city into the criteria and opens the result list', async () => {
  // A hotel and keywords are stored first, so that finding them again after the press shows a
  // merge and not a replacement.
  dispatch.bookFilter.storeLocation({ hotelId: 77, hotelName: 'Old pick', keywords: 'bay' });
  // Dates and rooms are noted before the press, because the test compares them with what the press
  // leaves.
  const { bookDate, bookRoom } = store.getState().bookFilter;
  await render(<HomeMeetingItem item={meeting} index={3} side={160} />);
  await fireEvent.press(screen.getByRole('button', { name: 'Book' }));
  expect(store.getState().bookFilter.location).toMatchObject({
    cityId: '3168',
    cityCode: '3168',
    cityName: 'Singapore',
    placeName: 'Singapore',
    destinationType: DestinationType.DESTINATION_TYPE_CITY,
    hotelId: 77,
    keywords: 'bay',
  });
  expect(store.getState().bookFilter.bookDate).toEqual(bookDate);
  expect(store.getState().bookFilter.bookRoom).toEqual(bookRoom);
  expect(navigationRef.navigate).toHaveBeenCalledWith('HomeSearchScreen', undefined);
});

it('"Explore the City" opens the post with five parameters, and only when there is a post', async () => {
  const { rerender } = await render(<HomeMeetingItem item={meeting} index={0} side={160} />);
  await fireEvent.press(screen.getByRole('link', { name: 'Explore the City' }));
  // The ids go out as strings, 501 as '501', while both times pass unchanged in Unix seconds.
  expect(navigationRef.navigate).toHaveBeenCalledWith('Web3MeetingExplore', {
    cityId: '3168',
    meetingId: '501',
    startTime: meeting.start_time,
    endTime: meeting.end_time,
    cityName: 'Singapore',
  });
  // A `post_id` of 0 counts as no post, so the same card drawn again loses its link.
  await rerender(<HomeMeetingItem item={{ ...meeting, post_id: 0 }} index={0} side={160} />);
  expect(screen.queryByText('Explore the City')).toBeNull();
});
