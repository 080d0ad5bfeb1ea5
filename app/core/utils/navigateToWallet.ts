import { CommonActions } from '@react-navigation/native';

import { navigationRef } from 'app/core/navigation/navigationRef';
import { logger } from 'app/core/log/logger';

const WALLET_ROUTE = 'QivPayScreen';

type OpenAgreement = (nextRoute: string) => unknown;

function navigate(name: string, params?: object): void {
  if (!navigationRef.isReady()) {
    logger.warn('navigateToWallet: navigator not ready, dropped', name);
    return;
  }
  navigationRef.dispatch(CommonActions.navigate(name, params));
}

/**
 * The one way into the in-app wallet: sign-in first for a signed-out user (who then lands in
 * the wallet), the wallet itself once it is opened, else the agreement page or popup.
 *
 * @param isWalletOpened asks the server whether the user's wallet is opened
 * @param openAgreementPopup the agreement popup, used when no page is given
 * @param isSignedIn whether the user holds a token
 * @param openAgreementPage the agreement page, preferred over the popup
 */
export async function navigateToWallet(
  isWalletOpened: () => Promise<boolean | undefined | null>,
  openAgreementPopup: OpenAgreement,
  isSignedIn: boolean,
  openAgreementPage?: OpenAgreement,
): Promise<void> {
  if (!isSignedIn) {
    // A signed-out user has no wallet to ask about.
    navigate('SignInScreen', { prePath: WALLET_ROUTE });
    return;
  }
  let opened: boolean;
  try {
    opened = !!(await isWalletOpened());
  } catch (error) {
    // The HTTP client has already shown whatever message applies.
    logger.warn('navigateToWallet: wallet status failed:', error);
    return;
  }
  if (opened) {
    navigate(WALLET_ROUTE);
  } else if (openAgreementPage) {
    openAgreementPage(WALLET_ROUTE);
  } else {
    openAgreementPopup(WALLET_ROUTE);
  }
}
