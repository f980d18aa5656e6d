#!/usr/bin/env bash
# One command: installs, builds the web app when its sources changed, and serves it together
# with the demo federation service on one port.
set -euo pipefail
source "$(dirname "$0")/ci/lib.sh"
ensure_node_modules

export HOST="${HOST:-127.0.0.1}"
export PORT="${PORT:-4010}"
# The demo service serves the web build itself, so the app talks to the origin it came from.
export EXPO_PUBLIC_SERVICE_ORIGIN="${EXPO_PUBLIC_SERVICE_ORIGIN:-same-origin}"
# Its maps stand-in draws the clubs' maps, so the demo needs no outside maps site.
export EXPO_PUBLIC_MAPS_ORIGIN="${EXPO_PUBLIC_MAPS_ORIGIN:-same-origin}"

stamp=dist/.build-settings
settings_now="$(env | grep '^EXPO_PUBLIC_' | sort)"
if [ ! -f dist/index.html ] || [ ! -f "$stamp" ] || [ "$(cat "$stamp")" != "$settings_now" ] ||
  [ -n "$(find app src assets public app.json package.json -newer dist/index.html -print -quit)" ]; then
  build_web dist
  printf '%s' "$settings_now" >"$stamp"
fi

log "Zarnia Tennis Federation is at http://$HOST:$PORT (open it in a browser; Ctrl+C stops it)"
exec npx tsx demo-service/src/main.ts
