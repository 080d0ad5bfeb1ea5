// The start-up configuration against the stand-in server: which calls go out, and when.
import NetInfo from '@react-native-community/netinfo';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { EMIT_LOGIN_SUCCESS, AppService } from 'app/core/events/AppService';
import { createApiClient, type ApiClientType } from 'app/core/http/ApiClient';
import { setAuthToken } from 'app/core/http/authToken';
import { APICacheConfig } from 'app/core/http/APICacheConfig';
import { dispatch } from 'app/core/store/dispatch';
import { store } from 'app/core/store/store';
import { firstScreenShown } from 'app/core/utils/firstScreen';

import { startApiServer, type ApiServer } from '../../../devserver/api/apiServer';
import { nodeHttpAdapter } from '../../core/api/testSupport/nodeHttpAdapter';
import AppInitConfig from './AppInitConfig';
import { onInitAppCache, onInitBottomTabConfig } from './startupTasks';

type NetState = { isConnected: boolean | null; isInternetReachable: boolean | null };
/**
 * Holds what the code under test subscribed through the NetInfo mock, so report can play a network
 * change to it by hand.
 */
const listeners = new Set<(state: NetState) => void>();
jest.mock('app/platform/appLinks', () => ({
  appLinks: { getInitialLink: async () => null, subscribe: () => () => undefined },
}));
jest.mock('app/platform/attribution', () => ({
  attribution: {
    start: jest.fn(async () => 'ok'),
    setCustomerUserId: jest.fn(),
    getAttributionId: jest.fn(async () => 'af-uid'),
    logEvent: jest.fn(async () => 'ok'),
    onInstallConversionData: jest.fn(() => () => undefined),
    onDeepLink: jest.fn(() => () => undefined),
  },
}));
/**
 * Jest lifts mock factories above the imports and lets them refer to outer variables only when the
 * name starts with "mock". The client sits in a holder read at request time, because it does not
 * exist until the server has started.
 */
const mockClient: { current?: ApiClientType } = {};
jest.mock('app/core/http/ApiClient', () => ({
  ...jest.requireActual('app/core/http/ApiClient'),
  ApiClient: { request: (config: never) => mockClient.current!.request(config) },
}));

let api: ApiServer;
// The client needs the server's base URL, which is known only after the start, so it is built here
// and not at module level.
beforeAll(async () => {
  api = await startApiServer(0);
  mockClient.current = createApiClient({ baseURL: api.baseURL, adapter: nodeHttpAdapter });
});
afterAll(() => api.close());
// The store, the cache rules and the server log outlive a single test. A leftover catalogue would
// make initSymbolIconMap return early, and leftover cache rules would end onInitAppCache after its
// first read.
beforeEach(() => {
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
    const l = listener as unknown as (state: NetState) => void;
    listeners.add(l);
    return () => void listeners.delete(l);
  });
  api.log.reset();
  api.scenarios.reset();
  APICacheConfig.setCacheUrls([]);
  // The token is kept in the store, where initSymbolIconMap looks for it, and separately in the
  // HTTP layer, so both are cleared and later set together.
  dispatch.account.storeToken('');
  setAuthToken('');
  dispatch.payFilter.storeSymbolIconMap({
    chainsAndTokens: [],
    symbolIconMap: {},
    tokenChainInfoMap: {},
  });
});

const report = (state: NetState) => listeners.forEach((listener) => listener(state));
/**
 * A fixed real-time wait, because a call that must not happen gives no event to wait for.
 */
const settle = (ms = 300) => new Promise((resolve) => setTimeout(resolve, ms));

// The popups' own start-up checks (version, new-user gift) run beside these tasks; they are
// the popups' business and left out here.
const POPUP_PATHS = ['/v1/app-version', '/v1/activity/', '/v1/coupon/activity/'];

/** The start-up calls in the log, as "METHOD path". */
const calls = () =>
  api.log
    .all()
    .filter((entry) => !POPUP_PATHS.some((path) => entry.path.startsWith(path)))
    .map((entry) => `${entry.method} ${entry.path}`);

// The account's tags are asked only while a token is held.
const TAGS = 'GET /v1/account-tag';
// What the first screen draws goes out at the first connection; the rest once it is shown.
const FIRST_SCREEN_CALLS = [
  'GET /v1/configs/appHomeAreaListV1.12.0',
  'GET /v1/configs/first-order-activity',
  'GET /v1/configs/bottom_tab_app',
];
const AFTER_FIRST_SCREEN = [
  'GET /v1/configs/languages',
  'GET /v1/btc-activity-config',
  'GET /v1/configs/apiCacheConfig',
];
const FIRST_CONNECTION = [...FIRST_SCREEN_CALLS, ...AFTER_FIRST_SCREEN];
const CATALOGUE = 'GET /v1/payment/cryptocurrency/chains-tokens';

/**
 * Uses the app's real store, so the tests can read what the tasks dispatched.
 */
const mount = () =>
  render(
    <Provider store={store}>
      <AppInitConfig />
    </Provider>,
  );

