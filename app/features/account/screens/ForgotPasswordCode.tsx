/*
 * Asks for an e-mail code and carries it to the password form. The address comes from the route
 * params; the send button passes it to sendEmailCodeOrThrow with the forgot-password scene, and
 * the typed code is held here until confirm. Confirm then opens ChangePwdScreen with both values.
 * No request goes out to check the code on this step.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { EmailCodeScene, StatusBarMode } from 'app/core/enums/AppEnums';
import { AppButton } from 'app/components/AppButton';
import { AppCountDown } from 'app/components/AppCountDown';
import { AppInput } from 'app/components/AppInput';
import { tw } from 'app/components/theme/tw';
import { useLanguage } from 'app/i18n/useLanguage';
import type { RootScreenProps } from 'app/shell/navigation/RootStackParamList';
import withInit from 'app/shell/navigation/withInit';

import { LightCardFrame } from '../components/LightCardFrame';
import { sendEmailCodeOrThrow } from '../utils/ValidatorUtil';

/** The older forgot-password step: a code is asked for here and checked on the next screen. */
function ForgotPasswordCode({ route, navigation }: RootScreenProps<'ForgotPwdCode'>) {
  const { t } = useLanguage();
  // A missing param becomes an empty string, so the text below and the next screen's params get a
  // string in either case.
  const email = route.params?.email ?? '';
  // Holds the code already trimmed, because the input trims on each change: a pasted ' 123456 ' is
  // kept as '123456', and blanks alone stay ''. That empty string is what keeps the confirm button
  // disabled.
  const [code, setCode] = useState('');
  // The send handler returns the result of sendEmailCodeOrThrow instead of discarding it, so
  // AppCountDown receives the outcome of the sending. Keep that return when changing the handler.
  return (
    <LightCardFrame testID="forgot-pwd-code" title={t('pages.login.password.forget')}>
      <Text style={tw`text-base font-semibold text-black`}>
        {t('pages.login.forget.type_code')}
      </Text>
      <View style={tw`mt-3 flex-row items-center`}>
        <View style={tw`flex-1`}>
          <AppInput
            testID="forgot-code-input"
            value={code}
            onChange={(typed) => setCode(typed.trim())}
            placeholder={t('pages.telegram-login.email_code')}
            params={{
              keyboardType: 'number-pad',
              textContentType: 'oneTimeCode',
              accessibilityLabel: t('pages.telegram-login.email_code'),
            }}
          />
        </View>
        <AppCountDown
          testID="forgot-send-code"
          title={t('components.btn-send-code.send')}
          onPress={() => sendEmailCodeOrThrow(email, EmailCodeScene.FORGET_PASSWORD)}
        />
      </View>
      <Text style={tw`mt-4 text-sm text-gray-500`}>
        {t('pages.login.forget.we_texted_you_a_code')}{' '}
        <Text style={tw`text-black font-semibold`}>{email}</Text>
      </Text>
      <Text style={tw`mt-1 text-xs text-gray-400`}>
        {t('pages.login.forget.this_code_will_expired')}
      </Text>
      <AppButton
        testID="forgot-confirm"
        text={t('pages.sign-up.referral.confirm')}
        disabled={!code}
        onPress={() => navigation.navigate('ChangePwdScreen', { email, code })}
        btnStyle={tw`mt-6 rounded-2xl bg-primary-500`}
      />
    </LightCardFrame>
  );
}

export default withInit(StatusBarMode.Light)(ForgotPasswordCode);
