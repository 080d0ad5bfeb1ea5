// The access token as the HTTP client reads it for every request. The account side may hand
// the token over here when it changes, sparing a storage read per request; until it does (or
// after a sign-out) the stored token is read, so a request never goes out with a stale one.
import { accessToken } from 'app/core/storage/storedKeys';

import { holdSessionToken } from './sessionToken';

let current: string | null = null;

export const setAuthToken = (token: string | null | undefined): void => {
  current = token ?? '';
  holdSessionToken(current);
};

/** Forgets the held token; the next read goes to storage again. */
export const resetAuthToken = (): void => {
  current = null;
  holdSessionToken('');
};

export const readAuthToken = async (): Promise<string> => {
  if (current !== null) return current;
  const stored = await accessToken.read();
  // A token read from storage is masked as surely as one handed over.
  holdSessionToken(stored);
  return stored;
};
