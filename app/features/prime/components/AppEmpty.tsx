/*
 * Shows a fixed picture above one translated line, both centred. The caller's style comes last in
 * the array, so it overrides the component's own padding where both set it.
 */
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Image } from 'expo-image';

import { DECORATIVE } from 'app/components/a11y';
import { tw } from 'app/components/theme/tw';
import { useLanguage } from 'app/i18n/useLanguage';

const EMPTY_LIST = require('app/commons/assets/images/common/order-page-empty-icon.png');

/** What a destination search that found nothing shows. */
export function AppEmpty({ style }: { style?: StyleProp<ViewStyle> }) {
  // The text is looked up by key while rendering, so callers pass no wording.
  const { t } = useLanguage();
  return (
    <View testID="app-empty" style={[tw`items-center py-6`, style]}>
      <Image {...DECORATIVE} source={EMPTY_LIST} contentFit="contain" style={tw`h-24 w-24`} />
      <Text style={[tw`mt-2 text-center text-sm`, { color: '#F5158D' }]}>
        {t('components.hotel-search.location-selector.index.no_data')}
      </Text>
    </View>
  );
}
