/*
 * Checks which addresses may be opened, which count as the app's own pages, and how queries are
 * encoded. The `onGetValidUrl` cases change `h5Url` on the shared config object, which the code
 * reads afresh on each call, so no module reload is needed. The refusals matter most: each expects
 * an empty text or `false` for input that resembles an accepted address.
 */
import { CONFIG_ASSETS, ENV } from 'app/core/config/EnvConfig';
import { AppH5WebsiteName } from 'app/core/constants/AppConstants';

import { isAppH5Url, isHttpUrl, onGetValidUrl, toQueryString } from './webAddresses';

// Only the site list is replaced, so the `isAppH5Url` cases do not depend on the configured
// origins; the other constants stay real.
jest.mock('app/core/constants/AppConstants', () => ({
  ...jest.requireActual('app/core/constants/AppConstants'),
  AppH5WebsiteName: ['https://dev.qiv.example/', 'https://www.qiv.example/'],
}));

describe('onGetValidUrl', () => {
  const assets = CONFIG_ASSETS[ENV];
  const builtBase = assets.h5Url;
  beforeEach(() => {
    assets.h5Url = 'https://www.qiv.example';
  });
  // The config object is shared by the whole test file, so the built value has to be put back for
  // the blocks that follow.
  afterAll(() => {
    assets.h5Url = builtBase;
  });

  it.each([
    ['  /activity  ', 'https://www.qiv.example/activity'],
    ['/order/pay/12/credit-card?type=1', 'https://www.qiv.example/order/pay/12/credit-card?type=1'],
    ['  https://partner.example/deal?id=3 ', 'https://partner.example/deal?id=3'],
    // Still on the base's host, however odd the path looks.
    ['//other.example/x', 'https://www.qiv.example//other.example/x'],
    ['/\\other.example/x', 'https://www.qiv.example/\\other.example/x'],
  ])('%j opens %s', (address, url) => {
    expect(onGetValidUrl(address)).toBe(url);
  });

  it.each([
    ['@other.example/x', 'a path without its leading "/" would make the base a login'],
    ['.other.example/x', 'a path without its leading "/" would extend the host'],
    [':8080@other.example/x', 'a port-like start would too'],
    ['http://plain.example/page', 'only https addresses are taken as they are'],
    ['javascript:alert(1)', 'not a web address at all'],
    ['activity', 'a bare word is no path'],
    ['', 'nothing to open'],
  ])('refuses %j (%s)', (address) => {
    expect(onGetValidUrl(address)).toBe('');
  });

  it('follows the web base of the moment, the developer override included', () => {
    assets.h5Url = 'https://staging.qiv.example/';
    // The base's trailing "/" is stripped before joining, otherwise the result would hold
    // "//activity".
    expect(onGetValidUrl('/activity')).toBe('https://staging.qiv.example/activity');
  });

  it.each(['https://', 'https:'])(
    'refuses a path that would make up a host of its own on a broken web base %j',
    (base) => {
      // Both bases are cut to "https:", and joined with the path that reads
      // "https:/evil.example/x", which WHATWG parsing takes as host evil.example. The base alone
      // does not parse, and that is what refuses it.
      assets.h5Url = base;
      expect(onGetValidUrl('/evil.example/x')).toBe('');
    },
  );

  it('refuses an address whose host is not the one the caller expects', () => {
    expect(onGetValidUrl('https://www.qiv.example/a', 'www.qiv.example')).toBe(
      'https://www.qiv.example/a',
    );
    expect(onGetValidUrl('https://www.qiv.example.evil.example/a', 'www.qiv.example')).toBe('');
    // Everything before "@" is login data, so the parsed host name is evil.example; a comparison
    // of the text's beginning would have let it through.
    expect(onGetValidUrl('https://www.qiv.example@evil.example/a', 'www.qiv.example')).toBe('');
    expect(onGetValidUrl('/a', 'other.example')).toBe('');
  });
});

describe('isAppH5Url', () => {
  it.each(AppH5WebsiteName.map((site) => [site]))('knows the pages of %s', (site) => {
    expect(isAppH5Url(`${site}order/12?type=1`)).toBe(true);
    // Upper-casing changes scheme and host alike; both are lower-cased after parsing, so they
    // still match the listed site.
    expect(isAppH5Url(site.toUpperCase())).toBe(true);
  });

  it.each([
    ['the site over plain http', 'http://www.qiv.example/order/12'],
    ['a host that only starts like the site', 'https://www.qiv.example.evil.example/'],
    ['the site as a login of another host', 'https://www.qiv.example@evil.example/'],
    ['a staging host that is not listed', 'https://test9.qiv.example/'],
    ['text that is no address', 'not an address'],
    ['nothing', undefined],
  ])('is false for %s', (_case, address) => {
    expect(isAppH5Url(address)).toBe(false);
  });
});

describe('isHttpUrl', () => {
  it.each([
    ['https://www.qiv.example/a?b=1', true],
    ['HTTP://LOCALHOST:8081', true],
    ['http://192.168.1.20:3000/x', true],
    ['https://a_b-c.example', true],
    ['http://a.b', true],
    ['http://ab', false],
    ['ftp://files.example', false],
    [' https://www.qiv.example', false],
    ['https://www.qiv example', false],
    ['   ', false],
    [undefined, false],
  ])('%j → %s', (text, ok) => {
    expect(isHttpUrl(text)).toBe(ok);
  });
});

describe('toQueryString', () => {
  it.each([
    [{ a: 1, b: null, c: 'x y' }, 'a=1&c=x+y'],
    [{ q: 'a&b=c#d', u: undefined }, 'q=a%26b%3Dc%23d'],
    [{ name: "it's (ok)!~*" }, 'name=it%27s+%28ok%29%21%7E*'],
    [{ city: '東京', 'na me': '-._' }, 'city=%E6%9D%B1%E4%BA%AC&na+me=-._'],
    [{ flag: false, zero: 0, empty: '' }, 'flag=false&zero=0&empty='],
  ])('%j → %s', (record, text) => {
    // Only null and undefined are dropped; `false`, 0 and the empty text are values and keep their
    // fields.
    expect(toQueryString(record)).toBe(text);
  });

  it.each([null, undefined, 'a=1', 3, [1, 2]])('gives an empty text for %j', (value) => {
    expect(toQueryString(value)).toBe('');
  });
});
