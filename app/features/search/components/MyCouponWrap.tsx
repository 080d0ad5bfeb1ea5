// The strip of coupons still to use: a paged row of ticket cards, moved only by a swipe.
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Path } from 'react-native-svg';

import { AppSvgIcon } from 'app/components/AppSvgIcon';
import { tw } from 'app/components/theme/tw';
import { useAfterFirstDraw } from 'app/components/useAfterFirstDraw';
import { useLanguage } from 'app/i18n/useLanguage';
import { useMotion } from 'app/platform/motion';
import { useCouponUtil, type Coupon } from 'app/features/membership';

import { useMyCoupons } from '../hooks/useMyCoupons';
import { couponCard } from '../screens/HomeBookingScreen.rules';

const PAGE = 180;
const CARD_HEIGHT = 76;
// Cards the carousel draws around the visible one, and the row drawn before it is there.
const WINDOW = 3;
const ROW = { width: '100%', height: CARD_HEIGHT + 8 } as const;
const STILL_ROW = [ROW, tw`flex-row overflow-hidden`];

function CouponIcon() {
  return (
    <AppSvgIcon width={18} height={18} viewBox="0 0 24 24">
      <Path
        d="M3 6h18v4a2 2 0 0 0 0 4v4H3v-4a2 2 0 0 0 0-4zM9 9h2v2H9zm0 4h2v2H9z"
        fill="#E0457B"
      />
    </AppSvgIcon>
  );
}

function CouponTicket({ coupon }: { coupon: Coupon }) {
  const { t } = useLanguage();
  const { couponValue } = useCouponUtil();
  const card = couponCard(coupon, couponValue, t('components.hotel-search.index.date_format'));
  return (
    <View
      style={[
        tw`rounded-lg border border-primary-500 px-3 justify-center mr-2`,
        { width: 168, height: CARD_HEIGHT },
      ]}
      testID="coupon-ticket"
    >
      {/* The ticket's notches on the top and bottom edges. */}
      <View
        style={tw`absolute -top-1.5 left-16 w-3 h-3 rounded-full bg-white border border-primary-500`}
      />
      <View
        style={tw`absolute -bottom-1.5 left-16 w-3 h-3 rounded-full bg-white border border-primary-500`}
      />
      <Text style={tw`text-lg font-noto700 text-primary-500`} testID="coupon-value">
        {card.value}
      </Text>
      <Text style={tw`text-xs text-black`} numberOfLines={1}>
        {card.name}
      </Text>
      <Text style={tw`text-[10px] text-gray-500`} numberOfLines={1} testID="coupon-validity">
        {card.validity}
      </Text>
    </View>
  );
}

export function MyCouponWrap({ style }: { style?: StyleProp<ViewStyle> }) {
  const { t } = useLanguage();
  const coupons = useMyCoupons();
  const motion = useMotion();
  // The swipeable strip (its gestures and animated pages) comes in the draw after the first: the
  // landing's first draw, after which its hotels are asked for, stays short.
  const swipes = useAfterFirstDraw();
  if (coupons.length === 0) return null;
  return (
    <View style={[{ height: 105.6 }, style]} testID="my-coupon-wrap">
      <View style={tw`flex-1 rounded-xl bg-white px-3 py-2`}>
        <View style={tw`flex-row items-center mb-2`}>
          <CouponIcon />
          <Text style={tw`ml-1 text-sm font-noto600 text-black`}>
            {t('components.wallet.coupon.index.my_coupon')}
          </Text>
        </View>
        {motion && swipes ? (
          <motion.Carousel
            data={coupons}
            loop={false}
            autoplay={false}
            itemSize={PAGE}
            animation={{ type: 'timing', duration: 500 }}
            renderWindowSize={WINDOW}
            style={ROW}
            renderItem={({ item }: { item: Coupon }) => <CouponTicket coupon={item} />}
          />
        ) : (
          // The first cards in place until the swipe can move them.
          <View style={STILL_ROW}>
            {coupons.slice(0, WINDOW).map((coupon, index) => (
              <View key={index} style={{ width: PAGE }}>
                <CouponTicket coupon={coupon} />
              </View>
            ))}
          </View>
        )}
      </View>
    </View>
  );
}
