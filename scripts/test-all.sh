#!/usr/bin/env bash
# Installs everything the tests need on a fresh machine (packages, Chromium, ffmpeg), then runs every test:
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

# The media import and its tests encode with ffmpeg (H.264, WebP), as Debian packages it.
if ! command -v ffmpeg >/dev/null || ! command -v ffprobe >/dev/null; then
  if [ "$(id -u)" = 0 ] && command -v apt-get >/dev/null; then
    echo "ffmpeg not found; installing Debian's ffmpeg package…"
    apt-get update -qq
    DEBIAN_FRONTEND=noninteractive apt-get install -y -qq ffmpeg >/dev/null
  else
    echo "ffmpeg not found: install it (Debian: sudo apt-get install ffmpeg); the media import and its tests need it." >&2
    exit 1
  fi
fi
echo "Media tests use $(command -v ffmpeg)"

npm test
