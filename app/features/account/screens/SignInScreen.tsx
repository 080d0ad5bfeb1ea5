// The translation library's own entry for the component: through its main entry the component
// would ride in the start file, which this one screen alone draws with.
import { Trans } from 'react-i18next/TransWithoutContext';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { APP_QIV_PRIVACY_URL, APP_QIV_TERMS_URL } from 'app/core/constants/AppConstants';
import { LoginMethod, StatusBarMode } from 'app/core/enums/AppEnums';
import { AppButton } from 'app/components/AppButton';
import { AppCloseSvg } from 'app/components/AppCloseSvg';
import { AppInput } from 'app/components/AppInput';
import { tw } from 'app/components/theme/tw';
import AppI18n from 'app/i18n/appI18nInstance';
import { useLanguage } from 'app/i18n/useLanguage';
import type { RootScreenProps } from 'app/shell/navigation/RootStackParamList';
import withInit from 'app/shell/navigation/withInit';

import { AppReferCodeModal } from '../components/AppReferCodeModal';
import { GoogleMark, SignInPicture, WalletMark } from '../components/AuthIcons';
import { AuthScreenFrame } from '../components/AuthScreenFrame';
import { ReferApplyFailureDialog } from '../components/ReferApplyFailureDialog';
import { useSignInScreen } from '../hooks/useSignInScreen';

/**
 * Draws one sign-in method as an outlined row with icon and label. It holds no state; the caller
 * says whether the method was the last one used and whether work is running. While busy, a spinner
 * takes the icon's place and the state is announced to screen readers, but presses still reach
 * onPress.
 */
