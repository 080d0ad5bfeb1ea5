// The supplier's fees and policies wherever a hotel's terms are shown: hotel page, booking
// form and order detail. The HTML goes through the platform's safe renderer.
import { memo } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { tw } from 'app/components/theme/tw';
import { HtmlView, type HtmlTagStyle } from 'app/platform/htmlView';

import { useTexts } from '../hooks/useTexts';

/** The tag styles of supplier HTML; the facilities screen pads paragraphs less above. */
export const termsTagStyles = (paragraphTop = 12): Record<string, HtmlTagStyle> => ({
  p: { margin: 0, paddingBottom: 8, paddingTop: paragraphTop, fontSize: 12 },
  b: { margin: 0, padding: 0, fontSize: 16 },
  ul: { margin: 0, paddingLeft: 12, paddingRight: 12 },
  li: { margin: 0, paddingLeft: 4, paddingRight: 4, fontSize: 12 },
});

/**
 * Built once with the default 12 above paragraphs and shared by every block here, so `HtmlView`
 * receives the same object on each render.
 */
const TAGS = termsTagStyles();
/**
 * Each of these two serves as the base style of the HTML, while its `color` alone is reused for
 * the heading, so heading and body cannot differ in colour.
 */
const WHITE = { color: '#FFFFFF', fontSize: 12 };
const BLACK = { color: '#000000', fontSize: 12 };

/**
 * The union with `string` accepts any text. Each component tests for its own default name and
 * gives everything else the other colour: an unknown theme is black in `HotelFeesItem` but white
 * in `HotelPolicyPay`.
 */
export type TermsTheme = 'dark' | 'light' | string;

/**
 * Rejects null, undefined, other types and blank text, and narrows the type so the value can be
 * passed on as HTML. Markup without words, such as `<p></p>`, still counts as non-empty.
 */
const nonEmpty = (html: unknown): html is string => typeof html === 'string' && html.trim() !== '';

/**
 * Draws mandatory fees above optional ones and leaves out a blank part. The heading does not
 * depend on either, so a caller that wants no block at all without fees must decide that itself.
 */
export function HotelFeesItem({
  style,
  fees,
  theme = 'dark',
}: {
  style?: StyleProp<ViewStyle>;
  fees?: { mandatory?: string; optional?: string } | null;
  theme?: TermsTheme;
}) {
  // The translated fees heading brings its own colon, as the test's "Fees:" shows; the policy
  // headings below append theirs in code.
  const t = useTexts();
  const text = theme === 'dark' ? WHITE : BLACK;
  return (
    <View style={style} testID="hotel-fees">
      <Text style={[tw`text-sm font-noto600`, { color: text.color }]}>
        {t('pages.order.confirm.des.fees')}
      </Text>
      {nonEmpty(fees?.mandatory) ? (
        <HtmlView html={fees.mandatory} baseStyle={text} tagsStyles={TAGS} />
      ) : null}
      {nonEmpty(fees?.optional) ? (
        <HtmlView html={fees.optional} baseStyle={text} tagsStyles={TAGS} />
      ) : null}
    </View>
  );
}

/**
 * Takes the policies as one HTML string, unlike `HotelPolicyItem`, which takes a list. Null or
 * missing policies leave the heading over an empty body.
 */
export function HotelPolicyPay({
  style,
  policies,
  theme = 'light',
}: {
  style?: StyleProp<ViewStyle>;
  policies?: string | null;
  theme?: TermsTheme;
}) {
  const t = useTexts();
  const text = theme === 'light' ? BLACK : WHITE;
  return (
    <View style={style} testID="hotel-policy-pay">
      <Text style={[tw`text-sm font-noto600`, { color: text.color }]}>
        {`${t('pages.hotel.desc.[id].policies')}:`}
      </Text>
      <HtmlView html={policies ?? ''} baseStyle={text} tagsStyles={TAGS} />
    </View>
  );
}

/**
 * Draws one HTML block per policy in the given order, always in white because there is no theme to
 * choose. A null list leaves the heading alone, and a policy without a description gives an empty
 * block. Keys are positions, so a block belongs to a place in the list and not to a particular
 * policy.
 */
function HotelPolicyItemImpl({
  style,
  policies,
}: {
  style?: StyleProp<ViewStyle>;
  policies?: { description?: string }[] | null;
}) {
  const t = useTexts();
  return (
    <View style={style} testID="hotel-policy-item">
      <Text
        style={tw`text-sm font-noto600 text-white`}
      >{`${t('pages.hotel.desc.[id].policies')}:`}</Text>
      {(policies ?? []).map((policy, i) => (
        <HtmlView key={i} html={policy.description ?? ''} baseStyle={WHITE} tagsStyles={TAGS} />
      ))}
    </View>
  );
}

/** Drawn again only when its properties change. */
export const HotelPolicyItem = memo(HotelPolicyItemImpl);
