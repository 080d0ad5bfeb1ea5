/*
 * Draws the points history from the state that useVipPointsHistory holds: the hook supplies the
 * tabs, the shown tab, the summary and the handlers, and the screen renders them. The summary, the
 * tab bar and the filter button form the list's header and scroll with the rows, while the footer
 * covers loading, failure and emptiness. Reaching the end, scrolling after a failed further page
 * and the footer's retry all call loadMore. When tab 0 has failed and there is no summary, a
 * single retry block takes the place of the whole list.
 */
import { memo, useCallback } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { FlashList } from '@shopify/flash-list';
import { Image } from 'expo-image';

import { DECORATIVE } from 'app/components/a11y';
import AppAndroidSafeView from 'app/components/AppAndroidSafeView';
import { AppEmptyRefresh } from 'app/components/AppEmptyRefresh';
import { AppLoadFailed } from 'app/components/AppLoadFailed';
import { AppPageLoading } from 'app/components/AppPageLoading';
import { AppTabs } from 'app/components/AppTabs';
import { HomeSearchNav } from 'app/components/HomeSearchNav';
import { tw } from 'app/components/theme/tw';
import { ACTIVE_OPACITY } from 'app/core/config/EnvConfig';
import type { PointTransaction } from 'app/core/api/types/membership';
import { StatusBarMode } from 'app/core/enums/AppEnums';
import { useLanguage } from 'app/i18n/useLanguage';
import type { RootScreenProps } from 'app/shell/navigation/RootStackParamList';
import withInit from 'app/shell/navigation/withInit';

import { ListSkeleton } from '../components/ListSkeleton';
import { useVipPointsHistory } from '../hooks/useVipPointsHistory';
import {
  POINT_TABS,
  checkIsEmpty,
  pointsLook,
  rowKey,
  timeText,
  type TabData,
  type TabIndex,
} from './VipPointsHistoryScreen.rules';

const REM = 16;
const HELP_ICON = require('app/commons/assets/images/vip/vip-help-icon.png');
const FILTER_ICON = require('app/commons/assets/images/vip/vip-point-filter.png');
const FILTER_ACTIVE_ICON = require('app/commons/assets/images/vip/vip-point-filter-active.png');
const HOTEL_ICON = require('app/commons/assets/images/vip/vip-hotel-icon.png');
const GROUND = '#F1F2F6';

const ROW = tw`mx-3 mb-3 px-4 py-3 rounded-xl bg-white`;
/**
 * Built once and shared by the rows. The colours come from pointsLook, called with 1 for spent and
 * 2 for earned, so they cannot drift from the sign that the same function picks for a row.
 */
const POINTS_TEXT = {
  spent: [tw`text-sm font-bold`, { color: pointsLook(1).colour }],
  earned: [tw`text-sm font-bold`, { color: pointsLook(2).colour }],
};

/** One entry; drawn again only when the entry changes. */
const PointRow = memo(function PointRow({ entry }: { entry: PointTransaction }) {
  // Taken from the hook here rather than passed down, which leaves the entry as the only prop that
  // memo compares.
  const { t } = useLanguage();
  // The sign comes from typ alone, as readPointEntry admits no negative points: typ 1 with 210
  // points is drawn as "-210" and typ 2 with 80 as "+80", each followed by the translated unit.
  const look = pointsLook(entry.typ);
  return (
    <View testID="points-row" style={ROW}>
      <View style={tw`flex-row items-center`}>
        <Image {...DECORATIVE} source={HOTEL_ICON} contentFit="contain" style={tw`w-6 h-6`} />
        <Text numberOfLines={1} style={tw`flex-1 ml-2 text-sm font-bold text-black`}>
          {checkIsEmpty(entry, t)}
        </Text>
      </View>
      <View style={tw`my-2 h-[0.5px] bg-line`} />
      <View style={tw`flex-row items-center justify-between`}>
        <Text style={tw`text-xs text-gray-600`}>{timeText(entry.time)}</Text>
        <Text style={entry.typ === 1 ? POINTS_TEXT.spent : POINTS_TEXT.earned}>
          {`${look.sign}${entry.points} ${t('components.wallet.vip.index.points')}`}
        </Text>
      </View>
    </View>
  );
});

/**
 * Kept outside the screen so that the list receives the same function on every render.
 */
const renderRow = ({ item }: { item: PointTransaction }) => <PointRow entry={item} />;

/** The list's end: the next page loading, a failed page to ask again, nothing, or the end. */
function ListEnd({ tab, onRetry }: { tab: TabData; onRetry: () => void }) {
  // Without rows the footer is all that stands below the header, so the full-size states belong
  // here. The order of the checks matters: a first page that failed also has loaded false, and
  // testing that first would show the skeleton where the retry should be.
  if (tab.txs.length === 0) {
    if (tab.failed) return <AppLoadFailed testID="points-load-failed" onRetry={onRetry} />;
    // Covers both a tab not asked yet and one whose first page is on its way, including a retry,
    // since getTotal clears failed when it starts loading.
    if (!tab.loaded) return <ListSkeleton testID="points-loading" rowHeight={88} />;
    return <AppEmptyRefresh style={tw`py-10`} />;
  }
  // From here on there are rows to keep in view, so loading and failure take a small block beneath
  // them. The plain spacer serves both a complete tab and one that has more pages but is idle.
  if (tab.loading) return <AppPageLoading color="#000" style={tw`py-6`} />;
  if (tab.failed) return <AppLoadFailed compact testID="points-page-failed" onRetry={onRetry} />;
  return <View style={tw`h-10`} />;
}

