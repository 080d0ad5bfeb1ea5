import type { ReactNode, Ref } from 'react';
import { TextInput, View, type TextInputProps, type TextStyle, type ViewStyle } from 'react-native';

import { tw } from 'app/components/theme/tw';
import { resolveStyle, type ClassOrStyle } from 'app/components/theme/resolveStyle';
import { FieldClearButton, FieldError } from 'app/components/fieldParts';
import { useFieldEdit, type AppInputHandle, type InputValidate } from 'app/components/useFieldEdit';

export type { AppInputHandle, InputValidate } from 'app/components/useFieldEdit';

export const INPUT_DEFAULT_MAX_LENGTH = 64;
export { INPUT_ERROR_COLOR } from 'app/components/fieldParts';

export interface AppInputProps {
  ref?: Ref<AppInputHandle>;
  value?: string;
  onChange?: (text: string) => void;
  onFocus?: () => void;
  onBlur?: (value?: number) => void;
  minValue?: number;
  maxValue?: number;
  validate?: InputValidate;
  name?: string;
  inputName?: string;
  maxLength?: number;
  secureTextEntry?: boolean;
  placeholder?: string;
  placeholderTextColor?: string;
  showClearIcon?: boolean;
  extIcon?: ReactNode;
  disabled?: boolean;
  style?: ClassOrStyle<ViewStyle>;
  inputStyle?: TextStyle;
  params?: Omit<TextInputProps, 'value' | 'onChangeText' | 'onFocus' | 'onBlur'>;
  testID?: string;
}

const isBound = (bound: number | undefined): bound is number =>
  typeof bound === 'number' && !Number.isNaN(bound);

/**
 * Reads a field's text as a number and holds it in the range. An empty text reads as 0; a text
 * that is no number (two decimal points, letters) also falls back to the lower bound, so the
 * field never reports NaN.
 */
export function clampToRange(text: string, min: number, max: number): number {
  const trimmed = text.trim();
  const read = trimmed === '' ? 0 : Number(trimmed);
  const number = Number.isNaN(read) ? min : read;
  return Math.min(Math.max(number, min), max);
}

/** The single-line text field of every form; its rules come from the form through `validate`. */
export function AppInput({
  ref,
  value,
  onChange,
  onFocus,
  onBlur,
  minValue,
  maxValue,
  validate,
  name,
  inputName,
  maxLength = INPUT_DEFAULT_MAX_LENGTH,
  secureTextEntry = false,
  placeholder,
  placeholderTextColor = '#CACACA',
  showClearIcon = true,
  extIcon,
  disabled = false,
  style,
  inputStyle,
  params,
  testID = 'app-input',
}: AppInputProps) {
  const { text, textRef, edit, active, setActive, error, borderColor } = useFieldEdit({
    ref,
    value,
    onChange,
    validate,
    name,
    inputName,
    maxLength,
    disabled,
  });

  const handleBlur = () => {
    if (isBound(minValue) && isBound(maxValue)) {
      const number = clampToRange(textRef.current, minValue, maxValue);
      edit(String(number));
      setActive(false);
      onBlur?.(number);
      return;
    }
    setActive(false);
    onBlur?.();
  };

  return (
    <View>
      <View
        style={[tw`flex-row items-center`, resolveStyle(style)]}
        // A touch on the field must not reach screens that close the keyboard on any touch.
        onTouchStart={(event) => event.stopPropagation()}
      >
        <TextInput
          testID={testID}
          value={text}
          onChangeText={edit}
          onFocus={() => {
            setActive(true);
            onFocus?.();
          }}
          onBlur={handleBlur}
          maxLength={maxLength}
          secureTextEntry={secureTextEntry}
          placeholder={placeholder}
          placeholderTextColor={placeholderTextColor}
          multiline={false}
          scrollEnabled={false}
          returnKeyType="done"
          style={[
            tw`w-full h-11 px-2 border rounded-2xl font-noto400 text-black`,
            {
              borderColor,
              paddingVertical: 0,
              textAlignVertical: 'center',
              includeFontPadding: false,
            },
            inputStyle,
          ]}
          {...params}
        />
        <View style={tw`absolute right-0 mr-2 flex-row items-center`}>
          {active && showClearIcon ? (
            <FieldClearButton
              testID={testID}
              disabled={disabled}
              onClear={() => edit('')}
              keepFocus
            />
          ) : null}
          {extIcon}
        </View>
      </View>
      <FieldError testID={testID} error={error} />
    </View>
  );
}
