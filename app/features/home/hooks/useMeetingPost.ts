// The meeting post: asked once when the screen mounts. "View More Hotels" turns the meeting into
// a one-night hotel search in its city, from the route's parameters alone.
import dayjs from 'dayjs';
import { useCallback, useEffect, useState } from 'react';

import { ServerInterface } from 'app/core/api/ServerInterface';
import type { HotelSearchItem } from 'app/core/api/types/hotel';
import { useServerLoad } from 'app/core/api/useServerLoad';
import { navigationRef } from 'app/core/navigation/navigationRef';
import { dispatch } from 'app/core/store/dispatch';

import { meetingLocation } from '../homeMeetings.rules';
import { postMeetingId, postStayDates } from '../meetings.rules';

export type MeetingPostParams = {
  meetingId?: unknown;
  cityId?: string;
  cityName?: string;
  startTime?: unknown;
};

type Post = { title: string; content: string; hotels: HotelSearchItem[] };
const EMPTY_POST: Post = { title: '', content: '', hotels: [] };

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

export function useMeetingPost(params: MeetingPostParams) {
  const [post, setPost] = useState<Post>(EMPTY_POST);
  const meetingId = postMeetingId(params.meetingId);
  const { loadFromServer, loading } = useServerLoad(meetingId !== undefined);

  useEffect(() => {
    // Nothing to ask for: the page still offers the hotel search.
    if (meetingId === undefined) return;
    void loadFromServer(
      () => ServerInterface.qivInterfaceGetMeetingPost({ meeting_id: meetingId }),
      (outcome) => {
        if (outcome.kind !== 'reply') return;
        const reply = outcome.reply;
        setPost({
          title: textOf(reply.title),
          content: textOf(reply.content),
          hotels: Array.isArray(reply.hotels)
            ? reply.hotels.filter((h) => typeof h === 'object' && h !== null)
            : [],
        });
      },
    );
    // Once at mount: coming back to the page does not ask again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const { cityId, cityName, startTime } = params;
  const onViewMore = useCallback(() => {
    dispatch.bookFilter.storeBookDate(postStayDates(startTime, dayjs().unix()));
    dispatch.bookFilter.storeLocation(meetingLocation({ city_id: cityId, city_name: cityName }));
    if (navigationRef.isReady()) navigationRef.navigate('HomeSearchScreen', undefined);
  }, [cityId, cityName, startTime]);

  return { ...post, loading, onViewMore };
}
