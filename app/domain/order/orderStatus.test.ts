// What each status code reads and looks like, the order-list tabs, and the tailored filter chips.
import en from 'app/i18n/locales/en.json';
import { tw } from 'app/components/theme/tw';

import {
  OrderSimpleStatus,
  OrderStatus,
  OrderType,
  ORDER_STATUS_LIST,
  PaymentType,
  StatusMap,
  StripePaymentStatus,
  ValidateMethods,
  getOrderBookingStatus,
  getOrderBookingStatusArrBySampleStatus,
  getOrderSimpleStatus,
  getOrderStatusClass,
  getOrderStatusNewUIClass,
  getOrderStatusText,
} from './orderStatus';

/**
 * The short names serve both as the computed keys of `BADGE` and as the second column of `CODES`.
 */
const { PENDING, CANCELLED, FAILED, SUCCESS } = OrderSimpleStatus;
/**
 * A key absent from the English file reads as "", so a known code whose translation is missing
 * fails its row, while codes without a key still match.
 */
const english = (key: string): string => (en as Record<string, string>)[key] ?? '';

/**
 * Each pair keeps the order the chip function returns: the border classes first, the text class
 * second.
 */
const ORANGE = ['border-[#ED7B2F] border', 'text-[#ED7B2F]'];
const GREEN = ['border-[#00A870] border', 'text-[#007D3A]'];
const FADED = ['border-[#FFFFFF]/50 border', 'text-[#FFFFFF]/50'];
const RED = ['border-[#E34D59] border', 'text-[#E34D59]'];
/**
 * Keyed by coarse state, so a row's second column also decides which badge it must get.
 */
const BADGE = {
  [PENDING]: 'bg-[#FFF5C7] text-[#CC8100]',
  [SUCCESS]: 'bg-[#D7FAE0] text-[#007D3A]',
  [CANCELLED]: 'bg-[#EBEBF0] text-[#808089]',
  [FAILED]: 'bg-[#EBEBF0] text-[#E34D59]',
};

// status, simple status, text key, English text, chip classes
const CODES: [number | undefined | null, OrderSimpleStatus, string, string, string[]][] = [
  [0, PENDING, '', '', ORANGE],
  [1, PENDING, 'composables.use-order-util.script.unpaid', 'Awaiting Payment', ORANGE],
  [2, PENDING, 'composables.use-order-util.script.paying', 'Payment in Progress', ORANGE],
  [3, SUCCESS, 'composables.use-order-util.script.confirmed', 'Booking Confirmed', GREEN],
  [4, CANCELLED, 'composables.use-order-util.script.cancelled', 'Booking Cancelled', FADED],
  [5, CANCELLED, 'composables.use-order-util.script.refuned', 'Refund Processed', FADED],
  [6, FAILED, 'composables.use-order-util.script.fail', 'Booking Failed', RED],
  [7, PENDING, 'composables.use-order-util.script.pending', 'Pending', ORANGE],
  [8, FAILED, 'composables.use-order-util.script.paymentFail', 'Payment Failed', RED],
  [9, SUCCESS, 'composables.use-order-util.script.completed', 'Order Completed', GREEN],
  [10, PENDING, 'composables.use-order-util.script.confirming', 'Pending Confirmation', ORANGE],
  [11, PENDING, 'composables.use-order-util.script.refunding', 'Refund in Progress', ORANGE],
  [12, PENDING, 'composables.use-order-util.script.pending', 'Pending', ORANGE],
  [13, PENDING, 'composables.use-order-util.script.cancelling', 'Cancellation in Progress', ORANGE],
  [14, FAILED, 'app.flight.order.detail.status.refund-fail', 'Refund Failed', RED],
  [15, PENDING, 'app.flight.order.detail.status.issuing-tickets', 'Issuing tickets', ORANGE],
  [16, SUCCESS, 'app.flight.order.detail.status.ticket-confirmed', 'Ticket Issued', GREEN],
  [17, FAILED, 'app.flight.order.detail.status.ticketing-failed', 'Ticketing failed', RED],
  [18, FAILED, 'app.flight.order.detail.status.ticketing-exception', 'Ticketing exception', RED],
  [19, PENDING, '', '', ORANGE],
  [undefined, PENDING, '', '', ORANGE],
  [null, PENDING, '', '', ORANGE],
  [3.5, PENDING, '', '', ORANGE],
];

