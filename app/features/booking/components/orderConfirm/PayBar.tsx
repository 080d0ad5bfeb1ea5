// The form's bottom bar: the total to prepay, the toggle of the price breakdown, and Pay.
import { Pressable, Text, View } from 'react-native';

import { AppButton } from 'app/components/AppButton';
import { tw } from 'app/components/theme/tw';
import { useLanguage } from 'app/i18n/useLanguage';

import { PAY_BAR_HEIGHT } from './barHeight';

export { PAY_BAR_HEIGHT };

export type PayBarProps = {
  /** The total as written, without the currency sign. */
  total: string;
  /** The safe gap under the bar. */
  gap: number;
  detailsOpen: boolean;
  onToggleDetails: () => void;
  payEnabled: boolean;
  /** The offer is being confirmed again: Pay shows it is busy. */
  loading: boolean;
  onPay: () => void;
};

export function PayBar({
  total,
  gap,
  detailsOpen,
  onToggleDetails,
  payEnabled,
  loading,
  onPay,
}: PayBarProps) {
  const { t } = useLanguage();
  return (
    <View
      testID="order-confirm-bar"
      style={[
        tw`absolute bottom-0 left-0 right-0 flex-row items-center bg-white px-4`,
        { height: PAY_BAR_HEIGHT + gap, paddingBottom: gap },
      ]}
    >
      <View style={tw`flex-1`}>
        <Text style={tw`text-xs text-gray-500`}>{t('pages.order.confirm.prepay_online')}</Text>
        <Text testID="order-confirm-total" style={tw`text-lg font-bold text-black`}>
          {`$${total}`}
        </Text>
      </View>
      <Pressable
        testID="order-confirm-details"
        accessibilityRole="button"
        aria-expanded={detailsOpen}
        onPress={onToggleDetails}
        style={tw`mr-3`}
      >
        <Text style={tw`text-sm text-primary-500`}>{`${t('pages.order.confirm.details')} ▲`}</Text>
      </Pressable>
      <AppButton
        testID="order-confirm-pay"
        text={t('pages.order-list.pay_now')}
        disabled={!payEnabled}
        isLoading={loading}
        onPress={onPay}
        btnStyle={[tw`rounded-2xl px-5`, tw`${payEnabled ? 'bg-primary-500' : 'bg-gray-300'}`]}
      />
    </View>
  );
}
