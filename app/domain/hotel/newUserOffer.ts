// The new-user first-order offer's rule: read by the hotel pages and by the home tab's tiles,
// whose badge shows while the offer applies.
import { AccountTag } from 'app/core/enums/AppEnums';
import type { RootState } from 'app/core/store/store';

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
