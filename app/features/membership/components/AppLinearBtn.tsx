/*
 * Draws a pressable button whose background is a horizontal gradient. The outer `Pressable`
 * handles the press, the dimming and the rounded clipping; the gradient inside it gives the height
 * and centres the title.
 */
import { Pressable, Text, type ViewStyle } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { resolveStyle, type ClassOrStyle } from 'app/components/theme/resolveStyle';
import { tw } from 'app/components/theme/tw';

/**
 * `as const` makes this a tuple of two, so both entries are known to exist when used as fallbacks
 * below.
 */
export const LINEAR_BTN_COLOURS = ['#EB01B9', '#FFB311'] as const;

export interface AppLinearBtnProps {
  title: string;
  onPress?: () => void;
  /** Two or more colours, left to right. */
  colors?: readonly string[];
  /**
   * Applied to the outer pressable, before the opacity, so an `opacity` given here is overridden.
   */
  style?: ClassOrStyle<ViewStyle>;
  /**
   * Applied to the gradient after its own classes, so it can change the height.
   */
  linearStyle?: ClassOrStyle<ViewStyle>;
  testID?: string;
}

const nothing = () => undefined;

/** A button on a left-to-right gradient with a white bold title; a press dims it. */
export function AppLinearBtn({
  title,
  onPress = nothing,
  colors = LINEAR_BTN_COLOURS,
  style,
  linearStyle,
  testID,
}: AppLinearBtnProps) {
  // Guarantees at least two colours, as the gradient requires: `['#000000']` becomes `['#000000',
  // '#FFB311']`, and an empty list gives the default pair.
  const [first = LINEAR_BTN_COLOURS[0], second = LINEAR_BTN_COLOURS[1], ...rest] = colors;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        tw`rounded overflow-hidden`,
        resolveStyle(style),
        { opacity: pressed ? 0.8 : 1 },
      ]}
    >
      <LinearGradient
        colors={[first, second, ...rest]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={[tw`h-10 items-center justify-center`, resolveStyle(linearStyle)]}
      >
        <Text style={tw`text-sm font-bold text-white`}>{title}</Text>
      </LinearGradient>
    </Pressable>
  );
}
