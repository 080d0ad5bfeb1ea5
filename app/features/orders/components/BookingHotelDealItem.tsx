// One next-journey suggestion: picture, name, stars for a hotel of the hotel search, percentage
// tags or else the address, the first distance and the price; a tap opens the hotel page (the
// premium page for a premium hotel).
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppImage } from 'app/components/AppImage';
import { AppPinSvg } from 'app/components/AppPinSvg';
import { AppStarRate } from 'app/components/AppStarRate';
import { AppTouchable } from 'app/components/AppTouchable';
import { tw } from 'app/components/theme/tw';
import type { HotelSearchItem } from 'app/core/api/types/hotel';
import { PICTURE_OPACITY } from 'app/core/config/EnvConfig';
import { fs, wp } from 'app/core/device/DeviceUtils';
import { navigationRef } from 'app/core/navigation/navigationRef';
import { useNewUserFirstOff } from 'app/features/hotel';

import { dealParts, dealTarget, type DealType } from '../screens/BookingScreen.rules';

/**
 * Turns one hotel into a tappable card. dealParts works out the texts for the hotel and its type,
 * the two functions from useNewUserFirstOff draw the tags and the struck price, and a tap sends
 * the result of dealTarget to navigation. The same type goes to both rule functions, so what is
 * drawn and what is opened follow one value.
 */
export interface BookingHotelDealItemProps {
  item: HotelSearchItem;
  style?: StyleProp<ViewStyle>;
  type?: DealType;
}

/**
 * The caller's style stands last in the style array, so it can override the fixed width and
 * height.
 */
export function BookingHotelDealItem({ item, style, type = 'normal' }: BookingHotelDealItemProps) {
  const { renderOffTagView, renderOffLinePriceView } = useNewUserFirstOff();
  // parts.tags decides whether the tag row is drawn, while parts.labels is what the row receives,
  // so the two must come from the same call. With labels of another type only, both the tags and
  // the address are empty and neither branch draws.
  const parts = dealParts(item, type);
  // The target is worked out at the tap, not at each draw. A tap made before the navigation
  // container is ready is dropped, because there is no navigator yet to handle it.
  const open = () => {
    if (navigationRef.isReady())
      navigationRef.navigate('HotelDetailScreen', dealTarget(item, type));
  };
  return (
    <AppTouchable
      onPress={open}
      testID={`deal-${type}-${item.id}`}
      // Named by what it shows (name, stars, address, price), so the name holds the visible text.
      params={{ activeOpacity: PICTURE_OPACITY, accessibilityRole: 'button' }}
      style={[{ width: wp(288), height: wp(540) }, tw`rounded-xl bg-white`, style]}
    >
      <AppImage
        uri={item.images?.[0]?.image_url}
        priority="low"
        style={[tw`w-full rounded-t-xl`, { height: wp(240) }]}
      />
      <View style={[tw`flex-1`, { padding: wp(16) }]}>
        <Text style={tw`text-sm font-noto600 text-black`} numberOfLines={2}>
          {item.summary?.name ?? ''}
        </Text>
        {parts.stars !== undefined ? <AppStarRate rate={parts.stars} /> : null}
        {parts.tags.length > 0 ? (
          <View style={tw`mt-1`}>{renderOffTagView(parts.labels)}</View>
        ) : parts.address ? (
          <Text style={tw`mt-1 text-xs text-gray-600`} numberOfLines={2}>
            {parts.address}
          </Text>
        ) : null}
        {parts.distance ? (
          <View style={tw`mt-1 flex-row items-center`}>
            <AppPinSvg color="#737373" />
            <Text style={tw`ml-1 flex-1 text-xs text-gray-600`} numberOfLines={2}>
              {parts.distance}
            </Text>
          </View>
        ) : null}
        <View style={tw`mt-auto flex-row items-end justify-end`}>
          {renderOffLinePriceView(parts.struck, tw`mr-1`)}
          <Text style={[tw`font-noto600 text-black`, { fontSize: fs(28) }]} testID="deal-price">
            {parts.price}
          </Text>
        </View>
      </View>
    </AppTouchable>
  );
}
