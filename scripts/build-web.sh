#!/usr/bin/env bash
# Builds the web app into dist/ with the EXPO_PUBLIC_ settings of the environment.
set -euo pipefail
source "$(dirname "$0")/lib.sh"
ensure_node_modules
build_web "${1:-dist}"
echo "web build ready in ${1:-dist}/"
