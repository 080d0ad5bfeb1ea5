#!/usr/bin/env bash
# Every check the project has, in the order CI runs them: types, lint, unused code, Jest, the web
# export and the browser tests against the export and the stand-in server.
#
# The tests build and serve their own copy of the preview, on their own ports, so they run
# beside a running `npm run preview` without touching it. QIV_*_PORT and QIV_DIST_DIR set in
# the environment still win.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/node-env.sh
source scripts/steps.sh

source scripts/test-env.sh

step "checking packages and the browser" bash scripts/ensure-deps.sh --browser
step "typecheck" npx tsc --noEmit
step "lint" npx eslint . --max-warnings 0
step "unused files, exports and packages" npx knip
step "jest" npx jest --ci --silent
# The tests that compute with dates once more in two zones with daylight saving, one each side
# of UTC: a month or a day is then an hour short or long, which a test written in UTC never sees.
DATE_TESTS='(DateUtils|dateCases|DealDetail|TransferDetail|timeFilter|[Cc]alendar|countdowns|cancelFee|orderListRules|YearMonth)[^/]*\.test\.tsx?$'
step "date tests in Los Angeles time" env TZ=America/Los_Angeles npx jest --ci --silent "$DATE_TESTS"
step "date tests in Sydney time" env TZ=Australia/Sydney npx jest --ci --silent "$DATE_TESTS"
step "web export" bash scripts/export-web.sh
echo "   browser tests on ports $QIV_API_PORT, $QIV_H5_PORT, $QIV_FOREIGN_PORT, $QIV_PREVIEW_PORT with $QIV_DIST_DIR"
step "browser tests" npx tsx scripts/browser-tests.ts
steps_done
