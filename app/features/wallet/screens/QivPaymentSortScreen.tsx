// The payment order: for each token offered on several networks, a card whose rows are dragged
// into the order payments should draw on them; Save sends every card's order.
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';

import AppAndroidSafeView from 'app/components/AppAndroidSafeView';
import { AppCommonEmpty } from 'app/components/AppCommonEmpty';
import { AppDarkNavbar } from 'app/components/AppDarkNavbar';
import { AppLoadFailed } from 'app/components/AppLoadFailed';
import { AppQivLoading } from 'app/components/AppQivLoading';
import { tw } from 'app/components/theme/tw';
import { useChainsAndTokens } from 'app/components/useChainsAndTokens';
import { useLanguage } from 'app/i18n/useLanguage';
import type { RootScreenProps } from 'app/shell/navigation/RootStackParamList';

import { WalletItem } from '../components/WalletItem';
import { useQivPaymentSortScreen } from '../hooks/useQivPaymentSortScreen';

// Not wrapped by withInit: the status bar stays as the settings page set it.
function QivPaymentSortScreen(_props: RootScreenProps<'QivPaymentSortScreen'>) {
  const { t } = useLanguage();
  // Holds the cards, their open flags and the loading, failed and saving states; the screen keeps
  // none of these itself.
  const screen = useQivPaymentSortScreen();
  const { getTokenIcon, getChainName } = useChainsAndTokens();
  // Decides both whether Save is offered and whether a failure may take over the page: cards
  // already there stay visible when a request fails.
  const hasGroups = screen.groups.length > 0;
  const saveText = t('pages.setting.wallet.order-setting.script.save');

  // Stays undefined without cards, so the navbar gets no Save button when there is no order to
  // send.
  const save = hasGroups ? (
    <TouchableOpacity
      testID="payment-order-save"
      accessibilityRole="button"
      aria-disabled={screen.saving}
      onPress={screen.onSave}
      style={tw`p-1`}
    >
      <Text style={[tw`text-sm text-white`, screen.saving && tw`opacity-50`]}>{saveText}</Text>
    </TouchableOpacity>
  ) : undefined;

  // The order of the checks matters. Loading comes first, so neither an earlier failure nor the
  // empty notice shows during a request, and failure comes before empty, so a failed request is
  // not presented as having nothing to arrange.
  const body = () => {
    if (screen.loading) {
      return (
        <View style={tw`items-center pt-10`} testID="payment-order-loading">
          <AppQivLoading />
        </View>
      );
    }
    if (!hasGroups && screen.failed) {
      return (
        <View style={tw`px-4 pt-6`}>
          <AppLoadFailed
            dark
            onRetry={() => void screen.retry()}
            testID="payment-order-load-failed"
          />
        </View>
      );
    }
    if (!hasGroups) {
      return (
        <AppCommonEmpty
          tips={t('pages.order.wallet.empty.tips')}
          style={tw`pt-16`}
          textStyle={tw`text-[#939393]`}
        />
      );
    }
    // Open flags go by position, and a position without a flag counts as closed. The token can
    // serve as key because grouping yields one card per token. With two cards, index 1 is the
    // last.
    return (
      <ScrollView contentContainerStyle={tw`px-4 pt-4`} testID="payment-order-list">
        {screen.groups.map((group, index) => (
          <WalletItem
            key={group.token}
            title={group.token}
            items={group.items}
            index={index}
            last={index === screen.groups.length - 1}
            open={screen.open[index] === true}
            tokenIcon={getTokenIcon(group.token)}
            chainName={getChainName}
            onToggle={screen.toggle}
            onReorder={screen.reorder}
          />
        ))}
      </ScrollView>
    );
  };

  // body is called as a plain function. Rendered as a component it would be a new type on each
  // render, and React would mount the cards again, losing any state inside them.
  return (
    <AppAndroidSafeView edges={['top']} style={tw`flex-1 bg-app-dark`}>
      <View style={tw`flex-1`} testID="payment-order-screen">
        <AppDarkNavbar
          title={t('pages.setting.wallet.index.paymentOrderSetting')}
          rightExt={save}
        />
        {body()}
      </View>
    </AppAndroidSafeView>
  );
}

export default QivPaymentSortScreen;
