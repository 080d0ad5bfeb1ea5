/*
 * Lets the user pick one child's age on a wheel, with cancel and confirm above it. Turning the
 * wheel changes local state alone; confirm passes that value to the caller and then closes, while
 * cancel just closes. The caller therefore hears of an age once, at confirm.
 */
import { useMemo, useState } from 'react';
import { Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { ACTIVE_OPACITY } from 'app/core/config/EnvConfig';
import { AppWheel } from 'app/components/AppWheel';
import { tw } from 'app/components/theme/tw';
import { useLanguage } from 'app/i18n/useLanguage';
import { childAgeText, childYearOptions } from './childYearOptions';

export interface HomeBookChildYearProps {
  visible: boolean;
  /** The age value to start at. */
  params?: unknown;
  onSelect: (value: string) => void;
  onDismiss: () => void;
  style?: StyleProp<ViewStyle>;
}

/** One child's age on a wheel of the 18 ages; confirm hands it on and closes this sheet only. */
export default function HomeBookChildYear({
  visible,
  params,
  onSelect,
  onDismiss,
  style,
}: HomeBookChildYearProps) {
  const { t } = useLanguage();
  // Anything that is not one of the listed ages, including a missing value or a number, starts the
  // wheel at the first option.
  const start =
    typeof params === 'string' && childYearOptions.includes(params) ? params : childYearOptions[0]!;
  // Begins at the starting age, so confirming without turning the wheel hands that age on.
  const [choice, setChoice] = useState(start);
  // Rebuilt when the translator changes, not at each turn of the wheel, so the wheel keeps the
  // same list while it is used.
  const items = useMemo(
    () => childYearOptions.map((value) => ({ value, label: childAgeText(t, value) })),
    [t],
  );

  const button = (testID: string, text: string, onPress: () => void) => (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={text}
      activeOpacity={ACTIVE_OPACITY}
      hitSlop={8}
      onPress={onPress}
    >
      <Text style={tw`text-base text-primary-500`}>{text}</Text>
    </TouchableOpacity>
  );

  return (
    <View testID="home-book-child-year" style={[tw`bg-white h-64`, style]}>
      <View style={tw`flex-row items-center justify-between px-4 h-12`}>
        {button('child-year-cancel', t('components.confirm-modal.cancel'), onDismiss)}
        {button('child-year-confirm', t('components.confirm-modal.confirm'), () => {
          // The age is handed over first, while the sheet is still open.
          onSelect(choice);
          onDismiss();
        })}
      </View>
      <AppWheel
        dataList={items}
        initValue={start}
        visible={visible}
        visibleNum={5}
        initNum={2}
        onSelect={setChoice}
      />
    </View>
  );
}
