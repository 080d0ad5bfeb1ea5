/**
 * The client against the local stand-in server over real HTTP on 127.0.0.1. Jest's React
 * Native environment hides the network from axios' browser build, so these tests run axios'
 * Node build with its http transport.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { showToast } from 'app/components/toast/showToast';
import { APP_VERSION, PackageManifest } from 'app/core/config/EnvConfig';
import { EmitterKey } from 'app/core/enums/AppEnums';
import { AppService } from 'app/core/events/AppService';
import { md5 } from 'js-md5';
import { ALLOWED_HEADERS, startApiServer, type ApiServer } from '../../../devserver/api/apiServer';
import { testingRoutes } from '../../../devserver/api/routes/testing';
import { reasonReply, route } from '../../../devserver/api/types';
import { APICacheConfig } from './APICacheConfig';
import * as EnvConfig from 'app/core/config/EnvConfig';
import { replyAwaited } from 'app/core/utils/awaitedReplies';

import { ApiClient, clearResponseCache, createApiClient, type ApiClientType } from './ApiClient';
import { readAuthToken, resetAuthToken, setAuthToken } from './authToken';
import { captureConsole } from 'app/core/log/testSupport/captureConsole';

// Jest hoists the `jest.mock` calls above the imports, so the client and everything it loads get
// these replacements. `requireActual` hands back real axios, not a stub, so requests still go out
// over a socket.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
jest.mock('app/components/toast/showToast', () => ({ showToast: jest.fn() }));
// A fixed id makes the device header predictable: the header test expects `X-Device-ID` to be the
// md5 digest of "device-1".
jest.mock('app/platform/deviceInfo', () => ({
  deviceInfo: {
    getUniqueId: async () => 'device-1',
    getUniqueIdSync: () => 'device-1',
  },
}));

// A slice of the English dictionary, and the language the app currently runs in.
const mockLanguage = { lang: 'ja' };
/**
 * Hoisted mock factories may refer only to outer variables whose names begin with `mock`, which is
 * why this and `mockLanguage` are named so. A key outside this slice comes back as itself from
 * `t`, so a toast with an unforeseen text shows its key in the failed assertion.
 */
const mockEnglish: Record<string, string> = {
  'components.coupon.action-sheet.script.couponUsed': 'Coupon used.',
  'composables.use-util.script.systemError': 'System error. Please try again later.',
  'pages.order.confirm.script.noAvailableRoom': 'No available room',
};
// The object is built anew on each `getNoHookLanguage` call, so a test that assigns
// `mockLanguage.lang` changes the language of the next request without mocking again. The texts
// stay English whatever the language code is.
jest.mock('app/i18n/useLanguage', () => ({
  getNoHookLanguage: () => ({
    t: (key: string) => mockEnglish[key] ?? key,
    lang: mockLanguage.lang,
    isRuLang: false,
    isJaLang: mockLanguage.lang === 'ja',
  }),
}));

const toast = jest.mocked(showToast);
/**
 * Lower case, because that is how the names stand in the server's log, and in the order the client
 * builds them: the header test compares the sequence as well as the set.
 */
const TEN_HEADERS = [
  'authorization',
  'version',
  'x-platform',
  'x-device-id',
  'x-appsflyer-uid',
  'x-device-type',
  'x-app-version',
  'x-app-channel',
  'x-language',
  'x-currency',
];

let api: ApiServer;
/**
 * Replaced by the held-401 route with the resolver of the promise it waits on. Until that route is
 * hit, calling it does nothing.
 */
let release: () => void = () => {};
let client: ApiClientType;
let log: ReturnType<typeof captureConsole>;

