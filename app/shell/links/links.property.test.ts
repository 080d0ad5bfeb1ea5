// Links come from anyone: whatever text arrives, reading and checking it never throws, and what
// opens is a route open to links, with flat parameters each read from a text of its expected
// form, web pages only on the running environment's own origins.
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as fc from 'fast-check';

import { holds, PROPERTY_TIMEOUT_MS } from '../../../jest/propertyRuns';
import { handleAppLink } from './handleAppLink';
import { checkLink, linkRoutes } from './linkRoutes';
import { parseDeepLink } from './parseDeepLink';
import { parseUniverseLink } from './parseUniverseLink';

jest.mock('app/core/config/buildSettings', () => ({
  buildSettings: {
    ...jest.requireActual('app/core/config/buildSettings').buildSettings,
    envMode: 'release',
    h5BaseProd: 'https://www.qiv.example',
    h5BaseDev: 'https://dev.qiv.example',
  },
}));
type Action = { type: string; payload?: { name: string; params?: Record<string, unknown> } };
const mockNav = { actions: [] as Action[] };
jest.mock('app/core/navigation/navigationRef', () => ({
  navigationRef: {
    isReady: () => true,
    getCurrentRoute: () => ({ name: 'HomeScreen' }),
    getRootState: () => ({ routeNames: ['ContainerScreen', 'HotelDetailScreen'] }),
    dispatch: (action: Action) => mockNav.actions.push(action),
  },
}));

const SITE = 'https://www.qiv.example';
const LINK_ROUTES = linkRoutes();
const ROUTES = Object.keys(LINK_ROUTES);
const PAGE_PARAMS = new Set(['url']);

const names = fc.oneof(
  fc.constantFrom(
    ...new Set(Object.values(LINK_ROUTES).flatMap((entry) => Object.keys(entry.params ?? {}))),
  ),
  fc.constantFrom('toString', 'valueOf', 'hasOwnProperty', '__proto__', 'constructor'),
  fc.constantFrom('prePath', 'preParam', 'toPath', 'payment', 'isInner', 'safeArea'),
  fc.string({ maxLength: 12 }),
);
const values = fc.oneof(
  fc.stringMatching(/^\d{1,25}$/),
  fc.constantFrom(
    `${SITE}/activity`,
    'https://dev.qiv.example/',
    'https://evil.example/',
    'https://www.qiv.example.evil.example/',
    'http://www.qiv.example/',
    'javascript:alert(1)',
    '/order/pay/12',
    '@evil.example/x',
    'true',
    '2',
  ),
  fc.string({ unit: 'binary', maxLength: 40 }),
  fc.string({
    unit: fc.integer({ min: 0, max: 31 }).map((c) => String.fromCharCode(c)),
    minLength: 200,
    maxLength: 320,
  }),
);
const encode = (text: string) => (text.includes('%') ? text : encodeURIComponent(text));
const query = fc
  .array(fc.tuple(names, values, fc.boolean()), { maxLength: 6 })
  .map((pairs) =>
    pairs.map(([n, v, twice]) => `${encode(n)}=${twice ? encode(encode(v)) : encode(v)}`).join('&'),
  );
const nearLinks = fc.oneof(
  fc
    .tuple(fc.constantFrom(...ROUTES, 'TailoredScreen', 'OrderPayBalance', 'Nope'), query)
    .map(([route, q]) => `qiv://screen/${route}?${q}`),
  fc
    .tuple(
      fc.constantFrom('www.qiv.example', 'dev.qiv.example', 'evil.example'),
      fc.constantFrom('/hotel/', '/order/', '/tailored/order/', '/en/activity/', '/x/'),
      fc.stringMatching(/^\d{0,22}$/),
      query,
    )
    .map(([host, path, id, q]) => `https://${host}${path}${id}?${q}`),
  fc.string({ unit: 'binary', maxLength: 80 }).map((tail) => `qiv://screen/${tail}`),
  fc.string({ unit: 'binary', maxLength: 80 }),
);

beforeAll(() => AsyncStorage.setItem('access_token', 'token-1'));
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const OPENED_BESIDE_LINK_ROUTES = new Set(['SignInScreen', 'OrderPayOption', 'AppH5View']);

const PLAIN = ['string', 'number', 'boolean'];
const isFlat = (params: Record<string, unknown>) =>
  Object.values(params).every((value) => PLAIN.includes(typeof value));

describe('links', () => {
  it(
    'read and check any text without throwing; what passes is a route open to links with flat values read from checked texts',
    () =>
      holds(
        fc.property(nearLinks, (text) => {
          const link = parseDeepLink(text);
          if (text.startsWith('https://')) parseUniverseLink(text);
          if (!link) return;
          const checked = checkLink(link.path, link.params);
          if (!checked) return;
          expect(Object.hasOwn(LINK_ROUTES, checked.route)).toBe(true);
          expect(Object.getPrototypeOf(checked.params)).toBe(Object.prototype);
          expect(isFlat(checked.params)).toBe(true);
          const reads = LINK_ROUTES[checked.route]!.params ?? {};
          for (const [name, value] of Object.entries(checked.params)) {
            expect(Object.hasOwn(reads, name)).toBe(true);
            // The value is what the route's reader makes of the link's own text, never undefined.
            expect(value).toBeDefined();
            expect(reads[name]!(link.params[name]!)).toBe(value);
            if (PAGE_PARAMS.has(name)) expect(new URL(String(value)).origin).toBe(SITE);
          }
        }),
      ),
    PROPERTY_TIMEOUT_MS,
  );

  it(
    'keep a web-link query value a number only when the number writes the same text',
    () =>
      holds(
        fc.property(nearLinks, (text) => {
          const web = text.startsWith('https://') ? parseUniverseLink(text) : undefined;
          for (const value of Object.values(web?.params ?? {})) {
            if (typeof value === 'number') expect(Number.isSafeInteger(value)).toBe(true);
          }
        }),
      ),
    PROPERTY_TIMEOUT_MS,
  );

  it(
    'open, through the one handler, only allowed routes with flat parameters and pages of the site',
    () =>
      holds(
        fc.asyncProperty(nearLinks, async (text) => {
          mockNav.actions = [];
          expect(() => handleAppLink(text)).not.toThrow();
          // The handler reads the stored token first; let it finish.
          await new Promise((resolve) => setImmediate(resolve));
          await new Promise((resolve) => setImmediate(resolve));
          for (const { payload } of mockNav.actions) {
            const name = payload?.name ?? '';
            const params = payload?.params ?? {};
            expect(Object.hasOwn(LINK_ROUTES, name) || OPENED_BESIDE_LINK_ROUTES.has(name)).toBe(
              true,
            );
            const flat =
              name === 'SignInScreen' ? (params.preParam as Record<string, unknown>) : params;
            for (const [field, value] of Object.entries(flat ?? {})) {
              expect(PLAIN).toContain(typeof value);
              if (field === 'url') expect(new URL(String(value)).origin).toBe(SITE);
            }
          }
        }),
      ),
    PROPERTY_TIMEOUT_MS,
  );
});
