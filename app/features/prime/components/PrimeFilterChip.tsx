import { AppText } from 'app/components/AppText';
import { AppTouchable } from 'app/components/AppTouchable';
import { tw } from 'app/components/theme/tw';

export interface PrimeFilterChipProps<T> {
  label: string;
  /** What the chip stands for, handed back on a press. */
  item: T;
  checked: boolean;
  onPress: (item: T) => void;
  testID?: string;
}

/** One filter choice: a chip that toggles, so screen readers hear it as a checkbox. */
export function PrimeFilterChip<T>({
  label,
  item,
  checked,
  onPress,
  testID,
}: PrimeFilterChipProps<T>) {
  return (
    <AppTouchable
      testID={testID}
      onPress={() => onPress(item)}
      params={{
        accessibilityRole: 'checkbox',
        accessibilityState: { checked },
        'aria-checked': checked,
      }}
      style={[
        tw`h-[1.625rem] justify-center rounded px-3`,
        { backgroundColor: checked ? '#F03278' : '#F3F3F3' },
      ]}
    >
      <AppText
        numberOfLines={1}
        style={[tw`text-xs`, checked ? tw`text-white` : tw`text-black`]}
        text={label}
      />
    </AppTouchable>
  );
}
