// The stay the premium form books: dates and nights, room, adults and bed, the way back to change
// them, and the refund terms of this amount.
import { Pressable, Text } from 'react-native';

import { tw } from 'app/components/theme/tw';
import { OrderEstimateType } from 'app/core/enums/AppEnums';
import { ConfirmCard, DashedRule, HotelCancellation } from 'app/features/booking';
import { useLanguage } from 'app/i18n/useLanguage';

import {
  policiesOf,
  refundPrice,
  stayDatesText,
  type PrimeConfirm,
} from '../screens/PrimeOrderConfirmDetail.rules';

export type PrimeStayCardProps = {
  /**
   * Passed in, not worked out from the dates in confirm, so the caller must keep the two in
   * agreement. It goes to the translation as count.
   */
  confirm: PrimeConfirm;
  nights: number;
  /**
   * Number of adults for the whole card line, also handed to the translation as count.
   */
  adults: number;
  /** The bar's amount as written. */
  total: string;
  /**
   * Runs when the change link is pressed; the card does no navigation itself, so where the guest
   * lands is up to the parent.
   */
  onChange: () => void;
};

/**
 * Draws the stay from the confirm record and ends with the cancellation terms. Those get their
 * price from total through refundPrice, so the refund terms follow the same amount as the bar and
 * change when it does.
 */
export function PrimeStayCard({ confirm, nights, adults, total, onChange }: PrimeStayCardProps) {
  const { t } = useLanguage();
  // The type is checked at run time, so a missing, empty or non-string name shows as "----" and
  // the line keeps its place. The bed type below gets the same check but is left out entirely when
  // it fails.
  const roomName =
    typeof confirm.room_name === 'string' && confirm.room_name ? confirm.room_name : '----';
  return (
    <ConfirmCard testID="prime-order-stay" style={tw`p-3`}>
      <Text testID="prime-order-dates" style={tw`text-sm text-black`}>
        {`${stayDatesText(confirm, t('common.dateFormat'))}  ${t('common.night', { count: nights })}`}
      </Text>
      <Text testID="prime-order-room" style={tw`mt-1 text-base font-noto600 text-black`}>
        {roomName}
      </Text>
      <Text testID="prime-order-adults" style={tw`mt-1 text-xs text-gray-600`}>
        {t('common.adult', { count: adults })}
      </Text>
      {typeof confirm.bed_type === 'string' && confirm.bed_type ? (
        <Text testID="prime-order-bed" style={tw`mt-1 text-xs text-gray-600`}>
          {confirm.bed_type}
        </Text>
      ) : null}
      <Pressable
        testID="prime-order-change"
        accessibilityRole="link"
        onPress={onChange}
        style={tw`mt-2`}
      >
        <Text style={tw`text-xs text-primary-500 underline`}>
          {t('pages.order.confirm.change_your_selection')}
        </Text>
      </Pressable>
      <DashedRule />
      <HotelCancellation
        price={refundPrice(total)}
        policies={policiesOf(confirm)}
        orderType={OrderEstimateType.ORDERTYPE_LUXURY}
      />
    </ConfirmCard>
  );
}
