// The rows that describe one rate plan: promotion and perk chips, meal, bed, cancellation terms
// and how soon the booking is confirmed.
import { useMemo } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Path, Rect } from 'react-native-svg';

import { AppInfoSvg } from 'app/components/AppInfoSvg';
import { AppSvgIcon } from 'app/components/AppSvgIcon';
import { AppTouchable } from 'app/components/AppTouchable';
import { tw } from 'app/components/theme/tw';
import { EmitModal, OrderEstimateType } from 'app/core/enums/AppEnums';
import { AppOpenModal } from 'app/core/events/AppService';
import type {
  CancellationPolicy,
  HotelRoom,
  PlanInterest,
  PlanPromotion,
  RatePlan,
} from 'app/domain/hotel/hotelRecords';

import { useHotel } from '../hooks/useHotel';
import { useTexts } from '../hooks/useTexts';
import {
  REFUND_LOOKS,
  cancellationState,
  cancellationTimeline,
  couponTagItems,
  onRequestTexts,
  sortedSteps,
} from './RatePlanRows.rules';
import { BedTypeSvg, BreakfastSvg, CancellationSvg, RequestSvg } from './RoomIcons';

const GOLD_TEXT = '#AB8E55';
const GOLD_BOX = '#AF935F';
const BLUE = '#266FE8';
const DARK = '#242424';

/** The coupon picture in front of the chips (8 : 7). */
function CouponPicture() {
  return (
    <AppSvgIcon width={16} height={14} viewBox="0 0 16 14">
      <Path d="M1 2h14v3a2 2 0 0 0 0 4v3H1V9a2 2 0 0 0 0-4V2z" fill={GOLD_TEXT} />
      <Rect x={6} y={4} width={1} height={6} fill="#fff" />
    </AppSvgIcon>
  );
}

/** The product badge on a chip offered only through this app. */
function QivPrimeBadge() {
  return (
    <View style={[tw`h-full justify-center px-1 rounded-l-sm`, { backgroundColor: GOLD_BOX }]}>
      <AppSvgIcon width={12} height={10} viewBox="0 0 12 10">
        <Path d="M0 2l3 3 3-5 3 5 3-3-1 8H1L0 2z" fill="#fff" />
      </AppSvgIcon>
    </View>
  );
}

/**
 * With `qivPrime` set, the badge stands in front of the name; `textStyle` is applied last and can
 * override the gold text colour.
 */
export interface TagItemProps {
  name: string;
  textStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
  qivPrime?: boolean;
}

/**
 * The name is cut to one line on screen, while the accessibility label carries it in full.
 * `overflow-hidden` clips the badge to the chip's rounded corners.
 */
export function TagItem({ name, textStyle, onPress, qivPrime }: TagItemProps) {
  return (
    <AppTouchable
      onPress={onPress}
      params={{ accessibilityRole: 'button', accessibilityLabel: name }}
      style={tw`flex-row items-center mr-1 mb-1 rounded-sm bg-[#F5F5F5] overflow-hidden`}
    >
      {qivPrime ? <QivPrimeBadge /> : null}
      <Text
        numberOfLines={1}
        style={[tw`text-[11px] px-1.5 py-0.5`, { color: GOLD_TEXT }, textStyle]}
      >
        {name}
      </Text>
    </AppTouchable>
  );
}

/**
 * `interest` and `promotions` make the chips; `room` and `plan` do not affect them and are only
 * handed on to the benefits sheet.
 */
export interface PrimeHotelCouponTagWrapProps {
  interest?: PlanInterest[];
  promotions?: PlanPromotion[];
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  room?: HotelRoom;
  plan?: RatePlan;
  /**
   * When false, promotion names appear without their "book now" or "after confirm" prefix; perk
   * names are the same either way.
   */
  showBefore?: boolean;
}

/** The promotion and perk chips of a premium plan; a tap opens its benefits sheet. */
export function PrimeHotelCouponTagWrap({
  interest,
  promotions,
  textStyle,
  style,
  room,
  plan,
  showBefore = true,
}: PrimeHotelCouponTagWrapProps) {
  const t = useTexts();
  const { openDescModal } = useHotel();
  // The inputs are compared by reference: a list changed in place would leave old chips on screen,
  // and a new array on each render would sort again each time.
  const items = useMemo(
    () => couponTagItems(t, promotions, interest, showBefore),
    [t, promotions, interest, showBefore],
  );
  // Stands after the hooks, so their order is the same on each render. Without chips the coupon
  // picture goes away as well.
  if (items.length === 0) return null;
  // One handler serves all chips: the sheet gets the complete lists as they came in, not the
  // sorted items or the chip that was tapped.
  const open = () => openDescModal(room, plan, interest, promotions);
  return (
    <View style={[tw`flex-row flex-wrap items-center`, style]} testID="coupon-tag-wrap">
      <View style={tw`mr-1 mb-1`}>
        <CouponPicture />
      </View>
      {items.map((item) => (
        <TagItem
          key={item.key}
          name={item.name}
          textStyle={textStyle}
          qivPrime={item.qivExclusive}
          onPress={open}
        />
      ))}
    </View>
  );
}

