// The popular hotels of the landing: the recommended cities, then the hotels of the chosen (or
// first) city. A chip tap asks for that city's hotels; the load started last wins.
import { useCallback, useEffect, useState } from 'react';

import { callServer, replyOf } from 'app/core/api/outcome';
import { ServerInterface } from 'app/core/api/ServerInterface';
import type { HotelSearchItem, RecommendedCity } from 'app/core/api/types/hotel';
import { useLoadSequence } from 'app/core/utils/latestOnly';

import { chipLoads, hotelsCityId, POPULAR } from '../screens/HomeBookingScreen.rules';

export function usePopularHotels() {
  const [cities, setCities] = useState<RecommendedCity[]>([]);
  const [hotels, setHotels] = useState<HotelSearchItem[]>([]);
  const [loading, setLoading] = useState(false);
  const [started, setStarted] = useState(false);
  const [chosen, setChosen] = useState<number | undefined>(undefined);
  const sequence = useLoadSequence();

  const onInitData = useCallback(async () => {
    const ticket = sequence.next();
    setStarted(true);
    setLoading(true);
    const cityReply = replyOf(
      await callServer(() => ServerInterface.qivInterfaceListRecommendedCity({ ...POPULAR })),
    );
    if (!ticket.isCurrent()) return;
    const list = Array.isArray(cityReply?.city) ? cityReply.city : [];
    setCities(list);
    const hotelReply = replyOf(
      await callServer(() =>
        ServerInterface.qivInterfaceListRecommendedHotels({
          ...POPULAR,
          city_id: hotelsCityId(list, chosen),
        }),
      ),
    );
    if (!ticket.isCurrent()) return;
    setHotels(Array.isArray(hotelReply?.hotels) ? hotelReply.hotels : []);
    setLoading(false);
  }, [chosen, sequence]);

  const onUpdateData = useCallback(
    async (position: number) => {
      if (!chipLoads(chosen, position)) return;
      const ticket = sequence.next();
      setChosen(position);
      setLoading(true);
      const outcome = await callServer(() =>
        ServerInterface.qivInterfaceListRecommendedHotels({
          ...POPULAR,
          city_id: cities[position]?.city_id ?? '',
        }),
      );
      if (!ticket.isCurrent()) return;
      const reply = replyOf(outcome);
      // A failed choice keeps the hotels shown before.
      if (reply) setHotels(Array.isArray(reply.hotels) ? reply.hotels : []);
      setLoading(false);
    },
    [chosen, cities, sequence],
  );

  // Once, when the block mounts; the load marks itself started and loading.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the first load starts at mount
    void onInitData();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { cities, hotels, loading, started, chosen, onInitData, onUpdateData };
}
