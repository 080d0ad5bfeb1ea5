// An add-address form that only a link opens: token and network follow the shared payment
// choice, and Continue shows the deposit address of that pair. It saves nothing; the address
// book's own add screen is QivAddAddressScreen.
import { View } from 'react-native';

import { tw } from 'app/components/theme/tw';
import { StatusBarMode } from 'app/core/enums/AppEnums';
import { useLanguage } from 'app/i18n/useLanguage';
import type { RootScreenProps } from 'app/shell/navigation/RootStackParamList';
import withInit from 'app/shell/navigation/withInit';

import { AddressEntry, AddressFormScreen } from '../components/AddressFormFields';
import { TokenNetworkFields } from '../components/TokenNetworkFields';
import { useAddAddressScreen } from '../hooks/useAddAddressScreen';

function AddAddressScreen(_props: RootScreenProps<'AddAddressScreen'>) {
  const { t } = useLanguage();
  const form = useAddAddressScreen();

  return (
    <AddressFormScreen
      title={t('pages.setting.wallet.withdrawAddress.add.title')}
      testID="add-address-link-screen"
    >
      <View style={tw`rounded-2xl bg-white p-4`}>
        <TokenNetworkFields
          token={form.token}
          tokenIcon={form.tokenIcon || undefined}
          network={form.network}
          networkPrompt={t('pages.order.pay.[id].network')}
          openTokens={form.openTokens}
          openNetworks={form.openNetworks}
          testIDPrefix="add-link"
        />
        <AddressEntry
          look="light"
          addressLabel={t('pages.wallet.qivPay.withdrawal.address')}
          form={form}
          showMemo
          testIDPrefix="add-link"
        />
      </View>
    </AddressFormScreen>
  );
}

export default withInit(StatusBarMode.Light)(AddAddressScreen);
