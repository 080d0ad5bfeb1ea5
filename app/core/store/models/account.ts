/**
 * The signed-in user.
 *
 * Signing out: `signOut` below is the one way. It removes the token and the account from the
 * device (with every other key sign-out drops) and empties the HTTP client's response cache
 * before the store shows the user signed out, so no screen ever shows "signed out" while
 * requests still carry the old token. The relogin signal (an HTTP 401) and the user's own
 * sign-out both go through it. Nothing else drops the token: a failed or timed-out account
 * fetch keeps the user signed in with the record last known.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { callServer } from 'app/core/api/outcome';
import { ServerInterface } from 'app/core/api/ServerInterface';
import type { AccountInfo } from 'app/core/api/types/account';
import { AccountTag, RegisterStatus } from 'app/core/enums/AppEnums';
import { clearResponseCache, setAuthToken } from 'app/core/http/ApiClient';
import { readNetwork } from 'app/core/network/network';
import { clearAll } from 'app/core/storage/signOut';
import { saveAccount, storedAccount } from 'app/core/storage/storedKeys';
import { push } from 'app/platform/push';
import { getWalletKit } from 'app/platform/walletKit';

import type { ModelEffect, ModelListener } from '../modelTypes';
import { messageActions } from './message';
import { rewardActions } from './reward';
import { walletInfoActions } from './walletInfo';
import { logger } from 'app/core/log/logger';

/** The user's record as the server sends it; fields the server adds stay in it as received. */
export type { AccountInfo };

export type AccountState = {
  /** The access token; not empty means signed in. */
  token: string;
  account: AccountInfo;
  /** Tags of the account-tag reply. */
  userFirstOffTags: AccountTag[];
};

export const DEFAULT_ACCOUNT_INFO: Readonly<AccountInfo> = Object.freeze({
  uid: '',
  email: '',
  name: '',
  address: '',
  address_type: '',
  avatar_url: '',
  register_status: RegisterStatus.REGISTER_STATUS_UNSPECIFIED,
  is_business_account: false,
  is_affiliate: false,
});

const initialState: AccountState = {
  token: '',
  account: { ...DEFAULT_ACCOUNT_INFO },
  userFirstOffTags: [],
};

const accountSlice = createSlice({
  name: 'account',
  initialState,
  reducers: {
    storeToken(state, action: PayloadAction<string>) {
      state.token = action.payload ?? '';
    },
    storeAccount(state, action: PayloadAction<Partial<AccountInfo> | null | undefined>) {
      if (action.payload && typeof action.payload === 'object') {
        Object.assign(state.account, action.payload);
      }
    },
    storeUserFirstOffTags(state, action: PayloadAction<AccountTag[]>) {
      state.userFirstOffTags = action.payload;
    },
    /** Back to the defaults, token included; the stored record is removed (not awaited). */
    clear: () => initialState,
  },
});

export const accountReducer = accountSlice.reducer;
export const accountActions = accountSlice.actions;

type AccountRoot = { account: AccountState };

function isRecord(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

/**
 * Applies a new token and refreshes the record behind it. The token shows at once; the stored
 * record shows while the server is asked; online, the server's record is merged and stored.
 * Offline, or when the fetch fails, the user stays signed in with what is known. Results that
 * arrive after the token has changed again (a sign-out, another sign-in) are dropped, so an old
 * account can never come back over a newer one.
 */
const updateToken =
  (token: string): ModelEffect<void, AccountRoot> =>
  async (dispatch, getState) => {
    const nextToken = token ?? '';
    dispatch(accountActions.storeToken(nextToken));
    // The HTTP client sends the token the store shows, from this moment on.
    setAuthToken(nextToken);
    const isCurrent = () => getState().account.token === nextToken;
    try {
      if (!nextToken) {
        dispatch(accountActions.storeAccount({ ...DEFAULT_ACCOUNT_INFO }));
        await storedAccount.remove();
        return;
      }

      const stored = (await storedAccount.read()) as Partial<AccountInfo> | null;
      if (stored && isCurrent()) dispatch(accountActions.storeAccount(stored));

      const { isConnected } = await readNetwork();
      if (!isConnected) {
        logger.debug('Network disconnected, using cached account data');
        if (!stored) logger.warn('No cached account data available offline');
        return;
      }

      const outcome = await callServer(() => ServerInterface.qivInterfaceGetAccountInfo());
      if (outcome.kind === 'failed') {
        // Only the relogin signal signs out; a lost or slow fetch keeps the user signed in.
        logger.warn('Network error, using cached account data:', outcome.error);
        return;
      }
      if (!isCurrent()) return;
      const reply: { account?: unknown } | null | undefined = outcome.reply;
      // A reply without a record (a refusal with `reason`) leaves both copies as they were.
      if (!isRecord(reply?.account)) return;
      const account = reply.account as Partial<AccountInfo>;
      dispatch(accountActions.storeAccount(account));
      await saveAccount(account);
    } catch (error) {
      logger.warn('Failed to update token:', error);
    }
  };

/** Merges the record kept on the device, when there is one. */
const restoreFromStorage = (): ModelEffect => async (dispatch) => {
  try {
    const stored = (await storedAccount.read()) as Partial<AccountInfo> | null;
    if (stored) dispatch(accountActions.storeAccount(stored));
  } catch (error) {
    logger.warn('Failed to restore account data:', error);
  }
};

/**
 * Sign-out: device first (token, account and every key sign-out drops, the HTTP client's
 * cached replies and the push registration), then the store, so the interface turns signed out
 * only once no request can carry the old token; last the wallet: its signature in the store and
 * the kit's connection. Safe to run several times at once (several 401 replies).
 */
const signOut = (): ModelEffect => async (dispatch) => {
  // Requests started from here on go out without a token, even before storage is cleared.
  setAuthToken('');
  try {
    await clearAll();
  } catch (error) {
    logger.error('Sign-out: clearing device storage failed:', error);
  }
  try {
    // Also lets the client read the (now absent) stored token again.
    await clearResponseCache();
  } catch (error) {
    logger.warn('Sign-out: clearing the response cache failed:', error);
  }
  try {
    // The device's push registration belongs to the account that signs out: a new one is made
    // for the next sign-in, so the next person on the device gets none of this account's news.
    await push.deleteToken();
  } catch (error) {
    logger.warn('Sign-out: deleting the push token failed:', error);
  }
  dispatch(messageActions.storeFcmToken(''));
  dispatch(rewardActions.clear());
  dispatch(accountActions.clear());
  // The next user must not inherit the last one's wallet signature or connected wallet.
  dispatch(walletInfoActions.clear());
  try {
    await getWalletKit()?.disconnect();
  } catch (error) {
    logger.warn('Sign-out: disconnecting the wallet failed:', (error as Error)?.name ?? 'error');
  }
};

export const accountEffects = { updateToken, restoreFromStorage, signOut };

export const accountListeners: ModelListener[] = [
  {
    matcher: accountActions.clear.match,
    effect: () => {
      // Once the store shows the user signed out, no request may still carry the token.
      setAuthToken('');
      void storedAccount.remove();
    },
  },
];
