// One wallet transaction: its kind and amount, status and time, the hash with its explorer or
// the order it belongs to, and the parts paid from the balance or by transfer.
import dayjs from 'dayjs';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import AppAndroidSafeView from 'app/components/AppAndroidSafeView';
import { AppDarkNavbar } from 'app/components/AppDarkNavbar';
import { AppImage } from 'app/components/AppImage';
import { AppLoadFailed } from 'app/components/AppLoadFailed';
import { AppQivLoading } from 'app/components/AppQivLoading';
import { tw } from 'app/components/theme/tw';
import { useChainsAndTokens } from 'app/components/useChainsAndTokens';
import { StatusBarMode } from 'app/core/enums/AppEnums';
import { useLanguage } from 'app/i18n/useLanguage';
import type { RootScreenProps } from 'app/shell/navigation/RootStackParamList';
import withInit from 'app/shell/navigation/withInit';

import { AppArrowIcon } from '../components/AppArrowIcon';
import { RightArrowPicture } from '../components/transactionPictures';
import { useTransferDetailScreen } from '../hooks/useTransferDetailScreen';
import {
  INFLOW_COLOUR,
  OUTFLOW_COLOUR,
  amountLines,
  partAmountText,
  hasOrder,
  hasTransactionHash,
  isInflow,
  kindKey,
  partsOf,
  shortHash,
  statusKey,
  titleCase,
  transferParts,
  walletParts,
  type WalletTransactionPart,
} from './TransferDetailScreen.rules';

/**
 * The label sits at the left edge and whatever is passed as children at the right edge, since the
 * row spreads its two items apart. The row handles no press itself: a tappable line, such as the
 * hash or the order, is made by wrapping it in a Pressable.
 */
function Line({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={tw`flex-row items-center justify-between py-2`}>
      <Text style={tw`text-sm text-[#A6A6A6]`}>{label}</Text>
      {children}
    </View>
  );
}

/**
 * A collapsible table of parts under a tappable head. It keeps no state of its own: the caller
 * passes open and flips it in onToggle, so a block whose onToggle does not change open stays as it
 * is. While closed, the rows are not rendered at all, so tests must open the block before looking
 * for "-part" elements. Both inner test ids are built from testID.
 */
