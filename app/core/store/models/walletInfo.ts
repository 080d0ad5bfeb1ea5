/*
 * Holds a wallet's progress state next to the address, message and signature of its last
 * verification. The state is replaced whole, while the signature record can be filled in over
 * several calls.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { WalletState } from 'app/core/enums/AppEnums';

/** The last verification signature; sent whole as `signature_variable`, so the names are the server's. */
export type WalletSignature = {
  address: string;
  address_type: string;
  signature: string;
  message: string;
};

export type WalletInfoState = { state: WalletState; signature: WalletSignature };

const initialState: WalletInfoState = {
  state: WalletState.None,
  signature: { address: '', address_type: 'evm', signature: '', message: '' },
};

const walletInfoSlice = createSlice({
  name: 'walletInfo',
  initialState,
  reducers: {
    storeState(state, action: PayloadAction<WalletState>) {
      state.state = action.payload;
    },
    // Only keys present in the payload are written, so the address can be stored first and the
    // signature later; a key given as undefined still overwrites.
    storeSignature(state, action: PayloadAction<Partial<WalletSignature>>) {
      Object.assign(state.signature, action.payload);
    },
    clear: () => initialState,
  },
});

export const walletInfoReducer = walletInfoSlice.reducer;
export const walletInfoActions = walletInfoSlice.actions;
export const walletInfoEffects = {};
