// My bookings: four status tabs, each a list with kind chips, or one filtered list while the
// filter sheet holds a choice.
import { useMemo, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { Path } from 'react-native-svg';

import { AppDarkNavbar } from 'app/components/AppDarkNavbar';
import { AppSafeView } from 'app/components/AppSafeView';
import { AppSvgIcon } from 'app/components/AppSvgIcon';
import { AppText } from 'app/components/AppText';
import { AppTouchable } from 'app/components/AppTouchable';
import { tw } from 'app/components/theme/tw';
import { isIOS, wp } from 'app/core/device/DeviceUtils';
import { EmitModal, StatusBarMode } from 'app/core/enums/AppEnums';
import { AppCloseModal, AppOpenModal } from 'app/core/events/AppService';
import type { BookOrderFilter, OrderType } from 'app/domain/order/orderStatus';
import { useLanguage } from 'app/i18n/useLanguage';
import type { RootScreenProps } from 'app/shell/navigation/RootStackParamList';
import withInit from 'app/shell/navigation/withInit';

import { OrderFilter } from '../orderList/OrderFilter';
import { OrderListPanel } from '../orderList/OrderListPanel';
import {
  filterOfTab,
  filterQueryOf,
  ORDER_TABS,
  TAB_SCROLL_OFFSET,
  tabOfType,
  type ListQuery,
} from '../orderList/orderListRules';

/**
 * The icon's stroke takes a colour value while the text beside it uses a theme class, so a change
 * of the active colour has to be made in both places.
 */
const PRIMARY = '#F03278';

function FilterIcon({ color }: { color: string }) {
  return (
    <AppSvgIcon width={16} height={16} viewBox="0 0 24 24">
      <Path d="M3 5h18l-7 8v6l-4 2v-8z" stroke={color} strokeWidth={2} fill="none" />
    </AppSvgIcon>
  );
}

/**
 * The icon is hidden from screen readers because the title already names the button. Being active
 * changes only the colour and weight.
 */
function AppFilterTigger({ active, onPress }: { active: boolean; onPress: () => void }) {
  const { t } = useLanguage();
  const title = t('pages.hotel.list.filter_title');
  return (
    <AppTouchable
      testID="order-filter-trigger"
      accessibilityLabel={title}
      style={tw`flex-row items-center py-[6px]`}
      params={{ accessibilityState: { expanded: false }, hitSlop: 8 }}
      onPress={onPress}
    >
      <View aria-hidden accessible={false}>
        <FilterIcon color={active ? PRIMARY : '#FFFFFF'} />
      </View>
      <AppText
        style={[tw`ml-[4px] text-[14px]`, active ? tw`font-bold text-primary-500` : tw`text-white`]}
        text={title}
      />
    </AppTouchable>
  );
}

/**
 * Holds the chosen tab and keeps it in view in the strip. firstTab serves only as the starting
 * value, so a later change of the prop does not move the selection. It may be undefined; then no
 * tab is marked and filterOfTab decides what is listed.
 */
function OrderTabView({ firstTab }: { firstTab: OrderType | undefined }) {
  const { t } = useLanguage();
  const [tab, setTab] = useState<OrderType | undefined>(firstTab);
  const strip = useRef<ScrollView>(null);
  // The left edge of each tab by its type, filled in by onLayout. It is a ref because a new
  // measurement needs no redraw.
  const lefts = useRef<Record<number, number>>({});
  // Lets the scroll to the starting tab happen once; later layout passes only update the measured
  // edges.
  const scrolledAtStart = useRef(false);
  // The same query object is kept until the tab changes, so other redraws do not hand the panel a
  // new one.
  const query = useMemo<ListQuery>(() => ({ filter: filterOfTab(tab) }), [tab]);

  const scrollTo = (type: OrderType) => {
    const left = lefts.current[type];
    // A tab that has not been measured yet has no known position, so the strip stays where it is.
    if (left === undefined) return;
    // The first tab goes to the very start of the strip; the others go to their left edge shifted
    // by the scaled offset.
    const x = type === ORDER_TABS[0]!.type ? 0 : left + wp(TAB_SCROLL_OFFSET);
    strip.current?.scrollTo({ x, animated: true });
  };

  return (
    <View style={tw`flex-1`}>
      <View>
        <ScrollView
          ref={strip}
          horizontal
          showsHorizontalScrollIndicator={false}
          testID="order-tabs"
          accessibilityRole="tablist"
        >
          {ORDER_TABS.map((entry) => {
            const selected = entry.type === tab;
            const title = t(entry.titleKey);
            return (
              <AppTouchable
                key={entry.type}
                testID={`order-tab-${entry.type}`}
                style={tw`px-[14px] pt-[10px]`}
                params={{
                  accessibilityRole: 'tab',
                  accessibilityLabel: title,
                  accessibilityState: { selected },
                  'aria-selected': selected,
                  onLayout: (event) => {
                    // Stored before the call to scrollTo below, which reads this value and would
                    // do nothing without it.
                    lefts.current[entry.type] = event.nativeEvent.layout.x;
                    if (!scrolledAtStart.current && entry.type === firstTab) {
                      scrolledAtStart.current = true;
                      scrollTo(entry.type);
                    }
                  },
                }}
                onPress={() => {
                  // Changes both the query and the key of the panel below, so the old list is
                  // dropped with its state.
                  setTab(entry.type);
                  scrollTo(entry.type);
                }}
              >
                <AppText
                  style={[
                    tw`pb-[8px] text-[15px]`,
                    selected ? tw`text-primary-500` : tw`text-white/60`,
                  ]}
                  text={title}
                />
                <View style={[tw`h-[2px]`, selected ? tw`bg-primary-500` : undefined]} />
              </AppTouchable>
            );
          })}
        </ScrollView>
      </View>
      {/* A new list, with fresh state and its skeleton, for each tab. */}
      <OrderListPanel key={`tab-${String(tab)}`} query={query} showTypeFilter />
    </View>
  );
}

/**
 * The list is kept beside the query so that reopening the sheet can show the same choices again;
 * the query is what the panel loads with.
 */
type Filtered = { list: BookOrderFilter[]; query: ListQuery };

function OrderListScreen({ route }: RootScreenProps<'OrderListScreen'>) {
  const { t } = useLanguage();
  // The route param is read as unknown, so its value is not relied on until tabOfType has turned
  // it into a tab type or undefined.
  const firstTab = tabOfType((route.params as { type?: unknown } | undefined)?.type);
  // Undefined means no filter, and the tabs are shown.
  const [filtered, setFiltered] = useState<Filtered | undefined>(undefined);

  // Opens the sheet with the choices in force at the time of the press. Applying an empty list
  // clears the filter; the tabs are then mounted anew and start from firstTab again.
  const openFilter = () =>
    AppOpenModal(EmitModal.CommonComponent, {
      title: t('pages.hotel.list.filter_title'),
      children: (
        <OrderFilter
          filterList={filtered?.list ?? []}
          onApply={(list) => {
            // The times are worked out now and kept: later reloads send the same ones.
            setFiltered(list.length ? { list, query: filterQueryOf(list, Date.now()) } : undefined);
            // Closes the sheet by the same key it was opened with, after the choice has been
            // stored.
            AppCloseModal(EmitModal.CommonComponent);
          }}
        />
      ),
    });

  // The filtered panel has a fixed key, so applying another filter does not remount it: it
  // receives the new choice as a changed query. Switching between filtered and unfiltered swaps
  // the whole subtree, so the tab view's selection and scroll position are not kept.
  return (
    <AppSafeView
      style={tw`flex-1 bg-[#181818]`}
      edges={isIOS() ? ['top'] : ['top', 'bottom']}
      testID="order-list-screen"
    >
      <AppDarkNavbar
        title="Qiv"
        bottomBorder={false}
        rightExt={<AppFilterTigger active={!!filtered} onPress={openFilter} />}
      />
      {filtered ? (
        <OrderListPanel key="filtered" query={filtered.query} showTypeFilter={false} />
      ) : (
        <OrderTabView firstTab={firstTab} />
      )}
    </AppSafeView>
  );
}

export default withInit(StatusBarMode.Light)(OrderListScreen);
