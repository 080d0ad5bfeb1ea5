// The quick actions: loading the server's list (device copy first), the lists the home row and
// the all-services sheet draw, and the tap. The app's start and every sign-in call
// `onInitAppHomeArea` too.
import { useCallback } from 'react';

import { callServer } from 'app/core/api/outcome';
import { ServerInterface } from 'app/core/api/ServerInterface';
import { logger } from 'app/core/log/logger';
import { isOnline, readNetwork } from 'app/core/network/network';
import { currentTexts } from 'app/core/ports/language';
import { toast } from 'app/core/ports/toast';
import { dispatch } from 'app/core/store/dispatch';
import { createHeld, useHeld } from 'app/core/utils/heldValue';

import { sortActions } from '../homeActions.rules';
import { homeActionArea } from '../storedKeys';
import type { ActionRecord } from '../actionPlan';
import { pressActionWith } from './homeActionTap';
import { useHomeActionLists } from './useHomeActionLists';

const HOME_AREA_KEY = 'appHomeAreaListV1.12.0';
/** The last attempt of one call: six requests at most. */
const LAST_ATTEMPT = 5;

const nextFrame = (run: () => void) => {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(run);
  else setTimeout(run, 0);
};

// Whether the first list load of this start has ended (with a list or without one). Until then
// the home row keeps room for the two rows the server's list usually fills, so the page under
// it does not jump down when the list comes.
const firstLoadEnded = createHeld(false);
const endFirstLoad = () => firstLoadEnded.set(true);

/** True once the start's first load of the quick actions has ended. */
export const useFirstActionLoadEnded = (): boolean => useHeld(firstLoadEnded);

/**
 * Shows the device's list on the next frame, then asks the server's setting until its value is
 * a list (six requests at most), sorts it, stores it and saves it on the device. A device read
 * never replaces a server list this call has stored. Offline it asks nothing: each request
 * would only fail at once and show the network message again.
 */
export async function onInitAppHomeArea(attempt = 0, lastAttempt = LAST_ATTEMPT): Promise<void> {
  try {
    await loadHomeArea(attempt, lastAttempt);
  } finally {
    endFirstLoad();
  }
}

async function loadHomeArea(attempt: number, lastAttempt: number): Promise<void> {
  let serverListStored = false;
  for (let at = attempt; at <= lastAttempt; at += 1) {
    const cached = await homeActionArea.read();
    if (cached.length > 0) {
      nextFrame(() => {
        if (!serverListStored) {
          dispatch.common.storeAppHomeActionArea({ loading: false, list: sortActions(cached) });
          endFirstLoad();
        }
      });
    }
    if (!isOnline(await readNetwork())) return;
    const outcome = await callServer(() =>
      ServerInterface.qivInterfaceGetConfig({ key: HOME_AREA_KEY }),
    );
    const value = outcome.kind === 'reply' ? outcome.reply?.value : undefined;
    if (Array.isArray(value)) {
      const sorted = sortActions(value);
      serverListStored = true;
      dispatch.common.storeAppHomeActionArea({ loading: false, list: sorted });
      await homeActionArea.write(sorted);
      return;
    }
    logger.debug('[home] the quick-action setting is not a list; try', at + 1);
  }
}

/**
 * The action machinery (the wallet gate, the web links, the popup and the sheet) arrives with
 * the first tap, or earlier when the app is idle: the start carries only the tiles.
 */
async function runAction(record: ActionRecord): Promise<void> {
  let run: (record: ActionRecord) => Promise<void>;
  try {
    ({ execAction: run } = await import('./useAppActionHook'));
  } catch (error) {
    logger.warn('[home] the action code could not be loaded:', error);
    toast(currentTexts().t('composables.use-util.script.networkError'));
    return;
  }
  await run(record);
}

/** A tap on a tile of the home row (or of a sheet opened before the runner was loaded). */
export const onPressAction = pressActionWith(runAction);

export function useHomeActionArea() {
  const lists = useHomeActionLists();
  const init = useCallback(() => onInitAppHomeArea(), []);
  return { ...lists, onPressAction, onInitAppHomeArea: init };
}
