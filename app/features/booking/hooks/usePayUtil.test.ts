import { ServerInterface } from 'app/core/api/ServerInterface';
import { PopupModal } from 'app/core/enums/AppEnums';
import { AppOpenPopupModal, AppService } from 'app/core/events/AppService';
import { openInBrowser } from 'app/core/utils/MiscUtils';
import { showToast } from 'app/components/toast/showToast';
import { navigationRef } from 'app/core/navigation/navigationRef';
import { QivRouter } from 'app/shell/navigation/QivRouter';

import {
  buildFlightOrder,
  buildOrder,
  createPayUtil,
  getTokenAmount,
  isSafeCheckoutUrl,
} from './usePayUtil';

// Jest lifts these mock calls above the imports, so usePayUtil and this test receive the same mock
// functions. A server method that usePayUtil comes to call in a test must be added here, or it
// will be undefined.
jest.mock('app/core/api/ServerInterface', () => ({
  ServerInterface: {
    qivInterfaceGetPayingOrder: jest.fn(),
    qivInterfaceGetOrder: jest.fn(),
    qivInterfaceGetTailoredOrderDetail: jest.fn(),
    qivInterfaceGetEstimateAmount: jest.fn(),
    qivInterfaceCryptoPay: jest.fn(),
    qivInterfaceKucoinCreateOrder: jest.fn(),
  },
}));
jest.mock('app/core/http/ApiClient', () => ({
  clearResponseCache: jest.fn(),
  setAuthToken: jest.fn(),
}));
jest.mock('app/components/toast/showToast', () => ({ showToast: jest.fn() }));
// The bare mock returns undefined, which onKuCoinPay takes as a browser that opened, so no failure
// toast follows.
jest.mock('app/core/utils/MiscUtils', () => ({ openInBrowser: jest.fn() }));
jest.mock('app/core/events/AppService', () => ({
  AppService: { loading: jest.fn() },
  AppOpenPopupModal: jest.fn(),
}));
jest.mock('app/shell/navigation/QivRouter', () => ({
  QivRouter: {
    toOrderPayOption: jest.fn(),
    toOrderPayToken: jest.fn(),
    replaceAndRemove: jest.fn(),
  },
}));
jest.mock('app/core/navigation/navigationRef', () => ({
  navigationRef: {
    // Both answers must be true: going back needs the two of them, and opening the Stripe screen
    // needs isReady. They are plain functions, so clearing the mocks leaves them alone.
    isReady: () => true,
    canGoBack: () => true,
    navigate: jest.fn(),
    goBack: jest.fn(),
  },
}));

/**
 * The same mocked object under a looser type, which lets tests set replies without casting each
 * method.
 */
const server = ServerInterface as unknown as Record<string, jest.Mock>;
/**
 * The prefix shows that a text went through translation: a raw key passed straight to a toast
 * would fail the comparison.
 */
const t = (key: string) => `t:${key}`;
const util = createPayUtil(t);
const ORDER_INFO = { payment_method: 1, network: 'tron', token: 'USDT', amount: 100 };

// This clears recorded calls but keeps configured replies, so a reply set with mockResolvedValue
// lives on into later tests. Each test must therefore set every reply its path depends on.
beforeEach(() => jest.clearAllMocks());

