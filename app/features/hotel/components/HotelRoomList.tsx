// The rooms block of the hotel page: the rooms that meet the filter choice, then the others
// behind a button. Sections are keyed by position, so a section keeps its state when the lists
// are worked out again.
import { FlashList } from '@shopify/flash-list';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Text, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { AppTouchable } from 'app/components/AppTouchable';
import { tw } from 'app/components/theme/tw';

import type { HotelDetail, RatePlan, RoomPlanGroup } from '../hotelRecords';
import { useTexts } from '../hooks/useTexts';
import { AppHotelDetailEmptyView } from './AppHotelDetailEmptyView';
import { splitRoomLists, type RoomLists } from './HotelRoomList.rules';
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
  const [lists, setLists] = useState<RoomLists>({ matched: [], other: [] });
  const [showOther, setShowOther] = useState(false);
  // Changed in place: measuring a section never draws the block again.
  const heights = useRef({ matched: [] as number[], other: [] as number[], matchedBlock: 0, heading: 0 });
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => {
    const next = splitRoomLists(hotel, tagsStatus, primeTagFilter);
    if (next.cheapest) onUpdatePrice?.(next.cheapest);
    setLists(next);
  }, [hotel, tagsStatus, primeTagFilter, onUpdatePrice]);

  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const scrollBack = useCallback(
    (target: () => number) => {
      const timer = setTimeout(() => {
        requestAnimationFrame(() => onScrollTo?.(target()));
      }, SCROLL_BACK_DELAY_MS);
      timers.current.push(timer);
    },
    [onScrollTo],
  );

  const renderSection =
    (list: 'matched' | 'other') =>
    ({ item, index }: { item: RoomPlanGroup; index: number }) => (
      <View
        onLayout={(e: LayoutChangeEvent) => {
          heights.current[list][index] = e.nativeEvent.layout.height;
        }}
      >
        <SectionRoomList
          hotelId={hotel?.id}
          room={item.room}
          planList={item.planList}
          isFirst={index === 0}
          onUpdateTop={() =>
            scrollBack(() => {
              const h = heights.current;
              if (list === 'matched') return baseHeight + sumBefore(h.matched, index);
              // An other section sits below the matched list and the heading.
              return baseHeight + h.matchedBlock + h.heading + sumBefore(h.other, index);
            })
          }
        />
      </View>
    );

  const { matched, other } = lists;
  return (
    <View style={style} testID="hotel-room-list">
      <View
        onLayout={(e) => {
          heights.current.matchedBlock = e.nativeEvent.layout.height;
        }}
      >
        {matched.length === 0 ? (
          <AppHotelDetailEmptyView style={tw`mb-3`} />
        ) : (
          <FlashList
            data={matched}
            scrollEnabled={false}
            keyExtractor={(_, i) => `matched-${i}`}
            renderItem={renderSection('matched')}
          />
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
            onLayout={(e) => {
              heights.current.heading = e.nativeEvent.layout.height;
            }}
          >
            {t('components.hotel.price.index.other_rooms')}
          </Text>
          <FlashList
            data={other}
            scrollEnabled={false}
            keyExtractor={(_, i) => `other-${i}`}
            renderItem={renderSection('other')}
          />
          <AppTouchable
            onPress={() => setShowOther(false)}
            testID="rooms-collapse"
            params={{ accessibilityRole: 'button' }}
            style={tw`py-3 items-center`}
          >
            <Text style={tw`text-xs text-primary-500`}>{t('components.hotel.price.index.collapse')}</Text>
          </AppTouchable>
        </>
      ) : null}
    </View>
  );
}
