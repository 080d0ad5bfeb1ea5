// Where the order detail's taps lead without asking the server: the hotel's page, the price and
// refund sheets, the hotel's contact, the map, support, and the copies.
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { buildSettings } from 'app/core/config/buildSettings';
import { EmitModal } from 'app/core/enums/AppEnums';
import { AppOpenModal } from 'app/core/events/AppService';
import type { SheetParamList } from 'app/core/events/modalParams';
import { copyString } from 'app/core/utils/copyString';
import type { CancellationPolicy } from 'app/domain/hotel/hotelRecords';
import { useLanguage } from 'app/i18n/useLanguage';

import {
  orderMapAddress,
  primePriceParams,
  type DetailOrder,
} from '../screens/OrderConfirmStatus.rules';

/**
 * Casting navigate to this type lets plain route names through, so the compiler no longer checks
 * the name or its params.
 */
type Navigate = (name: string, params?: object) => void;

/**
 * Before the first record the order is an empty object, so each copy tests its field first and a
 * tap with nothing to copy does nothing.
 */
function useOrderCopies(order: DetailOrder) {
  const { t } = useLanguage();
  const onCopyId = useCallback(() => {
    // Compared with undefined, not tested for truth, so an id of 0 would still be copied, as "0".
    if (order.order_id !== undefined) void copyString(String(order.order_id));
  }, [order.order_id]);
  const onCopyCode = useCallback(() => {
    if (order.confirmation_code) void copyString(order.confirmation_code);
  }, [order.confirmation_code]);
  const onCopyAddress = useCallback(() => {
    if (order.hotel_address) {
      // This copy hands over its own success text; the other two leave that argument out.
      void copyString(order.hotel_address, t('pages.order.pay.[id].script.copySuccess'));
    }
  }, [order.hotel_address, t]);
  return { onCopyId, onCopyCode, onCopyAddress };
}

/**
 * The schedule must be derived from the same order that is passed in: the refund sheet takes its
 * price and type from one and its cancellations from the other.
 */
export function useOrderDetailLinks(
  order: DetailOrder,
  schedule: CancellationPolicy[] | undefined,
) {
  const navigation = useNavigation();
  const copies = useOrderCopies(order);

  // Both ways to the hotel page share these params. isPrime is true only when luxury is exactly
  // true, so a missing flag opens the page as not prime.
  const hotelParams = useCallback(
    () => ({ hotelId: order.hotel_id, isPrime: order.luxury === true }),
    [order.hotel_id, order.luxury],
  );
  const onBookAgain = useCallback(
    () => (navigation.navigate as Navigate)('HotelDetailScreen', hotelParams()),
    [hotelParams, navigation],
  );
  // A push puts a new hotel page on top of the stack even if one is already below, so going back
  // returns to this order.
  const onOpenHotel = useCallback(
    () => navigation.dispatch(StackActions.push('HotelDetailScreen', hotelParams())),
    [hotelParams, navigation],
  );

  const onPriceDetails = useCallback(() => {
    if (order.luxury === true) {
      AppOpenModal(EmitModal.PrimeHotelRoomPriceDetail, primePriceParams(order));
      return;
    }
    // The two flags come after the spread, so they win over fields of the same name in the order.
    // With expedia_display missing, isExpedia is false, not undefined.
    const params = { ...order, useCouponValue: true, isExpedia: order.expedia_display === true };
    AppOpenModal(
      EmitModal.BookRoomPriceDetails,
      params as SheetParamList[EmitModal.BookRoomPriceDetails],
    );
  }, [order]);

  const onRefundTerms = useCallback(() => {
    // The test is on the record's own policies, while the sheet receives the derived schedule. A
    // missing or null list opens nothing; an empty array passes and the sheet opens.
    if (!Array.isArray(order.cancellation_policies)) return;
    AppOpenModal(EmitModal.HotelRefundDetail, {
      price: order.price,
      cancellations: schedule,
      orderType: order.order_type,
    });
  }, [schedule, order]);

  const onContactHotel = useCallback(
    () => AppOpenModal(EmitModal.HotelContactInfo, { hotelPhone: order.hotel_phone }),
    [order.hotel_phone],
  );

  const onViewMap = useCallback(() => {
    const url = orderMapAddress(buildSettings.mapsHost, order);
    // Without a map address the tap does nothing, so the web view is not opened on an empty url.
    if (url) (navigation.navigate as Navigate)('AppWebView', { url });
  }, [navigation, order]);

  const onSupport = useCallback(
    () => (navigation.navigate as Navigate)('AppCustView'),
    [navigation],
  );

  return {
    onBookAgain,
    onOpenHotel,
    onPriceDetails,
    onRefundTerms,
    onContactHotel,
    onViewMap,
    onSupport,
    ...copies,
  };
}
