// The one quiet line an order page shows while its background refresh cannot reach the server:
// said once, in the page, instead of a toast at every tick. It goes once a refresh works again.
import { Text } from 'react-native';

import { tw } from 'app/components/theme/tw';
import { useLanguage } from 'app/i18n/useLanguage';

export function RefreshFailedLine({ testID }: { testID: string }) {
  const { t } = useLanguage();
  return (
    <Text
      testID={testID}
      accessibilityLiveRegion="polite"
      {...({ 'aria-live': 'polite' } as object)}
      style={tw`mt-3 rounded-lg bg-[#3A3A3A] px-3 py-2 text-[13px] text-[#E0E0E0]`}
    >
      {t('orders.failure.cannotRefresh')}
    </Text>
  );
}
