import { createSlice, original, type PayloadAction } from '@reduxjs/toolkit';

import { SortByNums } from 'app/core/enums/AppEnums';

export type SearchFilterLists = {
  /** Minimum and maximum price per night in USD, or empty when the slider is at its limits. */
  prices: number[];
  /** Labels of the chosen star-rating options. */
  ratings: string[];
  /** Meal codes such as "breakfast_include". */
  meals: string[];
  /** Area names offered by the search reply. */
  areas: string[];
};

export type SearchFilterState = { sort: SortByNums; filter: SearchFilterLists };

// One default record: clearing a model that already holds it is no change, so screens that
// select it do not search again for nothing.
const DEFAULT_SEARCH_FILTER: SearchFilterState = {
  sort: SortByNums.HOTEL_SORT_UNSPECIFIED,
  filter: { prices: [], ratings: [], meals: [], areas: [] },
};

const searchFilterSlice = createSlice({
  name: 'searchFilter',
  initialState: DEFAULT_SEARCH_FILTER,
  reducers: {
    // A new record even for the same sort: choosing it again reloads the result list.
    storeSort(state, action: PayloadAction<SortByNums>) {
      return { ...(original(state) as SearchFilterState), sort: action.payload };
    },
    storeFilter(state, action: PayloadAction<Partial<SearchFilterLists>>) {
      Object.assign(state.filter, action.payload);
    },
    clear: () => DEFAULT_SEARCH_FILTER,
  },
});

export const searchFilterReducer = searchFilterSlice.reducer;
export const searchFilterActions = searchFilterSlice.actions;
export const searchFilterEffects = {};
