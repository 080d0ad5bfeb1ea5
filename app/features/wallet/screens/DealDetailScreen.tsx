// The wallet's transactions, 20 at a time: two pills open the type and month sheets, each row
// opens its transaction. The list is the page's scroller.
import { FlashList } from '@shopify/flash-list';
import { memo, useCallback, useMemo } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  type PressableStateCallbackType,
} from 'react-native';

import AppAndroidSafeView from 'app/components/AppAndroidSafeView';
import { AppDarkNavbar } from 'app/components/AppDarkNavbar';
import { AppLoadFailed } from 'app/components/AppLoadFailed';
import { tw } from 'app/components/theme/tw';
import { useListPull } from 'app/components/useListPull';
import { StatusBarMode } from 'app/core/enums/AppEnums';
import { useLanguage } from 'app/i18n/useLanguage';
import type { RootScreenProps } from 'app/shell/navigation/RootStackParamList';
import withInit from 'app/shell/navigation/withInit';

import {
  ClockPicture,
  DownArrowPicture,
  FilterPicture,
  RightArrowPicture,
} from '../components/transactionPictures';
import { useDealDetailScreen } from '../hooks/useDealDetailScreen';
import {
  COMPLETED_KEY,
  amountText,
  getDescText,
  getStatusText,
  rowTime,
  type TransactionEntry,
} from './DealDetailScreen.rules';

/**
 * Used for both the border and the text of a row's status badge.
 */
const COMPLETED_GREEN = '#00A870';
const PROGRESS_ORANGE = '#ED7B2F';

/**
 * Rows reach the list only with a non-empty tx_id, since readTransaction drops the others, so the
 * key is never blank.
 */
const keyOf = (entry: TransactionEntry) => entry.tx_id;

// A row draws again only when its own record or the press handler changes, not on every page.
const TransactionRow = memo(function TransactionRow({
  entry,
  onPress,
}: {
  entry: TransactionEntry;
  /**
   * Receives the whole entry, so one handler serves all rows and the memo comparison can hold.
   */
  onPress: (entry: TransactionEntry) => void;
}) {
  const { t } = useLanguage();
  const descKey = getDescText(entry);
  // A kind without a description key leaves the label blank instead of asking for the translation
  // of an empty key.
  const desc = descKey ? t(descKey) : '';
  const progress = getStatusText(entry);
  // Completion wins over progress. A row of unknown kind that is not completed gets an empty
  // status, and then no badge is drawn at all.
  const status = entry.is_completed
    ? t(COMPLETED_KEY)
    : progress
      ? t(progress.key, progress.values)
      : '';
  const colour = entry.is_completed ? COMPLETED_GREEN : PROGRESS_ORANGE;
  // The translated word replaces the rules' default dash, both for an unreadable amount and for a
  // missing dollar worth.
  const amount = amountText(entry, t('pages.wallet.qiv-pay.unavailable'));
  const time = rowTime(entry.date);
  // Binds this row's entry, so the list does not need to create a closure per row.
  const press = useCallback(() => onPress(entry), [onPress, entry]);
  return (
    <Pressable
      onPress={press}
      accessibilityRole="button"
      testID={`transaction-row-${entry.tx_id}`}
      style={rowStyle}
    >
      <View style={tw`flex-row items-center`}>
        <Text style={tw`text-sm font-bold text-white`}>{desc}</Text>
        {status ? (
          <View style={[styles.statusBox, { borderColor: colour }]}>
            <Text style={[styles.status, { color: colour }]} testID="transaction-row-status">
              {status}
            </Text>
          </View>
        ) : null}
        <Text
          style={tw`ml-2 flex-1 text-right text-sm font-bold text-white`}
          testID="transaction-row-amount"
        >
          {amount}
        </Text>
        <View style={tw`ml-1`}>
          <RightArrowPicture />
        </View>
      </View>
      <Text style={tw`mt-1 text-xs text-[#A6A6A6]`}>{time}</Text>
    </Pressable>
  );
});

/**
 * A header button with the caller's icon and label and a fixed down arrow. It keeps no state; what
 * opens is decided by onPress.
 */
function Pill({
  label,
  icon,
  onPress,
  testID,
}: {
  label: string;
  icon: React.ReactNode;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
      style={tw`mr-3 h-8 flex-row items-center rounded-full bg-[#2C2C2C] px-3`}
    >
      {icon}
      <Text style={tw`mx-1.5 text-sm text-white`}>{label}</Text>
      <DownArrowPicture />
    </Pressable>
  );
}

/**
 * Draws what useDealDetailScreen holds and sends taps, pulls and end-of-list events back to it.
 * The list's header, empty and footer slots carry the pills, the first-load outcome and the paging
 * state.
 */
