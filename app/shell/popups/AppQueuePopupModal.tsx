import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { PopupModal } from 'app/core/enums/AppEnums';
import { AppService, EMIT_OPEN_POPUP_MODAL, type PopupRequest } from 'app/core/events/AppService';
import { AppContactUsModal } from './AppContactUsModal';
import { AppNewUserClaimGiftModal } from './AppNewUserClaimGiftModal';
import { AppRegisterGiftModal } from './AppRegisterGiftModal';
import { AppTipsModal, type AppTipsModalProps } from './AppTipsModal';
import { AppUpgradeModal } from './AppUpgradeModal';
import { FinishOrderModal, type FinishOrderModalProps } from './FinishOrderModal';
import { PopupPlaceholder } from './PopupPlaceholder';
import { PopupQueue } from './popupQueue';

/** The keys this host draws; the queue drops a request for any other. */
export const HOSTED_POPUPS: ReadonlySet<PopupModal> = new Set([
  PopupModal.UpgradeModal,
  PopupModal.NewUserClaimGiftModal,
  PopupModal.RegisterGiftModal,
  PopupModal.AppTips,
  PopupModal.ContactUsModal,
  PopupModal.WalletAgreeModal,
  PopupModal.FinishOrderModal,
]);

/**
 * The one host of the centred popups: one up at a time, in arrival order. The popups stay
 * mounted (all but the contact popup) because some of them carry their own triggers.
 */
export function AppQueuePopupModal() {
  const [queue] = useState(
    () => new PopupQueue((run) => requestAnimationFrame(run), HOSTED_POPUPS),
  );
  const current = useSyncExternalStore(queue.subscribe, queue.getCurrent, queue.getCurrent);

  useEffect(() => {
    const onRequest = (request?: Partial<PopupRequest>) => {
      if (typeof request?.key === 'number') queue.request(request.key, request.params);
    };
    AppService.emitterOn(EMIT_OPEN_POPUP_MODAL, onRequest);
    return () => AppService.emitterOff(EMIT_OPEN_POPUP_MODAL, onRequest);
  }, [queue]);

  // Bound to the entry that is up, so a late second close from it cannot skip the next one.
  const close = useCallback(() => queue.close(current), [queue, current]);
  const isUp = (key: PopupModal) => current.key === key;

  return (
    <>
      <AppUpgradeModal open={isUp(PopupModal.UpgradeModal)} onClose={close} />
      <AppNewUserClaimGiftModal open={isUp(PopupModal.NewUserClaimGiftModal)} onCancel={close} />
      <AppRegisterGiftModal open={isUp(PopupModal.RegisterGiftModal)} onCancel={close} />
      <AppTipsModal
        {...(queue.paramsOf(PopupModal.AppTips) as Partial<AppTipsModalProps>)}
        open={isUp(PopupModal.AppTips)}
        onCancel={close}
      />
      {isUp(PopupModal.ContactUsModal) && <AppContactUsModal onCancel={close} />}
      {/* the in-app wallet agreement takes key 6 with prePath and preParam once the wallet feature builds it */}
      <PopupPlaceholder
        name="WalletAgreeModal"
        popupKey={PopupModal.WalletAgreeModal}
        params={queue.paramsOf(PopupModal.WalletAgreeModal)}
        open={isUp(PopupModal.WalletAgreeModal)}
        onClose={close}
      />
      <FinishOrderModal
        {...(queue.paramsOf(PopupModal.FinishOrderModal) as Partial<FinishOrderModalProps>)}
        visible={isUp(PopupModal.FinishOrderModal)}
        onClose={close}
      />
    </>
  );
}

export default AppQueuePopupModal;
