// A push message can be sent by anyone who learns the device's token: whatever its data holds,
// opening it never throws, the link handler hears only app links and pages of the makers' site,
// and the phone's browser only https pages of that site.
import * as fc from 'fast-check';
import { Linking } from 'react-native';

import { handleAppLink } from 'app/shell/links/handleAppLink';

import { holds, PROPERTY_TIMEOUT_MS } from '../../../jest/propertyRuns';
import { handleNotificationOpen, parseNativeNotificationData } from './notificationOpen';

// In release mode the production address is the makers' site, so the development address among the
// links below has to be dropped.
jest.mock('app/core/config/buildSettings', () => ({
  buildSettings: {
    ...jest.requireActual('app/core/config/buildSettings').buildSettings,
    envMode: 'release',
    h5BaseProd: 'https://www.qiv.example',
    h5BaseDev: 'https://dev.qiv.example',
  },
}));
jest.mock('app/shell/links/handleAppLink', () => ({
  ...jest.requireActual('app/shell/links/handleAppLink'),
  handleAppLink: jest.fn(),
}));

const SITE = 'https://www.qiv.example';
/**
 * Mixes fixed addresses, including near misses that carry the site's name inside another host or
 * in the user part, with random texts. The last two generators put a random tail behind an
 * accepted beginning, so that runs also get past the first prefix checks.
 */
const links = fc.oneof(
  fc.constantFrom(
    'qiv://screen/HotelDetailScreen?hotelId=1',
    `${SITE}/hotel/12`,
    `${SITE}/about`,
    'https://dev.qiv.example/about',
    'https://evil.example/hotel/12',
    'http://www.qiv.example/about',
    'https://www.qiv.example.evil.example/hotel/1',
    'https://www.qiv.example@evil.example/x',
    'javascript:alert(1)',
    'intent://x#Intent;end',
    'tel:+1000',
    '',
  ),
  fc.webUrl({ withQueryParameters: true, withFragments: true }),
  fc.string({ unit: 'binary', maxLength: 60 }),
  fc.string({ maxLength: 40 }).map((tail) => `${SITE}/${tail}`),
  fc.string({ maxLength: 40 }).map((tail) => `qiv://${tail}`),
);
/**
 * With no required keys, deep_link may be missing altogether, or hold any JSON value instead of a
 * text. The last object turns into the site's address when converted to a string and must still
 * not be followed.
 */
const data = fc.oneof(
  fc.record({ deep_link: fc.oneof(links, fc.jsonValue()) }, { requiredKeys: [] }),
  fc.dictionary(fc.string({ maxLength: 10 }), fc.jsonValue(), { maxKeys: 4 }),
  fc.constantFrom(null, undefined, { deep_link: { toString: () => SITE } }),
);

const open = jest.spyOn(Linking, 'openURL');
const canOpen = jest.spyOn(Linking, 'canOpenURL');

beforeEach(() => {
  open.mockReset().mockResolvedValue(true);
  // The phone agrees to open everything, so each site page really reaches openURL; a refusal here
  // would leave the browser expectation with nothing to check.
  canOpen.mockReset().mockResolvedValue(true);
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

const ownPage = (address: string) => {
  const url = new URL(address);
  return url.protocol === 'https:' && url.origin === SITE && !url.username && !url.password;
};

describe('push payloads', () => {
  it(
    'open nothing but app links and pages of the makers site, and never throw',
    () =>
      holds(
        fc.asyncProperty(data, async (payload) => {
          // beforeEach runs once for the whole property, not for each payload, so calls are
          // cleared here to tie a failure to the payload that caused it.
          jest.mocked(handleAppLink).mockClear();
          open.mockClear();
          expect(() => handleNotificationOpen(payload as Record<string, unknown>)).not.toThrow();
          // handleNotificationOpen starts the opening without returning its promise. setImmediate
          // comes after the pending promise steps, so a call to openURL that follows the
          // canOpenURL answer is recorded by then.
          await new Promise((resolve) => setImmediate(resolve));
          for (const [link] of jest.mocked(handleAppLink).mock.calls) {
            const text = String(link);
            expect(text.startsWith('qiv://') || ownPage(text)).toBe(true);
          }
          for (const [link] of open.mock.calls) expect(ownPage(String(link))).toBe(true);
        }),
      ),
    PROPERTY_TIMEOUT_MS,
  );

  it(
    'read the native event text of any form as a record, never throwing',
    () =>
      holds(
        fc.property(fc.option(fc.string({ unit: 'binary', maxLength: 80 })), (text) => {
          const read = parseNativeNotificationData(text);
          // null and arrays also have the type "object", so both are ruled out separately; the
          // input itself may be null, which fc.option adds to the texts.
          expect(read !== null && typeof read === 'object' && !Array.isArray(read)).toBe(true);
        }),
      ),
    PROPERTY_TIMEOUT_MS,
  );
});
