// Sheet 36: the wallet home's "more" menu, leading to the transactions and the wallet settings.
import { CommonActions } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { AppColors } from 'app/components/theme/AppTheme';
import { tw } from 'app/components/theme/tw';
import { resolveStyle, type ClassOrStyle } from 'app/components/theme/resolveStyle';
import { navigationRef } from 'app/core/navigation/navigationRef';
import { useLanguage } from 'app/i18n/useLanguage';
import { AppModalHeader } from 'app/shell/sheets/AppModalHeader';

export interface WalletSettingModalProps {
  onDismiss?: () => void;
  style?: ClassOrStyle<ViewStyle>;
}

/**
 * The only routes this menu can open. The names must match those registered in the navigator,
 * since `navigate` finds a screen by its name.
 */
type Target = 'DealDetailScreen' | 'WalletSettingScreen';

/**
 * Draws one pressable row for each entry of `rows`; pressing it runs `go` with that row's route.
 * The header's close control gets `onDismiss` alone, so it leaves the current screen in place.
 */
export default function WalletSettingModal({ onDismiss, style }: WalletSettingModalProps) {
  const { t } = useLanguage();

  // Goes through the shared `navigationRef`, as the sheet receives no navigation prop. An action
  // can't be dispatched before the navigation container is ready, hence the check; in that case
  // the press only closes the sheet.
  const go = (route: Target) => {
    if (navigationRef.isReady()) navigationRef.dispatch(CommonActions.navigate(route));
    onDismiss?.();
  };

  // Built inside the component because the labels come from `t`. The route doubles as the React
  // key, so a route may appear only once; the order matters too, as the row at index 0 carries the
  // dividing line.
  const rows: { route: Target; label: string; testID: string }[] = [
    {
      route: 'DealDetailScreen',
      label: t('pages.wallet.qiv-pay.transaction.title'),
      testID: 'wallet-more-transactions',
    },
    {
      route: 'WalletSettingScreen',
      label: t('pages.wallet.qiv-pay.qiv_wallet_setting'),
      testID: 'wallet-more-settings',
    },
  ];

  return (
    <View style={[tw`bg-white pb-6`, resolveStyle(style)]} testID="wallet-setting-sheet">
      <AppModalHeader title={t('pages.wallet.qiv-pay.more')} onDismiss={onDismiss} />
      {rows.map((row, index) => (
        <Pressable
          key={row.route}
          onPress={() => go(row.route)}
          accessibilityRole="button"
          accessibilityLabel={row.label}
          testID={row.testID}
          style={({ pressed }) => [
            tw`mx-4 h-14 justify-center`,
            index === 0 && styles.line,
            { opacity: pressed ? 0.6 : 1 },
          ]}
        >
          <Text style={tw`text-base text-black`}>{row.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The divider under the first row, at the thinnest width the device's screen can draw.
 */
const styles = StyleSheet.create({
  line: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: AppColors.line },
});
