/*
 * Checks the order-detail rules and the countdown text by calling them on small plain records,
 * with no screen, store or server. Most groups are tables in which a row holds the input and the
 * expected answer, so a new status or case is usually a new row. Records carry just the fields
 * that the rule under test reads. Cases that depend on time either build their dates from the
 * current clock or freeze it.
 */
import { onFormatTime } from 'app/core/utils/countdowns';

import {
  backTabOf,
  blocksOf,
  cancelWayOf,
  expiryOf,
  isPriceChangeShown,
  newPriceOf,
  onDifferentDays,
  openPriceChange,
  orderMapAddress,
  orderRefundState,
  payWayOf,
  primePriceParams,
  priceChangeCancelWayOf,
  Refund,
  refundScheduleOf,
  titleColourOf,
  readDetailOrder,
  totalTextOf,
  type DetailOrder,
} from './OrderConfirmStatus.rules';

const DAY = 86_400;
/**
 * Whole Unix seconds, the unit that the schedule steps and the expiry are compared in.
 */
const nowSeconds = () => Math.floor(Date.now() / 1000);
/**
 * Writes Unix seconds as a schedule's FromDate text: the ISO form loses its milliseconds and zone,
 * and the T becomes a space, as in "2026-06-10 00:00:00". The result is in UTC, which is how the
 * schedule is read back.
 */
const at = (seconds: number) => new Date(seconds * 1000).toISOString().slice(0, 19).replace('T', ' ');

describe('what each status shows', () => {
  // colour, countdown, refund amount, refund terms, confirmation code, bottom bar (cancel aside)
  it.each([
    [1, '#EF9700', true, false, true, false, ['pay']],
    [2, '#EF9700', true, false, true, false, ['pay']],
    [3, '#00AF26', false, false, true, true, ['confirmationMail']],
    [4, '#979797', false, false, false, true, ['bookAgain']],
    [5, '#979797', false, true, true, false, ['bookAgain']],
    [6, '#E71B1B', false, false, true, true, ['bookAgain']],
    [7, '#EF9700', false, false, true, true, ['bookAgain']],
    [8, '#E71B1B', false, false, false, false, ['bookAgain']],
    [9, '#00AF26', false, false, true, true, ['bookAgain', 'invoice']],
    [10, '#EF9700', false, false, true, true, ['bookAgain']],
    [11, '#EF9700', false, false, false, true, ['bookAgain']],
    [12, '#EF9700', false, false, true, true, ['bookAgain']],
    [13, '#EF9700', false, false, true, true, ['bookAgain']],
    [14, '#E71B1B', false, false, true, true, ['bookAgain']],
  ])('status %i', (status, colour, countdown, refundAmount, refundTerms, code, buttons) => {
    // The code and the readable price are the same for each row, so the differences between rows
    // come from the status alone.
    const order = { status, confirmation_code: 'HX1', price: 120 };
    const blocks = blocksOf(order);
    expect(titleColourOf(status)).toBe(colour);
    expect(blocks).toMatchObject({ countdown, refundAmount, refundTerms, confirmationCode: code });
    // The filter keeps the order of this list, so expected buttons must be written in it. Status
    // 9, for example, gives bookAgain before invoice.
    const shown = (['confirmationMail', 'pay', 'bookAgain', 'invoice'] as const).filter(
      (button) => blocks[button],
    );
    expect(shown).toEqual(buttons);
    expect(blocks.cancel).toBe(true);
    // Cancel does not depend on the status: it needs readable money and no disable_cancel.
    expect(blocksOf({ ...order, disable_cancel: true }).cancel).toBe(false);
  });

  it.each([
    ['NaN', 157.49],
    [null, 157.49],
    ['abc', undefined],
    ['1e+21', undefined],
  ])('offers neither Pay nor Cancel while the price %p cannot be read', (price, taxes) => {
    // Unreadable money takes away Pay and Cancel, though status 1 would allow both. The countdown
    // stays, because it looks at the status only. Readable taxes do not make up for a missing
    // price.
    const blocks = blocksOf({ status: 1, price, taxes } as DetailOrder);
    expect(blocks.pay).toBe(false);
    expect(blocks.cancel).toBe(false);
    expect(blocks.countdown).toBe(true);
  });

  it.each([
    [{ order_id: 70001, status: 3 }, true],
    [{ order_id: '70001', status: 1 }, true],
    [{ status: 3 }, false],
    [{ order_id: 70001 }, false],
    [{ order_id: 0, status: 3 }, false],
    [{ order_id: 70001, status: '3' }, false],
    [[{ order_id: 1, status: 3 }], false],
    [null, false],
  ])('reads %j as an order: %p', (value, read) => {
    // An id may come as text, but a status must be a whole number. An id of 0, an array and null
    // are no order.
    expect(readDetailOrder(value) !== undefined).toBe(read);
  });

  it.each([[undefined], ['']])('shows no code card without a code (%p)', (code) => {
    // Status 3 does allow a code card, so here only the absent or empty code can hide it.
    expect(blocksOf({ status: 3, confirmation_code: code }).confirmationCode).toBe(false);
  });

  it('an unknown status is pending-coloured and offers Book Again', () => {
    expect(titleColourOf(undefined)).toBe('#EF9700');
    // A missing status is neither a paying one nor confirmed, and those are the only two that rule
    // out Book Again.
    expect(blocksOf({}).bookAgain).toBe(true);
  });
});

