// What one premium rate plan includes, with the plan's price and a booking notice; "Book Now"
// hands the plan to the premium booking form.
import { useEffect, useState } from 'react';
import dayjs from 'dayjs';
import { ScrollView, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Path, Rect } from 'react-native-svg';

import { AppButton } from 'app/components/AppButton';
import { AppQivLoading } from 'app/components/AppQivLoading';
import { AppSvgIcon } from 'app/components/AppSvgIcon';
import { tw } from 'app/components/theme/tw';
import { ServerInterface } from 'app/core/api/ServerInterface';
import { useServerLoad } from 'app/core/api/useServerLoad';
import { navigationRef } from 'app/core/navigation/navigationRef';
import { useAppSelector, useIsSignedIn } from 'app/core/store/hooks';
import { getDefaultEnd, getDefaultStart } from 'app/core/utils/DateUtils';
import type { HotelRoom, PromotionTextItem, RatePlan } from 'app/domain/hotel/hotelRecords';
import type { Translate } from 'app/domain/hotel/hotelRules';
import { useHotel } from 'app/features/hotel';
import { useLanguage } from 'app/i18n/useLanguage';

import {
  bookNowStep,
  ratePlanTextQuery,
  withReplyInterest,
} from '../tagDetail/primeHotelTagDetail.rules';

/**
 * Everything is optional, so the sheet must draw with nothing passed: the room line is then left
 * out, the price has no figure and the card list starts empty. The isLuxury flag does not change
 * what is drawn; it is only handed on when the plan is booked.
 */
export interface PrimeHotelTagDetailProps {
  room?: HotelRoom;
  plan?: RatePlan;
  textArr?: PromotionTextItem[];
  isLuxury?: boolean;
  onDismiss?: () => void;
}

/**
 * Pairs of a promotion field and the translation key of its label, in the order the lines appear
 * on a card. The const assertion keeps the field names as literals, which lets them index the
 * promotion record in a type-checked way.
 */
const PROMOTION_LINES = [
  ['directions', 'prime.hotel.prime.tag.promotion.description'],
  ['price_type', 'prime.hotel.prime.tag.rate.type'],
  ['discount_courtesy', 'prime.hotel.prime.tag.promotion.detail'],
  ['room_requirements', 'prime.hotel.prime.tag.room.type'],
  ['remark', 'prime.hotel.prime.tag.remarks'],
] as const;

// The small pictures before the stay, the room and the benefit heading: they only repeat what
// their line says, so the screen reader skips them (an svg without a name is not announced).
function CalendarPicture() {
  // The drawing is made on a 24-unit grid and scaled to 14 points, so a stroke of 2 comes out
  // about 1.17 points wide (2 × 14 / 24).
  return (
    <AppSvgIcon width={14} height={14} viewBox="0 0 24 24" style={tw`mr-1`}>
      <Rect
        x={3}
        y={5}
        width={18}
        height={16}
        rx={2}
        stroke="#242424"
        strokeWidth={2}
        fill="none"
      />
      <Path d="M3 10h18M8 3v4M16 3v4" stroke="#242424" strokeWidth={2} fill="none" />
    </AppSvgIcon>
  );
}

function RoomPicture() {
  return (
    <AppSvgIcon width={14} height={14} viewBox="0 0 24 24" style={tw`mr-1`}>
      <Path
        d="M3 19V7M3 14h18v5M21 14v-3a3 3 0 0 0-3-3h-7v6"
        stroke="#242424"
        strokeWidth={2}
        fill="none"
      />
    </AppSvgIcon>
  );
}

function MembershipPicture() {
  return (
    <AppSvgIcon width={16} height={16} viewBox="0 0 24 24" style={tw`mr-1 mt-0.5`}>
      <Path d="M3 8l4 4 5-7 5 7 4-4-2 11H5z" stroke="#F03278" strokeWidth={2} fill="none" />
    </AppSvgIcon>
  );
}

