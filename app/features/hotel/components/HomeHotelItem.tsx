// One hotel of a result list as a card: picture, names, stars, rating, address, distance, policy
// chips and, when the hotel has a bookable price, its discount tags and prices.
import { View, type StyleProp, type ViewStyle } from 'react-native';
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
        style={[tw`flex-row overflow-hidden rounded-[10px] bg-white`, { minHeight: wp(260) }]}
        params={{ activeOpacity: PICTURE_OPACITY, accessibilityRole: 'link', accessible: false }}
      >
        <View aria-hidden style={tw`w-1/3`}>
          <AppImage
            uri={pictureOf(hotel)}
            style={tw`h-full w-full`}
            testID="home-hotel-item-picture"
            opaque
          />
        </View>
        <View style={tw`w-2/3 justify-between px-[10px] py-[10px]`}>
          <View>
            <AppText numberOfLines={2} style={tw`text-[14px] font-semibold text-black`}>
              {summary.name ?? ''}{' '}
              <View aria-hidden>
                <AppStarRate rate={summary.star_rating} />
              </View>
            </AppText>
            {!!nameEn && (
              <AppText
                numberOfLines={1}
                testID="home-hotel-item-name-en"
                style={tw`mt-[2px] text-[11px] text-[#787878]`}
                text={nameEn}
              />
            )}
            <HotelEvaluate
              overall={hotel.guest_rating?.overall}
              normalTextColor="#4B4B4B"
              style={tw`mt-[4px]`}
            />
            {!!summary.address && (
              <View
                style={tw`mt-[4px] flex-row items-center gap-[4px]`}
                testID="home-hotel-item-address"
              >
                <AppPinSvg color="#9E9E9E" dotColor="#fff" />
                <AppText
                  numberOfLines={1}
                  style={tw`flex-1 text-[11px] text-[#616161]`}
                  text={summary.address}
                />
              </View>
            )}
            {!!distance && (
              <View
                style={tw`mt-[2px] flex-row items-center gap-[4px]`}
                testID="home-hotel-item-distance"
              >
                <MapIcon />
                <AppText
                  numberOfLines={1}
                  style={tw`flex-1 text-[11px] text-[#616161]`}
                  text={distance}
                />
              </View>
            )}
            <View style={tw`mt-[4px] flex-row flex-wrap gap-[4px]`}>
              {!!hotel.price?.free_cancellation && (
                <AppText
                  style={tw`rounded-[3px] bg-[#EAF2FF] px-[4px] text-[10px] text-[#3D7BF5]`}
                  text={t('components.hotel.refund-detail.freeCancellation')}
                />
              )}
              {!!hotel.price?.breakfast_included && (
                <AppText
                  style={tw`rounded-[3px] bg-[#EAF2FF] px-[4px] text-[10px] text-[#3D7BF5]`}
                  text={t('components.hotel-search.filter.script.breakfastIncluded')}
                />
              )}
            </View>
          </View>
          {hasBasePrice(hotel) && (
            <View style={tw`mt-[6px] items-end gap-[3px]`} testID="home-hotel-item-price">
              {renderHotelItemDiscountView(hotel, lowest?.discount_labels)}
              <View style={tw`flex-row items-baseline gap-[4px]`}>
                {renderOffLinePriceView(lowest?.strikethrough)}
                <AppText
                  style={tw`text-[18px] font-bold text-primary-500`}
                  text={`$${dollars(lowest?.base_selling_price)}`}
                />
              </View>
              <AppText
                style={tw`text-[10px] text-[#9E9E9E]`}
                text={`$${t('components.hotel.item.taxes', { total: dollars(lowest?.value) })}`}
              />
            </View>
          )}
        </View>
      </AppTouchable>
    </View>
  );
}