describe('cancelling', () => {
  // This step began a day ago and takes the full price of 300, so nothing is left to refund.
  const fullyCharged = { Amount: 300, FromDate: at(nowSeconds() - DAY) };
  it.each([
    [
      'confirmed, non-refundable, nothing left to refund: the support popup',
      { status: 3, price: 300 },
      300,
      Refund.None,
      'contact',
    ],
    [
      'confirmed, non-refundable, the last step asks less than the price: the sheet',
      { status: 3, price: 300 },
      200,
      Refund.None,
      'sheet',
    ],
    ['confirmed without a schedule: the sheet', { status: 3, price: 300 }, 0, undefined, 'sheet'],
    [
      'confirmed premium order paid at the hotel: the plain question',
      { status: 3, price: 300, luxury: true, payment_type: 3 },
      300,
      Refund.None,
      'confirm',
    ],
    ['unpaid: the plain question', { status: 1, price: 300 }, 0, Refund.Free, 'confirm'],
    ['confirmed, free: the sheet', { status: 3, price: 300 }, 0, Refund.Free, 'sheet'],
    ['confirmed premium prepaid: the sheet', { status: 3, price: 300, luxury: true, payment_type: 1 }, 0, Refund.Pay, 'sheet'],
  ])('%s', (_case, order, fee, refund, way) => {
    // Only a confirmed order not paid at a premium hotel gets as far as the fee. There 300 minus
    // 300 leaves 0 and leads to support, while 300 minus 200 leaves 100 and opens the sheet. The
    // support popup needs both Refund.None and nothing left.
    expect(cancelWayOf(order, fee, refund)).toBe(way);
  });

  it('reads the refund state from the order schedule', () => {
    const order = { status: 3, price: 300, original_price: 300, cancellation_policies: [fullyCharged] };
    expect(orderRefundState(order)).toBe(Refund.None);
    // No schedule means the refund state is unknown, which must stay distinct from Refund.None.
    expect(orderRefundState({ status: 3 })).toBeUndefined();
  });

  it.each([
    [{ status: 3 }, 'sheet'],
    [{ status: 3, luxury: true, payment_type: 3 }, 'confirm'],
    [{ status: 1 }, 'confirm'],
  ])('the price-change cancel of %p skips the refund test', (order, way) => {
    // This function takes no fee or refund state, so a confirmed order opens the sheet even when
    // nothing would come back.
    expect(priceChangeCancelWayOf(order)).toBe(way);
  });

  it('converts the schedule for the sheets, leaving unreadable starts without a time', () => {
    // Months count from 0 in Date.UTC, so 5 is June. The start "later" cannot be read: its step
    // keeps the amount, gets an empty label and has no from_date.
    expect(
      refundScheduleOf({
        cancellation_policies: [
          { Amount: 40, FromDate: '2026-06-10 00:00:00', FromDateStr: '10 Jun' },
          { Amount: 90, FromDate: 'later' },
        ],
      }),
    ).toEqual([
      { amount: 40, from_date: Date.UTC(2026, 5, 10) / 1000, from_date_str: '10 Jun' },
      { amount: 90, from_date_str: '' },
    ]);
    // An absent list gives undefined and not an empty schedule, so orderRefundState can tell the
    // two apart.
    expect(refundScheduleOf({})).toBeUndefined();
  });
});

