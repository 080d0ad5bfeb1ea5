// "Where to Next?": the next-journey suggestions of the my-trips empty state, one row of cards
// per city. Drawn only for a signed-in user with suggestions.
import { ScrollView, Text, View } from 'react-native';

import { tw } from 'app/components/theme/tw';
import { wp } from 'app/core/device/DeviceUtils';
import { useLanguage } from 'app/i18n/useLanguage';

import { useHotelDeals, type HotelDealsInput } from '../hooks/useHotelDeals';
import { dealCities } from '../screens/BookingScreen.rules';
import { BookingHotelDealItem } from './BookingHotelDealItem';

/**
 * Draws the suggestions as one dark panel. useHotelDeals gets the deals from the props, dealCities
 * groups them into cities, and each city becomes a row that scrolls sideways on its own. Every
 * card passes its own type on to BookingHotelDealItem.
 */
export function BookingHotelDeals(props: HotelDealsInput) {
  const { t } = useLanguage();
  const { deals } = useHotelDeals(props);
  // The keys below join the city name with its index, so two groups of the same name stay apart.
  // Card keys join type and id, so one hotel may stand in a row under two types.
  const cities = dealCities(deals);
  // This return comes after the hooks, which React needs to run in the same order on each draw.
  if (cities.length === 0) return null;
  return (
    <View
      testID="hotel-deals"
      style={[tw`mx-[12px] mt-4 rounded-xl bg-[#2C2C2C]`, { paddingVertical: wp(24) }]}
    >
      <Text style={[tw`text-lg font-noto600 text-white`, { paddingHorizontal: wp(24) }]}>
        {t('pages.booking.hotel-deals.title')}
      </Text>
      {cities.map((city, index) => (
        <View key={`${city.name}-${index}`} testID="hotel-deals-city" style={tw`mt-4`}>
          <Text style={[tw`text-base font-noto600 text-white`, { paddingHorizontal: wp(24) }]}>
            {city.name}
          </Text>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={{ paddingHorizontal: wp(24), gap: wp(16) }}
            style={tw`mt-2`}
          >
            {city.cards.map((card) => (
              <BookingHotelDealItem
                key={`${card.type}-${String(card.hotel.id)}`}
                item={card.hotel}
                type={card.type}
              />
            ))}
          </ScrollView>
        </View>
      ))}
    </View>
  );
}
