// The strip of premium benefits under the programme description: it scrolls by itself, one pass
// of the ten items in 20 s, and stops only when the tab's screen goes away.
import { Text, View } from 'react-native';
import { Image } from 'expo-image';

import { DECORATIVE } from 'app/components/a11y';
import { tw } from 'app/components/theme/tw';
import { useLanguage } from 'app/i18n/useLanguage';

import { Marquee } from '../marquee/Marquee';
import { benefitStrip } from '../screens/PrimeScreen.rules';

const STAR = require('app/commons/assets/images/prime/star.png');

export function PrimeServiceWrap() {
  const { t } = useLanguage();
  return (
    <Marquee type="normal" containerStyle={tw`my-2`} testID="prime-service-wrap">
      {benefitStrip().map((key, index) => (
        <View key={`${key}-${index}`} style={tw`mr-4 flex-row items-center`}>
          <Image {...DECORATIVE} source={STAR} style={tw`h-5 w-5`} contentFit="contain" />
          <Text style={tw`ml-1 text-xs text-white`} numberOfLines={1}>
            {t(key)}
          </Text>
        </View>
      ))}
    </Marquee>
  );
}
