import type { ReactNode, Ref } from 'react';
import {
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Image } from 'expo-image';

import { ACTIVE_OPACITY } from 'app/core/config/EnvConfig';
import { tw } from 'app/components/theme/tw';
import { resolveStyle, type ClassOrStyle } from 'app/components/theme/resolveStyle';
import { useLanguage } from 'app/i18n/useLanguage';

import { INPUT_ERROR_COLOR } from './AppInput';
import { useFieldEdit, type AppInputHandle, type InputValidate } from './useFieldEdit';
import { DECORATIVE } from 'app/components/a11y';

const CLEAR_ICON = require('app/commons/assets/images/common/input-clear-icon.png');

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
  const { t } = useLanguage();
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
            <TouchableOpacity
              testID={`${testID}-clear`}
              accessibilityRole="button"
              accessibilityLabel={t('components.input.clear')}
              activeOpacity={ACTIVE_OPACITY}
              disabled={disabled}
              onPress={() => edit('')}
              style={tw`w-4.5 h-4.5`}
            >
              <Image
                {...DECORATIVE}
                source={CLEAR_ICON}
                contentFit="contain"
                style={tw`w-full h-full`}
              />
            </TouchableOpacity>
          ) : null}
          {extIcon}
        </View>
      </View>
      {error ? (
        <Text testID={`${testID}-error`} style={[tw`text-xs`, { color: INPUT_ERROR_COLOR }]}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

export default AppMultilineInput;
