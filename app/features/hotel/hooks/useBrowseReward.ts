import { useEffect, useRef } from 'react';

import { callServer } from 'app/core/api/outcome';
import { ServerInterface } from 'app/core/api/ServerInterface';
import { hotelBrowseClaimedAt } from 'app/shell/storedKeys';
import { dispatch } from 'app/core/store/dispatch';
import { useAppSelector } from 'app/core/store/hooks';
import { navigationRef } from 'app/core/navigation/navigationRef';

import { REWARD_GOAL_SECONDS, claimDue } from '../components/AppActivityView.rules';
import { logger } from 'app/core/log/logger';

/** Reports the finished task unless one was reported today; failures are only logged. */
export async function claimBrowseReward(taskName: string): Promise<void> {
  try {
    const stored = await hotelBrowseClaimedAt.read();
    if (!claimDue(stored)) return;
    const outcome = await callServer(() =>
      ServerInterface.qivInterfaceFinishAppCreditTask({ body: { task_name: taskName } }),
    );
    if (outcome.kind === 'failed') {
      logger.warn('[reward] the finished task could not be reported', String(outcome.error));
      return;
    }
    // A refusal has had its message shown; the day still counts as claimed.
    await hotelBrowseClaimedAt.write(String(Date.now()));
  } catch (error) {
    logger.warn('[reward] the claim failed', String(error));
  }
}

/**
 * Counts the seconds on hotel pages into the store, one a second up to 15, then claims once;
 * a tap after the goal returns to the web page that gave the task.
 */
export function useBrowseReward(taskName: string) {
  const seconds = useAppSelector((s) => s.reward.viewHotelDetailTime);
  const curWebUrl = useAppSelector((s) => s.reward.curWebUrl);
  const claimed = useRef(false);

  useEffect(() => {
    if (seconds < REWARD_GOAL_SECONDS) {
      const timer = setTimeout(() => dispatch.reward.storeViewHotelDetailTime(seconds + 1), 1000);
      return () => clearTimeout(timer);
    }
    if (claimed.current) return;
    claimed.current = true;
    void claimBrowseReward(taskName);
  }, [seconds, taskName]);

  const onPress = () => {
    if (seconds < REWARD_GOAL_SECONDS || !navigationRef.isReady()) return;
    navigationRef.reset({
      index: 1,
      routes: [
        { name: 'ContainerScreen', params: { screen: 'HomeScreen' } },
        { name: 'AppH5View', params: { url: curWebUrl, isCache: true } },
      ],
    });
  };

  return { seconds, onPress };
}