/**
 * A card takes one of two shapes. A promotion shows its subtitle and the labelled lines that have
 * a value; any other item shows its text as bullets. The title pill can head either shape, but
 * needs both the isTitle flag and a title that is not empty.
 */
function BenefitCard({ item, index }: { item: PromotionTextItem; index: number }) {
  const { t } = useLanguage();
  return (
    <View testID={`prime-tag-card-${index}`} style={tw`rounded-xl bg-[#FFF5F8] p-3 mt-2`}>
      {item.isTitle && item.title ? (
        <View style={tw`self-start rounded-full bg-[#FFE8F0] px-2 py-0.5`}>
          <Text style={tw`text-xs text-[#B0174F]`}>{item.title}</Text>
        </View>
      ) : null}
      {item.isPromotion ? (
        <>
          {item.subTitle ? (
            <Text style={tw`text-sm text-[#B0174F] mt-1`}>{item.subTitle}</Text>
          ) : null}
          {PROMOTION_LINES.map(([field, key]) => {
            const value = item.promotion?.[field];
            // A missing, empty or non-text value drops the whole line, so no label is left
            // standing without its words.
            if (typeof value !== 'string' || value === '') return null;
            return (
              <Text key={field} style={tw`text-xs text-[#242424] mt-1`}>
                <Text style={tw`font-medium`}>{t(key)}</Text>
                <Text style={tw`font-light`}> {value}</Text>
              </Text>
            );
          })}
        </>
      ) : (
        item.text.map((line, lineIndex) => (
          <Text key={`${lineIndex}-${line}`} style={tw`text-xs font-light text-[#242424] mt-1`}>
            <Text style={tw`font-bold`}>• </Text>
            {line}
          </Text>
        ))
      )}
    </View>
  );
}

/**
 * Draws at once from what the opener passed, then asks the server for the plan's text and merges
 * the reply's interests into the cards already shown. The spinner sits below the cards, so the
 * passed benefits can be read while the request runs.
 */
