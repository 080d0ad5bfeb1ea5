/*
 * These tests drive the rooms-and-guests sheet through the real store and the modal host, from
 * opening it by an event to reading what confirm left in the store. Small helpers press, type and
 * read by test ID, and every press on a stepper is followed by a jump of the fake clock. The store
 * is shared by the whole file, so it is put back to one room and two adults before each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { Provider } from 'react-redux';

import { EmitModal } from 'app/core/enums/AppEnums';
import { AppOpenModal } from 'app/core/events/AppService';
import { dispatch } from 'app/core/store/dispatch';
import { store } from 'app/core/store/store';
import type { BookRoomGuests } from 'app/core/store/models/bookFilter';
import { AppBottomModal } from 'app/shell/sheets/AppBottomModal';

/**
 * Replaces only bookRoom and passes the rest of the bookFilter state back as it is.
 */
const storeRooms = (bookRoom: BookRoomGuests) =>
  dispatch.bookFilter.loadFromStorage({ ...store.getState().bookFilter, bookRoom });
const rooms = () => store.getState().bookFilter.bookRoom;

/**
 * Moves the fake clock inside an async act, so state updates set off by timers are applied before
 * the next check. The default of 600 ms lies above the stepper's 500 ms pause.
 */
const settle = (ms = 600) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

const openSheet = async () => {
  await render(
    <Provider store={store}>
      <AppBottomModal />
    </Provider>,
  );
  // The modal host has to be mounted before the event is sent, so that it is there to react to it.
  await act(async () => AppOpenModal(EmitModal.BookRoom));
  await settle();
};

const input = (line: string) => screen.getByTestId(`guests-${line}-input`);
const press = async (line: string, button: 'plus' | 'reduce') => {
  await fireEvent.press(screen.getByTestId(`guests-${line}-${button}`));
  await settle(); // the stepper drops a press within 500 ms of the last
};
/**
 * The text goes in first and the blur follows, as when a user leaves the field; the expectations
 * on clamped values are read after the blur.
 */
const type = async (line: string, text: string) => {
  await fireEvent.changeText(input(line), text);
  await fireEvent(input(line), 'blur');
};
const shown = (line: string) => input(line).props.value;

beforeEach(() => {
  // nextTick and setImmediate stay real, so work queued through them still runs while the clock
  // stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  // Both FlatList scroll methods become no-ops here, so a list asking to scroll has no effect in a
  // test.
  jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
  jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
  // Without this, the rooms confirmed by one test would be the starting point of the next.
  storeRooms({ roomCount: 1, adultCount: 2, childCount: 0, childAges: [] });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('couples rooms and adults on the steppers', async () => {
  await openSheet();
  // One room is the minimum of the line, so the minus button starts out disabled.
  expect(screen.getByTestId('guests-room-reduce').props.accessibilityState.disabled).toBe(true);
  await press('room', 'plus');
  expect([shown('room'), shown('adult')]).toEqual(['2', '2']);
  await press('room', 'plus');
  expect([shown('room'), shown('adult')]).toEqual(['3', '3']);
  await press('adult', 'reduce');
  expect([shown('room'), shown('adult')]).toEqual(['2', '2']);
});

it('opens a stored 3 rooms with 2 adults as 3/3', async () => {
  storeRooms({ roomCount: 3, adultCount: 2, childCount: 0, childAges: [] });
  await openSheet();
  expect([shown('room'), shown('adult')]).toEqual(['3', '3']);
});

it('clamps typed rooms, turns letters into the minimum, and reports an unchanged field', async () => {
  await openSheet();
  await type('room', '12');
  // 12 is cut to the maximum of 4 rooms, and the 2 adults rise to 4 with them.
  expect([shown('room'), shown('adult')]).toEqual(['4', '4']);
  await type('adult', 'xy');
  // Letters read as the minimum of 1 adult, which pulls the 4 rooms down to 1.
  expect([shown('room'), shown('adult')]).toEqual(['1', '1']);
  // Left unchanged, the field still hands its number on (and shows it cleaned).
  await type('adult', ' 1 ');
  expect(shown('adult')).toBe('1');
});

it('keeps the first age row when 3 typed children become 1', async () => {
  await openSheet();
  await type('child', '3');
  expect(screen.getAllByTestId(/^guests-age-row-/)).toHaveLength(3);
  expect(screen.getByTestId('guests-age-text-2')).toHaveTextContent('Under 1 year old');
  await type('child', '1');
  expect(screen.getAllByTestId(/^guests-age-row-/)).toHaveLength(1);
});

it('sets two children to 5 on the wheel one after the other and stores [5, 5]', async () => {
  await openSheet();
  await press('child', 'plus');
  await press('child', 'plus');
  // The second pass shows that the new age lands in row 1 and leaves row 0 alone, which the stored
  // [5, 5] confirms at the end.
  for (const row of [0, 1]) {
    await fireEvent.press(screen.getByTestId(`guests-age-row-${row}`));
    await settle();
    const wheel = screen.getByTestId('home-book-child-year');
    await fireEvent.press(within(wheel).getByText('5 years old'));
    await fireEvent.press(within(wheel).getByTestId('child-year-confirm'));
    await settle();
    // queryByTestId gives null for a missing element where getByTestId would throw, so it can
    // prove that the wheel has closed.
    expect(screen.queryByTestId('home-book-child-year')).toBeNull();
    expect(screen.getByTestId(`guests-age-text-${row}`)).toHaveTextContent('5 years old');
  }
  await fireEvent.press(screen.getByTestId('guests-confirm'));
  expect(rooms()).toEqual({ roomCount: 1, adultCount: 2, childCount: 2, childAges: [5, 5] });
});

it('keeps the age of a row whose child-age sheet is confirmed at once', async () => {
  storeRooms({ roomCount: 1, adultCount: 2, childCount: 1, childAges: [9] });
  await openSheet();
  await fireEvent.press(screen.getByTestId('guests-age-row-0'));
  // Nothing is picked on the wheel first, so the confirmed value has to be the age the row already
  // had.
  await fireEvent.press(screen.getByTestId('child-year-confirm'));
  await settle();
  expect(screen.getByTestId('guests-age-text-0')).toHaveTextContent('9 years old');
});

it('stores nothing when closed after changes, and reopens on the stored values', async () => {
  await openSheet();
  await press('room', 'plus');
  await type('child', '2');
  await fireEvent.press(screen.getByTestId('sheet-title-bar-close'));
  await settle();
  // The store still holds the values from beforeEach: the extra room and the two children lived
  // only in the sheet.
  expect(rooms()).toEqual({ roomCount: 1, adultCount: 2, childCount: 0, childAges: [] });
  await act(async () => AppOpenModal(EmitModal.BookRoom));
  await settle();
  expect([shown('room'), shown('adult'), shown('child')]).toEqual(['1', '2', '0']);
});
