// Sheet 43: the tokens listed as plain lines under a title; only the cross closes it.
import { ScrollView, Text, View } from 'react-native';

import { tw } from 'app/components/theme/tw';
import { useLanguage } from 'app/i18n/useLanguage';
import { AppModalHeader } from 'app/shell/sheets/AppModalHeader';

export interface TokenChoseParams {
  tokenList?: string[];
}

export interface TokenChoseSheetProps {
  params?: TokenChoseParams;
  onDismiss?: () => void;
}

export default function TokenChoseSheet({ params, onDismiss }: TokenChoseSheetProps) {
  const { t } = useLanguage();
  // Opened by hand on the bus the list may be anything: only texts are drawn.
  const tokens = Array.isArray(params?.tokenList)
    ? params.tokenList.filter((token): token is string => typeof token === 'string')
    : [];
  return (
    <View style={tw`bg-white pb-6`} testID="token-chose-sheet">
      <AppModalHeader
        title={t('pages.setting.wallet.withdrawAddress.add.token')}
        onDismiss={onDismiss}
      />
      <ScrollView style={tw`max-h-[420px]`} contentContainerStyle={tw`px-4`}>
        {tokens.map((token, index) => (
          <Text
            key={`${token}-${index}`}
            style={tw`py-3 text-base text-black`}
            testID="token-chose-line"
          >
            {token}
          </Text>
        ))}
      </ScrollView>
    </View>
  );
}
