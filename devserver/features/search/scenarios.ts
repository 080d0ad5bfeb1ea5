// Replies a test picks for the search routes: POST /__dev/scenarios with the operation and one of
// these variants. Every route also answers the failure variants of api/failures.ts.

/** "POST /v1/hotel/search": a reply without filter options, as before any facets were known. */
export const hotelSearchVariants = { noFilters: 'no-filters' } as const;
