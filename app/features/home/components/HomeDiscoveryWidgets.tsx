// The home tab's discovery widgets, in one file fetched once the tab's first paint is out; their
// slots (HomeDiscoverySlots.tsx) stand in until it is here.
export { HomeBannerWrap } from './HomeBannerWrap';
export { HomePopularDestinations } from './HomePopularDestinations';
