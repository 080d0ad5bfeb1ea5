/*
 * Draws a list of radio rows and a confirm button. A tap on a row changes only the local choice;
 * the owner hears of it when the button is pressed, so closing the sheet another way reports
 * nothing.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { useLanguage } from 'app/i18n/useLanguage';
import { AppButton } from 'app/components/AppButton';
import { AppTouchable } from 'app/components/AppTouchable';
import { AppColors } from 'app/components/theme/AppTheme';
import { tw } from 'app/components/theme/tw';

export interface SelectItem<V = unknown> {
  label: string;
  value: V;
}

export interface AppSelectWrapProps<V = unknown> {
  dataList?: SelectItem<V>[];
  value?: V;
  onSelect?: (value: V | undefined) => void;
  onDismiss?: () => void;
}

/** A single choice from a list, confirmed with a button. */
function AppSelectWrap<V>({ dataList = [], value, onSelect, onDismiss }: AppSelectWrapProps<V>) {
  const { t } = useLanguage();
  // `value` seeds the choice on mount only; a new `value` on a later render does not move the
  // selection.
  const [choice, setChoice] = useState<V | undefined>(value);

  return (
    <View testID="app-select-wrap" style={tw`bg-white`}>
      <View style={tw`px-4 pt-3`}>
        {dataList.map((item, index) => {
          // Strict equality: an object value is chosen only when it is the same reference, and
          // rows with equal values light up together.
          const chosen = item.value === choice;
          return (
            <AppTouchable
              key={index}
              testID={`app-select-row-${index}`}
              onPress={() => setChoice(item.value)}
              params={{
                accessibilityRole: 'radio',
                accessibilityState: { selected: chosen },
                'aria-checked': chosen,
              }}
              style={[
                tw`w-full px-4 py-3 mb-3 rounded-lg border`,
                chosen
                  ? { borderColor: AppColors.primary[500], backgroundColor: '#FFF0F5' }
                  : { borderColor: AppColors.line, backgroundColor: '#fff' },
              ]}
            >
              <Text style={tw`text-sm text-black`}>{item.label}</Text>
            </AppTouchable>
          );
        })}
      </View>
      <View style={[tw`px-4 pt-3 pb-4`, { borderTopWidth: 0.5, borderTopColor: AppColors.line }]}>
        <AppButton
          testID="app-select-confirm"
          text={t('pages.wallet.agreement.confirm')}
          btnStyle={tw`bg-primary-500 rounded-full`}
          onPress={() => {
            // The choice goes out before the close, and it may be undefined or match no row, since
            // nothing here checks it against the list.
            onSelect?.(choice);
            onDismiss?.();
          }}
        />
      </View>
    </View>
  );
}

export default AppSelectWrap;
