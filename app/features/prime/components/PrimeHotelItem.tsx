// One premium hotel of the results as a card: picture with its group tag, names, address,
// distance, free cancellation, the promotion and perk tags and, when the server lets the user
// see it, the price; otherwise a locked line that leads to sign-in or to the level guide.
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Path } from 'react-native-svg';

import { AppImage } from 'app/components/AppImage';
import { AppPinSvg } from 'app/components/AppPinSvg';
import { AppSvgIcon } from 'app/components/AppSvgIcon';
import { AppText } from 'app/components/AppText';
import { AppTouchable } from 'app/components/AppTouchable';
import { tw } from 'app/components/theme/tw';
import type { PlanInterest, PlanPromotion } from 'app/domain/hotel/hotelRecords';
import type { PrimeHotel } from 'app/core/api/types/premium';
import { wp } from 'app/core/device/DeviceUtils';
import { navigatorPushPage } from 'app/core/utils/MiscUtils';
import { PrimeHotelCouponTagWrap, useHotel, useNewUserFirstOff } from 'app/features/hotel';
import { useLanguage } from 'app/i18n/useLanguage';

import { groupNameOf, primePriceArea } from './PrimeHotelItem.rules';

export interface PrimeHotelItemProps {
  hotel: PrimeHotel;
  style?: StyleProp<ViewStyle>;
}

const GROUP_TAG_COLOURS = ['#7B5638F0', '#CBBAABE0'] as const;

function GroupIcon() {
  return (
    <AppSvgIcon width={10} height={10} viewBox="0 0 24 24">
      <Path d="M3 21V9l9-6 9 6v12h-6v-7H9v7z" fill="#fff" />
    </AppSvgIcon>
  );
}

function ArrowIcon() {
  return (
    <AppSvgIcon width={10} height={10} viewBox="0 0 24 24">
      <Path d="M9 4l8 8-8 8" stroke="#F03278" strokeWidth={3} fill="none" />
    </AppSvgIcon>
  );
}

// A row of the result list: drawn again only when its hotel or style changes, so a further page
// or a new chip leaves the cards already drawn alone.
export const PrimeHotelItem = memo(function PrimeHotelItem({ hotel, style }: PrimeHotelItemProps) {
  const { t } = useLanguage();
  const { lockPriceText, primeSearchUnlockPrice, getHotelNameEn } = useHotel();
  const { renderHotelDetailDiscountView, renderOffLinePriceView } = useNewUserFirstOff();
  const summary = hotel.summary ?? {};
  const nameEn = getHotelNameEn(hotel);
  const distance = hotel.address_descriptor?.distances?.[0];
  const groupName = groupNameOf(hotel);
  const area = primePriceArea(hotel);

  // The compiler keeps these two and the style arrays between renders of the same hotel.
  const open = () =>
    navigatorPushPage('HotelDetailScreen', {
      hotelId: hotel.id,
      hotelDetail: hotel,
      isPrime: true,
    });
  const unlock = () => primeSearchUnlockPrice(area.kind === 'visible' ? undefined : area.level);

  // One touchable, so one press lock, for the whole card; the tags and the locked line inside it
  // answer their own presses. The card is a link, as it holds those controls.
  return (
    <View testID={`prime-hotel-item-${hotel.id}`} style={style}>
      <AppTouchable
        onPress={open}
        testID={`prime-hotel-item-${hotel.id}-open`}
        style={styles.card}
        params={{ activeOpacity: 1, accessibilityRole: 'link', accessible: false }}
      >
        <View aria-hidden style={styles.pictureBox}>
          <AppImage
            uri={summary.image}
            style={styles.picture}
            testID="prime-hotel-item-picture"
            opaque
          />
          {!!groupName && (
            <LinearGradient
              testID="prime-hotel-item-group"
              colors={[...GROUP_TAG_COLOURS]}
              start={GRADIENT_START}
              end={GRADIENT_END}
              style={styles.groupTag}
            >
              <GroupIcon />
              <AppText numberOfLines={1} style={styles.groupName} text={groupName} />
            </LinearGradient>
          )}
        </View>
        <View style={tw`w-2/3 justify-between px-[10px] py-[10px]`}>
          <View>
            <AppText
              numberOfLines={2}
              style={tw`text-[14px] font-semibold text-black`}
              text={summary.name ?? ''}
            />
            {!!nameEn && (
              <AppText
                numberOfLines={1}
                testID="prime-hotel-item-name-en"
                style={tw`mt-[2px] text-[11px] text-[#787878]`}
                text={nameEn}
              />
            )}
            {!!summary.address && (
              <AppText
                numberOfLines={1}
                testID="prime-hotel-item-address"
                style={tw`mt-[4px] text-[11px] text-[#616161]`}
                text={summary.address}
              />
            )}
            {!!distance && (
              <View
                style={tw`mt-[2px] flex-row items-center gap-[4px]`}
                testID="prime-hotel-item-distance"
              >
                <AppPinSvg color="#9E9E9E" dotColor="#fff" />
                <AppText
                  numberOfLines={1}
                  style={tw`flex-1 text-[11px] text-[#616161]`}
                  text={distance}
                />
              </View>
            )}
            {!!hotel.price?.free_cancellation && (
              <AppText
                testID="prime-hotel-item-free-cancel"
                style={tw`mt-[4px] self-start rounded-[3px] bg-[#ECF2FE] px-[4px] text-[10px] text-[#266FE8]`}
                text={t('components.hotel.refund-detail.freeCancellation')}
              />
            )}
            <PrimeHotelCouponTagWrap
              promotions={hotel.promotions as PlanPromotion[] | undefined}
              interest={hotel.interest as PlanInterest[] | undefined}
              showBefore={false}
              style={tw`mt-[4px]`}
            />
          </View>
          {area.kind === 'visible' ? (
            <View style={tw`mt-[6px] items-end gap-[3px]`} testID="prime-hotel-item-price">
              {renderHotelDetailDiscountView(area.labels)}
              <View style={tw`flex-row items-baseline gap-[4px]`}>
                {renderOffLinePriceView(area.strikethrough)}
                {!!area.price && (
                  <AppText
                    testID="prime-hotel-item-amount"
                    style={tw`text-[18px] font-semibold text-primary-500`}
                    text={area.price}
                  />
                )}
              </View>
            </View>
          ) : (
            <AppTouchable
              onPress={unlock}
              testID="prime-hotel-item-lock"
              style={tw`mt-[6px] flex-row items-center justify-end gap-[3px]`}
              params={{ accessibilityRole: 'button' }}
            >
              <AppText
                style={tw`text-[12px] font-medium text-[#F03278]`}
                text={lockPriceText(area.level)}
              />
              <ArrowIcon />
            </AppTouchable>
          )}
        </View>
      </AppTouchable>
    </View>
  );
});

const GRADIENT_START = { x: 0.5, y: 0 };
const GRADIENT_END = { x: 0.5, y: 1 };

// The picture's box is the card's third at the card's height from the first frame, so a
// picture that loads late changes nothing around it.
const styles = StyleSheet.create({
  card: { ...tw`flex-row overflow-hidden rounded-[10px] bg-white`, minHeight: wp(260) },
  pictureBox: tw`w-1/3 self-stretch`,
  picture: tw`h-full w-full`,
  groupTag: {
    ...tw`absolute left-0 top-0 flex-row items-center px-[6px]`,
    height: wp(56),
    borderBottomRightRadius: 8,
  },
  groupName: { ...tw`ml-[3px] text-[10px] text-white`, maxWidth: wp(200) },
});
