import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { PopupModal } from 'app/core/enums/AppEnums';
import { AppService, EMIT_OPEN_POPUP_MODAL, type PopupRequest } from 'app/core/events/AppService';
import { AppContactUsModal } from './AppContactUsModal';
import { AppNewUserClaimGiftModal } from './AppNewUserClaimGiftModal';
import { AppRegisterGiftModal } from './AppRegisterGiftModal';
import { AppTipsModal, type AppTipsModalProps } from './AppTipsModal';
import { AppUpgradeModal } from './AppUpgradeModal';
import { FinishOrderModal, type FinishOrderModalProps } from './FinishOrderModal';
import { PopupQueue } from './popupQueue';

/**
 * The one host of the centred popups: one up at a time, in arrival order. The popups stay
 * mounted (all but the contact popup) because some of them carry their own triggers.
 */
export function AppQueuePopupModal() {
  const [queue] = useState(() => new PopupQueue());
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
      {/* the in-app wallet agreement (WalletAgreeModal) takes key 6 with visible, onClose, prePath, preParam */}
      <FinishOrderModal
        {...(queue.paramsOf(PopupModal.FinishOrderModal) as Partial<FinishOrderModalProps>)}
        visible={isUp(PopupModal.FinishOrderModal)}
        onClose={close}
      />
    </>
  );
}

export default AppQueuePopupModal;
