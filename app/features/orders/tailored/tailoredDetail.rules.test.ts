/*
 * Checks the rules of the tailored order detail, mostly as tables of input and expected result.
 * The reload tests replay the timer second by second through `reloadSeconds`; the others call one
 * rule at a time. Seconds, records and the site test are all passed in, so nothing depends on the
 * real clock or a server.
 */
import { OrderStatus } from 'app/domain/order/orderStatus';

import {
  deadlineOf,
  linkWayOf,
  productPageOf,
  reloadsAtDeadline,
  reloadsOnTick,
  tailoredBlocksOf,
  readTailoredOrder,
  tailoredTotalText,
} from './tailoredDetail.rules';

/** The seconds in [from, to] at which the timer reloads, counting the deadline's extra load. */
const reloadSeconds = (deadline: number | undefined, from: number, to: number) => {
  const loads: number[] = [];
  // Both ends are included and each step is one second, so a load is missed only if the rule
  // itself says no.
  for (let now = from; now <= to; now += 1) {
    if (reloadsOnTick(deadline, now)) {
      loads.push(now);
      // Nested on purpose: at the deadline the time left is 0, a multiple of five, so the extra
      // load follows the ordinary one and that second appears twice.
      if (reloadsAtDeadline(deadline, now)) loads.push(now);
    }
  }
  return loads;
};

describe('the reload rhythm', () => {
  it('reloads with 10, 5 and 0 s left (twice at the deadline), then every 5 s', () => {
    const start = 1_700_000_000;
    // With the deadline at +12, second 2 has 10 left and second 7 has 5. At 17 the time left is
    // -5, and `-5 % 5` gives -0, which still equals 0, so the rhythm goes on past the deadline.
    expect(reloadSeconds(start + 12, start + 1, start + 23).map((s) => s - start)).toEqual([
      2, 7, 12, 12, 17, 22,
    ]);
  });

  it('before the first record (deadline 0) reloads on Unix seconds divisible by 5', () => {
    // Zero counts as a deadline, unlike `undefined`: the time left is then minus the clock, which
    // divides by five whenever the clock does. The clock never equals 0, so no second is doubled.
    expect(reloadSeconds(0, 1_700_000_001, 1_700_000_011)).toEqual([1_700_000_005, 1_700_000_010]);
  });

  it.each([[undefined], [null], [''], ['soon'], [Number.NaN]])(
    'a record with expire_time %p brings no deadline, so nothing reloads',
    (expire) => {
      // The empty string matters most here: `Number('')` is 0, which would pass as a deadline and
      // start the reloads.
      expect(deadlineOf(expire)).toBeUndefined();
      expect(reloadSeconds(deadlineOf(expire), 1_700_000_000, 1_700_000_030)).toEqual([]);
    },
  );

  it('reads a deadline sent as a number or as numeric text', () => {
    expect(deadlineOf(1_700_000_012)).toBe(1_700_000_012);
    expect(deadlineOf('1700000012')).toBe(1_700_000_012);
  });
});

describe('what each status shows', () => {
  // [status, countdown, refund amount, refund policy row, buttons, cancel]
  it.each([
    [OrderStatus.UNPAID, true, false, true, ['cancel', 'pay'], 'confirm'],
    [OrderStatus.PAYING, true, false, true, ['cancel', 'pay'], 'confirm'],
    [OrderStatus.CONFIRMED, false, false, true, ['support', 'cancel'], 'notice'],
    [OrderStatus.CONFIRMING, false, false, true, ['support', 'cancel'], 'notice'],
    [OrderStatus.CANCELLED, false, false, false, ['support'], undefined],
    [OrderStatus.REFUNED, false, true, true, ['support'], undefined],
    [OrderStatus.REFUNDING, false, true, false, ['support'], undefined],
    [OrderStatus.PAYMENT_FAIL, false, false, false, ['support'], undefined],
    [OrderStatus.COMPLETED, false, false, true, ['support'], undefined],
    [OrderStatus.FAIL, false, false, true, ['support'], undefined],
    [OrderStatus.REFUND_FAIL, false, false, true, ['support'], undefined],
    [OrderStatus.PENDING, false, false, true, ['support'], undefined],
    [OrderStatus.PENDING_ON_REQUEST, false, false, true, ['support'], undefined],
    [OrderStatus.CANCELLING, false, false, true, ['support'], undefined],
    [undefined, false, false, true, ['support'], undefined],
  ])('status %p', (status, countdown, refundAmount, refundPolicy, buttons, cancel) => {
    // `toEqual` treats an undefined property as absent, so the rows with no `cancel` match blocks
    // that lack the key. The second argument is left out, which means the money counts as
    // readable.
    expect(tailoredBlocksOf(status)).toEqual({ countdown, refundAmount, refundPolicy, buttons, cancel });
  });
});

