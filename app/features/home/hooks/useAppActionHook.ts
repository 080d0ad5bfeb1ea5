// The one place that turns a server-configured action record into a sign-in, a route, a web
// page, the flight popup or the all-services sheet (the quick actions, the my-trips banner).
import { createElement, useMemo } from 'react';

import { showToast } from 'app/components/toast/showToast';
import { CONFIG_ASSETS, ENV } from 'app/core/config/EnvConfig';
import { AppH5WebsiteName } from 'app/core/constants/AppConstants';
import { PopupModal } from 'app/core/enums/AppEnums';
import { AppOpenBottomSheetModal, AppOpenPopupModal } from 'app/core/events/AppService';
import { logger } from 'app/core/log/logger';
import { navigationRef } from 'app/core/navigation/navigationRef';
import { currentTexts } from 'app/core/ports/language';
import { store } from 'app/core/store/store';
import {
  navigateToWalletAgreePage,
  onWalletOpened,
  openWalletAgreeModal,
} from 'app/features/wallet';
import { navigateToWallet } from 'app/core/utils/navigateToWallet';

import { AllServicesSheet } from '../components/AllServicesSheet';
import { FlightPreviewTitle } from '../components/FlightPreviewTitle';
import { planAction, type ActionRecord } from '../actionPlan';
import { pressActionWith } from './homeActionTap';

// Route names come from the server's setting: the navigator is asked by name.
type AnyNavigate = (name: string, params?: object) => void;

const navigate = (name: string, params?: object) => {
  if (!navigationRef.isReady()) {
    logger.warn('execAction: navigator not ready, dropped', name);
    return;
  }
  (navigationRef.navigate as unknown as AnyNavigate)(name, params);
};

/** The web-site base as it is now (a developer's override included). */
const webBase = () => String(CONFIG_ASSETS[ENV]?.h5Url ?? '').replace(/\/+$/, '');

/** Runs an action record; a record that fits no rule shows the system-error message. */
export async function execAction(record: ActionRecord | null | undefined): Promise<void> {
  const signedIn = !!store.getState().account.token;
  const plan = planAction(record, { signedIn, webBase: webBase(), siteOrigins: AppH5WebsiteName });
  const { t } = currentTexts();
  switch (plan.kind) {
    case 'signIn':
      navigate('SignInScreen');
      return;
    case 'wallet':
      // The page variant of the agreement: the popup is not used from a tile.
      await navigateToWallet(
        onWalletOpened,
        openWalletAgreeModal,
        signedIn,
        navigateToWalletAgreePage,
      );
      return;
    case 'route':
      navigate(plan.name, plan.params);
      return;
    case 'sitePage':
      navigate('AppH5View', plan.params);
      return;
    case 'webPage':
      navigate('AppWebView', plan.params);
      return;
    case 'flightPopup':
      AppOpenPopupModal(PopupModal.AppTips, {
        titleNode: createElement(FlightPreviewTitle, {
          title: t('components.activity.flightPreivew.title'),
        }),
        content: t('components.activity.flightPreivew.content'),
        confirmText: t('components.activity.flightPreivew.confirm'),
      });
      return;
    case 'allServices':
      // The sheet's tiles run their actions here, through the runner that opened it.
      AppOpenBottomSheetModal({
        content: createElement(AllServicesSheet, { onPressAction: pressActionWith(execAction) }),
      });
      return;
    case 'nothing':
      return;
    case 'systemError':
      showToast(t('composables.use-util.script.systemError'));
      return;
  }
}

export function useAppActionHook() {
  return useMemo(() => ({ execAction }), []);
}
