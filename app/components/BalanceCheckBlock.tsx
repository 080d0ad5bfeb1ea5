// The check before the in-app balance moves, shared by a balance payment and a withdrawal: an
// e-mail code with its send button, or a message signed in the wallet, then Confirm, and the
// link to the other way when the account has both. The two screens differ only in their test
// ids, their pictures and what Confirm does.
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { AppButton } from 'app/components/AppButton';
import { AppCountDown } from 'app/components/AppCountDown';
import { AppInput } from 'app/components/AppInput';
import { tw } from 'app/components/theme/tw';
import { formatAddress } from 'app/core/utils/texts';
import { useLanguage } from 'app/i18n/useLanguage';

export type BalanceCheckButton = 'sign' | 'retry' | 'signed';

export interface BalanceCheckBlockProps {
  kind: 'email' | 'wallet';
  /** "pay-balance" gives pay-balance-code, pay-balance-send, pay-balance-confirm… */
  testIDPrefix: string;
  /** The test ids of the e-mail and the wallet blocks themselves. */
  blockIDs: { email: string; wallet: string };
  emailCode: string;
  setEmailCode: (text: string) => void;
  sendCode: () => unknown;
  walletButton: BalanceCheckButton;
  onSign: () => void;
  walletAddress?: string;
  /** Confirm waits: the request is on its way. */
  loading: boolean;
  /** Confirm is held back although the check is complete (a lost answer is being looked up). */
  held?: boolean;
  onConfirm: () => void;
  canSwitch: boolean;
  onSwitch: () => void;
  doneIcon: ReactNode;
  retryIcon: ReactNode;
}

function EmailCheck(props: BalanceCheckBlockProps) {
  const { t } = useLanguage();
  const { testIDPrefix: id } = props;
  return (
    <View testID={props.blockIDs.email}>
      <Text style={tw`text-sm font-semibold text-black`}>
        {t('pages.order.pay.validation.emailVerificationCode')}
      </Text>
      <View style={tw`mt-3 flex-row items-center`}>
        <View style={tw`flex-1`}>
          <AppInput
            testID={`${id}-code`}
            value={props.emailCode}
            onChange={props.setEmailCode}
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
          onPress={props.sendCode}
        />
      </View>
      <AppButton
        testID={`${id}-confirm`}
        text={t('components.confirm-modal.confirm')}
        disabled={!props.emailCode || !!props.held}
        isLoading={props.loading}
        onPress={props.onConfirm}
        btnStyle={tw`mt-6 rounded-2xl bg-primary-500`}
      />
    </View>
  );
}

function WalletCheck(props: BalanceCheckBlockProps) {
  const { t } = useLanguage();
  const { testIDPrefix: id, walletButton } = props;
  const signText = t(
    walletButton === 'sign'
      ? 'components.verification.signMessage'
      : 'components.verification.tryAgain',
  );
  return (
    <View testID={props.blockIDs.wallet}>
      <Text style={tw`text-center text-sm font-semibold text-black`}>
        {t('components.verification.signMessageInWallet')}
      </Text>
      {walletButton === 'signed' ? (
        <View
          testID={`${id}-signed`}
          accessibilityLabel={t('components.verification.messageSigned')}
          style={tw`mt-4 h-12 flex-row items-center justify-center rounded-2xl bg-neutral-100`}
        >
          {props.doneIcon}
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
            onPress={props.onSign}
            style={tw`mt-4 h-12 flex-row items-center justify-center rounded-2xl bg-black`}
          >
            {walletButton === 'retry' ? props.retryIcon : null}
            <Text style={tw`ml-2 text-sm font-bold text-white`}>{signText}</Text>
          </Pressable>
          <Text style={tw`mt-2 text-center text-xs text-gray-500`}>
            {t('pages.order.pay.validation.address', {
              address: formatAddress(props.walletAddress, 2, 4),
            })}
          </Text>
        </View>
      )}
      <AppButton
        testID={`${id}-confirm`}
        text={t('components.confirm-modal.confirm')}
        disabled={walletButton !== 'signed' || !!props.held}
        isLoading={props.loading}
        onPress={props.onConfirm}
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
      {props.kind === 'email' ? <EmailCheck {...props} /> : <WalletCheck {...props} />}
      {props.canSwitch ? (
        <Pressable
          testID={`${props.testIDPrefix}-switch`}
          accessibilityRole="link"
          accessibilityLabel={switchText}
          onPress={props.onSwitch}
          style={tw`mt-4 self-center`}
        >
          <Text style={tw`text-sm text-primary-500 underline`}>{switchText}</Text>
        </Pressable>
      ) : null}
    </>
  );
}
