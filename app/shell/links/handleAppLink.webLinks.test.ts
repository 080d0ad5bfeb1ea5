// Web links: how a query value is read, the search links, the site's pages and the tailored
// pages, signed in and out.
import { store } from 'app/core/store/store';

import { open, resetLinkWorld, signedIn } from './testSupport/linkTestKit';
import { parseUniverseLink } from './parseUniverseLink';

jest.mock('app/core/config/buildSettings', () => jest.requireActual('./testSupport/linkTestKit').mockBuildSettings);
jest.mock('app/core/navigation/navigationRef', () => jest.requireActual('./testSupport/linkTestKit').mockNavigationRef);

// The search cases write to the one shared store and others change the sign-in state, so the reset
// comes before each case.
beforeEach(resetLinkWorld);

describe('web links', () => {
  // A value becomes a number only if nothing is lost: 12 and 0 do, while 007 would lose its zeros
  // and the twenty-digit id would be rounded.
  it.each([
    ['an id past 2^53', 'ref=12345678901234567890', { ref: '12345678901234567890' }],
    ['leading zeros', 'ref=007', { ref: '007' }],
    ['a plain whole number', 'ref=12', { ref: 12 }],
    ['zero', 'ref=0', { ref: 0 }],
    ['text', 'ref=a1', { ref: 'a1' }],
  ])('reads a web-link query value with %s as it is written', (_name, query, params) => {
    // The parser is called directly because `linkQuery` turns values back into text, where 12 and
    // '12' look the same. The id from the path stays text.
    expect(parseUniverseLink(`https://www.qiv.example/order/456?${query}`)).toEqual({
      path: '/order',
      params: { ...params, id: '456' },
    });
  });
});

describe('search links', () => {
  // The location is a function because the table is built before any link opens; a value read here
  // would be the state from before the test.
  it.each([
    [
      'HomeSearchScreen',
      () => store.getState().bookFilter.location,
      {
        cityId: '42',
        cityName: 'Kyoto City',
        placeName: 'Kyoto City',
        destinationType: 2,
        keywords: 'temple',
      },
    ],
    [
      'PrimeSearchScreen',
      () => store.getState().primeFilter.location,
      {
        cityId: '42',
        cityName: 'Kyoto City',
        placeName: 'Kyoto City',
        destinationType: 2,
        keywords: 'temple',
      },
    ],
  ])('lets %s take its destination from the link', async (screen, location, expected) => {
    // `%2520` is encoded twice: parsing leaves `Kyoto%20City`, and `linkedPlace` decodes that
    // again to `Kyoto City` for the store.
    const actions = await open(
      `qiv://screen/${screen}?cityId=42&cityName=Kyoto%2520City&keywords=temple&destType=2`,
    );
    expect(location()).toMatchObject(expected);
    // The screen's own parameters keep the once-decoded name; only the stored place has the fully
    // decoded one.
    expect(actions).toEqual([
      {
        type: 'NAVIGATE',
        name: screen,
        params: { cityId: '42', cityName: 'Kyoto%20City', keywords: 'temple', destType: 2 },
      },
    ]);
  });
});

