// The two loads the new-user first-order offer rests on, and its rule. The start-up tasks run
// the loads; they draw nothing, so the offer's views stay out of the start.
import { ServerInterface } from 'app/core/api/ServerInterface';
import { AccountTag, EmitterKey } from 'app/core/enums/AppEnums';
import { AppService } from 'app/core/events/AppService';
import { readAuthToken } from 'app/core/http/authToken';
import { dispatch } from 'app/core/store/dispatch';
import type { RootState } from 'app/core/store/store';
import { fetchWithRetry } from 'app/core/utils/MiscUtils';

const RELOGIN = String(EmitterKey.Relogin);

// Ends the tries when no token is held or the server refused the session (a 401 sends the
// relogin signal): truthy, so the retry stops at once.
const NO_TOKEN = Symbol('no-token');

/**
 * The account's tags, asked again at once until a reply arrives (six calls at most). Only
 * while a token is held: the tags belong to an account, and a refused background call must
 * never send a signed-out user to sign-in. A 401 drops the token, which ends the tries.
 */
export async function getNewUserFirstOffTag(): Promise<void> {
  let sessionRefused = false;
  const onRefused = () => {
    sessionRefused = true;
  };
  AppService.emitterOn(RELOGIN, onRefused);
  let reply: Awaited<ReturnType<typeof ServerInterface.qivInterfaceGetAccountTag>> | symbol | null;
  try {
    reply = await fetchWithRetry(async () => {
      if (sessionRefused || !(await readAuthToken())) return NO_TOKEN;
      return ServerInterface.qivInterfaceGetAccountTag();
    });
  } finally {
    AppService.emitterOff(RELOGIN, onRefused);
  }
  if (!reply || typeof reply === 'symbol') return;
  const { tags } = reply;
  // An empty or missing list keeps what is stored: the offer stays until sign-out or restart.
  if (Array.isArray(tags) && tags.length > 0) dispatch.account.storeUserFirstOffTags(tags);
}

/** Whether the first-order offer is switched on in the server's settings. */
export async function getNewUserOffActivityConfig(): Promise<void> {
  const reply = await fetchWithRetry(() =>
    ServerInterface.qivInterfaceGetConfig({ key: 'first-order-activity' }),
  );
  const value = reply?.value as { open?: unknown } | null | undefined;
  if (value && typeof value === 'object') {
    dispatch.common.storeAppNewUserOffActivity(Boolean(value.open));
  }
}

/** The offer applies: switch on, and either nobody signed in or the account holds the tag. */
export function isNewUserOffEnabled(
  switchOn: boolean,
  token: string,
  tags: readonly AccountTag[],
): boolean {
  if (!switchOn) return false;
  if (!token) return true;
  return tags.includes(AccountTag.ACCOUNT_TAG_FIRST_ORDER_DISCOUNT);
}

/** The same rule over the root state, for code that selects it from the store. */
export const selectNewUserOffEnable = (state: RootState): boolean =>
  isNewUserOffEnabled(
    state.common.appNewUserOffActivity,
    state.account.token,
    state.account.userFirstOffTags,
  );
