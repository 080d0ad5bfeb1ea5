// The wallet home: the estimated total, deposit and withdrawal, and one row per token that
// unfolds into its share on each network. The whole page scrolls; a wallet holds a handful of
// tokens, so the rows are drawn as they are.
import { useNavigation } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import AppAndroidSafeView from 'app/components/AppAndroidSafeView';
import { AppDarkNavbar } from 'app/components/AppDarkNavbar';
import { AppImage } from 'app/components/AppImage';
import { AppLoadFailed } from 'app/components/AppLoadFailed';
import { Skeleton } from 'app/components/Skeleton';
import { AppTouchable } from 'app/components/AppTouchable';
import { tw } from 'app/components/theme/tw';
import { useChainsAndTokens } from 'app/components/useChainsAndTokens';
import { StatusBarMode } from 'app/core/enums/AppEnums';
import { wp } from 'app/core/device/DeviceUtils';
import { networksOf, type WalletAsset } from 'app/domain/wallet/assets';
import { useLanguage } from 'app/i18n/useLanguage';
import type { RootScreenProps } from 'app/shell/navigation/RootStackParamList';
import withInit from 'app/shell/navigation/withInit';

import { AppArrowIcon } from '../components/AppArrowIcon';
import { AppCheckBox } from '../components/AppCheckBox';
import { DepositPicture, EyePicture, WithdrawPicture } from '../components/walletPictures';
import { useQivPayScreen } from '../hooks/useQivPayScreen';
import { amountText, rateText, rowValueText } from './QivPayScreen.rules';

/**
 * Taken from the hook's own return type, so a change to the lookups reaches the row's props
 * without a second declaration to keep in step.
 */
type Lookups = ReturnType<typeof useChainsAndTokens>;

/**
 * Draws one token as a pressable head and, below it, a panel with the token's share on each
 * network. It keeps no state of its own: the page says whether it is open and whether figures are
 * hidden, and a press goes back up through onToggle, so the row changes when the page hands it new
 * props.
 */
