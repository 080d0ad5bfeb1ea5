import { loadedMotion, type MotionKit } from 'app/platform/motion';

/**
 * The bottom-sheet kit and the libraries it moves with. The sheet layer mounts only once they
 * are here (SheetLayerGate fetches them with the layer's code), so a sheet reads them directly.
 */
export function sheetKit(): MotionKit {
  const kit = loadedMotion();
  if (!kit) throw new Error('The sheet layer was drawn before its libraries arrived.');
  return kit;
}
