// The card strip that slides under the level row, with the one swipe that serves both.
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import {
  PanResponder,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ViewStyle,
} from 'react-native';

import type { MotionKit } from 'app/platform/motion';

import { createSwipe } from './carouselSwipe';

export interface StripProps {
  level: number;
  setLevel: (level: number) => void;
  cardWidth: number;
  cards: number;
  onLayout: (event: LayoutChangeEvent) => void;
  row: ReactNode;
  children: ReactNode;
}

/** The swipe's handlers, built once; they always read the selection of the moment. */
function useSwipe(level: number, setLevel: (level: number) => void, cards: number) {
  const [swipe] = useState(() => {
    const built = createSwipe();
    return { aim: built.aim, responder: PanResponder.create(built.handlers) };
  });
  useLayoutEffect(() => swipe.aim({ level, setLevel, cards }), [swipe, level, setLevel, cards]);
  return swipe.responder.panHandlers;
}

/** The still strip, while the motion libraries are not here: it follows `level` at once. */
export function StillStrip({
  level,
  setLevel,
  cards,
  cardWidth,
  onLayout,
  row,
  children,
}: StripProps) {
  const swipe = useSwipe(level, setLevel, cards);
  return (
    <View testID="vip-swipe-area" style={SWIPE_AREA} {...swipe}>
      {row}
      <View style={styles.viewport} pointerEvents="box-only" onLayout={onLayout}>
        <View
          testID="vip-card-strip"
          style={[styles.strip, { transform: [{ translateX: -level * cardWidth }] }]}
        >
          {children}
        </View>
      </View>
    </View>
  );
}

export function MovingStrip({
  motion,
  level,
  setLevel,
  cardWidth,
  cards,
  rememberedLevel,
  duration,
  onLayout,
  row,
  children,
}: StripProps & { motion: MotionKit; rememberedLevel: number; duration: number }) {
  const { Animated, useAnimatedStyle, useSharedValue, withTiming } = motion;
  const offset = useSharedValue(0);
  const [placed, setPlaced] = useState(false);
  const placing = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(placing.current), []);

  useEffect(() => {
    if (cardWidth === 0) return;
    if (!placed) {
      // The first placement shows the member's card at once, without a slide.
      offset.set(-(Math.max(rememberedLevel, 1) - 1) * cardWidth);
      placing.current ??= setTimeout(() => setPlaced(true), duration);
      return;
    }
    offset.set(withTiming(-level * cardWidth, { duration }));
  }, [cardWidth, level, placed, rememberedLevel, offset, withTiming, duration]);

  const swipe = useSwipe(level, setLevel, cards);
  const slide = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));

  return (
    <View testID="vip-swipe-area" style={SWIPE_AREA} {...swipe}>
      {row}
      <View style={styles.viewport} pointerEvents="box-only" onLayout={onLayout}>
        <Animated.View testID="vip-card-strip" style={[styles.strip, slide]}>
          {children}
        </Animated.View>
      </View>
    </View>
  );
}

// The card window takes the touch itself, not the cards' pictures, which a browser would start
// to drag away (ending the swipe); nothing on a card is pressed.
/**
 * A browser leaves a sideways finger to the page (it scrolls it, or goes back in the history on
 * a swipe from the edge) unless told the area keeps it; phones ignore the style.
 */
const SWIPE_AREA = { touchAction: 'pan-y' } as ViewStyle;

const styles = StyleSheet.create({
  viewport: { width: '100%', overflow: 'hidden' },
  strip: { flexDirection: 'row' },
});
