/*
 * Draws a single line of text on a left-to-right gold gradient with two opposite corners rounded;
 * the caller's `style` comes last in the array, so it can override the padding, the alignment and
 * the corner radii.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Text, type StyleProp, type ViewStyle } from 'react-native';

import { tw } from 'app/components/theme/tw';

/** The small gold tag of a rate for hotel members. */
export function PrimeHotelRoomTag({ text, style }: { text: string; style?: StyleProp<ViewStyle> }) {
  return (
    <LinearGradient
      colors={['#FFF6E2', '#EFC9A9']}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={[
        tw`self-start px-1.5 py-0.5`,
        { borderTopLeftRadius: 6, borderBottomRightRadius: 6 },
        style,
      ]}
    >
      <Text numberOfLines={1} style={[tw`text-[10px]`, { color: '#735822' }]}>
        {text}
      </Text>
    </LinearGradient>
  );
}
