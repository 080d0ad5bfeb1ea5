import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { bodyOrThrow, callServer } from 'app/core/api/outcome';
import { ServerInterface } from 'app/core/api/ServerInterface';
import { storedAccount } from 'app/core/storage/storedKeys';

import type { ModelEffect } from '../modelTypes';
import { logger } from 'app/core/log/logger';

export type MessageState = {
  /** The device's push-messaging token, once known. */
  fcmToken: string;
};

const initialState: MessageState = { fcmToken: '' };

const messageSlice = createSlice({
  name: 'message',
  initialState,
  reducers: {
    storeFcmToken(state, action: PayloadAction<string>) {
      state.fcmToken = action.payload;
    },
  },
});

export const messageReducer = messageSlice.reducer;
export const messageActions = messageSlice.actions;

/**
 * Keeps the push token and tells the server which account it belongs to ("0" before any
 * account is known). An empty token sends nothing; failures never reach the caller.
 */
const updateFcmToken =
  (deviceToken?: string | null): ModelEffect =>
  async (dispatch) => {
    if (!deviceToken) return;
    try {
      const stored = await storedAccount.read();
      const uid = stored?.uid ? String(stored.uid) : '0';
      dispatch(messageActions.storeFcmToken(deviceToken));
      // Nothing reads the reply; a failure goes to the log below.
      bodyOrThrow(
        await callServer(() =>
          ServerInterface.qivInterfaceUpdateDeviceToken({
            body: { device_token: deviceToken, uid },
          }),
        ),
      );
    } catch (error) {
      logger.warn('Failed to update FCM token:', error);
    }
  };

export const messageEffects = { updateFcmToken };
