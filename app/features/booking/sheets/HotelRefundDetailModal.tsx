// Sheet 19: the refund schedule of a booked order, with the refund notes.
import { Fragment } from 'react';
import { Text, View } from 'react-native';

import { tw } from 'app/components/theme/tw';
import type { OrderEstimateType } from 'app/core/enums/AppEnums';
import { Refund } from 'app/domain/order/refund';
import { useLanguage } from 'app/i18n/useLanguage';

import {
  refundText,
  refundTextKind,
  type Translate,
  type CancellationPolicy,
} from '../cancellations';
import { useCancellations } from '../hooks/useCancellations';

/**
 * The raw policies, price and order type go to `useCancellations` as they are, and that hook
 * decides both the rows and the overall refund state.
 */
export interface HotelRefundDetailModalProps {
  cancellations?: CancellationPolicy[];
  price?: number | string;
  orderType?: OrderEstimateType | number;
}

/**
 * The keys are the kinds `refundTextKind` gives back for a row. A new kind needs a colour here as
 * well, or the lookup in the row finds none.
 */
export const REFUND_TEXT_COLOURS = {
  free: '#00A870',
  partial: '#242424',
  none: '#E34D59',
} as const;

export default function HotelRefundDetailModal({
  cancellations: policies,
  price,
  orderType,
}: HotelRefundDetailModalProps) {
  // The cast fits the typed translator to the plainer `Translate` shape that `refundText` takes;
  // it changes nothing at run time.
  const t = useLanguage().t as unknown as Translate;
  const { cancellations, refundState } = useCancellations(policies, price, orderType);

  // With no refund at all, one sentence stands in for the whole sheet: neither the schedule nor
  // the notes below it are drawn.
  if (refundState === Refund.None) {
    return (
      <View testID="refund-detail" style={tw`px-4 py-5`}>
        <Text testID="refund-detail-no-refund" style={tw`text-sm text-gray-800 leading-5`}>
          {t('components.order.cancel-modal.no_refund_content')}
        </Text>
      </View>
    );
  }

  return (
    <View testID="refund-detail" style={tw`px-4 pb-6`}>
      {cancellations.map((row, index) => {
        // One kind picks both the colour and the wording of a row, so the two cannot disagree. It
        // is judged from the row's amount against the full price.
        const kind = refundTextKind(row.amount, price, false);
        // The index in the key keeps two rows with the same time apart. The divider comes before
        // each row but the first, so none is left hanging at the top.
        return (
          <Fragment key={`${row.time}-${index}`}>
            {index > 0 ? <View style={tw`h-[0.5px] bg-[#E7E7E7]`} /> : null}
            <View
              testID={`refund-row-${index}`}
              style={tw`flex-row items-center justify-between py-3`}
            >
              <Text style={tw`text-sm text-gray-500 flex-1 mr-3`}>{row.timeDisplay}</Text>
              <Text
                testID={`refund-row-${index}-refund`}
                style={[tw`text-sm font-bold`, { color: REFUND_TEXT_COLOURS[kind] }]}
              >
                {refundText(kind, row.amount, t)}
              </Text>
            </View>
          </Fragment>
        );
      })}
      <View style={tw`h-[0.5px] bg-[#E7E7E7] mt-1 mb-3`} />
      <Text testID="refund-detail-note" style={tw`text-xs text-gray-500 leading-5`}>
        {t('components.order.cancel-modal.note')}
        {'\n'}
        {t('components.order.cancel-modal.note_content')}{' '}
        {t('components.order.cancel-modal.coupons_points_discounts')} {'\n'}
        {t('components.order.cancel-modal.note_content_ocean_pay')}
      </Text>
    </View>
  );
}
