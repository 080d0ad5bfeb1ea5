// The my-trips itinerary: "My Itineraries" (the view shown) beside "All Bookings", then the
// timeline of cards with pull-to-refresh.
import { FlashList } from '@shopify/flash-list';
import { View } from 'react-native';

import { DECORATIVE } from 'app/components/a11y';
import { AppText } from 'app/components/AppText';
import { AppTouchable } from 'app/components/AppTouchable';
import { tw } from 'app/components/theme/tw';
import { useListPull } from 'app/components/useListPull';
import type { OrderListEntry } from 'app/core/api/types/order';
import { OrderEstimateType } from 'app/core/enums/AppEnums';
import { navigationRef } from 'app/core/navigation/navigationRef';
import { useLanguage } from 'app/i18n/useLanguage';

import { BookOrderItem } from './BookOrderItem';

export type BookOrderListProps = {
  items: OrderListEntry[];
  refreshing: boolean;
  /** The user pulled the list. */
  onPull: () => void;
};

function TimelineDot() {
  return (
    <View style={tw`w-12 items-center`} {...DECORATIVE}>
      <View style={tw`h-[6px] w-[6px] rounded-full bg-[#808080]`} />
    </View>
  );
}

// Made once: the list's props stay the same from one draw to the next, so a pull or a new
// reply draws only the cards that changed.
const keyOf = (entry: OrderListEntry) => String(entry.order_id);
const typeOf = (entry: OrderListEntry) =>
  Number(entry.order_type) === OrderEstimateType.ORDERTYPE_FLIGHT ? 'flight' : 'stay';
const renderCard = ({ item }: { item: OrderListEntry }) => <BookOrderItem entry={item} />;
const FOOTER = <View style={tw`h-20`} />;

const openAllBookings = () => {
  if (navigationRef.isReady()) navigationRef.navigate('OrderListScreen');
};

export function BookOrderList({ items, refreshing, onPull }: BookOrderListProps) {
  const { t } = useLanguage();
  const mine = t('components.booking.my_itineraries');
  const all = t('components.wallet.my-order.index.all_bookings');
  const pull = useListPull(refreshing, onPull);
  return (
    <View style={tw`flex-1`} testID="book-order-list">
      <View style={tw`mx-[12px] mb-[12px] flex-row gap-[10px]`}>
        {/* Marks the view shown; it opens nothing. */}
        <View
          testID="my-itineraries"
          style={tw`h-[36px] flex-1 items-center justify-center rounded-full bg-primary-500`}
        >
          <AppText style={tw`text-[14px] font-bold text-white`} text={mine} />
        </View>
        <AppTouchable
          testID="all-bookings"
          accessibilityLabel={all}
          style={tw`h-[36px] flex-1 items-center justify-center rounded-full border border-primary-500`}
          onPress={openAllBookings}
        >
          <AppText style={tw`text-[14px] font-bold text-primary-500`} text={all} />
        </AppTouchable>
      </View>
      <FlashList
        testID="trip-list"
        data={items}
        keyExtractor={keyOf}
        getItemType={typeOf}
        renderItem={renderCard}
        ItemSeparatorComponent={TimelineDot}
        showsVerticalScrollIndicator={false}
        refreshControl={pull}
        ListFooterComponent={FOOTER}
      />
    </View>
  );
}
