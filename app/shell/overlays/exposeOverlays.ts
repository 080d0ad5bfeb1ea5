import { isDevMode } from 'app/core/config/EnvConfig';
import { AppService, AppShowPermissionDialog } from 'app/core/events/AppService';
import { holdLoading } from 'app/core/events/loadingHolders';
import { devHandle } from 'app/platform/devHandle';

/**
 * In development builds the bus is put in reach of the browser's console and tests, so the
 * overlays can be raised without the screens that normally raise them.
 */
export function exposeOverlays() {
  if (isDevMode()) devHandle.expose({ AppService, AppShowPermissionDialog, holdLoading });
}
