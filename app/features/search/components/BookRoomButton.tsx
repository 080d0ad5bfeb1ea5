/*
 * Edits one number that the parent owns. The two buttons report `value` plus or minus one through
 * `onUpdate`, and an effect copies each new `value` into the field's text. Typing changes only
 * that local text, so the parent hears of a typed number when the field loses focus, after it has
 * been clamped to the limits.
 */
import { useEffect, useState } from 'react';
import { TextInput, View } from 'react-native';

import { AppTouchable } from 'app/components/AppTouchable';
import { tw } from 'app/components/theme/tw';
import { useLanguage } from 'app/i18n/useLanguage';
import { canAdd, canReduce, readTypedCount, typedCountText } from './BookRoomButton.rules';
import { BookRoomPlus, BookRoomReduce, stepperColours } from './BookRoomSvgs';

export interface BookRoomButtonProps {
  value: number;
  minValue?: number;
  maxValue?: number;
  /**
   * The parent has to pass the new number back as `value`; without that, the next press starts
   * from the old one again.
   */
  onUpdate: (value: number) => void;
  disabled?: boolean;
  /** What the line counts, for screen readers. */
  label?: string;
  testID?: string;
}

/** Minus, a number field and plus for one count. */
export function BookRoomButton({
  value,
  minValue = 1,
  maxValue = 10,
  onUpdate,
  disabled = false,
  label = '',
  testID = 'book-room-button',
}: BookRoomButtonProps) {
  const { t } = useLanguage();
  // Kept apart from `value` so the field can pass through states that are no valid count, such as
  // empty, or '25' with a maximum of 10.
  const [text, setText] = useState(String(value));
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the field follows its value
    setText(String(value));
  }, [value]);

  // Both limits are judged on `value`, not on the text being typed: with `value` 2 and '10' just
  // typed, plus is still active.
  const reduceActive = canReduce(value, minValue);
  const addActive = canAdd(value, maxValue);

  const onBlur = () => {
    const next = readTypedCount(text, minValue, maxValue);
    // Needed when the clamped number equals `value`. With `value` 10 and '25' typed, `next` is 10,
    // so `value` does not change, the effect does not run, and the field would go on showing '25'.
    setText(String(next));
    // Reported even when unchanged, so the owner can re-apply its own rules.
    onUpdate(next);
  };

  return (
    <View style={tw`flex-row items-center`}>
      <AppTouchable
        testID={`${testID}-reduce`}
        params={{
          // An inactive button takes no press, and says so to screen readers.
          disabled: disabled || !reduceActive,
          accessibilityRole: 'button',
          accessibilityLabel: t('components.hotel-search.guest-selector.reduce', { name: label }),
          hitSlop: 8,
        }}
        onPress={() => {
          if (reduceActive) onUpdate(value - 1);
        }}
      >
        <BookRoomReduce {...stepperColours(reduceActive)} />
      </AppTouchable>
      <TextInput
        testID={`${testID}-input`}
        accessibilityLabel={label}
        value={text}
        onChangeText={(typed) => setText(typedCountText(typed))}
        onBlur={onBlur}
        keyboardType="number-pad"
        returnKeyType="done"
        editable={!disabled}
        style={tw`w-12 text-center text-base text-black mx-1 py-1`}
      />
      <AppTouchable
        testID={`${testID}-plus`}
        params={{
          disabled: disabled || !addActive,
          accessibilityRole: 'button',
          accessibilityLabel: t('components.hotel-search.guest-selector.plus', { name: label }),
          hitSlop: 8,
        }}
        onPress={() => {
          if (addActive) onUpdate(value + 1);
        }}
      >
        <BookRoomPlus {...stepperColours(addActive)} />
      </AppTouchable>
    </View>
  );
}
