import {
  EMIT_OPEN_CLAIM_NEW_USER_COUPON_MODAL,
  EMIT_OPEN_POPUP_MODAL,
  EMIT_OPEN_REGISTER_NEW_USER_COUPON_MODAL,
} from 'app/core/events/AppService';
import { LazyLayer } from 'app/shell/layers/LazyLayer';

/** The bus events the popup layer answers. */
export const POPUP_EVENTS = [
  EMIT_OPEN_POPUP_MODAL,
  EMIT_OPEN_CLAIM_NEW_USER_COUPON_MODAL,
  EMIT_OPEN_REGISTER_NEW_USER_COUPON_MODAL,
];

const loadPopupLayer = () => import('./PopupLayer');

/** The popup queue, loaded after the first paint. */
export function PopupLayerGate() {
  return <LazyLayer name="popups" events={POPUP_EVENTS} load={loadPopupLayer} />;
}
