// The premium form's bottom bar: how and how much is paid, the breakdown's toggle and the submit.
import { Pressable, Text, View } from 'react-native';

import { AppButton } from 'app/components/AppButton';
import { tw } from 'app/components/theme/tw';
import { PrimePayMethod } from 'app/domain/payment/paymentMethods';
import { PAY_BAR_HEIGHT } from 'app/features/booking';
import { useLanguage } from 'app/i18n/useLanguage';

export type PrimePayBarProps = {
  payMethod: PrimePayMethod;
  /**
   * The amount as text without a currency sign; the bar puts the dollar sign in front and does no
   * rounding or formatting.
   */
  total: string;
  /**
   * Extra space below the controls. It is added to both the height and the bottom padding, so the
   * row of controls keeps PAY_BAR_HEIGHT whatever the gap is.
   */
  gap: number;
  /**
   * Owned by the parent: the bar passes it to aria-expanded and asks for a change through
   * onToggleDetails.
   */
  detailsOpen: boolean;
  onToggleDetails: () => void;
  /** The price is being confirmed or a booking is under way. */
  busy: boolean;
  onSubmit: () => void;
};

/**
 * Holds no state of its own, so the label, amount and loading look follow the props. It is
 * positioned absolutely at the bottom of its container, so content behind it needs room to scroll
 * clear.
 */
export function PrimePayBar({
  payMethod,
  total,
  gap,
  detailsOpen,
  onToggleDetails,
  busy,
  onSubmit,
}: PrimePayBarProps) {
  const { t } = useLanguage();
  // Picks both the label and the button text, which keeps the two in step. Any method other than
  // HotelPay gets the prepay and pay-now wording, so a further method would need its own case
  // here.
  const atHotel = payMethod === PrimePayMethod.HotelPay;
  return (
    <View
      testID="prime-order-bar"
      style={[
        tw`absolute bottom-0 left-0 right-0 flex-row items-center bg-white px-4`,
        { height: PAY_BAR_HEIGHT + gap, paddingBottom: gap },
      ]}
    >
      <View style={tw`flex-1`}>
        <Text testID="prime-order-pay-label" style={tw`text-xs text-gray-600`}>
          {t(atHotel ? 'pages.book.discount.payAtHotel' : 'pages.order.confirm.prepay_online')}
        </Text>
        <Text testID="prime-order-total" style={tw`text-lg font-bold text-black`}>
          {`$${total}`}
        </Text>
      </View>
      <Pressable
        testID="prime-order-details"
        accessibilityRole="button"
        aria-expanded={detailsOpen}
        onPress={onToggleDetails}
        style={tw`mr-3`}
      >
        <Text style={tw`text-sm text-primary-500`}>{`${t('pages.order.confirm.details')} ▲`}</Text>
      </Pressable>
      <AppButton
        testID="prime-order-submit"
        text={t(atHotel ? 'pages.order.confirm.confirm_booking' : 'pages.order-list.pay_now')}
        isLoading={busy}
        onPress={onSubmit}
        btnStyle={tw`rounded-2xl bg-primary-500 px-5`}
      />
    </View>
  );
}
