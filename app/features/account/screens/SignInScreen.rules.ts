import { EmailCodeScene, RegisterStatus } from 'app/core/enums/AppEnums';
import { compareVersion } from 'app/core/utils/MiscUtils';

import { checkEmail } from '../utils/ValidatorUtil';

/** Where the pre-check's answer leads: the code screen's scene, or nowhere (null). */
export function codeRoadOf(
  status: unknown,
): { emailCodeScene: EmailCodeScene; noPwd?: boolean } | null {
  switch (Number(status)) {
    case RegisterStatus.UNREGISTERED:
      return { emailCodeScene: EmailCodeScene.SIGNUP };
    case RegisterStatus.NO_PASSWORD:
      return { emailCodeScene: EmailCodeScene.LOGIN, noPwd: true };
    case RegisterStatus.REGISTERED_PASSWORD:
      return { emailCodeScene: EmailCodeScene.LOGIN };
    default:
      return null;
  }
}

/**
 * An iOS production build offers Google only once the server reports a latest version at least
 * as high as its own (the store review build has no Google sign-in).
 */
export function isGoogleHidden(facts: {
  ios: boolean;
  dev: boolean;
  iosVersion: string;
  latestVersion: string | null | undefined;
}): boolean {
  return (
    facts.ios && !facts.dev && compareVersion(`v${facts.iosVersion}`, facts.latestVersion) === 1
  );
}

/** The invalid flag after an edit: an emptied field leaves it as it was. */
export const invalidAfterEdit = (wasInvalid: boolean, email: string): boolean =>
  email ? !checkEmail(email) : wasInvalid;
