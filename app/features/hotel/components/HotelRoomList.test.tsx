// The rooms block: the empty card with the other rooms behind a button, and the cheapest plan
// reported to the page.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore } from 'app/core/store/store';
import { InVisibleLevel } from 'app/domain/hotel/hotelCodes';
import type { HotelDetail, RatePlan } from 'app/domain/hotel/hotelRecords';

import { HotelRoomList } from './HotelRoomList';

/**
 * Builds one visible plan; `total` is what grouping and sorting read, through `total_price`. An
 * empty `tags` list makes the plan fail as soon as any filter tag is chosen.
 */
const plan = (id: string, roomId: string, total: number, tags: number[]): RatePlan => ({
  rate_plan_id: id,
  room_type_id: roomId,
  total_price: total,
  price: total,
  base_selling_price: total - 10,
  invisible_level: InVisibleLevel.Visible,
  filter_tag_ids: tags,
  occupancy: 2,
  meal_type: '',
});

/**
 * Room A's dearer plan comes first in `plans`, so a list that merely kept the input order would
 * fail the order check below. Neither plan carries tag 9, so choosing that tag leaves the matched
 * list empty.
 */
const hotel: HotelDetail = {
  id: 1001,
  summary: {},
  images: [],
  description: '',
  filter_tags: [{ id: 9, name: 'Pay at hotel', count: 0, type: 1 }],
  rooms: [
    { room_type_id: 'A', name: 'Superior Twin', images: [], isPrime: false },
    { room_type_id: 'B', name: 'Deluxe King', images: [], isPrime: false },
  ],
  plans: [plan('a1', 'A', 180, []), plan('b1', 'B', 150, [])],
};

const show = (ui: React.ReactElement) => render(<Provider store={createAppStore()}>{ui}</Provider>);

it('shows every room and reports the cheapest plan when no tag is chosen', async () => {
  const onUpdatePrice = jest.fn();
  await show(<HotelRoomList hotel={hotel} tagsStatus={[0]} onUpdatePrice={onUpdatePrice} />);
  // Groups are ordered by their cheapest plan: room B at 150 comes before room A at 180.
  expect(screen.getAllByTestId('room-name').map((n) => n.props.children)).toEqual([
    'Deluxe King',
    'Superior Twin',
  ]);
  // Status 0 chooses no tag, and `every` over no ids holds for each plan, so the other list is
  // empty and its button is not drawn.
  expect(screen.queryByTestId('rooms-view-other')).toBeNull();
  // `plans[1]` is `b1`, the 150 plan heading the first matched group.
  expect(onUpdatePrice).toHaveBeenCalledWith(hotel.plans![1]);
});

it('a choice no plan meets shows the empty card and the other rooms behind a button', async () => {
  const onUpdatePrice = jest.fn();
  // Status is matched to `filter_tags` by position: the 1 at index 0 chooses tag id 9, which sends
  // both plans to the other list.
  await show(<HotelRoomList hotel={hotel} tagsStatus={[1]} onUpdatePrice={onUpdatePrice} />);
  expect(screen.getByText('No available rooms for the selected dates.')).toBeTruthy();
  // With no matched group `cheapest` is undefined, and the effect then skips the callback.
  expect(onUpdatePrice).not.toHaveBeenCalled();
  expect(screen.queryByTestId('room-section')).toBeNull();

  // The number in the label counts room groups, not plans; here each of the two rooms has one
  // plan.
  await fireEvent.press(
    screen.getByText('View Other Rooms That Do Not Meet the Filter Criteria (2)'),
  );
  expect(screen.getByText('Other Rooms That Do Not Meet the Filter Criteria')).toBeTruthy();
  expect(screen.getAllByTestId('room-section')).toHaveLength(2);
  await fireEvent.press(screen.getByText('Collapse'));
  expect(screen.queryByTestId('room-section')).toBeNull();
});

it('scrolls a folded section back to its top: 300 ms, a frame, the heights above it', async () => {
  jest.useFakeTimers();
  const onScrollTo = jest.fn();
  // Room B stays first at 150 and room A follows with three plans, so scrolling to A has to add
  // B's height.
  const three = {
    ...hotel,
    plans: [
      plan('b1', 'B', 150, []),
      plan('a1', 'A', 180, []),
      plan('a2', 'A', 190, []),
      plan('a3', 'A', 200, []),
    ],
  };
  await show(
    <HotelRoomList hotel={three} tagsStatus={[0]} baseHeight={500} onScrollTo={onScrollTo} />,
  );
  const sections = screen.getAllByTestId('room-section');
  // The test renderer does no layout, so the height is fed by hand to the View wrapping the first
  // section, whose `onLayout` records it for the matched list.
  await fireEvent(sections[0]!.parent!, 'layout', { nativeEvent: { layout: { height: 240 } } });
  await fireEvent.press(screen.getAllByTestId('room-header')[1]!);
  await fireEvent.press(screen.getByTestId('room-show-more'));
  // Moves the clock on before the fold, so the 299 ms below are counted from the press on "Hide".
  await act(async () => jest.advanceTimersByTime(600));
  await fireEvent.press(screen.getByText('Hide'));
  // One millisecond short of the 300 ms delay, so nothing may have scrolled yet.
  await act(async () => jest.advanceTimersByTime(299));
  expect(onScrollTo).not.toHaveBeenCalled();
  // Covers the last millisecond of the delay and leaves 19 ms for the animation frame requested
  // after it.
  await act(async () => jest.advanceTimersByTime(20));
  // 740 is the base height of 500 plus the 240 measured for the section above.
  expect(onScrollTo).toHaveBeenCalledWith(740);
  jest.useRealTimers();
});
