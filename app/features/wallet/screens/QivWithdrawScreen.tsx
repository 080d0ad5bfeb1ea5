// The withdrawal form: a token, one of its open networks, a saved address and an amount, then on
// to the verification.
import { Keyboard, Pressable, Text, View } from 'react-native';

import AppAndroidSafeView from 'app/components/AppAndroidSafeView';
import { AppButton } from 'app/components/AppButton';
import { AppCommonEmpty } from 'app/components/AppCommonEmpty';
import { AppDarkNavbar } from 'app/components/AppDarkNavbar';
import { AppInput } from 'app/components/AppInput';
import { AppQivLoading } from 'app/components/AppQivLoading';
import { AppTouchable } from 'app/components/AppTouchable';
import { tw } from 'app/components/theme/tw';
import { StatusBarMode } from 'app/core/enums/AppEnums';
import { useLanguage } from 'app/i18n/useLanguage';
import { textLayout } from 'app/platform/textLayout';
import type { RootScreenProps } from 'app/shell/navigation/RootStackParamList';
import withInit from 'app/shell/navigation/withInit';

import { ChevronDownPicture } from '../components/walletPictures';
import { TokenNetworkFields } from '../components/TokenNetworkFields';
import { useQivWithdrawScreen } from '../hooks/useQivWithdrawScreen';

/**
 * Shared box of the address and amount fields. It sets a minimum height instead of a fixed one, so
 * the box can grow when a long address wraps; each use overrides the bottom margin.
 */
const FIELD = tw`mt-2 mb-4 min-h-12 flex-row items-center rounded-xl bg-[#F5F5F5] px-3 py-2`;

/**
 * Draws the form from what useQivWithdrawScreen returns and keeps no state of its own. Values,
 * error, balance and the press handlers come from that hook, so a change to the rules belongs
 * there or in the rules module, and this component decides just how they are shown. The navigation
 * props go unused, since the hook supplies confirm as well.
 */
