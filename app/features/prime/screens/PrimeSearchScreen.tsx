import { FlashList } from '@shopify/flash-list';
import dayjs from 'dayjs';
import { useEffect } from 'react';
import { ScrollView, View } from 'react-native';
import { Path } from 'react-native-svg';

import { AppCloseSvg } from 'app/components/AppCloseSvg';
import { AppEmptyRefresh } from 'app/components/AppEmptyRefresh';
import { AppLoadMore } from 'app/components/AppLoadMore';
import { AppSafeView } from 'app/components/AppSafeView';
import { AppSvgIcon } from 'app/components/AppSvgIcon';
import { AppText } from 'app/components/AppText';
import { AppTouchable } from 'app/components/AppTouchable';
import { Skeleton } from 'app/components/Skeleton';
import { tw } from 'app/components/theme/tw';
import { useScreenTitle } from 'app/components/useScreenTitle';
import { isIOS, wp } from 'app/core/device/DeviceUtils';
import { EmitModal, StatusBarMode } from 'app/core/enums/AppEnums';
import { AppOpenModal } from 'app/core/events/AppService';
import type { PrimeFilterOption } from 'app/core/store/models/primeFilter';
import { dispatch } from 'app/core/store/dispatch';
import { onSearchKeywords } from 'app/core/utils/searchLabels';
import { useNewUserFirstOff } from 'app/features/hotel';
import { useLanguage } from 'app/i18n/useLanguage';
import type { RootScreenProps } from 'app/shell/navigation/RootStackParamList';
import withInit from 'app/shell/navigation/withInit';

import { PrimeHotelItem } from '../components/PrimeHotelItem';
import { usePrimeSearch } from '../hooks/usePrimeSearch';
import {
  primeFiltersLabel,
  primeResultRows,
  primeSortLabelKey,
  showsLoadMore,
  type PrimeResultRow,
} from './PrimeSearchScreen.rules';

const LOGIN_TIP_PARAMS = { prePath: 'PrimeSearchScreen', preParam: {} };

function BackArrow() {
  return (
    <AppSvgIcon width={20} height={20} viewBox="0 0 24 24">
      <Path d="M15 4l-8 8 8 8" stroke="#fff" strokeWidth={2.4} fill="none" />
    </AppSvgIcon>
  );
}

function SortIcon() {
  return (
    <AppSvgIcon width={14} height={14} viewBox="0 0 24 24">
      <Path
        d="M7 4v16M3 8l4-4 4 4M17 20V4M13 16l4 4 4-4"
        stroke="#fff"
        strokeWidth={2}
        fill="none"
      />
    </AppSvgIcon>
  );
}

function FilterIcon() {
  return (
    <AppSvgIcon width={14} height={14} viewBox="0 0 24 24">
      <Path d="M3 5h18l-7 8v6l-4 2v-8z" stroke="#fff" strokeWidth={2} fill="none" />
    </AppSvgIcon>
  );
}

function Divider() {
  return <View style={tw`my-[10px] w-[1px] bg-[#E4E4E4]`} />;
}

type ChipList = 'promotions' | 'groups' | 'brands';

