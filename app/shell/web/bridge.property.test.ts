// Page messages come from any page the web view shows and any frame inside it: whatever JSON
// arrives, the answer never throws; only the main frame of a makers' page runs an action or
// hears the token; an action never throws, opens only routes open to links with plain values,
// and stores only criteria within the calendar's and the guest sheet's ranges.
import dayjs from 'dayjs';
import * as fc from 'fast-check';

import { ServerInterface } from 'app/core/api/ServerInterface';
import { dispatch } from 'app/core/store/dispatch';
import {
  ADULT_LIMITS,
  CHILD_AGE_LIMITS,
  CHILD_LIMITS,
  ROOM_LIMITS,
} from 'app/core/store/models/bookFilter';
import { store } from 'app/core/store/store';
import { stayDateBounds } from 'app/core/utils/DateUtils';
import { linkRoutes } from 'app/shell/links/linkRoutes';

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
type Action = { type: string; payload?: { name?: string; params?: unknown; routes?: unknown } };
const mockNav = { actions: [] as Action[] };
jest.mock('app/core/navigation/navigationRef', () => ({
  navigationRef: {
    isReady: () => true,
    canGoBack: () => true,
    goBack: () => undefined,
    getRootState: () => ({ routes: [{ name: 'ContainerScreen' }, { name: 'AppH5View' }] }),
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
    fc.constantFrom(...Object.keys(LINK_ROUTES), 'OrderPayBalance', 'toString'),
    anyValue,
  ),
  routeParams: fc.oneof(
    fc.dictionary(
      fc.constantFrom('hotelId', 'orderId', 'orderType', 'url', 'type', 'prePath', '__proto__'),
      anyValue,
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

const within = (n: number, limits: { min: number; max: number }) =>
  Number.isInteger(n) && n >= limits.min && n <= limits.max;

const plain = (value: unknown) => ['string', 'number', 'boolean'].includes(typeof value);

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
        fc.asyncProperty(fc.integer({ min: 0, max: 20 }), payloads, async (action, payload) => {
          mockNav.actions = [];
          dispatch.account.storeToken(action % 2 ? 'token-1' : '');
          await expect(onCallApp(action, payload, MAKERS)).resolves.toBeUndefined();
          for (const { type, payload: shown } of mockNav.actions) {
            if (type === 'RESET') continue;
            const name = String(shown?.name);
            expect(Object.hasOwn(LINK_ROUTES, name) || name === 'SignInScreen').toBe(true);
            if (name === 'SignInScreen') continue;
            for (const value of Object.values((shown?.params ?? {}) as object)) {
              expect(plain(value)).toBe(true);
            }
          }
          const { bookDate, bookRoom } = store.getState().bookFilter;
          const { first, last } = stayDateBounds();
          expect(
            bookDate.start >= first && bookDate.end > bookDate.start && bookDate.end <= last,
          ).toBe(true);
          expect(within(bookRoom.roomCount, ROOM_LIMITS)).toBe(true);
          expect(within(bookRoom.adultCount, ADULT_LIMITS)).toBe(true);
          expect(within(bookRoom.childCount, CHILD_LIMITS)).toBe(true);
          expect(bookRoom.childAges).toHaveLength(bookRoom.childCount);
          expect(bookRoom.childAges.every((age) => within(age, CHILD_AGE_LIMITS))).toBe(true);
          const { location } = store.getState().bookFilter;
          for (const field of ['cityId', 'cityName', 'keywords', 'placeName'] as const) {
            expect(typeof location[field]).toBe('string');
          }
        }),
      ),
    PROPERTY_TIMEOUT_MS,
  );
});
