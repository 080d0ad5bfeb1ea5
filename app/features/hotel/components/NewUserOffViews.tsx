// The pieces of the new-user first-order offer that several screens draw: the price tags, the
// struck-through former price and the two banners.
import type { ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppCloseSvg } from 'app/components/AppCloseSvg';
import { AppSkeletonImage } from 'app/components/AppSkeletonImage';
import { AppText } from 'app/components/AppText';
import { AppTouchable } from 'app/components/AppTouchable';
import { tw } from 'app/components/theme/tw';
import type { DiscountLabel } from 'app/core/api/types/hotel';
import { fileStorageUrl } from 'app/core/config/EnvConfig';
import { WINDOW_WIDTH } from 'app/core/device/DeviceUtils';
import { maxDecimals, toDecimal } from 'app/core/utils/amounts';
import { DiscountLabelType } from 'app/domain/hotel/hotelCodes';
import { useLanguage } from 'app/i18n/useLanguage';

/**
 * Folder of the offer's pictures in file storage; the addresses below are built from it once, when
 * the module loads.
 */
const OFFER_PICTURES = 'images/new-user-off';
export const NEW_USER_OFF_PICTURES = {
  firstBookBg: fileStorageUrl(`${OFFER_PICTURES}/new-user-first-book-bg.png`),
  firstBookGift: fileStorageUrl(`${OFFER_PICTURES}/new-user-first-book-gift.png`),
  loginBg: fileStorageUrl(`${OFFER_PICTURES}/new-user-off-login-bg.png`),
} as const;

/**
 * The ratios are width divided by height, so dividing a width by one gives the height. On a window
 * 375 wide the banner is 375 − 24 = 351 wide and 351 / 8.775 = 40 high.
 */
const FIRST_BOOK_RATIO = 8.775;
/**
 * The gift is drawn at half this width: 37.5 wide and 37.5 / 1.0274, about 36.5, high.
 */
const GIFT_WIDTH = 75;
const GIFT_RATIO = 1.0273972602739727;
const LOGIN_RATIO = 4.375;

/** A percentage tag; nothing without a text. */
export function OffTag({ text }: { text?: string | null }) {
  // An empty string counts as no text too, so no coloured box is left without words.
  if (!text) return null;
  return (
    <View style={tw`rounded-[3px] bg-primary-500 px-[4px] py-[1px]`} testID="off-tag">
      <AppText style={tw`text-[10px] font-bold text-white`} text={text} />
    </View>
  );
}

/** A named promotion's tag. */
export function PromotionTag({ text }: { text?: string | null }) {
  // Unlike `OffTag`, this draws its box even when the text is missing, with an empty string
  // inside.
  return (
    <View style={tw`rounded-[3px] bg-[#F032781A] px-[4px] py-[1px]`} testID="promotion-tag">
      <AppText style={tw`text-[10px] text-primary-500`} text={text ?? ''} />
    </View>
  );
}

/** The tag a label draws: promotion, percentage, or nothing for another type. */
export function DiscountTag({ label }: { label: DiscountLabel }) {
  // The optional chaining lets a missing label fall through to null instead of throwing, although
  // the type requires one.
  if (label?.type === DiscountLabelType.DISCOUNT_LABEL_TYPE_PROMOTION) {
    return <PromotionTag text={label.text} />;
  }
  if (label?.type === DiscountLabelType.DISCOUNT_LABEL_TYPE_PERCENTAGE) {
    return <OffTag text={label.text} />;
  }
  // The types handled here must stay the same as those `isDrawnLabel` accepts: a type accepted
  // there but not drawn here would leave a touchable with nothing in it.
  return null;
}

/**
 * Tells in advance whether `DiscountTag` knows the label's type, so a list can be filtered before
 * its entries are wrapped. It looks at the type only, not at the text, and null or undefined give
 * false.
 */
export const isDrawnLabel = (label: DiscountLabel | null | undefined): label is DiscountLabel =>
  label?.type === DiscountLabelType.DISCOUNT_LABEL_TYPE_PROMOTION ||
  label?.type === DiscountLabelType.DISCOUNT_LABEL_TYPE_PERCENTAGE;

/**
 * Lays tags out from the right edge and wraps them onto further lines when they do not fit. The
 * caller's style comes last in the array and so overrides the defaults.
 */
export function TagRow({
  children,
  style,
  testID,
}: {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <View
      style={[tw`flex-row flex-wrap items-center justify-end gap-[4px]`, style]}
      testID={testID}
    >
      {children}
    </View>
  );
}

/** A former price worth showing: present, a number, and not 0. */
export const hasOffLinePrice = (amount?: number | string | null): boolean => {
  // An undefined amount is turned into null before the conversion. Only NaN and zero are ruled out
  // afterwards; the sign is not looked at.
  const value = toDecimal(amount ?? null);
  return !value.isNaN() && !value.isZero();
};

/** The former price, struck through; nothing for a missing or zero amount. */
export function OffLinePrice({
  amount,
  style,
}: {
  amount?: number | string | null;
  style?: StyleProp<TextStyle>;
}) {
  // The check runs before any formatting, so a missing or zero amount never appears as a
  // struck-through "$" text. Size, colour and opacity can be replaced through `style`, which is
  // applied last.
  if (!hasOffLinePrice(amount)) return null;
  return (
    <AppText
      testID="off-line-price"
      style={[tw`text-[12px] text-[#181818] line-through`, { opacity: 0.68 }, style]}
      text={`$${maxDecimals(amount)}`}
    />
  );
}

/**
 * The result card's discount tags, every one touchable; without labels a single "Event
 * Discount" tag stands in.
 */
