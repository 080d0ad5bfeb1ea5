// The recommended meetings of the home carousel: the device copy at the first usable network,
// then the server's list, saved before it is shown; a refresh pulse asks the server again.
import { startTransition, useCallback, useEffect, useRef, useState } from 'react';

import { callServer, replyOf } from 'app/core/api/outcome';
import { ServerInterface } from 'app/core/api/ServerInterface';
import type { Web3Meeting } from 'app/core/api/types/hotel';
import { useLoadSequence, type LoadTicket } from 'app/core/utils/latestOnly';
import { useNetworkEffect } from 'app/core/utils/useNetworkEffect';

import { meetingsOf } from '../homeMeetings.rules';
import { homeWeb3Meetings } from '../storedKeys';

export function useHomeWeb3Meetings(isRefreshing?: boolean) {
  const [meetings, setMeetings] = useState<Web3Meeting[]>([]);
  // Until the first load has ended the square keeps its place, so the hotels under it do not
  // move down when the meetings come.
  const [firstLoadEnded, setFirstLoadEnded] = useState(false);
  const sequence = useLoadSequence();
  // Loads never overlap (an ask that meets a running one is dropped), so one ticket serves the
  // widget's whole life: it only stops replies that come after the widget has gone.
  const life = useRef<LoadTicket | null>(null);
  const lifeTicket = useCallback(() => (life.current ??= sequence.next()), [sequence]);
  const running = useRef(false);

  const loadServer = useCallback(async (ticket: LoadTicket) => {
    if (running.current) return;
    running.current = true;
    try {
      const outcome = await callServer(() => ServerInterface.qivInterfaceGetRecommendedMeetings());
      if (!ticket.isCurrent()) return;
      const list = meetingsOf(replyOf(outcome)?.meetings);
      // An empty list or a failure keeps what is shown and the copy on the device.
      if (list.length === 0) return;
      await homeWeb3Meetings.write(list);
      // Drawn in slices, as a transition: the carousel's cards never block a touch.
      if (ticket.isCurrent()) startTransition(() => setMeetings(list));
    } finally {
      running.current = false;
      if (ticket.isCurrent()) startTransition(() => setFirstLoadEnded(true));
    }
  }, []);

  useNetworkEffect(() => {
    const ticket = lifeTicket();
    void (async () => {
      // The copy is read (and shown) before the server is asked, so a late read never
      // replaces the server's list.
      const copy = meetingsOf(await homeWeb3Meetings.read());
      if (!ticket.isCurrent()) return;
      if (copy.length > 0) startTransition(() => setMeetings(copy));
      await loadServer(ticket);
    })();
  });

  const wasRefreshing = useRef(isRefreshing ?? false);
  useEffect(() => {
    const rose = !!isRefreshing && !wasRefreshing.current;
    wasRefreshing.current = !!isRefreshing;
    if (rose) void loadServer(lifeTicket());
  }, [isRefreshing, lifeTicket, loadServer]);

  return { meetings, firstLoadEnded };
}
