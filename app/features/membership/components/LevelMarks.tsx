// The curved row of level marks over the cards: each mark hangs from a tall wheel turned about
// its centre, so the marks lie on an arc and the selected one stands upright at the top.
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Image } from 'expo-image';

import { wp } from 'app/core/device/DeviceUtils';
import { DECORATIVE } from 'app/components/a11y';
import { appFont } from 'app/components/theme/AppTheme';
import type { MotionKit } from 'app/platform/motion';

import { blackCardMap, lvMap, tagMap, vipLineMap } from '../membershipPictureTables';
import { levelTextColorMap, selectedBallMap } from '../membershipThemeTables';

/** Degrees between two neighbouring marks on the arc. */
const MARK_STEP_DEG = 14;
const BLACK_MARK = '#F777DA';

/** The level row: the arc picture and the five marks around the selected card. */
export function LevelRow({
  motion,
  level,
  isShowBlack,
  duration,
}: {
  motion?: MotionKit;
  level: number;
  isShowBlack: boolean;
  duration: number;
}) {
  return (
    // The row itself takes the touch, not its pictures (a browser would drag a picture away).
    <View testID="vip-level-row" pointerEvents="box-only" style={styles.levelRow}>
      <Image
        source={isShowBlack ? blackCardMap.line : vipLineMap[level]}
        style={styles.arc}
        contentFit="fill"
        {...DECORATIVE}
      />
      {lvMap.map((item, index) => (
        <LevelItem
          key={item}
          motion={motion}
          current={level}
          index={index}
          item={item}
          duration={duration}
          isShowBlack={isShowBlack}
        />
      ))}
    </View>
  );
}

export interface LevelItemProps {
  motion?: MotionKit;
  current: number;
  index: number;
  item: string;
  duration: number;
  isShowBlack: boolean;
}

/** One level mark on the arc: upright and with its badge when selected. */
export function LevelItem({ motion, current, index, item, duration, isShowBlack }: LevelItemProps) {
  const selected = current === index;
  const content = (
    <View style={styles.markContent}>
      {selected ? (
        <Image
          source={isShowBlack ? blackCardMap.tag : tagMap[index]}
          style={styles.tag}
          contentFit="contain"
          {...DECORATIVE}
        />
      ) : (
        <Text
          style={[
            styles.markText,
            { color: isShowBlack ? BLACK_MARK : levelTextColorMap[current] },
          ]}
        >
          {item}
        </Text>
      )}
    </View>
  );
  const ballColor = isShowBlack ? BLACK_MARK : selectedBallMap[index];
  if (!motion) {
    return (
      <View
        pointerEvents="none"
        style={[
          styles.wheel,
          { transform: [{ rotate: `${(index - current) * MARK_STEP_DEG}deg` }] },
        ]}
      >
        {content}
        <View style={[styles.ball, { backgroundColor: ballColor, opacity: selected ? 1 : 0 }]} />
      </View>
    );
  }
  return (
    <MovingMark
      motion={motion}
      angle={(index - current) * MARK_STEP_DEG}
      visible={selected}
      duration={duration}
      ballColor={ballColor}
    >
      {content}
    </MovingMark>
  );
}

function MovingMark({
  motion,
  angle,
  visible,
  duration,
  ballColor,
  children,
}: {
  motion: MotionKit;
  angle: number;
  visible: boolean;
  duration: number;
  ballColor: string;
  children: ReactNode;
}) {
  const { Animated, useAnimatedStyle, useSharedValue, withTiming } = motion;
  const turn = useSharedValue(angle);
  const dot = useSharedValue(visible ? 1 : 0);
  // A mark turns smoothly only once it has been shown for a moment; before that it jumps.
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setSettled(true), duration);
    return () => clearTimeout(timer);
  }, [duration]);
  useEffect(() => {
    if (settled) {
      turn.set(withTiming(angle, { duration }));
      dot.set(withTiming(visible ? 1 : 0, { duration }));
    } else {
      turn.set(angle);
      dot.set(visible ? 1 : 0);
    }
    // Only a change of the mark's place animates, not the end of the first moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [angle, visible]);
  const wheel = useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.value}deg` }] }));
  const fade = useAnimatedStyle(() => ({ opacity: dot.value }));
  return (
    <Animated.View pointerEvents="none" style={[styles.wheel, wheel]}>
      {children}
      <Animated.View style={[styles.ball, { backgroundColor: ballColor }, fade]} />
    </Animated.View>
  );
}

const MARK_WIDTH = wp(120);

const styles = StyleSheet.create({
  levelRow: {
    width: wp(674),
    height: wp(150),
    alignSelf: 'center',
    overflow: 'hidden',
  },
  arc: { position: 'absolute', left: 0, right: 0, top: wp(50), height: wp(80) },
  wheel: {
    position: 'absolute',
    top: 0,
    left: wp(304) + wp(33) - MARK_WIDTH / 2,
    width: MARK_WIDTH,
    height: wp(1940),
    alignItems: 'center',
  },
  markContent: { height: wp(56), justifyContent: 'flex-end', alignItems: 'center' },
  tag: { width: wp(110), height: wp(44) },
  markText: { ...appFont('noto500'), fontSize: 12 },
  ball: { width: wp(14), height: wp(14), borderRadius: wp(7), marginTop: wp(16) },
});
