// The landing's popular hotels: city chips over a two-column masonry list of deal cards, with
// placeholders while loading and a refresh when nothing came. The list scrolls the whole page.
import { FlashList } from '@shopify/flash-list';
import type { ReactElement } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppEmptyRefresh } from 'app/components/AppEmptyRefresh';
import { Skeleton } from 'app/components/Skeleton';
import { tw } from 'app/components/theme/tw';
import type { HotelSearchItem } from 'app/core/api/types/hotel';
import { fs } from 'app/core/device/DeviceUtils';
import { useLanguage } from 'app/i18n/useLanguage';
import { HomeCitySelector, HotelDealItem } from 'app/features/home';

import { usePopularHotels } from '../hooks/usePopularHotels';
import { popularBody } from '../screens/HomeBookingScreen.rules';

function SkeletonRow() {
  return (
    <View style={tw`flex-row mt-3`}>
      <Skeleton style={tw`flex-1 h-80 rounded-xl mr-1.5`} />
      <Skeleton style={tw`flex-1 h-80 rounded-xl ml-1.5`} />
    </View>
  );
}

// Made once: the list keeps its row function, and each card its place, between draws.
const LEFT = tw`mr-1.5`;
const RIGHT = tw`ml-1.5`;
const keyOf = (item: HotelSearchItem) => String(item.id);
const renderDeal = ({ item, index }: { item: HotelSearchItem; index: number }) => (
  <HotelDealItem item={item} style={index % 2 === 0 ? LEFT : RIGHT} />
);

export interface SearchPopularHotelProps {
  /** Outer margins of the block: above its title and below its last card. */
  style?: { marginTop?: number; marginBottom?: number };
  /** What the page draws above the block; it scrolls with the cards. */
  header?: ReactElement;
  /** Inner space of the page's scrolling column. */
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The popular-hotels block as the page's own scrolling list: the page's top part and the block's
 * title, chips and placeholders are its header, the deal cards its rows. Being the page's list
 * (rather than a list inside the page's scroll view) lets it detach the cards off screen.
 */
export function SearchPopularHotel({
  style,
  header,
  contentContainerStyle,
  testID,
}: SearchPopularHotelProps) {
  const { t } = useLanguage();
  const { cities, hotels, loading, started, chosen, onInitData, onUpdateData } = usePopularHotels();
  const body = popularBody(loading, hotels.length);
  const top = (
    <View>
      {header}
      <View style={{ marginTop: style?.marginTop }} testID="search-popular-hotel">
        <Text style={[tw`text-white font-noto600`, { fontSize: fs(28) }]}>
          {t('pages.ton.popular_hotels')}
        </Text>
        {started ? (
          <HomeCitySelector
            style={tw`mt-3`}
            citys={cities}
            selectId={chosen ?? 0}
            onSelected={(position) => void onUpdateData(position)}
          />
        ) : (
          <View style={tw`h-18`} />
        )}
        {body === 'skeleton-two-rows' ? (
          <View testID="popular-skeleton">
            <SkeletonRow />
            <SkeletonRow />
          </View>
        ) : null}
        {body === 'skeleton-one-row' ? (
          <View testID="popular-skeleton">
            <SkeletonRow />
          </View>
        ) : null}
        {body === 'empty' ? (
          <AppEmptyRefresh
            refresh={() => void onInitData()}
            tipsColors="text-white"
            style={tw`mt-6`}
          />
        ) : null}
        {body === 'list' ? <View style={tw`h-3`} /> : null}
      </View>
    </View>
  );
  return (
    <FlashList
      testID={testID}
      data={body === 'list' ? hotels : []}
      masonry
      numColumns={2}
      // The space below the last card is the column's own: a footer row is laid out from the
      // cards' last positions and may stand over the header once the cards are gone.
      contentContainerStyle={[contentContainerStyle, { paddingBottom: style?.marginBottom }]}
      ListHeaderComponent={top}
      keyExtractor={keyOf}
      renderItem={renderDeal}
    />
  );
}