describe('start-up configuration', () => {
  // Relies on the first screen not having been reported yet: the promotion activity and cache
  // rules wait on afterFirstScreen, and firstScreenShown below is what lets them go.
  it('waits for a reachable network, then for the first screen for what it does not draw', async () => {
    const view = await mount();
    await settle();
    expect(calls()).toEqual([]);

    report({ isConnected: false, isInternetReachable: false });
    report({ isConnected: true, isInternetReachable: false });
    await settle();
    expect(calls()).toEqual([]);

    // Reachability not yet known counts as reachable.
    report({ isConnected: true, isInternetReachable: null });
    await settle();
    expect(calls()).toEqual(expect.arrayContaining(FIRST_SCREEN_CALLS));
    // Without a token initSymbolIconMap returns before it asks the server.
    expect(calls()).not.toContain(CATALOGUE);
    expect(calls()).not.toContain(TAGS);
    expect(calls().filter((call) => AFTER_FIRST_SCREEN.includes(call))).toEqual([]);
    expect(store.getState().bottomTabConfig.bottomTabConfig).not.toBeNull();

    firstScreenShown();
    await settle();
    expect(calls()).toEqual(expect.arrayContaining(FIRST_CONNECTION));
    // A stored rule also ends the cache-rule task here; with none it would read again 2000 ms
    // later.
    expect(APICacheConfig.getCacheUrls().length).toBeGreaterThan(0);

    // Once per start: later reports change nothing.
    api.log.reset();
    report({ isConnected: true, isInternetReachable: true });
    await settle();
    expect(calls()).toEqual([]);
    await view.unmount();
  });

  // Here the first screen is shown and the token set before the network report, so one report
  // releases all the expected calls.
  it('loads the token catalogue for a signed-in user and reloads four tasks after a sign-in', async () => {
    firstScreenShown();
    const view = await mount();
    await settle();
    dispatch.account.storeToken('token-1');
    setAuthToken('token-1');
    report({ isConnected: true, isInternetReachable: true });
    await settle();
    expect(calls()).toEqual(expect.arrayContaining([...FIRST_CONNECTION, CATALOGUE, TAGS]));
    // arrayContaining ignores duplicates, so a second request for the tags would pass unnoticed
    // without this count.
    expect(calls().filter((call) => call === TAGS)).toHaveLength(1);
    expect(store.getState().payFilter.chainsAndTokens.length).toBeGreaterThan(0);

    // A new sign-in with an empty catalogue: the four reloads, and nothing else.
    dispatch.payFilter.storeSymbolIconMap({
      chainsAndTokens: [],
      symbolIconMap: {},
      tokenChainInfoMap: {},
    });
    // The log is emptied after the catalogue is cleared and before the event, so it holds just
    // what the sign-in causes. With a filled catalogue initSymbolIconMap would skip its call and
    // three would remain.
    api.log.reset();
    AppService.emitterEmit(EMIT_LOGIN_SUCCESS);
    await settle();
    // Both sides are sorted because the reloads start without waiting for each other; comparing
    // whole lists also rejects an extra or repeated call.
    expect([...calls()].sort()).toEqual(
      [
        CATALOGUE,
        TAGS,
        'GET /v1/configs/appHomeAreaListV1.12.0',
        'GET /v1/configs/first-order-activity',
      ].sort(),
    );
    await view.unmount();
  });

  // The entry has name, pageName and icon but no iconEnable, so isTabItem refuses it and the whole
  // list is dropped.
  it('keeps the built-in tabs when one server tab lacks a field', async () => {
    api.scenarios.set({
      operation: 'GET /v1/configs/{key}',
      body: { value: [{ name: 'home', pageName: 'tab.home', icon: 'a.png' }] },
    });
    const before = store.getState().bottomTabConfig.bottomTabConfig;
    await onInitBottomTabConfig();
    // Compares by identity: even storing an equal copy of the tabs would fail.
    expect(store.getState().bottomTabConfig.bottomTabConfig).toBe(before);
  });
});

describe('response-cache rules', () => {
  // Real I/O against the stand-in, fake time for the pauses between reads.
  const hits = () => api.log.hits('/v1/configs/apiCacheConfig');
  // Gives real I/O up to 500 event-loop turns to reach the condition. It does not throw when they
  // run out, so an expect has to follow; until(() => false) spends all the turns, giving an
  // unwanted read time to show up.
  const until = async (done: () => boolean) => {
    for (let i = 0; i < 500 && !done(); i += 1) await new Promise((r) => setImmediate(r));
  };

  // setImmediate and nextTick stay real because until and the server's I/O need them; the 2000 ms
  // pause uses setTimeout, which is faked.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] }));
  afterEach(() => jest.useRealTimers());

  // Six is the first read plus CACHE_RULES_EXTRA_TRIES, which is 5: attempts 0 to 5 each read, and
  // attempt 5 meets the limit and returns without another pause.
  it('reads six times, 2000 ms apart, while the server sends none', async () => {
    api.scenarios.set({ operation: 'GET /v1/configs/{key}', variant: 'no-cache-rules' });
    const finished = onInitAppCache();
    for (let read = 1; read <= 6; read += 1) {
      await until(() => hits() === read);
      expect(hits()).toBe(read);
      if (read === 6) break;
      // The pause starts once the reply has been read.
      await until(() => jest.getTimerCount() > 0);
      // Stops one millisecond short of the pause to show that no read comes early; the last
      // millisecond below then triggers the next one.
      jest.advanceTimersByTime(1999);
      await until(() => false);
      expect(hits()).toBe(read);
      jest.advanceTimersByTime(1);
    }
    await finished;
    // Moves well past another pause, so a timer left behind would show as a seventh read.
    jest.advanceTimersByTime(10_000);
    expect(hits()).toBe(6);
  });

  it('stops at the first failed read', async () => {
    api.scenarios.set({ operation: 'GET /v1/configs/{key}', variant: 'no-cache-rules' });
    const finished = onInitAppCache();
    await until(() => hits() === 1);
    api.scenarios.set({ operation: 'GET /v1/configs/{key}', status: 500, body: { code: 500 } });
    await until(() => jest.getTimerCount() > 0);
    jest.advanceTimersByTime(2000);
    await finished;
    jest.advanceTimersByTime(10_000);
    // The first read gets a reply without rules and waits; the second gets status 500, which ends
    // the task although four tries were left.
    expect(hits()).toBe(2);
  });
});
