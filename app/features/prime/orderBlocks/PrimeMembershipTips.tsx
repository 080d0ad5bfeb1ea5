// The three notes on how a hotel membership number is handled.
import { Text, View } from 'react-native';

import { tw } from 'app/components/theme/tw';
import { useLanguage } from 'app/i18n/useLanguage';

/**
 * The order here is the numbering on screen, and each key is also the React key, so the entries
 * must stay distinct.
 */
const TIPS = [
  'components.prime.order.card-info.index.tip_1',
  'components.prime.order.card-info.index.tip_2',
  'components.prime.order.card-info.index.tip_3',
];

/**
 * The number comes from the position, not the translation: index 0 gives "1. " before the first
 * note, so translated texts should not carry their own numbers.
 */
export function PrimeMembershipTips() {
  const { t } = useLanguage();
  return (
    <View testID="prime-membership-des" style={tw`bg-white pt-7.5 px-4 pb-6`}>
      {TIPS.map((key, i) => (
        <Text
          key={key}
          testID={`prime-membership-tip-${i + 1}`}
          style={[tw`text-xs text-[#242424]`, { lineHeight: 18, marginBottom: 5.6 }]}
        >
          {`${i + 1}. ${t(key)}`}
        </Text>
      ))}
    </View>
  );
}
