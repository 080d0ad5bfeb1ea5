// One hotel of a result list as a card: picture, names, stars, rating, address, distance, policy
// chips and, when the hotel has a bookable price, its discount tags and prices.
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Path } from 'react-native-svg';

import { AppImage } from 'app/components/AppImage';
import { AppPinSvg } from 'app/components/AppPinSvg';
import { AppStarRate } from 'app/components/AppStarRate';
import { AppSvgIcon } from 'app/components/AppSvgIcon';
import { AppText } from 'app/components/AppText';
import { AppTouchable } from 'app/components/AppTouchable';
import { HotelEvaluate } from 'app/components/HotelEvaluate';
import { tw } from 'app/components/theme/tw';
import { PICTURE_OPACITY } from 'app/core/config/EnvConfig';
import { wp } from 'app/core/device/DeviceUtils';
import { toDecimal } from 'app/core/utils/amounts';
import { navigatorPushPage } from 'app/core/utils/MiscUtils';
import { getHotelNameEn } from 'app/domain/hotel/hotelRules';
import { useNewUserFirstOff } from '../hooks/useNewUserFirstOff';
import { useLanguage } from 'app/i18n/useLanguage';

import type { HotelSearchItem } from 'app/core/api/types/hotel';

export interface HomeHotelItemProps {
  hotel: HotelSearchItem;
  style?: StyleProp<ViewStyle>;
}

/** The card's picture: the first image's HD address, else its plain one. */
export const pictureOf = (hotel: HotelSearchItem): string | undefined => {
  const first = hotel.images?.[0];
  return first?.image_url_hd || first?.image_url || undefined;
};

/** "$" and an amount rounded half up to two decimals. */
export const dollars = (amount: unknown): string => {
  const value = toDecimal(amount as number);
  return value.isNaN() ? '' : value.toDecimalPlaces(2).toFixed(2);
};

/** Whether the card shows its price block: a base price that is present and not 0. */
export const hasBasePrice = (hotel: HotelSearchItem): boolean => {
  const base = toDecimal(hotel.price?.lowest_price?.base_selling_price as number);
  return !base.isNaN() && !base.isZero();
};

// Made once, at load: a card in a long list builds no style object at any draw, and the web's
// style sheet turns each into classes once. Each is a copy, so the resolver's shared records
// elsewhere in the app stay as they were.
const styles = StyleSheet.create({
  card: { ...tw`flex-row overflow-hidden rounded-[10px] bg-white`, minHeight: wp(260) },
  pictureBox: { ...tw`w-1/3` },
  picture: { ...tw`h-full w-full` },
  body: { ...tw`w-2/3 justify-between px-[10px] py-[10px]` },
  name: { ...tw`text-[14px] font-semibold text-black` },
  nameEn: { ...tw`mt-[2px] text-[11px] text-[#787878]` },
  rating: { ...tw`mt-[4px]` },
  address: { ...tw`mt-[4px] flex-row items-center gap-[4px]` },
  distance: { ...tw`mt-[2px] flex-row items-center gap-[4px]` },
  line: { ...tw`flex-1 text-[11px] text-[#616161]` },
  chips: { ...tw`mt-[4px] flex-row flex-wrap gap-[4px]` },
  chip: { ...tw`rounded-[3px] bg-[#EAF2FF] px-[4px] text-[10px] text-[#3D7BF5]` },
  priceBox: { ...tw`mt-[6px] items-end gap-[3px]` },
  priceRow: { ...tw`flex-row items-baseline gap-[4px]` },
  price: { ...tw`text-[18px] font-bold text-primary-500` },
  taxes: { ...tw`text-[10px] text-[#9E9E9E]` },
});
const CARD_PARAMS = {
  activeOpacity: PICTURE_OPACITY,
  accessibilityRole: 'link',
  accessible: false,
} as const;

function MapIcon() {
  return (
    <AppSvgIcon width={12} height={12} viewBox="0 0 24 24">
      <Path d="M3 6l6-3 6 3 6-3v15l-6 3-6-3-6 3z" fill="#9E9E9E" />
      <Path d="M9 3v15M15 6v15" stroke="#fff" strokeWidth={1.5} />
    </AppSvgIcon>
  );
}

export function HomeHotelItem({ hotel, style }: HomeHotelItemProps) {
  const { t } = useLanguage();
  const { renderHotelItemDiscountView, renderOffLinePriceView } = useNewUserFirstOff();
  const summary = hotel.summary ?? {};
  const nameEn = getHotelNameEn(hotel);
  const distance = hotel.address_descriptor?.distances?.[0];
  const lowest = hotel.price?.lowest_price;

  const open = () =>
    navigatorPushPage('HotelDetailScreen', { hotelId: hotel.id, hotelDetail: hotel });

  // One touchable, so one press lock, for the whole card: a tap on the picture and then on the
  // details opens the hotel page once. The discount tags inside it answer their own presses.
  // The card is a link, not a button: it holds the tags, and a button may hold no control.
  return (
    <View testID={`home-hotel-item-${hotel.id}`} style={style}>
      <AppTouchable
        onPress={open}
        testID={`home-hotel-item-${hotel.id}-open`}
        style={styles.card}
        params={CARD_PARAMS}
      >
        <View aria-hidden style={styles.pictureBox}>
          <AppImage
            uri={pictureOf(hotel)}
            style={styles.picture}
            testID="home-hotel-item-picture"
            opaque
          />
        </View>
        <View style={styles.body}>
          <View>
            <AppText numberOfLines={2} style={styles.name}>
              {summary.name ?? ''}{' '}
              <View aria-hidden>
                <AppStarRate rate={summary.star_rating} />
              </View>
            </AppText>
            {!!nameEn && (
              <AppText
                numberOfLines={1}
                testID="home-hotel-item-name-en"
                style={styles.nameEn}
                text={nameEn}
              />
            )}
            <HotelEvaluate
              overall={hotel.guest_rating?.overall}
              normalTextColor="#4B4B4B"
              style={styles.rating}
            />
            {!!summary.address && (
              <View style={styles.address} testID="home-hotel-item-address">
                <AppPinSvg color="#9E9E9E" dotColor="#fff" />
                <AppText numberOfLines={1} style={styles.line} text={summary.address} />
              </View>
            )}
            {!!distance && (
              <View style={styles.distance} testID="home-hotel-item-distance">
                <MapIcon />
                <AppText numberOfLines={1} style={styles.line} text={distance} />
              </View>
            )}
            <View style={styles.chips}>
              {!!hotel.price?.free_cancellation && (
                <AppText
                  style={styles.chip}
                  text={t('components.hotel.refund-detail.freeCancellation')}
                />
              )}
              {!!hotel.price?.breakfast_included && (
                <AppText
                  style={styles.chip}
                  text={t('components.hotel-search.filter.script.breakfastIncluded')}
                />
              )}
            </View>
          </View>
          {hasBasePrice(hotel) && (
            <View style={styles.priceBox} testID="home-hotel-item-price">
              {renderHotelItemDiscountView(hotel, lowest?.discount_labels)}
              <View style={styles.priceRow}>
                {renderOffLinePriceView(lowest?.strikethrough)}
                <AppText style={styles.price} text={`$${dollars(lowest?.base_selling_price)}`} />
              </View>
              <AppText
                style={styles.taxes}
                text={`$${t('components.hotel.item.taxes', { total: dollars(lowest?.value) })}`}
              />
            </View>
          )}
        </View>
      </AppTouchable>
    </View>
  );
}
