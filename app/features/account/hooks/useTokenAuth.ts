// TODO(account): the sign-in flow completes this hook (refreshToken, onLogout, fetchUserInfo);
// the app's start needs only the token restore, which is here already.
import { DeviceStorage } from 'app/core/storage/DeviceStorage';
import { dispatch } from 'app/core/store/dispatch';

/** Puts the stored sign-in back: the cached account record first, then the stored token. */
export async function initToken(): Promise<void> {
  await dispatch.account.restoreFromStorage();
  const token = await DeviceStorage.getToken();
  await dispatch.account.updateToken(token ?? '');
}

export function useTokenAuth() {
  return { initToken };
}
