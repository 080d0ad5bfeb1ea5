import { FlashList } from '@shopify/flash-list';
import dayjs from 'dayjs';
import { ScrollView, View } from 'react-native';
import { Path } from 'react-native-svg';

import { AppCloseSvg } from 'app/components/AppCloseSvg';
import { AppEmptyRefresh } from 'app/components/AppEmptyRefresh';
import { AppLoadFailed } from 'app/components/AppLoadFailed';
import { AppLoadMore } from 'app/components/AppLoadMore';
import { AppSafeView } from 'app/components/AppSafeView';
import { AppSvgIcon } from 'app/components/AppSvgIcon';
import { AppText } from 'app/components/AppText';
import { AppTouchable } from 'app/components/AppTouchable';
import { Skeleton } from 'app/components/Skeleton';
import { tw } from 'app/components/theme/tw';
import { isIOS, wp } from 'app/core/device/DeviceUtils';
import { EmitModal, StatusBarMode } from 'app/core/enums/AppEnums';
import { AppOpenModal } from 'app/core/events/AppService';
import { dispatch } from 'app/core/store/dispatch';
import { onSearchKeywords } from 'app/core/utils/searchLabels';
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

function BackArrow() {
  return (
    <AppSvgIcon width={20} height={20} viewBox="0 0 24 24">
      <Path d="M15 4l-8 8 8 8" stroke="#fff" strokeWidth={2.4} fill="none" />
    </AppSvgIcon>
  );
}

function SortIcon({ color }: { color: string }) {
  return (
    <AppSvgIcon width={14} height={14} viewBox="0 0 24 24">
      <Path
        d="M7 4v16M3 8l4-4 4 4M17 20V4M13 16l4 4 4-4"
        stroke={color}
        strokeWidth={2}
        fill="none"
      />
    </AppSvgIcon>
  );
}

function FilterIcon({ color }: { color: string }) {
  return (
    <AppSvgIcon width={14} height={14} viewBox="0 0 24 24">
      <Path d="M3 5h18l-7 8v6l-4 2v-8z" stroke={color} strokeWidth={2} fill="none" />
    </AppSvgIcon>
  );
}

function Divider() {
  return <View style={tw`my-[10px] w-[1px] bg-[#E4E4E4]`} />;
}

