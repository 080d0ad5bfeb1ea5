/*
 * Checks the account model's effects and reducers, and the push-token effect of the message model,
 * against a real store with the server, the push service and the HTTP client replaced by doubles.
 * A test fills the store, the device storage or both, runs an effect through the bound `dispatch`,
 * then compares the two copies of the account. Stores are made per test, but AsyncStorage and the
 * doubles are shared, so they are cleaned before each one. Writes that reducers start are not
 * awaited by the caller, which is why some checks wait for `settle` first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';

import { ServerInterface } from 'app/core/api/ServerInterface';
import { clearResponseCache, setAuthToken } from 'app/core/http/ApiClient';
import { push } from 'app/platform/push';

import { createDispatch } from '../dispatch';
import { createAppStore } from '../store';
import { DEFAULT_ACCOUNT_INFO } from './account';

// These have no reply of their own: a test that gets as far as the request sets one.
jest.mock('app/core/api/ServerInterface', () => ({
  ServerInterface: {
    qivInterfaceGetAccountInfo: jest.fn(),
    qivInterfaceUpdateDeviceToken: jest.fn(),
  },
}));
jest.mock('app/platform/push', () => ({ push: { deleteToken: jest.fn(async () => undefined) } }));
jest.mock('app/core/http/ApiClient', () => ({
  clearResponseCache: jest.fn(),
  setAuthToken: jest.fn(),
}));

const deleteToken = jest.mocked(push.deleteToken);
/**
 * The cast gives access to the mock methods without having to build replies of the full server
 * type.
 */
const getAccountInfo = ServerInterface.qivInterfaceGetAccountInfo as jest.Mock;
const updateDeviceToken = ServerInterface.qivInterfaceUpdateDeviceToken as jest.Mock;

/**
 * The two records overlap on purpose: `avatar_url` is only here, `is_affiliate` only in `FRESH`,
 * and `name` differs, so a merge can be told from a replacement.
 */
const STORED = { uid: '7', email: 'mia@example.com', name: 'Mia', avatar_url: 'a.png' };
const FRESH = { uid: '7', email: 'mia@example.com', name: 'Mia Chen', is_affiliate: true };

/**
 * `account` is a function because the state object is replaced on change; a value taken once would
 * go stale.
 */
function setup() {
  const store = createAppStore();
  return { store, dispatch: createDispatch(store), account: () => store.getState().account };
}

/**
 * Gives null when nothing is stored, so a test can compare it directly with a `null` record.
 */
const stored = async () => {
  const text = await AsyncStorage.getItem('account');
  return text ? JSON.parse(text) : text;
};

/**
 * Applies to the next `NetInfo.fetch` alone, so call it right before the effect that should find
 * itself offline.
 */
const goOffline = () =>
  (NetInfo.fetch as jest.Mock).mockResolvedValueOnce({
    type: 'none',
    isConnected: false,
    isInternetReachable: false,
  });

// Lets the not-awaited storage writes that reducers start finish.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  await AsyncStorage.clear();
  // Forgets recorded calls but keeps implementations, so the storage double and `deleteToken` go
  // on working.
  jest.clearAllMocks();
});

