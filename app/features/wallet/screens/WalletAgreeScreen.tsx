// The wallet agreement as a page: a summary of the terms, the tick, and Confirm, which registers
// the wallet and goes on to the route that asked for it.
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import AppAndroidSafeView from 'app/components/AppAndroidSafeView';
import { AppButton } from 'app/components/AppButton';
import { AppDarkNavbar } from 'app/components/AppDarkNavbar';
import { tw } from 'app/components/theme/tw';
import { StatusBarMode } from 'app/core/enums/AppEnums';
import { useLanguage } from 'app/i18n/useLanguage';
import type { RootScreenProps } from 'app/shell/navigation/RootStackParamList';
import withInit from 'app/shell/navigation/withInit';

import { AgreeTick } from '../components/walletPictures';
import { useWalletAgreeScreen } from '../hooks/useWalletAgreeScreen';

/**
 * The tick and the registration live in the hook; the page draws ticked and passes presses on.
 * Refused or failed registrations leave the user here with the tick still set, and a successful
 * one pushes the asking route above this page, so going back returns here.
 */
function WalletAgreeScreen({ route }: RootScreenProps<'WalletAgreeScreen'>) {
  const { t } = useLanguage();
  // Params may be absent altogether; then both values are undefined instead of the destructuring
  // throwing.
  const { prePath, preParam } = route.params ?? {};
  // prePath names the route to open after a successful registration and preParam goes with it;
  // both are handed over unchanged.
  const { ticked, toggleTick, confirm, openAgreement } = useWalletAgreeScreen(prePath, preParam);

  // These three texts are each used more than once, as visible text and inside accessibility
  // labels, so holding them here keeps what is read aloud equal to what is seen. The checkbox
  // joins agreeText and agreement into one label, because its picture has no words of its own.
  const more = t('pages.wallet.agreement.more');
  const agreeText = t('pages.wallet.agreement.i_have_read_and_agree');
  const agreement = t('pages.wallet.agreement.the_qiv_wallet_user_agreement');

  // The summary takes the free height and scrolls, so the tick row and Confirm stay visible below
  // it however long the terms are. The sentence beside the tick lies outside the Pressable:
  // pressing its plain words does nothing, and its underlined part opens the agreement. hitSlop
  // widens the picture's touch area by 8 on each side without changing the layout. Confirm is
  // disabled exactly while ticked is false.
  return (
    <AppAndroidSafeView edges={['top']} style={styles.screen}>
      <View style={tw`flex-1`} testID="wallet-agree-screen">
        <AppDarkNavbar title={t('pages.wallet.agreement.welcome_to_use_qiv_pay')} />
        <Text style={tw`mx-5 mt-5 text-center text-sm text-white`}>
          {t('pages.wallet.agreement.please_read_and_agree')}
        </Text>
        <ScrollView
          style={[tw`mx-5 mt-4 flex-1 rounded-lg`, styles.box]}
          contentContainerStyle={tw`p-4`}
          testID="wallet-agree-summary"
        >
          <Text style={tw`text-center text-sm font-bold text-white`} accessibilityRole="header">
            {t('pages.wallet.agreement.qiv_pay_wallet_user_agreement')}
          </Text>
          <Text style={tw`mt-3 text-xs leading-5 text-gray-300`}>
            {t('pages.wallet.agreement.welcome_to_qiv_pay_wallet')}
          </Text>
          <Text style={tw`mt-3 text-xs font-bold text-white`}>
            {t('pages.wallet.agreement.service_description')}
          </Text>
          <Text style={tw`mt-2 text-xs leading-5 text-gray-300`}>
            1. {t('pages.wallet.agreement.qiv_pay_wallet_service_description')}
          </Text>
          <Text style={tw`mt-2 text-xs leading-5 text-gray-300`}>2. {t('wallet.agree.des2')}</Text>
          <Text style={tw`mt-2 text-xs leading-5 text-gray-300`}>
            3. {t('wallet.agree.des3')}{' '}
            <Text
              style={tw`font-bold text-white underline`}
              accessibilityRole="link"
              accessibilityLabel={more}
              onPress={openAgreement}
              testID="wallet-agree-more"
            >
              {more}
            </Text>
          </Text>
        </ScrollView>
        <View style={tw`mx-5 mt-4 flex-row items-start`}>
          <Pressable
            onPress={toggleTick}
            hitSlop={8}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: ticked }}
            aria-checked={ticked}
            accessibilityLabel={`${agreeText} ${agreement}`}
            testID="wallet-agree-tick"
            style={tw`mt-0.5 mr-2`}
          >
            <AgreeTick ticked={ticked} />
          </Pressable>
          <Text style={tw`flex-1 text-xs leading-5 text-white`} testID="wallet-agree-tick-text">
            {agreeText}{' '}
            <Text
              style={tw`font-bold text-primary-500 underline`}
              accessibilityRole="link"
              accessibilityLabel={agreement}
              onPress={openAgreement}
              testID="wallet-agree-document"
            >
              {agreement}
            </Text>
          </Text>
        </View>
        <View style={tw`px-5 pt-4 pb-6`}>
          <AppButton
            text={t('pages.wallet.agreement.confirm')}
            disabled={!ticked}
            onPress={() => void confirm()}
            btnStyle={tw`w-full rounded-full bg-primary-500`}
            txtStyle={tw`text-base font-bold text-white`}
            testID="wallet-agree-confirm"
          />
        </View>
      </View>
    </AppAndroidSafeView>
  );
}

/**
 * The screen style fills the height, which the flex-1 areas inside depend on: without it the
 * summary would have no bounded height to scroll in.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#181818' },
  box: { borderWidth: 1, borderColor: '#3A3A3A' },
});

export default withInit(StatusBarMode.Dark)(WalletAgreeScreen);