function HomeSearchScreen({ navigation }: RootScreenProps<'HomeSearchScreen'>) {
  const { t } = useLanguage();
  const search = useHomeSearch();
  const { renderNewUserFirstOffTip, renderNewUserOffLoginTip } = useNewUserFirstOff();
  const { location, bookDate, bookRoom } = search.bookFilter;
  const keywords = onSearchKeywords(location);
  const loginTip = renderNewUserOffLoginTip(LOGIN_TIP_PARAMS);
  const rows = resultRows(search.hotels, loginTip !== null);
  const footer = footerKind(
    search.firstLoading,
    search.refreshing,
    search.hotels.length,
    search.total,
  );
  const dateText = (date: string) => dayjs(date).format(t('common.dateFormat'));

  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
    dispatch.searchFilter.clear();
  };
  const openPlace = () => navigation.navigate('BookLocationScreen', { type: 'city' });
  const openKeywords = () => navigation.navigate('BookLocationScreen', { type: 'hotel', keywords });
  const removeFrom = (list: 'ratings' | 'meals' | 'areas', entry: string) =>
    dispatch.searchFilter.storeFilter({
      [list]: search.searchFilter.filter[list].filter((item) => item !== entry),
    });

  const chip = (list: 'ratings' | 'meals' | 'areas', entry: string, label: string) => (
    <View
      key={`${list}-${entry}`}
      testID={`home-search-chip-${list}-${entry}`}
      style={tw`mr-[8px] h-[30px] flex-row items-center rounded-full bg-[#343434] pl-[12px] pr-[8px]`}
    >
      <AppText style={tw`mr-[6px] text-[12px] text-white`} text={label} />
      <AppTouchable
        onPress={() => removeFrom(list, entry)}
        testID={`home-search-chip-remove-${list}-${entry}`}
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

  const renderRow = ({ item }: { item: ResultRow }) =>
    item.kind === 'tip' ? (
      <View style={tw`mb-[10px]`} testID="home-search-login-tip-row">
        {loginTip}
      </View>
    ) : (
      <HomeHotelItem hotel={item.hotel} style={tw`mx-[12px] mb-[10px]`} />
    );

  const list = () => {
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
        keyExtractor={(row) => row.key}
        getItemType={(row) => row.kind}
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
          <View>
            {renderNewUserFirstOffTip()}
            <AppText
              testID="home-search-total"
              style={tw`mx-[12px] mb-[10px] text-[13px] text-white`}
              text={t('components.hotel.list.total_places_to_stay', { total: search.total ?? 0 })}
            />
          </View>
        }
        ListFooterComponent={
          search.nextFailed ? (
            <AppLoadFailed
              dark
              compact
              testID="home-search-more-failed"
              onRetry={() => void search.onRetryMore()}
            />
          ) : footer === 'more' ? (
            <AppLoadMore />
          ) : footer === 'spacer' ? (
            <View style={tw`h-8`} />
          ) : null
        }
      />
    );
  };

  const dimmed = search.anyLoading;
  const count = search.filterCount;
  return (
    <AppSafeView
      style={tw`flex-1 bg-black`}
      edges={isIOS() ? ['top'] : ['top', 'bottom']}
      testID="home-search-screen"
    >
      <HotelListHeaderPicture />
      <View style={tw`flex-row items-center px-[8px] pt-[6px]`}>
        <AppTouchable
          onPress={goBack}
          testID="home-search-back"
          params={{ accessibilityRole: 'button', accessibilityLabel: t('common.back') }}
          style={tw`px-[6px] py-[10px]`}
        >
          <BackArrow />
        </AppTouchable>
        <View style={[tw`flex-1 flex-row rounded-[10px] bg-white`, { height: wp(76) }]}>
          <AppTouchable
            onPress={openPlace}
            testID="home-search-destination"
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
            testID="home-search-dates"
            style={tw`justify-center px-[8px]`}
            params={{ accessibilityRole: 'button' }}
          >
            <AppText style={tw`text-[11px] text-black`} text={dateText(bookDate.start)} />
            <AppText style={tw`text-[11px] text-black`} text={dateText(bookDate.end)} />
          </AppTouchable>
          <Divider />
          <AppTouchable
            onPress={() => AppOpenModal(EmitModal.BookRoom)}
            testID="home-search-guests"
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
            testID="home-search-keywords"
            style={tw`flex-1 justify-center px-[8px]`}
            params={{ accessibilityRole: 'button' }}
          >
            <AppText
              numberOfLines={2}
              style={[tw`text-[11px]`, keywords ? tw`text-black` : tw`text-[#9E9E9E]`]}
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
            onPress={() => AppOpenModal(EmitModal.HotelSearchSort)}
            testID="home-search-sort"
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
            <SortIcon color="#fff" />
            <AppText
              style={tw`ml-[4px] text-[12px] text-white`}
              text={t('components.hotel-list-wrapper.index.sortLabel', {
                sortByLabel: t(sortLabelOf(search.searchFilter.sort)),
              })}
            />
          </AppTouchable>
          <AppTouchable
            onPress={() => AppOpenModal(EmitModal.HotelSearchFilter, { filters: search.options })}
            testID="home-search-filter-button"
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
            <FilterIcon color="#fff" />
            <AppText style={tw`ml-[4px] text-[12px] text-white`} text={filtersLabel(t, count)} />
          </AppTouchable>
          {search.chips.meals.map((meal) => {
            const key = mealChipKey(meal);
            return chip('meals', meal, key ? t(key) : '');
          })}
          {search.chips.ratings.map((label) => chip('ratings', label, t(label)))}
          {search.chips.areas.map((area) => chip('areas', area, area))}
        </ScrollView>
      </View>

      <View style={tw`flex-1`}>{list()}</View>
    </AppSafeView>
  );
}

export default withInit(StatusBarMode.Light)(HomeSearchScreen);
