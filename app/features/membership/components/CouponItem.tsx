// One coupon as a ticket: the stub with its value, the perforation, and the body with the name,
// the reminder or the UTC validity, the terms link and, for a usable coupon, "Use Now".
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { tw } from 'app/components/theme/tw';
import { ACTIVE_OPACITY } from 'app/core/config/EnvConfig';
import { navigationRef } from 'app/core/navigation/navigationRef';
import { useLanguage } from 'app/i18n/useLanguage';

import { formatTimeInUTC0, inValidClass, isInactive, type Coupon } from '../coupons';
import { useCouponUtil } from '../hooks/useCouponUtil';
import { validityText } from '../screens/CouponScreen.rules';
import { DashedBorderBox } from './DashedBorderBox';

/**
 * A loose signature for `navigate`, so that a route name and params can be passed without a typed
 * route list.
 */
type Navigate = (name: string, params?: object) => void;

/**
 * Paints the two notches at the ends of the perforation. They look like holes only while this
 * equals the colour behind the ticket.
 */
const SCREEN_BACKGROUND = '#181818';
/** Dashes for the tallest ticket; a shorter one clips the rest. */
const PERFORATION_LENGTH = 300;

/**
 * The ticket's clipping does three jobs: it rounds the corners, cuts the 12-pixel notch circles in
 * half (each is pulled 6 pixels over the edge) and trims the slanted banner. The perforation clips
 * its own line of fixed length.
 */
const styles = StyleSheet.create({
  ticket: tw`mb-3 flex-row rounded-xl bg-white overflow-hidden`,
  perforation: tw`flex-1 w-full overflow-hidden`,
});

/** One ticket; drawn again only when its coupon changes. */
export const CouponItem = memo(function CouponItem({ item }: { item: Coupon }) {
  const { t } = useLanguage();
  const navigation = useNavigation();
  const { couponValue, couponText } = useCouponUtil();
  // Status and end time together decide whether the coupon is usable and which class, if any, dims
  // it. The start time is not part of this and is checked separately below.
  const [usable, dimClass] = inValidClass(item.status, item.end_time);
  // Keeps "Use Now" away even when the coupon counts as usable, and adds the banner and the
  // half-faded name.
  const notStarted = isInactive(item.start_time);
  // Put on the stub and the body but not on the perforation column, whose notches must keep the
  // full background colour.
  const dim = dimClass ? tw.style(dimClass) : undefined;
  // A missing time becomes 0 and is still formatted, so neither the validity line nor the terms
  // params receive undefined.
  const start = item.start_time ?? 0;
  const end = item.end_time ?? 0;
  // Two formats are in use: this one for the validity line on the ticket, the next for the dates
  // sent to the terms screen.
  const cardDate = t('components.hotel-search.index.date_format');
  const termsDate = t('pages.vip.index.script.dateFormat');
  // Tests for undefined and null rather than falsiness, so an id of 0 gives "0". The text serves
  // the test id; the terms screen gets the id unconverted.
  const id = item.coupon_id === undefined || item.coupon_id === null ? '' : String(item.coupon_id);

  // Available for every coupon, also one that is used up or not started. The dates travel as
  // finished UTC text, not as time stamps.
  const openTerms = () =>
    (navigation.navigate as Navigate)('CouponAgreement', {
      cid: item.coupon_id,
      startTime: formatTimeInUTC0(start, termsDate),
      endTime: formatTimeInUTC0(end, termsDate),
      rule: item.rule,
    });
  // Goes through the app-wide navigation ref instead of the hook's `navigation`, addressing the
  // home screen from the root.
  const useNow = () => {
    // The ref cannot navigate before the navigation container is mounted; a press that early does
    // nothing.
    if (!navigationRef.isReady()) return;
    // Names the outer screen first and the screen nested in it as a param. The cast gets past the
    // ref's route types.
    navigationRef.navigate('ContainerScreen', { screen: 'HomeScreen' } as never);
  };

  // The reminder and the validity share one place, and a coupon with `expiredText` shows the
  // reminder alone. The "upcoming" banner is laid over the corner and ignores touches; the right
  // padding on a coupon not yet started keeps the name clear of it.
  return (
    <View testID={`coupon-item-${id}`} style={styles.ticket}>
      <View style={[tw`w-20 items-center justify-center py-3`, dim]}>
        <Text testID="coupon-item-value" style={tw`text-xl font-bold text-primary-500`}>
          {couponValue(item, '')}
        </Text>
        <View style={tw`mt-1 px-1.5 rounded bg-[#F6F7FB]`}>
          <Text style={tw`text-[10px] text-primary-500`}>{couponText(item)}</Text>
        </View>
      </View>
      <View style={tw`w-3 items-center overflow-hidden`} accessible={false}>
        <View style={[tw`w-3 h-3 rounded-full -mt-1.5`, { backgroundColor: SCREEN_BACKGROUND }]} />
        {/* The perforation fills the ticket's height without setting it: laid over, clipped. */}
        <View style={styles.perforation}>
          <View style={StyleSheet.absoluteFill}>
            <DashedBorderBox dashLength={3} dashSpacing={3} width={PERFORATION_LENGTH} />
          </View>
        </View>
        <View style={[tw`w-3 h-3 rounded-full -mb-1.5`, { backgroundColor: SCREEN_BACKGROUND }]} />
      </View>
      <View style={[tw`flex-1 py-3 pr-3 pl-1`, dim]}>
        {notStarted ? (
          <View
            testID="coupon-item-upcoming"
            pointerEvents="none"
            style={[
              tw`absolute bg-primary-500 items-center`,
              { top: 10, right: -30, width: 110, transform: [{ rotate: '50deg' }] },
            ]}
          >
            <Text style={tw`text-[10px] text-white`}>
              {t('components.wallet.my-order.index.upcoming')}
            </Text>
          </View>
        ) : null}
        <View style={notStarted ? tw`opacity-50 pr-6` : undefined}>
          <Text style={tw`text-sm text-[#242424]`}>{item.name}</Text>
          {item.expiredText ? (
            <Text testID="coupon-item-reminder" style={tw`mt-1 text-[10px] text-[#F03278]`}>
              {item.expiredText}
            </Text>
          ) : (
            <Text testID="coupon-item-validity" style={tw`mt-1 text-xs text-[#242424]`}>
              {validityText(formatTimeInUTC0(start, cardDate), formatTimeInUTC0(end, cardDate))}
            </Text>
          )}
        </View>
        <View style={tw`mt-2 flex-row items-center`}>
          <TouchableOpacity
            testID="coupon-item-terms"
            accessibilityRole="link"
            activeOpacity={ACTIVE_OPACITY}
            onPress={openTerms}
            style={tw`flex-1 py-1`}
          >
            <Text style={tw`text-[10px] text-primary-500`}>
              {t('components.wallet.coupon.single-item.terms-of-use')}
            </Text>
          </TouchableOpacity>
          {usable && !notStarted ? (
            <TouchableOpacity
              testID="coupon-item-use"
              accessibilityRole="button"
              activeOpacity={ACTIVE_OPACITY}
              onPress={useNow}
              style={tw`px-3 py-1 rounded-full bg-primary-500`}
            >
              <Text style={tw`text-xs font-bold text-white`}>
                {t('components.wallet.coupon.single-item.use-now')}
              </Text>
            </TouchableOpacity>
          ) : null}
        </View>
      </View>
    </View>
  );
});
