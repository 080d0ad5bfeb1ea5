// Prices for a list of popular destinations. One computation runs at a time; a list set while
// one runs replaces it: the running one stops before its next destination and the newest list
// is priced. Prices carry the generation of the list they belong to.
import { startTransition, useCallback, useEffect, useRef, useState } from 'react';

import { priceDestinations } from '../destinationPricing';
import type { DestinationPrices, PopularDestination } from '../popularDestinations.rules';

type Job = { list: readonly PopularDestination[]; generation: number };

export function useDestinationPrices() {
  const [prices, setPrices] = useState<DestinationPrices>();
  const running = useRef(false);
  const latest = useRef<Job | undefined>(undefined);
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const run = useCallback(async () => {
    running.current = true;
    try {
      for (;;) {
        const job = latest.current;
        if (!job || !alive.current) return;
        const result = await priceDestinations(
          job.list,
          () => alive.current && latest.current === job,
        );
        if (!alive.current) return;
        if (latest.current === job) {
          // Drawn as a transition, in slices that a touch may come between.
          if (result)
            startTransition(() => setPrices({ generation: job.generation, prices: result }));
          return;
        }
        // A newer list came while this one was priced: price that one now.
      }
    } finally {
      running.current = false;
    }
  }, []);

  /** Prices `list`, known as `generation`; an empty list is not priced. */
  const price = useCallback(
    (list: readonly PopularDestination[], generation: number) => {
      if (list.length === 0) return;
      latest.current = { list, generation };
      if (!running.current) void run();
    },
    [run],
  );

  return { prices, price };
}
