// Reading and opening app links: where each one leads, what is refused, and which parameters a
// link may not bring.
import { EmitModal } from 'app/core/enums/AppEnums';
import { AppService, EMIT_ClOSE_MODAL } from 'app/core/events/AppService';

import { mockNav, open, resetLinkWorld, signedIn } from './testSupport/linkTestKit';
import { parseDeepLink } from './parseDeepLink';

// Jest lifts these calls above the imports, so each factory loads the kit by its path instead of
// using an imported name, which would not be set yet.
jest.mock('app/core/config/buildSettings', () => jest.requireActual('./testSupport/linkTestKit').mockBuildSettings);
jest.mock('app/core/navigation/navigationRef', () => jest.requireActual('./testSupport/linkTestKit').mockNavigationRef);

beforeEach(resetLinkWorld);

describe('reading an app link', () => {
  // Parsed values stay text here, so `type` is '2' and not 2. In the second case the later `x`
  // wins, `y` without an equals sign becomes an empty text, and `=z` is dropped for want of a
  // name. The last case holds a broken percent sequence, on which `decodeURIComponent` throws; the
  // parser must answer undefined instead.
  it.each([
    [
      'qiv://screen/OrderListScreen?type=2',
      { type: 'screen', path: 'OrderListScreen', params: { type: '2' } },
    ],
    ['qiv://screen/A?x=1=2&y&=z&x=3', { type: 'screen', path: 'A', params: { x: '3', y: '' } }],
    ['qiv://screen/A/extra?q=a%20b?dropped', { type: 'screen', path: 'A', params: { q: 'a b' } }],
    ['qiv://action/A', { type: 'action', path: 'A', params: {} }],
    ['qiv://screen/', undefined],
    ['qiv://screen', undefined],
    ['qiv://other/A', undefined],
    ['https://www.qiv.example/x', undefined],
    ['qiv://screen/A?x=%E0%A4%A', undefined],
  ])('%s', (text, parsed) => {
    expect(parseDeepLink(text)).toEqual(parsed);
  });
});

describe('opening a link', () => {
  // `type=2` arrives as the number 2 because the route's reader converts it. The last row opens
  // while signed out, as not every screen needs an account.
  it.each([
    [true, 'qiv://screen/OrderListScreen?type=2', { name: 'OrderListScreen', params: { type: 2 } }],
    [
      false,
      'qiv://screen/OrderListScreen?type=2',
      { name: 'SignInScreen', params: { prePath: 'OrderListScreen', preParam: { type: 2 } } },
    ],
    [
      false,
      'qiv://screen/VipScreen',
      { name: 'SignInScreen', params: { prePath: 'VipScreen', preParam: {} } },
    ],
    [false, 'qiv://screen/PopularDestinationList', { name: 'PopularDestinationList', params: {} }],
  ])('signed in: %s, %s', async (isSignedIn, link, expected) => {
    // The sign-in state has to be set before the link opens, since `handleScreenLink` reads the
    // token before it picks a screen.
    await signedIn(isSignedIn);
    expect(await open(link)).toEqual([{ type: 'NAVIGATE', ...expected }]);
  });

  it('closes an open bottom sheet first', async () => {
    const emit = jest.spyOn(AppService, 'emitterEmit');
    await open('qiv://screen/CouponScreen');
    expect(emit).toHaveBeenCalledWith(EMIT_ClOSE_MODAL, { key: EmitModal.CommonComponent });
    emit.mockRestore();
  });

  it('replaces the screen on top so it starts again with the link parameters', async () => {
    // With the same route already on top, `navigateWithRefresh` chooses replace over navigate,
    // which would keep the mounted screen and only change its parameters.
    mockNav.current = { name: 'OrderListScreen' };
    expect(await open('qiv://screen/OrderListScreen?type=1')).toEqual([
      { type: 'REPLACE', name: 'OrderListScreen', params: { type: 1 } },
    ]);
  });
});

describe('links the app refuses', () => {
  it.each([
    ['an action link', 'qiv://action/OrderListScreen'],
    ['a route that takes whole records', 'qiv://screen/OrderConfirmDetail?room=x'],
    ['a route no navigator knows', 'qiv://screen/NoSuchScreen'],
    ['an id that is no id', 'qiv://screen/HotelDetailScreen?hotelId=12%2F..'],
    ['an order tab out of range', 'qiv://screen/OrderListScreen?type=9'],
    ['a web page of another site', 'qiv://screen/AppH5View?url=https%3A%2F%2Fevil.example%2F'],
    [
      'the development site in a production build',
      'qiv://screen/AppH5View?url=https%3A%2F%2Fdev.qiv.example%2F',
    ],
    [
      'the development site as a file',
      'qiv://screen/AppPDFView?url=https%3A%2F%2Fdev.qiv.example%2Fa.pdf',
    ],
    ['a tailored page off the site', 'qiv://screen/TailoredScreen?path=%40evil.example%2Fx'],
    [
      'a tailored page given as an address',
      'qiv://screen/TailoredScreen?path=https%3A%2F%2Fevil.example',
    ],
    ['a web path without its number', 'https://www.qiv.example/order/abc'],
    ['a web path without a screen', 'https://www.qiv.example/about/12'],
  ])('ignores %s', async (_name, link) => {
    expect(await open(link)).toEqual([]);
  });

  // Names the route does not read are left out without refusing the link, so `hotelId` still opens
  // the hotel as the number 7.
  it('never takes a return route or records from a link', async () => {
    expect(
      await open(
        'qiv://screen/HotelDetailScreen?hotelId=7&prePath=DeleteAccountScreen&hotelDetail=x',
      ),
    ).toEqual([{ type: 'NAVIGATE', name: 'HotelDetailScreen', params: { hotelId: 7 } }]);
  });
});

describe('parameters a link may not bring', () => {
  const controls = '%01'.repeat(300);
  // Most of these names exist on every plain object, so a bare lookup in a table of readers would
  // find an inherited member and take it for a reader.
  it.each([
    ['toString', `toString=${controls}`],
    ['valueOf', 'valueOf=1'],
    ['hasOwnProperty', 'hasOwnProperty=x'],
    ['__proto__', '__proto__=x'],
    ['constructor', 'constructor=x'],
    ['a name the screen does not read', 'utm_source=mail'],
  ])('drops %s and opens the screen with the names it reads', async (_name, extra) => {
    const actions = await open(`qiv://screen/HotelDetailScreen?hotelId=1&${extra}`);
    expect(actions).toEqual([
      { type: 'NAVIGATE', name: 'HotelDetailScreen', params: { hotelId: 1 } },
    ]);
    // `toEqual` passes over keys whose value is undefined, so the key list is compared as well.
    expect(Object.keys(actions[0]?.params as object)).toEqual(['hotelId']);
  });
});
