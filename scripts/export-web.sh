#!/usr/bin/env bash
# Builds the web preview into dist/ (or QIV_DIST_DIR), pointed at the local stand-ins on 127.0.0.1,
# and writes compressed copies of its text files beside them for the preview server.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/node-env.sh
source scripts/steps.sh
api_port="${QIV_API_PORT:-8787}"
h5_port="${QIV_H5_PORT:-8788}"
export QIV_ENV_MODE="${QIV_ENV_MODE:-dev}"
export QIV_API_BASE_DEV="http://127.0.0.1:${api_port}/app"
export QIV_API_BASE_PROD="http://127.0.0.1:${api_port}/app"
export QIV_H5_BASE_DEV="http://127.0.0.1:${h5_port}"
export QIV_H5_BASE_PROD="http://127.0.0.1:${h5_port}"
export QIV_SUPPORT_CHAT_URL="http://127.0.0.1:${h5_port}/support"
# The map search page lives on the api server's origin, apart from the makers' site.
export QIV_MAPS_HOST="http://127.0.0.1:${api_port}"
# The block explorers' pages are stand-ins below the api server's base.
explorer="http://127.0.0.1:${api_port}/app/explorer"
export QIV_EXPLORER_BASES="{\"ethereum\":\"${explorer}/ethereum\",\"bsc\":\"${explorer}/bsc\",\"tron\":\"${explorer}/tron\",\"sol\":\"${explorer}/sol\",\"solana\":\"${explorer}/solana\",\"qtum\":\"${explorer}/qtum\",\"qtum-testnet\":\"${explorer}/qtum-testnet\"}"
export QIV_FILE_STORAGE_BASE="http://127.0.0.1:${api_port}/static"
export QIV_OAUTH_REDIRECT_URL="http://127.0.0.1:${h5_port}/oauth/app/callback"
export QIV_HOT_UPDATE_URL="http://127.0.0.1:${api_port}/functions/v1/update-server"
# Empty values crash the CLI: these must be unset or 1.
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI=1
# Expo's tree shaking drops the exports nobody imports (about a tenth of the start file).
# It is marked unstable; the whole browser suite runs against this build.
export EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1 EXPO_UNSTABLE_TREE_SHAKING=1
dist="${QIV_DIST_DIR:-dist}"
# A cache folder per output folder, so exports side by side do not clear each other's cache.
export TMPDIR="$PWD/.cache/tmp/$(basename "$dist")"
mkdir -p "$TMPDIR"
log="$TMPDIR/export.log"
# The fingerprint of what this export is built from (tools/buildInputs.ts), kept inside it.
stamp="$dist/.build-inputs"
inputs="$(npx tsx tools/buildInputs.ts)"

if [ -f "$dist/index.html" ] && [ "$(cat "$stamp" 2>/dev/null)" = "$inputs" ]; then
  echo "== reusing the web preview in $dist: nothing it is built from changed since (sources, lockfile, settings; fingerprint ${inputs:0:12})"
  exit 0
fi
if [ -d "$dist" ]; then
  echo "== the web preview in $dist is out of date (or unfinished): building it again"
fi
rm -f "$stamp"

build() {
  # --clear: a build starts from nothing, so Metro's cache can never carry an old setting in.
  npx expo export --platform web --output-dir "$dist" --clear 2>&1 | tee "$log"
}
step "building the web preview into $dist (API port $api_port, site port $h5_port)" build
step "moving the shared file out of the start" npx tsx webBuild/deferSharedScript.ts "$dist"
step "cutting the start file into parts compiled side by side" npx tsx webBuild/splitStartScript.ts "$dist"
step "having the start scripts compiled while they stream in" npx tsx webBuild/compileHints.ts "$dist"
step "writing the web faces" npx tsx webBuild/webFonts.ts "$dist"
step "drawing the first frame in the page" npx tsx webBuild/firstFrame.ts "$dist"
step "opening the server's connections from the page, a small favicon" npx tsx webBuild/pageHints.ts "$dist"
step "having the page ask for the first banner picture itself" npx tsx webBuild/bannerHint.ts "$dist"
step "naming the scripts by ten-digit hashes" npx tsx webBuild/shortScriptNames.ts "$dist"
step "compressing the preview's files" npx tsx webBuild/precompress.ts "$dist"
# Written last, so an export that stopped half-way is never taken for a finished one.
echo "$inputs" >"$stamp"
