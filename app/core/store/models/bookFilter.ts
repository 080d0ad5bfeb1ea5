import { createSlice, isAnyOf, type PayloadAction } from '@reduxjs/toolkit';
import dayjs from 'dayjs';

import { DestinationType } from 'app/core/enums/AppEnums';
import { storedBookFilter } from 'app/core/storage/storedKeys';
import {
  getDayCount,
  isBeforeToday,
  stayDateBounds,
  todayAndTomorrow,
} from 'app/core/utils/DateUtils';

import type { ModelEffect, ModelListener } from '../modelTypes';
import { logger } from 'app/core/log/logger';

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

/** The ranges of the guest sheet's pickers. */
export const ROOM_LIMITS = { min: 1, max: 4 } as const;
export const ADULT_LIMITS = { min: 1, max: 30 } as const;
export const CHILD_LIMITS = { min: 0, max: 10 } as const;
export const CHILD_AGE_LIMITS = { min: 0, max: 17 } as const;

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
const TEXT_MAX = 500;

function isStayDate(value: unknown): value is string {
  return typeof value === 'string' && STAY_DATE.test(value) && dayjs(value).isValid();
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

const own = (record: Record<string, unknown>, name: string): unknown =>
  Object.hasOwn(record, name) ? record[name] : undefined;

type Limits = { min: number; max: number };
const within = (value: unknown, limits: Limits): value is number =>
  typeof value === 'number' &&
  Number.isInteger(value) &&
  value >= limits.min &&
  value <= limits.max;

/**
 * The stored stay, with its nights counted again, when both dates are calendar days the stay
 * calendar offers (check-in up to its last day, check-out after check-in and within it); a
 * check-in before yesterday is "stale"; anything else is unusable.
 */
function readStay(value: unknown): BookDateRange | 'stale' | null {
  if (!isRecord(value)) return null;
  const start = own(value, 'start');
  const end = own(value, 'end');
  if (!isStayDate(start) || !isStayDate(end) || end <= start) return null;
  if (end > stayDateBounds().last) return null;
  if (isBeforeToday(start)) return 'stale';
  return { start, end, count: getDayCount(start, end) };
}

/** Stored rooms and guests within the guest sheet's ranges; fields an older record lacks take their defaults. */
function readRooms(value: unknown): BookRoomGuests | null {
  if (!isRecord(value)) return null;
  const pick = (name: keyof BookRoomGuests) => own(value, name) ?? DEFAULT_BOOK_ROOM[name];
  const roomCount = pick('roomCount');
  const adultCount = pick('adultCount');
  const childCount = pick('childCount');
  const ages = own(value, 'childAges') ?? [];
  if (!within(roomCount, ROOM_LIMITS) || !within(adultCount, ADULT_LIMITS)) return null;
  if (!within(childCount, CHILD_LIMITS) || adultCount < roomCount) return null;
  if (!Array.isArray(ages) || ages.length !== childCount) return null;
  if (!ages.every((age) => within(age, CHILD_AGE_LIMITS))) return null;
  return { roomCount, adultCount, childCount, childAges: [...(ages as number[])] };
}

const TEXT_FIELDS = [
  'keywords',
  'hotelName',
  'cityId',
  'cityCode',
  'cityName',
  'countryId',
  'countryCode',
  'countryName',
  'placeName',
] as const;

const isCoordinate = (value: unknown, limit: number) =>
  typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= limit;

/** A stored place with only its known fields, each of its type; fields it lacks take their defaults. */
function readPlace(value: unknown): SearchLocation | null {
  if (!isRecord(value)) return null;
  const place: SearchLocation = { ...DEFAULT_SEARCH_LOCATION };
  for (const name of TEXT_FIELDS) {
    const field = own(value, name);
    if (field === undefined) continue;
    if (typeof field !== 'string' || field.length > TEXT_MAX) return null;
    place[name] = field;
  }
  const hotelId = own(value, 'hotelId') ?? 0;
  const latitude = own(value, 'latitude') ?? 0;
  const longitude = own(value, 'longitude') ?? 0;
  const destinationType = own(value, 'destinationType') ?? place.destinationType;
  if (typeof hotelId !== 'number' || !Number.isSafeInteger(hotelId) || hotelId < 0) return null;
  if (!isCoordinate(latitude, 90) || !isCoordinate(longitude, 180)) return null;
  if (!(Object.values(DestinationType) as unknown[]).includes(destinationType)) return null;
  return {
    ...place,
    hotelId,
    latitude: latitude as number,
    longitude: longitude as number,
    destinationType: destinationType as DestinationType,
  };
}

/** Equal as JSON data, whatever the order of the fields. */
function sameData(a: unknown, b: unknown): boolean {
  if (Array.isArray(a) || Array.isArray(b)) {
    return (
      Array.isArray(a) &&
      Array.isArray(b) &&
      a.length === b.length &&
      a.every((item, at) => sameData(item, b[at]))
    );
  }
  if (isRecord(a) && isRecord(b)) {
    const keys = Object.keys(a);
    return (
      keys.length === Object.keys(b).length &&
      keys.every((key) => Object.hasOwn(b, key) && sameData(a[key], b[key]))
    );
  }
  return Object.is(a, b);
}

/**
 * The stored criteria checked part by part: a part that is unusable takes its defaults (a stale
 * stay, today and tomorrow), the others stay.
 */
export function readStoredCriteria(stored: unknown): BookFilterState {
  const record = isRecord(stored) ? stored : {};
  const stay = readStay(own(record, 'bookDate'));
  return {
    bookDate: stay && stay !== 'stale' ? stay : { ...defaultBookDate },
    bookRoom: readRooms(own(record, 'bookRoom')) ?? { ...DEFAULT_BOOK_ROOM, childAges: [] },
    location: readPlace(own(record, 'location')) ?? { ...DEFAULT_SEARCH_LOCATION },
  };
}

/**
 * Start-up restore of the criteria. Every part of the stored record is checked; a part that
 * cannot be used (a stale stay, dates past the calendar, guests out of the sheet's ranges, a
 * place with fields of the wrong type) takes its defaults, and a record that needed any of that
 * (or was no record at all) is saved again clean.
 */
const initFromStorage = (): ModelEffect => async (dispatch) => {
  try {
    const stored = await storedBookFilter.readEntry();
    if (!stored.present) return;
    const criteria = readStoredCriteria(stored.value);
    dispatch(bookFilterActions.loadFromStorage(criteria));
    if (!sameData(criteria, stored.value)) {
      void storedBookFilter.write(criteria);
    }
  } catch (error) {
    logger.warn('Failed to load book filter from storage:', error);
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
      void storedBookFilter.write((getState() as { bookFilter: BookFilterState }).bookFilter);
    },
  },
];