function ThirdPartyButton({
  testID,
  label,
  icon,
  lastUsed,
  lastUsedLabel,
  busy,
  onPress,
}: {
  /**
   * Also the stem of the badge's id: sign-in-google gives sign-in-google-last-used, which the
   * tests look up.
   */
  testID: string;
  label: string;
  icon: React.ReactNode;
  /**
   * Switches two things together, the highlighted border and the badge.
   */
  lastUsed: boolean;
  /**
   * Already translated by the caller, which uses one text for both buttons; it is drawn just when
   * lastUsed is true.
   */
  lastUsedLabel: string;
  /**
   * May be left out, as the Google button does; the double negation below turns undefined into
   * false for the accessibility state.
   */
  busy?: boolean;
  onPress: () => void;
}) {
  // The badge is positioned absolutely on the top edge, so showing it does not shift the icon and
  // the label.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ busy: !!busy }}
      onPress={onPress}
      style={[
        tw`mt-3 h-12 flex-row items-center justify-center rounded-2xl border`,
        { borderColor: lastUsed ? '#F03278' : '#4A4A4A' },
      ]}
    >
      {busy ? <ActivityIndicator size="small" color="#fff" /> : icon}
      <Text style={tw`ml-2 text-white font-semibold`}>{label}</Text>
      {lastUsed ? (
        <View
          testID={`${testID}-last-used`}
          style={tw`absolute -top-2 right-3 rounded-full bg-primary-500 px-2`}
        >
          <Text style={tw`text-[10px] text-white`}>{lastUsedLabel}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * Lays out the ways to sign in and the two dialogs that can follow a wallet sign-in. All decisions
 * are taken in useSignInScreen: an event on the screen calls one of its handlers, and the changed
 * values come back as screen. Handlers are wrapped with void where their result is not awaited, so
 * the screen learns about success or failure through those values or through navigation.
 */
function SignInScreen({ route, navigation }: RootScreenProps<'SignInScreen'>) {
  const { t } = useLanguage();
  // The empty object stands in when the route was opened without params.
  const params = route.params ?? {};
  // The hook names the target screen and its params, and this callback carries out the move.
  const screen = useSignInScreen(params, (name, next) => navigation.navigate(name, next));
  const lastUsedLabel = t('components.login.3rd-party-login-btn.lastUsedLabel');
  // The terms and the privacy text open in the app's own web view screen, which keeps the sign-in
  // screen beneath it on the stack.
  const openDoc = (url: string) => navigation.navigate('AppWebView', { url });

  // Closing goes back when there is a screen to return to. If this screen is the first on the
  // stack, canGoBack is false and the press does nothing.
  const header = (
    <View style={tw`h-12 flex-row items-center justify-center`}>
      <Pressable
        testID="sign-in-close"
        accessibilityRole="button"
        accessibilityLabel={t('pages.login.index.close')}
        onPress={() => (navigation.canGoBack() ? navigation.goBack() : undefined)}
        style={tw`absolute left-4 p-2`}
      >
        <AppCloseSvg />
      </Pressable>
      <Text style={tw`text-white text-lg font-bold`}>Qiv</Text>
    </View>
  );

  // Both dialogs stand beside the frame, not inside it, and are opened by the hook's values:
  // referOpen for entering a referral code, applyFailure when applying it failed. The completing
  // flag covers the wallet button and the failure dialog alike. In the legal line, Trans pairs its
  // components with the numbered tags of the translation by position, 0 for the terms and 1 for
  // privacy, so swapping the array entries would swap the links. It gets AppI18n directly because
  // this entry of the library does not read the instance from React context.
  return (
    <>
      <AuthScreenFrame header={header} testID="sign-in-screen">
        <View style={tw`items-center mt-4`}>
          <SignInPicture />
        </View>
        <Text style={tw`mt-4 text-2xl text-white font-bold text-center`}>
          {t('pages.sign.in.index.title')}
        </Text>
        <Text style={tw`mt-2 mb-3 text-sm text-gray-400 text-center`}>
          {t('pages.login.index.benefits')}
        </Text>
        {screen.showGoogle ? (
          <ThirdPartyButton
            testID="sign-in-google"
            label={t('components.google-login.login_with_google_text')}
            icon={<GoogleMark />}
            lastUsed={screen.lastLoginMethod === LoginMethod.Google}
            lastUsedLabel={lastUsedLabel}
            onPress={() => void screen.onGoogle()}
          />
        ) : null}
        <ThirdPartyButton
          testID="sign-in-wallet"
          label={t('components.wallet-login.continueWithWeb3Wallet')}
          icon={<WalletMark />}
          lastUsed={screen.lastLoginMethod === LoginMethod.Wallet}
          lastUsedLabel={lastUsedLabel}
          busy={screen.completing}
          onPress={() => void screen.onWallet()}
        />
        <View style={tw`my-5 flex-row items-center`}>
          <View style={tw`flex-1 h-px bg-gray-700`} />
          <Text style={tw`mx-3 text-gray-400`}>{t('pages.login.index.or')}</Text>
          <View style={tw`flex-1 h-px bg-gray-700`} />
        </View>
        <AppInput
          testID="sign-in-email"
          value={screen.email}
          onChange={screen.onChangeEmail}
          placeholder={t('pages.telegram-login.email')}
          inputStyle={tw`bg-white`}
          params={{
            keyboardType: 'email-address',
            autoCapitalize: 'none',
            autoCorrect: false,
            autoComplete: 'email',
            textContentType: 'emailAddress',
            accessibilityLabel: t('pages.telegram-login.email'),
            // The keyboard's submit key runs the same handler as the button, so both go through
            // the same check of the address.
            onSubmitEditing: () => void screen.onSubmit(),
          }}
        />
        <Text testID="sign-in-email-error" style={tw`mt-1 min-h-4 text-xs text-red-500`}>
          {screen.invalid ? t('pages.sign-up.script.emailInvalid') : ''}
        </Text>
        <AppButton
          testID="sign-in-submit"
          text={t('pages.order-list.sign_in_btn')}
          isLoading={screen.loading}
          onPress={() => void screen.onSubmit()}
          btnStyle={tw`mt-3 rounded-2xl bg-primary-500`}
        />
        <Text style={tw`mt-5 text-xs text-gray-400 text-center`}>
          <Trans
            i18n={AppI18n}
            i18nKey="pages.sign.in.index.desc.by.logging"
            components={[
              <Text
                key="terms"
                testID="sign-in-terms"
                accessibilityRole="link"
                style={tw`font-bold text-white`}
                onPress={() => openDoc(APP_QIV_TERMS_URL)}
              />,
              <Text
                key="privacy"
                testID="sign-in-privacy"
                accessibilityRole="link"
                style={tw`font-bold text-white`}
                onPress={() => openDoc(APP_QIV_PRIVACY_URL)}
              />,
            ]}
          />
        </Text>
      </AuthScreenFrame>
      <AppReferCodeModal
        open={screen.referOpen}
        onClose={screen.onReferClose}
        onSkip={() => void screen.onReferSkip()}
        onConfirm={(code) => void screen.onReferConfirm(code)}
      />
      <ReferApplyFailureDialog
        open={!!screen.applyFailure}
        busy={screen.completing}
        onRetry={() => void screen.onApplyRetry()}
        onSkip={() => void screen.onApplySkip()}
      />
    </>
  );
}

/**
 * The navigator receives the wrapped component; withInit is first given the status bar mode and
 * then the screen.
 */
export default withInit(StatusBarMode.Light)(SignInScreen);
