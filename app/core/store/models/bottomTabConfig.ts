import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** The server's description of one bottom tab ("bottom_tab_app"), in tab order. */
export type BottomTabItem = {
  name: string;
  /** Translation key of the label. */
  pageName: string;
  icon: string;
  iconEnable: string;
  activeColor?: string;
  inactiveColor?: string;
};

export type BottomTabConfigState = {
  /** Nothing until a valid list arrives; the tab bar then uses its built-in tabs. */
  bottomTabConfig: BottomTabItem[] | null;
};

const initialState: BottomTabConfigState = { bottomTabConfig: null };

const bottomTabConfigSlice = createSlice({
  name: 'bottomTabConfig',
  initialState,
  reducers: {
    storeBottomTabConfig(state, action: PayloadAction<BottomTabItem[]>) {
      state.bottomTabConfig = action.payload;
    },
  },
});

export const bottomTabConfigReducer = bottomTabConfigSlice.reducer;
export const bottomTabConfigActions = bottomTabConfigSlice.actions;
export const bottomTabConfigEffects = {};
