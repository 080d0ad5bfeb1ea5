// The next-journey deals of the my-trips empty state: a first load when the section is created,
// at a sign-in and at the first usable network; a reload on the tab's refreshing flag once a load
// has succeeded; emptied at sign-out. Replies overtaken by a newer load or a sign-out are dropped.
import { useCallback, useEffect, useRef, useState } from 'react';

import { callServer } from 'app/core/api/outcome';
import { ServerInterface } from 'app/core/api/ServerInterface';
import type { NextJourneyCity } from 'app/core/api/types/hotel';
import { useAppSelector } from 'app/core/store/hooks';
import { useLoadSequence } from 'app/core/utils/latestOnly';
import { useNetworkEffect } from 'app/core/utils/useNetworkEffect';

export type HotelDealsInput = {
  refreshing: boolean;
  onRefreshing: (on: boolean) => void;
  /** Told whenever the loaded flag changes. */
  onLoadedChange?: (loaded: boolean) => void;
};

const NO_DEALS: NextJourneyCity[] = [];
const NOTHING_HELD = { token: '', list: NO_DEALS };

export function useHotelDeals({ refreshing, onRefreshing, onLoadedChange }: HotelDealsInput) {
  const token = useAppSelector((state) => state.account.token);
  // The list is held with the session it was loaded for, so a sign-out empties it at once.
  const [held, setHeld] = useState<{ token: string; list: NextJourneyCity[] }>(NOTHING_HELD);
  const loads = useLoadSequence();

  const tokenRef = useRef(token);
  const dealsRef = useRef<NextJourneyCity[]>([]);
  /** The session the held suggestions were loaded for. */
  const dealsSession = useRef('');
  const loaded = useRef(false);
  const busy = useRef(false);
  /** A load waits for its reply. */
  const running = useRef(false);
  const inputs = useRef({ onRefreshing, onLoadedChange });
  useEffect(() => {
    inputs.current = { onRefreshing, onLoadedChange };
  }, [onRefreshing, onLoadedChange]);

  const markLoaded = useCallback((on: boolean) => {
    loaded.current = on;
    inputs.current.onLoadedChange?.(on);
  }, []);

  /** One load; true when it brought a reply (a refusal counts: it is an answer, with no list). */
  const load = useCallback(async (): Promise<boolean> => {
    inputs.current.onRefreshing(true);
    const ticket = loads.next();
    if (!tokenRef.current) {
      inputs.current.onRefreshing(false);
      return false;
    }
    running.current = true;
    const session = tokenRef.current;
    const outcome = await callServer(() => ServerInterface.qivInterfaceGetNextJourneyHotels({}));
    if (!ticket.isCurrent()) return false;
    running.current = false;
    inputs.current.onRefreshing(false);
    if (outcome.kind === 'failed') return false;
    const list = Array.isArray(outcome.reply?.hotels) ? outcome.reply.hotels : [];
    dealsRef.current = list;
    dealsSession.current = session;
    setHeld({ token: session, list });
    return true;
  }, [loads]);

  const firstLoad = useCallback(async () => {
    if (loaded.current || busy.current) return;
    busy.current = true;
    try {
      if (await load()) markLoaded(true);
    } finally {
      busy.current = false;
    }
  }, [load, markLoaded]);

  // At creation and at every token change.
  useEffect(() => {
    tokenRef.current = token;
    if (token) {
      // Another account's suggestions (a sign-in without a sign-out between) count as none.
      if (dealsSession.current !== token) {
        dealsRef.current = [];
        markLoaded(false);
      }
      if (dealsRef.current.length === 0) void firstLoad();
      return;
    }
    loads.cancel();
    // The dropped load would have ended the spinner.
    if (running.current) inputs.current.onRefreshing(false);
    running.current = false;
    busy.current = false;
    markLoaded(false);
    dealsRef.current = [];
  }, [token, firstLoad, loads, markLoaded]);

  useNetworkEffect(() => {
    if (tokenRef.current) void firstLoad();
  });

  // A pull of the tab turns the flag on: loaded deals reload, and end the spinner when done.
  useEffect(() => {
    if (refreshing && loaded.current && !busy.current) void load();
  }, [refreshing, load]);

  return { deals: token && held.token === token ? held.list : NO_DEALS };
}
