// The struck-through former price and the discount tags of a rate row.
// TODO(hotel): the new-user offer hook's own renders take over here once they exist; these
// draw the same facts without its sheet.
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { tw } from 'app/components/theme/tw';
import { DiscountLabelType } from 'app/core/enums/AppEnums';
import { maxDecimals } from 'app/core/utils/amounts';

import type { DiscountLabel } from '../hotelRecords';

/** "$" and the former price cut to two decimals, struck through; nothing for 0 or missing. */
export function OffLinePrice({ amount, style }: { amount?: number; style?: StyleProp<TextStyle> }) {
  if (typeof amount !== 'number' || !(amount > 0)) return null;
  return (
    <Text style={[tw`text-xs text-gray-500 line-through mr-1`, { opacity: 0.68 }, style]}>
      ${maxDecimals(amount)}
    </Text>
  );
}

/** The promotion and percentage tags of a rate, in their order. */
export function DetailDiscountTags({
  labels,
  style,
}: {
  labels?: DiscountLabel[];
  style?: StyleProp<ViewStyle>;
}) {
  const shown = (labels ?? []).filter(
    (l) =>
      l.type === DiscountLabelType.DISCOUNT_LABEL_TYPE_PROMOTION ||
      l.type === DiscountLabelType.DISCOUNT_LABEL_TYPE_PERCENTAGE,
  );
  if (shown.length === 0) return null;
  return (
    <View style={[tw`flex-row flex-wrap justify-end`, style]}>
      {shown.map((label, i) => (
        <Text
          key={`${label.type}-${i}`}
          style={tw`text-[10px] text-primary-500 border border-primary-500 rounded px-1 ml-1 mb-0.5`}
        >
          {label.text}
        </Text>
      ))}
    </View>
  );
}
