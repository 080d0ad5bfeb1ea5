/*
 * Draws the form for a new password typed twice and leaves the values, the error text, the loading
 * flag and the submit to useChangePassword. The forgot-password code screen opens it with the
 * e-mail and the code as route params, and these go to the hook together with a callback that
 * rebuilds the navigation stack. The error line takes up room only while the hook reports a text.
 */
import { CommonActions } from '@react-navigation/native';
import { Text } from 'react-native';

import { StatusBarMode } from 'app/core/enums/AppEnums';
import { AppButton } from 'app/components/AppButton';
import { tw } from 'app/components/theme/tw';
import { useLanguage } from 'app/i18n/useLanguage';
import type { RootScreenProps } from 'app/shell/navigation/RootStackParamList';
import withInit from 'app/shell/navigation/withInit';

import { LightCardFrame } from '../components/LightCardFrame';
import { PasswordField } from '../components/PasswordField';
import { useChangePassword } from '../hooks/usePasswordScreens';

/** The older password change: a new password twice, then sign-in from the home tab. */
function ChangePasswordScreen({ route, navigation }: RootScreenProps<'ChangePwdScreen'>) {
  const { t } = useLanguage();
  // The params fall back to an empty object, so opening the screen without any does not fail here.
  // The reset replaces the whole stack with two routes, and index 1 makes the second,
  // SignInScreen, the one on show. Going back from there leads to the home tab, not to this form
  // or the code screen, both of which are gone from the stack.
  const screen = useChangePassword(route.params ?? {}, () =>
    navigation.dispatch(
      CommonActions.reset({
        index: 1,
        routes: [
          { name: 'ContainerScreen', params: { screen: 'HomeScreen' } },
          { name: 'SignInScreen' },
        ],
      }),
    ),
  );
  return (
    <LightCardFrame
      testID="change-pwd-screen"
      title={t('pages.login.forget.script.forgetPassword')}
    >
      <Text style={tw`mb-2 text-sm text-black`}>
        {t('pages.login.reset-password.new_password')}
      </Text>
      <PasswordField
        light
        testID="change-password"
        value={screen.password}
        onChange={screen.setPassword}
        placeholder={t('pages.sign-up.password')}
      />
      <Text style={tw`mt-4 mb-2 text-sm text-black`}>{t('pages.sign-up.confirm-password')}</Text>
      <PasswordField
        light
        testID="change-confirm"
        value={screen.confirm}
        onChange={screen.setConfirm}
        placeholder={t('pages.sign-up.confirm-password')}
      />
      {screen.error ? (
        <Text testID="change-error" style={tw`mt-2 text-xs text-red-500`}>
          {screen.error}
        </Text>
      ) : null}
      <AppButton
        testID="change-submit"
        text={t('pages.login.forget.reset_password')}
        isLoading={screen.loading}
        onPress={screen.onSubmit}
        btnStyle={tw`mt-6 rounded-2xl bg-primary-500`}
      />
    </LightCardFrame>
  );
}

export default withInit(StatusBarMode.Light)(ChangePasswordScreen);
