/*
 * Draws the form for choosing a new password. The typed value, the error text and the submit
 * handler come from useResetPwd, so the component keeps no state of its own: an edit goes out
 * through screen.setPassword and comes back as screen.password, which feeds both the field and the
 * strength display under it. The submit button sits in the frame's footer and takes its loading
 * state from the same hook.
 */
import { Text } from 'react-native';

import { StatusBarMode } from 'app/core/enums/AppEnums';
import { AppButton } from 'app/components/AppButton';
import { AppDarkNavbar } from 'app/components/AppDarkNavbar';
import { tw } from 'app/components/theme/tw';
import { useLanguage } from 'app/i18n/useLanguage';
import type { RootScreenProps } from 'app/shell/navigation/RootStackParamList';
import withInit from 'app/shell/navigation/withInit';

import { AppPasswordStrength } from '../components/AppPasswordStrength';
import { AuthScreenFrame } from '../components/AuthScreenFrame';
import { PasswordField } from '../components/PasswordField';
import { useResetPwd } from '../hooks/usePasswordScreens';

function ResetPwdScreen({ route }: RootScreenProps<'ResetPwdScreen'>) {
  const { t } = useLanguage();
  // A route opened without params gives undefined here; the empty object lets the hook read its
  // fields without a guard.
  const screen = useResetPwd(route.params ?? {});
  return (
    <AuthScreenFrame
      testID="reset-pwd-screen"
      header={<AppDarkNavbar title={t('pages.login.forget.reset_password')} />}
      footer={
        <AppButton
          testID="reset-submit"
          text={t('pages.login.reset-password.reset_button')}
          isLoading={screen.loading}
          onPress={screen.onSubmit}
          btnStyle={tw`rounded-2xl bg-primary-500`}
        />
      }
    >
      <Text style={tw`mt-6 mb-3 text-base text-white`}>
        {t('pages.login.reset-password.new_password')}
      </Text>
      <PasswordField
        testID="reset-password"
        value={screen.password}
        onChange={screen.setPassword}
        placeholder={t('pages.login.reset-password.new_password_placeholder')}
        invalid={!!screen.error}
      />
      {screen.error ? (
        <Text testID="reset-error" style={tw`mt-1 text-xs text-red-500`}>
          {screen.error}
        </Text>
      ) : null}
      <AppPasswordStrength password={screen.password} />
    </AuthScreenFrame>
  );
}

export default withInit(StatusBarMode.Light)(ResetPwdScreen);
