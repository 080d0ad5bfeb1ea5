// The deposit address of one token on one network: the address as a QR code and as text, the
// minimum, the confirmations, the token's contract and the warnings.
import { ActivityIndicator, Pressable, ScrollView, Text, View } from 'react-native';

import AppAndroidSafeView from 'app/components/AppAndroidSafeView';
import { picture } from 'app/components/a11y';
import { AppDarkNavbar } from 'app/components/AppDarkNavbar';
import { AppLoadFailed } from 'app/components/AppLoadFailed';
import { tw } from 'app/components/theme/tw';
import { AddressQrCode } from 'app/components/AddressQrCode';
import { wp } from 'app/core/device/DeviceUtils';
import { StatusBarMode } from 'app/core/enums/AppEnums';
import { copyString } from 'app/core/utils/copyString';
import { useLanguage } from 'app/i18n/useLanguage';
import { textLayout } from 'app/platform/textLayout';
import type { RootScreenProps } from 'app/shell/navigation/RootStackParamList';
import withInit from 'app/shell/navigation/withInit';

import { CopyPicture } from '../components/walletPictures';
import { useQivTokenScreen } from '../hooks/useQivTokenScreen';
import {
  confirmationsOf,
  maskedContract,
  minimumText,
  showsContract,
} from './QivTokenScreen.rules';

/**
 * Computed once, when the module loads. The white box around the code is 24 larger in both
 * directions, which leaves a margin of 12 on each side.
 */
const QR_SIZE = wp(240);

/**
 * An empty value leaves the line in place with its label, so the card keeps its lines while the
 * address is still on its way.
 */
