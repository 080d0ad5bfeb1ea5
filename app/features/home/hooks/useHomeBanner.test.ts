/*
 * Taps banners through `tapBanner` and checks what the user gets: a coupon popup, a toast, sign-in
 * or a web page. The outcome depends on the banner's name and link, on whether a token is stored,
 * and on how the mocked coupon calls answer. Popups are observed by listening on the real event
 * emitter, while navigation and toasts are mocks. The token and the web base live in shared
 * modules, so both are set before each test.
 */
import { ServerCallFailed } from 'app/core/api/call';
import { ServerInterface } from 'app/core/api/ServerInterface';
import { CONFIG_ASSETS, ENV } from 'app/core/config/EnvConfig';
import {
  AppService,
  EMIT_OPEN_CLAIM_NEW_USER_COUPON_MODAL,
  EMIT_OPEN_REGISTER_NEW_USER_COUPON_MODAL,
} from 'app/core/events/AppService';
import { navigationRef } from 'app/core/navigation/navigationRef';
import { dispatch } from 'app/core/store/dispatch';
import { showToast } from 'app/components/toast/showToast';

import { tapBanner } from './useHomeBanner';

jest.mock('app/core/api/ServerInterface', () => {
  const actual = jest.requireActual('app/core/api/ServerInterface');
  return {
    ServerCallFailed: actual.ServerCallFailed,
    ServerInterface: {
      qivInterfaceClaimActivityCoupon: jest.fn(),
      qivInterfaceGetActivity: jest.fn(),
    },
  };
});
jest.mock('app/components/toast/showToast', () => ({ showToast: jest.fn() }));
jest.mock('app/core/navigation/navigationRef', () => ({
  navigationRef: { isReady: () => true, navigate: jest.fn() },
}));

const claim = ServerInterface.qivInterfaceClaimActivityCoupon as jest.Mock;
const activity = ServerInterface.qivInterfaceGetActivity as jest.Mock;
const navigate = navigationRef.navigate as unknown as jest.Mock;
const toast = showToast as jest.Mock;

const SITE = 'https://www.qiv.example';
/**
 * The odd letter case is part of the test: the calls below must still send the id as
 * "App-Exclusive Coupon".
 */
const COUPON = { name: 'app-exclusive COUPON', image_url: 'https://cdn.example/c.png' };
/**
 * Returns the listener so that the test can unsubscribe that same function; left on the shared
 * emitter, it would go on hearing later tests' events.
 */
const heard = (event: string) => {
  const listener = jest.fn();
  AppService.emitterOn(event, listener);
  return listener;
};

const assets = CONFIG_ASSETS[ENV];
/**
 * Kept before the first test changes the shared config object, so the original base can be put
 * back at the end.
 */
const builtBase = assets.h5Url;
beforeEach(() => {
  jest.clearAllMocks();
  // A fixed base lets the link cases tell the site's own pages from foreign hosts.
  assets.h5Url = SITE;
  dispatch.account.storeToken('t-1');
});
afterAll(() => {
  assets.h5Url = builtBase;
});

describe('the coupon banner, signed in', () => {
  // An undefined popup or toast means it must not appear at all. An empty coupon list and a
  // missing one differ: the first means already claimed, the second is treated as an error.
  it.each([
    [
      'coupons and a banner: the claim popup',
      () =>
        claim.mockResolvedValue({ coupons: [{ id: 1 }], activity: { banner: 'https://x/b.png' } }),
      { popup: 'https://x/b.png', toast: undefined },
    ],
    [
      'no coupons: already claimed',
      () => claim.mockResolvedValue({ coupons: [], activity: { banner: 'https://x/b.png' } }),
      { popup: undefined, toast: 'You have already claimed this coupon' },
    ],
    [
      'a failed claim: the generic error, not "already claimed"',
      () => claim.mockRejectedValue(new ServerCallFailed('claim', 'HTTP 502')),
      { popup: undefined, toast: 'System error. Please try again later.' },
    ],
    [
      'a body without coupons: the generic error',
      () => claim.mockResolvedValue({ activity: { banner: 'https://x/b.png' } }),
      { popup: undefined, toast: 'System error. Please try again later.' },
    ],
  ])('%s', async (_name, arrange, expected) => {
    // Arranged inside the test because clearing the mocks keeps their previous answers; each row
    // has to replace the one before it.
    arrange();
    const popup = heard(EMIT_OPEN_CLAIM_NEW_USER_COUPON_MODAL);
    await tapBanner(COUPON);
    // The name's letter case does not matter; the activity's own id is what is claimed.
    expect(claim).toHaveBeenCalledWith({ body: { activity_id: 'App-Exclusive Coupon' } });
    if (expected.popup) expect(popup).toHaveBeenCalledWith({ banner: expected.popup });
    else expect(popup).not.toHaveBeenCalled();
    if (expected.toast) expect(toast).toHaveBeenCalledWith(expected.toast);
    else expect(toast).not.toHaveBeenCalled();
    AppService.emitterOff(EMIT_OPEN_CLAIM_NEW_USER_COUPON_MODAL, popup);
  });
});

it('signed out, the coupon banner looks the activity up and offers the register gift', async () => {
  // Overrides the token set before each test. Without one, the activity is only read and nothing
  // is claimed.
  dispatch.account.storeToken('');
  activity.mockResolvedValue({ activity: { banner: 'https://x/gift.png' } });
  const popup = heard(EMIT_OPEN_REGISTER_NEW_USER_COUPON_MODAL);
  await tapBanner(COUPON);
  expect(activity).toHaveBeenCalledWith({ activity_id: 'App-Exclusive Coupon' });
  expect(claim).not.toHaveBeenCalled();
  expect(popup).toHaveBeenCalledWith({ banner: 'https://x/gift.png' });
  AppService.emitterOff(EMIT_OPEN_REGISTER_NEW_USER_COUPON_MODAL, popup);
});

describe('a banner with a link', () => {
  // Each row gives the token, the link and the arguments of the one navigation expected. The task
  // page asks a signed-out user to sign in, while another page of the site opens without it. Pages
  // under the site's base go to `AppH5View` with a cache flag, true for the task page and false
  // for the other; a foreign host goes to `AppWebView` with its address alone.
  it.each([
    ['a task page, signed out', '', '/activity/tasks', ['SignInScreen', undefined]],
    [
      'a task page, signed in',
      't-1',
      '/activity/tasks',
      ['AppH5View', { url: `${SITE}/activity/tasks`, isCache: true }],
    ],
    [
      'a site page, signed out',
      '',
      `${SITE}/about-us`,
      ['AppH5View', { url: `${SITE}/about-us`, isCache: false }],
    ],
    [
      'a foreign host: the plain web view',
      't-1',
      'https://partner.example/deal',
      ['AppWebView', { url: 'https://partner.example/deal' }],
    ],
  ])('%s', async (_name, token, link, call) => {
    dispatch.account.storeToken(token);
    await tapBanner({ name: 'Summer', link_url: link });
    // Comparing the whole call list also proves that there was exactly one navigation, so sign-in
    // is not followed by the page.
    expect(navigate.mock.calls).toEqual([call]);
  });

  it('does nothing without a link', async () => {
    // A picture alone gives the tap nothing to do, and the name is not the coupon's, so no claim
    // is made even though the user is signed in.
    await tapBanner({ name: 'Summer', image_url: 'https://cdn.example/s.png' });
    expect(navigate).not.toHaveBeenCalled();
    expect(claim).not.toHaveBeenCalled();
  });
});
