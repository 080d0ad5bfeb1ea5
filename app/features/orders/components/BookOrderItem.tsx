// One card of the my-trips timeline: the start day on the line at the left, the order on the
// right. Stays and tailored trips take the itinerary card; a flight takes the order list's flight
// card, which reads the flight part and opens the flight's page on the web site.
import dayjs from 'dayjs';
import { memo, useMemo, type ReactNode } from 'react';
import { View } from 'react-native';
import { Image } from 'expo-image';

import { DECORATIVE } from 'app/components/a11y';
import { AppPinSvg } from 'app/components/AppPinSvg';
import { AppText } from 'app/components/AppText';
import { AppTouchable } from 'app/components/AppTouchable';
import { tw } from 'app/components/theme/tw';
import type { OrderListEntry } from 'app/core/api/types/order';
import { ACTIVE_OPACITY } from 'app/core/config/EnvConfig';
import { wp } from 'app/core/device/DeviceUtils';
import { OrderEstimateType } from 'app/core/enums/AppEnums';
import { navigationRef } from 'app/core/navigation/navigationRef';
import { getOrderStatusNewUIClass, getOrderStatusText } from 'app/domain/order/orderStatus';
import { buildOrder } from 'app/features/booking';
import { useLanguage } from 'app/i18n/useLanguage';

import { moneyText } from '../orderMoneyCheck';
import { OrderFlightItem } from '../orderList/OrderItem';
import { cardTarget, flightDay, timelineDate } from '../screens/BookingScreen.rules';

const HOTEL_PICTURE = require('app/commons/assets/images/home/action-hotel.png');
const LUXURY_PICTURE = require('app/commons/assets/images/home/action-luxury.png');

const LINE = '#4A4A4A';

/** The start day on the timeline: "MM/DD" over its year, between two strokes of the line. */
function TimelineDay({ date }: { date: unknown }) {
  // `date` stays `unknown` up to here because it comes straight from order data; `timelineDate`
  // does the reading and splitting.
  const { day, year } = timelineDate(date);
  return (
    <View style={tw`w-12 items-center`}>
      <View style={[tw`w-[1px] h-[12px]`, { backgroundColor: LINE }]} {...DECORATIVE} />
      <AppText style={tw`text-[13px] font-bold text-white`} text={day} />
      <AppText style={tw`text-[10px] text-[#808080]`} text={year} />
      <View style={[tw`w-[1px] flex-1`, { backgroundColor: LINE }]} {...DECORATIVE} />
    </View>
  );
}

/**
 * The status is put through `Number`, so "3" and 3 give the same chip. Without a text key the chip
 * is still drawn, with empty text.
 */
function StatusChip({ status }: { status: unknown }) {
  const { t } = useLanguage();
  const key = getOrderStatusText(Number(status));
  // A pair of class names, one for the box and one for the text. They are known only at run time,
  // so they go through `tw.style` rather than a literal template.
  const [border, text] = getOrderStatusNewUIClass(Number(status));
  return (
    <View
      testID="trip-status"
      style={[tw`self-start rounded-full border px-[8px] py-[2px]`, tw.style(border)]}
    >
      <AppText style={[tw`text-[12px]`, tw.style(text)]} text={key ? t(key) : ''} />
    </View>
  );
}

