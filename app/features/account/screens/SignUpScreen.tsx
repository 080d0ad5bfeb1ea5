/*
 * Draws the password step of account creation and keeps no state of its own: the password, error
 * text, loading flag and the referral dialog's open state come from the object that useSignUp
 * returns. Typed text goes out through setPassword and returns as the value of the field and as
 * the input of the strength display. While loading is set, the submit button shows it and the "not
 * now" control is disabled. The referral dialog is a sibling of the screen frame, so it opens
 * independently of the form's layout.
 */
import { Pressable, Text } from 'react-native';

import { StatusBarMode } from 'app/core/enums/AppEnums';
import { AppButton } from 'app/components/AppButton';
import { AppDarkNavbar } from 'app/components/AppDarkNavbar';
import { tw } from 'app/components/theme/tw';
import { useLanguage } from 'app/i18n/useLanguage';
import type { RootScreenProps } from 'app/shell/navigation/RootStackParamList';
import withInit from 'app/shell/navigation/withInit';

import { AppPasswordStrength } from '../components/AppPasswordStrength';
import { AppReferCodeModal } from '../components/AppReferCodeModal';
import { AuthScreenFrame } from '../components/AuthScreenFrame';
import { PasswordField } from '../components/PasswordField';
import { useSignUp } from '../hooks/useSignUp';

function SignUpScreen({ route }: RootScreenProps<'SignUpScreen'>) {
  const { t } = useLanguage();
  // Route params can be undefined when the screen is opened without them; the empty object lets
  // the hook receive an object either way.
  const screen = useSignUp(route.params ?? {});
  return (
    <>
      <AuthScreenFrame
        testID="sign-up-screen"
        header={<AppDarkNavbar title={t('pages.sign-up.password.script.createAccount')} />}
        footer={
          <>
            <AppButton
              testID="sign-up-submit"
              text={t('pages.sign-up.password.registerAndSignIn')}
              isLoading={screen.loading}
              onPress={screen.onRegister}
              btnStyle={tw`rounded-2xl bg-primary-500`}
            />
            <Pressable
              testID="sign-up-not-now"
              accessibilityRole="button"
              disabled={screen.loading}
              onPress={screen.onNotNow}
              style={tw`mt-4 items-center`}
            >
              <Text style={tw`text-gray-300`}>{t('pages.sign-up.password.notNow')}</Text>
            </Pressable>
          </>
        }
      >
        <Text style={tw`mt-6 mb-3 text-base text-white`}>
          {t('pages.sign-up.password.setPassword')}
        </Text>
        <PasswordField
          testID="sign-up-password"
          value={screen.password}
          onChange={screen.setPassword}
          placeholder={t('pages.sign-up.password')}
        />
        <Text testID="sign-up-error" style={tw`mt-1 text-xs text-red-500`}>
          {screen.error}
        </Text>
        <AppPasswordStrength password={screen.password} />
      </AuthScreenFrame>
      <AppReferCodeModal
        open={screen.referOpen}
        onClose={screen.onReferClose}
        onSkip={screen.onReferSkip}
        onConfirm={screen.onReferConfirm}
      />
    </>
  );
}

/**
 * withInit takes the status bar mode first and returns the function that wraps the screen, so
 * importers get the wrapped component.
 */
export default withInit(StatusBarMode.Light)(SignUpScreen);
