// The new-user first-order offer: whether it applies, the two loads it rests on, and the
// banners and tags that the search results, the hotel page and the deal cards draw.
import { createElement, useCallback, useEffect, useMemo, useState, type ReactElement } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { ServerInterface } from 'app/core/api/ServerInterface';
import type { DiscountLabel, HotelSearchItem } from 'app/core/api/types/hotel';
import { AccountTag, DiscountLabelType, EmitModal, EmitterKey } from 'app/core/enums/AppEnums';
import { AppOpenModal, AppService } from 'app/core/events/AppService';
import { readAuthToken } from 'app/core/http/authToken';
import { DeviceStorage } from 'app/core/storage/DeviceStorage';
import { dispatch } from 'app/core/store/dispatch';
import { useAppSelector } from 'app/core/store/hooks';
import type { RootState } from 'app/core/store/store';
import { fetchWithRetry } from 'app/core/utils/MiscUtils';
import { navigationRef } from 'app/core/navigation/navigationRef';
import type { PreRouteParams } from 'app/shell/navigation/RootStackParamList';

import {
  DiscountTag,
  FirstOffTip,
  HotelItemDiscountTags,
  LoginTip,
  OffLinePrice,
  OffTag,
  TagRow,
  hasOffLinePrice,
  isDrawnLabel,
} from '../components/NewUserOffViews';

export { OffTag };

const RELOGIN = String(EmitterKey.Relogin);

// Ends the tries when no token is held or the server refused the session (a 401 sends the
// relogin signal): truthy, so the retry stops at once.
const NO_TOKEN = Symbol('no-token');

/**
 * The account's tags, asked again at once until a reply arrives (six calls at most). Only
 * while a token is held: the tags belong to an account, and a refused background call must
 * never send a signed-out user to sign-in. A 401 drops the token, which ends the tries.
 */
export async function getNewUserFirstOffTag(): Promise<void> {
  let sessionRefused = false;
  const onRefused = () => {
    sessionRefused = true;
  };
  AppService.emitterOn(RELOGIN, onRefused);
  let reply: Awaited<ReturnType<typeof ServerInterface.qivInterfaceGetAccountTag>> | symbol | null;
  try {
    reply = await fetchWithRetry(async () => {
      if (sessionRefused || !(await readAuthToken())) return NO_TOKEN;
      return ServerInterface.qivInterfaceGetAccountTag();
    });
  } finally {
    AppService.emitterOff(RELOGIN, onRefused);
  }
  if (!reply || typeof reply === 'symbol') return;
  const { tags } = reply;
  // An empty or missing list keeps what is stored: the offer stays until sign-out or restart.
  if (Array.isArray(tags) && tags.length > 0) dispatch.account.storeUserFirstOffTags(tags);
}

/** Whether the first-order offer is switched on in the server's settings. */
export async function getNewUserOffActivityConfig(): Promise<void> {
  const reply = await fetchWithRetry(() =>
    ServerInterface.qivInterfaceGetConfig({ key: 'first-order-activity' }),
  );
  const value = reply?.value as { open?: unknown } | null | undefined;
  if (value && typeof value === 'object') {
    dispatch.common.storeAppNewUserOffActivity(Boolean(value.open));
  }
}

/** The offer applies: switch on, and either nobody signed in or the account holds the tag. */
export function isNewUserOffEnabled(
  switchOn: boolean,
  token: string,
  tags: readonly AccountTag[],
): boolean {
  if (!switchOn) return false;
  if (!token) return true;
  return tags.includes(AccountTag.ACCOUNT_TAG_FIRST_ORDER_DISCOUNT);
}

/** The same rule over the root state, for code that selects it from the store. */
export const selectNewUserOffEnable = (state: RootState): boolean =>
  isNewUserOffEnabled(
    state.common.appNewUserOffActivity,
    state.account.token,
    state.account.userFirstOffTags,
  );

const drawnLabels = (labels?: readonly DiscountLabel[] | null): DiscountLabel[] =>
  Array.isArray(labels) ? labels.filter(isDrawnLabel) : [];

export function useNewUserFirstOff() {
  const token = useAppSelector((state) => state.account.token);
  const newUserOffEnable = useAppSelector(selectNewUserOffEnable);

  // Each instance reads the closing time once; a close elsewhere shows here only on a new one.
  const [tipVisible, setTipVisible] = useState(false);
  useEffect(() => {
    let live = true;
    DeviceStorage.getShowNewUserOffTips().then(
      (show) => live && setTipVisible(show),
      () => live && setTipVisible(true),
    );
    return () => {
      live = false;
    };
  }, []);

  const closeTip = useCallback(async () => {
    // The write is awaited first (a failed one is logged by the storage), then the banner hides.
    await DeviceStorage.saveShowNewUserOffTips(Date.now());
    setTipVisible(false);
  }, []);

  return useMemo(() => {
    const renderNewUserFirstOffTip = (): ReactElement | null =>
      newUserOffEnable && tipVisible
        ? createElement(FirstOffTip, { onClose: () => void closeTip() })
        : null;

    const renderNewUserOffLoginTip = (
      params?: PreRouteParams,
      style?: StyleProp<ViewStyle>,
    ): ReactElement | null => {
      if (!newUserOffEnable || token) return null;
      const onLogin = () => {
        if (navigationRef.isReady()) navigationRef.navigate('SignInScreen', params ?? {});
      };
      return createElement(LoginTip, { onLogin, style });
    };

    const renderOffTagView = (labels?: DiscountLabel[] | null): ReactElement | null => {
      const percentages = drawnLabels(labels).filter(
        (label) => label.type === DiscountLabelType.DISCOUNT_LABEL_TYPE_PERCENTAGE,
      );
      if (percentages.length === 0) return null;
      return createElement(
        TagRow,
        { testID: 'off-tag-row' },
        percentages.map((label, index) => createElement(OffTag, { key: index, text: label.text })),
      );
    };

    const renderHotelDetailDiscountView = (
      labels?: DiscountLabel[] | null,
      style?: StyleProp<ViewStyle>,
    ): ReactElement | null => {
      if (!Array.isArray(labels) || labels.length === 0) return null;
      return createElement(
        TagRow,
        { style, testID: 'discount-tag-row' },
        drawnLabels(labels).map((label, index) =>
          createElement(DiscountTag, { key: index, label }),
        ),
      );
    };

    const renderHotelItemDiscountView = (
      hotel?: HotelSearchItem | null,
      labels?: DiscountLabel[] | null,
    ): ReactElement =>
      createElement(HotelItemDiscountTags, {
        labels: Array.isArray(labels) ? labels : [],
        onPress: () => {
          if (!hotel) return;
          const lowest = hotel.price?.lowest_price;
          AppOpenModal(EmitModal.SearchEventDiscount, { ...lowest, useCouponValue: true });
        },
      });

    const renderOffLinePriceView = (
      amount?: number | string | null,
      style?: StyleProp<TextStyle>,
    ): ReactElement | null =>
      hasOffLinePrice(amount) ? createElement(OffLinePrice, { amount, style }) : null;

    return {
      newUserOffEnable,
      tipVisible,
      getNewUserFirstOffTag,
      getNewUserOffActivityConfig,
      renderNewUserFirstOffTip,
      renderNewUserOffLoginTip,
      renderOffTagView,
      renderHotelDetailDiscountView,
      renderHotelItemDiscountView,
      renderOffLinePriceView,
    };
  }, [newUserOffEnable, tipVisible, token, closeTip]);
}
