// Replies a test picks for the hotel routes: POST /__dev/scenarios with the operation and one of
// these variants. Every route also answers the failure variants of api/failures.ts.

/** "GET /v1/hotel/{hotel_id}/availability": no room left for the stay. */
export const availabilityVariants = { soldOut: 'sold-out' } as const;
