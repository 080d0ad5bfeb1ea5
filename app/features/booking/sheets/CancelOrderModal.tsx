// Sheet 21: confirming the cancellation of a confirmed order, with what is kept and refunded.
import { useState } from 'react';
import { Text, View } from 'react-native';

import { AppButton } from 'app/components/AppButton';
import { tw } from 'app/components/theme/tw';
import type { HotelOrder } from 'app/core/api/types/order';
import { useLanguage } from 'app/i18n/useLanguage';

import { cancelAmounts } from '../cancelOrder';

/**
 * All props are optional: a missing order is worked out as an empty one and a missing fee as 0, so
 * the sheet can still be drawn.
 */
export interface CancelOrderModalProps {
  orderInfo?: Partial<HotelOrder>;
  orderFee?: number;
  onCancelOrder?: () => void;
  onDismiss?: () => void;
}

function Line({ label, amount, testID }: { label: string; amount: string; testID: string }) {
  return (
    <View style={tw`flex-row justify-between items-center py-2`}>
      <Text style={tw`text-sm text-gray-600`}>{label}</Text>
      <Text testID={testID} style={tw`text-sm font-bold text-black`}>
        {amount}
      </Text>
    </View>
  );
}

/**
 * `cancelAmounts` takes the present time in whole seconds, so the millisecond clock is divided by
 * 1000 and rounded down: 5999 ms becomes 5. The state initialiser runs only on mount. The three
 * figures therefore stay as first shown while the user decides, and neither passing time nor a new
 * `orderInfo` or `orderFee` changes them in an open sheet.
 */
export default function CancelOrderModal({
  orderInfo,
  orderFee,
  onCancelOrder,
  onDismiss,
}: CancelOrderModalProps) {
  const { t } = useLanguage();
  // Worked out once, when the sheet opens.
  const [amounts] = useState(() =>
    cancelAmounts(orderInfo ?? {}, orderFee ?? 0, Math.floor(Date.now() / 1000)),
  );

  // The cancellation is started first and the sheet closed straight after. Nothing is awaited, so
  // the sheet does not wait for the outcome, and reporting success or failure is up to the caller.
  // Should `onCancelOrder` throw at once, the sheet stays open.
  const confirm = () => {
    onCancelOrder?.();
    onDismiss?.();
  };

  // The amounts arrive ready to print and are not formatted here. The left button only dismisses;
  // the right one goes through `confirm`.
  return (
    <View testID="cancel-order" style={tw`px-4 pb-6`}>
      <Line
        testID="cancel-order-paid"
        label={t('components.order.cancel-modal.amount_paid')}
        amount={amounts.paid}
      />
      <Line
        testID="cancel-order-fee"
        label={t('components.order.cancel-modal.processing_fee_deduction')}
        amount={amounts.fee}
      />
      <View style={tw`h-[0.5px] bg-[#E7E7E7]`} />
      <Line
        testID="cancel-order-refund"
        label={t('components.order.cancel-modal.refund_amount')}
        amount={amounts.refund}
      />
      <View style={tw`mt-3 rounded-lg bg-[#F1F2F6] p-3`}>
        <Text testID="cancel-order-note" style={tw`text-xs text-gray-600 leading-5`}>
          {t('components.order.cancel-modal.note')}
          {'\n'}
          {t('components.order.cancel-modal.note_content')}
        </Text>
      </View>
      <View style={tw`flex-row mt-5`}>
        <AppButton
          testID="cancel-order-cancel"
          text={t('components.confirm-modal.cancel')}
          onPress={onDismiss}
          btnStyle={[
            tw`flex-1 h-11 rounded-full mr-2 bg-white`,
            { borderWidth: 1, borderColor: '#F03278' },
          ]}
          txtStyle={tw`text-primary-500 font-bold`}
        />
        <AppButton
          testID="cancel-order-confirm"
          text={t('components.confirm-modal.confirm')}
          onPress={confirm}
          btnStyle={tw`flex-1 h-11 rounded-full ml-2 bg-primary-500`}
          txtStyle={tw`text-white font-bold`}
        />
      </View>
    </View>
  );
}
