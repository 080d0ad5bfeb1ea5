import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { ImageSourcePropType } from 'react-native';

import type { AppVersionInfo as AppVersionReply } from 'app/core/api/types/config';
import { AppHomeActionItemType, AppHomeActionItemTypeCallBack } from 'app/core/enums/AppEnums';

/** The last version-check reply, every field filled (the defaults stand for a missing one). */
export type AppVersionInfo = Required<AppVersionReply>;

/** One home quick action, as the server setting, the device cache and the store hold it. */
export type AppHomeActionItem = {
  /** Title per language code; a language without its own shows the "en" title. */
  title: Record<string, string>;
  img?: string;
  /** Built-in picture, only on the built-in actions. */
  defaultImg?: ImageSourcePropType;
  badge?: string;
  disabled?: boolean;
  sort?: number;
  needLogin?: boolean;
  actionType: AppHomeActionItemType;
  actionLink?: string;
  actionParams?: Record<string, unknown>;
  actionCallback?: AppHomeActionItemTypeCallBack;
};

export type AppHomeActionArea = { loading: boolean; list: AppHomeActionItem[] };

export type CommonState = {
  appVersion: AppVersionInfo;
  appSupportLanguage: string[];
  appHomeActionArea: AppHomeActionArea;
  /** Whether the new-user first-order offer is switched on ("first-order-activity"). */
  appNewUserOffActivity: boolean;
};

/** The quick actions shown until a cached or fetched list arrives. */
export const BUILT_IN_HOME_ACTIONS: readonly AppHomeActionItem[] = [
  {
    title: { en: 'Hotels', 'zh-CN': '酒店', 'zh-TW': '飯店', ja: 'ホテル', ko: '호텔' },
    defaultImg: require('app/commons/assets/images/home/action-hotel.png'),
    actionType: AppHomeActionItemType.AppRoute,
    actionLink: 'HomeBookingScreen',
    actionParams: {},
  },
  {
    title: { en: 'Flights', 'zh-CN': '航班', 'zh-TW': '航班', ja: 'フライト', ko: '항공편' },
    defaultImg: require('app/commons/assets/images/home/action-flight.png'),
    actionType: AppHomeActionItemType.Action,
    actionCallback: AppHomeActionItemTypeCallBack.AirPlane,
  },
  {
    title: { en: 'Luxury', 'zh-CN': 'Luxury', 'zh-TW': 'Luxury', ja: 'Luxury', ko: 'Luxury' },
    defaultImg: require('app/commons/assets/images/home/action-luxury.png'),
    actionType: AppHomeActionItemType.AppRoute,
    actionLink: 'PrimeScreen',
    actionParams: {},
  },
  {
    title: { en: 'Wallet', 'zh-CN': '钱包', 'zh-TW': '錢包', ja: '資産', ko: '지갑' },
    defaultImg: require('app/commons/assets/images/home/action-wallet.png'),
    actionType: AppHomeActionItemType.AppRoute,
    actionLink: 'QivPayScreen',
    actionParams: {},
    needLogin: true,
  },
];

const initialState: CommonState = {
  appVersion: {
    current_version: '',
    device_type: '',
    channel: '',
    latest_version: '',
    download_url: '',
    apk_url: '',
    update_description: '',
    is_update: false,
    force_update: false,
  },
  appSupportLanguage: ['en', 'zh-CN', 'zh-TW'],
  appHomeActionArea: { loading: false, list: [...BUILT_IN_HOME_ACTIONS] },
  appNewUserOffActivity: false,
};

const commonSlice = createSlice({
  name: 'common',
  initialState,
  reducers: {
    storeAppVersion(state, action: PayloadAction<Partial<AppVersionInfo>>) {
      Object.assign(state.appVersion, action.payload);
    },
    storeAppSupportLanguage(state, action: PayloadAction<string[]>) {
      state.appSupportLanguage = action.payload;
    },
    storeAppHomeActionArea(state, action: PayloadAction<AppHomeActionArea>) {
      state.appHomeActionArea = action.payload;
    },
    storeAppNewUserOffActivity(state, action: PayloadAction<boolean>) {
      state.appNewUserOffActivity = action.payload;
    },
  },
});

export const commonReducer = commonSlice.reducer;
export const commonActions = commonSlice.actions;
export const commonEffects = {};
