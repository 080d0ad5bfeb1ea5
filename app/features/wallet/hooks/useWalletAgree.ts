// Whether the user's in-app wallet is opened, and the two roads to its agreement.
import { CommonActions } from '@react-navigation/native';
import { useMemo } from 'react';

import { bodyOrThrow, callServer } from 'app/core/api/outcome';
import { ServerInterface } from 'app/core/api/ServerInterface';
import { PopupModal } from 'app/core/enums/AppEnums';
import { AppOpenPopupModal } from 'app/core/events/AppService';
import { navigationRef } from 'app/core/navigation/navigationRef';

export type PreParam = Record<string, unknown>;

/** What the agreement popup is queued with: where to continue after agreeing. */
export type WalletAgreeParams = { prePath?: string; preParam?: PreParam };

/** True once the user has accepted the wallet agreement; fails when the request fails. */
export async function onWalletOpened(): Promise<boolean> {
  const reply = bodyOrThrow(
    await callServer(() => ServerInterface.qivInterfaceGetPaymentWalletStatus()),
  );
  return !!reply?.wallet_opened;
}

/** Queues the agreement popup; agreeing registers the wallet and continues to `prePath`. */
export function openWalletAgreeModal(prePath: string, preParam?: PreParam): void {
  AppOpenPopupModal(PopupModal.WalletAgreeModal, { prePath, preParam });
}

/** Opens the agreement page, which continues to `prePath` after agreeing. */
export function navigateToWalletAgreePage(prePath: string, preParam?: PreParam): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.navigate('WalletAgreeScreen', { prePath, preParam }));
}

export function useWalletAgree() {
  return useMemo(() => ({ onWalletOpened, openWalletAgreeModal, navigateToWalletAgreePage }), []);
}
