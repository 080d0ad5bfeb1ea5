// The tailored detail's clock while it is in front: a one-second timer moves the payment
// countdown and refreshes the order whenever the time left is a whole multiple of five seconds
// (and once more at the deadline itself), through a gate that never lets two refreshes overlap
// and backs off while they fail, the page then showing one quiet line. Leaving stops the timer
// and drops every reply still on its way.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState, type MutableRefObject } from 'react';

import { onFormat24Time } from 'app/core/utils/countdowns';
import type { LoadSequence } from 'app/core/utils/latestOnly';

import {
  RELOAD_RHYTHM_SECONDS,
  reloadsAtDeadline,
  reloadsOnTick,
} from '../tailored/tailoredDetail.rules';
import { createPollGate } from './pollGate';
import type { TailoredRead } from './useTailoredDetailLoad';

const nowSeconds = () => Math.floor(Date.now() / 1000);

type Clock = {
  load: (quiet?: boolean) => Promise<TailoredRead>;
  deadlineRef: MutableRefObject<number | undefined>;
  loads: LoadSequence;
};

const resultOf = (read: TailoredRead): boolean | undefined =>
  read.kind === 'stale' ? undefined : read.kind === 'read';

export function useTailoredDetailPoll({ load, deadlineRef, loads }: Clock) {
  const [countdown, setCountdown] = useState('00:00:00');
  const [refreshFailing, setRefreshFailing] = useState(false);
  const [gate] = useState(() =>
    createPollGate(RELOAD_RHYTHM_SECONDS * 1000, setRefreshFailing),
  );

  useFocusEffect(
    useCallback(() => {
      gate.reset();
      void load();
      const timer = setInterval(() => {
        setCountdown(onFormat24Time(deadlineRef.current ?? 0));
        if (!reloadsOnTick(deadlineRef.current, nowSeconds())) return;
        void gate.run(async () => {
          const first = resultOf(await load(true));
          if (first !== true || !reloadsAtDeadline(deadlineRef.current, nowSeconds())) return first;
          return resultOf(await load(true));
        });
      }, 1000);
      return () => {
        clearInterval(timer);
        loads.cancel();
        gate.reset();
      };
    }, [deadlineRef, gate, load, loads]),
  );

  return { countdown, refreshFailing };
}
