// The home tab's stored lists: shown at once on the next start, until the server answers.
// Every declaration exported here is listed in `feature.ts` (`storedIn`) for sign-out.
import { defineStored, json } from 'app/core/storage/defineStored';
import type { AppHomeActionItem } from 'app/core/store/models/common';

const list = <T>() => ({
  ...json((value) => (Array.isArray(value) ? (value as T[]) : undefined)),
  fallback: (): T[] => [],
});

export const homeBanners = defineStored('Banners', list<unknown>());
export const homeWeb3Meetings = defineStored('HomeWeb3MeetingList', list<unknown>());
export const homePopularDestinations = defineStored('HomePopularDestinations', list<unknown>());

/** The quick actions; kept at sign-out, so the signed-out home tab draws them at once too. */
export const homeActionArea = defineStored('HomeActionAreaList', {
  ...list<AppHomeActionItem>(),
  keepAtSignOut: true,
});
