// The rooms block of the hotel page: the rooms that meet the filter choice, then the others
// behind a button. Sections are keyed by position, so a section keeps its state when the lists
// are worked out again. They are drawn in place, not through a recycling list: they scroll with
// the page, so a list of their own could keep none out of the draw, and its measuring passes
// held the first room back (a hotel has a few dozen rooms at most).
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Text, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { AppTouchable } from 'app/components/AppTouchable';
import { tw } from 'app/components/theme/tw';
import type { HotelDetail, RatePlan, RoomPlanGroup } from 'app/domain/hotel/hotelRecords';

import { useTexts } from '../hooks/useTexts';
import { AppHotelDetailEmptyView } from './AppHotelDetailEmptyView';
import { splitRoomLists } from './HotelRoomList.rules';
import { SectionRoomList } from './SectionRoomList';

export interface HotelRoomListProps {
  hotel?: HotelDetail;
  baseHeight?: number;
  style?: StyleProp<ViewStyle>;
  tagsStatus?: number[];
  onScrollTo?: (y: number) => void;
  onUpdatePrice?: (plan: RatePlan) => void;
  primeTagFilter?: (string | number)[];
}

const SCROLL_BACK_DELAY_MS = 300;

const sumBefore = (heights: number[], index: number) =>
  heights.slice(0, index).reduce((sum, h) => sum + (h || 0), 0);

type ListName = 'matched' | 'other';

interface RoomSectionRowProps {
  item: RoomPlanGroup;
  index: number;
  list: ListName;
  hotelId?: number | string;
  onMeasure: (list: ListName, index: number, height: number) => void;
  onUpdateTop: (list: ListName, index: number) => void;
}

// A section draws again only when its own group or handlers change, not on every list render
// (a tag tap, the other rooms unfolding).
const RoomSectionRow = memo(function RoomSectionRow({
  item,
  index,
  list,
  hotelId,
  onMeasure,
  onUpdateTop,
}: RoomSectionRowProps) {
  return (
    <View onLayout={(e: LayoutChangeEvent) => onMeasure(list, index, e.nativeEvent.layout.height)}>
      <SectionRoomList
        hotelId={hotelId}
        room={item.room}
        planList={item.planList}
        isFirst={index === 0}
        onUpdateTop={() => onUpdateTop(list, index)}
      />
    </View>
  );
});

export function HotelRoomList({
  hotel,
  baseHeight = 0,
  style,
  tagsStatus,
  onScrollTo,
  onUpdatePrice,
  primeTagFilter,
}: HotelRoomListProps) {
  const t = useTexts();
  const lists = useMemo(
    () => splitRoomLists(hotel, tagsStatus, primeTagFilter),
    [hotel, tagsStatus, primeTagFilter],
  );
  const [showOther, setShowOther] = useState(false);
  // Changed in place: measuring a section never draws the block again.
  const heights = useRef({
    matched: [] as number[],
    other: [] as number[],
    matchedBlock: 0,
    heading: 0,
  });
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  // The page shows the cheapest matching plan; with no match it keeps the last one.
  useEffect(() => {
    if (lists.cheapest) onUpdatePrice?.(lists.cheapest);
  }, [lists, onUpdatePrice]);

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const onMeasure = useCallback((list: ListName, index: number, height: number) => {
    heights.current[list][index] = height;
  }, []);

  const onUpdateTop = useCallback(
    (list: ListName, index: number) => {
      const timer = setTimeout(() => {
        requestAnimationFrame(() => {
          const h = heights.current;
          // A section of the other list sits below the matched list and the heading.
          const target =
            list === 'matched'
              ? baseHeight + sumBefore(h.matched, index)
              : baseHeight + h.matchedBlock + h.heading + sumBefore(h.other, index);
          onScrollTo?.(target);
        });
      }, SCROLL_BACK_DELAY_MS);
      timers.current.push(timer);
    },
    [baseHeight, onScrollTo],
  );

  const onMatchedLayout = useCallback((e: LayoutChangeEvent) => {
    heights.current.matchedBlock = e.nativeEvent.layout.height;
  }, []);
  const onHeadingLayout = useCallback((e: LayoutChangeEvent) => {
    heights.current.heading = e.nativeEvent.layout.height;
  }, []);

  const sections = (list: ListName, groups: RoomPlanGroup[]) =>
    groups.map((item, index) => (
      <RoomSectionRow
        key={`${list}-${index}`}
        item={item}
        index={index}
        list={list}
        hotelId={hotel?.id}
        onMeasure={onMeasure}
        onUpdateTop={onUpdateTop}
      />
    ));

  const { matched, other } = lists;
  return (
    <View style={style} testID="hotel-room-list">
      <View onLayout={onMatchedLayout}>
        {matched.length === 0 ? (
          <AppHotelDetailEmptyView style={tw`mb-3`} />
        ) : (
          sections('matched', matched)
        )}
      </View>
      {other.length > 0 && !showOther ? (
        <AppTouchable
          onPress={() => setShowOther(true)}
          testID="rooms-view-other"
          params={{ accessibilityRole: 'button' }}
          style={tw`py-3 items-center`}
        >
          <Text style={tw`text-xs text-primary-500 text-center`}>
            {t('components.hotel.price.index.view_other_rooms', { count: other.length })}
          </Text>
        </AppTouchable>
      ) : null}
      {other.length > 0 && showOther ? (
        <>
          <Text
            style={tw`text-sm font-noto600 text-white my-3`}
            testID="rooms-other-heading"
            onLayout={onHeadingLayout}
          >
            {t('components.hotel.price.index.other_rooms')}
          </Text>
          {sections('other', other)}
          <AppTouchable
            onPress={() => setShowOther(false)}
            testID="rooms-collapse"
            params={{ accessibilityRole: 'button' }}
            style={tw`py-3 items-center`}
          >
            <Text style={tw`text-xs text-primary-500`}>
              {t('components.hotel.price.index.collapse')}
            </Text>
          </AppTouchable>
        </>
      ) : null}
    </View>
  );
}
