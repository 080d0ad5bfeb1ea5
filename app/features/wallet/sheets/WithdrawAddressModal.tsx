// Sheet 40: one of the saved addresses of the chosen token and network, or on to add one.
import { ScrollView, Text, View } from 'react-native';

import { AppButton } from 'app/components/AppButton';
import { AppTouchable } from 'app/components/AppTouchable';
import { tw } from 'app/components/theme/tw';
import type { WithdrawAddress } from 'app/core/api/types/payment';
import { navigationRef } from 'app/core/navigation/navigationRef';
import { useLanguage } from 'app/i18n/useLanguage';
import { useChainsAndTokens } from 'app/components/useChainsAndTokens';
import { AppModalHeader } from 'app/shell/sheets/AppModalHeader';

/**
 * Both fields are optional, so a caller may open the sheet with neither: it then shows the "no
 * address" text and a button to add one.
 */
export interface WithdrawAddressParams {
  addressList?: WithdrawAddress[];
  /**
   * Receives the pressed entry itself, not a copy, and is not called when the user goes on to add
   * an address.
   */
  onSelect?: (address: WithdrawAddress) => void;
}

export interface WithdrawAddressModalProps {
  params?: WithdrawAddressParams;
  onDismiss?: () => void;
}

/**
 * Rows come from `params` and nothing is fetched here, so the caller decides which token and
 * network the list covers. Entries that are null or lack a string `address` are dropped first; if
 * none remain, the empty text is drawn.
 */
export default function WithdrawAddressModal({ params, onDismiss }: WithdrawAddressModalProps) {
  const { t } = useLanguage();
  const { getChainName } = useChainsAndTokens();
  // Events sent by hand skip the compiler: keep only rows that are addresses.
  const list = (Array.isArray(params?.addressList) ? params.addressList : []).filter(
    (entry) => entry && typeof entry.address === 'string',
  );
  const memoWord = t('components.wallet.address-card.memo');

  // The address is handed over before the sheet is dismissed, so the caller already has the choice
  // when `onDismiss` runs. An `onSelect` that throws leaves the sheet open.
  const choose = (address: WithdrawAddress) => {
    params?.onSelect?.(address);
    onDismiss?.();
  };

  const add = () => {
    // The sheet goes first, so it does not stay over the screen opened next.
    onDismiss?.();
    // Until the navigation container is mounted there is nothing to navigate, so the press then
    // only closes the sheet.
    if (navigationRef.isReady()) navigationRef.navigate('QivAddAddressScreen', { needBack: true });
  };

  // An entry with id 301, no label and no tag is drawn as "-" above its network name and address,
  // without a memo line. Rows are keyed by id.
  return (
    <View testID="withdraw-address-sheet" style={tw`bg-white`}>
      <AppModalHeader
        title={t('pages.wallet.qivPay.withdrawal.selectAddress')}
        onDismiss={onDismiss}
      />
      <ScrollView style={tw`max-h-[420px]`} contentContainerStyle={tw`px-4 pb-2`}>
        {list.length === 0 ? (
          <Text style={tw`py-8 text-center text-sm text-[#6B6B6B]`} testID="withdraw-address-none">
            {t('pages.wallet.qivPay.withdrawal.noAddressFound')}
          </Text>
        ) : (
          list.map((entry) => (
            <AppTouchable
              key={String(entry.id)}
              onPress={() => choose(entry)}
              style={tw`mb-3 rounded-xl bg-[#F5F5F5] p-3`}
              params={{ testID: `withdraw-address-${entry.id}`, accessibilityRole: 'button' }}
            >
              <Text style={tw`text-xs text-[#6B6B6B]`}>{entry.address_label || '-'}</Text>
              <View style={tw`mt-1 flex-row items-center`}>
                <Text style={tw`mr-2 rounded bg-black px-1.5 py-0.5 text-[10px] text-white`}>
                  {getChainName(entry.network)}
                </Text>
                <Text style={tw`flex-1 text-sm text-black`}>{entry.address}</Text>
              </View>
              {entry.tag ? (
                <View style={tw`mt-1 flex-row items-center`}>
                  <Text style={tw`mr-2 rounded bg-black px-1.5 py-0.5 text-[10px] text-white`}>
                    {memoWord}
                  </Text>
                  <Text style={tw`text-sm text-black`}>{entry.tag}</Text>
                </View>
              ) : null}
            </AppTouchable>
          ))
        )}
      </ScrollView>
      <View style={tw`px-4 pb-6 pt-2`}>
        <AppButton
          testID="withdraw-address-add"
          text={t('pages.wallet.qivPay.withdrawal.addAddress')}
          onPress={add}
          btnStyle={tw`rounded-full bg-primary-500`}
        />
      </View>
    </View>
  );
}
