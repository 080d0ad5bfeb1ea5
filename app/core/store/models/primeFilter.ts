import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { DEFAULT_SEARCH_LOCATION, type SearchLocation } from './bookFilter';

/** A hotel group or brand chosen on the premium filter sheet. */
export type PrimeFilterOption = { id: string | number; name: string };

export type PrimeFilterState = {
  promotions: string[];
  groups: PrimeFilterOption[];
  brands: PrimeFilterOption[];
  location: SearchLocation;
};

const initialState: PrimeFilterState = {
  promotions: [],
  groups: [],
  brands: [],
  location: { ...DEFAULT_SEARCH_LOCATION },
};

const primeFilterSlice = createSlice({
  name: 'primeFilter',
  initialState,
  reducers: {
    /** Each given field is replaced whole; a new location must come already merged. */
    storePrimeFilter(state, action: PayloadAction<Partial<PrimeFilterState>>) {
      Object.assign(state, action.payload);
    },
    /** Drops the filters; the destination stays for the next premium search. */
    clear(state) {
      return { promotions: [], groups: [], brands: [], location: { ...state.location } };
    },
  },
});

export const primeFilterReducer = primeFilterSlice.reducer;
export const primeFilterActions = primeFilterSlice.actions;
export const primeFilterEffects = {};