describe('onPayOrder', () => {
  // The extra fields are spread last, so a case can add to the base order or override it.
  const hotelOrder = (more: object) => {
    server.qivInterfaceGetOrder.mockResolvedValue({
      order: { order_id: 42, order_type: 1, ...more },
    });
  };

  // Order 42 is the one to pay. Text '42' matches the number 42, and 0, an empty id and 'abc'
  // count as no order being paid; 17 alone blocks the payment.
  it.each([
    ['the same id as text', '42', false],
    ['another order', 17, true],
    ['the id 0', 0, false],
    ['an empty id', '', false],
    ['an id that is no number', 'abc', false],
  ])('with %s being paid: stops=%s', async (_name, payingId, stops) => {
    server.qivInterfaceGetPayingOrder.mockResolvedValue({ order: { order_id: payingId } });
    // Empty entries lead to the option screen, which gives the cases that are let through a
    // visible result to count.
    hotelOrder({ payment_type: 1, payment_infos: [] });
    await util.onPayOrder(42);
    expect(showToast).toHaveBeenCalledTimes(stops ? 1 : 0);
    if (stops)
      expect(showToast).toHaveBeenCalledWith('t:composables.use-util.script.activeOrderAlert');
    expect(QivRouter.toOrderPayOption).toHaveBeenCalledTimes(stops ? 0 : 1);
    // The overlay is ended in a finally block, so this must hold for the early return as well as
    // for the opened screen.
    expect(AppService.loading).toHaveBeenLastCalledWith(false);
  });

  // The order of the checks matters here: Stripe is decided before the entries are looked at,
  // absent entries stop the flow, empty ones open the choice of methods, and filled ones go on
  // only for crypto.
  it.each([
    ['Stripe type with entries', { payment_type: 2, payment_infos: [ORDER_INFO] }, 'stripe'],
    ['empty entries', { payment_type: 1, payment_infos: [] }, 'option'],
    ['absent entries', { payment_type: 1 }, 'nothing'],
    ['crypto with entries', { payment_type: 1, payment_infos: [ORDER_INFO] }, 'token'],
    ['KuCoin type with entries', { payment_type: 5, payment_infos: [ORDER_INFO] }, 'nothing'],
  ])('an order with %s (%j) opens %s', async (_name, fields, expected) => {
    // Id 0 means nothing is being paid, so the check before payment lets the order through.
    server.qivInterfaceGetPayingOrder.mockResolvedValue({ order: { order_id: 0 } });
    hotelOrder(fields);
    await util.onPayOrder('42');
    const opened = {
      stripe: (navigationRef.navigate as jest.Mock).mock.calls,
      option: (QivRouter.toOrderPayOption as jest.Mock).mock.calls,
      token: (QivRouter.toOrderPayToken as jest.Mock).mock.calls,
    };
    // Every route is counted, not just the expected one, so opening two screens fails too.
    // 'nothing' matches no route and thus demands zero calls from all three.
    for (const [name, calls] of Object.entries(opened)) {
      // The route name is compared along with the count so that a failure message says which route
      // was wrong.
      expect([name, calls.length]).toEqual([name, name === expected ? 1 : 0]);
    }
    if (expected === 'stripe') {
      expect(opened.stripe[0][0]).toBe('AppStripView');
      expect(opened.stripe[0][1].order.order_id).toBe(42);
    }
    if (expected === 'option') expect(opened.option[0][0]).toEqual({ orderId: '42', orderType: 1 });
    if (expected === 'token') {
      // The id comes from the fetched order, number 42 turned into text, and the payment is the
      // first entry of its list.
      expect(opened.token[0][0]).toEqual({ orderId: '42', payment: ORDER_INFO, orderType: 1 });
    }
  });

  it('reads a tailored order from its own endpoint and treats it as kind 2', async () => {
    // An order without an id also counts as none being paid.
    server.qivInterfaceGetPayingOrder.mockResolvedValue({ order: {} });
    // The reply claims order_type 1 on purpose: fetchOrder overwrites it with the tailored kind,
    // which is why the screen is expected to get 2.
    server.qivInterfaceGetTailoredOrderDetail.mockResolvedValue({
      order: { order_id: 9, order_type: 1, payment_type: 1, payment_infos: [] },
    });
    await util.onPayOrder('9', 2);
    expect(server.qivInterfaceGetTailoredOrderDetail).toHaveBeenCalledWith({ order_id: '9' });
    expect(server.qivInterfaceGetOrder).not.toHaveBeenCalled();
    expect(QivRouter.toOrderPayOption).toHaveBeenCalledWith({ orderId: '9', orderType: 2 });
  });

  // callServer turns the rejection into a failed outcome, so onPayOrder resolves normally and
  // stops before it fetches the order.
  it('ends the overlay and opens nothing when the paying-order call fails', async () => {
    server.qivInterfaceGetPayingOrder.mockRejectedValue(new Error('offline'));
    await util.onPayOrder('42');
    expect(server.qivInterfaceGetOrder).not.toHaveBeenCalled();
    expect(AppService.loading).toHaveBeenLastCalledWith(false);
  });
});

// The division rounds up so the token amount never falls short: 100 / 3000 = 0.033333… becomes
// 0.03334, and 0.0123401 becomes 0.01235. A missing rate or amount gives '0' instead of a division
// by zero.
it.each([
  [100, 'ETH', 3000, '0.03334'],
  [100, 'USDT', 1, '100'],
  [100, 'ETH', undefined, '0'],
  [undefined, 'ETH', 3000, '0'],
  ['0.0123401', 'ETH', 1, '0.01235'],
])('getTokenAmount(%s, %s, %s) is %s', (usd, symbol, rate, expected) => {
  expect(getTokenAmount(usd, symbol, rate)).toBe(expected);
});

