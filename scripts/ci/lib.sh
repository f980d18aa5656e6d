# Shared helpers of the project's shell scripts. Source it; do not run it.
# The one place of the Expo CLI's flags and the exports' settings; other tools go through
# scripts/expo.sh.
export CI="${CI:-1}"
export EXPO_OFFLINE=1
export EXPO_NO_TELEMETRY=1
export EXPO_NO_DEPENDENCY_VALIDATION=1

ROOT="$(cd "$(dirname "${BASH_SOURCE[0]}")/../.." && pwd)"
cd "$ROOT"

log() { printf '\n== %s\n' "$*"; }

# Installs the npm packages when node_modules is missing or older than the lock file.
ensure_node_modules() {
  if [ ! -d node_modules ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
    log "installing npm packages"
    npm ci --no-audit --no-fund
  fi
}

# Prints the path of a Chromium to drive: $CHROMIUM_PATH, else one on PATH.
find_chromium() {
  if [ -n "${CHROMIUM_PATH:-}" ] && [ -x "$CHROMIUM_PATH" ]; then echo "$CHROMIUM_PATH"; return 0; fi
  for name in chromium chromium-browser google-chrome; do
    if command -v "$name" >/dev/null 2>&1; then command -v "$name"; return 0; fi
  done
  return 1
}

# Makes sure a Chromium exists; as root it installs Debian's package when missing.
ensure_chromium() {
  local found
  if found="$(find_chromium)"; then export CHROMIUM_PATH="$found"; return 0; fi
  if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null 2>&1; then
    log "installing Debian's chromium"
    apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null
    if found="$(find_chromium)"; then export CHROMIUM_PATH="$found"; return 0; fi
  fi
  echo "No Chromium found. Install one (Debian: sudo apt-get install chromium) or set CHROMIUM_PATH to its executable." >&2
  return 1
}

# Builds the web app into $1 (default dist/) with the EXPO_PUBLIC_ settings of the environment.
build_web() {
  local out="${1:-dist}"
  log "building the web app into $out"
  # Tree shaking drops the exports that no page imports; Expo needs the optimized graph for it.
  EXPO_UNSTABLE_TREE_SHAKING=1 EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1 \
    npx expo export --platform web --output-dir "$out" --clear >/dev/null
  # The manifest's icons and the manifest itself come from public/; the export copies them.
  test -f "$out/index.html"
  # Each page names its split chunks for the browser to fetch beside the entry; their hashed
  # names are known only now.
  npx tsx scripts/gen/page-chunks/build.ts "$out" >/dev/null
  # The service worker precaches this build's files, so it is written after them.
  npx tsx scripts/gen/service-worker/build.ts "$out" >/dev/null
}

# Builds the web app the end-to-end tests drive into $1 (default dist-e2e/): it talks to whichever
# demo service served it (for its maps too) and shows the view catalogue and the benches.
build_e2e_web() {
  EXPO_PUBLIC_SERVICE_ORIGIN=same-origin EXPO_PUBLIC_MAPS_ORIGIN=same-origin \
    EXPO_PUBLIC_DEV_CATALOGUE=1 build_web "${1:-dist-e2e}"
}

# Exports the Android (Hermes) bundle into $1 (default dist-android/).
export_android() {
  local out="${1:-dist-android}"
  log "exporting the Android bundle into $out"
  npx expo export --platform android --output-dir "$out" >/dev/null
  test -n "$(find "$out" -name '*.hbc' -print -quit)"
}

# Strings found only in bench and catalogue code (the testIDs of their pages).
DEV_ONLY_MARKERS=(bracketBenchScreen cataloguePage)

# Fails unless every folder given holds every marker (proves the markers still mark something).
expect_dev_code() {
  local folder marker
  for folder in "$@"; do
    for marker in "${DEV_ONLY_MARKERS[@]}"; do
      grep -rqaF -e "$marker" "$folder" || { echo "no \"$marker\" in $folder" >&2; return 1; }
    done
  done
}

# Fails when a bundle in one of the folders holds bench or catalogue code.
expect_no_dev_code() {
  local args=() marker found
  for marker in "${DEV_ONLY_MARKERS[@]}"; do args+=(-e "$marker"); done
  if found="$(grep -rlaF "${args[@]}" "$@")"; then
    echo "bench or catalogue code in a production bundle:" >&2
    echo "$found" >&2
    return 1
  fi
}
