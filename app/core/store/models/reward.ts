import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { CONFIG_ASSETS, ENV } from 'app/core/config/EnvConfig';

/** A reward task started from a page of the makers' web site. */
export type RewardTaskInfo = { name: string; status: boolean };

export type RewardState = {
  taskInfo: RewardTaskInfo;
  /** Address the main in-app web page last opened; the browsing reward returns there. */
  curWebUrl: string;
  /** Whole seconds browsed on hotel pages for the current task. */
  viewHotelDetailTime: number;
};

// Read once, when the store is built: a later developer override of the web base does not move it.
const initialState: RewardState = {
  taskInfo: { name: '', status: false },
  curWebUrl: CONFIG_ASSETS[ENV]?.h5Url ?? '',
  viewHotelDetailTime: 0,
};

const rewardSlice = createSlice({
  name: 'reward',
  initialState,
  reducers: {
    storeTaskInfo(state, action: PayloadAction<RewardTaskInfo>) {
      state.taskInfo = action.payload;
    },
    storeCurWebUrl(state, action: PayloadAction<string>) {
      state.curWebUrl = action.payload;
    },
    storeViewHotelDetailTime(state, action: PayloadAction<number>) {
      state.viewHotelDetailTime = action.payload;
    },
    clear: () => initialState,
  },
});

export const rewardReducer = rewardSlice.reducer;
export const rewardActions = rewardSlice.actions;
export const rewardEffects = {};
