// A horizontal paging carousel of fixed-width pages that does not wrap by swiping; its own timer
// turns the pages (last to first) and holds still while the user drags.
import { useEffect, useRef, type ReactElement, type RefObject } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { carouselIndexForProgress } from 'app/components/AppCommonCarousel';
import { APP_LOOPER_TIME } from 'app/core/constants/AppConstants';
import { WINDOW_WIDTH } from 'app/core/device/DeviceUtils';
import { useMotion, type CarouselPanGesture, type CarouselRef } from 'app/platform/motion';

export interface AutoplayOptions {
  count: number;
  autoPlay: boolean;
  interval: number;
  itemWidth: number;
  dragging: RefObject<boolean>;
  current: RefObject<number>;
  scrollTo: (index: number) => void;
}

/**
 * One repeating timer while autoplay is on with more than one page; a tick during a drag is
 * skipped, the timer keeping its period. Replaced when its inputs change.
 */
export function useCarouselAutoplay({
  count,
  autoPlay,
  interval,
  itemWidth,
  dragging,
  current,
  scrollTo,
}: AutoplayOptions) {
  const scroll = useRef(scrollTo);
  useEffect(() => {
    scroll.current = scrollTo;
  });
  useEffect(() => {
    if (!autoPlay || count <= 1) return;
    const timer = setInterval(() => {
      if (dragging.current) return;
      scroll.current(((current.current ?? 0) + 1) % count);
    }, interval);
    return () => clearInterval(timer);
  }, [autoPlay, interval, count, itemWidth, dragging, current]);
}

export interface AppLimitedCarouselProps<Item> {
  style?: StyleProp<ViewStyle>;
  data?: Item[];
  autoPlay?: boolean;
  autoPlayInterval?: number;
  renderItem: (item: Item, index: number) => ReactElement;
  itemWidth?: number;
  /** Height of the pages. */
  height: number;
  onIndexChange?: (index: number) => void;
  initialIndex?: number;
  enableScrolling?: boolean;
  testID?: string;
}

// A vertical scroll of the page around the carousel is never taken by it.
const configurePan = (gesture: CarouselPanGesture) => {
  gesture.activeOffsetX([-10, 10]).activeOffsetY([-1000, 1000]);
};

export function AppLimitedCarousel<Item>({
  style,
  data = [],
  autoPlay = false,
  autoPlayInterval = APP_LOOPER_TIME * 1000,
  renderItem,
  itemWidth = WINDOW_WIDTH,
  height,
  onIndexChange,
  initialIndex = 0,
  enableScrolling = true,
  testID,
}: AppLimitedCarouselProps<Item>) {
  const carousel = useRef<CarouselRef>(null);
  const current = useRef(initialIndex);
  const dragging = useRef(false);
  const count = data.length;
  const motion = useMotion();

  const scrollTo = (index: number, animated = true) => {
    if (index < 0 || index >= count) return;
    carousel.current?.scrollTo({ index, animated });
  };
  useCarouselAutoplay({
    count,
    autoPlay: autoPlay && motion !== undefined,
    interval: autoPlayInterval,
    itemWidth,
    dragging,
    current,
    scrollTo,
  });

  // The start page is taken shortly after the carousel is first drawn, without animation.
  const drawn = motion !== undefined;
  useEffect(() => {
    if (!drawn || initialIndex <= 0) return;
    const timer = setTimeout(
      () => carousel.current?.scrollTo({ index: initialIndex, animated: false }),
      100,
    );
    return () => clearTimeout(timer);
    // Only the carousel's first drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [drawn]);

  if (count === 0) return null;

  const onProgressChange = (progress: number) => {
    // The page that covers at least half of the view.
    const index = carouselIndexForProgress(progress, count);
    if (index !== current.current) {
      current.current = index;
      onIndexChange?.(index);
    }
  };

  const page = (item: Item, index: number) => (
    <View style={{ width: itemWidth, height }}>{renderItem(item, index)}</View>
  );
  // Until the animation libraries are here the start page stands still; the timer and a swipe
  // begin with the carousel.
  if (!motion) {
    const start = Math.min(Math.max(initialIndex, 0), count - 1);
    return (
      <View style={[{ backgroundColor: '#000', width: itemWidth, height }, style]} testID={testID}>
        {page(data[start]!, start)}
      </View>
    );
  }
  const { Carousel } = motion;

  return (
    <View style={[{ backgroundColor: '#000', width: itemWidth, height }, style]} testID={testID}>
      <Carousel
        ref={carousel}
        data={data}
        loop={false}
        itemSize={itemWidth}
        style={{ width: itemWidth, height }}
        renderWindowSize={3}
        scrollEnabled={enableScrolling}
        renderItem={({ item, index }: { item: Item; index: number }) => page(item, index)}
        onProgressChange={onProgressChange}
        onScrollStart={() => {
          dragging.current = true;
        }}
        onSnapToItem={() => {
          dragging.current = false;
        }}
        onConfigurePanGesture={configurePan}
      />
    </View>
  );
}
