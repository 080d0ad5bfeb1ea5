// The home banners' list: the device copy at mount, then the server's on the refresh pulse, at
// the first usable network and after each sign-in, one load at a time.
import { useCallback, useEffect, useRef, useState } from 'react';

import { callServer } from 'app/core/api/outcome';
import { ServerInterface } from 'app/core/api/ServerInterface';
import type { HomeBanner } from 'app/core/api/types/hotel';
import { logger } from 'app/core/log/logger';
import { useLoadSequence } from 'app/core/utils/latestOnly';
import { useNetworkEffect } from 'app/core/utils/useNetworkEffect';

import { bannersOf } from '../homeBanners.rules';
import { homeBanners } from '../storedKeys';
import { useLoginEventHook } from './useLoginEventHook';

/** The server's platform code of the app. */
const APP_PLATFORM = 4;

export function useHomeBannerList(isRefreshing: boolean) {
  const [list, setList] = useState<HomeBanner[]>([]);
  const [loading, setLoading] = useState(false);
  const [loaded, setLoaded] = useState(false);
  const inFlight = useRef(false);
  const listRef = useRef<HomeBanner[]>([]);
  // Once the server has answered, a late device read must not put the older copy back.
  const fromServer = useRef(false);
  const refreshingRef = useRef(isRefreshing);
  useEffect(() => {
    refreshingRef.current = isRefreshing;
  }, [isRefreshing]);
  const sequence = useLoadSequence();

  const show = useCallback((next: HomeBanner[]) => {
    listRef.current = next;
    setList(next);
    setLoaded(true);
  }, []);

  const getBanners = useCallback(async () => {
    if (inFlight.current) return;
    inFlight.current = true;
    const ticket = sequence.next();
    if (listRef.current.length === 0) setLoading(true);
    const outcome = await callServer(
      () => ServerInterface.qivInterfaceListBanners({ platform: APP_PLATFORM }),
      (reply) => Array.isArray(reply?.banners),
    );
    inFlight.current = false;
    if (!ticket.isCurrent()) return;
    setLoading(false);
    if (outcome.kind !== 'reply') {
      logger.warn('[home] the banners could not be loaded:', outcome.kind);
      return;
    }
    const next = bannersOf(outcome.reply.banners) ?? [];
    fromServer.current = true;
    show(next);
    void homeBanners.write(next);
  }, [sequence, show]);

  useEffect(() => {
    void homeBanners.read().then((stored) => {
      const copy = bannersOf(stored) ?? [];
      if (copy.length > 0 && !fromServer.current) show(copy);
    });
  }, [show]);

  useLoginEventHook(() => void getBanners());

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the pulse's rise starts a load
    if (isRefreshing) void getBanners();
  }, [isRefreshing, getBanners]);

  useNetworkEffect(() => {
    if (!refreshingRef.current) void getBanners();
  });

  return { list, loading, loaded };
}