// One server and one client serve the whole file. The client is made last because the base address
// is known only once the server runs.
beforeAll(async () => {
  api = await startApiServer(0, [
    ...testingRoutes,
    route('GET', '/v1/activity/testing-reason', () => reasonReply('COUPON_USED')),
    route('POST', '/v1/coupon/activity/coupon/claim/testing', () => ({
      status: 500,
      body: { code: 500, reason: 'COUPON_USED' },
    })),
    route('GET', '/v1/testing/odd/{kind}', (req) => {
      // Replies of the wrong shape. A record whose own `toString` is a number makes `String(...)`
      // throw a TypeError, so the client must look at the type of a reason before turning it into
      // text. The two 500 bodies do the same for `code`: one is a record, the other the text "200"
      // in place of the number.
      const bodies: Record<string, { status: number; body: unknown }> = {
        'reason-record': { status: 200, body: { reason: { toString: 1 }, hotels: [1] } },
        'reason-list': { status: 200, body: { reason: ['ROOM_NOT_AVAILABLE'], hotels: [1] } },
        'reason-number': { status: 200, body: { reason: 42 } },
        'code-record': {
          status: 500,
          body: { code: { valueOf: 1 }, reason: 'ROOM_NOT_AVAILABLE' },
        },
        'code-text': { status: 500, body: { code: '200', reason: 'ROOM_NOT_AVAILABLE' } },
      };
      return bodies[req.params.kind ?? ''] ?? {};
    }),
    route('GET', '/v1/testing/held-401', async () => {
      // The reply is held back until a test calls `release`, which leaves time to change the token
      // while the request is under way.
      await new Promise<void>((resolve) => (release = resolve));
      return { status: 401, body: { reason: 'INVALID_AUTH_TOKEN' } };
    }),
    route('GET', '/v1/testing/failed-login', () => ({
      status: 500,
      body: { code: 500, access_token: 'reply-token-xyz', email: 'a@qiv.test' },
    })),
  ]);
  client = createApiClient({ baseURL: api.baseURL, adapter: 'http' });
});
afterAll(() => api.close());

// Server log, scenarios, kept replies, cache rules, token and language outlive a single test, so
// each is put back here. Storage is emptied and the held token forgotten together: with only one
// of the two done, the next request could still carry a token from the test before.
beforeEach(async () => {
  api.log.reset();
  api.scenarios.reset();
  toast.mockClear();
  await AsyncStorage.clear();
  await client.clearCache();
  APICacheConfig.setCacheUrls([]);
  resetAuthToken();
  mockLanguage.lang = 'ja';
  log = captureConsole();
});
// Puts back the spies, such as `isDevMode`, that a test sets. Plain assignments to globals are not
// covered, so a test that makes one has to undo it itself.
afterEach(() => jest.restoreAllMocks());

/**
 * Counts the requests that reached the server. A reply taken from the client's cache leaves it
 * unchanged, which is how the cache tests tell reuse from a new request.
 */
const hits = (path: string) => api.log.hits(path);
/**
 * Polls for at most 200 turns of 10 ms, about two seconds, then returns without failing; the
 * assertions after it have to notice that the request never came.
 */
