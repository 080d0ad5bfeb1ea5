import { FlashList } from '@shopify/flash-list';
import { StyleSheet, View } from 'react-native';

import { AppEmptyRefresh } from 'app/components/AppEmptyRefresh';
import { AppLoadFailed } from 'app/components/AppLoadFailed';
import { AppLoadMore } from 'app/components/AppLoadMore';
import {
  ResultsFrame,
  ResultsTotal,
  resultRowKey,
  resultRowKind,
  SearchChip,
  SearchCriteriaBar,
  SearchToolsRow,
} from 'app/components/searchResults/SearchResultsHeader';
import { Skeleton } from 'app/components/Skeleton';
import { tw } from 'app/components/theme/tw';
import { EmitModal, StatusBarMode } from 'app/core/enums/AppEnums';
import { AppOpenModal } from 'app/core/events/AppService';
import { dispatch } from 'app/core/store/dispatch';
import { store } from 'app/core/store/store';
import { HomeHotelItem, useNewUserFirstOff } from 'app/features/hotel';
import { useLanguage } from 'app/i18n/useLanguage';
import type { RootScreenProps } from 'app/shell/navigation/RootStackParamList';
import withInit from 'app/shell/navigation/withInit';

import { HotelListHeaderPicture } from '../components/HotelListHeaderPicture';
import { useHomeSearch } from '../hooks/useHomeSearch';
import { sortLabelOf } from '../model/searchOptions';
import {
  filtersLabel,
  footerKind,
  mealChipKey,
  resultRows,
  type ResultRow,
} from './HomeSearchScreen.rules';

const LOGIN_TIP_PARAMS = { prePath: 'HomeSearchScreen', preParam: {} };
const KEYWORDS_PLACEHOLDER = '#9E9E9E';

type Search = ReturnType<typeof useHomeSearch>;
type Navigation = RootScreenProps<'HomeSearchScreen'>['navigation'];
type ChipList = 'ratings' | 'meals' | 'areas';
type ChipValue = { list: ChipList; entry: string };

// The entry is looked up in the stored filter as it is at the press.
const removeChip = ({ list, entry }: ChipValue) =>
  dispatch.searchFilter.storeFilter({
    [list]: store.getState().searchFilter.filter[list].filter((item) => item !== entry),
  });
const openSort = () => AppOpenModal(EmitModal.HotelSearchSort);

/** The sign-in tip as a row of its own: it reads the sign-in state itself. */
function LoginTipRow() {
  const { renderNewUserOffLoginTip } = useNewUserFirstOff();
  return (
    <View style={styles.tip} testID="home-search-login-tip-row">
      {renderNewUserOffLoginTip(LOGIN_TIP_PARAMS)}
    </View>
  );
}

// One function for every row and render: the rows are memoised cards with a shared style.
const renderRow = ({ item }: { item: ResultRow }) =>
  item.kind === 'tip' ? <LoginTipRow /> : <HomeHotelItem hotel={item.hotel} style={styles.row} />;

/** The criteria bar and the tools row with the chosen meals, ratings and areas. */
function HomeSearchHeader({ search, navigation }: { search: Search; navigation: Navigation }) {
  const { t } = useLanguage();
  const chip = (list: ChipList, entry: string, label: string) => (
    <SearchChip
      key={`${list}-${entry}`}
      testID={`home-search-chip-${list}-${entry}`}
      removeTestID={`home-search-chip-remove-${list}-${entry}`}
      label={label}
      value={{ list, entry }}
      onRemove={removeChip}
    />
  );
  return (
    <>
      <SearchCriteriaBar
        testIDPrefix="home-search"
        location={search.bookFilter.location}
        bookDate={search.bookFilter.bookDate}
        bookRoom={search.bookFilter.bookRoom}
        placeholderColour={KEYWORDS_PLACEHOLDER}
        onOpenPicker={(params) => navigation.navigate('BookLocationScreen', params)}
      />
      <SearchToolsRow
        sortTestID="home-search-sort"
        filterTestID="home-search-filter-button"
        sortLabelKey={sortLabelOf(search.searchFilter.sort)}
        filterLabel={filtersLabel(t, search.filterCount)}
        filterCount={search.filterCount}
        disabled={search.anyLoading}
        onSort={openSort}
        onFilter={() => AppOpenModal(EmitModal.HotelSearchFilter, { filters: search.options })}
      >
        {search.chips.meals.map((meal) => {
          const key = mealChipKey(meal);
          return chip('meals', meal, key ? t(key) : '');
        })}
        {search.chips.ratings.map((label) => chip('ratings', label, t(label)))}
        {search.chips.areas.map((area) => chip('areas', area, area))}
      </SearchToolsRow>
    </>
  );
}

