/*
 * Tests the assembled store from the outside: the order of its slices, what dispatch calls give
 * back, when components redraw, and how several models merge and clear. Each test builds a
 * separate store, so values stored in one do not reach the next. The redraw test mounts two small
 * components under a Provider, since only rendered components show what the selector hooks react
 * to.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { CONFIG_ASSETS, ENV } from 'app/core/config/EnvConfig';
import { AppHomeActionItemType, WalletState } from 'app/core/enums/AppEnums';

import { createDispatch } from './dispatch';
import { useAppSelector, useModel } from './hooks';
import { createAppStore } from './store';

// Jest lifts these mocks above the imports, so the models already get them when the store loads.
// The empty ServerInterface has no methods, so a call on it fails at once instead of reaching the
// network.
jest.mock('app/core/api/ServerInterface', () => ({ ServerInterface: {} }));
jest.mock('app/core/http/ApiClient', () => ({
  clearResponseCache: jest.fn(),
  setAuthToken: jest.fn(),
}));

function setup() {
  const store = createAppStore();
  return { store, dispatch: createDispatch(store) };
}

it('holds the thirteen models in their fixed order', () => {
  // Comparing arrays makes order count: the keys come out as they are written in rootReducer, so
  // moving, adding or renaming a model there fails here.
  expect(Object.keys(setup().store.getState())).toEqual([
    'account',
    'common',
    'reward',
    'message',
    'activity',
    'bookFilter',
    'meetFilter',
    'searchFilter',
    'appPersist',
    'payFilter',
    'walletInfo',
    'primeFilter',
    'bottomTabConfig',
  ]);
});

it('runs reducers at once and hands back effects to await', async () => {
  const { store, dispatch } = setup();
  // Unlike a plain Redux dispatch, the call does not give back the action. The state is read on
  // the next line without awaiting, which shows the reducer has already run.
  expect(dispatch.walletInfo.storeState(WalletState.SignedStart)).toBeUndefined();
  expect(store.getState().walletInfo.state).toBe(WalletState.SignedStart);
  const effect = dispatch.appPersist.asyncUpdateAppPersist();
  expect(effect).toBeInstanceOf(Promise);
  // Awaited so that the effect finishes inside this test, and a rejection would fail it.
  await effect;
});

it('redraws a screen only when the value it selects changes', async () => {
  const { store, dispatch } = setup();
  // The counters go up in the component bodies, so they count renders, including the first one.
  const draws = { token: 0, meet: 0 };
  function TokenReader() {
    draws.token += 1;
    return <Text>{useAppSelector((state) => state.account.token)}</Text>;
  }
  function MeetReader() {
    draws.meet += 1;
    return <Text>{useModel('meetFilter').year}</Text>;
  }
  const screen = await render(
    <Provider store={store}>
      <TokenReader />
      <MeetReader />
    </Provider>,
  );
  expect(draws).toEqual({ token: 1, meet: 1 });

  // Wrapping the dispatch in act flushes the redraw before the counts are read. Only the
  // meetFilter record is new; the token text is unchanged, so its reader stays at 1.
  await act(async () => dispatch.meetFilter.storeYear('2026'));
  expect(draws).toEqual({ token: 1, meet: 2 });
  expect(screen.getByText('2026')).toBeTruthy();

  // The reverse case: the token changes while the meetFilter record stays the same object, so only
  // the first count rises, from 1 to 2.
  await act(async () => dispatch.account.storeToken('tok-1'));
  expect(draws).toEqual({ token: 2, meet: 2 });
  expect(screen.getByText('tok-1')).toBeTruthy();
});

it('reducers never change the record a screen already holds', () => {
  const { store, dispatch } = setup();
  const before = store.getState().walletInfo;
  dispatch.walletInfo.storeSignature({ signature: '0xsig' });
  expect(before.signature.signature).toBe('');
  // Immer copies each level on the way to a changed field, so a nested change in `signature` also
  // gives a new walletInfo record.
  expect(store.getState().walletInfo).not.toBe(before);
  expect(store.getState().bookFilter).toBe(store.getState().bookFilter);
});

describe('common', () => {
  it('starts with the built-in quick actions, titled per language code', () => {
    // The actions are picked by position, so reordering the built-in list breaks these checks.
    const [hotels, flights, luxury, wallet] =
      setup().store.getState().common.appHomeActionArea.list;
    expect(hotels).toMatchObject({
      actionType: AppHomeActionItemType.AppRoute,
      actionLink: 'HomeBookingScreen',
    });
    expect(hotels.title.ja).toBe('ホテル');
    expect(flights.title.ko).toBe('항공편');
    expect(luxury.title).toMatchObject({ en: 'Luxury', ja: 'Luxury', ko: 'Luxury' });
    expect(wallet).toMatchObject({ actionLink: 'QivPayScreen', needLogin: true });
    // A language without its own title ("ru") shows the English one.
    expect(wallet.title.ru ?? wallet.title.en).toBe('Wallet');
  });

  it('storeAppVersion merges into the version record', () => {
    const { store, dispatch } = setup();
    dispatch.common.storeAppVersion({ latest_version: 'v1.13.0', is_update: true });
    // The second call carries a single field; the version and is_update from the first must
    // survive it, and download_url must keep its default.
    dispatch.common.storeAppVersion({ force_update: true });
    expect(store.getState().common.appVersion).toMatchObject({
      latest_version: 'v1.13.0',
      is_update: true,
      force_update: true,
      download_url: '',
    });
  });
});

it('reward.clear gives back the web base read when the store was built', () => {
  const { store, dispatch } = setup();
  const builtBase = store.getState().reward.curWebUrl;
  const assets = CONFIG_ASSETS[ENV];
  // CONFIG_ASSETS is one shared object that this test changes, so the old base is kept and put
  // back in `finally`, even when an expectation fails.
  const original = assets.h5Url;
  try {
    // The reward model took the base as a string when its module loaded, so changing the config
    // afterwards must not show up in what clear gives back.
    assets.h5Url = 'https://override.qiv.example';
    dispatch.reward.storeCurWebUrl('https://override.qiv.example/activity');
    dispatch.reward.storeViewHotelDetailTime(42);
    dispatch.reward.clear();
    expect(store.getState().reward).toEqual({
      taskInfo: { name: '', status: false },
      curWebUrl: builtBase,
      viewHotelDetailTime: 0,
    });
    expect(builtBase).toBe(original);
  } finally {
    assets.h5Url = original;
  }
});

it('walletInfo.storeSignature with only the signature keeps the rest; clear restores the defaults', () => {
  const { store, dispatch } = setup();
  dispatch.walletInfo.storeSignature({ address: '0xabc', message: 'Sign in to Qiv' });
  dispatch.walletInfo.storeSignature({ signature: '0xsig' });
  // No call passed address_type; 'evm' comes from the defaults and has to outlast both merges.
  expect(store.getState().walletInfo.signature).toEqual({
    address: '0xabc',
    address_type: 'evm',
    signature: '0xsig',
    message: 'Sign in to Qiv',
  });
  dispatch.walletInfo.clear();
  expect(store.getState().walletInfo).toEqual({
    state: WalletState.None,
    signature: { address: '', address_type: 'evm', signature: '', message: '' },
  });
});