function StayCard({ entry }: { entry: OrderListEntry }) {
  const { t } = useLanguage();
  const summary = useMemo(() => buildOrder(entry), [entry]);
  const dateFormat = t('common.dateFormat');
  // Formats non-empty text only; anything else gives an empty text instead of dayjs reading a
  // missing value as today.
  const day = (value: unknown) =>
    typeof value === 'string' && value ? dayjs(value).format(dateFormat) : '';
  // Summary fields are not sure to be text. Anything else becomes empty, which leaves out the
  // address row, and `filter(Boolean)` drops an empty country so no trailing space remains.
  const address = typeof summary.address === 'string' ? summary.address : '';
  const country = typeof summary.country === 'string' ? summary.country : '';
  // Only the luxury type has its own picture; every other order reaching this card shows the hotel
  // one.
  const picture =
    Number(entry.order_type) === OrderEstimateType.ORDERTYPE_LUXURY
      ? LUXURY_PICTURE
      : HOTEL_PICTURE;

  // A tap before the navigation container is mounted does nothing, since React Navigation cannot
  // handle a `navigate` call at that point.
  const open = () => {
    if (!navigationRef.isReady()) return;
    const target = cardTarget(entry);
    // Two separate calls with literal names let TypeScript check each route's parameters. Any
    // target other than the tailored one opens the confirmation screen.
    if (target.route === 'TailoredOrderDetailScreen') {
      navigationRef.navigate('TailoredOrderDetailScreen', { orderId: target.orderId });
    } else {
      navigationRef.navigate('OrderConfirmStatus', { orderId: target.orderId });
    }
  };

  // A price for which `moneyText` gives null or undefined shows the translated "unavailable" text
  // instead of a blank amount.
  return (
    <AppTouchable
      testID={`trip-card-${entry.order_id}`}
      onPress={open}
      params={{ activeOpacity: ACTIVE_OPACITY, accessibilityRole: 'button' }}
      style={[
        tw`mb-[12px] mr-[12px] flex-1 rounded-[12px] p-[12px]`,
        { backgroundColor: '#2C2C2C' },
      ]}
    >
      <StatusChip status={summary.order_status} />
      <View style={tw`mt-[10px] flex-row items-center`}>
        <Image
          {...DECORATIVE}
          source={picture}
          style={{ width: wp(64), height: wp(64), borderRadius: 8 }}
        />
        <AppText
          style={tw`ml-[10px] flex-1 text-[14px] font-noto600 text-white`}
          numberOfLines={2}
          text={String(summary.content ?? '')}
        />
        <AppText
          style={tw`ml-[8px] text-[18px] font-bold text-white`}
          text={moneyText(summary.price) ?? t('orders.money.unavailable')}
        />
      </View>
      {address ? (
        <View style={tw`mt-[8px] flex-row items-center`}>
          <AppPinSvg color="#B0B0B0" />
          <AppText style={tw`ml-[4px] flex-1 text-[12px] text-[#B0B0B0]`} text={address} />
        </View>
      ) : null}
      <AppText
        testID={`trip-dates-${entry.order_id}`}
        style={tw`mt-[6px] text-[12px] text-[#B0B0B0]`}
        text={[`${day(summary.start_date)} - ${day(summary.end_date)}`, country]
          .filter(Boolean)
          .join(' ')}
      />
    </AppTouchable>
  );
}

/**
 * Children of a row stretch to its height by default, so the lower stroke in `TimelineDay` grows
 * with the card and the line runs on to the next row.
 */
function Row({ date, children }: { date: unknown; children: ReactNode }) {
  return (
    <View style={tw`flex-row`}>
      <TimelineDay date={date} />
      <View style={tw`flex-1`}>{children}</View>
    </View>
  );
}

function BookOrderItemView({ entry }: { entry: OrderListEntry }) {
  const flight = Number(entry.order_type) === OrderEstimateType.ORDERTYPE_FLIGHT;
  // The hook stands before the flight return because React needs the same hooks on every render.
  // Flights skip `buildOrder`, and for other orders only the start date is used here; `StayCard`
  // builds its own summary from the same entry.
  const summary = useMemo(() => (flight ? undefined : buildOrder(entry)), [entry, flight]);
  if (flight) {
    // A flight's day comes from `flightDay`, not from a summary. The negative margin pulls the
    // card 12px towards the timeline.
    return (
      <Row date={flightDay(entry)}>
        <View testID={`trip-flight-${entry.order_id}`} style={tw`-ml-[12px]`}>
          <OrderFlightItem entry={entry} />
        </View>
      </Row>
    );
  }
  return (
    <Row date={summary?.start_date}>
      <StayCard entry={entry} />
    </Row>
  );
}

/**
 * Compares `entry` by reference, so a list must pass a new object for a changed order; one altered
 * in place would not be redrawn when the parent renders.
 */
export const BookOrderItem = memo(BookOrderItemView);