describe('Pay Now', () => {
  const entry = { payment_method: 1, token: 'USDT', network: 'tron', address: 'T1' };
  it.each([
    ['a paying card order opens the card page', { status: 2, payment_type: 2 }, { kind: 'card' }],
    [
      'a paying transfer resumes with its first entry',
      { status: 2, payment_type: 1, payment_infos: [entry, { payment_method: 2 }] },
      { kind: 'transfer', payment: entry },
    ],
    ['paying without entries asks the server', { status: 2, payment_type: 1 }, { kind: 'check' }],
    ['unpaid asks the server', { status: 1, payment_infos: [entry] }, { kind: 'check' }],
    ['an unpaid card order asks the server', { status: 1, payment_type: 2 }, { kind: 'check' }],
  ])('%s', (_case, order, way) => {
    // Payment entries count only in status 2. An unpaid order is sent to the server check even
    // when it already carries an entry, and a card order in status 2 goes to the card page before
    // entries are looked at.
    expect(payWayOf(order as DetailOrder)).toEqual(way);
  });
});

describe('price changes', () => {
  it.each([
    ['one open', [{ id: 1, to: 598, expire: false, ack: false }], 3, true, 1, 598],
    ['acknowledged', [{ id: 1, to: 598, expire: false, ack: true }], 3, true, undefined, 598],
    [
      'the next open one after an acknowledged one',
      [
        { id: 1, to: 598, expire: false, ack: true },
        { id: 2, to: 590, expire: false, ack: false },
      ],
      3,
      true,
      2,
      598,
    ],
    ['expired', [{ id: 1, to: 598, expire: true, ack: false }], 3, false, undefined, 598],
    ['while cancelling', [{ id: 1, to: 598, expire: false, ack: false }], 13, true, undefined, 598],
    ['none', [], 3, false, undefined, undefined],
  ])('%s', (_case, price_change, status, shown, openId, newPrice) => {
    const order = { status, price_change };
    // The three readers use different flags. The notice needs an unexpired change and ignores ack;
    // the open change must also be unacknowledged, and there is none while cancelling (status 13).
    // newPriceOf takes the first entry whatever its flags, so an expired change still gives 598.
    expect(isPriceChangeShown(order)).toBe(shown);
    expect(openPriceChange(order)?.id).toBe(openId);
    expect(newPriceOf(order)).toBe(newPrice);
  });

  it('hands the premium price sheet the included taxes, the coupon typed 1 and the new price', () => {
    const order = {
      luxury: true,
      payment_type: 3,
      taxes: 12,
      included_taxes: 30,
      coupons: [{ name: 'Spring', value: 20, type: 4 }],
      price_change: [{ id: 1, to: 598 }],
    };
    // Payment type 3, paid at the hotel, becomes pay method 2; other types become 1.
    const sheet = primePriceParams(order);
    expect(sheet).toMatchObject({ newPrice: 598, payMethod: 2 });
    expect(sheet.params).toMatchObject({ taxes: 30, coupon: { name: 'Spring', type: 1 } });
    // The sheet gets a copy of the coupon with type 1. The order's own coupon must keep type 4,
    // since other parts of the page may read the same record.
    expect(order.coupons[0]!.type).toBe(4);
    expect(primePriceParams({ payment_type: 1 })).toMatchObject({ payMethod: 1, newPrice: undefined });
    expect(primePriceParams({}).params.coupon).toBeUndefined();
  });
});

