// The blocks of the hotel page, top to bottom: name, address card, facilities row, criteria card
// with the filter tags, rooms area and policies card, plus the loading card of the rooms.
import { Fragment, memo, useEffect, useState, type ReactNode } from 'react';
import { Animated, ScrollView, Text, View } from 'react-native';
import { Circle, Path, Rect } from 'react-native-svg';

import { picture } from 'app/components/a11y';
import { AppDashedLine } from 'app/components/AppDashedLine';
import { AppDownSvg } from 'app/components/AppDownSvg';
import { AppPinSvg } from 'app/components/AppPinSvg';
import { AppQivLoading } from 'app/components/AppQivLoading';
import { AppStarRate } from 'app/components/AppStarRate';
import { AppSvgIcon } from 'app/components/AppSvgIcon';
import { AppTouchable } from 'app/components/AppTouchable';
import { HotelEvaluate } from 'app/components/HotelEvaluate';
import { HotelCheckTime, HotelInstructions } from 'app/components/HotelInfoBlocks';
import { Skeleton } from 'app/components/Skeleton';
import { tw } from 'app/components/theme/tw';
import { PICTURE_OPACITY } from 'app/core/config/EnvConfig';
import { wp } from 'app/core/device/DeviceUtils';
import type { HotelDetail, RoomFilterTag } from 'app/domain/hotel/hotelRecords';
import { getHotelNameEn, isPlainSupplierText } from 'app/domain/hotel/hotelRules';

import { useTexts } from '../hooks/useTexts';
import { facilityLine, foldBlocks, foldView, TagState } from '../screens/HotelDetailScreen.rules';
import { AppHotelDetailEmptyView } from './AppHotelDetailEmptyView';
import { HotelFeesItem, HotelPolicyItem } from './HotelTerms';
import { animationDriver } from 'app/platform/animationDriver';

/**
 * Shared by the pin of the drawn map and the premium highlights, so a change here recolours both.
 */
const PINK = '#F03278';

function DistanceIcon() {
  return (
    <AppSvgIcon width={14} height={14} viewBox="0 0 24 24">
      <Path
        d="M3 12h18M3 12l4-4M3 12l4 4M21 12l-4-4M21 12l-4 4"
        stroke="#fff"
        strokeWidth={2}
        fill="none"
      />
    </AppSvgIcon>
  );
}

/** The drawn map picture of the address card. */
function MapPicture() {
  // The width is two thirds of the height because the drawing's viewBox is 40 by 60; changing one
  // side alone would leave empty margins around the picture.
  const h = wp(80);
  return (
    <AppSvgIcon width={(h * 2) / 3} height={h} viewBox="0 0 40 60">
      <Rect x={0} y={0} width={40} height={60} rx={6} fill="#2B3A4A" />
      <Path d="M0 20 L40 14 M0 40 L40 46 M14 0 L18 60" stroke="#4E6A85" strokeWidth={3} />
      <Circle cx={22} cy={28} r={7} fill={PINK} />
      <Circle cx={22} cy={28} r={3} fill="#fff" />
    </AppSvgIcon>
  );
}

function PersonIcon({ small }: { small?: boolean }) {
  // The same figure serves adults at 13 and children at 11; size is the only thing that tells them
  // apart in the criteria card.
  const s = small ? 11 : 13;
  return (
    <AppSvgIcon width={s} height={s} viewBox="0 0 24 24">
      <Circle cx={12} cy={7} r={4} fill="#181818" />
      <Path d="M4 21c0-4.4 3.6-8 8-8s8 3.6 8 8z" fill="#181818" />
    </AppSvgIcon>
  );
}

function RoomIcon() {
  return (
    <AppSvgIcon width={13} height={13} viewBox="0 0 24 24">
      <Path d="M3 20V9l9-6 9 6v11h-6v-6H9v6z" fill="#181818" />
    </AppSvgIcon>
  );
}

export function RightArrow({ color = '#fff' }: { color?: string }) {
  return (
    <AppSvgIcon width={14} height={14} viewBox="0 0 24 24">
      <Path d="M9 5l7 7-7 7" stroke={color} strokeWidth={2.4} fill="none" />
    </AppSvgIcon>
  );
}