/** The list's footer: the failed further page, "loading more", a spacer or nothing. */
function ResultsFooter({ search }: { search: Search }) {
  if (search.nextFailed) {
    return (
      <AppLoadFailed
        dark
        compact
        testID="home-search-more-failed"
        onRetry={() => void search.onRetryMore()}
      />
    );
  }
  const footer = footerKind(
    search.firstLoading,
    search.refreshing,
    search.hotels.length,
    search.total,
  );
  if (footer === 'more') return <AppLoadMore />;
  return footer === 'spacer' ? <View style={tw`h-8`} /> : null;
}

/** Skeletons, the failure, the empty state or the hotels with the sign-in tip. */
function HomeResults({ search, withTip }: { search: Search; withTip: boolean }) {
  const { renderNewUserFirstOffTip } = useNewUserFirstOff();
  const rows = resultRows(search.hotels, withTip);

  if (search.firstLoading) {
    return (
      <View style={tw`gap-[10px] px-[12px] pt-[6px]`} testID="home-search-skeletons">
        {[0, 1, 2, 3].map((n) => (
          <Skeleton key={n} style={tw`h-32 w-full rounded-[10px]`} />
        ))}
      </View>
    );
  }
  if (search.hotels.length === 0 && search.firstFailed) {
    return (
      <AppLoadFailed
        dark
        testID="home-search-load-failed"
        message={search.firstFailureText}
        onRetry={() => void search.onLoadInit()}
      />
    );
  }
  if (search.hotels.length === 0) {
    return <AppEmptyRefresh tipsColors="text-white" refresh={() => void search.onLoadInit()} />;
  }
  return (
    <FlashList
      testID="home-search-list"
      data={rows}
      keyExtractor={resultRowKey}
      getItemType={resultRowKind}
      renderItem={renderRow}
      refreshing={search.refreshing}
      onRefresh={() => void search.onRefresh()}
      onEndReachedThreshold={0.5}
      onEndReached={() => {
        if (!search.anyLoading) void search.onLoadMore();
      }}
      // After a failed page the list waits for the user: a new drag asks for it once more.
      onScrollBeginDrag={() => {
        if (search.nextFailed && !search.anyLoading) void search.onRetryMore();
      }}
      ListHeaderComponent={
        <ResultsTotal
          testID="home-search-total"
          total={search.total ?? 0}
          tip={renderNewUserFirstOffTip()}
        />
      }
      ListFooterComponent={<ResultsFooter search={search} />}
    />
  );
}

function HomeSearchScreen({ navigation }: RootScreenProps<'HomeSearchScreen'>) {
  const search = useHomeSearch();
  const { renderNewUserOffLoginTip } = useNewUserFirstOff();
  return (
    <ResultsFrame testID="home-search-screen">
      <HotelListHeaderPicture />
      <HomeSearchHeader search={search} navigation={navigation} />
      <View style={tw`flex-1`}>
        <HomeResults
          search={search}
          withTip={renderNewUserOffLoginTip(LOGIN_TIP_PARAMS) !== null}
        />
      </View>
    </ResultsFrame>
  );
}

const styles = StyleSheet.create({
  tip: tw`mb-[10px]`,
  row: tw`mx-[12px] mb-[10px]`,
});

export default withInit(StatusBarMode.Light)(HomeSearchScreen);