describe('getOrderEstimate', () => {
  // Only a reply where amount and price are both zero or missing is turned into a failure; a price
  // of 100 with amount 0 still passes through unchanged.
  it.each([
    [{ amount: 0, price: 0 }, true],
    [{}, true],
    [{ amount: '0.03334', price: 100 }, false],
    [{ amount: 0, price: 100 }, false],
  ])('reply %j → not found %s', async (reply, notFound) => {
    server.qivInterfaceGetEstimateAmount.mockResolvedValue(reply);
    const outcome = await util.getOrderEstimate({
      order_id: '1',
      order_type: 1,
      symbol: 'ETH',
      payment_method: 1,
      payment_type: 1,
    });
    expect(outcome).toEqual(
      notFound ? { kind: 'failed', error: new Error('Not Found Order') } : { kind: 'reply', reply },
    );
  });

  it('names a failed request a failure instead of rejecting', async () => {
    const offline = new Error('offline');
    server.qivInterfaceGetEstimateAmount.mockRejectedValue(offline);
    // Using resolves makes the test fail if the promise rejects, and the original error must come
    // through in the outcome.
    await expect(
      util.getOrderEstimate({
        order_id: '1',
        order_type: 1,
        symbol: 'ETH',
        payment_method: 1,
        payment_type: 1,
      }),
    ).resolves.toEqual({ kind: 'failed', error: offline });
  });
});

describe('crypto payments', () => {
  const offline = new Error('offline');
  // The three shapes a pay call can end in: a record without a reason is accepted, one with a
  // reason is refused and keeps its reply, and a thrown error is a failure.
  it.each([
    [{ order_id: 1 }, { kind: 'reply', reply: { order_id: 1 } }],
    [
      { reason: 'PAYING_TX_EXIST' },
      { kind: 'refused', reason: 'PAYING_TX_EXIST', reply: { reason: 'PAYING_TX_EXIST' } },
    ],
    [offline, { kind: 'failed', error: offline }],
  ])('a transfer answered %j gives %j', async (reply, expected) => {
    // An Error in the table stands for a request that breaks, so it is thrown rather than returned
    // as a reply.
    if (reply instanceof Error) server.qivInterfaceCryptoPay.mockRejectedValue(reply);
    else server.qivInterfaceCryptoPay.mockResolvedValue(reply);
    expect(await util.onPayOrderWithToken('70001', 'USDT', 'ethereum', 1)).toEqual(expected);
    // The caller gives four values; the empty email code and the two methods set to 1 are filled
    // in by onPayOrderWithToken.
    expect(server.qivInterfaceCryptoPay).toHaveBeenCalledWith({
      body: {
        email_code: '',
        validate_method: 1,
        payment_method: 1,
        order_id: '70001',
        symbol: 'USDT',
        deposit_network: 'ethereum',
        order_type: 1,
      },
    });
  });

  it('sends the balance body unchanged and names a failure', async () => {
    const body = {
      email_code: '123456',
      validate_method: 2,
      payment_method: 2,
      order_id: 1,
      symbol: 'USDT',
      deposit_network: 'tron',
      order_type: 1,
    };
    // The Once variants apply to a single call each, so the second payment below gets its own
    // answer.
    server.qivInterfaceCryptoPay.mockRejectedValueOnce(offline);
    expect(await util.onPayOrderWithBalance(body)).toEqual({ kind: 'failed', error: offline });
    expect(server.qivInterfaceCryptoPay).toHaveBeenCalledWith({ body });
    // An empty object is still a record, so it counts as an accepted payment.
    server.qivInterfaceCryptoPay.mockResolvedValueOnce({});
    expect(await util.onPayOrderWithBalance(body)).toEqual({ kind: 'reply', reply: {} });
  });

  it('shows the one-payment popup for PAYING_TX_EXIST, whose button goes back; else the busy toast', () => {
    util.checkPayingOrder('PAYING_TX_EXIST');
    // The popup is mocked, so its button handler is taken from the recorded arguments and pressed
    // by hand below.
    const [key, params] = (AppOpenPopupModal as jest.Mock).mock.calls[0];
    expect(key).toBe(PopupModal.AppTips);
    expect(params.content).toBe('t:pages.order.pay.validation.script.onlyOnePayment');
    params.confirmOnPress();
    expect(navigationRef.goBack).toHaveBeenCalledTimes(1);
    util.checkPayingOrder('INSUFFICIENT_BALANCE');
    expect(showToast).toHaveBeenCalledWith('t:composables.use-util.script.systemBusy');
  });
});

