/*
 * Wraps the shared AppInput for passwords and adds an eye button that switches between hidden and
 * readable characters. The caller owns the text through value and onChange; only the visibility is
 * kept here.
 */
import { useState } from 'react';
import { Pressable } from 'react-native';

import { AppInput, INPUT_ERROR_COLOR } from 'app/components/AppInput';
import { tw } from 'app/components/theme/tw';
import { useLanguage } from 'app/i18n/useLanguage';

import { EyeMark } from './AuthIcons';

/** A password field: every change trimmed, characters hidden until the eye is pressed. */
export function PasswordField({
  value,
  onChange,
  placeholder,
  invalid = false,
  light = false,
  testID = 'password-input',
}: {
  value: string;
  /**
   * Gets the text without outer blanks, so ' ab ' arrives as 'ab', while a blank inside the
   * password is kept. The caller must store it and pass it back as value.
   */
  onChange: (trimmed: string) => void;
  /**
   * Also read out as the field's accessibility label, so it has to name the field.
   */
  placeholder: string;
  /** Red border while the screen shows an error for this field. */
  invalid?: boolean;
  /** On a white card: a grey field. */
  light?: boolean;
  /**
   * The eye's id is derived from it: 'password-input' gives 'password-input-eye'. Two fields on
   * one screen need different ids to be told apart in tests.
   */
  testID?: string;
}) {
  const { t } = useLanguage();
  // Kept per field, so showing one password leaves another hidden; a newly mounted field starts
  // hidden.
  const [shown, setShown] = useState(false);
  return (
    <AppInput
      testID={testID}
      value={value}
      onChange={(typed) => onChange(typed.trim())}
      placeholder={placeholder}
      secureTextEntry={!shown}
      showClearIcon={false}
      inputStyle={{
        ...(light ? tw`bg-gray-50 pr-10` : tw`bg-white pr-10`),
        ...(invalid ? { borderColor: INPUT_ERROR_COLOR } : {}),
      }}
      params={{
        autoCapitalize: 'none',
        autoCorrect: false,
        textContentType: 'password',
        accessibilityLabel: placeholder,
      }}
      extIcon={
        <Pressable
          testID={`${testID}-eye`}
          accessibilityRole="button"
          accessibilityLabel={t(
            shown
              ? 'components.login.input-password.index.hide_password'
              : 'components.login.input-password.index.show_password',
          )}
          onPress={() => setShown((was) => !was)}
          style={tw`p-1`}
        >
          <EyeMark open={shown} />
        </Pressable>
      }
    />
  );
}
