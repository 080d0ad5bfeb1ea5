// The order detail's clock while it is in front: a one-second timer moves the payment countdown
// and refreshes the order every seventh tick, through a gate that never lets two refreshes
// overlap and backs off while they fail (the screen then shows one quiet line). Leaving stops
// the timer and drops every reply still on its way, so a screen behind another never changes.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState, type MutableRefObject } from 'react';

import { APP_LOOPER_TIME } from 'app/core/constants/AppConstants';
import { onFormatTime } from 'app/core/utils/countdowns';
import type { LoadSequence } from 'app/core/utils/latestOnly';

import { createPollGate } from './pollGate';
import type { DetailRead } from './useOrderDetailLoad';

/** The refresh's rhythm, for its back-off: a tick a second, a refresh every seventh. */
const REFRESH_MS = (APP_LOOPER_TIME + 2) * 1000;

/** What a refresh's read tells the gate: read, failed, or superseded (no change). */
export const pollResultOf = (read: DetailRead): boolean | undefined =>
  read.kind === 'stale' ? undefined : read.kind === 'read';

type Clock = {
  load: (quiet?: boolean) => Promise<DetailRead>;
  coveredLoad: () => Promise<void>;
  expiryRef: MutableRefObject<number>;
  loads: LoadSequence;
};

export function useOrderDetailPoll({ load, coveredLoad, expiryRef, loads }: Clock) {
  const [countdown, setCountdown] = useState('00:00');
  const [refreshFailing, setRefreshFailing] = useState(false);
  const [gate] = useState(() => createPollGate(REFRESH_MS, setRefreshFailing));

  useFocusEffect(
    useCallback(() => {
      let ticks = 0;
      expiryRef.current = 0;
      gate.reset();
      void coveredLoad();
      const timer = setInterval(() => {
        setCountdown(onFormatTime(expiryRef.current));
        const was = ticks;
        ticks += 1;
        if (was > APP_LOOPER_TIME) {
          ticks = 0;
          void gate.run(async () => pollResultOf(await load(true)));
        }
      }, 1000);
      return () => {
        clearInterval(timer);
        loads.cancel();
        gate.reset();
      };
    }, [coveredLoad, expiryRef, gate, load, loads]),
  );

  return { countdown, refreshFailing };
}
