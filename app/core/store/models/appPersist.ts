import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { showEllipsis } from 'app/core/storage/storedKeys';

import type { ModelEffect } from '../modelTypes';
import { logger } from 'app/core/log/logger';

export type AppPersistState = {
  /** Balances are shown as "******" while true. */
  isShowEllipsis: boolean;
};

// Hidden until the stored preference has been read, so balances never flash on screen.
const initialState: AppPersistState = { isShowEllipsis: true };

const appPersistSlice = createSlice({
  name: 'appPersist',
  initialState,
  reducers: {
    storeInfo(state, action: PayloadAction<Partial<AppPersistState>>) {
      Object.assign(state, action.payload);
    },
  },
});

export const appPersistReducer = appPersistSlice.reducer;
export const appPersistActions = appPersistSlice.actions;

/** Sets the preference at once, then keeps it on the device; a failed write keeps the new flag. */
const asyncStoreAppPersist =
  ({ isShowEllipsis }: AppPersistState): ModelEffect =>
  async (dispatch) => {
    dispatch(appPersistActions.storeInfo({ isShowEllipsis }));
    try {
      await showEllipsis.write(isShowEllipsis);
    } catch (error) {
      logger.warn('Failed to save the balance display preference:', error);
    }
  };

/** Reads the stored preference; nothing stored means balances are shown. */
const asyncUpdateAppPersist = (): ModelEffect => async (dispatch) => {
  try {
    const hidden = await showEllipsis.read();
    dispatch(appPersistActions.storeInfo({ isShowEllipsis: hidden === true }));
  } catch (error) {
    logger.warn('Failed to read the balance display preference:', error);
  }
};

export const appPersistEffects = { asyncStoreAppPersist, asyncUpdateAppPersist };
