export type CurrentLocationState = { permitted: boolean; isLoading: boolean; placeName?: string };

const KEYS = {
  failed: 'components.hotel-search.location-selector.index.locateFailed',
  locating: 'components.hotel-search.location-selector.index.locating',
  current: 'components.hotel-search.location-selector.index.currentLocation',
} as const;

/** What the current-location row says: a text key, or the found place's own name. */
export function currentLocationText({ permitted, isLoading, placeName }: CurrentLocationState): {
  key?: string;
  name?: string;
} {
  if (!permitted) return { key: KEYS.failed };
  if (isLoading) return { key: KEYS.locating };
  if (!placeName) return { key: KEYS.current };
  return { name: placeName };
}