const waitForHit = async (path: string) => {
  for (let i = 0; i < 200 && hits(path) === 0; i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
};

describe('what every request carries', () => {
  it('sends the ten headers in order with the values read for this request', async () => {
    // No token is held after the reset, so the client has to fall back on the stored one.
    await AsyncStorage.setItem('access_token', 'token-1');
    await client.request({
      url: '/v1/testing/echo',
      headers: { 'Content-Type': 'application/json' },
    });
    const headers = api.log.all()[0].headers;
    expect(Object.keys(headers).filter((name) => TEN_HEADERS.includes(name))).toEqual(TEN_HEADERS);
    expect(headers).toMatchObject({
      authorization: 'Bearer token-1',
      version: APP_VERSION,
      'x-platform': 'ios',
      'x-device-id': md5('device-1'),
      'x-appsflyer-uid': '',
      'x-device-type': 'ios',
      'x-app-version': APP_VERSION,
      'x-app-channel': PackageManifest.channel,
      'x-language': 'ja',
      'x-currency': '',
      'content-type': 'application/json',
    });
  });

  // A browser asks the server first whether a cross-origin page may send its unusual headers, and
  // blocks the request if one is not allowed. A header added to the client therefore needs an
  // entry in `ALLOWED_HEADERS` too, or this test fails.
  it('sends only headers the stand-in allows a page of another origin to send', async () => {
    await client.request({
      url: '/v1/testing/echo',
      headers: { 'Content-Type': 'application/json' },
    });
    const sent = Object.keys(api.log.all()[0].headers);
    const allowed = ALLOWED_HEADERS.map((name) => name.toLowerCase());
    // The browser sets these itself; every other header is the app's and needs allowing.
    const browserSet = ['host', 'connection', 'user-agent', 'accept-encoding', 'content-length'];
    const own = sent.filter((name) => !browserSet.includes(name));
    expect(own).toEqual(expect.arrayContaining([...TEN_HEADERS, 'content-type']));
    expect(own.filter((name) => !allowed.includes(name))).toEqual([]);
  });

  it('reads a new token and language for the next request', async () => {
    await client.request({ url: '/v1/testing/echo' });
    setAuthToken('token-2');
    mockLanguage.lang = 'ko';
    await client.request({ url: '/v1/testing/echo' });
    const [first, second] = api.log.all();
    // "Bearer " with nothing after it; the server's parser drops the trailing space.
    expect(first.headers.authorization).toBe('Bearer');
    expect(second.headers).toMatchObject({ authorization: 'Bearer token-2', 'x-language': 'ko' });
  });

  // The caller's `lang` is removed, then the current one is added, so the query is exactly
  // `lang=ja` and not two values. The methods that send a body also check that it arrives
  // unchanged beside the replaced parameter.
  it.each(['get', 'post', 'put', 'patch', 'delete'] as const)(
    'always replaces lang on %s, bodies included',
    async (method) => {
      const sendsBody = method !== 'get' && method !== 'delete';
      const reply = await client.request({
        url: '/v1/testing/echo',
        method,
        params: { lang: 'en' },
        ...(sendsBody ? { data: { name: 'Ann' } } : {}),
      });
      expect(api.log.all()[0].rawQuery).toBe('lang=ja');
      if (sendsBody) expect(reply?.data.body).toEqual({ name: 'Ann' });
    },
  );

  // An undefined parameter is left out, while null stays as an empty value. Brackets in list names
  // are written as they are; values are encoded as UTF-8, so the space becomes `%20` and "ü"
  // becomes `%C3%BC`. `lang` comes last because the client spreads it after the caller's
  // parameters.
  it('writes lists with indexed names and percent-encodes every value', async () => {
    const awkward = 'a&b=c#d e/ü';
    const reply = await client.request({
      url: '/v1/testing/echo',
      params: { child_ages: [5, 7], q: awkward, absent: undefined, none: null, flag: true },
    });
    const entry = api.log.all()[0];
    expect(entry.rawQuery).toBe(
      'child_ages[0]=5&child_ages[1]=7&q=a%26b%3Dc%23d%20e%2F%C3%BC&none=&flag=true&lang=ja',
    );
    expect(reply?.data.query).toMatchObject({ 'child_ages[0]': '5', q: awkward, none: '' });
  });

  // `encodeURIComponent` turns the slashes into `%2F` but leaves the dots alone. The path check
  // splits on real slashes only, so it sees one segment that decodes to neither "." nor "..", and
  // lets it through; the server then receives it still encoded.
  it('keeps an encoded path segment as one segment', async () => {
    const id = encodeURIComponent('1/../../__dev/log?x=1#y');
    const reply = await client.request({ url: `/v1/testing/echo/${id}` });
    expect(reply?.data.path).toBe(`/v1/testing/echo/${id}`);
    expect(api.log.all()).toHaveLength(1);
  });

  // Each row fails `isServerPath`: a double slash names another host, an absolute address and a
  // bare `v1/x` lack the leading slash, and `%2e%2e` decodes to "..". Segments are decoded before
  // they are compared, otherwise the fourth row would pass.
  it.each([
    '//elsewhere.test/v1/x',
    'https://elsewhere.test/v1/x',
    '/v1/../__dev/log',
    '/v1/%2e%2e/x',
    'v1/x',
  ])('refuses %p without sending anything', async (url) => {
    expect(await client.request({ url })).toBeUndefined();
    expect(api.log.all()).toHaveLength(0);
  });
});

describe('offline', () => {
  it('refuses at once with "Network Error", before the cache, and sends nothing', async () => {
    // The first request leaves a reply good for 60 seconds, so the undefined results below show
    // that the network is checked before the cache is asked. A connection state of null, meaning
    // not known, counts as offline just as false does.
    APICacheConfig.setCacheUrls([{ url: '/v1/testing/echo', ttl: 60_000 }]);
    await client.request({ url: '/v1/testing/echo' });
    api.log.reset();
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected: false } as never);
    expect(await client.request({ url: '/v1/testing/echo' })).toBeUndefined();
    expect(toast).toHaveBeenCalledWith('Network Error');
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected: null } as never);
    expect(await client.request({ url: '/v1/testing/echo' })).toBeUndefined();
    expect(api.log.all()).toHaveLength(0);
  });
});

