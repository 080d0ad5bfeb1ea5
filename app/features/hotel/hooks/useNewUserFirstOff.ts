// TODO(hotel): the hotel page's owner completes this hook; the app's start and every sign-in
// rely on the two loads below, which never fail their caller.
import { ServerInterface } from 'app/core/api/ServerInterface';
import { dispatch } from 'app/core/store/dispatch';
import { fetchWithRetry } from 'app/core/utils/MiscUtils';

/** The account's tags, asked again at once until a reply arrives (six calls at most). */
export async function getNewUserFirstOffTag(): Promise<void> {
  const reply = await fetchWithRetry(() => ServerInterface.qivInterfaceGetAccountTag());
  const tags = reply?.tags;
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

export function useNewUserFirstOff() {
  return { getNewUserFirstOffTag, getNewUserOffActivityConfig };
}
