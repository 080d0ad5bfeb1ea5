// TODO(home): the home tab's owner completes this hook; the app's start and every sign-in rely
// on `onInitAppHomeArea` below.
import { ServerInterface } from 'app/core/api/ServerInterface';
import { homeActionArea } from '../storedKeys';
import { dispatch } from 'app/core/store/dispatch';
import { useAppSelector } from 'app/core/store/hooks';
import type { AppHomeActionItem } from 'app/core/store/models/common';
import { fetchWithRetry } from 'app/core/utils/MiscUtils';
import { logger } from 'app/core/log/logger';

const HOME_AREA_KEY = 'appHomeAreaListV1.12.0';

const bySortDescending = (a: AppHomeActionItem, b: AppHomeActionItem) =>
  (Number(b.sort) || 0) - (Number(a.sort) || 0);

/** Shows the cached quick actions at once, then the server's, sorted highest `sort` first. */
export async function onInitAppHomeArea(): Promise<void> {
  const cached = await homeActionArea.read().catch(() => []);
  if (cached.length > 0) {
    requestAnimationFrame(() =>
      dispatch.common.storeAppHomeActionArea({ loading: false, list: cached }),
    );
  }
  const list = await fetchWithRetry(async () => {
    const reply = await ServerInterface.qivInterfaceGetConfig({ key: HOME_AREA_KEY });
    return Array.isArray(reply?.value) ? (reply.value as AppHomeActionItem[]) : null;
  });
  if (!list) return;
  const sorted = [...list].sort(bySortDescending);
  dispatch.common.storeAppHomeActionArea({ loading: false, list: sorted });
  await homeActionArea
    .write(sorted)
    .catch((error: unknown) => logger.warn('Saving the home actions failed:', error));
}

export function useHomeActionArea() {
  const appHomeActionArea = useAppSelector((state) => state.common.appHomeActionArea);
  return { appHomeActionArea, onInitAppHomeArea };
}
