// The two loads the new-user first-order offer rests on, and its rule. The start-up tasks run
// the loads; they draw nothing, so the offer's views stay out of the start.
import { ServerInterface } from 'app/core/api/ServerInterface';
import { EmitterKey } from 'app/core/enums/AppEnums';
import { AppService } from 'app/core/events/AppService';
import { readAuthToken } from 'app/core/http/authToken';
import { dispatch } from 'app/core/store/dispatch';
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
  // The start-up tasks, the home tab's focus and a sign-in may ask at the same moment: a call
  // for the token of a load in flight shares that load, since the reply would be the same.
  const token = (await readAuthToken()) ?? '';
  lastTagLoadToken = token;
  if (tagLoad && tagLoad.token === token) return tagLoad.done;
  const done = loadNewUserFirstOffTag().finally(() => {
    if (tagLoad?.done === done) tagLoad = null;
  });
  tagLoad = { token, done };
  return done;
}

let tagLoad: { token: string; done: Promise<void> } | null = null;
/** The token the last tag load began for; null before the first. */
let lastTagLoadToken: string | null = null;

/** Whether a tag load has begun for this token since the app started. */
export const tagsAskedFor = (token: string): boolean => lastTagLoadToken === token;

async function loadNewUserFirstOffTag(): Promise<void> {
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

export { isNewUserOffEnabled, selectNewUserOffEnable } from 'app/domain/hotel/newUserOffer';