describe('onKuCoinPay', () => {
  // Kinds 1 and 3 share the order page and carry the kind in the query; kind 2 has its own path
  // without one, and its own screen.
  it.each([
    [1, '/order/70001?type=1', 'OrderConfirmStatus'],
    [3, '/order/70001?type=3', 'OrderConfirmStatus'],
    [2, '/tailored/order/70001', 'TailoredOrderDetailScreen'],
  ])('kind %s returns to %s and shows %s', async (kind, path, screen) => {
    server.qivInterfaceKucoinCreateOrder.mockResolvedValue({
      app_pay_url: 'https://pay.example/c/1',
    });
    await util.onKuCoinPay('70001', kind);
    const { body } = server.qivInterfaceKucoinCreateOrder.mock.calls[0][0];
    // Only the ending is compared because the web base in front of it comes from the app's
    // configuration.
    expect(body.return_url.endsWith(path)).toBe(true);
    expect(body.cancel_url).toBe(body.return_url);
    expect(openInBrowser).toHaveBeenCalledWith('https://pay.example/c/1');
    expect(QivRouter.replaceAndRemove).toHaveBeenCalledWith(screen, { orderId: '70001' });
  });

  it('stays on the screen when the create is refused', async () => {
    // A reason makes the outcome refused, and onKuCoinPay returns before both the browser and the
    // navigation.
    server.qivInterfaceKucoinCreateOrder.mockResolvedValue({ reason: 'ORDER_NOT_FOUND' });
    await util.onKuCoinPay('70001', 1);
    expect(openInBrowser).not.toHaveBeenCalled();
    expect(QivRouter.replaceAndRemove).not.toHaveBeenCalled();
  });

  it('opens no address that is not https, tells the user and still shows the order', async () => {
    // This address parses as a URL, so it is turned down for its scheme, not for being malformed.
    // The screen change comes after the toast and does not depend on the browser having opened.
    server.qivInterfaceKucoinCreateOrder.mockResolvedValue({ app_pay_url: 'javascript:alert(1)' });
    await util.onKuCoinPay('70001', 1);
    expect(openInBrowser).not.toHaveBeenCalled();
    expect(showToast).toHaveBeenCalledWith('t:components.common.error.open.browser.failed');
    expect(QivRouter.replaceAndRemove).toHaveBeenCalledTimes(1);
  });

  // The empty and undefined rows are rejected before parsing, the http and intent rows by their
  // scheme. In a development build an http address passes if it shares the origin of the
  // configured base URL.
  it.each([
    ['https://pay.example/x', true],
    ['http://pay.example/x', false],
    ['intent://pay', false],
    ['', false],
    [undefined, false],
  ])('checkout address %s is safe: %s', (address, safe) => {
    expect(isSafeCheckoutUrl(address)).toBe(safe);
  });
});

describe('order summaries', () => {
  it('summarises a premium entry from its luxury part and lets the entry win', () => {
    // The entry is spread over the collected summary, so its own price 99 replaces the 1200 found
    // in the luxury part.
    const summary = buildOrder({
      order_id: 5,
      price: 99,
      luxury: {
        status: 3,
        hotel_name: 'Aman Tokyo',
        price: 1200,
        country: 'Japan',
        checkin_date: '2026-03-01',
        checkout_date: '2026-03-03',
        hotel_address: 'Otemachi',
      },
    });
    // A partial match is needed because the result also carries the entry's own fields, such as
    // order_id and luxury.
    expect(summary).toMatchObject({
      order_status: 3,
      content: 'Aman Tokyo',
      price: 99,
      country: 'Japan',
      start_date: '2026-03-01',
      end_date: '2026-03-03',
      address: 'Otemachi',
    });
  });

  // A tailored part has one place name, city, and the field table reads it for both country and
  // address.
  it('takes a tailored city as country and address', () => {
    const summary = buildOrder({
      tailored: {
        status: 1,
        product_name: 'Kyoto walk',
        city: 'Kyoto',
        start_date: 'a',
        end_date: 'b',
      },
    });
    expect([summary.country, summary.address, summary.content]).toEqual([
      'Kyoto',
      'Kyoto',
      'Kyoto walk',
    ]);
  });

  it('writes a flight summary', () => {
    // The departure time is cut to its first five characters, '08:30:00' to '08:30', and set
    // before the date; each airport code goes in brackets after its city.
    expect(
      buildFlightOrder({
        flight: {
          status: 2,
          departure_city_name: 'Bangkok',
          departure_airport: 'BKK',
          arrival_city_name: 'Tokyo',
          arrival_airport: 'HND',
          price: 320,
          departure_time: '08:30:00',
          departure_date: '2025-03-01',
          air_line: 'Thai',
          flight_num: 'TG682',
        },
      }),
    ).toMatchObject({
      departure: 'Bangkok(BKK)',
      arrival: 'Tokyo(HND)',
      start_date: '08:30, 2025-03-01',
      flight_name: 'Thai TG682',
    });
  });
});
