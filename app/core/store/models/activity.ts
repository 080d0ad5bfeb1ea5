/*
 * Holds the icon and url of one banner, both empty until `storeBtcActivity` replaces the pair as a
 * whole. The model has no effects, so it exports an empty map for `createDispatch` to bind.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** Picture and page of the promotion-event banner. */
export type BtcActivity = { icon: string; url: string };

export type ActivityState = { btcActivity: BtcActivity };

const initialState: ActivityState = { btcActivity: { icon: '', url: '' } };

const activitySlice = createSlice({
  name: 'activity',
  initialState,
  reducers: {
    storeBtcActivity(state, action: PayloadAction<BtcActivity>) {
      state.btcActivity = action.payload;
    },
  },
});

export const activityReducer = activitySlice.reducer;
export const activityActions = activitySlice.actions;
export const activityEffects = {};
