import {
  EMIT_CLOSE_BOTTOM_SHEET_MODAL,
  EMIT_ClOSE_MODAL,
  EMIT_OPEN_BOTTOM_SHEET_MODAL,
  EMIT_OPEN_MODAL,
  EMIT_OPEN_SUB_MODAL,
} from 'app/core/events/AppService';
import { loadMotion } from 'app/platform/motion';
import { LazyLayer, layerRequests } from 'app/shell/layers/LazyLayer';

/** The bus events the sheet layer answers. */
export const SHEET_EVENTS = [
  EMIT_OPEN_MODAL,
  EMIT_OPEN_SUB_MODAL,
  EMIT_ClOSE_MODAL,
  EMIT_OPEN_BOTTOM_SHEET_MODAL,
  EMIT_CLOSE_BOTTOM_SHEET_MODAL,
];

const sheetRequests = layerRequests(SHEET_EVENTS);

// The layer's code and the libraries it draws with, fetched side by side.
const loadSheetLayer = () =>
  Promise.all([import('./SheetLayer'), loadMotion()]).then(([layer]) => layer);

/**
 * The sheets, loaded with the libraries they move with (the bottom-sheet kit, reanimated,
 * gesture handling) when the first sheet is asked for: an idle moment does not fetch them.
 */
export function SheetLayerGate() {
  return <LazyLayer name="sheets" requests={sheetRequests} idle={false} load={loadSheetLayer} />;
}
