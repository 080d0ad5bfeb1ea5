// Sheet 15: why a token's contract address is not a deposit address.
import { Text, View } from 'react-native';

import { tw } from 'app/components/theme/tw';
import { useLanguage } from 'app/i18n/useLanguage';
import { AppSheetClose } from 'app/shell/sheets/AppSheetClose';

/**
 * Without `onDismiss` the sheet still draws, but its close icon has nothing to call.
 */
export interface ContractInfoModalProps {
  onDismiss?: () => void;
}

/**
 * The empty box at the left of the header balances the close icon at the right; without it the
 * centred title would shift to the left. The title is held to one line, so a long translation is
 * cut rather than making the header grow.
 */
export default function ContractInfoModal({ onDismiss }: ContractInfoModalProps) {
  const { t } = useLanguage();
  return (
    <View testID="contract-info" style={tw`bg-white rounded-2xl px-4 pb-6`}>
      <View style={tw`h-12 flex-row items-center justify-between`}>
        <View style={tw`w-6`} />
        <Text numberOfLines={1} style={tw`flex-1 text-base font-bold text-black text-center`}>
          {t('pages.order.pay.[id].token_contract_information')}
        </Text>
        <AppSheetClose testID="contract-info-close" onPress={onDismiss} />
      </View>
      <Text testID="contract-info-text" style={tw`text-sm text-gray-800 leading-5`}>
        {t('pages.order.pay.[id].contract_addresses_are_different_from_deposit_addresses')}
      </Text>
    </View>
  );
}