function PartsBlock({
  title,
  amount,
  parts,
  open,
  onToggle,
  exact,
  testID,
}: {
  title: string;
  /**
   * This is the amount of the whole transaction, not the sum of the parts listed below it. With 5
   * USDT paid from the balance and 7.5 USDT by transfer, both heads read "-12.5 USDT" while each
   * table shows just its own part.
   */
  amount: string;
  parts: WalletTransactionPart[];
  open: boolean;
  onToggle: () => void;
  /**
   * True prints the parsed decimal in plain notation; false prints the received text with outer
   * spaces removed, so a readable "20.50" keeps its last zero. In both cases an amount that cannot
   * be read shows the unavailable text.
   */
  exact: boolean;
  testID: string;
}) {
  const { t } = useLanguage();
  // A part carries just the identifiers of its network and token, so the chain's display name and
  // the token's icon are looked up here. A missing identifier is looked up as an empty string.
  const lookups = useChainsAndTokens();
  return (
    <View style={tw`mx-4 mt-3 rounded-xl bg-[#242424] px-4`} testID={testID}>
      <Pressable
        onPress={onToggle}
        accessibilityRole="button"
        aria-expanded={open}
        testID={`${testID}-head`}
        style={tw`h-12 flex-row items-center`}
      >
        <Text style={tw`flex-1 text-sm font-bold text-white`}>{title}</Text>
        <Text style={tw`mr-2 text-sm text-white`}>{amount}</Text>
        <AppArrowIcon width={12} height={12} style={open ? styles.turned : undefined} />
      </Pressable>
      {open ? (
        <View style={tw`pb-3`}>
          <View style={tw`flex-row py-1`}>
            {['network', 'token', 'amount'].map((column) => (
              <Text key={column} style={tw`flex-1 text-xs text-[#A6A6A6]`}>
                {t(`pages.wallet.transaction.[id].${column}`)}
              </Text>
            ))}
          </View>
          {parts.map((part, index) => (
            <View key={index} style={tw`flex-row items-center py-1.5`} testID={`${testID}-part`}>
              <Text style={tw`flex-1 text-sm text-white`}>
                {titleCase(lookups.getChainName(String(part.network ?? '')))}
              </Text>
              <View style={tw`flex-1 flex-row items-center`}>
                <AppImage
                  uri={lookups.getTokenIcon(String(part.token ?? ''))}
                  style={tw`mr-1 h-4 w-4 rounded-full`}
                />
                <Text style={tw`text-sm text-white`}>{part.token}</Text>
              </View>
              <Text style={tw`flex-1 text-sm text-white`}>
                {partAmountText(part.amount, exact, t('pages.wallet.qiv-pay.unavailable'))}
              </Text>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The hook owns loading, failure, the loaded detail, the open state of both blocks and the
 * navigation; this component picks one body from them and derives its texts through the rules. A
 * route without tx_id passes an empty id to the hook.
 */
function TransferDetailScreen({ route }: RootScreenProps<'TransferDetailScreen'>) {
  const { t } = useLanguage();
  const txId = String(route.params?.tx_id ?? '');
  const page = useTransferDetailScreen(txId);
  const { detail } = page;

  // Stays null when the page is neither loading nor failed and has no detail; then the navbar
  // stands alone.
  let body: ReactNode = null;
  // The order of the branches matters: loading wins over failed, and failed wins over detail.
  // While loading is set, neither an earlier failure nor an earlier detail is shown.
  if (page.loading) {
    body = (
      <View style={tw`flex-1 items-center justify-center`}>
        <AppQivLoading />
      </View>
    );
  } else if (page.failed) {
    body = <AppLoadFailed dark onRetry={page.retry} testID="transfer-load-failed" />;
  } else if (detail) {
    // Whatever is not an inflow counts as an outflow, including a missing flow_type, which becomes
    // NaN and equals nothing. amountLines uses the same test for its minus sign, so colour and
    // sign agree.
    const colour = isInflow(detail) ? INFLOW_COLOUR : OUTFLOW_COLOUR;
    // The kind and status keys are undefined for an unknown type (a completed transaction still
    // has a status). The markup then shows an empty text instead of passing undefined to t.
    const kind = kindKey(detail);
    const status = statusKey(detail);
    // One line per token. Because a token is not repeated among the lines, the heading can use the
    // line's text as its React key.
    const lines = amountLines(detail, t('pages.wallet.qiv-pay.unavailable'));
    // The heading stacks the lines, but a block's head has room for one text. Two outflows of 12.5
    // USDT and 3 USDC therefore read "-12.5 USDT + -3 USDC" there.
    const amount = lines.join(' + ');
    // A missing hash becomes an empty string, which hides the hash row even for a deposit or a
    // withdrawal.
    const hash = String(detail.tx_hash ?? '');
    // A deposit puts all its parts in the transfer block; a withdrawal or a refund puts them all
    // in the balance block. Other types are split by each part's method, and a part with neither
    // method appears in no block although it still counts in the amount above.
    const balance = walletParts(detail);
    const transfer = transferParts(detail);
    // The network that goes with the hash is taken from the first part, so it is undefined when
    // there are no parts.
    const firstNetwork = partsOf(detail)[0]?.network;
    // The hash row and the order row exclude each other, because hasOrder is the negation of
    // hasTransactionHash. The timestamp is read as Unix seconds, as a number or as text; a missing
    // or unreadable one falls back to 0, so dayjs still gets a valid number.
    body = (
      <ScrollView contentContainerStyle={tw`pb-10`}>
        <View style={tw`items-center py-6`} testID="transfer-heading">
          <Text style={[tw`text-base`, { color: colour }]}>{kind ? t(kind) : ''}</Text>
          {lines.map((line) => (
            <Text
              key={line}
              style={[tw`mt-1 text-2xl font-bold`, { color: colour }]}
              testID="transfer-amount"
            >
              {line}
            </Text>
          ))}
        </View>
        <View style={tw`mx-4 rounded-xl bg-[#242424] px-4 py-2`}>
          <Line label={t('pages.wallet.transaction.[id].status')}>
            <Text style={tw`text-sm text-white`} testID="transfer-status">
              {status ? t(status) : ''}
            </Text>
          </Line>
          <Line label={t('pages.wallet.transaction.[id].time')}>
            <Text style={tw`text-sm text-white`}>
              {dayjs.unix(Number(detail.timestamp) || 0).format('YYYY-MM-DD HH:mm:ss')}
            </Text>
          </Line>
          {hasTransactionHash(detail) && hash ? (
            <Pressable
              onPress={() => void page.toBrowser(firstNetwork)}
              accessibilityRole="link"
              testID="transfer-hash"
            >
              <Line label={t('pages.wallet.transaction.[id].transactionHash')}>
                <View style={tw`flex-row items-center`}>
                  <Text style={tw`mr-1 text-sm text-white`}>{shortHash(hash)}</Text>
                  <RightArrowPicture />
                </View>
              </Line>
            </Pressable>
          ) : null}
          {hasOrder(detail) ? (
            <Pressable
              onPress={page.toOrderDetail}
              accessibilityRole="button"
              testID="transfer-order"
            >
              <Line label={t('pages.wallet.transaction.[id].orderNumber')}>
                <View style={tw`flex-row items-center`}>
                  <Text style={tw`mr-1 text-sm text-white`}>{String(detail.order_id ?? '')}</Text>
                  <RightArrowPicture />
                </View>
              </Line>
            </Pressable>
          ) : null}
        </View>
        <Text style={tw`mx-4 mt-5 text-base font-bold text-white`}>
          {t('pages.wallet.transaction.[id].paymentMethod')}
        </Text>
        {balance.length > 0 ? (
          <PartsBlock
            title={t('pages.wallet.transaction.[id].qivWallet')}
            amount={amount}
            parts={balance}
            open={page.walletOpen}
            onToggle={page.toggleWalletExpansion}
            exact={false}
            testID="transfer-wallet-block"
          />
        ) : null}
        {transfer.length > 0 ? (
          <PartsBlock
            title={t('pages.wallet.transaction.[id].transferPayment')}
            amount={amount}
            parts={transfer}
            open={page.transferOpen}
            onToggle={page.toggleTransferExpansion}
            exact
            testID="transfer-transfer-block"
          />
        ) : null}
      </ScrollView>
    );
  }

  // The frame is the same for each state, so the navbar stays in place while the body changes
  // between spinner, failure and content.
  return (
    <AppAndroidSafeView edges={['top']} style={styles.screen}>
      <View style={tw`flex-1`} testID="transfer-detail-screen">
        <AppDarkNavbar title={t('pages.wallet.qiv-pay.transaction.title')} />
        {body}
      </View>
    </AppAndroidSafeView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#181818' },
  turned: { transform: [{ rotate: '180deg' }] },
});

export default withInit(StatusBarMode.Light)(TransferDetailScreen);
