import {
  EMIT_OPEN_CLAIM_NEW_USER_COUPON_MODAL,
  EMIT_OPEN_POPUP_MODAL,
  EMIT_OPEN_REGISTER_NEW_USER_COUPON_MODAL,
} from 'app/core/events/AppService';
import { LazyLayer, layerRequests } from 'app/shell/layers/LazyLayer';

import { claimGiftBanner, registerGiftBanner } from './newUserGift';

/** The bus events the popup layer answers. */
export const POPUP_EVENTS = [
  EMIT_OPEN_POPUP_MODAL,
  EMIT_OPEN_CLAIM_NEW_USER_COUPON_MODAL,
  EMIT_OPEN_REGISTER_NEW_USER_COUPON_MODAL,
];

const popupRequests = layerRequests(POPUP_EVENTS);

// The gift triggers set their banners without an event: a banner set asks for the layer too.
const POPUP_WAKES = [registerGiftBanner, claimGiftBanner];

const loadPopupLayer = () => import('./PopupLayer');

/** The popup queue, loaded after the first paint. */
export function PopupLayerGate() {
  return (
    <LazyLayer name="popups" requests={popupRequests} wakes={POPUP_WAKES} load={loadPopupLayer} />
  );
}
