// The new-user first-order offer: whether it applies, the two loads it rests on, and the
// banners and tags that the search results, the hotel page and the deal cards draw.
import {
  createElement,
  startTransition,
  useCallback,
  useEffect,
  useMemo,
  useState,
  type ReactElement,
} from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { DiscountLabel, HotelSearchItem } from 'app/core/api/types/hotel';
import { EmitModal } from 'app/core/enums/AppEnums';
import { AppOpenModal } from 'app/core/events/AppService';
import { navigationRef } from 'app/core/navigation/navigationRef';
import { useAppSelector } from 'app/core/store/hooks';
import { useLoadSequence } from 'app/core/utils/latestOnly';
import { DiscountLabelType } from 'app/domain/hotel/hotelCodes';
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
import { newUserOffTipClosedAt, shouldShowNewUserOffTip } from '../storedKeys';
import {
  getNewUserFirstOffTag,
  getNewUserOffActivityConfig,
  isNewUserOffEnabled,
  selectNewUserOffEnable,
} from './newUserOffTasks';

/**
 * Passed on so that callers can take the loads and the rule from the same place as the hook.
 */
export {
  getNewUserFirstOffTag,
  getNewUserOffActivityConfig,
  isNewUserOffEnabled,
  selectNewUserOffEnable,
};

export { OffTag };

/**
 * Anything but an array counts as no labels, so null gives an empty list instead of throwing. The
 * filter keeps the order of the labels.
 */
const drawnLabels = (labels?: readonly DiscountLabel[] | null): DiscountLabel[] =>
  Array.isArray(labels) ? labels.filter(isDrawnLabel) : [];

/**
 * Joins the offer's state in the store with the stored closing time and hands out render
 * functions, each giving an element or, for most, null when there is nothing to draw. The returned
 * object keeps its identity until the offer, the banner's visibility or the token changes, so it
 * can serve as a dependency.
 */
export function useNewUserFirstOff() {
  const token = useAppSelector((state) => state.account.token);
  const newUserOffEnable = useAppSelector(selectNewUserOffEnable);

  // Each instance reads the closing time once; a close elsewhere shows here only on a new one.
  // The answer is drawn in slices: a list of cards, each with this hook, gets it all at once.
  const [tipVisible, setTipVisible] = useState(false);
  const tipReads = useLoadSequence();
  useEffect(() => {
    // The ticket is taken before the read starts, and an answer whose ticket is no longer current
    // is dropped instead of reaching the state.
    const ticket = tipReads.next();
    const show = (visible: boolean) => {
      if (ticket.isCurrent()) startTransition(() => setTipVisible(visible));
    };
    // A failed read counts as never closed, so the banner shows. Until either answer comes it
    // stays hidden.
    shouldShowNewUserOffTip().then(show, () => show(true));
  }, [tipReads]);

  const closeTip = useCallback(async () => {
    // The write is awaited first (a failed one is logged by the storage), then the banner hides.
    await newUserOffTipClosedAt.write(Date.now());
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
      // The offer can apply to a signed-in user too, so the token is checked apart from it. An
      // empty token counts as signed out.
      if (!newUserOffEnable || token) return null;
      const onLogin = () => {
        // A press before the navigator is ready does nothing. The route gets an empty record when
        // the caller gave no return route.
        if (navigationRef.isReady()) navigationRef.navigate('SignInScreen', params ?? {});
      };
      return createElement(LoginTip, { onLogin, style });
    };

    const renderOffTagView = (labels?: DiscountLabel[] | null): ReactElement | null => {
      // Of a promotion A and a percentage C only C remains. The count is taken after this filter,
      // so labels without a percentage give null, not an empty row.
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

    // Takes promotion and percentage labels alike, in the order given, where the deal-card row
    // keeps percentages alone.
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

    // Does not return null: for an empty list the view draws one "Event Discount" tag, so a card
    // without labels still has a way into the sheet.
    const renderHotelItemDiscountView = (
      hotel?: HotelSearchItem | null,
      labels?: DiscountLabel[] | null,
    ): ReactElement =>
      createElement(HotelItemDiscountTags, {
        labels: Array.isArray(labels) ? labels : [],
        onPress: () => {
          if (!hotel) return;
          const lowest = hotel.price?.lowest_price;
          // A hotel without a price still opens the sheet, since spreading undefined adds nothing
          // and leaves { useCouponValue: true }. The flag comes last, so it wins over a price
          // field of the same name.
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