/** The member's points entries in three tabs, with the sums earned and spent and a time range. */
function VipPointsHistoryScreen({ navigation }: RootScreenProps<'VipPointsHistoryScreen'>) {
  const { t } = useLanguage();
  const {
    tabs,
    shown,
    summary,
    currentTab,
    setCurrentTab,
    ranged,
    loadMore,
    retry,
    onFilterPress,
  } = useVipPointsHistory();
  // The position keeps keys distinct even if an order id repeats within a tab, and the tab number
  // keeps the same order apart between tabs: position 4 in tab 2 with order A7 gives 4-2-A7. The
  // callback changes only with the tab, since that is the one outside value it uses.
  const keyOf = useCallback(
    (entry: PointTransaction, index: number) => rowKey(index, currentTab, entry),
    [currentTab],
  );
  // A failed page is asked again as soon as the member scrolls towards it.
  const onScroll = shown.failed && shown.txs.length > 0 ? loadMore : undefined;

  // The number shown is the server's total, not the rows held so far, so a tab can read 45 while
  // only its first 20 entries are loaded.
  const tabItems = POINT_TABS.map((tab) => ({
    // A tab's count only once a page of it has answered: never "All(0)" for a failed load.
    label: tabs[tab.value].loaded
      ? t(tab.label, { total: tabs[tab.value].total })
      : t(tab.unknownLabel),
    value: tab.value,
    outputRange: tab.outputRange,
  }));

  // A dash stands for sums that are not known, while a known sum of zero is drawn as "0 USD". The
  // filter button changes its icon and spoken label with the ranged flag but calls the same
  // handler in both states, so what a press does is decided in the hook.
  const header = (
    <View>
      <View testID="points-summary" style={tw`mx-3 mt-3 px-4 py-3 rounded-xl bg-white`}>
        <View style={tw`flex-row justify-between`}>
          <Text style={tw`text-sm text-black`}>{`${t('pages.vip.points-summary.earned')} :`}</Text>
          <Text testID="points-earned" style={tw`text-sm font-bold text-black`}>
            {summary ? `${summary.earn} USD` : '—'}
          </Text>
        </View>
        <View style={tw`my-2 h-[0.5px] bg-line`} />
        <View style={tw`flex-row justify-between`}>
          <Text style={tw`text-sm text-black`}>{`${t('pages.vip.points-summary.spent')} :`}</Text>
          <Text testID="points-spent" style={tw`text-sm font-bold text-black`}>
            {summary ? `${summary.spend} USD` : '—'}
          </Text>
        </View>
      </View>
      <View style={tw`flex-row items-center mt-2 mb-3`}>
        <View style={tw`flex-1`}>
          <AppTabs
            currentTab={currentTab}
            setCurrentTab={(value) => setCurrentTab(value as TabIndex)}
            tabs={tabItems}
          />
        </View>
        <TouchableOpacity
          testID="points-filter"
          accessibilityRole="button"
          accessibilityLabel={t(
            ranged ? 'pages.vip.points-summary.clear-filter' : 'pages.vip.points-summary.filter',
          )}
          activeOpacity={ACTIVE_OPACITY}
          onPress={onFilterPress}
          style={tw`px-3 py-2`}
        >
          <Image
            {...DECORATIVE}
            source={ranged ? FILTER_ACTIVE_ICON : FILTER_ICON}
            contentFit="contain"
            style={tw`w-6 h-6`}
          />
        </TouchableOpacity>
      </View>
    </View>
  );

  // Both conditions are needed for the full-page failure: once a summary exists, a failed tab 0
  // keeps its header and rows and reports the failure in the footer. That block calls retry,
  // whereas the footer calls loadMore for the shown tab. The scroll handler is attached only while
  // the shown tab has rows and a failed page, and the throttle of 200 milliseconds limits how
  // often it fires. Passing the current tab as extraData makes the list draw again on a tab change
  // even if its data compares equal.
  return (
    <AppAndroidSafeView edges={['top']} style={{ flex: 1, backgroundColor: '#FFFFFF' }}>
      <HomeSearchNav
        style={{ height: 3 * REM }}
        title={t('pages.vip.points-summary.script.title')}
        rightExt={
          <TouchableOpacity
            testID="points-help"
            accessibilityRole="button"
            accessibilityLabel={t('pages.vip.points-summary.help')}
            activeOpacity={ACTIVE_OPACITY}
            onPress={() => navigation.navigate('VipPointsGuideScreen')}
          >
            <Image {...DECORATIVE} source={HELP_ICON} contentFit="contain" style={tw`w-6 h-6`} />
          </TouchableOpacity>
        }
      />
      <View style={{ flex: 1, backgroundColor: GROUND }}>
        {!summary && tabs[0].failed ? (
          // The first page failed: no sums, no counts, no list to draw, only the way back.
          <AppLoadFailed testID="points-load-failed" onRetry={retry} />
        ) : (
          <FlashList
            testID="points-list"
            data={shown.txs}
            extraData={currentTab}
            keyExtractor={keyOf}
            renderItem={renderRow}
            ListHeaderComponent={header}
            onEndReached={loadMore}
            onScroll={onScroll}
            scrollEventThrottle={200}
            ListFooterComponent={<ListEnd tab={shown} onRetry={loadMore} />}
          />
        )}
      </View>
    </AppAndroidSafeView>
  );
}

export default withInit(StatusBarMode.Dark)(VipPointsHistoryScreen);
