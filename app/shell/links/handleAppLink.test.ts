import AsyncStorage from '@react-native-async-storage/async-storage';

import { EmitModal } from 'app/core/enums/AppEnums';
import { AppService, EMIT_ClOSE_MODAL } from 'app/core/events/AppService';
import { store } from 'app/core/store/store';

import { handleAppLink } from './handleAppLink';
import { parseDeepLink } from './parseDeepLink';
import { parseUniverseLink } from './parseUniverseLink';

jest.mock('app/core/config/buildSettings', () => ({
  buildSettings: {
    envMode: 'release',
    apiBaseProd: 'https://api.qiv.example/app',
    apiBaseDev: 'https://api-dev.qiv.example/app',
    h5BaseProd: 'https://www.qiv.example',
    h5BaseDev: 'https://dev.qiv.example',
  },
}));

type Action = { type: string; payload?: { name: string; params?: unknown } };
const mockNav = {
  current: { name: 'HomeScreen' } as { name: string },
  actions: [] as Action[],
};
jest.mock('app/core/navigation/navigationRef', () => ({
  navigationRef: {
    isReady: () => true,
    getCurrentRoute: () => mockNav.current,
    getRootState: () => ({
      routeNames: ['ContainerScreen', 'OrderListScreen', 'HotelDetailScreen'],
    }),
    dispatch: (action: Action) => mockNav.actions.push(action),
  },
}));

const signedIn = (yes: boolean) =>
  yes ? AsyncStorage.setItem('access_token', 'token-1') : AsyncStorage.removeItem('access_token');

/** Hands the link over and waits until the handler has acted (it reads the token first). */
const open = async (link: string) => {
  handleAppLink(link);
  await new Promise((resolve) => setTimeout(resolve, 20));
  return mockNav.actions.map((a) => ({
    type: a.type,
    name: a.payload?.name,
    params: a.payload?.params,
  }));
};

beforeEach(async () => {
  mockNav.current = { name: 'HomeScreen' };
  mockNav.actions = [];
  await signedIn(true);
});

describe('reading an app link', () => {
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
    expect(Object.keys(actions[0]?.params as object)).toEqual(['hotelId']);
  });
});

describe('web links', () => {
  it.each([
    ['an id past 2^53', 'ref=12345678901234567890', { ref: '12345678901234567890' }],
    ['leading zeros', 'ref=007', { ref: '007' }],
    ['a plain whole number', 'ref=12', { ref: 12 }],
    ['zero', 'ref=0', { ref: 0 }],
    ['text', 'ref=a1', { ref: 'a1' }],
  ])('reads a web-link query value with %s as it is written', (_name, query, params) => {
    expect(parseUniverseLink(`https://www.qiv.example/order/456?${query}`)).toEqual({
      path: '/order',
      params: { ...params, id: '456' },
    });
  });
});

describe('search links', () => {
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
    const actions = await open(
      `qiv://screen/${screen}?cityId=42&cityName=Kyoto%2520City&keywords=temple&destType=2`,
    );
    expect(location()).toMatchObject(expected);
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
    const link = `qiv://screen/TailoredScreen?path=${encodeURIComponent(encodeURIComponent(path))}`;
    expect(await open(link)).toEqual([{ type: 'NAVIGATE', ...expected }]);
  });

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
