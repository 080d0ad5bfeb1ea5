// What a tap on a quick-action tile does, given the code that runs the tile's action: the home
// row hands it the runner it loads on demand, the all-services sheet the runner that opened it.
// Kept apart from both so that the sheet's tiles reach the runner without importing it.
import { AppCloseBottomSheetModal } from 'app/core/events/AppService';
import { currentTexts } from 'app/core/ports/language';
import { toast } from 'app/core/ports/toast';
import type { AppHomeActionItem } from 'app/core/store/models/common';

import type { ActionRecord } from '../actionPlan';

export type RunAction = (record: ActionRecord) => Promise<void>;

/**
 * A tap on a tile: a disabled one only says so (an open sheet stays open); any other closes the
 * sheet and runs its action.
 */
export const pressActionWith =
  (run: RunAction) =>
  (item: AppHomeActionItem): void => {
    if (item.disabled) {
      toast(currentTexts().t('components.wallet.menus.index.script.comingSoon'));
      return;
    }
    AppCloseBottomSheetModal();
    void run(item);
  };
