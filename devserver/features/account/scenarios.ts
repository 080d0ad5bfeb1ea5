// Replies a test picks for the account routes: POST /__dev/scenarios with the operation and one of
// these variants. Every route but the picture download also answers the failure variants of
// api/failures.ts.

/** "GET /v1/account/google-oauth-url": a reply without the address. */
export const accountVariants = { googleOauthEmpty: 'empty' } as const;

/** "POST /v1/upload": the upload is taken but no address comes back. */
export const uploadVariants = { noUrl: 'no-url' } as const;
