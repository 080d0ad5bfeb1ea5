/*
 * Draws a card whose body slides open under its header. A press flips the open state; an effect
 * then moves one animated progress value towards 1 or 0, and the body's height, its opacity and
 * the chevron's turn are all interpolated from that value, so they cannot drift apart. The body
 * stays mounted while closed, clipped to zero height and hidden from screen readers.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { Image } from 'expo-image';
import Svg, { Path } from 'react-native-svg';

import { wp } from 'app/core/device/DeviceUtils';
import type { PackagedPicture } from 'app/components/AppImage';
import { DECORATIVE } from 'app/components/a11y';
import { appFont } from 'app/components/theme/AppTheme';

import { GUIDE_LINE_HEIGHT, GUIDE_OPEN_MS } from './VipLevelGuideItem.rules';

export interface VipLevelGuideItemProps {
  icon: PackagedPicture;
  title: string;
  subTitle: string;
  rewards: readonly string[];
  /**
   * Drawn after the rewards in grey; these lines count towards the open height too.
   */
  comingSoon?: readonly string[];
  /** Colour of the title, the subtitle and the chevron. */
  color?: string;
  testID?: string;
}

const DEFAULT_COLOR = '#A0482E';

/** One level's rewards in the level guide: a card that opens and closes from its header. */
export function VipLevelGuideItem({
  icon,
  title,
  subTitle,
  rewards,
  comingSoon = [],
  color = DEFAULT_COLOR,
  testID,
}: VipLevelGuideItemProps) {
  // Starts open while progress starts at 0, so a new card plays its opening once by itself.
  const [open, setOpen] = useState(true);
  // The lazy initialiser creates the value once; a new one on each draw would lose the card's
  // position.
  const [progress] = useState(() => new Animated.Value(0));
  // The last animation started, kept so that unmounting can stop it. A ref, because changing it
  // needs no redraw.
  const running = useRef<Animated.CompositeAnimation | null>(null);
  const lines = rewards.length + comingSoon.length;

  // The move starts on the next frame; a change or leaving before it comes cancels the request.
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      // Timing starts from the current value, so a press halfway turns the card back from where it
      // is. The native driver cannot animate height, hence false.
      running.current = Animated.timing(progress, {
        toValue: open ? 1 : 0,
        duration: GUIDE_OPEN_MS,
        useNativeDriver: false,
      });
      running.current.start();
    });
    // Cancels only a frame still waiting; a move already running goes on until the next one takes
    // over the value.
    return () => cancelAnimationFrame(frame);
  }, [open, progress]);
  useEffect(() => () => running.current?.stop(), []);

  // With 3 rewards and 2 coming-soon lines the range ends at 40 * 5 = 200, so progress 0.5 clips
  // at 100. It is rebuilt on each draw and follows a changed line count.
  const height = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [0, GUIDE_LINE_HEIGHT * lines],
  });
  // Flat at 0 up to the midpoint: progress 0.75 gives 0.5.
  const opacity = progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, 0, 1] });
  const turn = progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });

  return (
    <View testID={testID} style={styles.card}>
      <Pressable
        testID={testID && `${testID}-header`}
        accessibilityRole="button"
        aria-expanded={open}
        onPress={() => setOpen((was) => !was)}
        style={styles.header}
      >
        <View style={styles.side}>
          <Image source={icon} contentFit="contain" style={styles.icon} {...DECORATIVE} />
          <Text style={[styles.headText, { color }]}>{title}</Text>
        </View>
        <View style={styles.side}>
          <Text style={[styles.headText, { color }]}>{subTitle}</Text>
          <Animated.View style={[styles.chevron, { transform: [{ rotate: turn }] }]}>
            <Svg width={20} height={10} viewBox="0 0 20 10" {...DECORATIVE}>
              <Path
                d="M2 8.5 L10 1.5 L18 8.5"
                stroke={color}
                strokeWidth={3}
                strokeLinecap="round"
                strokeLinejoin="round"
                fill="none"
              />
            </Svg>
          </Animated.View>
        </View>
      </Pressable>
      <Animated.View
        testID={testID && `${testID}-body`}
        aria-hidden={!open}
        style={[styles.body, { height, opacity }]}
      >
        {rewards.map((line) => (
          <Line key={line} text={line} dot="#282828" ink="#282828" />
        ))}
        {comingSoon.map((line) => (
          <Line key={line} text={line} dot="#D7D7D6" ink="#BABABA" />
        ))}
      </Animated.View>
    </View>
  );
}

/**
 * The text is held to one line, because the body's height counts a fixed 40 units for each entry.
 */
function Line({ text, dot, ink }: { text: string; dot: string; ink: string }) {
  return (
    <View style={styles.line}>
      <View style={[styles.dot, { backgroundColor: dot }]} />
      <Text numberOfLines={1} style={[styles.lineText, { color: ink }]}>
        {text}
      </Text>
    </View>
  );
}

/**
 * The line style must keep GUIDE_LINE_HEIGHT, or the open body would cut off lines or leave a gap.
 * The dot's middle, 7 + 3 = 10, matches half the text's line height of 20.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 12, paddingHorizontal: 16 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
  },
  side: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  icon: { width: wp(40), height: wp(40) },
  headText: { ...appFont('noto600'), fontSize: 14 },
  chevron: { width: 20, height: 10 },
  body: { overflow: 'hidden' },
  line: { height: GUIDE_LINE_HEIGHT, flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  dot: { width: 6, height: 6, borderRadius: 3, marginTop: 7 },
  lineText: { ...appFont('noto400'), fontSize: 13, lineHeight: 20, flex: 1, paddingBottom: 16 },
});
