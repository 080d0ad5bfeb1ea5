/*
 * Draws a wheel under a row with cancel and confirm. The wheel reports each pick into local state,
 * and only confirm passes that state to the owner; cancel closes and drops it.
 */
import { useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useLanguage } from 'app/i18n/useLanguage';
import { AppButton } from 'app/components/AppButton';
import { AppWheel } from 'app/components/AppWheel';
import { AppColors } from 'app/components/theme/AppTheme';
import { tw } from 'app/components/theme/tw';
import type { SelectItem } from 'app/shell/sheets/AppSelectWrap';

export interface PrimeSelectWheelProps<V = unknown> {
  dataList?: SelectItem<V>[];
  value?: V;
  onSelect?: (value: V | undefined) => void;
  onDismiss?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A single choice on a wheel of five rows, with cancel and confirm above it. */
function PrimeSelectWheel<V>({
  dataList = [],
  value,
  onSelect,
  onDismiss,
  style,
}: PrimeSelectWheelProps<V>) {
  const { t } = useLanguage();
  // Seeded with `value`, so a confirm before the wheel has reported anything hands the starting
  // value back, or undefined if there was none.
  const [choice, setChoice] = useState<V | undefined>(value);

  return (
    <View testID="prime-select-wheel" style={[tw`w-full h-64 bg-white`, style]}>
      <View style={tw`flex-row justify-between items-center px-2`}>
        <AppButton
          testID="prime-select-wheel-cancel"
          text={t('components.confirm-modal.cancel')}
          btnStyle={tw`px-4`}
          txtStyle={{ color: AppColors.gray[600] }}
          onPress={() => onDismiss?.()}
        />
        <AppButton
          testID="prime-select-wheel-confirm"
          text={t('components.confirm-modal.confirm')}
          btnStyle={tw`px-4`}
          txtStyle={{ color: AppColors.primary[500] }}
          onPress={() => {
            // Closes first and selects second, the reverse of AppSelectWrap. The choice is already
            // captured by this handler, so closing cannot lose it, but an owner that clears its
            // state in `onDismiss` does so before `onSelect` runs.
            onDismiss?.();
            onSelect?.(choice);
          }}
        />
      </View>
      <AppWheel
        dataList={dataList}
        initValue={value}
        visible
        visibleNum={5}
        initNum={2}
        onSelect={setChoice}
      />
    </View>
  );
}

export default PrimeSelectWheel;
