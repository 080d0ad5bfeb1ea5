// The list screen of popular destinations: one load at the first usable network, no device
// copy, and the prices of the list.
import { useCallback, useRef, useState } from 'react';

import { callServer } from 'app/core/api/outcome';
import { ServerInterface } from 'app/core/api/ServerInterface';
import { logger } from 'app/core/log/logger';
import { useLoadSequence } from 'app/core/utils/latestOnly';
import { useNetworkEffect } from 'app/core/utils/useNetworkEffect';

import { destinationsOf, type PopularDestination } from '../popularDestinations.rules';
import { useDestinationPrices } from './useDestinationPrices';
import { POPULAR_DESTINATIONS_SETTING } from './usePopularDestinations';

export function usePopularDestinationList() {
  const [shown, setShown] = useState<{ list: PopularDestination[]; generation: number }>({
    list: [],
    generation: 0,
  });
  const [failed, setFailed] = useState(false);
  const generation = useRef(0);
  const sequence = useLoadSequence();
  const { prices, price } = useDestinationPrices();

  const load = useCallback(async () => {
    const ticket = sequence.next();
    setFailed(false);
    const outcome = await callServer(() =>
      ServerInterface.qivInterfaceGetConfig({ key: POPULAR_DESTINATIONS_SETTING }),
    );
    if (!ticket.isCurrent()) return;
    const list = outcome.kind === 'reply' ? destinationsOf(outcome.reply.value) : undefined;
    if (!list) logger.warn('[home] the popular destination list could not be read:', outcome.kind);
    generation.current += 1;
    setShown({ list: list ?? [], generation: generation.current });
    // A failed call offers a retry; a setting that is no list is simply empty.
    setFailed(outcome.kind === 'failed');
    if (list) price(list, generation.current);
  }, [sequence, price]);

  useNetworkEffect(() => void load());

  return { list: shown.list, generation: shown.generation, prices, failed, retry: load };
}
