/*
 * Puts the premium search results on screen and gives the user ways to narrow them. The screen
 * calls the search hook once and hands the same result to the header and the list, so both draw
 * from one state. Sorting and filtering happen in sheets that are opened by key; those sheets,
 * like the removal of a chip, write to the store instead of passing a result back here. The list's
 * callbacks go to the hook's load, refresh and load-more functions. On unmount the chosen filters
 * are cleared.
 */
import { useEffect } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { AppLoadMore } from 'app/components/AppLoadMore';
import {
  ResultsFrame,
  SearchChip,
  SearchCriteriaBar,
  SearchToolsRow,
} from 'app/components/searchResults/SearchResultsHeader';
import { tw } from 'app/components/theme/tw';
import { useScreenTitle } from 'app/components/useScreenTitle';
import type { PrimeHotel } from 'app/core/api/types/premium';
import { EmitModal, StatusBarMode } from 'app/core/enums/AppEnums';
import { AppOpenModal } from 'app/core/events/AppService';
import { dispatch } from 'app/core/store/dispatch';
import { store } from 'app/core/store/store';
import { SearchResultsList } from 'app/features/search';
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
} from './PrimeSearchScreen.rules';

/**
 * Kept at module level so that the list receives the same object on each render.
 */
const LOGIN_TIP_PARAMS = { prePath: 'PrimeSearchScreen', preParam: {} };
const KEYWORDS_PLACEHOLDER = '#757575';

/**
 * Taken from the hook's return type, so a field changed there shows up as a type error in the
 * header or the list.
 */
type Search = ReturnType<typeof usePrimeSearch>;
type Navigation = RootScreenProps<'PrimeSearchScreen'>['navigation'];

// The chip's choice is looked up in the lists as they are at the press, not as they were drawn.
const removeChip = (chip: PrimeChip) =>
  dispatch.primeFilter.storePrimeFilter(withoutChip(store.getState().primeFilter, chip));
/**
 * Neither opener passes parameters: both sheets read their starting values from the store.
 */
const openSort = () => AppOpenModal(EmitModal.PrimeSearchSort);
const openFilter = () => AppOpenModal(EmitModal.PrimeSearchFilter);

/**
 * It closes over nothing from the screen, so it can live outside the component and keep one
 * identity between renders.
 */
const renderHotel = (hotel: PrimeHotel, style: StyleProp<ViewStyle>) => (
  <PrimeHotelItem hotel={hotel} style={style} />
);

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
          // The index is the choice's place in its own stored list, not among the chips drawn: a
          // second brand gets 1 even when promotion chips come before it. The comparison is by
          // identity, so for groups and brands, which are records, the chip has to carry the very
          // object held in the list; an equal copy would give -1.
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
function PrimeResults({ search }: { search: Search }) {
  // Loading and refreshing are kept apart: skeletons appear for a load that is not a refresh, and
  // the refresh indicator stays off while the first load is still pending. The footer always takes
  // some space, either as the load-more row or as a plain gap.
  return (
    <SearchResultsList
      testIDPrefix="prime-search"
      loginTip={LOGIN_TIP_PARAMS}
      hotels={search.hotels}
      rowsOf={primeResultRows}
      renderHotel={renderHotel}
      skeletonsShown={search.loading && !search.refreshing}
      skeletonBoxStyle={tw`flex-1 gap-[10px] px-[12px] pt-[6px]`}
      skeletonStyle={tw`w-full flex-1 rounded-[10px]`}
      total={search.total}
      refreshing={search.refreshing && !search.firstPending}
      onLoadInit={() => void search.onLoadInit()}
      onRefresh={() => void search.onRefresh()}
      onEndReached={() => {
        // A list can report its end more than once while a page is still on its way, so the
        // callback does nothing until that page has settled.
        if (!search.loadingMore) void search.onLoadMore();
      }}
      footer={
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
  const location = search.primeFilter.location;
  // The fallbacks use || and not ??, so an empty name is passed over as well as a missing one: the
  // city name first, then the place name, then the translated feature title.
  useScreenTitle(location.cityName || location.placeName || t('components.navigator.prime'));

  // Whichever way the screen closes, the chosen promotions, groups and brands go; the place stays.
  useEffect(() => () => dispatch.primeFilter.clear(), []);

  return (
    <ResultsFrame testID="prime-search-screen">
      <PrimeSearchHeader search={search} navigation={navigation} />
      <PrimeResults search={search} />
    </ResultsFrame>
  );
}

/**
 * Wrapped once when the module loads; wrapping during a render would create a new component type
 * each time and remount the screen.
 */
export default withInit(StatusBarMode.Light)(PrimeSearchScreen);