describe('an order whose money cannot be read', () => {
  it.each([[OrderStatus.UNPAID], [OrderStatus.PAYING], [OrderStatus.CONFIRMED]])('status %p offers only support', (status) => {
    // Each of these statuses offers Cancel when the money is readable, so the `false` alone takes
    // the buttons away.
    const blocks = tailoredBlocksOf(status, false);
    expect(blocks.buttons).toEqual(['support']);
    expect(blocks.cancel).toBeUndefined();
  }); // prettier-ignore

  it.each([
    [{ order_id: 80001, status: 1 }, true],
    [{ status: 1 }, false],
    [{ order_id: 80001 }, false],
    [{ order_id: '', status: 1 }, false],
    [null, false],
  ])('reads %j as an order: %p', (value, read) => {
    // Only whether an order comes back is compared. Both a usable id and a whole-number status are
    // needed; either one alone is refused.
    expect(readTailoredOrder(value) !== undefined).toBe(read);
  });
});

describe('total and product page', () => {
  it.each([
    [{ price: 890, original_price: 960 }, '890.00'],
    [{ price: 0, original_price: 960 }, '960.00'],
    [{ price: '100.456', taxes: 10, fee_list: [{ name: 'Service', value: '2.5' }] }, '112.95'],
    // Money that cannot be read has no total: never 0.00, never the taxes alone.
    [{}, undefined],
    [{ price: 'NaN', taxes: 157.49 }, undefined],
    [{ price: null, taxes: 157.49 }, undefined],
    [{ price: '1e+21' }, undefined],
  ])('%p totals %s', (order, text) => {
    // The third row adds up to 100.456 + 10 + 2.5 = 112.956 and must show 112.95, cut and not
    // rounded to 112.96. The cast lets rows through whose shapes the order type would not allow.
    expect(tailoredTotalText(order as never)).toBe(text);
  });

  it('opens the product under /tailored/ and nothing without a product', () => {
    expect(productPageOf('http://127.0.0.1:9', 603)).toBe('http://127.0.0.1:9/tailored/603');
    // The slash and question mark are encoded, so an odd id stays a single path segment and cannot
    // start a query.
    expect(productPageOf('http://127.0.0.1:9', '../x?y')).toBe('http://127.0.0.1:9/tailored/..%2Fx%3Fy');
    expect(productPageOf('http://127.0.0.1:9', undefined)).toBeUndefined();
  });
});

describe('links in the booking details', () => {
  const site = (url: string) => url.startsWith('https://www.qiv.example/');
  it.each([
    ['https://www.qiv.example/tailored/603', { kind: 'site', url: 'https://www.qiv.example/tailored/603' }],
    ['https://maps.example.org/place', { kind: 'browser', url: 'https://maps.example.org/place' }],
    ['http://maps.example.org/place', undefined],
    ['javascript:alert(1)', undefined],
    ['qiv://screen/HomeScreen', undefined],
    ['mailto:a@b.example', undefined],
    ['/relative/path', undefined],
    [42, undefined],
  ])('%p', (href, way) => {
    // The refusals come from different steps: 42 is not a string, the relative path makes `new
    // URL` throw, and the rest parse but are not https.
    expect(linkWayOf(href, site)).toEqual(way);
  });
});
