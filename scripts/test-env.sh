# Sourced by test-all.sh: the tests' own ports and export folder, apart from those of
# `npm run preview` (8787-8789, 8080, dist/), so both can run at once. Values already set in the
# environment win.
export QIV_API_PORT="${QIV_API_PORT:-18787}"
export QIV_H5_PORT="${QIV_H5_PORT:-18788}"
export QIV_FOREIGN_PORT="${QIV_FOREIGN_PORT:-18789}"
export QIV_PREVIEW_PORT="${QIV_PREVIEW_PORT:-18080}"
export QIV_DIST_DIR="${QIV_DIST_DIR:-.cache/dist-test}"
# The browser tests' build gives up on a request after 8 s instead of 60 s, so the roads where
# the server answers later than the client waits (e2e/serverFailures.test.ts) run in seconds.
export QIV_REQUEST_TIMEOUT_MS="${QIV_REQUEST_TIMEOUT_MS:-8000}"
