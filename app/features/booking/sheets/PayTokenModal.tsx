// Sheet 12: the token of a crypto payment. The choice goes to the store first, then to the opener.
import { ScrollView, Text, View } from 'react-native';

import { AppImage } from 'app/components/AppImage';
import { AppTouchable } from 'app/components/AppTouchable';
import { tw } from 'app/components/theme/tw';
import { dispatch } from 'app/core/store/dispatch';
import { useLanguage } from 'app/i18n/useLanguage';
import { AppModalHeader } from 'app/shell/sheets/AppModalHeader';

import { OrderPaymentLabel } from '../components/OrderPaymentLabel';
import { useChainsAndTokens } from '../hooks/useChainsAndTokens';
import { usePaymentLabel } from '../hooks/usePaymentLabel';

/**
 * Each symbol serves as the row's React key, its testID and the value handed back, so a symbol
 * should appear once in tokenList. A missing or non-array list draws the header and an empty card.
 */
export interface PayTokenParams {
  tokenList?: string[];
  showTag?: boolean;
  /**
   * Used here for order_type alone, which picks the labels that usePaymentLabel gives. Null and
   * undefined both leave the type undefined.
   */
  orderInfo?: { order_type?: number | string } | null;
  onSelect?: (symbol: string) => void;
}

export interface PayTokenModalProps {
  params?: PayTokenParams;
  onDismiss?: () => void;
}

export default function PayTokenModal({ params, onDismiss }: PayTokenModalProps) {
  const { t } = useLanguage();
  const { tokenList, showTag, orderInfo, onSelect } = params ?? {};
  const { getTokenIcon, getTokenName } = useChainsAndTokens();
  // The label is looked up while a row is drawn, and then only when showTag is set; without
  // showTag the order type has no effect on the rows.
  const { getTokenLabel } = usePaymentLabel(orderInfo?.order_type);

  // The same symbol goes to the store and to the opener. An opener without onSelect still finds
  // the choice in the store, and the sheet closes either way.
  const choose = (symbol: string) => {
    // This write has to stay ahead of onSelect: an opener that reads the chosen token from the
    // store inside its callback would otherwise find the previous one.
    dispatch.payFilter.storeToken(symbol);
    onSelect?.(symbol);
    onDismiss?.();
  };

  return (
    <View testID="pay-token-sheet" style={tw`bg-white`}>
      <AppModalHeader title={t('pages.order.pay.[id].script.selectToken')} onDismiss={onDismiss} />
      <ScrollView style={tw`max-h-[420px]`} contentContainerStyle={tw`p-4`}>
        <View style={[tw`rounded-xl px-3`, { backgroundColor: '#FFF5F8' }]}>
          {(Array.isArray(tokenList) ? tokenList : []).map((symbol) => (
            <AppTouchable
              key={symbol}
              onPress={() => choose(symbol)}
              style={tw`flex-row items-center min-h-[52px] py-2`}
              // Named by its visible text (symbol, offer, token name), so the two never disagree.
              params={{ testID: `pay-token-${symbol}`, accessibilityRole: 'button' }}
            >
              <AppImage uri={getTokenIcon(symbol)} style={tw`w-5 h-5 rounded-full`} />
              <View style={tw`ml-3 flex-1`}>
                <View style={tw`flex-row items-center`}>
                  <Text style={tw`text-sm font-bold text-black mr-2`}>{symbol}</Text>
                  {showTag ? (
                    <OrderPaymentLabel
                      testID={`pay-token-${symbol}-label`}
                      label={getTokenLabel(symbol)}
                    />
                  ) : null}
                </View>
                <Text style={tw`text-xs text-gray-500 mt-0.5`}>{getTokenName(symbol)}</Text>
              </View>
            </AppTouchable>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}
