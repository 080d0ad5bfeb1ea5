// The my-trips tab's state and loads. The itinerary loads on each focus and on a sign-in while
// the tab is in front; only the first load of the tab's life shows the skeleton. Every load
// takes a ticket, so a reply overtaken by a newer load (or one for a session that ended) is
// dropped. The refreshing flag is shared with the next-journey deals of the empty state.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { callServer } from 'app/core/api/outcome';
import { ServerInterface } from 'app/core/api/ServerInterface';
import type { OrderListEntry } from 'app/core/api/types/order';
import { useAppSelector } from 'app/core/store/hooks';
import { useLoadSequence } from 'app/core/utils/latestOnly';
import { SUPPORT_ORDER_TYPES } from 'app/features/booking';

import {
  ITINERARY_REQUEST,
  keptItinerary,
  LIST_SPINNER_AFTER_MS,
} from '../screens/BookingScreen.rules';

export type BookingScreenState = {
  signedIn: boolean;
  items: OrderListEntry[];
  loading: boolean;
  refreshing: boolean;
  setRefreshing: (on: boolean) => void;
  /** Reloads the itinerary; the skeleton shows when asked. Ends when the reply has landed. */
  onInitData: (showSkeleton: boolean) => Promise<void>;
  /** A pull on the itinerary list. */
  pullList: () => void;
  /** A pull on the empty state. */
  pullEmpty: () => void;
  /** The deals report whether they have loaded, so a pull knows who ends the spinner. */
  setDealsLoaded: (loaded: boolean) => void;
};

const NO_ITEMS: OrderListEntry[] = [];
const NOTHING_HELD = { token: '', items: NO_ITEMS };

export function useBookingScreen(): BookingScreenState {
  const token = useAppSelector((state) => state.account.token);
  const signedIn = !!token;
  // Entries are held with the session they were loaded for: another account never sees them.
  const [held, setHeld] = useState<{ token: string; items: OrderListEntry[] }>(NOTHING_HELD);
  const items = token && held.token === token ? held.items : NO_ITEMS;
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshingState] = useState(false);
  const loads = useLoadSequence();

  const firstLoad = useRef(true);
  const signedInRef = useRef(signedIn);
  const tokenRef = useRef(token);
  const refreshingRef = useRef(false);
  const dealsLoaded = useRef(false);
  const spinnerTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    signedInRef.current = signedIn;
    tokenRef.current = token;
    // A reply for the session that ended is dropped.
    if (!signedIn) loads.cancel();
  }, [signedIn, token, loads]);

  useEffect(
    () => () => {
      if (spinnerTimer.current !== undefined) clearTimeout(spinnerTimer.current);
    },
    [],
  );

  const setRefreshing = useCallback((on: boolean) => {
    refreshingRef.current = on;
    setRefreshingState(on);
  }, []);

  const onInitData = useCallback(
    async (showSkeleton: boolean) => {
      if (!signedInRef.current) return;
      if (showSkeleton) setLoading(true);
      firstLoad.current = false;
      const ticket = loads.next();
      const session = tokenRef.current ?? '';
      const outcome = await callServer(() =>
        ServerInterface.qivInterfaceListOrder(ITINERARY_REQUEST),
      );
      if (!ticket.isCurrent()) return;
      setLoading(false);
      // A failed request keeps what is shown; a refusal has no orders and empties the list.
      if (outcome.kind === 'failed') return;
      setHeld({ token: session, items: keptItinerary(outcome.reply?.orders, SUPPORT_ORDER_TYPES) });
    },
    [loads],
  );

  // Each focus, and a sign-in while the tab is in front (the token is a dependency).
  useFocusEffect(
    useCallback(() => {
      if (!token) return undefined;
      void onInitData(firstLoad.current);
      return undefined;
    }, [token, onInitData]),
  );

  const pullList = useCallback(() => {
    if (refreshingRef.current) return;
    setRefreshing(true);
    void onInitData(false).finally(() => {
      spinnerTimer.current = setTimeout(() => {
        spinnerTimer.current = undefined;
        setRefreshing(false);
      }, LIST_SPINNER_AFTER_MS);
    });
  }, [onInitData, setRefreshing]);

  const pullEmpty = useCallback(() => {
    if (refreshingRef.current) return;
    setRefreshing(true);
    if (!signedInRef.current) {
      setRefreshing(false);
      return;
    }
    // Loaded deals reload on the flag and end it themselves; otherwise the itinerary does.
    const dealsEndIt = dealsLoaded.current;
    void onInitData(false).finally(() => {
      if (!dealsEndIt) setRefreshing(false);
    });
  }, [onInitData, setRefreshing]);

  const setDealsLoaded = useCallback((loaded: boolean) => {
    dealsLoaded.current = loaded;
  }, []);

  return {
    signedIn,
    items,
    loading,
    refreshing,
    setRefreshing,
    onInitData,
    pullList,
    pullEmpty,
    setDealsLoaded,
  };
}
