// Adds a withdrawal address: token, network, the address checked against that network as it is
// typed, a memo where the network needs one, and an optional label.
import { Text, View } from 'react-native';

import { AppLoadFailed } from 'app/components/AppLoadFailed';
import { tw } from 'app/components/theme/tw';
import { useLanguage } from 'app/i18n/useLanguage';
import type { RootScreenProps } from 'app/shell/navigation/RootStackParamList';

import { AddressEntry, AddressFormScreen, ChoiceField } from '../components/AddressFormFields';
import { SwitchPicture } from '../components/walletPictures';
import { useQivAddAddressScreen } from '../hooks/useQivAddAddressScreen';
import { ADDRESS_MAX_LENGTH, needsMemo } from './QivAddAddressScreen.rules';

/**
 * Derived from the hook's return value, so a field renamed or removed in the hook surfaces here as
 * a type error.
 */
type AddScreen = ReturnType<typeof useQivAddAddressScreen>;

/** The token, always set once the catalogue is in, and the network, which starts empty. */
function AddressBookChoices({ screen }: { screen: AddScreen }) {
  const { t } = useLanguage();
  return (
    <>
      <ChoiceField
        look="dark"
        label={t('pages.setting.wallet.withdrawAddress.add.token')}
        text={screen.form.token}
        chosen
        icon={screen.tokenIcon || undefined}
        end={<SwitchPicture />}
        onPress={screen.openTokens}
        testID="add-address-token"
      />
      <ChoiceField
        look="dark"
        label={t('pages.setting.wallet.withdrawAddress.add.network')}
        text={screen.chainName || t('pages.order.pay.[id].script.selectNetwork')}
        chosen={!!screen.form.network}
        onPress={screen.openNetworks}
        testID="add-address-network"
      />
    </>
  );
}

/**
 * Holds no state of its own: the hook owns the form, the load and the save, and this component
 * maps them onto the shared address fields.
 */
function QivAddAddressScreen({ route }: RootScreenProps<'QivAddAddressScreen'>) {
  const { t } = useLanguage();
  // Exactly true is required, so a missing params object or a missing needBack both reach the hook
  // as false rather than undefined.
  const screen = useQivAddAddressScreen(route.params?.needBack === true);
  const { form } = screen;
  // REQUIRED and ILLEGAL have a message; any other check, PASS included, gives an empty string,
  // and the alert under the address is then not drawn at all.
  const error =
    form.check === 'REQUIRED'
      ? t('pages.setting.wallet.withdrawAddress.add.script.addressRequired')
      : form.check === 'ILLEGAL'
        ? t('pages.setting.wallet.withdrawAddress.add.script.addressIllegal')
        : '';

  // The load failure notice is added above the fields, not swapped in for them, so the form stays
  // on screen during a retry. The memo input follows the network: ton shows it, and going from ton
  // to tron hides it. Hiding does not clear form.memo; saveBody is what keeps such leftover text
  // out of a request body.
  return (
    <AddressFormScreen
      title={t('pages.setting.wallet.withdrawAddress.title')}
      testID="qiv-add-address-screen"
    >
      {screen.failed ? (
        <AppLoadFailed
          dark
          message={t('pages.wallet.qiv-pay.deposit.script.loadFailed')}
          onRetry={() => void screen.retry()}
          testID="add-address-load-failed"
        />
      ) : null}
      <AddressBookChoices screen={screen} />
      <AddressEntry
        look="dark"
        addressLabel={t('pages.setting.wallet.withdrawAddress.add.address')}
        addressMaxLength={ADDRESS_MAX_LENGTH}
        form={{
          address: form.address,
          // Each keystroke is checked against the chosen network.
          setAddress: screen.validate,
          memo: form.memo,
          setMemo: screen.setMemo,
          label: form.label,
          setLabel: screen.setLabel,
          canContinue: screen.canSave,
          saving: screen.saving,
          // The result of handleConfirm is discarded, so the entry form learns about a running
          // save from the saving flag and not from this callback.
          next: () => void screen.handleConfirm(),
        }}
        showMemo={needsMemo(form.network)}
        onMemoTip={screen.openMemoTip}
        testIDPrefix="add-address"
      >
        {error ? (
          <Text
            style={tw`mt-1 text-xs text-[#FF4D4F]`}
            testID="add-address-error"
            accessibilityRole="alert"
          >
            ⓘ {error}
          </Text>
        ) : null}
        <View style={tw`h-4`} />
      </AddressEntry>
    </AddressFormScreen>
  );
}

export default QivAddAddressScreen;
