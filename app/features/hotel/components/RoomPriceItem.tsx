// The price of one rate plan with its book button, or the lock line of a hidden premium price.
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Path } from 'react-native-svg';

import { picture } from 'app/components/a11y';
import { AppInfoSvg } from 'app/components/AppInfoSvg';
import { AppSvgIcon } from 'app/components/AppSvgIcon';
import { AppTouchable } from 'app/components/AppTouchable';
import { AppColors } from 'app/components/theme/AppTheme';
import { tw } from 'app/components/theme/tw';
import { EmitModal } from 'app/core/enums/AppEnums';
import { AppOpenModal } from 'app/core/events/AppService';
import { navigationRef } from 'app/core/navigation/navigationRef';
import { useAppSelector, useIsSignedIn } from 'app/core/store/hooks';
import { InVisibleLevel } from 'app/domain/hotel/hotelCodes';
import type { HotelRoom, RatePlan } from 'app/domain/hotel/hotelRecords';

import { useHotel } from '../hooks/useHotel';
import { useMemberExclusiveTip } from '../hooks/useMemberExclusiveTip';
import { useNewUserFirstOff } from '../hooks/useNewUserFirstOff';
import { useTexts } from '../hooks/useTexts';

/**
 * Shared by the default chevron and the info icon beside the price.
 */
const PRIMARY = AppColors.primary[500];

/**
 * Points right by default and up with `up`. It is an open line with no fill, so `color` sets the
 * stroke.
 */
export function Chevron({
  color = PRIMARY,
  up = false,
  size = 10,
}: {
  color?: string;
  up?: boolean;
  size?: number;
}) {
  return (
    <AppSvgIcon width={size} height={size} viewBox="0 0 10 10">
      <Path d={up ? 'M1 7l4-4 4 4' : 'M3 1l4 4-4 4'} stroke={color} strokeWidth={1.5} fill="none" />
    </AppSvgIcon>
  );
}

export interface RoomPriceItemProps {
  plan: RatePlan;
  /**
   * Read for its `isPrime` flag and handed to `bookPlan`; the prices shown come from `plan`.
   */
  room?: HotelRoom;
  /**
   * Goes to the member tip and the unlock call, and travels through sign-in so the hotel can be
   * found again.
   */
  hotelId?: number | string;
  style?: StyleProp<ViewStyle>;
}

/**
 * Takes one of two shapes by the plan's `invisible_level`: a lock line that offers to unlock the
 * price, or the price block with its book button. In the price block the member tip, the price
 * details and the booking are separate touch targets, each with its own handler.
 */
