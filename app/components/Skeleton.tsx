import { useEffect, useState } from 'react';
import { Animated, type ViewStyle } from 'react-native';

import { tw } from 'app/components/theme/tw';
import { resolveStyle, type ClassOrStyle } from 'app/components/theme/resolveStyle';
import { animationDriver } from 'app/platform/animationDriver';

export const SKELETON_FAINT = 0.2;
export const SKELETON_BRIGHT = 0.8;
export const SKELETON_RISE_MS = 500;
export const SKELETON_FALL_MS = 2000;

export interface SkeletonProps {
  style?: ClassOrStyle<ViewStyle>;
  testID?: string;
}

/** A pulsing block that stands where a section is still loading; callers size it. */
export default function Skeleton({ style, testID = 'skeleton' }: SkeletonProps) {
  const [opacity] = useState(() => new Animated.Value(SKELETON_FAINT));

  useEffect(() => {
    // A pulse never ends, so it must not count as an interaction: work that waits for the
    // interactions to settle (a sheet's first load) would otherwise wait for as long as any
    // skeleton is on screen.
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, {
          toValue: SKELETON_BRIGHT,
          duration: SKELETON_RISE_MS,
          useNativeDriver: animationDriver.native,
          isInteraction: false,
        }),
        Animated.timing(opacity, {
          toValue: SKELETON_FAINT,
          duration: SKELETON_FALL_MS,
          useNativeDriver: animationDriver.native,
          isInteraction: false,
        }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [opacity]);

  return (
    <Animated.View
      testID={testID}
      style={[tw`w-full h-48 rounded-xl bg-white/20`, resolveStyle(style), { opacity }]}
    />
  );
}

export { Skeleton };
