// The browse-for-reward bar: a violet track whose fill uncovers a fixed-width gradient.
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, Easing, View, type StyleProp, type ViewStyle } from 'react-native';

import { wp } from 'app/core/device/DeviceUtils';

/**
 * Sizes are layout units, while `progress` is a percentage that the component scales to `width`
 * itself.
 */
export interface GradientProgressBarProps {
  style?: StyleProp<ViewStyle>;
  width?: number;
  height?: number;
  /** 0 to 100. */
  progress: number;
}

/**
 * Height of the pale strips along the top and bottom edges of the fill; it does not scale with the
 * `height` prop.
 */
const SHEEN = 4;

export function GradientProgressBar({
  style,
  width = wp(120),
  height = wp(14),
  progress,
}: GradientProgressBarProps) {
  // The lazy initializer makes one animated value for the component's whole life. It starts at the
  // first `progress`, so the bar appears already filled to that point instead of growing from 0.
  const [value] = useState(() => new Animated.Value(progress));
  // When `progress` changes during a run, the new timing on the same value takes over from
  // wherever the fill has got to, so the bar does not jump.
  useEffect(() => {
    // The width is animated, which the native side cannot do.
    Animated.timing(value, {
      toValue: progress,
      duration: 300,
      easing: Easing.out(Easing.exp),
      useNativeDriver: false,
    }).start();
  }, [progress, value]);

  // Turns the percentage into a width: with a width of 120, a progress of 50 gives 60. The clamp
  // keeps the fill inside the track, so 130 still gives 120 and -5 gives 0.
  const fillWidth = value.interpolate({
    inputRange: [0, 100],
    outputRange: [0, width],
    extrapolate: 'clamp',
  });
  const radius = height / 2;
  // The track is absolute and drawn first, so the fill lies over it. The fill crops its gradient
  // through `overflow: 'hidden'`; because the gradient keeps a fixed width, its colours stay in
  // place as the fill grows instead of being squeezed.
  return (
    <View
      testID="gradient-progress"
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: progress }}
      style={[
        {
          width,
          height,
          borderRadius: radius,
          shadowColor: '#94009E',
          shadowOpacity: 0.25,
          shadowOffset: { width: 0, height: 4 },
          shadowRadius: 4,
          elevation: 5,
        },
        style,
      ]}
    >
      <LinearGradient
        colors={['#6000FF', '#7C00B6']}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={{ position: 'absolute', left: 0, top: 0, width, height, borderRadius: radius }}
      />
      <Animated.View style={{ width: fillWidth, height, borderRadius: radius, overflow: 'hidden' }}>
        <LinearGradient
          colors={['#7927FF', '#BD2DFF']}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={{ width: wp(120), height }}
        />
        <LinearGradient
          colors={['rgba(255,255,255,0.3)', 'rgba(255,255,255,0)']}
          style={{ position: 'absolute', left: 0, right: 0, top: 0, height: SHEEN }}
        />
        <LinearGradient
          colors={['rgba(255,255,255,0)', 'rgba(255,255,255,0.3)']}
          style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: SHEEN }}
        />
      </Animated.View>
    </View>
  );
}
