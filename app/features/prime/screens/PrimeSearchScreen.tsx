import { FlashList } from '@shopify/flash-list';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppEmptyRefresh } from 'app/components/AppEmptyRefresh';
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
import { useScreenTitle } from 'app/components/useScreenTitle';
import { EmitModal, StatusBarMode } from 'app/core/enums/AppEnums';
import { AppOpenModal } from 'app/core/events/AppService';
import { dispatch } from 'app/core/store/dispatch';
import { store } from 'app/core/store/store';
import { useNewUserFirstOff } from 'app/features/hotel';
import { useLanguage } from 'app/i18n/useLanguage';
import type { RootScreenProps } from 'app/shell/navigation/RootStackParamList';
import withInit from 'app/shell/navigation/withInit';

import { PrimeHotelItem } from '../components/PrimeHotelItem';
import { usePrimeSearch } from '../hooks/usePrimeSearch';
import {
  primeChips,
  primeFiltersLabel,
  primeResultRows,
  primeSortLabelKey,
  showsLoadMore,
  withoutChip,
  type PrimeChip,
  type PrimeResultRow,
} from './PrimeSearchScreen.rules';

const LOGIN_TIP_PARAMS = { prePath: 'PrimeSearchScreen', preParam: {} };
const KEYWORDS_PLACEHOLDER = '#757575';

type Search = ReturnType<typeof usePrimeSearch>;
type Navigation = RootScreenProps<'PrimeSearchScreen'>['navigation'];

// The chip's choice is looked up in the lists as they are at the press, not as they were drawn.
const removeChip = (chip: PrimeChip) =>
  dispatch.primeFilter.storePrimeFilter(withoutChip(store.getState().primeFilter, chip));
const openSort = () => AppOpenModal(EmitModal.PrimeSearchSort);
const openFilter = () => AppOpenModal(EmitModal.PrimeSearchFilter);

/** The sign-in tip as a row of its own: it reads the sign-in state itself. */
function LoginTipRow() {
  const { renderNewUserOffLoginTip } = useNewUserFirstOff();
  return (
    <View style={styles.tip} testID="prime-search-login-tip-row">
      {renderNewUserOffLoginTip(LOGIN_TIP_PARAMS)}
    </View>
  );
}

// One function for every row and render: the rows are memoised cards with a shared style.
const renderRow = ({ item }: { item: PrimeResultRow }) =>
  item.kind === 'tip' ? <LoginTipRow /> : <PrimeHotelItem hotel={item.hotel} style={styles.row} />;

/** The criteria bar and the tools row with the chosen promotions, groups and brands. */
function PrimeSearchHeader({ search, navigation }: { search: Search; navigation: Navigation }) {
  const { t } = useLanguage();
  return (
    <>
      <SearchCriteriaBar
        testIDPrefix="prime-search"
        location={search.primeFilter.location}
        bookDate={search.bookFilter.bookDate}
        bookRoom={search.bookFilter.bookRoom}
        placeholderColour={KEYWORDS_PLACEHOLDER}
        onOpenPicker={(params) => navigation.navigate('PrimeLocationScreen', params)}
      />
      <SearchToolsRow
        sortTestID="prime-search-sort-button"
        filterTestID="prime-search-filter-button"
        sortLabelKey={primeSortLabelKey(search.searchFilter.sort)}
        filterLabel={primeFiltersLabel(t, search.filterCount)}
        filterCount={search.filterCount}
        disabled={search.busy}
        onSort={openSort}
        onFilter={openFilter}
      >
        {primeChips(search.primeFilter).map((chip) => {
          const at = search.primeFilter[chip.list].findIndex((v) => v === chip.value);
          return (
            <SearchChip
              key={chip.key}
              testID={`prime-search-chip-${chip.list}-${at}`}
              removeTestID={`prime-search-chip-remove-${chip.list}-${at}`}
              label={chip.label}
              value={chip}
              onRemove={removeChip}
            />
          );
        })}
      </SearchToolsRow>
    </>
  );
}

/** The hotels twenty at a time, with the sign-in tip after the first. */
function PrimeResults({ search, withTip }: { search: Search; withTip: boolean }) {
  const { renderNewUserFirstOffTip } = useNewUserFirstOff();
  const rows = primeResultRows(search.hotels, withTip);

  if (search.loading && !search.refreshing) {
    return (
      <View style={tw`flex-1 gap-[10px] px-[12px] pt-[6px]`} testID="prime-search-skeletons">
        {[0, 1, 2, 3].map((n) => (
          <Skeleton key={n} style={tw`w-full flex-1 rounded-[10px]`} />
        ))}
      </View>
    );
  }
  if (search.hotels.length === 0) {
    return <AppEmptyRefresh tipsColors="text-white" refresh={() => void search.onLoadInit()} />;
  }
  return (
    <FlashList
      testID="prime-search-list"
      data={rows}
      keyExtractor={resultRowKey}
      getItemType={resultRowKind}
      renderItem={renderRow}
      refreshing={search.refreshing && !search.firstPending}
      onRefresh={() => void search.onRefresh()}
      onEndReachedThreshold={0.5}
      onEndReached={() => {
        if (!search.loadingMore) void search.onLoadMore();
      }}
      ListHeaderComponent={
        <ResultsTotal
          testID="prime-search-total"
          total={search.total}
          tip={renderNewUserFirstOffTip()}
        />
      }
      ListFooterComponent={
        showsLoadMore(search.loading, search.refreshing, search.hotels.length, search.total) ? (
          <AppLoadMore />
        ) : (
          <View style={tw`h-8`} />
        )
      }
    />
  );
}

// The premium results: the criteria bar, sort and filter buttons with the chosen filters as
// chips, and the hotels twenty at a time.
function PrimeSearchScreen({ navigation }: RootScreenProps<'PrimeSearchScreen'>) {
  const { t } = useLanguage();
  const search = usePrimeSearch();
  const { renderNewUserOffLoginTip } = useNewUserFirstOff();
  const location = search.primeFilter.location;
  useScreenTitle(location.cityName || location.placeName || t('components.navigator.prime'));

  // Whichever way the screen closes, the chosen promotions, groups and brands go; the place stays.
  useEffect(() => () => dispatch.primeFilter.clear(), []);

  return (
    <ResultsFrame testID="prime-search-screen">
      <PrimeSearchHeader search={search} navigation={navigation} />
      <View style={tw`flex-1`}>
        <PrimeResults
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

export default withInit(StatusBarMode.Light)(PrimeSearchScreen);