export function RoomPriceItem({ plan, room, hotelId, style }: RoomPriceItemProps) {
  const t = useTexts();
  const { bookPlan, lockPriceText, unlockPrice } = useHotel();
  const signedIn = useIsSignedIn();
  // Stay dates and room count come from the booking filter in the store, not from the plan; the
  // price sheets below need them.
  const bookDate = useAppSelector((s) => s.bookFilter.bookDate);
  const roomCount = useAppSelector((s) => s.bookFilter.bookRoom.roomCount);
  const showMemberExclusiveTip = useMemberExclusiveTip(hotelId);
  const { renderHotelDetailDiscountView, renderOffLinePriceView } = useNewUserFirstOff();
  // A missing room or flag counts as not prime. The result picks the price sheet and goes along
  // with the booking and the sign-in.
  const isPrime = room?.isPrime === true;

  // A level other than `Visible`, or none at all, gives the lock line, so no amount is rendered.
  // The return has to stay below the hooks: above them, the number of hooks would change when a
  // plan becomes visible.
  if (plan.invisible_level !== InVisibleLevel.Visible) {
    // The same level chooses the text here and is passed to `unlockPrice` on a tap.
    const text = lockPriceText(plan.invisible_level);
    return (
      <AppTouchable
        onPress={() => unlockPrice(plan.invisible_level, hotelId)}
        testID="rate-lock"
        params={{ accessibilityRole: 'button', accessibilityLabel: text }}
        style={[tw`flex-row items-center justify-end mt-2`, style as ViewStyle]}
      >
        <Text style={tw`text-xs text-primary-500 mr-1`}>{text}</Text>
        <Chevron />
      </AppTouchable>
    );
  }

  const openPriceDetails = () => {
    if (isPrime) {
      // This sheet takes its data nested under `params`, with the plan's `tax` repeated as
      // `taxes`. The plan is spread first, so the dates and room count of the filter win over
      // fields of the same name.
      AppOpenModal(EmitModal.PrimeHotelRoomPriceDetail, {
        params: {
          ...plan,
          taxes: plan.tax,
          checkin_date: bookDate.start,
          checkout_date: bookDate.end,
          num_of_room: roomCount,
        },
      });
    } else {
      // Here the plan's fields lie at the top level, without `params` and without the stay dates;
      // moving them would change what the sheet receives.
      AppOpenModal(EmitModal.BookRoomPriceDetails, {
        ...plan,
        num_of_room: roomCount,
        useHotelDetail: true,
      });
    }
  };

  // A signed-in guest goes on to `bookPlan`; a guest who is not signed in is sent to the sign-in
  // screen and nothing is booked by this tap.
  const book = () => {
    if (signedIn) return bookPlan(room as HotelRoom, plan, isPrime);
    // `navigate` needs a mounted navigator; a tap that comes before it is ready does nothing.
    if (!navigationRef.isReady()) return;
    // `prePath` and `preParam` name the hotel screen and its parameters. The chosen plan is not
    // among them, just the hotel and the prime flag.
    navigationRef.navigate('SignInScreen', {
      prePath: 'HotelDetailScreen',
      preParam: { hotelId, isPrime },
    });
  };

  // One text serves as both the visible label and the accessibility label, so the two cannot drift
  // apart.
  const bookLabel = t('components.hotel.price.room.book_now');
  return (
    <View style={[tw`flex-row items-end justify-end mt-2`, style]} testID="rate-price">
      <View style={tw`items-end mr-2 flex-shrink`}>
        {plan.need_hotel_member_ship ? (
          <AppTouchable
            onPress={() => void showMemberExclusiveTip(plan)}
            testID="rate-member-exclusive"
            params={{
              accessibilityRole: 'button',
              accessibilityLabel: t('components.hotel.price.plan.member_exclusive'),
            }}
            style={tw`flex-row items-center mb-1`}
          >
            <Text style={tw`text-[11px] text-[#735822] mr-0.5`}>
              {t('components.hotel.price.plan.member_exclusive')}
            </Text>
            <Chevron color="#735822" size={8} />
          </AppTouchable>
        ) : null}
        <AppTouchable
          onPress={openPriceDetails}
          testID="rate-price-details"
          params={{
            accessibilityRole: 'button',
          }}
          style={tw`items-end`}
        >
          {renderHotelDetailDiscountView(plan.discount_labels)}
          <View style={tw`flex-row items-center`}>
            {renderOffLinePriceView(plan.strikethrough)}
            <Text style={tw`text-xs text-black`}> $</Text>
            <Text style={tw`text-lg font-noto600 text-black`} testID="rate-base-price">
              {String(plan.base_selling_price ?? '')}
            </Text>
            {/* The button reads as the price shown, then what it opens. */}
            <View
              style={tw`ml-1`}
              {...picture(t('components.hotel.price.room.price_details_a11y'))}
            >
              <AppInfoSvg width={12} height={12} color={PRIMARY} />
            </View>
          </View>
        </AppTouchable>
        <Text style={tw`text-[11px] text-gray-600`} testID="rate-total-price">
          ${String(plan.price ?? '')} {t('components.incl.taxesAndFees')}
        </Text>
      </View>
      <AppTouchable
        onPress={book}
        testID="rate-book"
        params={{ accessibilityRole: 'button', accessibilityLabel: bookLabel }}
        style={tw`bg-primary-500 rounded-md px-4 py-2`}
      >
        <Text style={tw`text-white text-sm font-noto500`}>{bookLabel}</Text>
      </AppTouchable>
    </View>
  );
}
