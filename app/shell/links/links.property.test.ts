// Links come from anyone: whatever text arrives, reading and checking it never throws, and what
// opens is a route open to links, with flat parameters each read from a text of its expected
// form, web pages only on the running environment's own origins. The routes and forms expected
// are written out in testSupport/linkAllowlist.ts, not taken from the link rules under test.
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as fc from 'fast-check';

import { holds, PROPERTY_TIMEOUT_MS } from '../../../jest/propertyRuns';
import { handleAppLink } from './handleAppLink';
import { checkLink, linkRoutes } from './linkRoutes';
import { parseDeepLink } from './parseDeepLink';
import { parseUniverseLink } from './parseUniverseLink';
import {
  expectedLink,
  LINK_ALLOWLIST,
  LINK_PARAM_NAMES,
  opensAsLink,
  TEST_SITE,
} from './testSupport/linkAllowlist';

// Both web bases are set and differ, so under `release` an address on the development site must be
// refused like one on a foreign site.
jest.mock('app/core/config/buildSettings', () => ({
  buildSettings: {
    ...jest.requireActual('app/core/config/buildSettings').buildSettings,
    envMode: 'release',
    h5BaseProd: 'https://www.qiv.example',
    h5BaseDev: 'https://dev.qiv.example',
  },
}));
type Action = { type: string; payload?: { name: string; params?: Record<string, unknown> } };
/**
 * The `mock` prefix lets the hoisted `jest.mock` factory below refer to this variable, which is
 * read only when `dispatch` runs, after it has been set.
 */
const mockNav = { actions: [] as Action[] };
jest.mock('app/core/navigation/navigationRef', () => ({
  navigationRef: {
    isReady: () => true,
    getCurrentRoute: () => ({ name: 'HomeScreen' }),
    getRootState: () => ({ routeNames: ['ContainerScreen', 'HotelDetailScreen'] }),
    dispatch: (action: Action) => mockNav.actions.push(action),
  },
}));

const SITE = TEST_SITE;
const LINK_ROUTES = linkRoutes();
// The app's own routes too: one it opens that the list above lacks must fail the test.
const ROUTES = [...new Set([...Object.keys(LINK_ALLOWLIST), ...Object.keys(LINK_ROUTES)])];

/**
 * Inherited names such as `toString` check that readers are looked up as own keys: a plain lookup
 * would find a function there and call it as a reader.
 */
const names = fc.oneof(
  fc.constantFrom(...LINK_PARAM_NAMES),
  fc.constantFrom('toString', 'valueOf', 'hasOwnProperty', '__proto__', 'constructor'),
  fc.constantFrom('prePath', 'preParam', 'toPath', 'payment', 'isInner', 'safeArea'),
  fc.string({ maxLength: 12 }),
);
/**
 * Digit runs of up to 25 straddle both the 20 digits an id may have and 2^53, a number of 16
 * digits.
 */
const values = fc.oneof(
  fc.stringMatching(/^\d{1,25}$/),
  fc.stringMatching(/^[\w-]{1,8}$/),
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
    'false',
    '0',
    '2',
    '99',
    'city',
    'hotel',
    '12a',
    ' 12',
  ),
  fc.string({ unit: 'binary', maxLength: 40 }),
  fc.string({
    unit: fc.integer({ min: 0, max: 31 }).map((c) => String.fromCharCode(c)),
    minLength: 200,
    maxLength: 320,
  }),
);
/**
 * A text with "%" goes in raw, so a stray "%" reaches `decodeURIComponent`, which throws on it;
 * `parseDeepLink` must then answer undefined.
 */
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

const PLAIN = ['string', 'number', 'boolean'];
/**
 * `typeof` gives 'object' for null, arrays and nested objects, so each of them fails.
 */
const isFlat = (params: Record<string, unknown>) =>
  Object.values(params).every((value) => PLAIN.includes(typeof value));

describe('links', () => {
  it(
    'read and check any text without throwing; what passes is exactly what the allowlist and the parameter forms make of it',
    () =>
      holds(
        fc.property(nearLinks, (text) => {
          const link = parseDeepLink(text);
          // Only the absence of a throw counts here. It must run before the return below, because
          // `parseDeepLink` gives undefined for every web address.
          if (text.startsWith('https://')) parseUniverseLink(text);
          if (!link) return;
          const checked = checkLink(link.path, link.params);
          // Both sides are undefined for a refused link, so refusing too much fails just as
          // letting too much through does.
          expect(checked).toEqual(expectedLink(link.path, link.params));
          if (!checked) return;
          // `toEqual` does not compare prototypes, so one replaced through a `__proto__` parameter
          // has to be checked separately.
          expect(Object.getPrototypeOf(checked.params)).toBe(Object.prototype);
          expect(isFlat(checked.params)).toBe(true);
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
            // "9007199254740993" would round to 9007199254740992 as a number, which is no safe
            // integer, so it has to stay a text.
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
          // The recorder is shared by all runs; without a fresh array, a run would be judged by
          // earlier runs' actions.
          mockNav.actions = [];
          expect(() => handleAppLink(text)).not.toThrow();
          // The handler reads the stored token first; let it finish.
          await new Promise((resolve) => setImmediate(resolve));
          // `dispatch` looks up the array when called, so an action arriving after these two turns
          // would be counted in the next run.
          await new Promise((resolve) => setImmediate(resolve));
          for (const { payload } of mockNav.actions) {
            const name = payload?.name ?? '';
            const params = payload?.params ?? {};
            // `SignInScreen` is itself open to links, without parameters, so the name alone does
            // not show a detour; an own `prePath` does.
            const first = name === 'SignInScreen' && Object.hasOwn(params, 'prePath');
            if (first) {
              // Sign-in first, then the screen the link named, with the same checked values.
              expect(opensAsLink(String(params.prePath), params.preParam)).toBe(true);
            } else {
              expect(opensAsLink(name, params)).toBe(true);
            }
            const flat = first ? (params.preParam as Record<string, unknown>) : params;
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