describe('web links of the site pages', () => {
  // `luxury=1` is read as the number 1, becomes `isPrime=true` in the app link, and the flag
  // reader returns true. Hotel ids end as numbers and order ids as text. The activity page is
  // rebuilt from its path on the site's own address, without the query.
  it.each([
    [
      'https://any.host.example/hotel/123?luxury=1',
      {
        name: 'HotelDetailScreen',
        params: { hotelId: 123, isPrime: true },
      },
    ],
    [
      'https://www.qiv.example/order/456',
      { name: 'OrderConfirmStatus', params: { orderId: '456' } },
    ],
    [
      'https://www.qiv.example/tailored/order/9?from=mail%20box',
      { name: 'TailoredOrderDetailScreen', params: { orderId: '9' } },
    ],
    [
      'https://other.example/en/activity/summer?utm=1',
      { name: 'AppH5View', params: { url: 'https://www.qiv.example/en/activity/summer' } },
    ],
  ])('maps the web link %s', async (link, expected) => {
    expect(await open(link)).toEqual([{ type: 'NAVIGATE', ...expected }]);
  });

  // `appLinkOfUniverseLink` spreads the query first and writes the path's id after it, so 70001
  // replaces 70003. Without `luxury` the comparison gives false, which `linkQuery` keeps, as it
  // leaves out only undefined and null.
  it.each([
    ['https://www.qiv.example/order/70001?orderId=70003', { name: 'OrderConfirmStatus', params: { orderId: '70001' } }],
    ['https://www.qiv.example/order/70001?id=70003', { name: 'OrderConfirmStatus', params: { orderId: '70001' } }],
    ['https://www.qiv.example/tailored/order/9?orderId=8', { name: 'TailoredOrderDetailScreen', params: { orderId: '9' } }],
    ['https://www.qiv.example/hotel/123?hotelId=999', { name: 'HotelDetailScreen', params: { hotelId: 123, isPrime: false } }],
  ])('opens the id of the path, never one the query names: %s', async (link, expected) => {
    expect(await open(link)).toEqual([{ type: 'NAVIGATE', ...expected }]);
  }); // prettier-ignore

  it('sends a signed-out user to sign-in before an order page from the web', async () => {
    await signedIn(false);
    expect(await open('https://www.qiv.example/order/456')).toEqual([
      {
        type: 'NAVIGATE',
        name: 'SignInScreen',
        params: { prePath: 'OrderConfirmStatus', preParam: { orderId: '456' } },
      },
    ]);
  });
});

describe('tailored pages', () => {
  // A path containing `tailored` opens without an account unless it ends in `confirm`. A payment
  // path opens the app's own payment screen instead of the web page, with 77 taken from the path
  // as text.
  it.each([
    [
      true,
      '/tailored/detail/3',
      { name: 'AppH5View', params: { url: 'https://www.qiv.example/tailored/detail/3' } },
    ],
    [
      false,
      '/tailored/detail/3',
      { name: 'AppH5View', params: { url: 'https://www.qiv.example/tailored/detail/3' } },
    ],
    [
      false,
      '/tailored/confirm',
      {
        name: 'SignInScreen',
        params: {
          prePath: 'AppH5View',
          preParam: { url: 'https://www.qiv.example/tailored/confirm' },
        },
      },
    ],
    [true, '/order/pay/77', { name: 'OrderPayOption', params: { orderId: '77', orderType: 2 } }],
    [
      false,
      '/order/pay/77',
      {
        name: 'SignInScreen',
        params: { prePath: 'OrderPayOption', preParam: { orderId: '77', orderType: 2 } },
      },
    ],
  ])('opens a tailored page (signed in: %s) at %s', async (isSignedIn, path, expected) => {
    await signedIn(isSignedIn);
    // The path is encoded twice because it is decoded twice, once by the link parser and once by
    // `openTailoredPage`: `%252F` becomes `%2F`, then a slash.
    const link = `qiv://screen/TailoredScreen?path=${encodeURIComponent(encodeURIComponent(path))}`;
    expect(await open(link)).toEqual([{ type: 'NAVIGATE', ...expected }]);
  });

  // A missing path decodes to an empty text, which stands for the front page with its closing
  // slash removed. It does not contain `tailored`, so a signed-out user goes to sign-in first.
  it.each([
    [true, { name: 'AppH5View', params: { url: 'https://www.qiv.example' } }],
    [
      false,
      {
        name: 'SignInScreen',
        params: { prePath: 'AppH5View', preParam: { url: 'https://www.qiv.example' } },
      },
    ],
  ])(
    'opens the web base for a tailored link without a path (signed in: %s)',
    async (isSignedIn, expected) => {
      await signedIn(isSignedIn);
      expect(await open('qiv://screen/TailoredScreen')).toEqual([
        { type: 'NAVIGATE', ...expected },
      ]);
    },
  );
});
