#!/usr/bin/env bash
# Builds the web preview (or keeps the last one when nothing it is built from changed) and
# serves it beside the stand-in REST server, all on 127.0.0.1.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/node-env.sh
source scripts/steps.sh
step "checking packages" bash scripts/ensure-deps.sh
bash scripts/export-web.sh
steps_done
# The server reads the same QIV_DIST_DIR the export wrote into.
exec npx tsx devserver/main.ts
