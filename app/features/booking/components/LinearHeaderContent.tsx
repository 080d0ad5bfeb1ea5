// The header band of every card of the booking forms.
import type { ReactNode } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { tw } from 'app/components/theme/tw';

/**
 * `as const` gives the gradient a fixed list of three colours instead of an array of unknown
 * length.
 */
export const HEADER_BAND_COLOURS = ['#fefcf9', '#fdf1f5', '#fffcfd'] as const;

export interface LinearHeaderContentProps {
  title?: string;
  /**
   * Placed at the right end of the band; a falsy value draws no wrapper.
   */
  ext?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function LinearHeaderContent({
  title,
  ext,
  style,
  testID = 'linear-header',
}: LinearHeaderContentProps) {
  // Start and end share the same height, so the colours run from left to right. `style` comes last
  // and can override the band's own layout.
  return (
    <LinearGradient
      testID={testID}
      colors={HEADER_BAND_COLOURS}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={[tw`w-full h-11 px-3 flex-row items-center justify-between`, style]}
    >
      <Text style={tw`text-sm font-bold text-[#242424]`}>{title}</Text>
      {ext ? <View>{ext}</View> : null}
    </LinearGradient>
  );
}
