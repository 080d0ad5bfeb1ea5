import {
  EMIT_CLOSE_BOTTOM_SHEET_MODAL,
  EMIT_ClOSE_MODAL,
  EMIT_OPEN_BOTTOM_SHEET_MODAL,
  EMIT_OPEN_MODAL,
  EMIT_OPEN_SUB_MODAL,
} from 'app/core/events/AppService';
import { LazyLayer } from 'app/shell/layers/LazyLayer';

/** The bus events the sheet layer answers. */
export const SHEET_EVENTS = [
  EMIT_OPEN_MODAL,
  EMIT_OPEN_SUB_MODAL,
  EMIT_ClOSE_MODAL,
  EMIT_OPEN_BOTTOM_SHEET_MODAL,
  EMIT_CLOSE_BOTTOM_SHEET_MODAL,
];

const loadSheetLayer = () => import('./SheetLayer');

/**
 * The sheets, loaded with the libraries they move with (the bottom-sheet kit, reanimated,
 * gesture handling) when the first sheet is asked for: an idle moment does not fetch them.
 */
export function SheetLayerGate() {
  return <LazyLayer name="sheets" events={SHEET_EVENTS} idle={false} load={loadSheetLayer} />;
}
