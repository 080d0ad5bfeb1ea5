import type { BookRoomGuests } from 'app/core/store/models/bookFilter';
import { childAgeIndex, childYearOptions } from './childYearOptions';

/** The three lines of the sheet: limits and texts. */
export const GUEST_LINES = {
  room: { min: 1, max: 4, label: 'components.hotel-search.guest-selector.room', hint: undefined },
  adult: {
    min: 1,
    max: 30,
    label: 'components.hotel-search.guest-selector.adult',
    hint: 'components.hotel-search.guest-selector.script.18plus',
  },
  child: {
    min: 0,
    max: 10,
    label: 'components.hotel-search.guest-selector.childs',
    hint: 'components.hotel-search.guest-selector.script.under17',
  },
} as const;

export type GuestLine = keyof typeof GUEST_LINES;

/** What the sheet holds while open: counts, one age value per child row, the row tapped last. */
export type GuestState = {
  roomCount: number;
  adultCount: number;
  childCount: number;
  ages: string[];
  lastRow: number;
};

const NEW_ROW_AGE = childYearOptions[0]!;

/** Adults are never fewer than rooms: each room needs a grown-up. */
const withEnoughAdults = (state: GuestState): GuestState =>
  state.adultCount < state.roomCount ? { ...state, adultCount: state.roomCount } : state;

/** The sheet's state when it is shown, from the stored criteria. */
export function openGuests(stored: BookRoomGuests): GuestState {
  const ages = (stored.childAges ?? []).map((index) => childYearOptions[index] ?? '');
  return withEnoughAdults({
    roomCount: stored.roomCount,
    adultCount: stored.adultCount,
    childCount: stored.childCount,
    ages,
    lastRow: 0,
  });
}

export function changeRooms(state: GuestState, n: number): GuestState {
  if (n === state.roomCount) return withEnoughAdults(state);
  return withEnoughAdults({ ...state, roomCount: n });
}

export function changeAdults(state: GuestState, n: number): GuestState {
  if (n === state.adultCount) return withEnoughAdults(state);
  const roomCount = n < state.roomCount ? n : state.roomCount;
  return withEnoughAdults({ ...state, roomCount, adultCount: n });
}

/** Rows are appended as "Under 1 year old" or cut from the end until there are n. */
export function changeChildren(state: GuestState, n: number): GuestState {
  const ages = state.ages.slice(0, n);
  while (ages.length < n) ages.push(NEW_ROW_AGE);
  return withEnoughAdults({ ...state, childCount: n, ages });
}

export const changeLine = (state: GuestState, line: GuestLine, n: number): GuestState =>
  line === 'room'
    ? changeRooms(state, n)
    : line === 'adult'
      ? changeAdults(state, n)
      : changeChildren(state, n);

export const tapAgeRow = (state: GuestState, row: number): GuestState => ({
  ...state,
  lastRow: row,
});

/** A confirmed age lands in the row tapped last. */
export function chooseAge(state: GuestState, value: string): GuestState {
  if (state.lastRow < 0 || state.lastRow >= state.ages.length) return state;
  const ages = [...state.ages];
  ages[state.lastRow] = value;
  return { ...state, ages };
}

/** What confirm stores: the counts and the age index of every row holding one of the 18 ages. */
export function confirmGuests(state: GuestState): BookRoomGuests {
  return {
    roomCount: state.roomCount,
    adultCount: state.adultCount,
    childCount: state.childCount,
    childAges: state.ages.map(childAgeIndex).filter((index) => index >= 0),
  };
}
