// Replies a test picks for the home routes: POST /__dev/scenarios with the operation and one of
// these variants. Every route also answers the failure variants of api/failures.ts.

/** "GET /v1/banners": no banners at all, so the home tab has no moving carousel. */
export const bannerVariants = { none: 'none' } as const;
