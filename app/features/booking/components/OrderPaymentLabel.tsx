/*
 * Draws a small rounded tag around the text it is given; the caller's style comes last in the
 * style list, so it can override the tag's own height, padding and background.
 */
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { tw } from 'app/components/theme/tw';

export interface OrderPaymentLabelProps {
  label?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The offer tag beside a token; nothing for an empty label. */
export function OrderPaymentLabel({
  label,
  style,
  testID = 'payment-label',
}: OrderPaymentLabelProps) {
  if (!label) return null;
  return (
    <View
      testID={testID}
      style={[
        tw`flex-row items-center h-[18px] rounded-[6px] px-2`,
        { backgroundColor: '#FFD9A780' },
        style,
      ]}
    >
      <Text style={[tw`text-[10px]`, { color: '#4D1700' }]}>{label}</Text>
    </View>
  );
}
