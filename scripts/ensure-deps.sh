#!/usr/bin/env bash
# Installs what the commands need on a fresh clone: the npm packages from the lockfile, and for
# browser tests a chromium (QIV_CHROMIUM, else PATH, else Debian's package where apt is at hand).
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/node-env.sh
source scripts/steps.sh

if [ ! -d node_modules ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  # A fresh clone takes two to three minutes.
  step "installing packages (npm ci)" npm ci --no-audit --no-fund --progress=true
fi

install_chromium() {
  apt-get update -qq >/dev/null
  DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null
}

if [ "${1:-}" = "--browser" ]; then
  if [ -n "${QIV_CHROMIUM:-}" ]; then
    [ -x "$QIV_CHROMIUM" ] || { echo "QIV_CHROMIUM is not an executable: $QIV_CHROMIUM" >&2; exit 1; }
  elif ! command -v chromium >/dev/null 2>&1 && ! command -v chromium-browser >/dev/null 2>&1; then
    if command -v apt-get >/dev/null 2>&1 && [ "$(id -u)" = 0 ]; then
      step "installing Debian's chromium" install_chromium
    else
      echo "No chromium found: install it, or set QIV_CHROMIUM to its path." >&2
      exit 1
    fi
  fi
fi
