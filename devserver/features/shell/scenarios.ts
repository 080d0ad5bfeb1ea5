// Replies a test picks for the shell's routes: POST /__dev/scenarios with the operation and a
// variant. The settings ("GET /v1/configs/{key}") take the keys of fixtures/variants.json, the
// app version ("GET /v1/app-version") those of fixtures/app-version.json.

/** The hot-update function: always "up to date", or the newest archive with a wrong digest. */
export const hotUpdateVariants = { none: 'none', wrongDigest: 'wrong-digest' } as const;
