/*
 * Shows the hotel search results: a header with the criteria and tools, and below it the list with
 * its loading, failure and footer states. One useHomeSearch call holds the search, and its result
 * is passed down to both halves, so they draw from the same state. Scrolling, pulling and retrying
 * call back into that hook. Removing a chip writes to the store instead, and the sort and filter
 * buttons open their sheets through modal events.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { AppLoadFailed } from 'app/components/AppLoadFailed';
import { AppLoadMore } from 'app/components/AppLoadMore';
import {
  ResultsFrame,
  SearchChip,
  SearchCriteriaBar,
  SearchToolsRow,
} from 'app/components/searchResults/SearchResultsHeader';
import { tw } from 'app/components/theme/tw';
import { useAfterFirstLoad } from 'app/components/useAfterFirstLoad';
import { EmitModal, StatusBarMode } from 'app/core/enums/AppEnums';
import { AppOpenModal } from 'app/core/events/AppService';
import { dispatch } from 'app/core/store/dispatch';
import { store } from 'app/core/store/store';
import { HomeHotelItem } from 'app/features/hotel';
import { useLanguage } from 'app/i18n/useLanguage';
import type { RootScreenProps } from 'app/shell/navigation/RootStackParamList';
import withInit from 'app/shell/navigation/withInit';

import { HotelListHeaderPicture } from '../components/HotelListHeaderPicture';
import { SearchResultsList } from '../components/SearchResultsList';
import { useHomeSearch } from '../hooks/useHomeSearch';
import type { HotelSearchItem } from '../model/records';
import { sortLabelOf } from '../model/searchOptions';
import { filtersLabel, footerKind, mealChipKey, resultRows } from './HomeSearchScreen.rules';

/**
 * Kept outside the components so that the list gets the same object at each render.
 */
const LOGIN_TIP_PARAMS = { prePath: 'HomeSearchScreen', preParam: {} };
const KEYWORDS_PLACEHOLDER = '#9E9E9E';

/**
 * Derived from the hook, so a change to what it returns shows up as a type error in the components
 * below.
 */
type Search = ReturnType<typeof useHomeSearch>;
type Navigation = RootScreenProps<'HomeSearchScreen'>['navigation'];
type ChipList = 'ratings' | 'meals' | 'areas';
/**
 * Carried by the chip and handed back to removeChip, which needs the list's name as well as the
 * entry to know what to filter.
 */
type ChipValue = { list: ChipList; entry: string };

// The entry is looked up in the stored filter as it is at the press.
const removeChip = ({ list, entry }: ChipValue) =>
  dispatch.searchFilter.storeFilter({
    [list]: store.getState().searchFilter.filter[list].filter((item) => item !== entry),
  });
const openSort = () => AppOpenModal(EmitModal.HotelSearchSort);

/**
 * Needs nothing from the screen's state, so it stands at module level and keeps one identity
 * across renders.
 */
const renderHotel = (hotel: HotelSearchItem, style: StyleProp<ViewStyle>) => (
  <HomeHotelItem hotel={hotel} style={style} />
);

/** The criteria bar and the tools row with the chosen meals, ratings and areas. */
function HomeSearchHeader({ search, navigation }: { search: Search; navigation: Navigation }) {
  const { t } = useLanguage();
  // The list's name is part of the key and the test ids, so equal entries in two lists, such as an
  // area and a rating, do not clash.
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
          // A meal other than the breakfast option has no key. In that case t is not called and
          // the chip's label is an empty string.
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
  // Tested before footerKind, which knows nothing of failures. With 20 of 22 hotels listed and the
  // next page failed, it would answer "more" and the retry would not be shown.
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
  // The spacer leaves room below the last card when there is nothing more to load. While a first
  // page or a pull is running, the footer is null.
  if (footer === 'more') return <AppLoadMore />;
  return footer === 'spacer' ? <View style={tw`h-8`} /> : null;
}

/** Skeletons, the failure, the empty state or the hotels with the sign-in tip. */
function HomeResults({ search }: { search: Search }) {
  return (
    <SearchResultsList
      testIDPrefix="home-search"
      loginTip={LOGIN_TIP_PARAMS}
      hotels={search.hotels}
      rowsOf={resultRows}
      renderHotel={renderHotel}
      skeletonsShown={search.firstLoading}
      skeletonBoxStyle={tw`gap-[10px] px-[12px] pt-[6px]`}
      skeletonStyle={tw`h-32 w-full rounded-[10px]`}
      failure={
        search.firstFailed ? (
          <AppLoadFailed
            dark
            testID="home-search-load-failed"
            message={search.firstFailureText}
            onRetry={() => void search.onLoadInit()}
          />
        ) : undefined
      }
      total={search.total ?? 0}
      refreshing={search.refreshing}
      onLoadInit={() => void search.onLoadInit()}
      onRefresh={() => void search.onRefresh()}
      onEndReached={() => {
        // The end can be reached again while a request is still running. The check keeps that from
        // asking for another page on top of it.
        if (!search.anyLoading) void search.onLoadMore();
      }}
      // After a failed page the list waits for the user: a new drag asks for it once more.
      onScrollBeginDrag={() => {
        // Does nothing unless the last further page failed. A drag made while the retry is already
        // running is ignored too.
        if (search.nextFailed && !search.anyLoading) void search.onRetryMore();
      }}
      footer={<ResultsFooter search={search} />}
    />
  );
}

function HomeSearchScreen({ navigation }: RootScreenProps<'HomeSearchScreen'>) {
  // Called once, here. A second call in the header or the results would be a separate use of the
  // hook, so whatever state it keeps of its own would no longer be shared.
  const search = useHomeSearch();
  // The glow behind the header waits for the first page: the search goes out, and its hotels
  // are drawn, without it.
  const pictureToo = useAfterFirstLoad(search.firstLoading);
  // The picture is the first child, so the header and the results that follow are drawn after it.
  return (
    <ResultsFrame testID="home-search-screen">
      {pictureToo ? <HotelListHeaderPicture /> : null}
      <HomeSearchHeader search={search} navigation={navigation} />
      <HomeResults search={search} />
    </ResultsFrame>
  );
}

export default withInit(StatusBarMode.Light)(HomeSearchScreen);
