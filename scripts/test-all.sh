#!/usr/bin/env bash
# Installs everything the tests need on a fresh machine, then runs every test:
# type check, lint, component tests, browser tests and the Android project and bundle checks.
set -euo pipefail
cd "$(dirname "$0")/.."

npm ci --no-audit --no-fund

if ! chromium_path=$(node scripts/find-chromium.mjs); then
  if [ "$(id -u)" = 0 ] && command -v apt-get >/dev/null; then
    echo "Chromium not found; installing Debian's chromium package…"
    apt-get update -qq
    DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null
    chromium_path=$(node scripts/find-chromium.mjs)
  else
    echo "Chromium not found: install it (Debian: sudo apt-get install chromium) or set CHROMIUM_PATH." >&2
    exit 1
  fi
fi
echo "Browser tests use $chromium_path"

npm test
