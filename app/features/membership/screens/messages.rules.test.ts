/*
 * Checks the message rules as pure functions: each case compares the returned plan, text, tab or
 * key with an expected value, so no navigation takes place. The web address cases need a known
 * site, so the base address in the shared config is replaced before each test and put back after
 * the last one.
 */
import { CONFIG_ASSETS, ENV } from 'app/core/config/EnvConfig';

import {
  firstTabOf,
  formatBody,
  messageKey,
  viewDetailPlan,
  webLinkPlan,
} from './messages.rules';

/**
 * A reference to the config entry, not a copy: assigning `h5Url` below changes what other readers
 * of the entry see.
 */
const assets = CONFIG_ASSETS[ENV];
/**
 * Read while the file loads, before any hook has replaced the address.
 */
const builtBase = assets.h5Url;
beforeEach(() => {
  assets.h5Url = 'https://www.qiv.example';
});
afterAll(() => {
  assets.h5Url = builtBase;
});

/**
 * Takes the whole address because the case tables are built before `beforeEach` runs, when the
 * config still holds the built base.
 */
const h5 = (url: string) => ({ kind: 'route', name: 'AppH5View', params: { url } });
const NONE = { kind: 'none' };

// The rule table's order decides, not the record's: "points" wins although "coupon" is written
// first. The first key found is also final, so an empty "transaction" leads nowhere even with
// "points" beside it.
describe('viewDetailPlan', () => {
  it.each([
    [
      '"points" with "coupon"',
      { coupon: 1, points: 1 },
      { kind: 'route', name: 'VipPointsHistoryScreen' },
    ],
    ['"transaction" "" with "points"', { points: 1, transaction: '' }, NONE],
    ['"transaction" of blanks', { transaction: '  ' }, NONE],
    [
      '"transaction" with an id',
      { transaction: '0xab12' },
      { kind: 'route', name: 'TransferDetailScreen', params: { tx_id: '0xab12' } },
    ],
    ['"flight_order" alone', { flight_order: 'F1' }, NONE],
    ['an unknown key alone', { lottery: 'x' }, NONE],
    ['"itinerary"', { itinerary: '', coupon: 1 }, { kind: 'tripsTab' }],
    [
      '"hotel_order" 501',
      { hotel_order: 501, itinerary: 1 },
      { kind: 'route', name: 'OrderConfirmStatus', params: { orderId: 501 } },
    ],
    [
      '"tailored_travel_order"',
      { tailored_travel_order: 'T9', points: 1 },
      { kind: 'route', name: 'TailoredOrderDetailScreen', params: { orderId: 'T9' } },
    ],
    [
      '"membership" with "coupon"',
      { coupon: 1, membership: 1 },
      { kind: 'route', name: 'VipScreen' },
    ],
    ['"coupon"', { coupon: 7 }, { kind: 'route', name: 'CouponScreen' }],
    [
      '"activity" "/activity/summer"',
      { activity: ' /activity/summer ' },
      h5('https://www.qiv.example/activity/summer'),
    ],
    ['"activity" of blanks', { activity: '   ' }, NONE],
  ])('%s', (_name, navigation, plan) => {
    expect(viewDetailPlan({ navigation })).toEqual(plan);
  });

  // All three give no keys, so the plan is settled before any rule is looked up.
  it.each([
    ['missing', undefined],
    ['null', null],
    ['empty', {}],
  ])('leads nowhere when the navigation record is %s', (_name, navigation) => {
    expect(viewDetailPlan({ navigation })).toEqual(NONE);
  });
});

describe('webLinkPlan', () => {
  it.each([
    [
      "a makers' page",
      'https://www.qiv.example/vip/rules',
      h5('https://www.qiv.example/vip/rules'),
    ],
    [
      'a foreign https page',
      'https://partner.example/deal',
      { kind: 'browser', url: 'https://partner.example/deal' },
    ],
    ['plain http', 'http://partner.example/deal', NONE],
    ["the app's own scheme", 'qiv://screen?name=WalletScreen', NONE],
    ['a script address', 'javascript:alert(1)', NONE],
    ['a crafted path', '@evil.example/x', NONE],
    ['not text', 42, NONE],
  ])('%s', (_name, value, plan) => {
    expect(webLinkPlan(value)).toEqual(plan);
  });
});

// A carriage return with its newline counts as one break, and markup already in the body is kept.
it.each([
  ['Line 1\nLine 2\r\n<b>3</b>', 'Line 1<br/>Line 2<br/><b>3</b>'],
  [undefined, ''],
  [null, ''],
])('formatBody(%j) is %j', (text, html) => {
  expect(formatBody(text)).toBe(html);
});

// A missing type becomes NaN and matches no tab, so it falls back to 0 just as 9 and -1 do.
it.each([
  [undefined, 0],
  [3, 3],
  ['4', 4],
  [9, 0],
  [-1, 0],
])('the first tab for type %j is %s', (type, tab) => {
  expect(firstTabOf(type)).toBe(tab);
});

it('keys a row by position and id', () => {
  expect(messageKey({ id: 'b-1' }, 3)).toBe('3_b-1');
});