export default function PrimeHotelTagDetail({
  room,
  plan,
  textArr,
  isLuxury = true,
  onDismiss,
}: PrimeHotelTagDetailProps) {
  const { t } = useLanguage();
  const { height } = useWindowDimensions();
  const signedIn = useIsSignedIn();
  const { bookPlan } = useHotel();
  const insets = useSafeAreaInsets();
  // The dates and the room choice come from the shared booking filter, not from the props; they
  // feed both the request and the stay line.
  const bookDate = useAppSelector((s) => s.bookFilter.bookDate);
  const bookRoom = useAppSelector((s) => s.bookFilter.bookRoom);
  const { loadFromServer, loading } = useServerLoad(true);
  // The passed cards only seed the state. A later change of textArr is not picked up, because from
  // here on the list also holds what the reply added. Anything but an array starts the list empty.
  const [items, setItems] = useState<PromotionTextItem[]>(() =>
    Array.isArray(textArr) ? textArr : [],
  );

  useEffect(() => {
    // Asked once per opening: the host builds the sheet afresh every time.
    void loadFromServer(
      () =>
        ServerInterface.qivInterfaceLuxuryRatePlanText(
          ratePlanTextQuery(room, plan, bookDate, bookRoom),
        ),
      (outcome) => {
        // Any outcome other than a reply leaves the cards as they are, so a failed request shows
        // no error here and loses nothing. The updater form merges into the list as it stands when
        // the reply arrives, not as it was when the request went out.
        if (outcome.kind !== 'reply') return;
        setItems((current) =>
          withReplyInterest(t as unknown as Translate, current, outcome.reply?.interests),
        );
      },
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loadFromServer]);

  const format = t('common.dateFormat');
  // The difference in days between the two dates: 5 to 7 January gives 2. A missing date counts as
  // 0 nights, and an end before the start, which gives a negative difference, is raised to 0.
  const nights = Math.max(
    0,
    bookDate.start && bookDate.end ? dayjs(bookDate.end).diff(dayjs(bookDate.start), 'day') : 0,
  );
  const stay = `${getDefaultStart(bookDate.start, format)} - ${getDefaultEnd(
    bookDate.end,
    format,
  )}, ${t('common.night', { count: nights })}`;

  // The sheet closes first in every case, and only then does the next step run, so no sheet is
  // left lying over the screen that opens.
  const onBookNow = () => {
    onDismiss?.();
    const step = bookNowStep(signedIn, room);
    if (step.kind === 'book') {
      // Booking needs both records. If either is missing, the press only closes the sheet.
      if (room && plan) bookPlan(room, plan, isLuxury);
      return;
    }
    // The ref can be used only once the navigation container is mounted. The step's parameters
    // name the screen and the hotel to come back to after signing in.
    if (navigationRef.isReady()) navigationRef.navigate('SignInScreen', step.params);
  };

  // The scrolling part is capped at 60% of the window, so on a height of 800 it stops at 480 and
  // the button below stays in view. The price is printed as received, without rounding: 321.456
  // reads "$ 321.456". The footer's padding is the bottom inset but at least 12, so an inset of 34
  // gives 34 and an inset of 0 gives 12.
  return (
    <View testID="prime-tag-detail" style={tw`bg-white`}>
      <ScrollView style={{ maxHeight: Math.floor(height * 0.6) }} contentContainerStyle={tw`p-4`}>
        <View style={tw`flex-row items-center`}>
          <CalendarPicture />
          <Text testID="prime-tag-stay" style={tw`flex-1 text-sm text-[#242424]`}>
            {stay}
          </Text>
        </View>
        {room?.name ? (
          <View style={tw`flex-row items-center mt-1`}>
            <RoomPicture />
            <Text testID="prime-tag-room" style={tw`flex-1 text-sm text-[#242424]`}>
              {room.name}
            </Text>
          </View>
        ) : null}
        <View style={tw`h-px bg-[#EEEEEE] my-3`} />
        <View style={tw`flex-row items-start justify-between`}>
          <MembershipPicture />
          <View style={tw`flex-1 mr-2`}>
            <Text style={tw`text-sm font-bold text-black`}>
              {t('components.hotel-card.prime-tag-detail.index.exclusive_benefits')}
            </Text>
            <Text style={tw`text-xs text-[#555555]`}>
              {'( '}
              {t('components.hotel-card.prime-tag-detail.index.exclusive_benefits_tip')}
              {' )'}
            </Text>
          </View>
          <Text testID="prime-tag-price" style={tw`text-base font-bold text-primary-500`}>
            {`$ ${String(plan?.total_price ?? '')}`}
          </Text>
        </View>
        {items.map((item, index) => (
          <BenefitCard key={`${index}-${item.title}`} item={item} index={index} />
        ))}
        {loading ? (
          <View style={tw`items-center py-3`}>
            <AppQivLoading />
          </View>
        ) : null}
        <View style={tw`rounded-xl bg-[#F6F7FB] p-3 mt-3`}>
          <Text style={tw`text-xs font-bold text-black`}>
            {'['}
            {t('components.hotel-card.prime-tag-detail.index.booking_notice')}
            {']'}
          </Text>
          <Text style={tw`text-xs text-[#555555] mt-1`}>
            {t('components.hotel-card.prime-tag-detail.index.notice')}
          </Text>
        </View>
      </ScrollView>
      {/* The footer stays above the phone's bottom edge; the button carries its own ground, the
          sheet behind it is white like the button's words. */}
      <View style={[tw`px-4 pt-2`, { paddingBottom: Math.max(insets.bottom, 12) }]}>
        <AppButton
          testID="prime-tag-book-now"
          btnStyle={tw`w-full rounded-full bg-primary-500`}
          text={t('pages.hotel.map.[id].btn.bookNow')}
          onPress={onBookNow}
        />
      </View>
    </View>
  );
}
