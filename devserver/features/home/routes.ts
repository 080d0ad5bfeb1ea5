/*
 * Builds each answer on request from two JSON fixtures and the hotel catalogue. meetings() turns
 * the day offsets of its fixture into times around today, and the list, recommended and city
 * routes read it; the post route goes to the fixture directly. Hotels become cards through
 * searchItem, priced for the nights of weekOut(). The last step of the table wraps each handler in
 * withFailures, so a route added to the array gets the failure variants too.
 */
import { fixturesOf } from '../../api/fixtures';
import { withFailures } from '../../api/failures';
import { DAY, dateSeconds, num, picture, text, todayText } from '../../api/helpers';
import { bannerVariants } from './scenarios';
import { reasonReply, route, type DevRequest, type DevRoute, type StandIn } from '../../api/types';
import {
  cityHotels,
  cityPlace,
  findCity,
  findHotel,
  hotels,
  searchItem,
  weekOut,
  type City,
  type Hotel,
} from '../hotel/catalogue';

// The home tab's lists: banners, hotel lists a week out, hot cities and the industry meetings
// with their posts.

const fixture = fixturesOf(__dirname);

/**
 * Only image_url is typed by name, because the banners route rewrites it with picture() for the
 * request; the other keys pass through as they are.
 */
type Discovery = {
  banners: (Record<string, unknown> & { image_url: string })[];
  hot_cities: string[];
};
const discovery = () => fixture<Discovery>('discovery.json');

// ---- meetings -------------------------------------------------------------------------------

type MeetingFixture = {
  /**
   * The named fields are the ones this code reads or computes with. Further keys reach the reply
   * unchanged, while the two day counts are taken out by meetings().
   */
  meetings: (Record<string, unknown> & {
    meeting_id: number;
    starts_in_days: number;
    duration_days: number;
    city_id: string;
    city_name: string;
  })[];
  recommended: number[];
  /**
   * Keyed by meeting id as text, so the query value is looked up without parsing.
   */
  posts: Record<string, { title: string; content: string; hotel_ids: number[] }>;
};

const meetings = () => {
  const f = fixture<MeetingFixture>('meetings.json');
  const today = dateSeconds(todayText())!;
  return f.meetings.map(({ starts_in_days, duration_days, ...m }) => {
    // Starting in 2 days and lasting 3 gives today + 5 days - 6 hours: 18:00 on the third day. A
    // sum of 0 would give 18:00 yesterday, which the check below moves to the start of today.
    const ends = today + (starts_in_days + duration_days) * DAY - 6 * 3600;
    return {
      ...m,
      start_time: today + starts_in_days * DAY + 9 * 3600,
      // A meeting that is over ends as today begins: over, yet inside the current month's
      // window on the 1st too, where yesterday evening is last month.
      end_time: ends < today ? today : ends,
    };
  });
};

const listMeetings = (req: DevRequest) => {
  const from = num(req.query, 'start_time', 0);
  const to = num(req.query, 'end_time', Number.MAX_SAFE_INTEGER);
  const cityId = text(req.query, 'city_id');
  const size = num(req.query, 'page_size', 100);
  const page = num(req.query, 'page_no', 0);
  // A meeting counts when it overlaps the window, both edges included, so one already running at
  // start_time is kept.
  const list = meetings()
    .filter((m) => m.end_time >= from && m.start_time <= to)
    .filter((m) => !cityId || m.city_id === cityId)
    .sort((a, b) => a.start_time - b.start_time);
  // Pages count from 0: page 2 of size 20 takes items 40 to 59. The total is taken before the cut,
  // and a page past the end is empty.
  return { body: { meetings: list.slice(page * size, page * size + size), total: list.length } };
};

export const homeRoutes: DevRoute[] = [
  route('GET', '/v1/banners', (req) => ({
    body: {
      banners:
        req.variant === bannerVariants.none
          ? []
          : discovery().banners.map((b) => ({ ...b, image_url: picture(req, b.image_url) })),
    },
  })),

  route('GET', '/v1/meetings', listMeetings),
  route('GET', '/v1/recommended-meetings', () => {
    // The reply follows the order of the meetings, not of these ids, and an id without a meeting
    // is skipped.
    const ids = fixture<MeetingFixture>('meetings.json').recommended;
    return { body: { meetings: meetings().filter((m) => ids.includes(m.meeting_id)) } };
  }),
  route('GET', '/v1/meeting/post', (req) => {
    const post = fixture<MeetingFixture>('meetings.json').posts[text(req.query, 'meeting_id')];
    if (!post) return reasonReply('MEETING_POST_NOT_FOUND', 'No post for this meeting');
    // Keeps the order of the post's ids and drops those findHotel does not know.
    const list = post.hotel_ids.map(findHotel).filter((h): h is Hotel => !!h);
    return {
      body: {
        title: post.title,
        content: post.content,
        hotels: list.map((h) => searchItem(req, h, weekOut())),
      },
    };
  }),
  route('GET', '/v1/meeting/city', () => {
    // One entry per city id, in order of first appearance; if names differ, the last one read
    // wins.
    const seen = new Map<string, string>();
    for (const m of meetings()) seen.set(m.city_id, m.city_name);
    return { body: { city: [...seen].map(([city_id, city_name]) => ({ city_id, city_name })) } };
  }),

  // Part of the protocol that no screen calls; answered from the same data.
  route('GET', '/v1/best/deals', (req) => {
    const cityId = text(req.query, 'city_id');
    const list = hotels().filter((h) => h.strikethrough && (!cityId || h.city_id === cityId));
    return { body: { hotels: list.slice(0, 10).map((h) => searchItem(req, h, weekOut())) } };
  }),
  route('GET', '/v1/hot/cities', () => ({
    body: {
      cities: discovery()
        .hot_cities.map(findCity)
        .filter((c): c is City => !!c)
        .map(cityPlace),
    },
  })),
  route('GET', '/v1/popular/hotels', (req) => ({
    body: { hotels: cityHotels(req, text(req.query, 'city_id') || '6167') },
  })),
  route('GET', '/v1/special/hotel/deals', (req) => ({
    body: {
      hotels: hotels()
        .filter((h) => h.discount_labels.length > 0)
        .slice(0, 10)
        .map((h) => searchItem(req, h, weekOut())),
    },
  })),
].map((r) => ({ ...r, handler: withFailures(r.handler) }));

export const standIn: StandIn = { routes: homeRoutes };
