// The blocks of the order detail, top to bottom. Each draws what the hook worked out and calls
// back for every tap; none of them reads the server or the clock.
import { Fragment, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { AppDashedLine } from 'app/components/AppDashedLine';
import { AppImage } from 'app/components/AppImage';
import { HotelCheckTime, HotelInstructions } from 'app/components/HotelInfoBlocks';
import { tw } from 'app/components/theme/tw';
import { AndroidSafeBottom } from 'app/core/constants/AppConstants';
import { isPlainSupplierText } from 'app/domain/hotel/hotelRules';
import { getOrderStatusText } from 'app/domain/order/orderStatus';
import { HotelFeesItem, HotelPolicyPay } from 'app/features/hotel';
import { useLanguage } from 'app/i18n/useLanguage';

import {
  Refund,
  stayDateText,
  type DetailBlocks,
  type DetailOrder,
} from '../screens/OrderConfirmStatus.rules';

/**
 * Turns an order and the flags in DetailBlocks into cards and a bar of buttons. The parent holds
 * the state: the countdown text, the fold and the kind of refund arrive as props, and a flag that
 * is off leaves its row or button out. Taps go back through callbacks without arguments, so each
 * handler must already know which order it serves. Most button labels are looked up once and used
 * both as the visible text and as the spoken one, which keeps the two in step.
 */
type Tap = () => void;

/**
 * The stroke runs from (9, 5) to its tip at (16, 12) and back to (9, 19), so it points right;
 * turned makes it point left. It is hidden from screen readers because the row around it carries
 * the label.
 */
const Arrow = ({ color = '#808089', turned = false }: { color?: string; turned?: boolean }) => (
  <Svg
    width={14}
    height={14}
    viewBox="0 0 24 24"
    fill="none"
    accessible={false}
    aria-hidden
    style={turned ? { transform: [{ rotate: '180deg' }] } : undefined}
  >
    <Path d="M9 5l7 7-7 7" stroke={color} strokeWidth={2} strokeLinecap="round" />
  </Svg>
);

/**
 * The stroke runs from (6, 9) down to (12, 15) and up to (18, 9), so it points down while the
 * policies are folded and up once they are expanded.
 */
const Chevron = ({ turned }: { turned: boolean }) => (
  <Svg
    width={14}
    height={14}
    viewBox="0 0 24 24"
    fill="none"
    accessible={false}
    aria-hidden
    style={turned ? { transform: [{ rotate: '180deg' }] } : undefined}
  >
    <Path d="M6 9l6 6 6-6" stroke="#000" strokeWidth={2} strokeLinecap="round" />
  </Svg>
);

/**
 * The front sheet is a closed outline. The sheet behind it is drawn as two edges only, since the
 * front one would cover the rest.
 */
export const CopyIcon = ({ color = '#808089' }: { color?: string }) => (
  <Svg width={14} height={14} viewBox="0 0 24 24" fill="none" accessible={false} aria-hidden>
    <Path d="M8 8h11v13H8z" stroke={color} strokeWidth={2} strokeLinejoin="round" />
    <Path d="M5 16V3h11" stroke={color} strokeWidth={2} strokeLinecap="round" />
  </Svg>
);

/**
 * An arc cannot end at its own start, so the circle is made of two halves: from (12, 3) down to
 * (12, 21), then back up by 18.
 */
const ClockIcon = () => (
  <Svg width={14} height={14} viewBox="0 0 24 24" fill="none" accessible={false} aria-hidden>
    <Path d="M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18z" stroke="#000" strokeWidth={2} />
    <Path d="M12 7v5l3 2" stroke="#000" strokeWidth={2} strokeLinecap="round" />
  </Svg>
);

const TagIcon = () => (
  <Svg width={12} height={12} viewBox="0 0 24 24" fill="none" accessible={false} aria-hidden>
    <Path d="M3 12V3h9l9 9-9 9-9-9z" stroke="#808089" strokeWidth={2} strokeLinejoin="round" />
  </Svg>
);

/**
 * The stroke is fixed to white, so the icon needs a dark or coloured ground behind it.
 */
export const SupportIcon = () => (
  <Svg width={22} height={22} viewBox="0 0 24 24" fill="none" accessible={false} aria-hidden>
    <Path d="M4 14v-2a8 8 0 0 1 16 0v2" stroke="#fff" strokeWidth={2} strokeLinecap="round" />
    <Path d="M4 14h3v5H4zM17 14h3v5h-3z" stroke="#fff" strokeWidth={2} strokeLinejoin="round" />
  </Svg>
);

/**
 * The top margin belongs to the card, so stacked cards are spaced without help from the parent,
 * and a card that is left out leaves no gap.
 */
function Card({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View testID={testID} style={tw`mt-3 rounded-xl bg-white p-4`}>
      {children}
    </View>
  );
}

/** Block 2: the status in its colour, and the payment window while one is open. */
export function OrderStatusHeader({
  order,
  colour,
  blocks,
  countdown,
}: {
  order: DetailOrder;
  colour: string;
  /**
   * The countdown flag governs both the time beside the status and the line below that asks for
   * payment, so the two appear and go together.
   */
  blocks: DetailBlocks;
  /**
   * Text ready to draw; it is ignored while blocks.countdown is off.
   */
  countdown: string;
}) {
  const { t } = useLanguage();
  // This is a translation key, not the wording itself. Without a key the heading is drawn empty
  // and t is not called.
  const text = getOrderStatusText(order.status);
  return (
    <View testID="order-status" style={tw`mt-4`}>
      <Text testID="order-status-text" style={[tw`text-xl font-bold`, { color: colour }]}>
        {text ? t(text) : ''}
        {blocks.countdown ? <Text testID="order-status-countdown"> {countdown}</Text> : null}
      </Text>
      {blocks.countdown ? (
        <Text style={tw`mt-1 text-xs text-white`}>{t('pages.order.[id].make_payment_soon')}</Text>
      ) : null}
    </View>
  );
}

/**
 * The Record type asks for an entry for each member of Refund, so a member added to the enum
 * without a look here fails to compile.
 */
const REFUND_LOOKS: Record<Refund, { key: string; colour: string }> = {
  [Refund.None]: { key: 'components.hotel.refund-detail.nonRefundable', colour: '#242424' },
  [Refund.Free]: { key: 'components.hotel.details.cancellation.refundable', colour: '#00AB56' },
  [Refund.Pay]: { key: 'components.hotel.details.cancellation.pay_to_cancel', colour: '#ED7B2F' },
};

/** Block 4: the total with its price details, the refund and the refund terms. */
export function OrderPriceCard({
  order,
  total,
  blocks,
  refund,
  priceChangeShown,
  onPriceDetails,
  onRefundTerms,
}: {
  order: DetailOrder;
  /** The total as drawn: "$412.00", or the unavailable text when the money cannot be read. */
  total: string;
  /**
   * refundAmount and refundTerms are tested separately, so both rows, one or neither may follow
   * the total.
   */
  blocks: DetailBlocks;
  /**
   * When undefined, there is no look to draw: the refund terms row then takes the general refund
   * title as its spoken label and #242424 as its colour.
   */
  refund: Refund | undefined;
  /**
   * Adds the tag inside the total's row. The tag has no tap of its own, so touching it opens the
   * price details as well.
   */
  priceChangeShown: boolean;
  onPriceDetails: Tap;
  onRefundTerms: Tap;
}) {
  const { t } = useLanguage();
  // A label set on the row replaces the texts inside it for screen readers, so the amount has to
  // be part of it. With a total of "$412.00" it holds the translated word, a space and "$412.00".
  const totalLabel = `${t('components.coupon.price-detail.Total')} ${total}`;
  // Compared with undefined and not tested for truth, so that an enum member whose value is 0
  // would still find its look.
  const look = refund === undefined ? undefined : REFUND_LOOKS[refund];
  const refundLabel = look ? t(look.key) : '';
  return (
    <Card testID="order-price-card">
      <Pressable
        testID="order-total"
        accessibilityRole="button"
        accessibilityLabel={totalLabel}
        onPress={onPriceDetails}
        style={tw`flex-row items-center`}
      >
        <Text style={tw`text-base font-bold text-black`}>
          {t('components.coupon.price-detail.Total')} {total}
        </Text>
        <Arrow />
        {priceChangeShown ? (
          <View
            testID="order-price-change-tag"
            style={tw`ml-2 flex-row items-center rounded border border-[#808089] px-1`}
          >
            <TagIcon />
            <Text style={tw`ml-1 text-xs text-gray-700`}>
              {t('components.coupon.price-detail.priceChange')}
            </Text>
          </View>
        ) : null}
      </Pressable>
      {blocks.refundAmount ? (
        <Text testID="order-refund-amount" style={tw`mt-2 text-sm text-black`}>
          {t('components.order.cancel-modal.refund_amount')}: {String(order.refund ?? '')} USD
        </Text>
      ) : null}
      {blocks.refundTerms ? (
        <Pressable
          testID="order-refund-terms"
          accessibilityRole="button"
          accessibilityLabel={refundLabel || t('components.hotel.refund-detail.title')}
          onPress={onRefundTerms}
          style={tw`mt-2 flex-row items-center`}
        >
          <Text style={[tw`text-sm`, { color: look?.colour ?? '#242424' }]}>{refundLabel}</Text>
          <Arrow />
        </Pressable>
      ) : null}
    </Card>
  );
}

/** Block 5: the open price change, refused by cancelling or accepted. */
export function PriceChangeActions({ onCancel, onAccept }: { onCancel: Tap; onAccept: Tap }) {
  // Both buttons only report the choice. Nothing here remembers it or hides the pair, so the
  // parent must stop drawing the block once the change is settled.
  const { t } = useLanguage();
  const cancel = t('pages.order.[id].cancel_booking');
  const accept = t('pages.order.[id].accept_new_price');
  return (
    <View testID="order-price-change-actions" style={tw`mt-3 flex-row`}>
      <Pressable
        testID="order-price-change-cancel"
        accessibilityRole="button"
        accessibilityLabel={cancel}
        onPress={onCancel}
        style={tw`mr-2 h-11 flex-1 items-center justify-center rounded-full border border-white`}
      >
        <Text style={tw`text-sm text-white`}>{cancel}</Text>
      </Pressable>
      <Pressable
        testID="order-price-change-accept"
        accessibilityRole="button"
        accessibilityLabel={accept}
        onPress={onAccept}
        style={tw`ml-2 h-11 flex-1 items-center justify-center rounded-full bg-primary-500`}
      >
        <Text style={tw`text-sm font-bold text-white`}>{accept}</Text>
      </Pressable>
    </View>
  );
}

/** Block 6: the hotel's confirmation code, copied in one tap. */
export function ConfirmationCodeCard({ code, onCopy }: { code: string; onCopy: Tap }) {
  const { t } = useLanguage();
  // The spoken label puts the word for copying before the name and the code, because the visible
  // text alone does not say what a tap does.
  const label = t('pages.order-list.confirmation_code');
  return (
    <Card testID="order-confirmation-code">
      <Pressable
        testID="order-confirmation-code-copy"
        accessibilityRole="button"
        accessibilityLabel={`${t('components.vip.share-code.copy')} ${label} ${code}`}
        onPress={onCopy}
        style={tw`flex-row items-center`}
      >
        <Text style={tw`text-sm text-black`}>
          {label} : {code}
        </Text>
        <View style={tw`ml-2`}>
          <CopyIcon />
        </View>
      </Pressable>
    </Card>
  );
}

/**
 * Buttons in one row share its width equally through flex-1. Their side margins are balanced by
 * the negative margin of the row in OrderHotelCard, which keeps the outer edges in line with the
 * rest of the card.
 */
function OutlinedButton({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: Tap;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={tw`h-9 flex-1 items-center justify-center rounded-full border border-[#242424] mx-1`}
    >
      <Text style={tw`text-xs text-black`}>{label}</Text>
    </Pressable>
  );
}

/** Block 7: the hotel, its address, contact and map, and the stay's dates. */
export function OrderHotelCard({
  order,
  onOpenHotel,
  onCopyAddress,
  onContactHotel,
  onViewMap,
}: {
  /**
   * Name, address and times may be absent. The name and the times fall back to empty text, the
   * address row is left out, and the check-in lines depend on expedia_display.
   */
  order: DetailOrder;
  onOpenHotel: Tap;
  /**
   * Can only be called when the order has an address, since the row that calls it is not drawn
   * otherwise.
   */
  onCopyAddress: Tap;
  /**
   * This button and the map button are drawn whatever the order holds, so their handlers must cope
   * with an order that lacks the details they need.
   */
  onContactHotel: Tap;
  onViewMap: Tap;
}) {
  const { t } = useLanguage();
  // The date pattern is itself a translation, so each language can set its own order of day and
  // month. Both ends of the stay use the same one.
  const pattern = t('pages.order.[id].script.dateFormat');
  const dates = `${stayDateText(order.checkin_date, pattern)} - ${stayDateText(order.checkout_date, pattern)}`;
  return (
    <Card testID="order-hotel-card">
      <AppImage
        testID="order-hotel-image"
        uri={order.image_url}
        accessibilityLabel={order.hotel_name}
        style={tw`h-36 w-full rounded-lg`}
      />
      <Pressable
        testID="order-hotel-name"
        accessibilityRole="link"
        accessibilityLabel={order.hotel_name ?? ''}
        onPress={onOpenHotel}
        style={tw`mt-3 flex-row items-center`}
      >
        <Text style={tw`flex-1 text-base font-bold text-black`}>{order.hotel_name ?? ''}</Text>
        <Arrow />
      </Pressable>
      {order.hotel_address ? (
        <Pressable
          testID="order-hotel-address"
          accessibilityRole="button"
          accessibilityLabel={`${t('components.vip.share-code.copy')} ${order.hotel_address}`}
          onPress={onCopyAddress}
          style={tw`mt-1 flex-row items-center`}
        >
          <Text style={tw`flex-1 text-xs text-gray-700`}>{order.hotel_address}</Text>
          <CopyIcon />
        </Pressable>
      ) : null}
      <View style={tw`mt-3 flex-row -mx-1`}>
        <OutlinedButton
          testID="order-contact-hotel"
          label={t('pages.order.[id].contactHotel')}
          onPress={onContactHotel}
        />
        <OutlinedButton
          testID="order-view-map"
          label={t('pages.hotel.[id].view_on_map_text')}
          onPress={onViewMap}
        />
      </View>
      <View style={tw`mt-3 flex-row items-center`}>
        <ClockIcon />
        <Text testID="order-stay-dates" style={tw`ml-2 text-xs text-black`}>
          {dates}
        </Text>
      </View>
      {order.expedia_display ? (
        <View testID="order-check-times" style={tw`mt-1`}>
          <Text style={tw`text-xs text-gray-700`}>
            {t('pages.order.[id].checkInFrom', { time: order.checkin?.begin_time ?? '' })}
          </Text>
          <Text style={tw`text-xs text-gray-700`}>
            {t('pages.order.[id].checkOutFrom', { time: order.checkout?.time ?? '' })}
          </Text>
        </View>
      ) : null}
    </Card>
  );
}

/** Block 8: the room, the guests and the contact. */
export function OrderStayCard({ order, nights }: { order: DetailOrder; nights: number }) {
  const { t } = useLanguage();
  // Anything other than an array counts as no ages, so the map below cannot fail on null or on a
  // single value.
  const ages = Array.isArray(order.child_age) ? order.child_age : [];
  // Only a strict true leaves the children out; a missing luxury keeps them. A missing child_count
  // is passed on as 0.
  const children =
    order.luxury === true ? '' : `, ${t('common.child', { count: order.child_count ?? 0 })}`;
  // With bed type "King", 2 adults and 1 child, the English line would read like "King | 2 adults,
  // 1 child ". The space at its end parts it from the ages, which are joined by commas after it.
  const party = `${order.bed_type ? `${order.bed_type} |` : ''} ${t('common.adult', {
    count: order.adult_count ?? 0,
  })}${children} `;
  // An empty object takes the place of a missing contact, so the reads below give empty text
  // instead of throwing.
  const contact = order.contact ?? {};
  return (
    <Card testID="order-stay-card">
      <Text testID="order-room" style={tw`text-sm font-bold text-black`}>
        {order.room_name ?? ''}, {t('common.room', { count: order.num_of_room ?? 0 })}{' '}
        {t('common.night', { count: nights })}
      </Text>
      <View style={tw`mt-2 rounded-lg bg-[#F5F5F7] px-3 py-2`}>
        <Text testID="order-party" style={tw`text-xs text-black`}>
          {party}
          {ages
            .map((age) =>
              t('components.hotel-search.guest-selector.script.yearsOld', { count: age }),
            )
            .join(', ')}
        </Text>
        {order.meal_type ? (
          <Text style={tw`mt-1 text-xs text-black`}>{order.meal_type}</Text>
        ) : null}
      </View>
      <View testID="order-guests" style={tw`mt-2`}>
        {(Array.isArray(order.guests) ? order.guests : []).map((guest, index) => (
          <Text key={`${index}-${guest?.first_name}`} style={tw`text-xs text-black`}>
            {guest?.first_name ?? ''} {guest?.last_name ?? ''}
          </Text>
        ))}
        <Text style={tw`mt-1 text-xs text-gray-700`}>
          ({contact.tel_code ?? ''}) {contact.tel_phone ?? ''}
        </Text>
        <Text style={tw`text-xs text-gray-700`}>{contact.email ?? ''}</Text>
      </View>
    </Card>
  );
}

/** Block 9: the traveller's special requests. */
export function SpecialRequestsCard({ remark }: { remark: string }) {
  // There is no test for an empty remark here: the card is drawn whenever it is mounted, so the
  // parent decides whether there is anything to show.
  const { t } = useLanguage();
  return (
    <Card testID="order-special-requests">
      <Text style={tw`text-sm font-bold text-black`}>
        {t('pages.order.confirm.special-requests')}
      </Text>
      <Text style={tw`mt-1 text-xs text-gray-700`}>
        {t('pages.order.confirm.special-requests-label')}
      </Text>
      <Text style={tw`mt-2 text-xs text-black`}>{remark}</Text>
    </Card>
  );
}

/** Block 11: the supplier's check-in rules, fees and policies, the longer part folded. */
export function OrderPoliciesCard({
  order,
  expanded,
  onToggle,
}: {
  order: DetailOrder;
  /**
   * The fold is held by the parent. This card only reads it and asks for a change through
   * onToggle.
   */
  expanded: boolean;
  onToggle: Tap;
}) {
  const { t } = useLanguage();
  // The times need both records, while the unfolding below needs both to be absent. An order with
  // checkin but no checkout therefore draws no times and still obeys the fold.
  const hasTimes = !!order.checkin && !!order.checkout;
  // Without check-in records the short part is empty, so everything shows unfolded.
  const showAll = expanded || (!order.checkin && !order.checkout);
  const special = order.checkin?.special_instructions;
  // Parts are pushed in the order they are drawn, and only when there is something to draw. The
  // dashed line goes before each part but the first, so three parts get two lines.
  const parts: ReactNode[] = [];
  if (hasTimes) {
    parts.push(
      <HotelCheckTime
        key="times"
        theme="light"
        style={tw`mx-0 mt-0`}
        check_in={order.checkin}
        check_out={order.checkout}
      />,
    );
  }
  // Does not look at showAll: general instructions belong to the short part and stay visible while
  // the card is folded.
  if (order.checkin?.instructions) {
    parts.push(
      <HotelInstructions
        key="instructions"
        theme="light"
        title={t('pages.hotel.instructions')}
        instructions={order.checkin.instructions}
      />,
    );
  }
  // Whether the text is plain is judged from the text itself and not from its translated title, so
  // the choice does not change with the language.
  if (showAll && special) {
    parts.push(
      <HotelInstructions
        key="special"
        theme="light"
        title={t('pages.hotel.special.instructions')}
        instructions={special}
        plain={isPlainSupplierText(special)}
      />,
    );
  }
  // Fees, like the policies after them, belong to the longer part and are handed over whole to a
  // component that lays them out.
  if (showAll && order.fees)
    parts.push(<HotelFeesItem key="fees" theme="light" fees={order.fees} />);
  if (showAll && order.policies) {
    parts.push(<HotelPolicyPay key="policies" theme="light" policies={order.policies} />);
  }
  // The words name what the next tap will do, so an expanded card offers to show less.
  const toggle = expanded ? t('pages.hotel.[id].view_less') : t('pages.hotel.[id].view_more');
  return (
    <Card testID="order-policies">
      {parts.map((part, index) => (
        <Fragment key={index}>
          {index > 0 ? <AppDashedLine color="#888" style={tw`my-3`} /> : null}
          {part}
        </Fragment>
      ))}
      <Pressable
        testID="order-policies-toggle"
        accessibilityRole="button"
        accessibilityLabel={toggle}
        accessibilityState={{ expanded }}
        onPress={onToggle}
        style={tw`mt-3 flex-row items-center justify-center`}
      >
        <Text style={tw`mr-1 text-xs text-black`}>{toggle}</Text>
        <Chevron turned={expanded} />
      </Pressable>
    </Card>
  );
}

/**
 * key serves as the React key and as the end of the testID, so it must be unique within the bar:
 * 'pay' gives order-action-pay. filled chooses between the solid and the outlined look.
 */
type BarButton = { key: string; label: string; filled: boolean; onPress: Tap };

/** Block 12: the actions the status allows, sharing the width and wrapping. */
export function OrderBottomBar({
  blocks,
  onCancel,
  onConfirmationMail,
  onPay,
  onBookAgain,
  onInvoice,
}: {
  blocks: DetailBlocks;
  onCancel: Tap;
  onConfirmationMail: Tap;
  onPay: Tap;
  onBookAgain: Tap;
  onInvoice: Tap;
}) {
  const { t } = useLanguage();
  // The order of the pushes is the order on screen. Each button takes at least 30% of the width,
  // so no more than three can share a row: four would need 120%, and the rest wrap and stretch to
  // fill the next row.
  const buttons: BarButton[] = [];
  // Each flag is tested on its own, so several buttons may stand together; nothing here makes one
  // action exclude another.
  if (blocks.cancel) {
    buttons.push({
      key: 'cancel',
      label: t('pages.order.[id].cancel_booking'),
      filled: false,
      onPress: onCancel,
    });
  }
  if (blocks.confirmationMail) {
    buttons.push({
      key: 'mail',
      label: t('pages.order.[id].send_confirmation_message'),
      filled: false,
      onPress: onConfirmationMail,
    });
  }
  // Paying, booking again and the invoice are filled, while cancelling and the confirmation
  // message are outlined.
  if (blocks.pay)
    buttons.push({
      key: 'pay',
      label: t('pages.order.[id].pay_now'),
      filled: true,
      onPress: onPay,
    });
  if (blocks.bookAgain) {
    buttons.push({
      key: 'book-again',
      label: t('pages.order.[id].book_again'),
      filled: true,
      onPress: onBookAgain,
    });
  }
  if (blocks.invoice) {
    buttons.push({
      key: 'invoice',
      label: t('pages.order.[id].send_invoice'),
      filled: true,
      onPress: onInvoice,
    });
  }
  // Without a button the whole bar goes, and with it the bottom padding of 12 plus
  // AndroidSafeBottom. An inset of 24, for example, would make that padding 36.
  if (buttons.length === 0) return null;
  return (
    <View
      testID="order-bottom-bar"
      style={[
        tw`flex-row flex-wrap bg-[#252525] px-3 pt-3`,
        { paddingBottom: 12 + AndroidSafeBottom },
      ]}
    >
      {buttons.map((button) => (
        <Pressable
          key={button.key}
          testID={`order-action-${button.key}`}
          accessibilityRole="button"
          accessibilityLabel={button.label}
          onPress={button.onPress}
          style={[
            tw`m-1 h-11 min-w-[30%] flex-1 items-center justify-center rounded-full px-3`,
            button.filled ? tw`bg-primary-500` : tw`border border-white`,
          ]}
        >
          <Text style={tw`text-sm ${button.filled ? 'font-bold' : ''} text-white`}>
            {button.label}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}