describe('never throwing', () => {
  it('hands back nothing when the network service itself fails', async () => {
    // `send` has no try around its network read, so an error that gets out of it ends in the last
    // catch of `request`, which resolves to undefined.
    jest.mocked(NetInfo.fetch).mockImplementationOnce(() => {
      throw new Error('no service');
    });
    await expect(client.request({ url: '/v1/testing/echo' })).resolves.toBeUndefined();
    expect(api.log.all()).toHaveLength(0);
  });
});

describe('the reply awaited', () => {
  // Work put off for an idle moment waits while a reply is awaited: each request counts until it
  // settles, however it ends, or that work would wait for ever.
  it.each<[string, () => Promise<unknown>]>([
    ['a reply', () => client.request({ url: '/v1/testing/echo' })],
    ['a 500', () => client.request({ url: '/v1/testing/status/500' })],
    ['a refused connection', () =>
      createApiClient({ baseURL: 'http://127.0.0.1:1/app', adapter: 'http' }).request({
        url: '/v1/testing/echo',
      })],
    ['a failing network service', () => {
      jest.mocked(NetInfo.fetch).mockImplementationOnce(() => {
        throw new Error('no service');
      });
      return client.request({ url: '/v1/testing/echo' });
    }],
    ['a path outside the server', () => client.request({ url: 'https://elsewhere.example/x' })],
  ])('counts from the request until %s settles', async (_case, ask) => {
    // The cases are functions because the table is built while the tests are being collected,
    // before `beforeAll` has set `client`. The count must be zero here, so a case that failed to
    // give its own back would also break the next one.
    expect(replyAwaited()).toBe(false);
    const asked = ask();
    // Checked without an await in between: `request` has to count itself synchronously, before its
    // first asynchronous step.
    expect(replyAwaited()).toBe(true);
    await asked;
    expect(replyAwaited()).toBe(false);
  }); // prettier-ignore
});