describe('a status as the user sees it', () => {
  it.each(CODES)('%p: state %p, text %p (%p)', (status, simple, key, text, chip) => {
    // Codes 0, 19 and 3.5 are numbers with no entry in the table, and null and undefined are not
    // numbers. Both routes end in the same pending look.
    expect(getOrderSimpleStatus(status)).toBe(simple);
    expect(getOrderStatusText(status)).toBe(key);
    // Goes one step past the key: the translation must exist and read as the row says. Codes 7 and
    // 12 both arrive at "Pending" through one shared key.
    expect(english(getOrderStatusText(status))).toBe(text);
    // Equality by content, since each call builds a new pair; the badge below is a plain string
    // and can be compared directly.
    expect(getOrderStatusNewUIClass(status)).toEqual(chip);
    expect(getOrderStatusClass(status)).toBe(BADGE[simple]);
  });

  it.each([
    [ORANGE, '#ED7B2F', '#ED7B2F'],
    [GREEN, '#00A870', '#007D3A'],
    [FADED, 'rgba(255, 255, 255, 0.5)', 'rgba(255, 255, 255, 0.5)'],
    [RED, '#E34D59', '#E34D59'],
  ])('the chip classes %p draw a 1-unit outline and the text in colour', (chip, border, text) => {
    // The border string holds two classes: one sets the colour, and the bare `border` sets the
    // width of 1. Losing either would leave a key out of this style.
    expect(tw.style(chip[0])).toEqual({ borderWidth: 1, borderColor: border });
    expect(tw.style(chip[1])).toEqual({ color: text });
  });

  it('maps each code back to its name', () => {
    // Numeric enums also map value to name at run time. Turning one into a string enum, or
    // renumbering a member, breaks these lookups.
    expect(OrderStatus[14]).toBe('REFUND_FAIL');
    expect(OrderStatus[18]).toBe('TICKETING_EXCEPTION');
    expect(OrderSimpleStatus[3]).toBe('FAILED');
  });

  it('keeps the numbers of the tables no screen reads', () => {
    // This `PaymentType` is the two-member one of the order codes, not the longer enum of the
    // payment methods.
    expect([PaymentType.CRYPTO, PaymentType.STRIPE]).toEqual([1, 2]);
    expect([
      StripePaymentStatus.COMPLETE,
      StripePaymentStatus.EXPIRED,
      StripePaymentStatus.OPEN,
    ]).toEqual([1, 2, 3]);
    expect([ValidateMethods.Email, ValidateMethods.Wallet]).toEqual([1, 2]);
  });
});

describe('order-list tabs', () => {
  // Written as bare numbers rather than enum members, so renumbering a status fails here instead
  // of moving the expectation along with it.
  const WAIT = [1, 2];
  const UP = [3, 7, 10, 12];
  // Codes 0 to 19: every defined status, plus 0 and 19 just outside the range, which must land in
  // the general tab.
  it.each(Array.from({ length: 20 }, (_, code) => code))('code %p belongs to its tab', (code) => {
    // Code 10 is in `UP`, so it expects the upcoming tab; code 4 is in no list and is not 9, so it
    // falls through to ALL_BOOKINGS.
    const tab = WAIT.includes(code)
      ? OrderType.WAIT_PAYMENT
      : UP.includes(code)
        ? OrderType.UP_BOOKINGS
        : code === 9
          ? OrderType.COMPLETE_BOOKINGS
          : OrderType.ALL_BOOKINGS;
    expect(getOrderBookingStatus(code)).toBe(tab);
  });

  // The general tab is not the reverse of the lookup above: code 1 belongs to WAIT_PAYMENT yet is
  // listed here too. A number that is no tab (7) and a missing tab both fall back to that full
  // list.
  it.each([
    [OrderType.WAIT_PAYMENT, WAIT],
    [OrderType.UP_BOOKINGS, UP],
    [OrderType.COMPLETE_BOOKINGS, [9]],
    [OrderType.ALL_BOOKINGS, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14]],
    [7, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14]],
    [undefined, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14]],
  ])('tab %p lists %p', (tab, codes) => {
    expect(getOrderBookingStatusArrBySampleStatus(tab)).toEqual(codes);
  });

  it('lists the hotel codes in order, never the ticketing codes', () => {
    expect(ORDER_STATUS_LIST).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14]);
    // The cast only removes the compile-time readonly; the throw comes from the frozen array. The
    // tab lookup hands out this same array, so a successful push would change it for every caller.
    expect(() => (ORDER_STATUS_LIST as OrderStatus[]).push(15)).toThrow();
  });
});

it('tailored chips send only their codes: an unpaid order is in none', () => {
  expect(StatusMap).toEqual({
    PENDING: [2],
    COMPLETED: [9],
    CONFIRMED: [3],
    CANCELLED: [4, 5, 14],
  });
  // Holds the rule by name, so it still guards against an unpaid code if the expected table above
  // is edited.
  expect(Object.values(StatusMap).flat()).not.toContain(OrderStatus.UNPAID);
});
