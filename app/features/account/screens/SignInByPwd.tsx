/*
 * Shows the password step of sign-in for an address chosen earlier, which is displayed as plain
 * text and cannot be edited here. useSignInByPwd owns the password, the error and the loading
 * state, and decides where the forgotten-password and e-mail-code links lead. The screen passes
 * edits and presses to the hook and draws its values.
 */
import { Pressable, Text, View } from 'react-native';

import { StatusBarMode } from 'app/core/enums/AppEnums';
import { AppButton } from 'app/components/AppButton';
import { AppDarkNavbar } from 'app/components/AppDarkNavbar';
import { tw } from 'app/components/theme/tw';
import { useLanguage } from 'app/i18n/useLanguage';
import type { RootScreenProps } from 'app/shell/navigation/RootStackParamList';
import withInit from 'app/shell/navigation/withInit';

import { AuthScreenFrame } from '../components/AuthScreenFrame';
import { PasswordField } from '../components/PasswordField';
import { useSignInByPwd } from '../hooks/usePasswordScreens';

function SignInByPwd({ route, navigation }: RootScreenProps<'SignInByPwd'>) {
  const { t } = useLanguage();
  // Missing params become an empty object, and the hook gets a navigate callback, so it can pick
  // the target screen without knowing the navigation object.
  const screen = useSignInByPwd(route.params ?? {}, (name, next) =>
    navigation.navigate(name, next),
  );
  // One value, screen.error, both marks the field as invalid and fills the line under it. That
  // line is drawn even when empty and has a minimum height, so the forgot link below keeps its
  // place.
  return (
    <AuthScreenFrame
      testID="sign-in-by-pwd"
      header={<AppDarkNavbar title={t('pages.login.password.script.title')} />}
      footer={
        <>
          <AppButton
            testID="pwd-submit"
            text={t('pages.order-list.sign_in_btn')}
            isLoading={screen.loading}
            onPress={screen.onSubmit}
            btnStyle={tw`rounded-2xl bg-primary-500`}
          />
          <Pressable
            testID="pwd-code-login"
            accessibilityRole="button"
            onPress={screen.onCodeLogin}
            style={tw`mt-4 items-center`}
          >
            <Text style={tw`text-primary-500`}>
              {t('pages.login.password.login_with_email_code')}
            </Text>
          </Pressable>
        </>
      }
    >
      <Text style={tw`mt-6 mb-3 text-sm text-gray-400`}>{screen.email}</Text>
      <PasswordField
        testID="pwd-input"
        value={screen.password}
        onChange={screen.setPassword}
        placeholder={t('pages.sign-up.password')}
        invalid={!!screen.error}
      />
      <Text testID="pwd-error" style={tw`mt-1 min-h-4 text-xs text-red-500`}>
        {screen.error}
      </Text>
      <View style={tw`items-end`}>
        <Pressable testID="pwd-forgot" accessibilityRole="button" onPress={screen.onForgot}>
          <Text style={tw`text-sm text-gray-300`}>{t('pages.login.password.forget')}</Text>
        </Pressable>
      </View>
    </AuthScreenFrame>
  );
}

export default withInit(StatusBarMode.Light)(SignInByPwd);
