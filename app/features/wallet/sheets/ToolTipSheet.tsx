// Sheet 44: what a memo (tag) is and why a receiving address may need one.
import { Text, View } from 'react-native';

import { tw } from 'app/components/theme/tw';
import { useLanguage } from 'app/i18n/useLanguage';
import { AppModalHeader } from 'app/shell/sheets/AppModalHeader';

export default function ToolTipSheet({ onDismiss }: { onDismiss?: () => void }) {
  const { t } = useLanguage();
  return (
    <View style={tw`bg-white pb-8`} testID="memo-tip-sheet">
      <AppModalHeader
        title={t('components.wallet.delete-address-sheet.tag')}
        onDismiss={onDismiss}
      />
      <Text style={tw`px-4 pt-4 text-sm leading-6 text-black`}>
        {t('pages.setting.wallet.withdrawAddress.add.tagInfo')}
      </Text>
    </View>
  );
}
