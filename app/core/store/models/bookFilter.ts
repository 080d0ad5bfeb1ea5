import { createSlice, isAnyOf, type PayloadAction } from '@reduxjs/toolkit';
import dayjs from 'dayjs';

import { DestinationType } from 'app/core/enums/AppEnums';
import { DeviceStorage } from 'app/core/storage/DeviceStorage';
import { getDayCount, isBeforeToday, todayAndTomorrow } from 'app/core/utils/DateUtils';

import type { ModelEffect, ModelListener } from '../modelTypes';

/** Where the traveller wants to stay. */
export type SearchLocation = {
  keywords: string;
  hotelId: number;
  hotelName: string;
  cityId: string;
  cityCode: string;
  cityName: string;
  countryId: string;
  countryCode: string;
  countryName: string;
  placeName: string;
  latitude: number;
  longitude: number;
  destinationType: DestinationType;
};

/** The stay: local calendar dates "YYYY-MM-DD" and the nights between them. */
export type BookDateRange = { start: string; end: string; count: number };

/** Rooms and guests; one age (0-17) per child. */
export type BookRoomGuests = {
  roomCount: number;
  adultCount: number;
  childCount: number;
  childAges: number[];
};

export type BookFilterState = {
  bookDate: BookDateRange;
  bookRoom: BookRoomGuests;
  location: SearchLocation;
};

export const DEFAULT_SEARCH_LOCATION: Readonly<SearchLocation> = Object.freeze({
  keywords: '',
  hotelId: 0,
  hotelName: '',
  cityId: '',
  cityCode: '',
  cityName: '',
  countryId: '',
  countryCode: '',
  countryName: '',
  placeName: '',
  latitude: 0,
  longitude: 0,
  destinationType: DestinationType.DESTINATION_TYPE_UNSPECIFIED,
});

export const DEFAULT_BOOK_ROOM: Readonly<BookRoomGuests> = Object.freeze({
  roomCount: 1,
  adultCount: 2,
  childCount: 0,
  childAges: [],
});

// Today and tomorrow as of the moment the store is built; they are not recomputed while the app
// runs, and the start-up restore falls back to them.
const defaultBookDate: BookDateRange = { ...todayAndTomorrow(), count: 1 };

const initialState: BookFilterState = {
  bookDate: defaultBookDate,
  bookRoom: { ...DEFAULT_BOOK_ROOM, childAges: [] },
  location: { ...DEFAULT_SEARCH_LOCATION },
};

const bookFilterSlice = createSlice({
  name: 'bookFilter',
  initialState,
  reducers: {
    storeBookDate(state, action: PayloadAction<Partial<BookDateRange>>) {
      const { start, end } = action.payload ?? {};
      // The nights always follow the payload's own dates, never a count a caller passed.
      state.bookDate = { ...state.bookDate, ...action.payload, count: getDayCount(start, end) };
    },
    storeBookRoom(state, action: PayloadAction<Partial<BookRoomGuests>>) {
      Object.assign(state.bookRoom, action.payload);
    },
    storeLocation(state, action: PayloadAction<Partial<SearchLocation>>) {
      Object.assign(state.location, action.payload);
    },
    /** Replaces the whole criteria with a restored record; not written back. */
    loadFromStorage(_state, action: PayloadAction<BookFilterState | null | undefined>) {
      return action.payload ?? undefined;
    },
    clear: {
      reducer(_state, action: PayloadAction<{ start: string; end: string }>) {
        return {
          bookDate: { ...action.payload, count: 1 },
          bookRoom: { ...DEFAULT_BOOK_ROOM, childAges: [] },
          location: { ...DEFAULT_SEARCH_LOCATION },
        };
      },
      // The dates of the moment of clearing, worked out outside the reducer.
      prepare: () => ({ payload: todayAndTomorrow() }),
    },
  },
});

export const bookFilterReducer = bookFilterSlice.reducer;
export const bookFilterActions = bookFilterSlice.actions;

const STAY_DATE = /^\d{4}-\d{2}-\d{2}$/;

function isStayDate(value: unknown): value is string {
  return typeof value === 'string' && STAY_DATE.test(value) && dayjs(value).isValid();
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

/**
 * The stored criteria in today's form, or null when the record cannot be used. Fields an older
 * record lacks take their defaults, so a screen never reads a missing room count.
 */
function readStoredCriteria(stored: unknown): BookFilterState | null {
  if (!isRecord(stored) || !isRecord(stored.bookDate)) return null;
  if (!isRecord(stored.bookRoom) || !isRecord(stored.location)) return null;
  const { start, end } = stored.bookDate;
  if (!isStayDate(start) || !isStayDate(end)) return null;
  return {
    bookDate: { ...(stored.bookDate as BookDateRange) },
    bookRoom: { ...DEFAULT_BOOK_ROOM, ...(stored.bookRoom as Partial<BookRoomGuests>) },
    location: { ...DEFAULT_SEARCH_LOCATION, ...(stored.location as Partial<SearchLocation>) },
  };
}

/**
 * Start-up restore of the criteria. A stay whose check-in lies before yesterday is replaced by
 * today and tomorrow (rooms and place stay) and saved again; a record that cannot be read
 * changes nothing.
 */
const initFromStorage = (): ModelEffect => async (dispatch) => {
  try {
    const stored: unknown = await DeviceStorage.getBookFilter();
    if (stored === null || stored === undefined) return;
    const criteria = readStoredCriteria(stored);
    if (!criteria) throw new Error('stored criteria are incomplete');
    if (isBeforeToday(criteria.bookDate.start)) {
      const fresh: BookFilterState = { ...criteria, bookDate: { ...defaultBookDate } };
      dispatch(bookFilterActions.loadFromStorage(fresh));
      void DeviceStorage.saveBookFilter(fresh);
      return;
    }
    dispatch(bookFilterActions.loadFromStorage(criteria));
  } catch (error) {
    console.log('Failed to load book filter from storage:', error);
  }
};

export const bookFilterEffects = { initFromStorage };

/** Every change of the criteria by a picker (and a clear) is written to the device, not awaited. */
export const bookFilterListeners: ModelListener[] = [
  {
    matcher: isAnyOf(
      bookFilterActions.storeBookDate,
      bookFilterActions.storeBookRoom,
      bookFilterActions.storeLocation,
      bookFilterActions.clear,
    ),
    effect: (_action, { getState }) => {
      void DeviceStorage.saveBookFilter((getState() as { bookFilter: BookFilterState }).bookFilter);
    },
  },
];