describe('updateToken', () => {
  it('with an empty token resets the record and removes the stored copy', async () => {
    const { dispatch, account } = setup();
    await AsyncStorage.setItem('account', JSON.stringify(STORED));
    // Both copies are filled first; otherwise the defaults and the missing key would prove
    // nothing.
    dispatch.account.storeAccount(STORED);

    await dispatch.account.updateToken('');

    expect(account().token).toBe('');
    expect(account().account).toMatchObject(DEFAULT_ACCOUNT_INFO);
    expect(await AsyncStorage.getItem('account')).toBeNull();
    expect(getAccountInfo).not.toHaveBeenCalled();
  });

  it('shows the token at once, before anything is awaited, and hands it to the HTTP client', () => {
    const { dispatch, account } = setup();
    getAccountInfo.mockResolvedValue({ account: FRESH });
    // Deliberately not awaited: `updateToken` stores the token and calls `setAuthToken` before its
    // first `await`, so both checks hold in the same tick.
    void dispatch.account.updateToken('tok-1');
    expect(account().token).toBe('tok-1');
    expect(setAuthToken).toHaveBeenCalledWith('tok-1');
  });

  it('online: merges the server record over the stored one and saves it', async () => {
    const { dispatch, account } = setup();
    await AsyncStorage.setItem('account', JSON.stringify(STORED));
    getAccountInfo.mockResolvedValue({ account: FRESH });

    await dispatch.account.updateToken('tok-1');

    expect(account().token).toBe('tok-1');
    // The store merges while the device copy is overwritten: `avatar_url` from `STORED` survives
    // in the store, but the saved record is exactly `FRESH`.
    expect(account().account).toMatchObject({ ...STORED, ...FRESH });
    expect(await stored()).toEqual(FRESH);
  });

  it('offline: keeps the stored record, asks nothing and writes nothing', async () => {
    const { dispatch, account } = setup();
    await AsyncStorage.setItem('account', JSON.stringify(STORED));
    goOffline();

    await dispatch.account.updateToken('tok-1');

    expect(account().token).toBe('tok-1');
    expect(account().account).toMatchObject(STORED);
    // The effect returns after the network check, with the stored record already shown, so neither
    // the request nor the save is reached.
    expect(getAccountInfo).not.toHaveBeenCalled();
    expect(await stored()).toEqual(STORED);
  });

  it.each([
    ['with a stored record', STORED],
    ['without a stored record', null],
  ])('a failed fetch %s keeps the user signed in', async (_case, record) => {
    const { dispatch, account } = setup();
    if (record) await AsyncStorage.setItem('account', JSON.stringify(record));
    // A sign-out would remove this key, so finding it at the end shows that the failed fetch did
    // not lead to one.
    await AsyncStorage.setItem('access_token', 'tok-1');
    getAccountInfo.mockRejectedValue(new Error('timeout of 60000ms exceeded'));

    await dispatch.account.updateToken('tok-1');

    expect(account().token).toBe('tok-1');
    expect(account().account).toMatchObject(record ?? DEFAULT_ACCOUNT_INFO);
    expect(await stored()).toEqual(record);
    expect(await AsyncStorage.getItem('access_token')).toBe('tok-1');
  });

  it('a reply without an account record leaves both copies as they were', async () => {
    const { dispatch, account } = setup();
    await AsyncStorage.setItem('account', JSON.stringify(STORED));
    // The call itself succeeds here, so it is the missing `account` record, not an error, that
    // must stop the merge and the save.
    getAccountInfo.mockResolvedValue({ reason: 'INTERNAL_SERVER_ERROR' });

    await dispatch.account.updateToken('tok-1');

    expect(account().account).toMatchObject(STORED);
    expect(await stored()).toEqual(STORED);
  });

  it('drops a reply that arrives after the user signed out', async () => {
    const { dispatch, account } = setup();
    // Holds the promise's `resolve`, so the test decides when the server answers.
    let answer: (reply: unknown) => void = () => {};
    getAccountInfo.mockReturnValue(new Promise((resolve) => (answer = resolve)));

    const running = dispatch.account.updateToken('tok-1');
    // Lets `updateToken` get past the storage and network reads to the pending request; signing
    // out sooner would test an earlier stage.
    await settle();
    await dispatch.account.signOut();
    // By now the token is '' and no longer 'tok-1', so the effect must return before it stores or
    // saves the reply.
    answer({ account: FRESH });
    await running;

    expect(account().token).toBe('');
    expect(account().account).toMatchObject(DEFAULT_ACCOUNT_INFO);
    expect(await AsyncStorage.getItem('account')).toBeNull();
  });

  it('lets the newer sign-in win over an older one still under way', async () => {
    const { dispatch, account } = setup();
    let answerOld: (reply: unknown) => void = () => {};
    // Replies are handed out in call order: the first request stays open, the second is answered
    // at once. The `settle` below makes sure the old sign-in has taken the first one before the
    // new one starts.
    getAccountInfo
      .mockReturnValueOnce(new Promise((resolve) => (answerOld = resolve)))
      .mockResolvedValueOnce({ account: { uid: '8', name: 'Noa' } });

    const old = dispatch.account.updateToken('tok-old');
    await settle();
    await dispatch.account.updateToken('tok-new');
    // The old reply comes last, when the store already holds 'tok-new'. Without the token
    // comparison, uid '7' would overwrite uid '8' in the store and on the device.
    answerOld({ account: { uid: '7', name: 'Mia' } });
    await old;

    expect(account().token).toBe('tok-new');
    expect(account().account).toMatchObject({ uid: '8', name: 'Noa' });
    expect(await stored()).toEqual({ uid: '8', name: 'Noa' });
  });
});

describe('reducers', () => {
  it('storeAccount changes only the fields it is given and keeps unknown server fields', () => {
    const { dispatch, account } = setup();
    // `enterprise_title` is not among the defaults; it must be kept and also survive the second,
    // partial update.
    dispatch.account.storeAccount({ ...STORED, enterprise_title: 'Qiv Ltd' });
    dispatch.account.storeAccount({ name: 'Mia C.' });
    expect(account().account).toMatchObject({
      ...STORED,
      name: 'Mia C.',
      enterprise_title: 'Qiv Ltd',
    });
  });

  it('clear empties the token, stops requests sending it and starts removing the stored record', async () => {
    const { dispatch, account } = setup();
    await AsyncStorage.setItem('account', JSON.stringify(STORED));
    dispatch.account.storeToken('tok-1');
    dispatch.account.storeUserFirstOffTags([2]);

    dispatch.account.clear();

    expect(account()).toEqual({ token: '', account: DEFAULT_ACCOUNT_INFO, userFirstOffTags: [] });
    expect(setAuthToken).toHaveBeenLastCalledWith('');
    // The reducer resets the state at once, but the removal is started by the model's listener and
    // not awaited, so the device is checked only after a pause.
    await settle();
    expect(await AsyncStorage.getItem('account')).toBeNull();
  });
});

