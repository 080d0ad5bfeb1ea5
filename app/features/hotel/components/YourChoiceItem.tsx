// What one rate plan includes: its premium name, meal, bed, cancellation, confirmation and perks.
import { Text, View } from 'react-native';

import { AppTouchable } from 'app/components/AppTouchable';
import { tw } from 'app/components/theme/tw';
import { OrderEstimateType } from 'app/core/enums/AppEnums';
import type { HotelRoom, RatePlan } from 'app/domain/hotel/hotelRecords';

import { useHotel } from '../hooks/useHotel';
import { useTexts } from '../hooks/useTexts';
import { PrimeHotelRoomTag } from './PrimeHotelRoomTag';
import {
  PrimeHotelCouponTagWrap,
  RoomBedType,
  RoomBreakfast,
  RoomCancellation,
  RoomOnRequest,
} from './RatePlanRows';
import { Chevron } from './RoomPriceItem';

/**
 * Draws one expanded row's upper half, above its price. The room only tells whether the premium
 * line applies: that turns on the plan name and the luxury order type, and turns off the
 * on-request row. Everything else comes from the plan, and the cancellation row is rendered
 * whatever the plan holds.
 */
export function YourChoiceItem({ plan, room }: { plan: RatePlan; room?: HotelRoom }) {
  const t = useTexts();
  const { openDescModal } = useHotel();
  // Compared with true, so a missing room or an unset flag is treated as a normal room.
  const isPrime = room?.isPrime === true;
  // The meal is taken from the first night and stands for the whole stay; a missing or empty price
  // list leaves the meal row out.
  const firstNight = plan.price_list?.[0];
  // Normal rooms never show the plan's name. When it is undefined, the top line still appears if
  // the plan needs membership, holding the tag alone.
  const name = isPrime && plan.rate_plan_name ? plan.rate_plan_name : undefined;

  return (
    <View testID="rate-choice">
      {name || plan.need_hotel_member_ship ? (
        <View style={tw`flex-row items-center flex-wrap`}>
          {name ? (
            <AppTouchable
              onPress={() => openDescModal(room, plan, plan.interests, plan.promotions)}
              params={{ accessibilityRole: 'button', accessibilityLabel: name }}
              style={[tw`flex-row items-center mr-2`, { maxWidth: '90%' }]}
            >
              <Text numberOfLines={1} style={tw`text-sm font-noto500 text-black mr-1`}>
                {name}
              </Text>
              <Chevron color="#000" />
            </AppTouchable>
          ) : null}
          {plan.need_hotel_member_ship ? (
            <PrimeHotelRoomTag text={t('components.hotel.price.plan.member_exclusive')} />
          ) : null}
        </View>
      ) : null}
      {firstNight ? <RoomBreakfast mealType={firstNight.meal_type} /> : null}
      {plan.bed_type?.name ? <RoomBedType plan={plan} /> : null}
      <RoomCancellation
        price={plan.total_price}
        policies={plan.cancellation_policies}
        orderType={isPrime ? OrderEstimateType.ORDERTYPE_LUXURY : undefined}
      />
      {!isPrime ? <RoomOnRequest plan={plan} /> : null}
      <PrimeHotelCouponTagWrap
        plan={plan}
        room={room}
        promotions={plan.promotions}
        interest={plan.interests}
        textStyle={{ fontWeight: '500' }}
        style={tw`mt-1`}
      />
    </View>
  );
}