export function HotelItemDiscountTags({
  labels,
  onPress,
}: {
  labels: readonly DiscountLabel[];
  /**
   * Shared by all the tags and called without an argument, so the caller is not told which one was
   * touched.
   */
  onPress: () => void;
}) {
  const { t } = useLanguage();
  const eventDiscount = t('components.hotel.item.special_discount');
  const tags =
    labels.length === 0
      ? [{ key: 'event', label: eventDiscount, node: <PromotionTag text={eventDiscount} /> }]
      : labels.filter(isDrawnLabel).map((label, index) => ({
          key: String(index),
          label: label.text,
          node: <DiscountTag label={label} />,
        }));
  return (
    <TagRow testID="hotel-item-discount-tags">
      {tags.map((tag) => (
        <AppTouchable
          key={tag.key}
          onPress={onPress}
          testID="hotel-item-discount-tag"
          params={{ accessibilityRole: 'button', accessibilityLabel: tag.label }}
        >
          {tag.node}
        </AppTouchable>
      ))}
    </TagRow>
  );
}

/** The first-booking banner with its close button. */
export function FirstOffTip({ onClose }: { onClose: () => void }) {
  const { t } = useLanguage();
  // The 24 is the 12 px margin on both sides, set by `mx-[12px]` below; the two must change
  // together or the banner no longer fits the window.
  const width = WINDOW_WIDTH - 24;
  // The background comes first and is positioned absolutely, so the row of gift, text and button
  // is drawn over it and takes its own space. Both pictures are decoration and hidden from screen
  // readers. The outer box and the background use the same height formula, so the picture fills
  // the box exactly.
  return (
    <View
      testID="new-user-first-off-tip"
      style={[tw`mx-[12px] mb-[10px] justify-center`, { width, height: width / FIRST_BOOK_RATIO }]}
    >
      <View aria-hidden style={tw`absolute inset-0`}>
        <AppSkeletonImage
          uri={NEW_USER_OFF_PICTURES.firstBookBg}
          style={{ width, height: width / FIRST_BOOK_RATIO, borderRadius: 8 }}
          testID="new-user-first-off-bg"
        />
      </View>
      <View style={tw`flex-row items-center px-[8px]`}>
        <View aria-hidden>
          <AppSkeletonImage
            uri={NEW_USER_OFF_PICTURES.firstBookGift}
            style={{ width: GIFT_WIDTH * 0.5, height: (GIFT_WIDTH * 0.5) / GIFT_RATIO }}
            testID="new-user-first-off-gift"
          />
        </View>
        <AppText style={tw`ml-[6px] flex-1 text-[13px] text-white`} numberOfLines={1}>
          {t('components.new-user-off.first_booking')}
          <AppText
            style={tw`font-bold text-primary-500`}
            text={t('components.new-user-off.up_to_50_off')}
          />
        </AppText>
        <AppTouchable
          onPress={onClose}
          testID="new-user-first-off-close"
          params={{ accessibilityRole: 'button', accessibilityLabel: t('common.close') }}
          style={tw`p-[6px]`}
        >
          <AppCloseSvg width={12} height={12} />
        </AppTouchable>
      </View>
    </View>
  );
}

/** The sign-in banner with its "Log In Now" button. */
export function LoginTip({
  onLogin,
  style,
}: {
  /**
   * Called by the button alone; touching the rest of the banner does nothing.
   */
  onLogin: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  const { t } = useLanguage();
  const width = WINDOW_WIDTH - 24;
  // Used as a minimum, not a fixed height, because the benefit lines can wrap in a longer
  // language. A width of 351 gives about 80.2; if the text needs more, the box grows and the
  // background, at 100% height, grows with it.
  const height = width / LOGIN_RATIO;
  // One style for all the highlighted phrases, which are nested inside the white lines so that
  // they wrap as part of the same sentence.
  const strong = tw`font-bold text-primary-500`;
  // The caller's style follows the computed width and minimum height, so a screen can override
  // either as well as the margins.
  return (
    <View
      testID="new-user-off-login-tip"
      style={[tw`mx-[12px] justify-center`, { width, minHeight: height }, style]}
    >
      <View aria-hidden style={tw`absolute inset-0`}>
        <AppSkeletonImage
          uri={NEW_USER_OFF_PICTURES.loginBg}
          style={{ width, height: '100%', borderRadius: 8 }}
          testID="new-user-off-login-bg"
        />
      </View>
      <View style={tw`flex-row items-end px-[12px] py-[10px]`}>
        <View style={tw`flex-1 gap-[4px]`}>
          <AppText
            style={tw`text-[13px] font-bold text-white`}
            text={t('components.new-user-off.login_benefits')}
          />
          <AppText style={tw`text-[11px] text-white`}>
            {'· '}
            {t('components.new-user-off.enjoy_first_booking_discount')}{' '}
            <AppText style={strong}>
              {'50% '}
              {t('composables.use-vip-util.script.off')}
            </AppText>
          </AppText>
          <AppText style={tw`text-[11px] text-white`}>
            {'· '}
            {t('components.new-user-off.enjoy_exclusive')}{' '}
            <AppText style={strong} text={t('components.new-user-off.member_discounts')} />{' '}
            {t('components.new-user-off.and')}{' '}
            <AppText style={strong} text={t('components.new-user-off.multiple_premium_services')} />
          </AppText>
        </View>
        <AppTouchable
          onPress={onLogin}
          testID="new-user-off-login-now"
          params={{
            accessibilityRole: 'button',
            accessibilityLabel: t('components.new-user-off.log_in_now'),
          }}
          style={tw`ml-[8px] rounded-full bg-primary-500 px-[12px] py-[6px]`}
        >
          <AppText
            style={tw`text-[12px] font-bold text-white`}
            text={t('components.new-user-off.log_in_now')}
          />
        </AppTouchable>
      </View>
    </View>
  );
}
