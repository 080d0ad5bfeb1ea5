// TODO(hotel): the hotel page's owner completes this hook; the app's start and every sign-in
// rely on the two loads below, which never fail their caller.
import { ServerInterface } from 'app/core/api/ServerInterface';
import { AccountTag } from 'app/core/enums/AppEnums';
import { dispatch } from 'app/core/store/dispatch';
import { useAppSelector } from 'app/core/store/hooks';
import type { RootState } from 'app/core/store/store';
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

/**
 * Whether the first-order offer applies: never while the server's switch is off, always to a
 * visitor who is not signed in, and to a signed-in user only while the account carries the
 * first-order tag.
 */
export const selectNewUserOffEnable = (state: RootState): boolean => {
  if (!state.common.appNewUserOffActivity) return false;
  if (!state.account.token) return true;
  return state.account.userFirstOffTags.includes(AccountTag.ACCOUNT_TAG_FIRST_ORDER_DISCOUNT);
};

export function useNewUserFirstOff() {
  const newUserOffEnable = useAppSelector(selectNewUserOffEnable);
  return { newUserOffEnable, getNewUserFirstOffTag, getNewUserOffActivityConfig };
}
