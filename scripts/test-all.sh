#!/usr/bin/env bash
# Every check the project has, in the order CI runs them: types, lint, Jest, the web export and
# the browser tests against the export and the stand-in server.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh --browser

echo "== typecheck"
npx tsc --noEmit
echo "== lint"
npx eslint . --max-warnings 0
echo "== jest"
npx jest --ci --silent
echo "== web export"
bash scripts/export-web.sh
echo "== browser tests"
node --import tsx --test --test-concurrency=1 e2e/*.test.ts
