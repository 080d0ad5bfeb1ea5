import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { PopupModal } from 'app/core/enums/AppEnums';
import { AppService, EMIT_OPEN_POPUP_MODAL, type PopupRequest } from 'app/core/events/AppService';
import type { NoParams, PopupKey, PopupParamList } from 'app/core/events/modalParams';
import { appTables } from 'app/shell/features/appTables';
import { AppContactUsModal } from './AppContactUsModal';
import { AppNewUserClaimGiftModal } from './AppNewUserClaimGiftModal';
import { AppRegisterGiftModal } from './AppRegisterGiftModal';
import { AppTipsModal, type AppTipsModalProps } from './AppTipsModal';
import { AppUpgradeModal } from './AppUpgradeModal';
import { FinishOrderModal, type FinishOrderModalProps } from './FinishOrderModal';
import type { PopupTable } from './popupEntry';
import { PopupQueue } from './popupQueue';

declare module 'app/core/events/modalParams' {
  interface PopupParamList {
    [PopupModal.UpgradeModal]: NoParams;
    [PopupModal.NewUserClaimGiftModal]: NoParams;
    [PopupModal.RegisterGiftModal]: NoParams;
    [PopupModal.AppTips]: Omit<AppTipsModalProps, 'open' | 'onCancel'>;
    [PopupModal.ContactUsModal]: NoParams;
    [PopupModal.FinishOrderModal]: Omit<FinishOrderModalProps, 'visible' | 'onClose'>;
  }
}

/** The popups the shell draws itself; the features' come from their tables. */
const SHELL_POPUPS: readonly PopupModal[] = [
  PopupModal.UpgradeModal,
  PopupModal.NewUserClaimGiftModal,
  PopupModal.RegisterGiftModal,
  PopupModal.AppTips,
  PopupModal.ContactUsModal,
  PopupModal.FinishOrderModal,
];

/** The keys this host draws, the features' included; the queue drops a request for any other. */
export const hostedPopups = (table: PopupTable = appTables().popups): ReadonlySet<PopupModal> =>
  new Set([...SHELL_POPUPS, ...Object.keys(table).map(Number)]);

/** A feature's row drawn with its own key's parameters. */
function FeaturePopup<K extends PopupKey>({
  popupKey,
  table,
  params,
  open,
  onClose,
}: {
  popupKey: K;
  table: PopupTable;
  params: PopupParamList[K] | undefined;
  open: boolean;
  onClose: () => void;
}) {
  const entry = table[popupKey];
  return entry ? <>{entry.render({ params, open, onClose })}</> : null;
}

/**
 * The one host of the centred popups: one up at a time, in arrival order. The popups stay
 * mounted (all but the contact popup) because some of them carry their own triggers.
 */
export function AppQueuePopupModal() {
  const [table] = useState(() => appTables().popups);
  const [queue] = useState(
    () => new PopupQueue((run) => requestAnimationFrame(run), hostedPopups(table)),
  );
  const current = useSyncExternalStore(queue.subscribe, queue.getCurrent, queue.getCurrent);

  useEffect(() => {
    // The openers check each key's parameters; a hand-made event without a numeric key is no
    // request at all.
    const onRequest = (request?: PopupRequest) => {
      if (typeof request?.key === 'number') queue.request(request.key, request.params);
    };
    AppService.emitterOn(EMIT_OPEN_POPUP_MODAL, onRequest);
    return () => AppService.emitterOff(EMIT_OPEN_POPUP_MODAL, onRequest);
  }, [queue]);

  // Bound to the entry that is up, so a late second close from it cannot skip the next one.
  const close = useCallback(() => queue.close(current), [queue, current]);
  const isUp = (key: PopupModal) => current.key === key;
  const featureKeys = Object.keys(table).map((key): PopupKey => Number(key) as PopupKey);

  return (
    <>
      <AppUpgradeModal open={isUp(PopupModal.UpgradeModal)} onClose={close} />
      <AppNewUserClaimGiftModal open={isUp(PopupModal.NewUserClaimGiftModal)} onCancel={close} />
      <AppRegisterGiftModal open={isUp(PopupModal.RegisterGiftModal)} onCancel={close} />
      <AppTipsModal
        {...queue.paramsOf(PopupModal.AppTips)}
        open={isUp(PopupModal.AppTips)}
        onCancel={close}
      />
      {isUp(PopupModal.ContactUsModal) && <AppContactUsModal onCancel={close} />}
      {featureKeys.map((key) => (
        <FeaturePopup
          key={key}
          popupKey={key}
          table={table}
          params={queue.paramsOf(key)}
          open={isUp(key)}
          onClose={close}
        />
      ))}
      <FinishOrderModal
        {...queue.paramsOf(PopupModal.FinishOrderModal)}
        visible={isUp(PopupModal.FinishOrderModal)}
        onClose={close}
      />
    </>
  );
}
