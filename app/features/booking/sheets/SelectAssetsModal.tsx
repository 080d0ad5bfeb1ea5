// Sheet 39: one of the user's in-app balances, for a balance payment.
import { ScrollView, Text, View } from 'react-native';

import { AppImage } from 'app/components/AppImage';
import { AppTouchable } from 'app/components/AppTouchable';
import { tw } from 'app/components/theme/tw';
import type { WalletAsset } from 'app/core/api/types/payment';
import { useLanguage } from 'app/i18n/useLanguage';
import { AppModalHeader } from 'app/shell/sheets/AppModalHeader';

import { OrderPaymentLabel } from '../components/OrderPaymentLabel';
import { useChainsAndTokens } from '../hooks/useChainsAndTokens';
import { usePaymentLabel } from '../hooks/usePaymentLabel';

/**
 * The records are drawn in the order given, without sorting or filtering. The token is both the
 * React key and part of the testID, so the list should hold one record for each token.
 */
export interface SelectAssetsParams {
  tokenList?: WalletAsset[];
  /**
   * Receives the record object itself, not just its token, so the opener can read the amount and
   * balance without searching its list again.
   */
  onSelect?: (asset: WalletAsset) => void;
  orderInfo?: { order_type?: number | string } | null;
  showTag?: boolean;
}

export interface SelectAssetsModalProps {
  params?: SelectAssetsParams;
  onDismiss?: () => void;
}

export default function SelectAssetsModal({ params, onDismiss }: SelectAssetsModalProps) {
  const { t } = useLanguage();
  const { tokenList, onSelect, orderInfo, showTag } = params ?? {};
  const { getTokenIcon, getTokenName } = useChainsAndTokens();
  const { getTokenLabel } = usePaymentLabel(orderInfo?.order_type);
  // Anything but an array counts as no assets, which leaves an empty card under the header.
  const assets = Array.isArray(tokenList) ? tokenList : [];

  // Amount and worth are drawn as the record gives them; a missing one is a dash, never a zero.
  const shown = (value: number | string | undefined | null) =>
    value === undefined || value === null || value === '' ? '—' : String(value);

  // The choice goes to the opener alone; nothing is written to the store here, so without onSelect
  // a press merely closes the sheet. The opener is called before the close, while the sheet is
  // still open.
  const choose = (asset: WalletAsset) => {
    onSelect?.(asset);
    onDismiss?.();
  };

  // Both figures of a row pass through shown, which tests for missing values and not for falsy
  // ones: 0 is drawn as '0', while undefined, null and '' become a dash. The approximate sign
  // stays in front even then, giving '≈ —'.
  return (
    <View testID="select-assets-sheet" style={tw`bg-white`}>
      <AppModalHeader title={t('pages.order.pay.[id].script.selectToken')} onDismiss={onDismiss} />
      <ScrollView style={tw`max-h-[420px]`} contentContainerStyle={tw`p-4`}>
        <View style={[tw`rounded-xl px-3`, { backgroundColor: '#FFF5F8' }]}>
          {assets.map((asset) => {
            // Read before the row is drawn so that an empty label leaves out the tag component
            // altogether. With showTag off the label is not looked up, and '' has the same effect.
            const tag = showTag ? getTokenLabel(asset.token) : '';
            return (
              <AppTouchable
                key={asset.token}
                onPress={() => choose(asset)}
                style={tw`flex-row items-center min-h-[52px] py-2`}
                params={{
                  testID: `select-asset-${asset.token}`,
                  // No name of its own: a screen reader reads what the row draws, in its order
                  // (the token, its offer tag, its name, what is held and what it is worth).
                  accessibilityRole: 'button',
                }}
              >
                <AppImage uri={getTokenIcon(asset.token)} style={tw`w-5 h-5 rounded-full`} />
                <View style={tw`ml-3 flex-1`}>
                  <View style={tw`flex-row items-center`}>
                    <Text style={tw`text-sm font-bold text-black mr-2`}>{asset.token}</Text>
                    {tag ? <OrderPaymentLabel label={tag} /> : null}
                  </View>
                  <Text style={tw`text-xs text-gray-500 mt-0.5`}>{getTokenName(asset.token)}</Text>
                </View>
                <View style={tw`items-end`}>
                  <Text style={tw`text-sm font-bold text-black`}>{shown(asset.amount)}</Text>
                  <Text style={tw`text-xs text-gray-500`}>{`≈ ${shown(asset.balance)}`}</Text>
                </View>
              </AppTouchable>
            );
          })}
        </View>
      </ScrollView>
    </View>
  );
}
