// The meetings of the filter: asked again whenever the year, the month or the city changes; only
// the reply to the latest filter is shown.
import dayjs from 'dayjs';
import { useCallback, useEffect, useState } from 'react';

import { ServerInterface } from 'app/core/api/ServerInterface';
import type { Web3Meeting } from 'app/core/api/types/hotel';
import { useServerLoad } from 'app/core/api/useServerLoad';

import { meetingListOf, meetingsQuery, orderMeetings } from '../meetings.rules';

export function useMeetingList(year: string, month: string, city: string, onRefresh?: () => void) {
  const [meetings, setMeetings] = useState<Web3Meeting[]>([]);
  const { loadFromServer, loading } = useServerLoad(true);

  const onLoadData = useCallback(
    () =>
      loadFromServer(
        () => ServerInterface.qivInterfaceGetMeetings(meetingsQuery(year, month, city)),
        (outcome) => {
          // A failure or a refusal leaves the meetings shown before.
          if (outcome.kind === 'reply') {
            setMeetings(orderMeetings(meetingListOf(outcome.reply), dayjs().unix()));
          }
        },
      ),
    [loadFromServer, year, month, city],
  );

  useEffect(() => {
    void onLoadData();
  }, [onLoadData]);

  const refresh = useCallback(async () => {
    await onLoadData();
    onRefresh?.();
  }, [onLoadData, onRefresh]);

  return { meetings, loading, refresh };
}
