// Page messages come from any page the web view shows and any frame inside it: whatever JSON
// arrives, the answer never throws; only the main frame of a makers' page runs an action or
// hears the token; an action never throws, opens (by a navigation or a rebuilt stack) only
// routes open to links with values of their forms, and stores only criteria within the
// calendar's and the guest sheet's ranges. The routes, forms and ranges expected are written
// out here and in app/shell/links/testSupport/linkAllowlist.ts, not taken from the app.
import dayjs from 'dayjs';
import * as fc from 'fast-check';

import { ServerInterface } from 'app/core/api/ServerInterface';
import { AppByH5 } from './bridgeActions';
import { dispatch } from 'app/core/store/dispatch';
import { store } from 'app/core/store/store';
import { linkRoutes } from 'app/shell/links/linkRoutes';
import { LINK_ALLOWLIST, opensAsLink } from 'app/shell/links/testSupport/linkAllowlist';

import { holds, PROPERTY_TIMEOUT_MS } from '../../../jest/propertyRuns';
import { answerBridgeMessage } from './h5Bridge';
import { onCallApp } from './h5Actions';

jest.mock('app/core/config/buildSettings', () => ({
  buildSettings: {
    ...jest.requireActual('app/core/config/buildSettings').buildSettings,
    envMode: 'release',
    h5BaseProd: 'https://www.qiv.example',
    h5BaseDev: 'https://dev.qiv.example',
  },
}));
type StackEntry = { name: string; params?: unknown; state?: unknown };
type Action = {
  type: string;
  payload?: { name?: string; params?: unknown; routes?: StackEntry[] };
};
// The stack the page's screen sits on: the tab container and the page.
const mockNav = {
  actions: [] as Action[],
  stack: [{ name: 'ContainerScreen' }, { name: 'AppH5View' }] as StackEntry[],
};
jest.mock('app/core/navigation/navigationRef', () => ({
  navigationRef: {
    isReady: () => true,
    canGoBack: () => true,
    goBack: () => undefined,
    getRootState: () => ({ routes: mockNav.stack }),
    dispatch: (action: Action) => mockNav.actions.push(action),
  },
}));
jest.mock('app/platform/fileSaver', () => ({
  fileSaver: {
    writeBase64ToCache: jest.fn(async (name: string) => `file:///cache/${name}`),
    saveToPhotoLibrary: jest.fn(async () => undefined),
    checkPhotoPermission: jest.fn(async () => 'granted'),
    requestPhotoPermission: jest.fn(async () => 'granted'),
  },
}));
jest.mock('app/components/toast/showToast', () => ({ showToast: jest.fn() }));

const LINK_ROUTES = linkRoutes();
const TOKEN = 'token-0123456789abcdef';
const MAKERS = 'https://www.qiv.example/activity/summer';
const SENDERS = [
  MAKERS,
  'https://dev.qiv.example/activity',
  'https://partner.example/widget',
  'http://www.qiv.example/activity',
  'https://www.qiv.example.evil.example/',
  'about:blank',
  '',
];

const anyValue = fc.oneof(
  fc.jsonValue(),
  fc.constantFrom({ toString: 1 }, { valueOf: 1 }, [12], '__proto__', -1, 1e21),
);
const dayText = fc
  .integer({ min: -5, max: 900 })
  .map((n) => dayjs().add(n, 'day').format('YYYY-MM-DD'));
