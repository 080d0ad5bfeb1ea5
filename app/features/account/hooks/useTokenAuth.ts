import { bodyOrThrow, callServer } from 'app/core/api/outcome';
import { ServerInterface } from 'app/core/api/ServerInterface';
import { accessToken } from 'app/core/storage/storedKeys';
import { dispatch } from 'app/core/store/dispatch';
import { store } from 'app/core/store/store';

/** Puts the stored sign-in back: the cached account record first, then the stored token. */
export async function initToken(): Promise<void> {
  await dispatch.account.restoreFromStorage();
  const token = await accessToken.read();
  await dispatch.account.updateToken(token ?? '');
}

/**
 * Makes `token` the session: stored on the device, then in the store (which fetches and caches
 * the account behind it), then the push token is registered for that account. A failed account
 * fetch keeps the token, so a fresh sign-in never turns into a signed-out user.
 */
export async function refreshToken(token: string): Promise<void> {
  await accessToken.write(token);
  await dispatch.account.updateToken(token);
  const pushToken = store.getState().message.fcmToken;
  if (token && pushToken) await dispatch.message.updateFcmToken(pushToken);
}

/** Ends the session on the device (the store's sign-out); the caller navigates afterwards. */
export async function onLogout(): Promise<void> {
  await dispatch.account.signOut();
}

/**
 * Reloads the signed-in account into the store (not the device copy). Rejects when the request
 * fails; a reply that arrives after the session changed is dropped.
 */
export async function fetchUserInfo(): Promise<void> {
  const token = store.getState().account.token;
  const reply = bodyOrThrow(await callServer(() => ServerInterface.qivInterfaceGetAccountInfo()));
  if (store.getState().account.token !== token) return;
  const account = reply?.account;
  if (account && typeof account === 'object') dispatch.account.storeAccount(account);
}

const tokenAuth = { initToken, refreshToken, onLogout, fetchUserInfo };

export function useTokenAuth() {
  return tokenAuth;
}