/** Name, stars and rating (normal hotels), English name, premium highlights. */
export function HotelNameBlock({ hotel, isPrime }: { hotel: HotelDetail; isPrime: boolean }) {
  // The English name gets its own line only when getHotelNameEn returns a non-empty value, so
  // there is no blank row otherwise.
  const nameEn = getHotelNameEn(hotel);
  // Highlights come from supplier data, so entries that are not strings or are empty are dropped
  // before drawing: ['Spa', '', null] leaves one chip, 'Spa'. A missing list counts as empty,
  // which hides the whole chip row.
  const highlights = (hotel.summary?.high_light ?? []).filter(
    (h) => typeof h === 'string' && h !== '',
  );
  // The negative top margin pulls this block up by wp(80) over whatever stands above it, so its
  // rounded top corners overlap that content. The block above has to leave that strip free of
  // anything that must stay visible.
  return (
    <View style={[tw`bg-app-dark rounded-t-2xl px-3 pt-4`, { marginTop: -wp(80) }]}>
      <Text style={tw`text-white text-lg font-noto600`} numberOfLines={2} testID="hotel-name">
        {hotel.summary?.name ?? ''}
      </Text>
      {!isPrime ? (
        <View style={tw`flex-row items-center mt-1`}>
          <AppStarRate rate={hotel.summary?.star_rating} />
          <HotelEvaluate overall={hotel.guest_rating?.overall} style={tw`ml-2`} />
        </View>
      ) : null}
      {nameEn ? (
        <Text style={tw`text-gray-400 text-xs mt-1`} numberOfLines={1}>
          {nameEn}
        </Text>
      ) : null}
      {isPrime && highlights.length > 0 ? (
        <View style={tw`flex-row flex-wrap mt-2`}>
          {highlights.map((h, i) => (
            <Text
              key={i}
              style={[
                tw`text-xs px-2 py-0.5 mr-2 mb-1 rounded border`,
                { color: PINK, borderColor: PINK },
              ]}
            >
              {h}
            </Text>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Address and distance are independent lines, each left out when its value is missing, while the
 * map button is drawn in either case and so remains reachable for a hotel without an address.
 */
export function AddressCard({
  hotel,
  skeleton,
  onMap,
}: {
  hotel: HotelDetail;
  skeleton: boolean;
  onMap: () => void;
}) {
  // The hook runs before the skeleton return, since React needs the same hooks in the same order
  // on every render, also when skeleton switches off.
  const t = useTexts();
  if (skeleton) return <Skeleton style={tw`mx-3 mt-3 h-20 rounded-xl`} testID="address-skeleton" />;
  // Only the first distance is shown; a missing descriptor, a missing list and an empty list all
  // give undefined and drop the line.
  const distance = hotel.address_descriptor?.distances?.[0];
  return (
    <View style={tw`mx-3 mt-3 rounded-xl bg-[#242A33] flex-row items-center p-3`}>
      <View style={tw`flex-1 pr-2`}>
        {hotel.summary?.address ? (
          <View style={tw`flex-row items-center`}>
            <AppPinSvg color="#fff" size={14} />
            <Text style={tw`text-white text-xs ml-1 flex-1`} testID="hotel-address">
              {hotel.summary.address}
            </Text>
          </View>
        ) : null}
        {distance ? (
          <View style={tw`flex-row items-center mt-2`}>
            <DistanceIcon />
            <Text style={tw`text-gray-300 text-xs ml-1 flex-1`}>{distance}</Text>
          </View>
        ) : null}
      </View>
      <AppTouchable
        onPress={onMap}
        testID="hotel-map"
        accessibilityLabel={t('pages.hotel.map_a11y')}
      >
        <MapPicture />
      </AppTouchable>
    </View>
  );
}

export function FacilitiesRow({ hotel, onPress }: { hotel: HotelDetail; onPress: () => void }) {
  const t = useTexts();
  // Without facilities the row disappears altogether, and with it the way to onPress. The check is
  // for the facilities value itself, not for how many names facilityLine draws from it.
  if (!hotel.facilities) return null;
  const names = facilityLine(hotel.facilities);
  return (
    <AppTouchable
      onPress={onPress}
      testID="hotel-facilities"
      params={{ activeOpacity: PICTURE_OPACITY }}
      style={[tw`mx-3 mt-3 flex-row items-center`, { height: wp(56) }]}
    >
      {/* One line of text, so the names that do not fit end in an ellipsis, never cut mid-word. */}
      <Text
        style={tw`flex-1 text-gray-300 text-xs`}
        numberOfLines={1}
        testID="hotel-facility-names"
      >
        {names.map((name, i) => (
          <Fragment key={i}>
            {i > 0 ? (
              <Text aria-hidden style={tw`text-gray-600`}>
                {'  |  '}
              </Text>
            ) : null}
            {name}
          </Fragment>
        ))}
      </Text>
      {/* The row reads as its facilities, then where it leads. */}
      <View {...picture(t('pages.hotel.facilities_a11y'))}>
        <RightArrow />
      </View>
    </AppTouchable>
  );
}

/**
 * The label and the ✕ are two separate touch areas side by side. The label chooses the tag and the
 * ✕, present only while the tag is selected, clears it, so one press can never do both.
 */
function FilterTagChip({
  tag,
  state,
  loading,
  onTap,
  onClear,
}: {
  tag: RoomFilterTag;
  /**
   * One of the TagState values. None is the sole state in which the label can be pressed: a
   * selected chip is left through its ✕, and a disabled one does not respond.
   */
  state: number;
  loading: boolean;
  onTap: () => void;
  onClear: () => void;
}) {
  const t = useTexts();
  const selected = state === TagState.Selected;
  // Kept apart from the press lock below: a selected label also ignores presses, yet it is not
  // announced as disabled, because its tag is in force and can be cleared.
  const disabled = state === TagState.Disabled;
  // Selected wins over disabled for the text colour, while the background depends on disabled
  // alone, so a selected chip and a free one share the same tint and differ by text colour and ✕.
  const colour = selected ? '#266FE8' : disabled ? '#737373' : '#181818';
  const background = disabled ? '#D4D4D4' : 'rgba(38,111,232,0.12)';
  return (
    <View
      style={[
        tw`flex-row items-center rounded-full mr-2 px-3 py-1`,
        { backgroundColor: background },
      ]}
    >
      <AppTouchable
        onPress={onTap}
        testID={`filter-tag-${tag.id}`}
        params={{
          disabled: loading || state !== TagState.None,
          // A tag narrows the rooms until cleared: a checkbox, heard as checked once chosen.
          accessibilityRole: 'checkbox',
          'aria-checked': selected,
          'aria-disabled': disabled || loading,
        }}
      >
        <Text style={[tw`text-xs`, { color: colour }]}>{`${tag.name} (${tag.count})`}</Text>
      </AppTouchable>
      {selected ? (
        <AppTouchable
          onPress={onClear}
          testID={`filter-tag-clear-${tag.id}`}
          accessibilityLabel={t('pages.hotel.prime.tag.remove_a11y', { name: tag.name })}
          style={tw`ml-1`}
        >
          <Text style={[tw`text-xs`, { color: colour }]}>✕</Text>
        </AppTouchable>
      ) : null}
    </View>
  );
}

export function FilterTagRow({
  tags,
  status,
  loading,
  onTap,
  onClear,
}: {
  tags: RoomFilterTag[];
  /**
   * Runs parallel to tags: status[i] belongs to tags[i], so the two must be built in the same
   * order. A missing entry counts as TagState.None; with three tags and one status, the second and
   * third chips are free to choose.
   */
  status: number[];
  loading: boolean;
  /**
   * Both callbacks receive the position in tags, not the tag's id. The chip keys join id and
   * position, so two tags with the same id still get distinct keys.
   */
  onTap: (index: number) => void;
  onClear: (index: number) => void;
}) {
  // Returning nothing also drops the dashed line, so a criteria card without tags does not end in
  // a stray divider.
  if (tags.length === 0) return null;
  return (
    <View>
      <AppDashedLine color="#D4D4D4" style={tw`my-3`} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="filter-tags">
        {tags.map((tag, i) => (
          <FilterTagChip
            key={`${tag.id}-${i}`}
            tag={tag}
            state={status[i] ?? TagState.None}
            loading={loading}
            onTap={() => onTap(i)}
            onClear={() => onClear(i)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

export function CriteriaCard({
  skeleton,
  loading,
  dates,
  nights,
  rooms,
  adults,
  childCount,
  onDates,
  onRooms,
  footer,
}: {
  /**
   * skeleton replaces the whole card, footer included, whereas loading keeps the card readable and
   * only locks the dates and rooms buttons until the load ends.
   */
  skeleton: boolean;
  loading: boolean;
  /**
   * dates and nights arrive as finished text; any formatting or plural form is settled by the
   * caller.
   */
  dates: string;
  nights: string;
  rooms: number;
  adults: number;
  childCount: number;
  onDates: () => void;
  onRooms: () => void;
  /**
   * Drawn below the two buttons with no divider of its own. FilterTagRow fits here because it
   * brings its own dashed line and vanishes when there are no tags.
   */
  footer?: ReactNode;
}) {
  // Called ahead of the skeleton return to keep the hook order equal on every render.
  const t = useTexts();
  if (skeleton)
    return <Skeleton style={tw`mx-3 mt-3 h-24 rounded-xl`} testID="criteria-skeleton" />;
  return (
    <View style={tw`mx-3 mt-3 rounded-xl bg-white p-3`} testID="criteria-card">
      <View style={tw`flex-row`}>
        <AppTouchable
          onPress={onDates}
          testID="criteria-dates"
          params={{
            disabled: loading,
            accessibilityRole: 'button',
          }}
          style={tw`flex-1`}
        >
          <Text style={tw`text-xs text-gray-500`}>
            {t('components.hotel.details.filter.index.checkInOut')}
          </Text>
          <Text style={tw`text-sm text-black font-noto600 mt-1`} testID="criteria-date-text">
            {dates}
          </Text>
          <Text style={tw`text-xs text-gray-500`}>{nights}</Text>
        </AppTouchable>
        <AppTouchable
          onPress={onRooms}
          testID="criteria-rooms"
          params={{
            disabled: loading,
            accessibilityRole: 'button',
          }}
          style={tw`flex-1 pl-3`}
        >
          <Text style={tw`text-xs text-gray-500`}>
            {t('components.hotel.details.filter.index.roomGuests')}
          </Text>
          <View style={tw`flex-row items-center mt-1`}>
            <RoomIcon />
            <Text style={tw`text-sm text-black ml-1 mr-3`}>{rooms}</Text>
            <PersonIcon />
            <Text style={tw`text-sm text-black ml-1 mr-3`}>{adults}</Text>
            <PersonIcon small />
            <Text style={tw`text-sm text-black ml-1`}>{childCount}</Text>
          </View>
        </AppTouchable>
      </View>
      {footer}
    </View>
  );
}

export function AppHotelDetailLoading({ time }: { time: string }) {
  const t = useTexts();
  return (
    <View style={tw`mx-3 mt-3 rounded-xl bg-white items-center py-6`} testID="rooms-loading">
      <AppQivLoading />
      <Text style={tw`text-sm text-black mt-2`}>
        {t('components.hotel.details.wifi.search_rooms')}
      </Text>
      <Text style={tw`text-xs text-gray-500 mt-1`}>{time}</Text>
    </View>
  );
}

/** The room list rises into place once per load. */
export function FadeIn({ children }: { children: ReactNode }) {
  // Created once per mounted instance, so new children or a re-render do not replay the fade. To
  // play it again for another load the caller has to mount a fresh instance, for example with a
  // changed key.
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(progress, {
      toValue: 1,
      duration: 300,
      useNativeDriver: animationDriver.native,
    }).start();
  }, [progress]);
  // The same progress moves the content up by 10 units as it becomes opaque: at 0.5 it is half
  // visible and 5 units below its final place.
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [10, 0] });
  return (
    <Animated.View
      testID="rooms-fade-in"
      style={{ opacity: progress, transform: [{ translateY }] }}
    >
      {children}
    </Animated.View>
  );
}

/**
 * Passed on so that the empty state can be imported from the same module as the other blocks.
 */
export { AppHotelDetailEmptyView };

/**
 * Collects the sections to show in a list first and draws them afterwards, because the dividers,
 * and whether the card exists at all, depend on how many sections remain.
 */
function PoliciesCardImpl({
  hotel,
  isPrime,
  loading,
  foldOpen,
  onToggle,
  policies,
}: {
  hotel: HotelDetail;
  isPrime: boolean;
  loading: boolean;
  foldOpen: boolean;
  onToggle: () => void;
  /**
   * The texts of the policies section. Whether that section appears is decided by foldBlocks from
   * hotel, so the caller should derive this list from the same hotel to keep the two in step.
   */
  policies: { description?: string }[];
}) {
  const t = useTexts();
  const blocks = foldBlocks(hotel);
  // foldBlocks tells which foldable sections the hotel has; foldView then weighs provider, open
  // state, loading and those sections to decide separately whether they show and whether the
  // toggle does.
  const fold = foldView(hotel.provider, foldOpen, loading, blocks);
  // Holds only sections that will be drawn. A divider goes before every entry but the first, so
  // instructions and fees without check times give one line between them and none on top.
  const parts: ReactNode[] = [];
  // Check times need both the start of check-in and the check-out time, and are left out for prime
  // hotels; one time alone shows nothing.
  if (!isPrime && hotel.check_in?.begin_time && hotel.check_out?.time) {
    parts.push(
      <HotelCheckTime
        key="time"
        check_in={hotel.check_in}
        check_out={hotel.check_out}
        style={tw`mx-0 mt-0`}
      />,
    );
  }
  // General instructions sit outside the fold and show whether it is open or closed; the special
  // instructions, fees and policies below obey it.
  if (hotel.check_in?.instructions) {
    parts.push(
      <HotelInstructions
        key="ins"
        title={t('pages.hotel.instructions')}
        instructions={hotel.check_in.instructions}
      />,
    );
  }
  if (fold.showBlocks) {
    // isPlainSupplierText inspects the same text that is passed on, so the plain flag always
    // describes the instructions being shown.
    if (blocks.special) {
      parts.push(
        <HotelInstructions
          key="special"
          title={t('pages.hotel.special.instructions')}
          instructions={hotel.check_in?.special_instructions}
          plain={isPlainSupplierText(hotel.check_in?.special_instructions)}
        />,
      );
    }
    if (blocks.fees) parts.push(<HotelFeesItem key="fees" fees={hotel.fees} />);
    if (blocks.policies) parts.push(<HotelPolicyItem key="policies" policies={policies} />);
  }
  // A closed fold can leave no sections while the toggle is still needed to open it, so the card
  // goes away only when both are absent.
  if (parts.length === 0 && !fold.showToggle) return null;
  return (
    <View style={tw`mx-3 mt-4 rounded-xl bg-[#242424] p-3`} testID="policies-card">
      {parts.map((part, i) => (
        <View key={i}>
          {i > 0 ? <AppDashedLine color="#4A4A4A" style={tw`my-3`} /> : null}
          {part}
        </View>
      ))}
      {fold.showToggle ? (
        <AppTouchable
          onPress={onToggle}
          testID="policies-toggle"
          params={{ accessibilityRole: 'button', 'aria-expanded': foldOpen }}
          style={tw`flex-row items-center justify-center mt-3`}
        >
          <Text style={tw`text-white text-xs mr-1`}>
            {t(foldOpen ? 'pages.hotel.[id].view_less' : 'pages.hotel.[id].view_more')}
          </Text>
          <AppDownSvg
            width={20}
            height={20}
            style={foldOpen ? { transform: [{ rotate: '180deg' }] } : undefined}
          />
        </AppTouchable>
      ) : null}
    </View>
  );
}

/**
 * memo compares props by identity, so the card skips a render only if hotel, policies and onToggle
 * keep their references. An inline callback or a list rebuilt on each parent render would undo
 * that.
 */
export const PoliciesCard = memo(PoliciesCardImpl);
