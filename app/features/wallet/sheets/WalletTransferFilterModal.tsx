// Sheet 37: which kinds of transaction the list shows. It opens on "All" every time, whatever
// the list applies now, and hands back the kinds in the order they were tapped.
import { useState } from 'react';
import { Pressable, Text, View, type ViewStyle } from 'react-native';

import { AppColors } from 'app/components/theme/AppTheme';
import { resolveStyle, type ClassOrStyle } from 'app/components/theme/resolveStyle';
import { tw } from 'app/components/theme/tw';
import { TransactionType } from 'app/domain/wallet/transactions';
import { useLanguage } from 'app/i18n/useLanguage';
import { AppModalHeader } from 'app/shell/sheets/AppModalHeader';

import { confirmedTypes, toggleType } from '../screens/DealDetailScreen.rules';

/**
 * `onCallBack` receives what `confirmedTypes` makes of the selection, not the raw selection.
 */
export type WalletTransferFilterParams = { onCallBack?: (types: number[]) => void };

export interface WalletTransferFilterModalProps {
  params?: WalletTransferFilterParams;
  style?: ClassOrStyle<ViewStyle>;
  onDismiss?: () => void;
}

/**
 * The rows in the order they are drawn. `value` goes into the selection and also serves as React
 * key and as the end of the row's testID, so it must be unique; `key` is the translation key of
 * the label.
 */
const OPTIONS: { value: number; key: string }[] = [
  {
    value: TransactionType.TRANSACTION_TYPE_UNSPECIFIED,
    key: 'pages.wallet.transaction.script.all',
  },
  { value: TransactionType.RESERVE, key: 'pages.wallet.transaction.script.reserved' },
  { value: TransactionType.REFUND, key: 'pages.wallet.transaction.script.refund' },
  { value: TransactionType.DEPOSIT, key: 'pages.wallet.transaction.script.deposit' },
  { value: TransactionType.WITHDRAW, key: 'pages.wallet.transaction.script.withdraw' },
];

/**
 * The round mark before an option, filled with a dot when selected. It is hidden from screen
 * readers because the row around it already announces itself as a checkbox with its checked state.
 */
function Marker({ selected }: { selected: boolean }) {
  return (
    <View
      aria-hidden
      accessible={false}
      style={[
        tw`h-4 w-4 items-center justify-center rounded-full`,
        { borderWidth: 1.5, borderColor: selected ? AppColors.primary[500] : '#C8C8C8' },
      ]}
    >
      {selected ? (
        <View style={[tw`h-2 w-2 rounded-full`, { backgroundColor: AppColors.primary[500] }]} />
      ) : null}
    </View>
  );
}

/**
 * Keeps the selection as local state: rows toggle it, reset puts it back to its start, and only
 * confirm passes it on. Reset neither closes the sheet nor calls back, and closing from the header
 * drops whatever was tapped.
 */
export default function WalletTransferFilterModal({
  params,
  style,
  onDismiss,
}: WalletTransferFilterModalProps) {
  const { t } = useLanguage();
  // Holds option values, not row positions: `[0]` marks the row whose value is 0. Reset sets the
  // same array again, so the two must stay alike. Rows change it through an updater function, so
  // two quick taps build on each other instead of both starting from the same old array.
  const [selection, setSelection] = useState<number[]>([0]);

  // Closes first and calls back second, the reverse of the month sheet. The selection survives the
  // closing because this function holds the array of the render it was created in.
  const handleConfirm = () => {
    onDismiss?.();
    const callBack = params?.onCallBack;
    // Sheets can be opened by hand on the bus with any fields: call only a function.
    if (typeof callBack === 'function') callBack(confirmedTypes(selection));
  };

  return (
    <View style={[tw`bg-white pb-6`, resolveStyle(style)]} testID="wallet-filter-sheet">
      <AppModalHeader title={t('pages.hotel.list.filter_title')} onDismiss={onDismiss} />
      {OPTIONS.map((option) => {
        // Membership decides the mark, so several rows can be marked at once; which values may
        // stand together is settled by `toggleType`.
        const selected = selection.includes(option.value);
        return (
          <Pressable
            key={option.value}
            onPress={() => setSelection((before) => toggleType(before, option.value))}
            accessibilityRole="checkbox"
            aria-checked={selected}
            testID={`wallet-filter-option-${option.value}`}
            style={tw`mx-4 h-12 flex-row items-center`}
          >
            <Marker selected={selected} />
            <Text style={tw`ml-3 text-base text-black`}>{t(option.key)}</Text>
          </Pressable>
        );
      })}
      <View style={tw`mx-4 mt-4 flex-row`}>
        <Pressable
          onPress={() => setSelection([0])}
          accessibilityRole="button"
          testID="wallet-filter-reset"
          style={[
            tw`mr-3 h-11 flex-1 items-center justify-center rounded-full`,
            { borderWidth: 1, borderColor: AppColors.primary[500] },
          ]}
        >
          <Text style={[tw`text-base`, { color: AppColors.primary[500] }]}>
            {t('pages.wallet.transaction.script.reset')}
          </Text>
        </Pressable>
        <Pressable
          onPress={handleConfirm}
          accessibilityRole="button"
          testID="wallet-filter-confirm"
          style={[
            tw`h-11 flex-1 items-center justify-center rounded-full`,
            { backgroundColor: AppColors.primary[500] },
          ]}
        >
          <Text style={tw`text-base text-white`}>
            {t('pages.wallet.transaction.script.confirm')}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}
