// Sheet 38: the month the transaction list shows. It opens on January 2024 every time and hands
// back the last month the picker reported.
import { useRef } from 'react';
import { Pressable, Text, View, type ViewStyle } from 'react-native';

import { AppColors } from 'app/components/theme/AppTheme';
import { resolveStyle, type ClassOrStyle } from 'app/components/theme/resolveStyle';
import { tw } from 'app/components/theme/tw';
import { useLanguage } from 'app/i18n/useLanguage';

import { YearMonthPicker } from '../components/YearMonthPicker';
import { FIRST_YEAR, type YearMonth } from '../screens/DealDetailScreen.rules';

/**
 * `onCallBack` gets undefined when the picker has reported no month by the time of confirming, so
 * a receiver must handle that case.
 */
export type WalletDateTimeParams = { onCallBack?: (choice: YearMonth | undefined) => void };

export interface WalletDateTimeModalProps {
  params?: WalletDateTimeParams;
  style?: ClassOrStyle<ViewStyle>;
  onDismiss?: () => void;
}

/**
 * Built once at module level, so the picker gets the same object on each render.
 */
const START: YearMonth = { year: FIRST_YEAR, month: 1 };

export default function WalletDateTimeModal({
  params,
  style,
  onDismiss,
}: WalletDateTimeModalProps) {
  const { t } = useLanguage();
  // A ref rather than state, because nothing drawn here depends on the choice: a new month causes
  // no render of this sheet, and the picker's `value` stays at `START`. It begins undefined, not
  // as `START`, which keeps "nothing reported" apart from "January chosen".
  const choice = useRef<YearMonth | undefined>(undefined);

  // Hands over the choice first and closes afterwards. The type check is made at run time, so a
  // params object with some other value in `onCallBack` just closes the sheet. Cancel closes
  // without calling back, which leaves the receiver's month as it was.
  const confirm = () => {
    const callBack = params?.onCallBack;
    if (typeof callBack === 'function') callBack(choice.current);
    onDismiss?.();
  };

  return (
    <View style={[tw`bg-white pb-6`, resolveStyle(style)]} testID="wallet-month-sheet">
      <View style={tw`h-12 flex-row items-center justify-between px-2`}>
        <Pressable
          onPress={() => onDismiss?.()}
          accessibilityRole="button"
          testID="wallet-month-cancel"
          style={tw`h-10 justify-center px-4`}
        >
          <Text style={[tw`text-base`, { color: AppColors.gray[600] }]}>
            {t('components.confirm-modal.cancel')}
          </Text>
        </Pressable>
        <Pressable
          onPress={confirm}
          accessibilityRole="button"
          testID="wallet-month-confirm"
          style={tw`h-10 justify-center px-4`}
        >
          <Text style={[tw`text-base`, { color: AppColors.primary[500] }]}>
            {t('components.confirm-modal.confirm')}
          </Text>
        </Pressable>
      </View>
      <YearMonthPicker
        value={START}
        onChange={(next) => {
          // Each report overwrites the one before: after March and then May, confirming hands back
          // May.
          choice.current = next;
        }}
      />
    </View>
  );
}
