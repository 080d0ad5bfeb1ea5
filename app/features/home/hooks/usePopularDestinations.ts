// The home row of popular destinations: the device copy at mount, the server setting on the
// refresh pulse and at the first usable network (one load at a time), and the prices of
// whatever list is shown.
import { useCallback, useEffect, useRef, useState } from 'react';

import { callServer } from 'app/core/api/outcome';
import { ServerInterface } from 'app/core/api/ServerInterface';
import { logger } from 'app/core/log/logger';
import { useLoadSequence } from 'app/core/utils/latestOnly';
import { useNetworkEffect } from 'app/core/utils/useNetworkEffect';

import { destinationsOf, type PopularDestination } from '../popularDestinations.rules';
import { homePopularDestinations } from '../storedKeys';
import { useDestinationPrices } from './useDestinationPrices';

export const POPULAR_DESTINATIONS_SETTING = 'popular_destination_banner_app';

export function usePopularDestinations(isRefreshing: boolean) {
  const [shown, setShown] = useState<{ list: PopularDestination[]; generation: number }>({
    list: [],
    generation: 0,
  });
  const [loading, setLoading] = useState(false);
  const [loaded, setLoaded] = useState(false);
  const inFlight = useRef(false);
  const generation = useRef(0);
  const listRef = useRef<PopularDestination[]>([]);
  const fromServer = useRef(false);
  const refreshingRef = useRef(isRefreshing);
  useEffect(() => {
    refreshingRef.current = isRefreshing;
  }, [isRefreshing]);
  const sequence = useLoadSequence();
  const { prices, price } = useDestinationPrices();

  const show = useCallback(
    (list: PopularDestination[]) => {
      generation.current += 1;
      listRef.current = list;
      setShown({ list, generation: generation.current });
      setLoaded(true);
      price(list, generation.current);
    },
    [price],
  );

  const getPopularDestinations = useCallback(async () => {
    if (inFlight.current) return;
    inFlight.current = true;
    const ticket = sequence.next();
    if (listRef.current.length === 0) setLoading(true);
    const outcome = await callServer(
      () => ServerInterface.qivInterfaceGetConfig({ key: POPULAR_DESTINATIONS_SETTING }),
      (reply) => Array.isArray(reply?.value),
    );
    inFlight.current = false;
    if (!ticket.isCurrent()) return;
    setLoading(false);
    if (outcome.kind !== 'reply') {
      logger.warn('[home] the popular destinations could not be loaded:', outcome.kind);
      return;
    }
    const list = destinationsOf(outcome.reply.value) ?? [];
    fromServer.current = true;
    show(list);
    void homePopularDestinations.write(list);
  }, [sequence, show]);

  useEffect(() => {
    void homePopularDestinations.read().then((stored) => {
      const copy = destinationsOf(stored) ?? [];
      if (copy.length > 0 && !fromServer.current) show(copy);
    });
  }, [show]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the pulse's rise starts a load
    if (isRefreshing) void getPopularDestinations();
  }, [isRefreshing, getPopularDestinations]);

  useNetworkEffect(() => {
    if (!refreshingRef.current) void getPopularDestinations();
  });

  return { list: shown.list, generation: shown.generation, prices, loading, loaded };
}
