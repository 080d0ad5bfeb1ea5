/*
 * Ties a row of tabs to the sections of one scrolling page, in both directions. Layout events
 * record where each section starts, scrolling passes those offsets to the highlight rule, and
 * choosing a tab scrolls to the recorded offset. A tab whose section has not been laid out yet has
 * no offset, so choosing it does nothing.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import type {
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollView,
} from 'react-native';

import type { HotelDetail } from 'app/domain/hotel/hotelRecords';
import { facilityContentOf, highlightedTab } from '../screens/HotelFacilityScreen.rules';

/** The facilities screen's sections, tabs and highlight, kept while the screen is open. */
export function useFacilityTabs(hotel: Partial<HotelDetail> | undefined) {
  const content = useMemo(() => facilityContentOf(hotel), [hotel]);
  const [active, setActive] = useState(0);
  const tops = useRef<(number | undefined)[]>([]);
  const scroller = useRef<ScrollView>(null);
  // Room below the last section, so that a tab can bring even a short last section to the top.
  const [viewport, setViewport] = useState(0);
  const [lastHeight, setLastHeight] = useState(0);
  // A viewport 600 high with a last section of 150 gives a spacer of 450; a last section taller
  // than the viewport gives 0, not a negative height.
  const spacer = Math.max(0, viewport - lastHeight);

  const onSectionLayout = useCallback(
    (index: number) => (e: LayoutChangeEvent) => {
      tops.current[index] = e.nativeEvent.layout.y;
      if (index === content.sections.length - 1) setLastHeight(e.nativeEvent.layout.height);
    },
    [content.sections.length],
  );

  const onViewportLayout = useCallback((e: LayoutChangeEvent) => {
    setViewport(e.nativeEvent.layout.height);
  }, []);

  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = e.nativeEvent.contentOffset.y;
      // The ref is not emptied when the hotel changes, so offsets left from a longer list are cut
      // off here.
      setActive((current) =>
        highlightedTab(y, tops.current.slice(0, content.sections.length), current),
      );
    },
    [content.sections.length],
  );

  const onTab = useCallback((index: number) => {
    const top = tops.current[index];
    if (typeof top === 'number') scroller.current?.scrollTo({ y: top, animated: true });
  }, []);

  return { content, active, scroller, spacer, onSectionLayout, onViewportLayout, onScroll, onTab };
}
