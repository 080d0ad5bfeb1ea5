// The strip that announces the points a booking earns.
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { tw } from 'app/components/theme/tw';
import { useLanguage } from 'app/i18n/useLanguage';

export interface OrderCanGetPointProps {
  /** The points, written with two decimals. */
  point: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * Prints `point` exactly as given, without rounding it or hiding a zero, so `0.00` still draws the
 * strip. The price breakdown passes the result of `pointsOf` here.
 */
export function OrderCanGetPoint({ point, style }: OrderCanGetPointProps) {
  const { t } = useLanguage();
  // The badge has a fixed size and the text takes the remaining width, so a long translation wraps
  // beside it.
  return (
    <View
      testID="order-can-get-point"
      style={[tw`flex-row items-center rounded-lg bg-[#FFF5F9] px-3 py-2`, style]}
    >
      <View style={tw`w-5 h-5 rounded border border-[#F03278] items-center justify-center mr-2`}>
        <Svg width={12} height={12} viewBox="0 0 24 24">
          <Circle cx={12} cy={12} r={10} fill="#F03278" />
          <Path d="M12 6l1.8 3.7 4 .6-2.9 2.8.7 4-3.6-1.9-3.6 1.9.7-4-2.9-2.8 4-.6z" fill="#FFF" />
        </Svg>
      </View>
      <Text style={tw`flex-1 text-xs text-[#242424]`}>
        {t('pages.order.confirm.earn_points', { points: point })}
      </Text>
    </View>
  );
}
