// Sheet 13: the network of a crypto payment. Names and networks are paired by position.
import { isValidElement, type ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { AppTouchable } from 'app/components/AppTouchable';
import { tw } from 'app/components/theme/tw';
import { dispatch } from 'app/core/store/dispatch';
import { useLanguage } from 'app/i18n/useLanguage';
import { AppModalHeader } from 'app/shell/sheets/AppModalHeader';

/**
 * One row is drawn for each entry of nameList, and networkList is read at the same index. A name
 * past the end of networkList still gets a row, while a network without a name is not shown.
 */
export interface PayNetworkParams {
  nameList?: (string | ReactNode)[];
  networkList?: string[];
  onSelect?: (name: string | ReactNode, network: string) => void;
}

export interface PayNetworkModalProps {
  params?: PayNetworkParams;
  onDismiss?: () => void;
}

export default function PayNetworkModal({ params, onDismiss }: PayNetworkModalProps) {
  const { t } = useLanguage();
  const { nameList, networkList, onSelect } = params ?? {};
  // A missing or non-array list becomes an empty one, so the sheet then shows its header over an
  // empty card.
  const names = Array.isArray(nameList) ? nameList : [];
  const networks = Array.isArray(networkList) ? networkList : [];

  // With names ['A', 'B'] and networks ['x'], pressing the second row gives the name 'B' and the
  // network ''.
  const choose = (index: number) => {
    const name = names[index];
    const network = networks[index] ?? '';
    // The store gets text: a name drawn as an element is saved as ''. The opener below still
    // receives the element itself, so the two can differ for the same press.
    dispatch.payFilter.storeName(typeof name === 'string' ? name : '');
    dispatch.payFilter.storeNetwork(network);
    // Called after both store writes and before the close, so the choice is passed on ahead of any
    // clean-up in onDismiss.
    onSelect?.(name, network);
    onDismiss?.();
  };

  return (
    <View testID="pay-network-sheet" style={tw`bg-white`}>
      <AppModalHeader
        title={t('pages.order.pay.[id].script.selectNetwork')}
        onDismiss={onDismiss}
      />
      <ScrollView style={tw`max-h-[420px]`} contentContainerStyle={tw`p-4`}>
        <View style={[tw`rounded-xl px-3`, { backgroundColor: '#FFF5F8' }]}>
          {names.map((name, index) => (
            <AppTouchable
              key={`${networks[index] ?? ''}-${index}`}
              onPress={() => choose(index)}
              style={tw`flex-row items-center min-h-[52px] py-2`}
              params={{
                testID: `pay-network-${index}`,
                accessibilityRole: 'button',
                // A drawn row (name and fee) is named by its own texts, in their order.
                ...(typeof name === 'string' ? { accessibilityLabel: name } : {}),
              }}
            >
              {typeof name === 'string' || !isValidElement(name) ? (
                <Text style={tw`text-sm font-bold text-black`}>{String(name ?? '')}</Text>
              ) : (
                name
              )}
            </AppTouchable>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}
