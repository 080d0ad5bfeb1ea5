/*
 * Feeds plain values to the helpers behind card payment and compares what they return: first the
 * cookie that carries the login token to the payment page, then the navigation stack once that
 * page closes. Tokens are assembled here by jwt and routes by r. Nothing is mocked and only
 * constants are shared, so the cases can run in any order.
 */
import { buildLoginCookie, cookieDomainOf, parentDomainOf, tokenExpiry } from './loginCookie';
import { paidStack, stackAfterCardBack } from './stripStack';

const b64 = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
/**
 * The last segment is the bare text sig, so the expiry cases below hold only while tokenExpiry
 * reads the claims without verifying a signature.
 */
const jwt = (claims: object) => `${b64({ alg: 'HS256' })}.${b64(claims)}.sig`;

describe('the login cookie of the card-payment page', () => {
  const exp = 1_900_000_000;

  it('holds the token and its expiry for the page host only, secure, out of scripts, expiring with the token', () => {
    const token = jwt({ exp });
    // exp is in seconds: expiredAt is that times 1000, while expires is the same moment as ISO
    // text. The domain stays the exact host although the parent qiv.example is passed, which
    // leaves sibling hosts out.
    expect(buildLoginCookie(token, exp, 'https://www.qiv.example', false, 'qiv.example')).toEqual({
      name: 'account_prod',
      value: encodeURIComponent(JSON.stringify({ token, expiredAt: exp * 1000 })),
      domain: 'www.qiv.example',
      path: '/',
      version: '1',
      secure: true,
      httpOnly: true,
      expires: '2030-03-17T17:46:40.000Z',
    });
  });

  it('is not built for a host that is not the makers', () => {
    expect(
      buildLoginCookie('t', exp, 'https://www.qiv.example.evil.example', false, 'qiv.example', []),
    ).toBeNull();
  });

  it('is named account_dev in the development environment', () => {
    expect(buildLoginCookie('t', exp, 'https://dev.qiv.example', true, 'qiv.example')?.name).toBe(
      'account_dev',
    );
  });

  // An empty result means no cookie host. notqiv.example ends with the parent's letters but lacks
  // the dot before them, and a parent name in the path does not count. An IP address passes only
  // by an exact match in the sites list.
  it.each([
    ['https://www.qiv.example', 'qiv.example', [], 'www.qiv.example'],
    ['https://pay.dev.qiv.example/x', 'qiv.example', [], 'pay.dev.qiv.example'],
    ['https://qiv.example', 'qiv.example', [], 'qiv.example'],
    ['https://WWW.QIV.EXAMPLE', 'qiv.example', [], 'www.qiv.example'],
    ['https://notqiv.example', 'qiv.example', [], ''],
    ['https://www.qiv.example.evil.example', 'qiv.example', [], ''],
    ['https://evil.example/.qiv.example', 'qiv.example', [], ''],
    ['http://127.0.0.1:8788', '', ['127.0.0.1'], '127.0.0.1'],
    ['http://127.0.0.2:8788', '', ['127.0.0.1'], ''],
    ['not an address', 'qiv.example', [], ''],
  ])('the cookie host for %s (parent %j, sites %j) is %j', (base, parent, sites, domain) => {
    expect(cookieDomainOf(base, parent, sites)).toBe(domain);
  });

  it.each([
    ['https://www.qiv.example', 'qiv.example'],
    ['https://qiv.example', ''],
    ['http://127.0.0.1:8788', ''],
    ['', ''],
  ])('the parent domain of %s is %j', (base, parent) => {
    expect(parentDomainOf(base)).toBe(parent);
  });

  it.each([
    ['a token with exp', jwt({ exp }), exp],
    ['a token without exp', jwt({ sub: '1' }), null],
    ['a text that is no token', 'not-a-jwt', null],
    ['no token', '', null],
  ])('the expiry of %s', (_case, token, expected) => {
    expect(tokenExpiry(token)).toBe(expected);
  });
});

describe('the stack the card-payment page leaves', () => {
  const r = (...names: string[]) => names.map((name) => ({ name, key: name }));
  const names = (routes: { name: string }[]) => routes.map((x) => x.name);

  it('after paying: home tab, the hotel, the order', () => {
    expect(paidStack({ order_id: 9, hotel_id: 3, luxury: 1 })).toEqual([
      { name: 'ContainerScreen', state: { routes: [{ name: 'HomeScreen' }] } },
      { name: 'HotelDetailScreen', params: { hotelId: 3, isPrime: true } },
      { name: 'OrderConfirmStatus', params: { orderId: 9 } },
    ]);
  });

  // The hotel screen opens its premium page only for `true`: a 1 left as it came opened a
  // premium hotel's order as an ordinary hotel.
  it.each([
    [true, true],
    [0, false],
    [false, false],
    [undefined, false],
  ])('an order marked luxury %j puts the hotel beneath with isPrime %j', (luxury, isPrime) => {
    const hotel = paidStack({ order_id: 9, hotel_id: 3, luxury })[1];
    expect(hotel?.params).toStrictEqual({ hotelId: 3, isPrime });
  });

  // The card page and any payment choice beneath it go, and the order screen ends up on top,
  // without a second copy when it is already there. With nothing left beneath, the tab container
  // alone is put back as the floor.
  it.each([
    [
      'over the payment choice',
      r('ContainerScreen', 'HotelDetailScreen', 'OrderPayOption', 'AppStripView'),
      ['ContainerScreen', 'HotelDetailScreen', 'OrderConfirmStatus'],
    ],
    [
      'over the older payment choice, any case',
      r('ContainerScreen', 'orderPaySelect', 'AppStripView'),
      ['ContainerScreen', 'OrderConfirmStatus'],
    ],
    [
      'from the order detail',
      r('ContainerScreen', 'OrderConfirmStatus', 'AppStripView'),
      ['ContainerScreen', 'OrderConfirmStatus'],
    ],
    ['alone', r('AppStripView'), ['ContainerScreen']],
  ])('back row %s', (_case, routes, expected) => {
    expect(names(stackAfterCardBack(routes, 9))).toEqual(expected);
  });

  it('keeps the routes it leaves untouched and gives the new order screen the id', () => {
    // React Navigation identifies a mounted screen by its key, so the kept route must come back
    // with its own. The new order screen has none yet.
    const after = stackAfterCardBack(r('ContainerScreen', 'OrderPayOption', 'AppStripView'), 9);
    expect(after).toEqual([
      { name: 'ContainerScreen', key: 'ContainerScreen' },
      { name: 'OrderConfirmStatus', params: { orderId: 9 } },
    ]);
  });
});