function Row({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={tw`flex-row items-center justify-between py-3`}>
      <Text style={tw`text-sm text-neutral-400`}>{label}</Text>
      <Text style={tw`ml-4 flex-1 text-right text-sm text-white`} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/**
 * Copies the text it is given, not what the page displays: the contract is shown masked down to
 * its last five characters, yet its button receives the full string. Address and contract share
 * one success message, so the label is what distinguishes the two buttons for a screen reader.
 */
function CopyButton({ text, label, testID }: { text: string; label: string; testID: string }) {
  const { t } = useLanguage();
  return (
    <Pressable
      // At touch-down: the copy is confirmed before the finger lifts.
      onPressIn={() => void copyString(text, t('pages.order.pay.[id].script.copySuccess'))}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={8}
      style={tw`ml-2`}
      testID={testID}
    >
      <CopyPicture />
    </Pressable>
  );
}

/**
 * Combines two sources. The token's entry arrives with the navigation, so the minimum, the
 * confirmations and the contract can be drawn at once; the address comes from the hook, together
 * with its loading and failed flags, and may appear later.
 */
function QivTokenScreen({ route }: RootScreenProps<'QivTokenScreen'>) {
  const { t } = useLanguage();
  const entry = route.params.chainAndToken;
  const page = useQivTokenScreen(entry);
  // Gates everything that invites a transfer: the QR code, the network and token values and the
  // copy button appear together once there is an address, and until then their places stay blank.
  const { address } = page;
  // A missing image becomes an empty string here, and the QR code below turns an empty string into
  // undefined. Both a missing and an empty image therefore mean a code without a logo.
  const icon = entry.token_image_url ?? '';
  // Undefined when the entry has no readable minimum; the page then prints the general sentence
  // that a minimum applies. An entry with '10' for USDT gives "> 10 USDT".
  const minimum = minimumText(entry);
  // Compared with undefined further down, not tested for truth, so a count of 0 is printed as 0
  // and a missing one as a dash.
  const confirmations = confirmationsOf(entry);
  // A yes or no, not the contract itself: false for a network's own coin such as ETH. It removes
  // the contract line and also the border under the arrival line, which would otherwise separate
  // it from nothing.
  const contract = showsContract(entry.token);
  const addressLabel = t('pages.order.pay.[id].address');

  // In the QR box an address wins over the loading flag, so a code already shown is not replaced
  // by the spinner during another request. With neither address nor loading the box stays empty,
  // and a failure is explained by the notice above it. The box has a fixed size, so the content
  // below does not jump when the code arrives. The network line prefers the chain's name and falls
  // back to its network key. The address text may break at any character, since it has no spaces
  // to wrap at.
  return (
    <AppAndroidSafeView edges={['top']} style={tw`flex-1 bg-app-dark`}>
      <View style={tw`flex-1`} testID="qiv-token-screen">
        <AppDarkNavbar
          title={t('pages.wallet.qiv-pay.deposit.transfer.script.title', { token: entry.token })}
        />
        <ScrollView contentContainerStyle={tw`px-4 pb-10`}>
          <Text style={tw`mt-6 text-center text-sm text-white`}>
            {t('pages.wallet.qiv-pay.deposit.transfer.make_payment_soon')}
          </Text>
          {page.failed ? (
            <View style={tw`mt-4`}>
              <AppLoadFailed
                dark
                message={t('pages.wallet.qiv-pay.deposit.transfer.script.addressFailed')}
                onRetry={() => void page.retry()}
                testID="deposit-address-failed"
              />
            </View>
          ) : null}
          <View
            testID="deposit-qr"
            {...picture(
              t('pages.wallet.qiv-pay.deposit.transfer.qr_label', { token: entry.token }),
            )}
            style={[
              tw`mt-4 items-center justify-center self-center rounded-2xl bg-white`,
              { width: QR_SIZE + 24, height: QR_SIZE + 24 },
            ]}
          >
            {address ? (
              <AddressQrCode address={address} size={QR_SIZE} logo={icon || undefined} />
            ) : page.loading ? (
              <ActivityIndicator color="#F03278" />
            ) : null}
          </View>
          <View style={tw`mt-6 rounded-2xl bg-neutral-900 px-4 py-2`}>
            <Row
              label={t('pages.order.pay.[id].network')}
              value={address ? (entry.chain_name ?? entry.network) : ''}
              testID="deposit-network-value"
            />
            <Row
              label={t('pages.order.pay.[id].token')}
              value={address ? entry.token : ''}
              testID="deposit-token-value"
            />
            <View style={tw`flex-row items-center justify-between py-3`}>
              <Text style={tw`text-sm text-neutral-400`}>{addressLabel}</Text>
              <View style={tw`ml-4 flex-1 flex-row items-center justify-end`}>
                <Text
                  numberOfLines={2}
                  style={[tw`flex-1 text-right text-sm text-white`, textLayout.breakAnywhere]}
                  testID="deposit-address"
                >
                  {address ?? ''}
                </Text>
                {address ? (
                  <CopyButton
                    text={address}
                    label={t('pages.wallet.qiv-pay.deposit.transfer.copy_address')}
                    testID="deposit-copy-address"
                  />
                ) : null}
              </View>
            </View>
          </View>
          <View style={tw`mt-4 rounded-2xl border border-neutral-700 px-4 py-2`}>
            <View style={tw`flex-row items-center justify-between py-3`}>
              <Text style={tw`text-sm text-neutral-400`}>
                {t('pages.wallet.qiv-pay.deposit.transfer.minimum_deposit')}
              </Text>
              <Text style={tw`ml-4 text-sm text-white`} testID="deposit-minimum">
                {minimum ?? t('pages.wallet.qiv-pay.deposit.transfer.minimum_applies')}
              </Text>
            </View>
            <View
              style={[
                tw`flex-row items-center justify-between py-3`,
                contract ? tw`border-b border-neutral-700` : null,
              ]}
              testID="deposit-arrival-row"
            >
              <Text style={tw`text-sm text-neutral-400`}>
                {t('pages.wallet.qiv-pay.deposit.transfer.deposit_arrival')}
              </Text>
              <Text style={tw`ml-4 text-sm text-white`} testID="deposit-confirmations">
                {confirmations === undefined ? '-' : confirmations}{' '}
                {t('pages.wallet.qiv-pay.deposit.transfer.confirmations')}
              </Text>
            </View>
            {contract ? (
              <View
                style={tw`flex-row items-center justify-between py-3`}
                testID="deposit-contract-row"
              >
                <Text style={tw`flex-1 text-sm text-neutral-400`}>
                  {t('pages.wallet.qiv-pay.deposit.transfer.contract_info')}
                </Text>
                <Text style={tw`ml-4 text-sm text-white`} testID="deposit-contract">
                  {maskedContract(entry.contract_address)}
                </Text>
                <CopyButton
                  text={entry.contract_address ?? ''}
                  label={t('pages.wallet.qiv-pay.deposit.transfer.copy_contract')}
                  testID="deposit-copy-contract"
                />
              </View>
            ) : null}
          </View>
          <View style={tw`mt-4 rounded-2xl bg-[#2A1E22] p-4`}>
            <Text style={tw`text-xs text-neutral-300`}>
              {t('pages.order.pay.[id].notice_content', { token: entry.token })}
            </Text>
            <Text style={tw`mt-2 text-xs text-neutral-300`}>
              {t('pages.order.pay.[id].note_content')}
            </Text>
          </View>
        </ScrollView>
      </View>
    </AppAndroidSafeView>
  );
}

/**
 * Wrapped for the light status bar mode, as the wallet home is; the payment order page goes
 * without this wrapper.
 */
export default withInit(StatusBarMode.Light)(QivTokenScreen);
