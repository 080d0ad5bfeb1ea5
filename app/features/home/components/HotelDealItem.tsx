// One deal card of a hotel list (the home tab's deals, the hotels landing's popular hotels):
// picture, name and stars, English name, address or tags, distance and the lowest price.
import { memo } from 'react';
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
import { getHotelNameEn } from 'app/domain/hotel/hotelRules';
import { useNewUserFirstOff } from 'app/features/hotel';

export interface HotelDealItemProps {
  item: HotelSearchItem;
  /**
   * Laid over the card's own style, so it can override the bottom margin. `memo` compares by
   * reference: a style literal rebuilt on each parent render would draw the card again each time.
   */
  style?: StyleProp<ViewStyle>;
}

// Built once: a list of cards draws each card again as its list changes.
const styles = {
  card: { marginBottom: wp(24) },
  picture: { ...tw`w-full rounded-t-xl`, height: wp(360) },
  body: { ...tw`bg-white rounded-b-xl`, padding: wp(12) },
  name: tw`text-sm text-black font-noto600`,
  nameEn: tw`text-xs text-gray-500`,
  address: tw`text-xs text-gray-600 mt-1`,
  distanceRow: tw`flex-row items-center mt-1`,
  distance: tw`text-xs text-gray-600 ml-1 flex-1`,
  tags: tw`items-end mt-1`,
  priceRow: tw`flex-row items-end justify-end mt-1`,
  strike: tw`mr-1`,
  price: { ...tw`text-black font-noto600`, fontSize: fs(28) },
  press: { activeOpacity: PICTURE_OPACITY, accessibilityRole: 'button' },
} as const;

/** Drawn again only when its hotel or place changes. */
export const HotelDealItem = memo(function HotelDealItem({ item, style }: HotelDealItemProps) {
  const { renderOffTagView, renderOffLinePriceView } = useNewUserFirstOff();
  // With the empty fallback a hotel without a summary still draws: its name becomes an empty text
  // and the address line is left out.
  const summary = item.summary ?? {};
  const nameEn = getHotelNameEn(item);
  // `??` falls back only on null or undefined. An empty list on the lowest price therefore wins
  // over the item's own labels, and the card shows the address.
  const labels = item.price?.lowest_price?.discount_labels ?? item.discount_labels;
  // Decides between tags and address, which never appear together. A value that is not an array
  // counts as no labels, so `renderOffTagView` is only called with a filled list.
  const hasLabels = Array.isArray(labels) && labels.length > 0;
  // Only the first distance is used. A missing descriptor, a missing list or an empty one gives
  // undefined, and the pin row is left out.
  const distance = item.address_descriptor?.distances?.[0];
  // The value is printed without rounding or padding, so 120.5 reads $120.5 and the string "88"
  // reads $88. `strikethrough` goes to the hook's renderer even when absent; that renderer settles
  // whether anything is drawn.
  const lowest = item.price?.lowest_price;
  // A press before the navigator is ready is dropped, not queued. The whole record travels beside
  // the id, so the detail screen receives what the list already holds.
  const open = () => {
    if (navigationRef.isReady()) {
      navigationRef.navigate('HotelDetailScreen', { hotelId: item.id, hotelDetail: item });
    }
  };
  return (
    <AppTouchable
      onPress={open}
      testID="hotel-deal-item"
      // Named by what it shows (name, stars, address, price), so the name holds the visible text.
      params={styles.press}
      style={style ? [styles.card, style] : styles.card}
    >
      <AppImage uri={item.images?.[0]?.image_url_hd} priority="low" style={styles.picture} />
      <View style={styles.body}>
        <Text style={styles.name} testID="hotel-deal-name">
          {summary.name ?? ''}
        </Text>
        <AppStarRate rate={summary.star_rating} />
        {nameEn ? (
          <Text style={styles.nameEn} numberOfLines={1}>
            {nameEn}
          </Text>
        ) : null}
        {!hasLabels && summary.address ? (
          <Text style={styles.address}>{summary.address}</Text>
        ) : null}
        {distance ? (
          <View style={styles.distanceRow}>
            <AppPinSvg color="#737373" />
            <Text style={styles.distance}>{distance}</Text>
          </View>
        ) : null}
        {hasLabels ? <View style={styles.tags}>{renderOffTagView(labels)}</View> : null}
        <View style={styles.priceRow}>
          {renderOffLinePriceView(lowest?.strikethrough, styles.strike)}
          <Text style={styles.price} testID="hotel-deal-price">
            {`$${lowest?.value ?? ''}`}
          </Text>
        </View>
      </View>
    </AppTouchable>
  );
});
