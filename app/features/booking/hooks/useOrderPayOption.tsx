// The order being paid in one record for the payment method screen, and its detail sheet.
import { createElement, useCallback, useMemo } from 'react';

import { EmitModal, OrderEstimateType } from 'app/core/enums/AppEnums';
import { AppOpenModal } from 'app/core/events/AppService';
import { useLanguage } from 'app/i18n/useLanguage';

import { TailoredOrderPrice } from '../components/TailoredOrderPrice';
import type { PayDetailOrder } from '../sheets/OrderPayDetailModal';

export type OrderRecord = Record<string, unknown>;

export type OrderPayInfo = OrderRecord & {
  orderId?: string;
  orderName?: unknown;
  orderType?: unknown;
  orderPrice?: unknown;
  productId?: string;
};

/**
 * The payment screen keeps the server's order reply as a loose record; the detail sheet reads
 * it with the reply's own field types. The record is that reply, unchanged.
 */
const replyOrder = (order: OrderRecord | null | undefined): PayDetailOrder | undefined =>
  order ? (order as PayDetailOrder) : undefined;

const asText = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/** The pay record of an order; empty while there is no order id. */
export function orderPayInfoOf(
  orderInfo: OrderRecord | null | undefined,
  orderType: number | string = OrderEstimateType.ORDERTYPE_HOTEL,
): OrderPayInfo {
  if (
    !orderInfo ||
    orderInfo.order_id === undefined ||
    orderInfo.order_id === null ||
    orderInfo.order_id === ''
  ) {
    return {};
  }
  const tailored = Number(orderType) === OrderEstimateType.ORDERTYPE_TAILORED;
  return {
    orderId: asText(orderInfo.order_id),
    orderName: tailored ? orderInfo.product_name : orderInfo.hotel_name,
    orderType: tailored ? OrderEstimateType.ORDERTYPE_TAILORED : orderInfo.order_type,
    orderPrice: orderInfo.price,
    productId: asText(tailored ? orderInfo.product_id : orderInfo.hotel_id),
    ...orderInfo,
  };
}

export function useOrderPayOption(
  orderInfo: OrderRecord | null | undefined,
  orderType: number | string = OrderEstimateType.ORDERTYPE_HOTEL,
) {
  const { t } = useLanguage();
  const orderPayInfo = useMemo(() => orderPayInfoOf(orderInfo, orderType), [orderInfo, orderType]);

  const openDetailModal = useCallback(() => {
    if (Number(orderType) === OrderEstimateType.ORDERTYPE_TAILORED) {
      AppOpenModal(EmitModal.CommonComponent, {
        title: asText(orderPayInfo.orderName) || t('pages.order.confirm.details'),
        children: createElement(TailoredOrderPrice, { orderInfo: orderInfo ?? {} }),
      });
      return;
    }
    AppOpenModal(EmitModal.OrderPayDetail, { orderInfo: replyOrder(orderInfo) });
  }, [orderInfo, orderPayInfo.orderName, orderType, t]);

  return { orderPayInfo, openDetailModal };
}
