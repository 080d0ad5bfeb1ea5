// The special deals of the home tab: the recommended cities, then the hotels of the chosen (or
// first) city, one request pair at a time. Loads start at mount, at the first usable network, on
// a rise of the refresh pulse and on a chip pick; a chip picked while a pair runs is loaded as
// soon as that pair ends, and the running pair's hotels (of the city it started with) are then
// dropped rather than shown under the new chip. Replies are drawn as transitions, in slices
// that a touch may come between.
import { startTransition, useCallback, useEffect, useRef, useState } from 'react';

import { callServer, replyOf } from 'app/core/api/outcome';
import { ServerInterface } from 'app/core/api/ServerInterface';
import type { HotelSearchItem, RecommendedCity } from 'app/core/api/types/hotel';
import { useLoadSequence, type LoadTicket } from 'app/core/utils/latestOnly';
import { useNetworkEffect } from 'app/core/utils/useNetworkEffect';

import {
  citiesOf,
  DEALS_QUERY,
  hotelsOf,
  hotelsPosition,
  mayStartLoad,
  NOT_PICKED,
} from '../homeHotelDeals.rules';

export function useHomeHotelDeals(isRefreshing: boolean) {
  const [cities, setCities] = useState<RecommendedCity[]>([]);
  const [hotels, setHotels] = useState<HotelSearchItem[]>([]);
  const [loading, setLoading] = useState(false);
  const [failed, setFailed] = useState(false);
  const [chipsShown, setChipsShown] = useState(false);
  const [chosen, setChosen] = useState(NOT_PICKED);
  const [cityChanging, setCityChanging] = useState(false);

  // What the loads read at once, whatever render they were started from.
  const gate = useRef({
    pulseOn: isRefreshing,
    picked: false,
    firstPending: true,
    inFlight: false,
    chosen: NOT_PICKED,
    /** A chip was picked while a pair ran: load again when it ends. */
    again: false,
  });
  const sequence = useLoadSequence();
  // Pairs never overlap, so one ticket serves the widget's life: it stops replies after unmount.
  const life = useRef<LoadTicket | null>(null);

  /** One request pair; false when the widget has gone meanwhile. */
  const runPair = useCallback(async (ticket: LoadTicket): Promise<boolean> => {
    const g = gate.current;
    let ok = true;
    const cityOutcome = await callServer(() =>
      ServerInterface.qivInterfaceListRecommendedCity({ ...DEALS_QUERY }),
    );
    if (!ticket.isCurrent()) return false;
    if (cityOutcome.kind !== 'reply') {
      ok = false;
    } else {
      const list = citiesOf(replyOf(cityOutcome));
      startTransition(() => {
        setCities(list);
        if (list.length > 0) setChipsShown(true);
      });
      if (list.length > 0) {
        const asked = g.chosen;
        const position = hotelsPosition(asked, list.length);
        const hotelOutcome = await callServer(() =>
          ServerInterface.qivInterfaceListRecommendedHotels({
            ...DEALS_QUERY,
            city_id: list[position]?.city_id ?? '',
          }),
        );
        if (!ticket.isCurrent()) return false;
        if (hotelOutcome.kind !== 'reply') ok = false;
        // Hotels of a city the user has since moved away from never stand under the new chip.
        else if (g.chosen === asked) {
          const found = hotelsOf(replyOf(hotelOutcome));
          startTransition(() => setHotels(found));
        }
      }
    }
    startTransition(() => setFailed(!ok));
    return true;
  }, []);

  const load = useCallback(async (): Promise<void> => {
    const g = gate.current;
    setLoading(true);
    if (g.inFlight) return;
    g.inFlight = true;
    const ticket = (life.current ??= sequence.next());
    let again = true;
    while (again) {
      setFailed(false);
      if (!(await runPair(ticket))) return;
      g.firstPending = false;
      // A chip picked during the pair is loaded now; loading and city changing stay on.
      again = g.again;
      g.again = false;
    }
    g.inFlight = false;
    // With the pair's last list, so the placeholder never goes before the hotels come.
    startTransition(() => {
      setLoading(false);
      setCityChanging(false);
    });
  }, [runPair, sequence]);

  const ask = useCallback(() => {
    if (mayStartLoad(gate.current)) void load();
  }, [load]);

  // The first load at mount, another at the first usable network (dropped while one runs).
  useEffect(() => {
    ask();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useNetworkEffect(ask);

  useEffect(() => {
    const g = gate.current;
    const rose = isRefreshing && !g.pulseOn;
    g.pulseOn = isRefreshing;
    if (rose && !g.inFlight) ask();
  }, [ask, isRefreshing]);

  const pick = useCallback(
    (position: number) => {
      const g = gate.current;
      if (g.pulseOn) setLoading(false);
      setCityChanging(true);
      if (position === g.chosen) return;
      g.chosen = position;
      g.picked = true;
      setChosen(position);
      if (g.inFlight) g.again = true;
      ask();
    },
    [ask],
  );

  return { cities, hotels, loading, failed, chipsShown, chosen, cityChanging, pick };
}
