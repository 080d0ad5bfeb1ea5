// The app's own moving strip: a clipping box holding a row (or column) of items shifted by one
// offset. The offset runs on the UI thread (reanimated, linear); the schedule of steps, passes
// and pauses is `marqueeSchedule.ts`. Nothing moves before the box and the items are measured,
// and the strip takes no touch.
import { Children, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { useMotion, type MotionKit } from 'app/platform/motion';

import {
  needsCopy,
  runSchedule,
  scrollSchedule,
  stepSchedule,
  withInstantFirst,
  type MotionDriver,
  type MotionSchedule,
  type ScrollSettings,
} from './marqueeSchedule';

export type MarqueeDirection = 'horizontal' | 'vertical';

export interface CarouselProps {
  list?: readonly ReactNode[];
  delay?: number;
  iterations?: number;
  itemDurations?: number;
  direction?: MarqueeDirection;
  containerStyle?: StyleProp<ViewStyle>;
  onFinished?: () => void;
  testID?: string;
}

export interface StepCarouselProps extends CarouselProps {
  swiperItemDurations?: number;
}

export interface MarqueeProps extends StepCarouselProps {
  children?: ReactNode;
  /** "swipe" or none: one item at a time; anything else: a steady scroll. */
  type?: string;
}

const lengthOf = (event: LayoutChangeEvent, horizontal: boolean) =>
  horizontal ? event.nativeEvent.layout.width : event.nativeEvent.layout.height;

// Items keep their own length: the strip is longer than the box it is clipped by.
const KEEP = { flexShrink: 0 } as const;
// A copy for the eye only: a screen reader hears each item once.
const HIDDEN = {
  importantForAccessibility: 'no-hide-descendants',
  accessibilityElementsHidden: true,
  'aria-hidden': true,
} as const;

function stripStyle(horizontal: boolean): ViewStyle {
  return horizontal
    ? { flexDirection: 'row', alignSelf: 'flex-start' }
    : { flexDirection: 'column', alignItems: 'flex-start' };
}

/** The strip under the UI-thread offset, played by `schedule` (restarted when it changes). */
function MovingStrip({
  kit,
  schedule,
  horizontal,
  onEnd,
  sizes,
  instantAfter,
  children,
}: {
  kit: MotionKit;
  /** Step carousel: the total length; a restart after it changed begins with an instant step. */
  instantAfter?: number;
  schedule: MotionSchedule | undefined;
  /** The measured sizes: a change restarts the run even when the schedule reads the same. */
  sizes: string;
  horizontal: boolean;
  onEnd?: () => void;
  children: ReactNode;
}) {
  const offset = kit.useSharedValue(0);
  const moved = kit.useAnimatedStyle(() =>
    horizontal
      ? { transform: [{ translateX: offset.value }] }
      : { transform: [{ translateY: offset.value }] },
  );
  const endRef = useRef(onEnd);
  useEffect(() => {
    endRef.current = onEnd;
  });
  // The total length the last run started with: a run after it changed starts with a step
  // that takes no time.
  const startedTotal = useRef<number>(undefined);
  // Equal schedules from a new render keep the run going.
  const key = schedule ? `${sizes}|${JSON.stringify(schedule)}` : '';

  useEffect(() => {
    if (!schedule) return undefined;
    const driver: MotionDriver = {
      move: (to, duration) => {
        offset.value = kit.withTiming(to, { duration, easing: kit.Easing.linear });
      },
      jump: (to) => {
        kit.cancelAnimation(offset);
        offset.value = to;
      },
      halt: () => kit.cancelAnimation(offset),
    };
    const changed = startedTotal.current !== undefined && startedTotal.current !== instantAfter;
    if (instantAfter !== undefined) startedTotal.current = instantAfter;
    const played = changed ? withInstantFirst(schedule) : schedule;
    return runSchedule(played, driver, () => endRef.current?.());
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, kit, offset]);

  return (
    <kit.Animated.View style={[stripStyle(horizontal), moved]} testID="marquee-strip">
      {children}
    </kit.Animated.View>
  );
}

/** The clipping box and its strip: still until the animation libraries are here. */
function CarouselBox({
  horizontal,
  containerStyle,
  schedule,
  onEnd,
  onBoxLength,
  sizes,
  instantAfter,
  testID,
  children,
}: {
  horizontal: boolean;
  sizes: string;
  instantAfter?: number;
  containerStyle?: StyleProp<ViewStyle>;
  schedule: MotionSchedule | undefined;
  onEnd?: () => void;
  onBoxLength: (length: number) => void;
  testID?: string;
  children: ReactNode;
}) {
  const kit = useMotion();
  return (
    <View
      style={[{ overflow: 'hidden' }, containerStyle]}
      pointerEvents="none"
      onLayout={(event) => onBoxLength(lengthOf(event, horizontal))}
      testID={testID}
    >
      {kit ? (
        <MovingStrip
          kit={kit}
          schedule={schedule}
          horizontal={horizontal}
          onEnd={onEnd}
          sizes={sizes}
          instantAfter={instantAfter}
        >
          {children}
        </MovingStrip>
      ) : (
        <View style={stripStyle(horizontal)} testID="marquee-strip">
          {children}
        </View>
      )}
    </View>
  );
}

/** Moves the items one at a time: 500 ms a step, 2000 ms at rest between steps. */
export function StepCarousel({
  list = [],
  direction = 'horizontal',
  containerStyle,
  delay,
  iterations,
  itemDurations,
  swiperItemDurations,
  testID = 'step-carousel',
}: StepCarouselProps) {
  const horizontal = direction !== 'vertical';
  const [box, setBox] = useState<number>();
  // Lengths by index; a shorter list simply ignores the entries past its end.
  const [measured, setMeasured] = useState<Record<number, number>>({});
  const count = list.length;
  const lengths = list.map((_, index) => measured[index]);

  const onItem = useCallback((index: number, length: number) => {
    setMeasured((current) =>
      current[index] === length ? current : { ...current, [index]: length },
    );
  }, []);

  const total = lengths.every((length) => length !== undefined)
    ? lengths.reduce<number>((sum, length) => sum + (length ?? 0), 0)
    : undefined;
  const schedule = stepSchedule(lengths, box, {
    delay,
    iterations,
    itemDurations,
    swiperItemDurations,
  });

  const copy = count > 1 && total !== undefined && box !== undefined && needsCopy(total, box);
  return (
    <CarouselBox
      horizontal={horizontal}
      containerStyle={containerStyle}
      schedule={schedule}
      onBoxLength={setBox}
      sizes={`${box}:${lengths.join(',')}`}
      instantAfter={total}
      testID={testID}
    >
      {list.map((item, index) => (
        <View
          key={index}
          style={KEEP}
          onLayout={(event) => onItem(index, lengthOf(event, horizontal))}
        >
          {item}
        </View>
      ))}
      {copy && (
        <View key="copy" style={KEEP} {...HIDDEN} testID="marquee-copy">
          {list[0]}
        </View>
      )}
    </CarouselBox>
  );
}

/** Moves the whole strip at a steady speed: one pass is item count × `itemDurations`. */
export function ScrollCarousel({
  list = [],
  direction = 'horizontal',
  containerStyle,
  delay,
  iterations,
  itemDurations,
  onFinished,
  testID = 'scroll-carousel',
}: CarouselProps) {
  const horizontal = direction !== 'vertical';
  const [box, setBox] = useState<number>();
  const [content, setContent] = useState<number>();
  const settings: ScrollSettings = { delay, iterations, itemDurations };
  const schedule = scrollSchedule(list.length, content, box, settings);
  const copy = list.length > 1 && !!content && !!box && needsCopy(content, box);
  return (
    <CarouselBox
      horizontal={horizontal}
      containerStyle={containerStyle}
      schedule={schedule}
      onEnd={onFinished}
      onBoxLength={setBox}
      sizes={`${box}:${content}`}
      testID={testID}
    >
      <View
        style={[KEEP, stripStyle(horizontal)]}
        onLayout={(event) => setContent(lengthOf(event, horizontal))}
        testID="marquee-content"
      >
        {list.map((item, index) => (
          <View key={index} style={KEEP}>
            {item}
          </View>
        ))}
      </View>
      {copy && (
        <View style={KEEP} {...HIDDEN} testID="marquee-copy">
          {list[0]}
        </View>
      )}
    </CarouselBox>
  );
}

/** The items of `children` as a step carousel (`type` "swipe" or none) or a steady scroll. */
export function Marquee({ children, type, ...settings }: MarqueeProps) {
  const list = Children.toArray(children);
  if (type === undefined || type === 'swipe') return <StepCarousel {...settings} list={list} />;
  return <ScrollCarousel {...settings} list={list} />;
}