function QivWithdrawScreen(_props: RootScreenProps<'QivWithdrawScreen'>) {
  const { t } = useLanguage();
  const form = useQivWithdrawScreen();
  const addressLabel = t('pages.wallet.qivPay.withdrawal.address');
  const amountLabel = t('pages.wallet.qivPay.withdrawal.amount');
  // Empty when no address is chosen or the chosen one has no label; the markup then leaves out the
  // label line altogether.
  const label = form.address?.address_label ?? '';
  // Uses || so that an empty address string falls back to the prompt too, where ?? would leave the
  // field blank.
  const addressText = form.address?.address || t('pages.wallet.qivPay.withdrawal.address');
  // Undefined while the amount has nothing to report. Of the possible problems, minValue alone
  // carries an amount, so the markup checks for that property before passing it to the message.
  const problem = form.problem;

  // Exactly one of three bodies is chosen, and loading is tested first: if loading and empty are
  // both set, the loading view wins and the empty message does not appear.
  let body;
  if (form.loading) {
    body = (
      <View style={tw`flex-1 items-center justify-center`} testID="withdraw-loading">
        <AppQivLoading />
      </View>
    );
  } else if (form.empty) {
    body = (
      <View testID="withdraw-empty" style={tw`px-4 pt-10`}>
        <AppCommonEmpty tips={t('pages.order.wallet.empty.tips')} />
      </View>
    );
  } else {
    // The outer Pressable closes the keyboard when the card itself is tapped. Left accessible, it
    // would merge its children into one element for screen readers, hence accessible={false};
    // focusable={false} keeps it out of keyboard focus. The error text is rendered even when
    // blank, because its flex-1 holds the balance at the right edge. Confirm is governed by
    // canConfirm and not by the visible error: an untouched amount shows no message, yet the
    // button stays disabled.
    body = (
      <Pressable
        accessible={false}
        focusable={false}
        onPress={Keyboard.dismiss}
        style={tw`mx-4 mt-4 rounded-2xl bg-white p-4`}
        testID="withdraw-form"
      >
        <TokenNetworkFields
          token={form.token}
          tokenIcon={form.tokenIcon}
          tokenPrompt={t('pages.order.pay.[id].script.selectToken')}
          network={form.networkName}
          networkPrompt={t('pages.order.pay.[id].script.selectNetwork')}
          openTokens={form.openTokens}
          openNetworks={form.openNetworks}
          testIDPrefix="withdraw"
        />

        <AppTouchable
          onPress={form.openAddresses}
          params={{ accessibilityRole: 'button' }}
          testID="withdraw-address"
          style={tw`mb-4`}
        >
          <View style={tw`flex-row items-center justify-between`}>
            <Text style={tw`text-sm font-bold text-black`}>{addressLabel}</Text>
            {label ? (
              <Text style={tw`text-xs text-[#6B6B6B]`} testID="withdraw-address-label">
                {t('pages.wallet.qivPay.withdrawal.label', { selectedItemLabel: label })}
              </Text>
            ) : null}
          </View>
          <View style={[FIELD, tw`mb-0`]}>
            <Text
              style={[
                tw`flex-1 text-sm`,
                form.address ? tw`font-bold text-black` : tw`text-[#6B6B6B]`,
                // The whole address shows, wrapped inside its field.
                textLayout.breakAnywhere,
              ]}
              testID="withdraw-address-text"
            >
              {addressText}
            </Text>
            <ChevronDownPicture />
          </View>
        </AppTouchable>
        {form.memoMissing ? (
          <Text style={tw`-mt-2 mb-4 text-xs text-[#E70003]`} testID="withdraw-memo-missing">
            {t('pages.wallet.qivPay.withdrawal.memoMissing')}
          </Text>
        ) : null}

        <Text style={tw`text-sm font-bold text-black`}>{amountLabel}</Text>
        <View style={[FIELD, tw`mb-1`]}>
          <View style={tw`flex-1`}>
            <AppInput
              testID="withdraw-amount"
              value={form.text}
              onChange={form.setText}
              maxLength={12}
              showClearIcon={false}
              placeholder={t('pages.wallet.qivPay.withdrawal.minimumAmount', {
                minAmount: form.minimum,
              })}
              params={{ keyboardType: 'decimal-pad', accessibilityLabel: amountLabel }}
            />
          </View>
          <AppTouchable
            onPress={form.max}
            testID="withdraw-max"
            params={{ accessibilityRole: 'button' }}
            style={tw`ml-2 rounded-full bg-white px-3 py-1`}
          >
            <Text style={tw`text-sm font-bold text-primary-500`}>
              {t('pages.wallet.qivPay.withdrawal.max')}
            </Text>
          </AppTouchable>
        </View>
        <View style={tw`mb-4 flex-row justify-between`}>
          <Text style={tw`flex-1 text-xs text-[#E70003]`} testID="withdraw-amount-error">
            {problem ? t(problem.key, { amount: 'amount' in problem ? problem.amount : '' }) : ''}
          </Text>
          <Text style={tw`text-xs text-[#6B6B6B]`} testID="withdraw-balance">
            {`${form.token} ${t('pages.order.pay.[id].crypto.balance')}: ${form.balance}`}
          </Text>
        </View>

        <View style={tw`mb-6 border-t border-dashed border-[#D9D9D9] pt-4`}>
          <View style={tw`rounded-xl bg-[#FFF5F8] p-3`}>
            <Text style={tw`text-sm text-black`} testID="withdraw-receive">
              {`${t('pages.wallet.qivPay.withdrawal.receiveAmount')} ${form.receive} ${form.token}`}
            </Text>
            <Text style={tw`mt-1 text-xs text-[#6B6B6B]`} testID="withdraw-fee">
              {`${t('pages.wallet.qivPay.withdrawal.networkFee')} ${form.fee} ${form.token}`}
            </Text>
          </View>
        </View>

        <AppButton
          text={t('pages.order.pay.[id].confirm')}
          disabled={!form.canConfirm}
          onPress={form.confirm}
          btnStyle={tw`rounded-full bg-primary-500`}
          testID="withdraw-confirm"
        />
      </Pressable>
    );
  }

  // The navbar and the root testID sit outside the chosen body, so the title stays in place while
  // loading and when there is nothing to withdraw.
  return (
    <AppAndroidSafeView edges={['top']} style={tw`flex-1 bg-app-dark`}>
      <View style={tw`flex-1`} testID="qiv-withdraw-screen">
        <AppDarkNavbar title={t('pages.wallet.transaction.script.withdraw')} />
        {body}
      </View>
    </AppAndroidSafeView>
  );
}

/**
 * The default export is the wrapped component, with the light status bar mode passed to the
 * wrapper first; importers of this module do not get the bare function above.
 */
export default withInit(StatusBarMode.Light)(QivWithdrawScreen);
