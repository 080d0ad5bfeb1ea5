// The check before the in-app balance moves, shared by a balance payment and a withdrawal: an
// e-mail code with its send button, or a message signed in the wallet, then Confirm, and the
// link to the other way when the account has both. The state is `useBalanceCheck`'s; the two
// screens differ only in their test ids, their pictures and their actions.
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { AppButton } from 'app/components/AppButton';
import { AppCountDown } from 'app/components/AppCountDown';
import { AppInput } from 'app/components/AppInput';
import { tw } from 'app/components/theme/tw';
import { formatAddress } from 'app/core/utils/texts';
import { useLanguage } from 'app/i18n/useLanguage';

import type { BalanceCheck } from './useBalanceCheck';

export interface BalanceCheckIDs {
  /** "pay-balance" gives pay-balance-code, pay-balance-send, pay-balance-confirm… */
  prefix: string;
  /** The test ids of the e-mail and the wallet blocks themselves. */
  email: string;
  wallet: string;
}

export interface BalanceCheckBlockProps {
  check: BalanceCheck;
  ids: BalanceCheckIDs;
  icons: { done: ReactNode; retry: ReactNode };
  actions: { sendCode: () => unknown; sign: () => void; confirm: () => void };
  /** Confirm waits: the request is on its way. */
  loading: boolean;
  /** Confirm is held back although the check is complete (a lost answer is being looked up). */
  held?: boolean;
}

function EmailCheck(props: BalanceCheckBlockProps) {
  const { t } = useLanguage();
  const { ids, check, actions } = props;
  const id = ids.prefix;
  return (
    <View testID={ids.email}>
      <Text style={tw`text-sm font-semibold text-black`}>
        {t('pages.order.pay.validation.emailVerificationCode')}
      </Text>
      <View style={tw`mt-3 flex-row items-center`}>
        <View style={tw`flex-1`}>
          <AppInput
            testID={`${id}-code`}
            value={check.emailCode}
            onChange={check.setEmailCode}
            placeholder={t('pages.login.code.script.emailCode')}
            params={{
              keyboardType: 'number-pad',
              textContentType: 'oneTimeCode',
              accessibilityLabel: t('pages.order.pay.validation.emailVerificationCode'),
            }}
          />
        </View>
        <AppCountDown
          testID={`${id}-send`}
          title={t('components.btn-send-code.send')}
          onPress={actions.sendCode}
        />
      </View>
      <AppButton
        testID={`${id}-confirm`}
        text={t('components.confirm-modal.confirm')}
        disabled={!check.emailCode || !!props.held}
        isLoading={props.loading}
        onPress={actions.confirm}
        btnStyle={tw`mt-6 rounded-2xl bg-primary-500`}
      />
    </View>
  );
}

function WalletCheck(props: BalanceCheckBlockProps) {
  const { t } = useLanguage();
  const { ids, check, actions, icons } = props;
  const id = ids.prefix;
  const { walletButton } = check;
  const signText = t(
    walletButton === 'sign'
      ? 'components.verification.signMessage'
      : 'components.verification.tryAgain',
  );
  return (
    <View testID={ids.wallet}>
      <Text style={tw`text-center text-sm font-semibold text-black`}>
        {t('components.verification.signMessageInWallet')}
      </Text>
      {walletButton === 'signed' ? (
        <View
          testID={`${id}-signed`}
          accessibilityLabel={t('components.verification.messageSigned')}
          style={tw`mt-4 h-12 flex-row items-center justify-center rounded-2xl bg-neutral-100`}
        >
          {icons.done}
          <Text style={tw`ml-2 text-sm text-black`}>
            {t('components.verification.messageSigned')}
          </Text>
        </View>
      ) : (
        <View>
          <Pressable
            testID={walletButton === 'sign' ? `${id}-sign` : `${id}-retry`}
            accessibilityRole="button"
            accessibilityLabel={signText}
            onPress={actions.sign}
            style={tw`mt-4 h-12 flex-row items-center justify-center rounded-2xl bg-black`}
          >
            {walletButton === 'retry' ? icons.retry : null}
            <Text style={tw`ml-2 text-sm font-bold text-white`}>{signText}</Text>
          </Pressable>
          <Text style={tw`mt-2 text-center text-xs text-gray-500`}>
            {t('pages.order.pay.validation.address', {
              address: formatAddress(check.account?.address, 2, 4),
            })}
          </Text>
        </View>
      )}
      <AppButton
        testID={`${id}-confirm`}
        text={t('components.confirm-modal.confirm')}
        disabled={walletButton !== 'signed' || !!props.held}
        isLoading={props.loading}
        onPress={actions.confirm}
        btnStyle={tw`mt-6 rounded-2xl bg-primary-500`}
      />
    </View>
  );
}

/** The check's content; the screen draws the card around it. */
export function BalanceCheckBlock(props: BalanceCheckBlockProps) {
  const { t } = useLanguage();
  const switchText = t('components.verification.switchVerificationMethod');
  return (
    <>
      {props.check.kind === 'email' ? <EmailCheck {...props} /> : <WalletCheck {...props} />}
      {props.check.canSwitch ? (
        <Pressable
          testID={`${props.ids.prefix}-switch`}
          accessibilityRole="link"
          accessibilityLabel={switchText}
          onPress={props.check.switchCheck}
          style={tw`mt-4 self-center`}
        >
          <Text style={tw`text-sm text-primary-500 underline`}>{switchText}</Text>
        </Pressable>
      ) : null}
    </>
  );
}
