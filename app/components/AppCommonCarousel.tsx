import { useCallback, useDeferredValue, useState, type ReactElement } from 'react';
import { View, type ViewStyle } from 'react-native';
import { resolveStyle, type ClassOrStyle } from 'app/components/theme/resolveStyle';
import { APP_AUTO_PLAY_TIME } from 'app/core/constants/AppConstants';
import { WINDOW_WIDTH } from 'app/core/device/DeviceUtils';
import { useMotion, type CarouselPanGesture } from 'app/platform/motion';

/** The item index to report for a carousel progress measured in items, wrapping past the last. */
export function carouselIndexForProgress(progress: number, count: number): number {
  if (count <= 0 || !Number.isFinite(progress)) return 0;
  const index = Math.round(progress) % count;
  return index < 0 ? index + count : index;
}

// A vertical scroll of the page around the carousel must never be taken by it.
const configurePan = (gesture: CarouselPanGesture) => {
  gesture.activeOffsetX([-10, 10]).activeOffsetY([-1000, 1000]);
};

export interface AppCommonCarouselProps<Item> {
  data: Item[];
  renderItem: (item: Item, index: number) => ReactElement;
  renderItemWidth?: number;
  height?: number;
  autoPlay?: boolean;
  autoPlayInterval?: number;
  onIndexChange?: (index: number) => void;
  onSnapToItem?: (index: number) => void;
  /**
   * Kept for callers that cap a swipe; the carousel snaps by page, so one swipe never moves
   * more than one item.
   */
  maxScrollDistancePerSwipe?: number;
  style?: ClassOrStyle<ViewStyle>;
  /**
   * True while another screen lies over the carousel's: still without the animation libraries,
   * it stays so until it is shown again (give it `autoPlay={false}` meanwhile too).
   */
  covered?: boolean;
}

/**
 * The shared auto-playing carousel of the home banners and the meetings row. Until the
 * animation libraries are here it shows its first item still, in the same box. On the home tab,
 * the first screen, it does not ask for them itself before the user first touches, scrolls or
 * types: in the browser their fetch and evaluation would weigh on the start for a banner that
 * can wait.
 */
export default function AppCommonCarousel<Item>({
  data,
  renderItem,
  renderItemWidth = WINDOW_WIDTH,
  height,
  autoPlay = true,
  autoPlayInterval = APP_AUTO_PLAY_TIME * 1000,
  onIndexChange,
  onSnapToItem,
  style,
  covered = false,
}: AppCommonCarouselProps<Item>) {
  const count = data.length;
  const onProgressChange = useCallback(
    (progress: number) => onIndexChange?.(carouselIndexForProgress(progress, count)),
    [onIndexChange, count],
  );
  const boxStyle = resolveStyle(style);
  const kit = useMotion('firstInput');
  // Under another screen a carousel still without the animation libraries stays so until it is
  // shown again: its first draw with them would weigh on the screen in front. Shown again, that
  // draw comes in a transition, after the frame that shows the screen.
  const shown = useDeferredValue(!covered);
  const [moving, setMoving] = useState(false);
  const motion = kit && (moving || shown) ? kit : undefined;
  if (motion && !moving) setMoving(true);
  if (!motion) {
    return (
      <View
        style={[{ width: renderItemWidth, height, overflow: 'hidden' }, boxStyle]}
        testID="app-carousel"
      >
        {count > 0 ? renderItem(data[0]!, 0) : null}
      </View>
    );
  }
  const { Carousel } = motion;
  return (
    <Carousel
      data={data}
      loop
      itemSize={renderItemWidth}
      style={[{ width: renderItemWidth, height }, boxStyle]}
      autoplay={autoPlay && count > 1}
      autoplayInterval={autoPlayInterval}
      renderItem={({ item, index }: { item: Item; index: number }) => renderItem(item, index)}
      onProgressChange={onProgressChange}
      onSnapToItem={onSnapToItem}
      onConfigurePanGesture={configurePan}
      testID="app-carousel"
    />
  );
}