// The premium results: the criteria bar, sort and filter buttons with the chosen filters as
// chips, and the hotels twenty at a time.
function PrimeSearchScreen({ navigation }: RootScreenProps<'PrimeSearchScreen'>) {
  const { t } = useLanguage();
  const search = usePrimeSearch();
  const { renderNewUserFirstOffTip, renderNewUserOffLoginTip } = useNewUserFirstOff();
  const { bookDate, bookRoom } = search.bookFilter;
  const location = search.primeFilter.location;
  const keywords = onSearchKeywords(location);
  const loginTip = renderNewUserOffLoginTip(LOGIN_TIP_PARAMS);
  const rows = primeResultRows(search.hotels, loginTip !== null);
  const dateText = (date: string) => dayjs(date).format(t('common.dateFormat'));
  useScreenTitle(location.cityName || location.placeName || t('components.navigator.prime'));

  // Whichever way the screen closes, the chosen promotions, groups and brands go; the place stays.
  useEffect(() => () => dispatch.primeFilter.clear(), []);

  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
    dispatch.searchFilter.clear();
  };
  const openPlace = () => navigation.navigate('PrimeLocationScreen', { type: 'city' });
  const openKeywords = () =>
    navigation.navigate('PrimeLocationScreen', { type: 'hotel', keywords });

  const removeChip = (list: ChipList, index: number) => {
    const filter = search.primeFilter;
    if (list === 'promotions') {
      dispatch.primeFilter.storePrimeFilter({
        promotions: filter.promotions.filter((_, i) => i !== index),
      });
    } else {
      // A group chip goes alone: the brands chosen within it stay.
      const kept = (filter[list] as PrimeFilterOption[]).filter((_, i) => i !== index);
      dispatch.primeFilter.storePrimeFilter({ [list]: kept });
    }
  };

  const chip = (list: ChipList, index: number, label: string) => (
    <View
      key={`${list}-${index}-${label}`}
      testID={`prime-search-chip-${list}-${index}`}
      style={tw`mr-[8px] h-[30px] flex-row items-center rounded-full bg-[#343434] pl-[12px] pr-[8px]`}
    >
      <AppText style={tw`mr-[6px] text-[12px] text-white`} text={label} />
      <AppTouchable
        onPress={() => removeChip(list, index)}
        testID={`prime-search-chip-remove-${list}-${index}`}
        params={{
          accessibilityRole: 'button',
          accessibilityLabel: `${t('common.close')} ${label}`.trim(),
          hitSlop: 8,
        }}
      >
        <AppCloseSvg width={10} height={10} />
      </AppTouchable>
    </View>
  );

  const renderRow = ({ item }: { item: PrimeResultRow }) =>
    item.kind === 'tip' ? (
      <View style={tw`mb-[10px]`} testID="prime-search-login-tip-row">
        {loginTip}
      </View>
    ) : (
      <PrimeHotelItem hotel={item.hotel} style={tw`mx-[12px] mb-[10px]`} />
    );

  const list = () => {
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
        keyExtractor={(row) => row.key}
        getItemType={(row) => row.kind}
        renderItem={renderRow}
        refreshing={search.refreshing && !search.firstPending}
        onRefresh={() => void search.onRefresh()}
        onEndReachedThreshold={0.5}
        onEndReached={() => {
          if (!search.loadingMore) void search.onLoadMore();
        }}
        ListHeaderComponent={
          <View>
            {renderNewUserFirstOffTip()}
            <AppText
              testID="prime-search-total"
              style={tw`mx-[12px] mb-[10px] text-[13px] text-white`}
              text={t('components.hotel.list.total_places_to_stay', { total: search.total })}
            />
          </View>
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
  };

  const dimmed = search.busy;
  const count = search.filterCount;
  const filter = search.primeFilter;
  return (
    <AppSafeView
      style={tw`flex-1 bg-black`}
      edges={isIOS() ? ['top'] : ['top', 'bottom']}
      testID="prime-search-screen"
    >
      <View style={tw`flex-row items-center px-[8px] pt-[6px]`}>
        <AppTouchable
          onPress={goBack}
          testID="prime-search-back"
          params={{ accessibilityRole: 'button', accessibilityLabel: t('common.back') }}
          style={tw`px-[6px] py-[10px]`}
        >
          <BackArrow />
        </AppTouchable>
        <View style={[tw`flex-1 flex-row rounded-[10px] bg-white`, { height: wp(76) }]}>
          <AppTouchable
            onPress={openPlace}
            testID="prime-search-destination"
            style={tw`flex-1 justify-center px-[8px]`}
            params={{ accessibilityRole: 'button' }}
          >
            <AppText
              numberOfLines={1}
              style={tw`text-[13px] font-semibold text-black`}
              text={location.cityName || location.countryName}
            />
          </AppTouchable>
          <Divider />
          <AppTouchable
            onPress={() => AppOpenModal(EmitModal.BookCalendar)}
            testID="prime-search-dates"
            style={tw`justify-center px-[8px]`}
            params={{ accessibilityRole: 'button' }}
          >
            <AppText style={tw`text-[11px] text-black`} text={dateText(bookDate.start)} />
            <AppText style={tw`text-[11px] text-black`} text={dateText(bookDate.end)} />
          </AppTouchable>
          <Divider />
          <AppTouchable
            onPress={() => AppOpenModal(EmitModal.BookRoom)}
            testID="prime-search-guests"
            style={tw`justify-center px-[8px]`}
            params={{ accessibilityRole: 'button' }}
          >
            <AppText
              style={tw`text-[11px] text-black`}
              text={t('common.adult', { count: bookRoom.adultCount })}
            />
            <AppText
              style={tw`text-[11px] text-black`}
              text={t('common.room', { count: bookRoom.roomCount })}
            />
          </AppTouchable>
          <Divider />
          <AppTouchable
            onPress={openKeywords}
            testID="prime-search-keywords"
            style={tw`flex-1 justify-center px-[8px]`}
            params={{ accessibilityRole: 'button' }}
          >
            <AppText
              numberOfLines={2}
              style={[tw`text-[11px]`, keywords ? tw`text-black` : tw`text-[#757575]`]}
              text={keywords || t('components.hotel-search.location-selector.index.keywords')}
            />
          </AppTouchable>
        </View>
      </View>

      <View style={tw`py-[10px]`}>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={tw`px-[12px]`}
        >
          <AppTouchable
            onPress={() => AppOpenModal(EmitModal.PrimeSearchSort)}
            testID="prime-search-sort-button"
            style={[
              tw`mr-[8px] h-[30px] flex-row items-center rounded-full border border-white px-[12px]`,
              dimmed && tw`opacity-50`,
            ]}
            params={{
              disabled: dimmed,
              accessibilityRole: 'button',
              accessibilityState: { disabled: dimmed },
            }}
          >
            <SortIcon />
            <AppText
              style={tw`ml-[4px] text-[12px] text-white`}
              text={t('components.hotel-list-wrapper.index.sortLabel', {
                sortByLabel: t(primeSortLabelKey(search.searchFilter.sort)),
              })}
            />
          </AppTouchable>
          <AppTouchable
            onPress={() => AppOpenModal(EmitModal.PrimeSearchFilter)}
            testID="prime-search-filter-button"
            style={[
              tw`mr-[8px] h-[30px] flex-row items-center rounded-full px-[12px]`,
              count > 0 ? tw`bg-[#343434]` : tw`border border-white`,
              dimmed && tw`opacity-50`,
            ]}
            params={{
              disabled: dimmed,
              accessibilityRole: 'button',
              accessibilityState: { disabled: dimmed },
            }}
          >
            <FilterIcon />
            <AppText
              style={tw`ml-[4px] text-[12px] text-white`}
              text={primeFiltersLabel(t, count)}
            />
          </AppTouchable>
          {filter.promotions.map((name, i) => chip('promotions', i, name))}
          {filter.groups.map((group, i) => chip('groups', i, group.name))}
          {filter.brands.map((brand, i) => chip('brands', i, brand.name))}
        </ScrollView>
      </View>

      <View style={tw`flex-1`}>{list()}</View>
    </AppSafeView>
  );
}

export default withInit(StatusBarMode.Light)(PrimeSearchScreen);