const fields = {
  id: anyValue,
  type: fc.oneof(fc.constantFrom(1, 2, '2', 0), anyValue),
  cityId: anyValue,
  cityName: anyValue,
  keywords: anyValue,
  orderId: fc.oneof(fc.integer(), fc.stringMatching(/^\d{1,22}$/), anyValue),
  orderType: fc.oneof(fc.constantFrom(1, 2, '2'), anyValue),
  routeName: fc.oneof(
    fc.constantFrom(
      ...new Set([...Object.keys(LINK_ALLOWLIST), ...Object.keys(LINK_ROUTES)]),
      'OrderPayBalance',
      'QivPayBalanceScreen',
      'toString',
    ),
    anyValue,
  ),
  routeParams: fc.oneof(
    fc.dictionary(
      fc.constantFrom('hotelId', 'orderId', 'orderType', 'url', 'type', 'prePath', '__proto__'),
      fc.oneof(fc.stringMatching(/^\d{1,4}$/), fc.constantFrom(MAKERS, 'true', 'city'), anyValue),
    ),
    anyValue,
  ),
  deleteRoute: fc.oneof(
    fc.constantFrom('AppH5View', 'ContainerScreen', 'HotelDetailScreen'),
    anyValue,
  ),
  isReplace: fc.oneof(fc.boolean(), anyValue),
  task_name: anyValue,
  params: fc.oneof(
    fc.record(
      {
        date: fc.oneof(fc.record({ start: dayText, end: dayText }), anyValue),
        bookroom: fc.oneof(
          fc.record(
            {
              roomCount: fc.oneof(fc.integer({ min: -1, max: 6 }), anyValue),
              adultCount: fc.oneof(fc.integer({ min: -1, max: 40 }), anyValue),
              childCount: fc.oneof(fc.integer({ min: -1, max: 40 }), anyValue),
              childAges: fc.oneof(
                fc.array(fc.integer({ min: -1, max: 20 }), { maxLength: 12 }),
                anyValue,
              ),
            },
            { requiredKeys: [] },
          ),
          anyValue,
        ),
      },
      { requiredKeys: [] },
    ),
    anyValue,
  ),
};
// Every action number, with the ones that open screens from the page's own fields drawn more.
const actions = fc.oneof(
  fc.integer({ min: 0, max: 20 }),
  fc.constantFrom(AppByH5.OpenDetail, AppByH5.OrderStatus, AppByH5.RoutePush),
);
const payloads = fc.oneof(fc.record(fields, { requiredKeys: [] }), anyValue);
const messages = fc.oneof(
  fc
    .record(
      {
        id: anyValue,
        action: fc.oneof(fc.integer({ min: 0, max: 20 }), anyValue),
        payload: payloads,
      },
      { requiredKeys: [] },
    )
    .map((message) => JSON.stringify(message)),
  fc.json(),
  fc.string({ unit: 'binary', maxLength: 60 }),
);
const senders = fc.record({
  data: messages,
  pageUrl: fc.oneof(fc.constantFrom(...SENDERS), fc.webUrl()),
  fromMainFrame: fc.boolean(),
});

beforeAll(() => {
  jest
    .spyOn(ServerInterface, 'qivInterfaceGetPaymentWalletStatus')
    .mockResolvedValue({ wallet_opened: false } as never);
});
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  jest.mocked(console.log).mockRestore();
  jest.mocked(console.warn).mockRestore();
});

// The ranges the app promises for stored criteria: the calendar's days (yesterday to the last
// day of the twelfth month after this one, check-out after check-in) and the guest sheet's
// pickers (1-4 rooms, 1-30 adults and one at least per room, 0-10 children, an age 0-17 each).
const ROOMS = { min: 1, max: 4 };
const ADULTS = { min: 1, max: 30 };
const CHILDREN = { min: 0, max: 10 };
const AGES = { min: 0, max: 17 };
const within = (n: number, limits: { min: number; max: number }) =>
  Number.isInteger(n) && n >= limits.min && n <= limits.max;

const plain = (value: unknown) => ['string', 'number', 'boolean'].includes(typeof value);

/** The screens a rebuilt stack may keep without a check: those it held, and the tab floor. */
const KEPT = [
  ...mockNav.stack,
  { name: 'ContainerScreen', state: { routes: [{ name: 'HomeScreen' }] } },
];
const isKept = (entry: StackEntry) =>
  KEPT.some((kept) => JSON.stringify(kept) === JSON.stringify(entry));

/** What a makers page may be sent to: a link route with values of its forms, or sign-in first. */
function expectOpensAsLink(name: string, params: unknown, action: number) {
  if (name === 'SignInScreen' && action === AppByH5.SignIn) {
    // Sign-in asked by the page itself returns to that page.
    expect(params).toEqual({ prePath: 'AppH5View', preParam: { url: MAKERS, isCache: true } });
    return;
  }
  const first = name === 'SignInScreen' && !!params && Object.hasOwn(params, 'prePath');
  if (first) {
    const { prePath, preParam } = params as { prePath: unknown; preParam: unknown };
    expect(LINK_ALLOWLIST[String(prePath)]?.auth).toBe(true);
    expect(opensAsLink(String(prePath), preParam)).toBe(true);
    return;
  }
  expect(opensAsLink(name, params)).toBe(true);
  for (const value of Object.values((params ?? {}) as object)) expect(plain(value)).toBe(true);
}

/** The text of an id a page sent as text or a whole number of 1-20 digits, else undefined. */
const idText = (value: unknown) => {
  const text =
    typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;
  return text !== undefined && /^[0-9]{1,20}$/.test(text) ? text : undefined;
};

