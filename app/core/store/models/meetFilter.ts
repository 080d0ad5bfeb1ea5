/*
 * Keeps the chosen year, month and location as plain strings in one store slice, where each setter
 * replaces its own field with the payload unchecked.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type MeetFilterState = {
  /** "All" or a four-digit year. */
  year: string;
  /** "-" (never chosen), "All" or "Jan" to "Dec". */
  month: string;
  /** "All" or a city. */
  location: string;
};

const initialState: MeetFilterState = { year: 'All', month: '-', location: 'All' };

const meetFilterSlice = createSlice({
  name: 'meetFilter',
  initialState,
  reducers: {
    storeYear(state, action: PayloadAction<string>) {
      state.year = action.payload;
    },
    storeMonth(state, action: PayloadAction<string>) {
      state.month = action.payload;
    },
    storeLocation(state, action: PayloadAction<string>) {
      state.location = action.payload;
    },
    // Swaps in the whole initial object, so month goes back to "-", the never-chosen mark, and not
    // to "All".
    clear: () => initialState,
  },
});

export const meetFilterReducer = meetFilterSlice.reducer;
export const meetFilterActions = meetFilterSlice.actions;
export const meetFilterEffects = {};
