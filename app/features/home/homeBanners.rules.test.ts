/*
 * Checks the path from a banner to its effect: what a tap leads to, which page a link opens, what
 * a coupon claim shows and whether the carousel is drawn. The rules return plain objects, which
 * the tables compare whole. Expected addresses are built on one test site, which is also written
 * into the shared configuration before the cases run and taken out again afterwards.
 */
import { CONFIG_ASSETS, ENV } from 'app/core/config/EnvConfig';
import { ServerCallFailed } from 'app/core/api/call';

import { bannerDrawOf, bannerTapOf, claimResultOf } from './homeBanners.rules';
import { webPageOf } from './homeLinks.rules';

const SITE = 'https://www.qiv.example';
/**
 * The base and the only known origin are the same site, so every other host in the cases counts as
 * foreign.
 */
const ctx = (signedIn: boolean) => ({ signedIn, webBase: SITE, siteOrigins: [SITE] });

const assets = CONFIG_ASSETS[ENV];
/**
 * Read while the file loads, before `beforeAll` runs, so it holds the configured address and not
 * the test site.
 */
const builtBase = assets.h5Url;
beforeAll(() => {
  assets.h5Url = SITE;
});
afterAll(() => {
  // The configuration object is shared by its importers, so the replaced address must not outlive
  // these cases.
  assets.h5Url = builtBase;
});

describe('bannerTapOf', () => {
  // The order of the checks shows in the signed-out coupon: it has a link, yet the name is matched
  // first and the link is never looked at. The name must match as a whole, so the plural "Coupons"
  // falls through to the link check and, having none, does nothing. `isCache` follows the sign-in
  // state.
  it.each([
    [
      'the coupon in any case, signed in',
      { name: 'app-exclusive COUPON' },
      true,
      { kind: 'claim' },
    ],
    [
      'the coupon signed out',
      { name: 'App-Exclusive Coupon', link_url: '/x' },
      false,
      { kind: 'registerGift' },
    ],
    ['a task page signed out', { link_url: '/activity/tasks' }, false, { kind: 'signIn' }],
    [
      'a task page signed in',
      { link_url: '/activity/tasks' },
      true,
      {
        kind: 'page',
        page: { route: 'AppH5View', params: { url: `${SITE}/activity/tasks`, isCache: true } },
      },
    ],
    [
      'a site page signed out: no cache',
      { link_url: ` ${SITE}/about-us ` },
      false,
      {
        kind: 'page',
        page: { route: 'AppH5View', params: { url: `${SITE}/about-us`, isCache: false } },
      },
    ],
    [
      'a foreign https page: the plain web view, no identity',
      { link_url: 'https://partner.example/deal' },
      true,
      {
        kind: 'page',
        page: { route: 'AppWebView', params: { url: 'https://partner.example/deal' } },
      },
    ],
    [
      'an http page elsewhere',
      { link_url: 'http://partner.example/deal' },
      true,
      { kind: 'nothing' },
    ],
    ['a name that is no activity, no link', { name: 'Summer' }, true, { kind: 'nothing' }],
    ['a name close to the activity', { name: 'App-Exclusive Coupons' }, true, { kind: 'nothing' }],
  ])('%s', (_name, banner, signedIn, expected) => {
    expect(bannerTapOf(banner, ctx(signedIn))).toEqual(expected);
  });
});

describe('webPageOf', () => {
  it('takes a host of the makers in another letter case as the site', () => {
    // Origins are compared in lower case. A case-sensitive comparison would send this page to the
    // plain web view.
    expect(webPageOf('https://WWW.QIV.EXAMPLE/x', ctx(true))?.route).toBe('AppH5View');
  });
  it('never lets a crafted path leave the site', () => {
    // Undefined here is what makes a banner tap end as 'nothing'.
    expect(webPageOf('@evil.example/x', ctx(true))).toBeUndefined();
  });
});

describe('claimResultOf', () => {
  // Only an empty coupon list means already claimed. The banner address is trimmed before it is
  // tested, so one made of blanks would count as no banner.
  it.each([
    [
      'no coupons left: already claimed',
      { kind: 'reply', reply: { coupons: [], activity: { banner: 'b' } } },
      { kind: 'alreadyClaimed' },
    ],
    [
      'coupons and a banner: the popup',
      { kind: 'reply', reply: { coupons: [{}], activity: { banner: ' https://x/b.png ' } } },
      { kind: 'popup', banner: 'https://x/b.png' },
    ],
    [
      'coupons, an activity without banner',
      { kind: 'reply', reply: { coupons: [{}], activity: {} } },
      { kind: 'nothing' },
    ],
    [
      'a failed call is no claimed coupon',
      { kind: 'failed', error: new ServerCallFailed('op', 'x') },
      { kind: 'failed' },
    ],
    [
      'a refusal keeps its reason',
      { kind: 'refused', reason: 'R', reply: { reason: 'R' } },
      { kind: 'refused', reply: { reason: 'R' } },
    ],
  ] as const)('%s', (_name, outcome, expected) => {
    // `as const` makes the rows' arrays and objects readonly literals, so the outcome is cast back
    // to the parameter type.
    expect(claimResultOf(outcome as Parameters<typeof claimResultOf>[0])).toEqual(expected);
  });
});

describe('bannerDrawOf', () => {
  // A single banner draws nothing, as the carousel starts at two. With two held, a reload in
  // progress keeps the carousel on screen.
  it.each([
    [{ loading: true, loaded: false, count: 0 }, 'placeholder'],
    // Once any list has come, even an empty one, the placeholder never shows again.
    [{ loading: true, loaded: true, count: 0 }, 'nothing'],
    [{ loading: false, loaded: true, count: 1 }, 'nothing'],
    [{ loading: true, loaded: true, count: 2 }, 'carousel'],
    [{ loading: false, loaded: true, count: 4 }, 'carousel'],
  ])('%j → %s', (state, draw) => {
    expect(bannerDrawOf(state)).toBe(draw);
  });
});