describe('the countdown and the total', () => {
  // Freezes the clock, so nowSeconds here and the time read inside onFormatTime are the same
  // instant. With a running clock a second could pass between them and 61 could read "01:00".
  beforeEach(() => jest.useFakeTimers({ now: Date.UTC(2026, 5, 10, 12) }));
  // Without this the frozen clock would carry over into later groups.
  afterEach(() => jest.useRealTimers());

  it.each([
    [5400, '90:00'],
    [7200, '120:00'],
    [61, '01:01'],
    [0, '00:00'],
    [-30, '00:00'],
  ])('%i seconds left read %s', (left, text) => {
    // Minutes are not split into hours, so 7200 seconds read "120:00". A moment already past stays
    // at "00:00" and does not go negative.
    expect(onFormatTime(nowSeconds() + left)).toBe(text);
  });

  it.each([
    [1_780_000_000, 1_780_000_000],
    ['1780000000', 1_780_000_000],
    [undefined, 0],
    ['', 0],
    ['soon', 0],
  ])('the expiry of %p is %p', (raw, expiry) => {
    // Numeric text is converted, while "soon" turns into NaN and falls back to 0.
    expect(expiryOf(raw)).toBe(expiry);
  });

  it('shows the total without taxes, cut to cents', () => {
    // 100.129 plus the fee of 3 is 103.129, with the taxes of 12 left out. The text is cut to
    // 103.12, where rounding would give 103.13.
    expect(totalTextOf({ price: 100.129, taxes: 12, fee_list: [{ value: 3 }] })).toBe('103.12');
    // No readable price: no total at all, never "0.00" or the taxes alone.
    expect(totalTextOf({})).toBeUndefined();
    expect(totalTextOf({ price: 'NaN', taxes: 157.49 })).toBeUndefined();
    // The type does not admit a null price, hence the cast.
    expect(totalTextOf({ price: null, taxes: 157.49 } as unknown as DetailOrder)).toBeUndefined();
  });
});

describe('leaving the screen', () => {
  it.each([
    ['HomeScreen', 'HomeScreen'],
    ['BookingScreen', 'BookingScreen'],
    ['ProfileScreen', 'ProfileScreen'],
    ['PrimeScreen', 'PrimeScreen'],
    ['OrderPayOption', undefined],
    ['homescreen', undefined],
    ['', undefined],
    [undefined, undefined],
    [{ name: 'HomeScreen' }, undefined],
  ])('toPath %p leaves to %p', (toPath, tab) => {
    // Only an exact tab name passes: a different case, another screen or an object holding the
    // name means going back instead.
    expect(backTabOf(toPath)).toBe(tab);
  });
});

describe('the map page', () => {
  it('carries the encoded name, the centre and the zoom in that order', () => {
    // The name is encoded so that its "&" becomes %26; left as it is, it would end the query and
    // start a new parameter. The comma between the coordinates becomes %2C.
    expect(
      orderMapAddress('https://maps.example', { hotel_name: 'A & B', latitude: 1.3, longitude: 103.8 }),
    ).toBe('https://maps.example/maps/search/?api=1&query=A%20%26%20B&center=1.3%2C103.8&zoom=14');
  });

  it.each([[''], ['javascript:alert(1)'], ['not a host']])('has no page on host %p', (host) => {
    // A host that cannot serve as a base makes the URL constructor throw, which is caught, and a
    // protocol other than http or https also gives undefined.
    expect(orderMapAddress(host, { hotel_name: 'A' })).toBeUndefined();
  });
});

describe('the reward day', () => {
  // Built from local date parts, because onDifferentDays compares local calendar days. The rows
  // therefore hold in whatever time zone the tests run.
  const noon = new Date(2026, 5, 10, 12).getTime();
  it.each([
    ['never shown', 0, noon, true],
    ['earlier the same day', new Date(2026, 5, 10, 0, 5).getTime(), noon, false],
    ['late the day before', new Date(2026, 5, 9, 23, 59).getTime(), noon, true],
    ['the same day a year ago', new Date(2025, 5, 10, 12).getTime(), noon, true],
  ])('%s', (_case, shownAt, now, due) => {
    // The calendar day decides, not the time passed: 23:59 the day before is due after about
    // twelve hours, while 00:05 the same day is not. The row from a year ago shares day and month,
    // so it fails if the year is not compared. A time of 0 means never shown and is due at once.
    expect(onDifferentDays(shownAt, now)).toBe(due);
  });
});
