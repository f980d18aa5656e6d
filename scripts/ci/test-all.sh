#!/usr/bin/env bash
# Every check: typecheck, lint, unit and view tests, the demo service's tests, the Android
# bundle export, the check that production bundles hold no bench or catalogue code, and the
# end-to-end tests in Chromium against the web build and the demo service.
set -euo pipefail
source "$(dirname "$0")/lib.sh"
started=$(date +%s)
ensure_node_modules
ensure_chromium

log "typecheck"
# Typed routes: the declarations of the files under app/ first.
npx tsx scripts/ci/route-types.ts
npx tsc --noEmit

log "lint"
npx eslint . --max-warnings=0
npx prettier --check . >/dev/null || { npx prettier --check . ; exit 1; }

log "unit and view tests"
npx jest --ci ${JEST_MAX_WORKERS:+--maxWorkers=$JEST_MAX_WORKERS}

log "demo service tests"
npx tsx --test demo-service/test/*.test.ts

log "android bundle export"
export_android dist-android

log "production bundles hold no bench or catalogue code"
# Talks to the server it came from, so the size check below can draw the sponsors.
(unset EXPO_PUBLIC_DEV_CATALOGUE && EXPO_PUBLIC_SERVICE_ORIGIN=same-origin build_web dist-prod)
expect_no_dev_code dist-prod dist-android

log "first page's JavaScript (at most 450 KiB gzipped)"
npx tsx scripts/ci/check-first-page.ts dist-prod

log "end-to-end tests"
build_e2e_web dist-e2e
expect_dev_code dist-e2e
npx playwright test

mkdir -p .measure
echo "$(($(date +%s) - started))" >.measure/test-seconds
log "all checks passed in $(cat .measure/test-seconds) s"