describe('outcomes', () => {
  const status = (code: number, query = '') => `/v1/testing/status/${code}${query}`;

  // A refusal inside a 200 is still a reply: the caller gets it and the client only adds the
  // toast. An empty body counts as a refusal without a reason, so it reads the generic text.
  it.each([
    ['a 200 with a known reason', status(200, '?code=0&reason=COUPON_USED'), 'Coupon used.'],
    ['a 200 with an unknown reason', status(200, '?code=0&reason=NEW_THING'), 'System error. Please try again later.'],
    ['an empty 200', status(200, '?empty=true'), 'System error. Please try again later.'],
  ])('%s shows its message and is handed back', async (_name, url, message) => {
    const reply = await client.request({ url });
    expect(reply?.status).toBe(200);
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith(message);
  }); // prettier-ignore

  it('hands back a plain 200 without a message', async () => {
    const reply = await client.request({ url: '/v1/testing/echo' });
    expect(reply?.data.method).toBe('GET');
    expect(toast).not.toHaveBeenCalled();
  });

  // Null stands for no toast at all. A 500 stays silent when its body carries code 200, and the
  // client words no status other than 500, so 404 and 503 end without a message.
  it.each([
    // A server failure reads the generic words, whatever reason or message its body carries.
    ['500 with code 500', 'System error. Please try again later.', status(500, '?reason=ROOM_NOT_AVAILABLE')],
    ['500 without a body', 'System error. Please try again later.', status(500, '?empty=true')],
    ['500 with code 200', null, status(500, '?code=200&reason=ROOM_NOT_AVAILABLE')],
    ['404', null, status(404, '?reason=ROOM_NOT_AVAILABLE')],
    ['503', null, status(503, '?reason=ROOM_NOT_AVAILABLE')],
  ])('%s fails (message: %p)', async (_name, message, url) => {
    expect(await client.request({ url })).toBeUndefined();
    if (message === null) expect(toast).not.toHaveBeenCalled();
    else expect(toast).toHaveBeenCalledWith(message);
  }); // prettier-ignore

  it.each([
    ['a 500', status(500, '?reason=ROOM_NOT_AVAILABLE'), { kind: 'status', status: 500, shown: false }],
    ['an empty 200', status(200, '?empty=true'), undefined],
    ['a refusal', status(200, '?code=0&reason=COUPON_USED'), undefined],
  ])('a quiet request shows nothing for %s and reports it unshown', async (_name, url, failure) => {
    // Only the 500 counts as a failure. The two 200s are replies, so the callback is not called
    // for them even though each would have shown a toast without `quiet`.
    const reported = jest.fn();
    await client.request({ url, quiet: true }, reported);
    expect(toast).not.toHaveBeenCalled();
    if (failure) expect(reported).toHaveBeenCalledWith(failure);
    else expect(reported).not.toHaveBeenCalled();
  }); // prettier-ignore

  it('stays quiet on the paths whose callers settle failures themselves', async () => {
    // Both paths match an entry of `APP_NO_TIP_URLS` by prefix. Without that, the first would show
    // "Coupon used." and the second, a 500 with code 500, the generic text.
    const reply = await client.request({ url: '/v1/activity/testing-reason' });
    expect(reply?.data.reason).toBe('COUPON_USED');
    const claim = await client.request({ url: '/v1/coupon/activity/coupon/claim/testing', method: 'post', data: {} });
    expect(claim).toBeUndefined();
    expect(toast).not.toHaveBeenCalled();
  }); // prettier-ignore

  it('raises the relogin signal once per 401, without a message', async () => {
    // The client does not merge signals: two parallel 401s raise two, so a listener has to cope
    // with repeats. The token is unchanged between sending and reply, which is the condition for
    // raising one.
    const onRelogin = jest.fn();
    AppService.emitterOn(String(EmitterKey.Relogin), onRelogin);
    try {
      const replies = await Promise.all([
        client.request({ url: status(401) }),
        client.request({ url: status(401), method: 'post', data: {} }),
      ]);
      expect(replies).toEqual([undefined, undefined]);
    } finally {
      // `AppService` is shared by the whole file, so the listener is removed even when an
      // assertion throws.
      AppService.emitterOff(String(EmitterKey.Relogin), onRelogin);
    }
    expect(onRelogin).toHaveBeenCalledTimes(2);
    expect(toast).not.toHaveBeenCalled();
  });

  // A record or a list counts as no reason, so the reply passes without a toast. The number 42
  // does count, but matches no known reason and gets the generic text.
  it.each([
    ['a reason that is a record', 'reason-record', 200, null],
    ['a reason that is a list', 'reason-list', 200, null],
    ['a reason that is a number', 'reason-number', 200, 'System error. Please try again later.'],
  ])('hands back a 200 with %s', async (_name, kind, code, message) => {
    const reply = await client.request({ url: `/v1/testing/odd/${kind}` });
    expect(reply?.status).toBe(code);
    if (message === null) expect(toast).not.toHaveBeenCalled();
    else expect(toast).toHaveBeenCalledWith(message);
    expect(JSON.stringify(toast.mock.calls)).not.toContain('[object Object]');
  });

  // A record as code is not 200, so the generic text is shown. The text "200" is taken for the
  // number 200, which keeps the toast away.
  it.each([
    ['a code that is a record', 'code-record', 'System error. Please try again later.'],
    ['a code of 200 written as text', 'code-text', null],
  ])('settles a 500 with %s', async (_name, kind, message) => {
    expect(await client.request({ url: `/v1/testing/odd/${kind}` })).toBeUndefined();
    if (message === null) expect(toast).not.toHaveBeenCalled();
    else expect(toast).toHaveBeenCalledWith(message);
  });

  // The request goes out with `tok-old` in each row, and the 401 signs out only if that is still
  // the token when the reply arrives. Row one sets the same token again, giving one signal; row
  // two has `tok-new` by then; row three has an empty token. Neither of those raises one.
  it.each([
    ['signs out when the token is still the one sent', 'tok-old', 1],
    ['does not sign out a session begun after the request', 'tok-new', 0],
    ['does not sign out when the user signed out meanwhile', '', 0],
  ])('a late 401 %s', async (_name, tokenMeanwhile, signals) => {
    const onRelogin = jest.fn();
    AppService.emitterOn(String(EmitterKey.Relogin), onRelogin);
    try {
      setAuthToken('tok-old');
      const pending = client.request({ url: '/v1/testing/held-401' });
      // The token may change only after the request has left. Changed earlier, the request could
      // carry the new token, and its 401 would rightly sign that session out.
      await waitForHit('/v1/testing/held-401');
      setAuthToken(tokenMeanwhile || 'tok-old');
      if (!tokenMeanwhile) setAuthToken('');
      release();
      expect(await pending).toBeUndefined();
    } finally {
      AppService.emitterOff(String(EmitterKey.Relogin), onRelogin);
    }
    expect(onRelogin).toHaveBeenCalledTimes(signals);
  });

  it('settles a time-out or a refused connection as a quiet failure', async () => {
    const nowhere = createApiClient({ baseURL: 'http://127.0.0.1:1/app', adapter: 'http' });
    expect(await nowhere.request({ url: '/v1/testing/echo' })).toBeUndefined();
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('failure reports', () => {
  const status = (code: number, query = '') => `/v1/testing/status/${code}${query}`;
  // Checks for each failure that the caller gets nothing back and exactly one report, then returns
  // that report for comparison.
  const reportOf = async (target: ApiClientType, url: string) => {
    const onFailure = jest.fn();
    expect(await target.request({ url }, onFailure)).toBeUndefined();
    expect(onFailure).toHaveBeenCalledTimes(1);
    return onFailure.mock.calls[0][0];
  };

  // `shown` tells the caller whether the user has already been answered. It is true for a 401
  // although no toast appears, because the relogin signal takes its place; it is false for a 500
  // with code 200, which the caller may then word itself.
  it.each([
    ['a 500 it showed', status(500, '?reason=ROOM_NOT_AVAILABLE'), { kind: 'status', status: 500, shown: true }],
    ['a 500 with code 200, unshown', status(500, '?code=200&reason=X'), { kind: 'status', status: 500, shown: false }],
    ['a 503', status(503), { kind: 'status', status: 503, shown: false }],
    ['a 401, which signs out', status(401), { kind: 'status', status: 401, shown: true }],
    ['a path outside the base', '//elsewhere.test/v1/x', { kind: 'unsent', shown: false }],
  ])('names %s', async (_name, url, failure) => {
    expect(await reportOf(client, url)).toEqual(failure);
  }); // prettier-ignore

  it('names offline as shown, a refused connection and a time-out as unshown', async () => {
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected: false } as never);
    expect(await reportOf(client, '/v1/testing/echo')).toEqual({ kind: 'offline', shown: true });
    const nowhere = createApiClient({ baseURL: 'http://127.0.0.1:1/app', adapter: 'http' });
    expect(await reportOf(nowhere, '/v1/testing/echo')).toEqual({ kind: 'unreachable', shown: false });
    // The client gives up after 50 ms while the server waits 400 ms, so the time-out wins by a
    // wide margin.
    const impatient = createApiClient({ baseURL: api.baseURL, adapter: 'http', timeoutMs: 50 });
    api.scenarios.set({ operation: 'GET /v1/testing/echo', delayMs: 400 });
    expect(await reportOf(impatient, '/v1/testing/echo')).toEqual({ kind: 'timeout', shown: false });
    // No toast may have a text other than "Network Error": the offline case shows one, the other
    // two show none.
    expect(toast).not.toHaveBeenCalledWith(expect.not.stringMatching(/^Network Error$/));
  }); // prettier-ignore

  it('reports nothing for a reply, even one with a refusal', async () => {
    const onFailure = jest.fn();
    await client.request({ url: status(200, '?code=0&reason=COUPON_USED') }, onFailure);
    await client.request({ url: '/v1/testing/echo' }, onFailure);
    expect(onFailure).not.toHaveBeenCalled();
  });
});

describe('logs', () => {
  it('keep the development request log free of secrets', async () => {
    // The request line needs both `__DEV__` and `isDevMode()`. Seeing the path and the city in the
    // log proves that a line was written, so the missing card fields are not missing merely
    // because nothing was logged.
    jest.spyOn(EnvConfig, 'isDevMode').mockReturnValue(true);
    await client.request({
      url: '/v1/testing/echo',
      params: { card_number: '4242424242424242', cvc: '123', city: 'Tokyo' },
    });
    const written = log.text();
    expect(written).toContain('/v1/testing/echo');
    expect(written).toContain('Tokyo');
    expect(written).not.toContain('4242424242424242');
    expect(written).not.toContain('"123"');
  });

  // `isDevMode` stays true, so only the `__DEV__` flag can silence the line. The flag is a plain
  // global and is put back in `finally`.
  it('write no line per request in an exported build', async () => {
    jest.spyOn(EnvConfig, 'isDevMode').mockReturnValue(true);
    const dev = __DEV__;
    (globalThis as unknown as { __DEV__: boolean }).__DEV__ = false;
    try {
      await client.request({ url: '/v1/testing/echo' });
    } finally {
      (globalThis as unknown as { __DEV__: boolean }).__DEV__ = dev;
    }
    expect(log.text()).not.toContain('/v1/testing/echo');
  });

  it('keep the failure’s path and query but not its secrets', async () => {
    jest.spyOn(EnvConfig, 'isDevMode').mockReturnValue(true);
    await client.request({
      url: '/v1/testing/status/500',
      params: { password: md5('secret'), email_code: '123456', access_token: 'tok', page: 2 },
    });
    const written = log.text();
    expect(written).toContain('/v1/testing/status/500');
    expect(written).toContain('page');
    // The token is looked for with its quotes, because the field name `access_token`, which the
    // log keeps, contains the same three letters.
    for (const secret of [md5('secret'), '123456', '"tok"']) expect(written).not.toContain(secret);
  });

  it('keep a failed reply’s fields but not its secrets or e-mail addresses', async () => {
    jest.spyOn(EnvConfig, 'isDevMode').mockReturnValue(true);
    // `note` is no sensitive name, so its address has to be masked by the text pattern. The token
    // and the address in the reply are hidden by their field names instead, and those names stay
    // readable.
    await client.request({
      url: '/v1/testing/failed-login',
      params: { note: 'for mia@example.com' },
    });
    const written = log.text();
    expect(written).toContain('/v1/testing/failed-login');
    expect(written).toContain('email');
    for (const secret of ['a@qiv.test', 'mia@example.com', 'reply-token-xyz']) {
      expect(written).not.toContain(secret);
    }
  });

  // The rows end at different points of the client: a status failure, a refused path and a plain
  // reply. Each log line of the client starts with `[ApiClient]`, so looking for that prefix
  // covers them together.
  it.each([
    ['a failed request', { url: '/v1/testing/status/500', params: { page: 2 } }],
    ['a refused reply', { url: '/v1/testing/failed-login' }],
    ['a path outside the server base', { url: '//evil.example/x' }],
    ['an answered request', { url: '/v1/testing/echo', params: { city: 'Tokyo' } }],
  ])('write no request line in production for %s', async (_case, config) => {
    jest.spyOn(EnvConfig, 'isDevMode').mockReturnValue(false);
    await client.request(config);
    expect(log.text()).not.toContain('[ApiClient]');
  });
});

describe('response cache', () => {
  // Both rules match the path. The longer one has a ttl of 0 and would send the second request to
  // the server; the first in the list gives 60 seconds, so the server is hit once. The order of
  // the server's list therefore matters.
  it('takes the first matching rule, not the longest', async () => {
    APICacheConfig.setCacheUrls([
      { url: '/v1/testing/echo', ttl: 60_000 },
      { url: '/v1/testing/echo/details', ttl: 0 },
    ]);
    expect(APICacheConfig.getTtl('/v1/testing/echo/details')).toBe(60_000);
    await client.request({ url: '/v1/testing/echo/details' });
    const again = await client.request({ url: '/v1/testing/echo/details' });
    expect(hits('/v1/testing/echo/details')).toBe(1);
    expect(again?.data.path).toBe('/v1/testing/echo/details');
  });

  // The rule covers the POST path too, but the client looks up a ttl only for GET. With the list
  // emptied, a GET has a ttl of 0 and is not kept either.
  it('reuses nothing without a rule, and never a POST', async () => {
    APICacheConfig.setCacheUrls([{ url: '/v1/testing/', ttl: 60_000 }]);
    await client.request({ url: '/v1/testing/echo/a', method: 'post', data: {} });
    await client.request({ url: '/v1/testing/echo/a', method: 'post', data: {} });
    APICacheConfig.setCacheUrls([]);
    await client.request({ url: '/v1/testing/echo/b' });
    await client.request({ url: '/v1/testing/echo/b' });
    expect(hits('/v1/testing/echo/a')).toBe(2);
    expect(hits('/v1/testing/echo/b')).toBe(2);
  });

  // The three requests differ in token or language: alice in ja, bob in ja, bob in en. Both are
  // part of the cache key, the language through the query, so each reaches the server. A key
  // without the token would hand bob the reply made for alice.
  it('never hands one user’s or one language’s reply to another', async () => {
    APICacheConfig.setCacheUrls([{ url: '/v1/testing/echo', ttl: 60_000 }]);
    setAuthToken('alice');
    await client.request({ url: '/v1/testing/echo' });
    setAuthToken('bob');
    const bob = await client.request({ url: '/v1/testing/echo' });
    mockLanguage.lang = 'en';
    await client.request({ url: '/v1/testing/echo' });
    expect(hits('/v1/testing/echo')).toBe(3);
    expect(bob?.data.headers.authorization).toBe('Bearer bob');
  });

  it('forgets every reply when emptied, and keeps no refusal', async () => {
    APICacheConfig.setCacheUrls([{ url: '/v1/testing/', ttl: 60_000 }]);
    await client.request({ url: '/v1/testing/echo' });
    await client.clearCache();
    await client.request({ url: '/v1/testing/echo' });
    // A 200 whose body has a reason is not kept, so the same refusal is asked for twice despite
    // the rule. `hits` counts by path alone, without the query.
    await client.request({ url: '/v1/testing/status/200?code=0&reason=COUPON_USED' });
    await client.request({ url: '/v1/testing/status/200?code=0&reason=COUPON_USED' });
    expect(hits('/v1/testing/echo')).toBe(2);
    expect(hits('/v1/testing/status/200')).toBe(2);
  });
});

describe('sign-out', () => {
  // The held and the stored token differ, so the result shows which one was read.
  // `clearResponseCache` drops only the token in memory and leaves storage as it is; emptying the
  // stored one is up to whoever signs the user out.
  it('forgets the held token, so the next request reads the (now empty) stored one', async () => {
    setAuthToken('held');
    await AsyncStorage.setItem('access_token', 'stored');
    await clearResponseCache();
    expect(await readAuthToken()).toBe('stored');
  });

  it('empties the app client’s response cache', async () => {
    // This is the app's own client, not the one made for these tests. It sends nothing in this
    // file, so the real `clearCache` finds no transport loaded and returns at once.
    const clear = jest.spyOn(ApiClient, 'clearCache');
    await clearResponseCache();
    expect(clear).toHaveBeenCalledTimes(1);
  });
});
