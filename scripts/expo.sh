#!/usr/bin/env bash
# The Expo CLI with the project's flags and export settings (scripts/ci/lib.sh), for npm scripts,
# the TypeScript tools and people:
#   bash scripts/expo.sh web [DIR]      web export into DIR (default dist/) with the EXPO_PUBLIC_
#                                       settings of the environment (npm run build:web)
#   bash scripts/expo.sh e2e-web DIR    the web export the end-to-end tests drive
#   bash scripts/expo.sh android DIR    the Android (Hermes) bundle into DIR
#   bash scripts/expo.sh ARGS...        any other Expo command, e.g. start --web --port 8081
set -euo pipefail
source "$(dirname "$0")/ci/lib.sh"
case "${1:-}" in
  web)
    ensure_node_modules
    build_web "${2:-dist}"
    echo "web build ready in ${2:-dist}/"
    ;;
  e2e-web) build_e2e_web "${2:-dist-e2e}" ;;
  android) export_android "${2:-dist-android}" ;;
  *) exec npx expo "$@" ;;
esac
