// The signed-in traveller's tailored-travel orders, newest first, with a status filter.
import { FlashList } from '@shopify/flash-list';
import { Pressable, Text, View } from 'react-native';

import { AppDarkNavbar } from 'app/components/AppDarkNavbar';
import { AppEmptyRefresh } from 'app/components/AppEmptyRefresh';
import { AppLoadFailed } from 'app/components/AppLoadFailed';
import { AppQivLoading } from 'app/components/AppQivLoading';
import { AppSafeView } from 'app/components/AppSafeView';
import { tw } from 'app/components/theme/tw';
import { useListPull } from 'app/components/useListPull';
import type { TailoredOrder } from 'app/core/api/types/order';
import { wp } from 'app/core/device/DeviceUtils';
import { EmitModal, StatusBarMode } from 'app/core/enums/AppEnums';
import { AppCloseModal, AppOpenModal } from 'app/core/events/AppService';
import { useLanguage } from 'app/i18n/useLanguage';
import type { RootScreenProps } from 'app/shell/navigation/RootStackParamList';
import withInit from 'app/shell/navigation/withInit';

import { useTailoredList } from '../hooks/useTailoredList';
import { FilterIcon, TailoredFilter, TailoredOrderItem } from '../tailored/TailoredListPieces';

// Made once, so the memoised rows keep the same props from one draw to the next.
const keyOf = (item: TailoredOrder) => String(item.order_id);
const renderOrder = ({ item }: { item: TailoredOrder }) => <TailoredOrderItem item={item} />;
/**
 * Passed as a finished element, so the space below the last row, wp(60) high, is not rebuilt on
 * each draw.
 */
const LIST_FOOTER = <View style={{ height: wp(60) }} />;

function TailoredListScreen(_props: RootScreenProps<'TailoredListScreen'>) {
  const { t } = useLanguage();
  // Orders, filter, loading and failure flags and paging all come from this one hook. The screen
  // keeps no state of its own and only turns these values into views.
  const list = useTailoredList();
  const pull = useListPull(list.refreshing, list.onRefresh);
  const filterTitle = t('pages.hotel.list.filter_title');

  // The sheet's content is built at the moment of the press, so it opens with the filter in force
  // at that time. Nothing is applied on opening; the list changes only through onFilter.
  const openFilter = () =>
    AppOpenModal(EmitModal.CommonComponent, {
      title: filterTitle,
      children: (
        <TailoredFilter
          value={list.filterKey}
          onFilter={(key) => {
            // Choosing a filter hands the key to the hook and then closes the sheet. The close
            // uses the same modal key as the open above, and the two must stay equal.
            list.applyFilter(key);
            AppCloseModal(EmitModal.CommonComponent);
          }}
        />
      ),
    });

  // Loading, failure and empty notices sit in the list's header, so they stay inside the scrolling
  // list and can be pulled to refresh even with no rows. Loading wins over the other two. Failure
  // is shown only when there are no orders: if a load fails with 20 rows on screen, the rows stay
  // and this header adds no error.
  const header = (
    <View>
      <View style={tw`flex-row items-center justify-between px-4 py-3`}>
        <Text style={tw`text-lg font-bold text-white`}>
          {t('pages.wallet.index.tailored_travel')}
        </Text>
        <Pressable
          testID="tailored-filter-open"
          accessibilityRole="button"
          accessibilityLabel={filterTitle}
          onPress={openFilter}
          style={tw`flex-row items-center`}
        >
          <FilterIcon />
          <Text
            style={tw`ml-1 text-sm ${list.filterKey ? 'font-bold text-primary-500' : 'text-white'}`}
          >
            {filterTitle}
          </Text>
        </Pressable>
      </View>
      {list.loading ? <AppQivLoading /> : null}
      {!list.loading && list.orders.length === 0 ? (
        list.failed ? (
          <AppLoadFailed dark onRetry={list.retry} />
        ) : (
          <AppEmptyRefresh
            noImage
            tipsColors="text-white"
            tips={t('pages.order-list.no_reservation')}
            subTips={t('pages.order-list.check_out_destinations')}
          />
        )
      ) : null}
    </View>
  );

  // The threshold of 0.2 asks for more once the end of the rows is within a fifth of the visible
  // height.
  return (
    <AppSafeView edges={['top', 'bottom']} style="flex-1 bg-app-dark" testID="tailored-list-screen">
      <AppDarkNavbar title="Qiv" />
      <FlashList
        testID="tailored-list"
        data={list.orders}
        keyExtractor={keyOf}
        renderItem={renderOrder}
        ListHeaderComponent={header}
        ListFooterComponent={LIST_FOOTER}
        onEndReachedThreshold={0.2}
        onEndReached={list.onEndReached}
        refreshControl={pull}
      />
    </AppSafeView>
  );
}

export default withInit(StatusBarMode.Light)(TailoredListScreen);
