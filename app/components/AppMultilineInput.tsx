import type { ReactNode, Ref } from 'react';
import { TextInput, View, type TextInputProps, type TextStyle, type ViewStyle } from 'react-native';

import { tw } from 'app/components/theme/tw';
import { resolveStyle, type ClassOrStyle } from 'app/components/theme/resolveStyle';

import { FieldClearButton, FieldError } from './fieldParts';
import { useFieldEdit, type AppInputHandle, type InputValidate } from './useFieldEdit';

export const MULTILINE_DEFAULT_MAX_LENGTH = 500;

export interface AppMultilineInputProps {
  ref?: Ref<AppInputHandle>;
  value?: string;
  onChange?: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  placeholder?: string;
  placeholderTextColor?: string;
  maxLength?: number;
  /** The field's fixed height; longer text scrolls inside. */
  maxHeight?: number;
  showClearIcon?: boolean;
  extIcon?: ReactNode;
  disabled?: boolean;
  style?: ClassOrStyle<ViewStyle>;
  inputStyle?: TextStyle;
  params?: Omit<TextInputProps, 'value' | 'onChangeText' | 'onFocus' | 'onBlur'>;
  validate?: InputValidate;
  name?: string;
  inputName?: string;
  testID?: string;
}

/** The multi-line text field, such as the special requests of a booking. */
export function AppMultilineInput({
  ref,
  value,
  onChange,
  onFocus,
  onBlur,
  placeholder,
  placeholderTextColor = '#CACACA',
  maxLength = MULTILINE_DEFAULT_MAX_LENGTH,
  maxHeight = 120,
  showClearIcon = true,
  extIcon,
  disabled = false,
  style,
  inputStyle,
  params,
  validate,
  name,
  inputName,
  testID = 'app-multiline-input',
}: AppMultilineInputProps) {
  const { text, edit, active, setActive, error, borderColor } = useFieldEdit({
    ref,
    value,
    onChange,
    validate,
    name,
    inputName,
    maxLength,
    disabled,
  });

  return (
    <View>
      <View style={resolveStyle(style)} onTouchStart={(event) => event.stopPropagation()}>
        <TextInput
          testID={testID}
          value={text}
          onChangeText={edit}
          onFocus={() => {
            setActive(true);
            onFocus?.();
          }}
          onBlur={() => {
            setActive(false);
            onBlur?.();
          }}
          editable={!disabled}
          maxLength={maxLength}
          placeholder={placeholder}
          placeholderTextColor={placeholderTextColor}
          multiline
          scrollEnabled
          textAlignVertical="top"
          style={[
            tw`w-full px-2 pr-8 border rounded-2xl font-noto400 text-black`,
            { borderColor, height: maxHeight, paddingTop: 8, paddingBottom: 8 },
            inputStyle,
          ]}
          {...params}
        />
        <View style={tw`absolute top-2 right-2 flex-row items-center`}>
          {active && showClearIcon ? (
            <FieldClearButton testID={testID} disabled={disabled} onClear={() => edit('')} />
          ) : null}
          {extIcon}
        </View>
      </View>
      <FieldError testID={testID} error={error} />
    </View>
  );
}