function DealDetailScreen(_props: RootScreenProps<'DealDetailScreen'>) {
  const { t } = useLanguage();
  const screen = useDealDetailScreen();
  const { rows, loading, morePages, failure } = screen;

  // The list's props stay the same objects from one draw to the next (each page draws the screen
  // as it is asked for and as it comes), so the list draws only the rows that came, not every
  // row and its header again.
  const { openRow, openFilters, openMonths, refreshing, handleRefresh } = screen;
  // This stays stable only as long as openRow does: a new openRow gives each row a new onPress and
  // makes them all draw again.
  const renderRow = useCallback(
    ({ item }: { item: TransactionEntry }) => <TransactionRow entry={item} onPress={openRow} />,
    [openRow],
  );
  // The labels are taken out as strings because the memo below compares its dependencies by
  // identity, and equal strings compare equal. The header is therefore rebuilt only when a text or
  // a handler really changes.
  const filtersLabel = t('pages.wallet.transaction.script.filters');
  const timeLabel = t('pages.wallet.transaction.script.time');
  const header = useMemo(
    () => (
      <View style={tw`flex-row px-4 py-3`}>
        <Pill
          label={filtersLabel}
          icon={<FilterPicture />}
          onPress={openFilters}
          testID="transaction-filters"
        />
        <Pill
          label={timeLabel}
          icon={<ClockPicture />}
          onPress={openMonths}
          testID="transaction-time"
        />
      </View>
    ),
    [filtersLabel, timeLabel, openFilters, openMonths],
  );
  const pull = useListPull(refreshing, handleRefresh);

  // Shown by the list only when there are no rows. A failed first load is tested before loading,
  // so its retry takes precedence. While loading without a failure nothing is drawn, so "no data"
  // does not appear before the reply has come.
  const empty =
    failure === 'first' ? (
      <AppLoadFailed dark onRetry={screen.retry} testID="transaction-load-failed" />
    ) : loading ? null : (
      <View
        style={tw`mx-4 mt-2 items-center rounded-xl bg-[#242424] py-10`}
        testID="transaction-empty"
      >
        <Text style={tw`text-sm text-[#A6A6A6]`}>{t('pages.wallet.transaction.noData')}</Text>
      </View>
    );

  // A "first" failure can occur while older rows are still listed. The empty slot is hidden then,
  // so the footer shows the retry instead. With no rows the footer stays silent, which avoids two
  // failure notices at once. The spinner needs both a running load and more pages to come.
  const footer = (
    <View style={tw`pb-10`}>
      {failure === 'next' || (failure === 'first' && rows.length > 0) ? (
        <AppLoadFailed dark compact onRetry={screen.retry} testID="transaction-more-failed" />
      ) : null}
      {loading && morePages ? (
        <ActivityIndicator style={tw`py-4`} color="#ffffff" testID="transaction-loading" />
      ) : null}
    </View>
  );

  // Only the top edge is inset; the list runs to the bottom, where the footer's padding leaves
  // room under the last row.
  return (
    <AppAndroidSafeView edges={['top']} style={styles.screen}>
      <View style={tw`flex-1`} testID="deal-detail-screen">
        <AppDarkNavbar title={t('pages.wallet.qiv-pay.transaction.title')} />
        <FlashList
          testID="transaction-list"
          data={rows}
          keyExtractor={keyOf}
          renderItem={renderRow}
          ListHeaderComponent={header}
          ListEmptyComponent={empty}
          ListFooterComponent={footer}
          onEndReachedThreshold={0.2}
          onEndReached={screen.handleLoadMore}
          refreshControl={pull}
        />
      </View>
    </AppAndroidSafeView>
  );
}

/**
 * The line style uses the thinnest width the device can draw, and the status box adds its border
 * width to the spread theme styles.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#181818' },
  line: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#2C2C2C' },
  statusBox: { ...tw`ml-2 rounded px-1.5 py-0.5`, borderWidth: 1 },
  status: tw`text-[11px]`,
  pressed: { opacity: 0.6 },
});

// Made once: a row must not build its styles at every draw.
const ROW = [tw`mx-4 py-3`, styles.line];
/**
 * The pressed style comes last because later entries win in a style array.
 */
const ROW_PRESSED = [...ROW, styles.pressed];
/**
 * Pressable calls this with its press state, and it returns one of the two shared arrays instead
 * of building a new one.
 */
const rowStyle = ({ pressed }: PressableStateCallbackType) => (pressed ? ROW_PRESSED : ROW);

export default withInit(StatusBarMode.Light)(DealDetailScreen);
