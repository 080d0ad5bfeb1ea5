// What both text fields draw around their input: the frame that keeps touches to itself, the
// input with the border of its state, the clear button over it and the error line under it. The
// one-line field keeps the keyboard up while its clear button is pressed; the multi-line one does
// not need to. Each field passes its own look, the input's own settings and what a blur does.
import type { ReactNode, Ref } from 'react';
import {
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Image } from 'expo-image';

import { DECORATIVE } from 'app/components/a11y';
import { tw } from 'app/components/theme/tw';
import { resolveStyle, type ClassOrStyle } from 'app/components/theme/resolveStyle';
import type { AppInputHandle, FieldEdit, InputValidate } from 'app/components/useFieldEdit';
import { ACTIVE_OPACITY } from 'app/core/config/EnvConfig';
import { useLanguage } from 'app/i18n/useLanguage';
import { fieldFocus } from 'app/platform/fieldFocus';

const CLEAR_ICON = require('app/commons/assets/images/common/input-clear-icon.png');

export const INPUT_ERROR_COLOR = '#E70003';

/** What a form may set on either text field. */
export interface TextFieldProps {
  ref?: Ref<AppInputHandle>;
  value?: string;
  onChange?: (text: string) => void;
  onFocus?: () => void;
  placeholder?: string;
  placeholderTextColor?: string;
  maxLength?: number;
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

function FieldClearButton({
  testID,
  disabled,
  onClear,
  keepFocus = false,
}: {
  testID: string;
  disabled: boolean;
  onClear: () => void;
  keepFocus?: boolean;
}) {
  const { t } = useLanguage();
  return (
    <TouchableOpacity
      {...(keepFocus ? fieldFocus.keepOnPress : {})}
      testID={`${testID}-clear`}
      accessibilityRole="button"
      accessibilityLabel={t('components.input.clear')}
      activeOpacity={ACTIVE_OPACITY}
      disabled={disabled}
      onPress={onClear}
      style={tw`w-4.5 h-4.5`}
    >
      <Image {...DECORATIVE} source={CLEAR_ICON} contentFit="contain" style={tw`w-full h-full`} />
    </TouchableOpacity>
  );
}

function FieldError({ testID, error }: { testID: string; error: string | undefined }) {
  if (!error) return null;
  return (
    <Text testID={`${testID}-error`} style={[tw`text-xs`, { color: INPUT_ERROR_COLOR }]}>
      {error}
    </Text>
  );
}

/** How one kind of field differs from the other. */
export interface FieldLook {
  /** Laid under the form's own frame style. */
  frame?: ViewStyle;
  /** The input's size and padding; the border colour of its state is laid over it. */
  input: StyleProp<TextStyle>;
  /** Where the clear button and the extra icon sit over the input. */
  icons: ViewStyle;
  /** Keeps the keyboard up while the clear button is pressed. */
  keepFocus?: boolean;
  /** The input's own settings (lines, scrolling, return key). */
  settings: Omit<TextInputProps, 'value' | 'onChangeText' | 'onFocus' | 'onBlur' | 'style'>;
}

export interface FieldFrameProps {
  props: TextFieldProps;
  edit: FieldEdit;
  look: FieldLook;
  testID: string;
  maxLength: number;
  onBlur: () => void;
}

export function FieldFrame({ props, edit, look, testID, maxLength, onBlur }: FieldFrameProps) {
  const { placeholderTextColor = '#CACACA', showClearIcon = true, disabled = false } = props;
  return (
    <View>
      <View
        style={look.frame ? [look.frame, resolveStyle(props.style)] : resolveStyle(props.style)}
        // A touch on the field must not reach screens that close the keyboard on any touch.
        onTouchStart={(event) => event.stopPropagation()}
      >
        <TextInput
          testID={testID}
          value={edit.text}
          onChangeText={edit.edit}
          onFocus={() => {
            edit.setActive(true);
            props.onFocus?.();
          }}
          onBlur={onBlur}
          maxLength={maxLength}
          placeholder={props.placeholder}
          placeholderTextColor={placeholderTextColor}
          {...look.settings}
          style={[look.input, { borderColor: edit.borderColor }, props.inputStyle]}
          {...props.params}
        />
        <View style={look.icons}>
          {edit.active && showClearIcon ? (
            <FieldClearButton
              testID={testID}
              disabled={disabled}
              onClear={() => edit.edit('')}
              keepFocus={look.keepFocus}
            />
          ) : null}
          {props.extIcon}
        </View>
      </View>
      <FieldError testID={testID} error={edit.error} />
    </View>
  );
}