describe('bridge messages', () => {
  it(
    'answer any sender without throwing; only a makers main frame runs an action or hears the token',
    () =>
      holds(
        fc.property(senders, (message) => {
          const { run, reply } = answerBridgeMessage(message, { token: TOKEN, lang: 'en', top: 0 });
          const makers =
            message.fromMainFrame && message.pageUrl.startsWith('https://www.qiv.example/');
          if (!message.fromMainFrame) expect(reply).toBeNull();
          if (!makers) expect(run).toBeNull();
          if (reply) {
            expect(message.pageUrl.toLowerCase().startsWith(reply.origin)).toBe(true);
            if (!makers) expect(reply.data).not.toContain(TOKEN);
          }
        }),
      ),
    PROPERTY_TIMEOUT_MS,
  );

  it(
    'carry out any makers action without throwing, open only link routes with plain values, and store values in range',
    () =>
      holds(
        fc.asyncProperty(actions, payloads, async (action, payload) => {
          mockNav.actions = [];
          dispatch.account.storeToken(action % 2 ? 'token-1' : '');
          await expect(onCallApp(action, payload, MAKERS)).resolves.toBeUndefined();
          for (const { type, payload: shown } of mockNav.actions) {
            if (type === 'RESET') {
              // A rebuilt stack: every screen it did not hold before is one a link may open.
              const routes = shown?.routes ?? [];
              expect(routes.length).toBeGreaterThan(0);
              for (const entry of routes) {
                if (!isKept(entry)) expectOpensAsLink(entry.name, entry.params, action);
              }
            } else if (type === 'NAVIGATE') {
              expectOpensAsLink(String(shown?.name), shown?.params, action);
            } else {
              // Going back is the one other move a page may ask for.
              expect({ type, action }).toEqual({ type: 'GO_BACK', action: AppByH5.GoBack });
            }
          }
          const { bookDate, bookRoom } = store.getState().bookFilter;
          const first = dayjs().subtract(1, 'day').format('YYYY-MM-DD');
          const last = dayjs().add(12, 'month').endOf('month').format('YYYY-MM-DD');
          expect(
            bookDate.start >= first && bookDate.end > bookDate.start && bookDate.end <= last,
          ).toBe(true);
          expect(within(bookRoom.roomCount, ROOMS)).toBe(true);
          expect(within(bookRoom.adultCount, ADULTS)).toBe(true);
          expect(bookRoom.adultCount).toBeGreaterThanOrEqual(bookRoom.roomCount);
          expect(within(bookRoom.childCount, CHILDREN)).toBe(true);
          expect(bookRoom.childAges).toHaveLength(bookRoom.childCount);
          expect(bookRoom.childAges.every((age) => within(age, AGES))).toBe(true);
          const { location } = store.getState().bookFilter;
          for (const field of ['cityId', 'cityName', 'keywords', 'placeName'] as const) {
            expect(typeof location[field]).toBe('string');
          }
        }),
      ),
    PROPERTY_TIMEOUT_MS,
  );

  it(
    'open a hotel or an order only for an id sent as digits or a whole number, never for a list or a record',
    () =>
      holds(
        fc.asyncProperty(
          fc.constantFrom(AppByH5.OpenDetail, AppByH5.OrderStatus),
          fc.record(
            {
              id: fields.orderId,
              orderId: fields.orderId,
              type: fields.type,
              orderType: fields.orderType,
            },
            { requiredKeys: [] },
          ),
          fc.boolean(),
          async (action, payload, signedIn) => {
            mockNav.actions = [];
            dispatch.account.storeToken(signedIn ? 'token-1' : '');
            await onCallApp(action, payload, MAKERS);
            const opened = mockNav.actions.map((shown) => shown.payload);
            if (action === AppByH5.OpenDetail) {
              const id = idText(payload.id);
              const isPrime = payload.type === 2 || payload.type === '2';
              expect(opened).toEqual(
                id === undefined
                  ? []
                  : [{ name: 'HotelDetailScreen', params: { hotelId: Number(id), isPrime } }],
              );
              return;
            }
            const id = idText(payload.orderId);
            const tailored = payload.orderType === 2 || payload.orderType === '2';
            const route = tailored ? 'TailoredOrderDetailScreen' : 'OrderConfirmStatus';
            const order = { orderId: id };
            const target = signedIn
              ? { name: route, params: order }
              : { name: 'SignInScreen', params: { prePath: route, preParam: order } };
            expect(opened).toEqual(id === undefined ? [] : [target]);
          },
        ),
      ),
    PROPERTY_TIMEOUT_MS,
  );
});
