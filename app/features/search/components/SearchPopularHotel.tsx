// The landing's popular hotels: city chips over a two-column masonry list of deal cards, with
// placeholders while loading and a refresh when nothing came.
import { FlashList } from '@shopify/flash-list';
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

export function SearchPopularHotel({ style }: { style?: StyleProp<ViewStyle> }) {
  const { t } = useLanguage();
  const { cities, hotels, loading, started, chosen, onInitData, onUpdateData } = usePopularHotels();
  const body = popularBody(loading, hotels.length);
  return (
    <View style={style} testID="search-popular-hotel">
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
      {body === 'list' ? (
        <View style={tw`mt-3`} testID="popular-list">
          <FlashList
            data={hotels}
            masonry
            numColumns={2}
            scrollEnabled={false}
            keyExtractor={(item: HotelSearchItem) => String(item.id)}
            renderItem={({ item, index }: { item: HotelSearchItem; index: number }) => (
              <HotelDealItem item={item} style={index % 2 === 0 ? tw`mr-1.5` : tw`ml-1.5`} />
            )}
          />
        </View>
      ) : null}
    </View>
  );
}
