// The stay the form books: dates and nights, room, guests, bed and meal, a way back to change
// them, and the cancellation terms.
import { Pressable, Text } from 'react-native';

import { tw } from 'app/components/theme/tw';
import { useLanguage } from 'app/i18n/useLanguage';

import {
  cancellationPoliciesOf,
  stayDates,
  totalNumber,
  type FormResult,
} from '../../screens/OrderConfirmDetail.rules';
import { HotelCancellation } from '../HotelCancellation';
import { HotelOnRequest, type HotelOnRequestProps } from '../HotelOnRequest';
import { ConfirmCard } from './ConfirmCard';
import { DashedRule } from './DashedRule';
import { guestsText, textOrDashes, type GuestCounts } from './StayCard.rules';

export type StayCardProps = {
  result: FormResult;
  plan: HotelOnRequestProps['plan'];
  nights: number;
  guests: GuestCounts;
  onChange: () => void;
};

export function StayCard({ result, plan, nights, guests, onChange }: StayCardProps) {
  const { t } = useLanguage();
  return (
    <ConfirmCard style={tw`p-3`}>
      <Text testID="order-confirm-dates" style={tw`text-sm text-black`}>
        {`${stayDates(result, t('common.dateFormat'))} ${t('common.night', { count: nights })}`}
      </Text>
      <Text testID="order-confirm-room" style={tw`mt-1 text-base font-noto600 text-black`}>
        {textOrDashes(result.room_name)}
      </Text>
      <Text testID="order-confirm-guests" style={tw`mt-1 text-xs text-gray-500`}>
        {guestsText(guests, t)}
      </Text>
      {typeof result.bed_type === 'string' && result.bed_type ? (
        <Text testID="order-confirm-bed" style={tw`mt-1 text-xs text-gray-500`}>
          {result.bed_type}
        </Text>
      ) : null}
      <Text testID="order-confirm-meal" style={tw`mt-1 text-xs text-gray-500`}>
        {textOrDashes(result.meal_type)}
      </Text>
      <Pressable
        testID="order-confirm-change"
        accessibilityRole="link"
        onPress={onChange}
        style={tw`mt-2`}
      >
        <Text style={tw`text-xs text-primary-500 underline`}>
          {t('pages.order.confirm.change_your_selection')}
        </Text>
      </Pressable>
      <DashedRule />
      <HotelCancellation price={totalNumber(result)} policies={cancellationPoliciesOf(result)} />
      <HotelOnRequest plan={plan} style={tw`mt-2`} />
    </ConfirmCard>
  );
}