/**
 * The row keeps its icon and place when `mealType` or its name is missing; the text is then empty.
 */
export function RoomBreakfast({
  style,
  mealType,
}: {
  style?: StyleProp<ViewStyle>;
  mealType?: { name?: string };
}) {
  return (
    <View style={[tw`flex-row items-center mt-1`, style]}>
      <BreakfastSvg width={13.4} height={15} color={BLUE} />
      <Text style={[tw`ml-1 text-xs`, { color: BLUE }]}>{mealType?.name ?? ''}</Text>
    </View>
  );
}

/**
 * As with the meal row, a plan without a bed type still shows the icon, next to an empty text.
 */
export function RoomBedType({ plan, style }: { plan: RatePlan; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[tw`flex-row items-center mt-1`, style]}>
      <BedTypeSvg width={16} height={16} color={DARK} />
      <Text style={[tw`ml-1 text-xs`, { color: DARK }]}>{plan.bed_type?.name ?? ''}</Text>
    </View>
  );
}

export interface RoomCancellationProps {
  /**
   * The full amount from which the step charges are subtracted: with 200 and a last charge of 80,
   * the sheet's closing entry gives back 120.
   */
  price?: number;
  policies?: CancellationPolicy[];
  style?: StyleProp<ViewStyle>;
  /**
   * `ORDERTYPE_LUXURY` makes the state follow the charge of the current step; another value, or
   * none, makes it follow the dates.
   */
  orderType?: OrderEstimateType;
}

/** The refund state of a plan in its colour; the icon opens the timeline sheet. */
export function RoomCancellation({ price = 0, policies, style, orderType }: RoomCancellationProps) {
  // The translate function is also a dependency of the memo below, because the timeline holds
  // finished texts, not keys.
  const t = useTexts();
  // Worked out when the steps change, not again as time passes.
  const { state, timeline } = useMemo(() => {
    // Both results need time order: each timeline entry after the first subtracts the charge of
    // the step before it. `sortedSteps` returns a new array, so the `policies` prop keeps its
    // order.
    const steps = sortedSteps(policies);
    return {
      state: cancellationState(steps, price, orderType),
      timeline: cancellationTimeline(t, steps, price),
    };
  }, [policies, price, orderType, t]);
  // A luxury plan may have no state. The row then loses its icon and label, and the info button
  // stays, in black. The test is against undefined, so a state with a falsy value would still find
  // its look.
  const look = state === undefined ? undefined : REFUND_LOOKS[state];
  const color = look?.color ?? '#000';
  const label = look ? t(look.key) : '';
  // The sheet gets the same memoized state and timeline as the row, so the two agree even if a
  // step's moment has passed since they were worked out.
  const open = () =>
    AppOpenModal(EmitModal.RoomCancellation, {
      cancellations: timeline,
      price,
      refundState: state,
    });
  return (
    <View style={[tw`flex-row items-center mt-1`, style]} testID="room-cancellation">
      {look ? <CancellationSvg width={15} height={15} color={color} /> : null}
      {look ? <Text style={[tw`ml-1 text-xs`, { color }]}>{label}</Text> : null}
      <AppTouchable
        onPress={open}
        testID="room-cancellation-info"
        params={{
          accessibilityRole: 'button',
          accessibilityLabel: t('components.hotel.details.cancellation.details_a11y'),
          hitSlop: 8,
        }}
        style={tw`ml-1`}
      >
        <AppInfoSvg width={13} height={13} color={color} />
      </AppTouchable>
    </View>
  );
}

/** How soon the hotel confirms the booking; the icon explains it. */
export function RoomOnRequest({ style, plan }: { style?: StyleProp<ViewStyle>; plan: RatePlan }) {
  const t = useTexts();
  // Both texts come from the same hours, so row and sheet agree: 86400 seconds give 24 in each.
  // The label stays in the row and names the info button; the message goes to the sheet.
  const { label, message } = onRequestTexts(t, plan);
  return (
    <View style={[tw`flex-row items-center mt-1`, style]}>
      <RequestSvg width={15} height={15} color={BLUE} />
      <Text style={[tw`ml-1 text-xs`, { color: BLUE }]}>{label}</Text>
      <AppTouchable
        onPress={() => AppOpenModal(EmitModal.RoomOnRequest, { message })}
        testID="room-onrequest-info"
        params={{ accessibilityRole: 'button', accessibilityLabel: label, hitSlop: 8 }}
        style={tw`ml-1`}
      >
        <AppInfoSvg width={13} height={13} color={BLUE} />
      </AppTouchable>
    </View>
  );
}