function AssetRow({
  asset,
  open,
  hidden,
  lookups,
  onToggle,
  unavailable,
}: {
  asset: WalletAsset;
  open: boolean;
  hidden: boolean;
  lookups: Lookups;
  /**
   * Receives the token, the same string the page uses to look up openRows, so two rows with an
   * equal token would share one open flag.
   */
  onToggle: (token: string) => void;
  unavailable: string;
}) {
  const networks = networksOf(asset);
  // Can be empty. The head then leaves its rate line out, while a network line puts an empty
  // string in its place: that line spreads its two texts with justify-between, and without the
  // first one the value would slide to the left edge.
  const rate = rateText(asset.rate);
  // Figures for the whole token. The panel applies the same two rules to each share's own amount
  // and balance, so the hidden flag reaches the unfolded lines as well.
  const amount = amountText(asset.amount, hidden, unavailable);
  const value = rowValueText(asset.balance, hidden, unavailable);
  const icon = lookups.getTokenIcon(asset.token);
  // A token without networks gets no arrow, no expanded state and no panel. Its head still calls
  // onToggle when pressed, which is why the panel tests this flag next to open: an open flag alone
  // would draw an empty box.
  const unfolds = networks.length > 0;

  // The expanded state is left out, not set to false, for a token without networks, so a screen
  // reader does not announce as collapsed a row that cannot open. The arrow is drawn unrotated
  // when open and turned by 180 degrees when closed. A network line's key carries its index too,
  // so a network listed twice still gets two distinct keys.
  return (
    <View testID={`wallet-asset-${asset.token}`}>
      <View style={styles.separator} />
      <Pressable
        onPress={() => onToggle(asset.token)}
        accessibilityRole="button"
        {...(unfolds ? { accessibilityState: { expanded: open }, 'aria-expanded': open } : {})}
        style={tw`flex-row items-center py-4`}
        testID={`wallet-asset-head-${asset.token}`}
      >
        <AppImage uri={icon} style={tw`h-8 w-8 rounded-full`} />
        <View style={tw`ml-3 flex-1`}>
          <Text style={tw`text-base font-bold text-white`}>{asset.token}</Text>
          {rate ? <Text style={tw`mt-0.5 text-xs text-gray-400`}>{rate}</Text> : null}
        </View>
        <View style={tw`items-end`}>
          <Text
            style={tw`text-base font-bold text-white`}
            testID={`wallet-asset-amount-${asset.token}`}
          >
            {amount}
          </Text>
          <Text
            style={tw`mt-0.5 text-xs text-gray-400`}
            testID={`wallet-asset-value-${asset.token}`}
          >
            {value}
          </Text>
        </View>
        {unfolds ? (
          <AppArrowIcon
            width={wp(24)}
            height={wp(24)}
            style={[tw`ml-2`, { transform: [{ rotate: open ? '0deg' : '180deg' }] }]}
            testID={`wallet-asset-arrow-${asset.token}`}
          />
        ) : null}
      </Pressable>
      {open && unfolds ? (
        <View
          style={tw`mb-4 rounded-xl bg-[#242424] px-3`}
          testID={`wallet-asset-networks-${asset.token}`}
        >
          {networks.map((share, index) => (
            <View
              key={`${share.network}-${index}`}
              style={tw`py-3`}
              testID={`wallet-network-${asset.token}-${share.network}`}
            >
              <View style={tw`flex-row items-center`}>
                <View>
                  <AppImage uri={icon} style={tw`h-6 w-6 rounded-full`} />
                  <AppImage
                    uri={lookups.getChainIcon(share.network)}
                    style={[tw`h-3 w-3 rounded-full`, styles.badge]}
                  />
                </View>
                <Text style={tw`ml-2 flex-1 text-sm text-white`}>
                  {asset.token}({lookups.getChainName(share.network)})
                </Text>
                <Text style={tw`text-sm text-white`}>
                  {amountText(share.amount, hidden, unavailable)}
                </Text>
              </View>
              <View style={tw`mt-1 flex-row justify-between`}>
                <Text style={tw`text-xs text-gray-400`}>{rate ?? ''}</Text>
                <Text style={tw`text-xs text-gray-400`}>
                  {rowValueText(share.balance, hidden, unavailable)}
                </Text>
              </View>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Joins the wallet hook to the page: totals, rows and flags come down from it, and the eye, the
 * small-balance checkbox, the row heads and the retry button call back into it. What the screen
 * does by itself is open the deposit and withdrawal pages.
 */
function QivPayScreen(_props: RootScreenProps<'QivPayScreen'>) {
  const { t } = useLanguage();
  const navigation = useNavigation();
  // Called once here and handed to the rows, so they share one set of lookups and need no hook
  // call each.
  const lookups = useChainsAndTokens();
  const home = useQivPayScreen();
  // Drives the crossed eye and the texts of the rows. The total is printed exactly as the hook
  // gives it, so any masking of that figure has to happen before it arrives here.
  const { hidden } = home;

  // Each of these texts serves twice, as the visible caption and as the accessibility label, so
  // what is read aloud matches what is shown.
  const depositText = t('components.wallet.transaction-card.description.script.deposit');
  const withdrawText = t('components.wallet.transaction-card.description.script.withdraw');
  const hideSmallText = t('components.wallet.assets.show.small');

  // The failure notice, the placeholders and the rows are three separate blocks, not alternatives:
  // rows the hook still holds stay on screen below a failure or a reload. A token missing from
  // openRows gives undefined, which the double negation turns into a closed row. Row keys end in
  // the index, so they stay unique for repeated tokens; when filtering shifts the positions, rows
  // may be mounted anew, which loses nothing because AssetRow holds no state.
  return (
    <AppAndroidSafeView edges={['top']} style={styles.screen}>
      <View style={tw`flex-1`} testID="qiv-pay-screen">
        <AppDarkNavbar
          title={t('pages.order.pay.[id].qiv_pay')}
          onMenu={home.openMore}
          menuLabel={t('pages.wallet.qiv-pay.more')}
        />
        <ScrollView contentContainerStyle={tw`px-4 pt-4 pb-24`} testID="qiv-pay-scroll">
          <View style={[tw`rounded-2xl bg-[#F03278] p-5`, styles.card]} testID="wallet-card">
            <View style={tw`flex-row items-center`}>
              <Text style={tw`text-sm text-white`}>
                {t('pages.wallet.qiv-pay.est_total_value')}
              </Text>
              <Pressable
                onPress={home.toggleHidden}
                hitSlop={10}
                accessibilityRole="button"
                accessibilityLabel={t('pages.wallet.qiv-pay.hide_amounts')}
                aria-pressed={hidden}
                style={tw`ml-2 p-1`}
                testID="wallet-eye"
              >
                <EyePicture crossed={hidden} />
              </Pressable>
            </View>
            {home.loading ? (
              <Skeleton style={tw`mt-2 h-9 w-40 bg-white/30`} testID="wallet-total-loading" />
            ) : (
              <Text style={tw`mt-2 text-3xl font-bold text-white`} testID="wallet-total">
                {home.total}
                <Text style={tw`text-sm font-normal text-white`}> USD</Text>
              </Text>
            )}
            <View style={tw`mt-5 flex-row gap-3`}>
              <AppTouchable
                onPress={() => navigation.navigate('QivDepositScreen')}
                accessibilityLabel={depositText}
                testID="wallet-deposit"
                style={tw`h-10 flex-1 flex-row items-center justify-center rounded-full bg-white`}
              >
                <DepositPicture />
                <Text style={tw`ml-1.5 text-sm font-bold text-[#181818]`}>{depositText}</Text>
              </AppTouchable>
              <AppTouchable
                onPress={() => navigation.navigate('QivWithdrawScreen')}
                accessibilityLabel={withdrawText}
                testID="wallet-withdraw"
                style={tw`h-10 flex-1 flex-row items-center justify-center rounded-full bg-white`}
              >
                <WithdrawPicture />
                <Text style={tw`ml-1.5 text-sm font-bold text-[#181818]`}>{withdrawText}</Text>
              </AppTouchable>
            </View>
          </View>

          <View style={tw`mt-6 mb-2 flex-row items-center`}>
            <Text style={tw`flex-1 text-base font-bold text-white`} accessibilityRole="header">
              {t('pages.wallet.index.balance_details')}
            </Text>
            <Pressable
              onPress={home.toggleHideSmall}
              hitSlop={8}
              accessibilityRole="checkbox"
              accessibilityLabel={hideSmallText}
              accessibilityState={{ checked: home.hideSmall }}
              aria-checked={home.hideSmall}
              style={tw`flex-row items-center`}
              testID="wallet-hide-small"
            >
              <Text style={tw`mr-1.5 text-xs text-gray-400`}>{hideSmallText}</Text>
              <AppCheckBox checked={home.hideSmall} />
            </Pressable>
          </View>

          {home.failed ? (
            <AppLoadFailed
              dark
              message={t('pages.wallet.qiv-pay.script.loadFailed')}
              onRetry={() => void home.retry()}
              testID="wallet-load-failed"
            />
          ) : null}
          {home.loading ? (
            <View testID="wallet-rows-loading">
              {[0, 1, 2].map((row) => (
                <Skeleton key={row} style={tw`my-2 h-12`} />
              ))}
            </View>
          ) : null}

          {home.rows.map((asset, index) => (
            <AssetRow
              key={`${asset.token}-${index}`}
              asset={asset}
              open={!!home.openRows[asset.token]}
              hidden={hidden}
              lookups={lookups}
              onToggle={home.toggleRow}
              unavailable={home.unavailable}
            />
          ))}
        </ScrollView>
      </View>
    </AppAndroidSafeView>
  );
}

/**
 * The badge is placed against the view that wraps the two icons and hangs 2 units over the lower
 * right corner of the token's icon. Without that wrapper it would be positioned against the whole
 * network line.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#181818' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#2C2C2C' },
  card: {
    shadowColor: '#F03278',
    shadowOpacity: 0.25,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
  },
  badge: { position: 'absolute', right: -2, bottom: -2 },
});

/**
 * withInit takes the status bar mode first and returns the function that wraps the screen, hence
 * the two calls in a row.
 */
export default withInit(StatusBarMode.Light)(QivPayScreen);
