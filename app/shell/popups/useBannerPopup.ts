import { useEffect, useState } from 'react';
import type { PopupModal } from 'app/core/enums/AppEnums';
import { AppOpenPopupModal, AppService } from 'app/core/events/AppService';
import { useHeld, type HeldValue } from 'app/core/utils/heldValue';

/**
 * The banner of a gift popup: taken from its trigger or from a bus event, preloaded while the
 * popup is not up, and the popup queued once the picture has loaded (or failed) for that
 * address, so the picture is there when the popup comes up.
 */
export function useBannerPopup(
  held: HeldValue<string>,
  key: PopupModal.RegisterGiftModal | PopupModal.NewUserClaimGiftModal,
  event: string,
  open: boolean,
) {
  const banner = useHeld(held);
  const [queuedFor, setQueuedFor] = useState('');

  useEffect(() => {
    const onEvent = (payload?: { banner?: unknown }) => {
      if (typeof payload?.banner === 'string') held.set(payload.banner.trim());
    };
    AppService.emitterOn(event, onEvent);
    return () => AppService.emitterOff(event, onEvent);
  }, [held, event]);

  const preload = banner !== '' && !open && queuedFor !== banner;
  const onPreloaded = () => {
    if (queuedFor === banner) return;
    setQueuedFor(banner);
    AppOpenPopupModal(key);
  };
  const drop = () => {
    held.set('');
    setQueuedFor('');
  };
  return { banner, preload, onPreloaded, drop };
}
