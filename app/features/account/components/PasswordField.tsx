import { useState } from 'react';
import { Pressable } from 'react-native';

import { AppInput } from 'app/components/AppInput';
import { tw } from 'app/components/theme/tw';
import { useLanguage } from 'app/i18n/useLanguage';

import { EyeMark } from './AuthIcons';

/** A password field: every change trimmed, characters hidden until the eye is pressed. */
export function PasswordField({
  value,
  onChange,
  placeholder,
  testID = 'password-input',
}: {
  value: string;
  onChange: (trimmed: string) => void;
  placeholder: string;
  testID?: string;
}) {
  const { t } = useLanguage();
  const [shown, setShown] = useState(false);
  return (
    <AppInput
      testID={testID}
      value={value}
      onChange={(typed) => onChange(typed.trim())}
      placeholder={placeholder}
      secureTextEntry={!shown}
      showClearIcon={false}
      inputStyle={tw`bg-white pr-10`}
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

export default PasswordField;
