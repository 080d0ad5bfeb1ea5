/*
 * Shows a row of six cells for an e-mailed code, with a resend link and a submit button. The code,
 * the countdown, the error and the handlers live in useSignInByCode; the component hands edits to
 * it and draws what comes back. Typing and tapping a cell both go through screen.onChangeCode, so
 * the messages and the automatic submit see each change of the code. The scene decides the
 * button's label and, with the account's password state, whether the password switch appears.
 */
import { Platform, Pressable, Text, View } from 'react-native';
import {
  CodeField,
  Cursor,
  useBlurOnFulfill,
  useClearByFocusCell,
} from 'react-native-confirmation-code-field';

import { StatusBarMode } from 'app/core/enums/AppEnums';
import { AppButton } from 'app/components/AppButton';
import { AppDarkNavbar } from 'app/components/AppDarkNavbar';
import { tw } from 'app/components/theme/tw';
import { useLanguage } from 'app/i18n/useLanguage';
import type { RootScreenProps } from 'app/shell/navigation/RootStackParamList';
import withInit from 'app/shell/navigation/withInit';

import { AuthScreenFrame } from '../components/AuthScreenFrame';
import { useSignInByCode } from '../hooks/useSignInByCode';
import { CODE_LENGTH, submitLabelKey } from './SignInByCode.rules';

const PRIMARY = '#F03278';

function SignInByCode({ route, navigation }: RootScreenProps<'SignInByCode'>) {
  const { t } = useLanguage();
  // The hook chooses the next screen and its params; this callback performs the move, so the hook
  // needs no navigation object.
  const screen = useSignInByCode(route.params ?? {}, (name, next) =>
    navigation.navigate(name, next),
  );
  // Drops the focus, and with it the keyboard, once the code has as many characters as there are
  // cells.
  const inputRef = useBlurOnFulfill({ value: screen.code, cellCount: CODE_LENGTH });
  // Tapping a cell cuts the code off at that cell: with 123456 entered, a tap on index 2 leaves
  // 12. The cut goes through onChangeCode like typed text, so the error line follows it.
  const [clearProps, cellLayout] = useClearByFocusCell({
    value: screen.code,
    setValue: screen.onChangeCode,
  });

  // The sent line falls back to a space and the error line has a minimum height, so the layout
  // does not jump when their texts come and go. While the countdown runs, Resend is merely
  // announced as disabled and drawn grey; its press still reaches screen.onResend, so the hook
  // must ignore it until remaining is 0.
  return (
    <AuthScreenFrame
      testID="sign-in-by-code"
      header={<AppDarkNavbar title={t('pages.login.code.script.emailCodeTitle')} />}
      footer={
        <>
          <AppButton
            testID="code-submit"
            text={t(submitLabelKey(screen.scene))}
            isLoading={screen.loading}
            onPress={screen.onSubmit}
            btnStyle={tw`rounded-2xl bg-primary-500`}
          />
          {screen.showPasswordSwitch ? (
            <Pressable
              testID="code-password-instead"
              accessibilityRole="button"
              onPress={screen.onPasswordInstead}
              style={tw`mt-4 items-center`}
            >
              <Text style={tw`text-primary-500`}>
                {t('pages.login.password.login_with_password')}
              </Text>
            </Pressable>
          ) : null}
        </>
      }
    >
      {/* Said only once the code has gone out: before, or after a failed send, it is not true. */}
      <Text testID="code-sent" style={tw`mt-6 text-sm text-gray-400`}>
        {screen.sent ? t('pages.login.forget.we_texted_you_a_code') : ' '}
      </Text>
      <Text testID="code-email" style={tw`mt-1 text-base text-white font-semibold`}>
        {screen.email}
      </Text>
      <Text style={tw`mt-1 text-xs text-gray-400`}>
        {t('pages.login.forget.this_code_will_expired')}
      </Text>
      <View style={tw`mt-6`} onTouchStart={(event) => event.stopPropagation()}>
        <CodeField
          ref={inputRef}
          {...clearProps}
          testID="code-input"
          value={screen.code}
          onChangeText={screen.onChangeCode}
          cellCount={CODE_LENGTH}
          keyboardType="number-pad"
          textContentType="oneTimeCode"
          autoComplete={Platform.OS === 'android' ? 'sms-otp' : 'one-time-code'}
          accessibilityLabel={t('pages.login.code.script.emailCode')}
          rootStyle={tw`flex-row justify-between`}
          renderCell={({ index, symbol, isFocused }) => {
            // Focus lights a single cell, while a refused code lights the whole row. The cursor
            // appears just in a focused cell that has no symbol yet.
            const lit = isFocused || screen.refused;
            return (
              <View
                key={index}
                testID={`code-cell-${index}`}
                onLayout={cellLayout(index)}
                style={[
                  tw`w-12 h-14 rounded-xl border items-center justify-center`,
                  { borderColor: lit ? PRIMARY : '#4A4A4A' },
                ]}
              >
                <Text style={[tw`text-2xl`, { color: lit ? PRIMARY : '#FFFFFF' }]}>
                  {symbol || (isFocused ? <Cursor /> : null)}
                </Text>
              </View>
            );
          }}
        />
      </View>
      <Text testID="code-error" style={tw`mt-2 min-h-4 text-xs text-red-500`}>
        {screen.error}
      </Text>
      <View style={tw`mt-4 flex-row items-center`}>
        <Text style={tw`text-sm text-gray-400`}>
          {t('components.login.code-sender.didntReceive')}{' '}
        </Text>
        <Pressable
          testID="code-resend"
          accessibilityRole="button"
          accessibilityState={{ disabled: screen.remaining > 0 }}
          onPress={screen.onResend}
        >
          <Text style={tw`text-sm ${screen.remaining > 0 ? 'text-gray-500' : 'text-primary-500'}`}>
            {screen.remaining > 0
              ? t('components.login.code-sender.resendWithTime', { remaining: screen.remaining })
              : t('components.login.code-sender.resend')}
          </Text>
        </Pressable>
      </View>
    </AuthScreenFrame>
  );
}

export default withInit(StatusBarMode.Light)(SignInByCode);
