/*
 * Pins the pure rules of the balance payment: the body sent to the server, the stack of routes
 * built after paying, and how a raw order type is read. These rules take plain values and return
 * plain values, so they are called directly with no screen or server. The last block covers the
 * tick counters, which keep their count between calls and so are reset before each of its tests.
 */
import { orderPayBalanceTicks, orderPayTokenTicks, resetPayTicksForTests } from '../hooks/payTicks';
import { balancePayBody, handOverRoutes, readOrderType } from './OrderPayBalance.rules';

const PAYMENT = { orderId: 70011, token: 'USDT', network: 'ethereum', price: '88.5', useToken: 0 };
const SIGNATURE = {
  address: '0x573ca35bcb14019b747e54cf79c80d4fe00d22cf',
  address_type: 'evm',
  signature: '0xsigned',
  message: 'Sign to pay order 70011',
};

describe('pay body', () => {
  it('sends the e-mail check with the typed code and no signature, fields in order', () => {
    const body = balancePayBody('email', PAYMENT, 1, '123456', SIGNATURE);
    // Comparing entries as an array pins the field order too; toEqual on the object itself would
    // accept the same fields in any order.
    expect(Object.entries(body)).toEqual([
      ['email_code', '123456'],
      ['validate_method', 1],
      ['payment_method', 2],
      ['order_id', 70011],
      ['symbol', 'USDT'],
      ['deposit_network', 'ethereum'],
      ['order_type', 1],
    ]);
  });

  it('sends the wallet check with an empty code and the whole signature last', () => {
    // The typed code is passed here as well, which shows that the wallet check drops it and sends
    // an empty one.
    const body = balancePayBody('wallet', PAYMENT, 2, '123456', SIGNATURE);
    expect(Object.keys(body)).toEqual([
      'email_code',
      'validate_method',
      'payment_method',
      'order_id',
      'symbol',
      'deposit_network',
      'order_type',
      'signature_variable',
    ]);
    expect(body).toMatchObject({ email_code: '', validate_method: 2, order_type: 2 });
    expect(body.signature_variable).toEqual(SIGNATURE);
  });
});

describe('hand-over', () => {
  const HOME = { name: 'ContainerScreen', state: { routes: [{ name: 'HomeScreen' }] } };
  it.each([
    [
      'a hotel order paid in full',
      { ...PAYMENT, useToken: 0 },
      1,
      [HOME, { name: 'OrderConfirmStatus', params: { orderId: 70011, payment: {} } }],
    ],
    [
      'a hotel order with a part left to transfer',
      { ...PAYMENT, useToken: 1 },
      1,
      [
        HOME,
        { name: 'OrderConfirmStatus', params: { orderId: 70011, payment: {} } },
        {
          name: 'OrderPayToken',
          params: { orderId: 70011, payment: { ...PAYMENT, useToken: 1 }, orderType: 1 },
        },
      ],
    ],
    [
      'a tailored order',
      { ...PAYMENT, orderId: 80001 },
      2,
      [HOME, { name: 'TailoredOrderDetailScreen', params: { orderId: 80001 } }],
    ],
  ])('%s', (_what, payment, orderType, routes) => {
    // A tailored order gets its own detail screen without the empty payment param, and useToken 1
    // adds OrderPayToken as the last route, on top of the detail.
    expect(handOverRoutes(payment, orderType)).toEqual(routes);
  });
});

describe('the order type', () => {
  // Numeric text is converted, while missing, empty and non-numeric values fall back to 1.
  it.each([
    ['2', 2],
    [2, 2],
    ['1', 1],
    [undefined, 1],
    ['', 1],
    ['tailored', 1],
  ])('order type %j reads %s', (raw, kind) => {
    expect(readOrderType(raw)).toBe(kind);
  });
});

describe('tick counters', () => {
  beforeEach(resetPayTicksForTests);

  it('reads on the seventh tick and every seventh after, one counter per screen kind', () => {
    const due = Array.from({ length: 14 }, () => orderPayTokenTicks.tick());
    // A due tick becomes its 1-based position and the others 0, which the filter drops, so 14
    // ticks leave 7 and 14.
    expect(due.map((d, i) => (d ? i + 1 : 0)).filter(Boolean)).toEqual([7, 14]);
    expect(orderPayBalanceTicks.peek()).toBe(0);
    orderPayBalanceTicks.tick();
    expect(orderPayBalanceTicks.peek()).toBe(1);
    // The count is back at 0 after the fourteenth tick.
    expect(orderPayTokenTicks.peek()).toBe(0);
  });

  it('the test seam sets every counter back to zero', () => {
    orderPayTokenTicks.tick();
    orderPayBalanceTicks.tick();
    resetPayTicksForTests();
    expect([orderPayTokenTicks.peek(), orderPayBalanceTicks.peek()]).toEqual([0, 0]);
  });
});