it('restoreFromStorage merges the stored record when there is one', async () => {
  const { dispatch, account } = setup();
  // The first run finds empty storage and must leave the defaults alone; the second, on the same
  // store, finds a record.
  await dispatch.account.restoreFromStorage();
  expect(account().account).toEqual(DEFAULT_ACCOUNT_INFO);

  await AsyncStorage.setItem('account', JSON.stringify(STORED));
  await dispatch.account.restoreFromStorage();
  expect(account().account).toMatchObject(STORED);
});

// `restoreFromStorage` merges whatever record the read returns, so unusable content has to be
// dropped by the read itself. A list let through would add a '0' key to the account, and the
// second record would put an object in `uid`.
it.each([
  ['a list', [{ uid: '9', email: 'x@y.z' }]],
  ['a record of other fields', { token: 'tok', isAdmin: true, uid: { id: 9 } }],
])('restores nothing of a stored account that is %s', async (_case, record) => {
  const { dispatch, account } = setup();
  await AsyncStorage.setItem('account', JSON.stringify(record));
  await dispatch.account.restoreFromStorage();
  expect(account().account).toEqual(DEFAULT_ACCOUNT_INFO);
});

describe('signOut', () => {
  it('drops the token from the device before the store shows the user signed out', async () => {
    const { store, dispatch, account } = setup();
    await AsyncStorage.multiSet([
      ['access_token', 'tok-1'],
      ['account', JSON.stringify(STORED)],
      ['Language', 'ja'],
    ]);
    dispatch.account.storeToken('tok-1');
    dispatch.reward.storeTaskInfo({ name: 'browse', status: true });

    const tokenWhenSignedOut: (string | null)[] = [];
    // On every store change that shows the user signed out, asks the device for its token. A
    // sign-out that changed the store first would record 'tok-1' here.
    store.subscribe(() => {
      if (!store.getState().account.token) {
        void AsyncStorage.getItem('access_token').then((t) => tokenWhenSignedOut.push(t));
      }
    });
    await dispatch.account.signOut();
    // The reads started in the subscriber are not awaited, so they need time to deliver their
    // values.
    await settle();

    expect(account().token).toBe('');
    expect(store.getState().reward.taskInfo).toEqual({ name: '', status: false });
    // Needed because `every` is true for an empty list: without a recorded read the next check
    // would pass on its own.
    expect(tokenWhenSignedOut.length).toBeGreaterThan(0);
    expect(tokenWhenSignedOut.every((t) => t === null)).toBe(true);
    // Sign-out removes chosen keys and not the whole storage, so the language setting stays.
    expect(await AsyncStorage.getItem('Language')).toBe('ja');
    expect(clearResponseCache).toHaveBeenCalled();
  });

  it('deletes the push registration of the account and keeps the other models', async () => {
    const { store, dispatch } = setup();
    dispatch.message.storeFcmToken('push-1');
    // Search criteria are not tied to the account, so sign-out must leave them in place.
    dispatch.bookFilter.storeLocation({ cityName: 'Tokyo' });
    await dispatch.account.signOut();
    expect(deleteToken).toHaveBeenCalledTimes(1);
    expect(store.getState().message.fcmToken).toBe('');
    expect(store.getState().bookFilter.location.cityName).toBe('Tokyo');
  });

  it('signs out all the same when the push service cannot delete the token', async () => {
    const { store, dispatch } = setup();
    dispatch.account.storeToken('tok-1');
    // Each step of `signOut` catches its own error, so a rejection here must not keep the store
    // from being cleared afterwards.
    deleteToken.mockRejectedValueOnce(new Error('no service'));
    jest.spyOn(console, 'log').mockImplementation(() => {});
    await dispatch.account.signOut();
    expect(store.getState().account.token).toBe('');
    expect(store.getState().message.fcmToken).toBe('');
  });
});

describe('message.updateFcmToken', () => {
  it('sends nothing for an empty token', async () => {
    const { dispatch, store } = setup();
    await dispatch.message.updateFcmToken('');
    expect(updateDeviceToken).not.toHaveBeenCalled();
    expect(store.getState().message.fcmToken).toBe('');
  });

  // The uid comes from the record on the device, as this store still has its default account. With
  // no record, '0' is sent.
  it.each([
    ['before any account is stored', null, '0'],
    ['for the stored account', STORED, '7'],
  ])('sends the token %s', async (_case, record, uid) => {
    const { dispatch, store } = setup();
    if (record) await AsyncStorage.setItem('account', JSON.stringify(record));
    await dispatch.message.updateFcmToken('push-1');
    expect(updateDeviceToken).toHaveBeenCalledWith({ body: { device_token: 'push-1', uid } });
    expect(store.getState().message.fcmToken).toBe('push-1');
  });

  it('never fails its caller and keeps the token', async () => {
    const { dispatch, store } = setup();
    updateDeviceToken.mockRejectedValue(new Error('offline'));
    // The rejected request must stay inside the effect, and the token must be in the store
    // although the server did not get it.
    await expect(dispatch.message.updateFcmToken('push-1')).resolves.toBeUndefined();
    expect(store.getState().message.fcmToken).toBe('push-1');
  });
});
