// The two cards of the order list. The whole card opens the order; its Pay Now button sits
// beside that press area rather than inside it, so screen readers meet two separate controls.
import dayjs from 'dayjs';
import { memo, useCallback, useMemo, type ReactNode } from 'react';
import { StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';
import { Image } from 'expo-image';
import { Path } from 'react-native-svg';

import { AppDashedLine } from 'app/components/AppDashedLine';
import { AppSvgIcon } from 'app/components/AppSvgIcon';
import { AppText } from 'app/components/AppText';
import { AppTouchable } from 'app/components/AppTouchable';
import { tw } from 'app/components/theme/tw';
import type { OrderListEntry } from 'app/core/api/types/order';
import { CONFIG_ASSETS, ENV } from 'app/core/config/EnvConfig';
import { wp } from 'app/core/device/DeviceUtils';
import { OrderEstimateType } from 'app/core/enums/AppEnums';
import { navigationRef } from 'app/core/navigation/navigationRef';
import {
  getOrderStatusNewUIClass,
  getOrderStatusText,
  OrderStatus,
} from 'app/domain/order/orderStatus';
import { buildFlightOrder, buildOrder, usePayUtil } from 'app/features/booking';
import { useLanguage } from 'app/i18n/useLanguage';

import { moneyText } from '../orderMoneyCheck';
import { flightOrderPage, flightPayPage } from './orderListRules';

/**
 * The paths are written out in full because the bundler resolves require calls while building and
 * cannot follow a computed path.
 */
const HOTEL_PICTURE = require('app/commons/assets/images/home/action-hotel.png');
const LUXURY_PICTURE = require('app/commons/assets/images/home/action-luxury.png');
const FLIGHT_PICTURE = require('app/commons/assets/images/home/action-flight.png');

// Made once, at load: a list row builds no style object at any draw, and the web's style sheet
// turns each into classes once instead of writing the card's styles into every row again. Each
// is a copy, so the resolver's shared records elsewhere in the app stay as they were.
const styles = StyleSheet.create({
  card: { ...tw`mx-[12px] mb-[12px] rounded-[12px] p-[12px]`, backgroundColor: '#2C2C2C' },
  faded: { opacity: 0.3 },
  head: { ...tw`flex-row items-center justify-between` },
  tag: { ...tw`rounded-full border px-[8px] py-[2px]` },
  tagText: { ...tw`text-[12px]` },
  pay: { ...tw`h-[28px] w-18 items-center justify-center rounded-full bg-primary-500` },
  payText: { ...tw`text-[12px] font-bold text-white` },
  dash: { ...tw`my-[10px]` },
  middle: { ...tw`mt-[10px] flex-row items-center` },
  hotelPicture: { width: wp(64), height: wp(64), borderRadius: 8 },
  flightPicture: { width: wp(48), height: wp(48) },
  hotelName: { ...tw`ml-[10px] flex-1 text-[14px] text-white` },
  price: { ...tw`ml-[8px] text-[15px] font-bold text-white` },
  dates: { ...tw`text-[12px] text-[#B0B0B0]` },
  flightName: { ...tw`mt-[4px] text-[12px] text-[#B0B0B0]` },
  departure: { ...tw`ml-[8px] text-[14px] text-white` },
  arrow: { ...tw`mx-[6px]` },
  arrival: { ...tw`flex-1 text-[14px] text-white` },
});

// A status's two colours (its border and its text), made the first time a card shows it.
type TagColours = { border: ViewStyle; text: TextStyle };
/**
 * Lives as long as the module and is shared by the cards. It is keyed by the pair of class names
 * rather than by status, so statuses that look alike share one entry and the map grows only with
 * distinct pairs.
 */
const tagColours = new Map<string, TagColours>();
/**
 * Looks the pair up and builds it on a miss. Later calls with the same pair return the same
 * object, so the styles keep their identity between draws.
 */
const tagColoursOf = (status: number): TagColours => {
  const [border, text] = getOrderStatusNewUIClass(status);
  const key = `${border}|${text}`;
  let made = tagColours.get(key);
  if (!made) {
    made = StyleSheet.create<TagColours>({
      border: { ...tw.style(border) },
      text: { ...tw.style(text) },
    });
    tagColours.set(key, made);
  }
  return made;
};

/**
 * An activeOpacity of 1 means no dimming on press. CardFrame adds the card's own label to a copy,
 * so this shared object is never changed.
 */
const PRESS_AREA_PARAMS = { activeOpacity: 1, accessibilityRole: 'button' } as const;

/**
 * Number() lets a status sent as text, such as "1", match like the number 1. A missing status
 * becomes NaN, which equals neither value, so such a card gets no Pay Now.
 */
const isDue = (status: unknown) =>
  Number(status) === OrderStatus.UNPAID || Number(status) === OrderStatus.PAYING;

/**
 * Navigating before the container is mounted cannot work, so a press that early is ignored.
 */
const openPage = (url: string) => {
  if (navigationRef.isReady()) navigationRef.navigate('AppH5View', { url });
};

/** The web site's base address as it is at the press (a developer may replace it at start). */
const siteBase = () => CONFIG_ASSETS[ENV].h5Url;

/**
 * The status only picks the colours; the label arrives already translated.
 */
function StatusTag({ status, label }: { status: number; label: string }) {
  const colours = tagColoursOf(status);
  return (
    <View style={[styles.tag, colours.border]}>
      <AppText style={[styles.tagText, colours.text]} text={label} />
    </View>
  );
}

/**
 * What the hotel and flight cards hand to their common frame: they differ in the two content slots
 * and in what their presses do.
 */
type FrameProps = {
  entry: OrderListEntry;
  status: unknown;
  /** False when the price cannot be read: then no Pay Now. */
  payable: boolean;
  /** What the card's press area is called: the order's name and state. */
  label: string;
  onOpen: () => void;
  onPay: () => void;
  middle: ReactNode;
  bottom: ReactNode;
};

/**
 * The press area fills the card and is drawn first, underneath the content. The content above it
 * lets touches through: "none" on the tag and the body, "box-none" on the wrappers that hold Pay
 * Now, so that button alone catches its own press. A wrapper put back to the default would swallow
 * presses meant to open the order.
 */
function CardFrame({ entry, status, payable, label, onOpen, onPay, middle, bottom }: FrameProps) {
  const { t } = useLanguage();
  // Applied to the tag and the body separately, not to the card as a whole, so the background and
  // Pay Now keep full strength.
  const faded = entry.is_futile ? styles.faded : undefined;
  const payLabel = t('pages.order-list.pay_now');
  // A status without a text draws an empty View instead of a tag. The head row spreads its
  // children apart, so that placeholder keeps Pay Now on the right.
  const statusKey = getOrderStatusText(Number(status));
  // Keeps the same params object between draws until the label changes.
  const params = useMemo(() => ({ ...PRESS_AREA_PARAMS, accessibilityLabel: label }), [label]);
  return (
    <View style={styles.card} testID={`order-card-${entry.order_id}`}>
      <AppTouchable
        testID={`order-card-open-${entry.order_id}`}
        style={StyleSheet.absoluteFill}
        params={params}
        onPress={onOpen}
      />
      <View pointerEvents="box-none">
        <View style={styles.head} pointerEvents="box-none">
          <View style={faded} pointerEvents="none">
            {statusKey ? <StatusTag status={Number(status)} label={t(statusKey)} /> : <View />}
          </View>
          {isDue(status) && payable ? (
            <AppTouchable
              testID={`order-pay-${entry.order_id}`}
              accessibilityLabel={payLabel}
              style={styles.pay}
              onPress={onPay}
            >
              <AppText style={styles.payText} text={payLabel} />
            </AppTouchable>
          ) : null}
        </View>
        <View style={faded} pointerEvents="none">
          {middle}
          <AppDashedLine style={styles.dash} color="#777777" />
          {bottom}
        </View>
      </View>
    </View>
  );
}

/**
 * Draws every entry that is not given to the flight card, tailored ones included. buildOrder
 * supplies the name, dates, price and status, while the id and the order type are read from the
 * entry itself.
 */
function OrderItemView({ entry }: { entry: OrderListEntry }) {
  const { t } = useLanguage();
  const { onPayOrder } = usePayUtil();
  const summary = useMemo(() => buildOrder(entry), [entry]);
  const tailored = Number(entry.order_type) === OrderEstimateType.ORDERTYPE_TAILORED;
  const dateFormat = t('common.dateFormat');
  // The check comes before dayjs because dayjs(undefined) means the current time: a missing date
  // would otherwise be drawn as today.
  const day = (value: unknown) =>
    typeof value === 'string' && value ? dayjs(value).format(dateFormat) : '';
  // An empty name is filtered out of the label below, so the card is then called by its state
  // alone, without a leading comma.
  const name = String(summary.content ?? '');
  const statusKey = getOrderStatusText(Number(summary.order_status));
  // Only luxury orders have their own picture here; any other type, tailored included, falls back
  // to the hotel one.
  const picture =
    Number(entry.order_type) === OrderEstimateType.ORDERTYPE_LUXURY
      ? LUXURY_PICTURE
      : HOTEL_PICTURE;

  // A price that cannot be read is said so, and nothing that moves money is offered on it.
  const price = moneyText(summary.price);

  // Tailored orders have their own detail screen and the rest share OrderConfirmStatus. Both get
  // the id as text, whatever type the entry holds.
  const open = useCallback(() => {
    if (!navigationRef.isReady()) return;
    const orderId = String(entry.order_id);
    if (tailored) navigationRef.navigate('TailoredOrderDetailScreen', { orderId });
    else navigationRef.navigate('OrderConfirmStatus', { orderId });
  }, [entry.order_id, tailored]);
  // The id goes out as text and the type as a number, so an entry holding either form leads to the
  // same call.
  const pay = useCallback(
    () => void onPayOrder(String(entry.order_id), Number(entry.order_type)),
    [entry.order_id, entry.order_type, onPayOrder],
  );

  // An undefined price does two things at once: it takes Pay Now away through payable and puts the
  // "unavailable" words where the amount would be.
  return (
    <CardFrame
      entry={entry}
      status={summary.order_status}
      payable={price !== undefined}
      label={[name, statusKey ? t(statusKey) : ''].filter(Boolean).join(', ')}
      onOpen={open}
      onPay={pay}
      middle={
        <View style={styles.middle}>
          <Image source={picture} style={styles.hotelPicture} accessible={false} aria-hidden />
          <AppText style={styles.hotelName} numberOfLines={2} text={name} />
          <AppText
            style={styles.price}
            testID={`order-price-${entry.order_id}`}
            text={price ?? t('orders.money.unavailable')}
          />
        </View>
      }
      bottom={
        <AppText
          testID={`order-dates-${entry.order_id}`}
          style={styles.dates}
          text={[
            `${day(summary.start_date)} - ${day(summary.end_date)}`,
            String(summary.country ?? ''),
          ]
            .filter(Boolean)
            .join(' ')}
        />
      }
    />
  );
}

/**
 * The shaft runs along y 3.5 from x 0 to 22. The head starts at 18,0.5, goes to the tip at 22,3.5
 * and back to 18,6.5, so with a stroke of 1 it just fits the height of 7.
 */
function FlightArrow() {
  return (
    <AppSvgIcon width={24} height={7} viewBox="0 0 24 7">
      <Path d="M0 3.5h22M18 0.5l4 3-4 3" stroke="#FFFFFF" strokeWidth={1} fill="none" />
    </AppSvgIcon>
  );
}

/**
 * Unlike the other card, both presses here lead to pages of the web site shown in AppH5View, so
 * usePayUtil is not needed.
 */
function OrderFlightItemView({ entry }: { entry: OrderListEntry }) {
  const { t } = useLanguage();
  const texts = useMemo(() => buildFlightOrder(entry), [entry]);
  const statusKey = getOrderStatusText(Number(texts.order_status));
  // Used only in the press area's label. On the card the two places are separate texts with an
  // arrow between them, which is hidden from screen readers.
  const route = `${String(texts.departure)} - ${String(texts.arrival)}`;
  const price = moneyText(texts.price);
  // The address is built inside the callback, at the press, so it is not among the dependencies.
  const open = useCallback(
    () => openPage(flightOrderPage(siteBase(), entry.order_id)),
    [entry.order_id],
  );
  const pay = useCallback(
    () => openPage(flightPayPage(siteBase(), entry.order_id)),
    [entry.order_id],
  );
  return (
    <CardFrame
      entry={entry}
      status={texts.order_status}
      payable={price !== undefined}
      label={[route, statusKey ? t(statusKey) : ''].filter(Boolean).join(', ')}
      onOpen={open}
      onPay={pay}
      middle={
        <View style={styles.middle}>
          <Image
            source={FLIGHT_PICTURE}
            style={styles.flightPicture}
            accessible={false}
            aria-hidden
          />
          <AppText style={styles.departure} text={String(texts.departure)} />
          <View style={styles.arrow} aria-hidden accessible={false}>
            <FlightArrow />
          </View>
          <AppText style={styles.arrival} text={String(texts.arrival)} />
          <AppText
            style={styles.price}
            testID={`order-price-${entry.order_id}`}
            text={price ?? t('orders.money.unavailable')}
          />
        </View>
      }
      bottom={
        <View>
          <AppText style={styles.dates} text={String(texts.start_date)} />
          <AppText style={styles.flightName} text={String(texts.flight_name)} />
        </View>
      }
    />
  );
}

/**
 * memo compares the entry by identity, as do the useMemo calls inside. A changed order must
 * therefore arrive as a new object; one altered in place would leave the old card on screen.
 */
export const OrderItem = memo(OrderItemView);
export const OrderFlightItem = memo(OrderFlightItemView);
