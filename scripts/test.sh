#!/usr/bin/env bash
# Every check: type check, lint, Jest, the phone bundles, the web build and the browser journeys in Chromium.
# Ends with one line "N passed, N failed" over Jest and the browser journeys.
set -uo pipefail
cd "$(dirname "$0")/.."
export CI="${CI:-1}" EXPO_NO_TELEMETRY=1 EXPO_OFFLINE=1
mkdir -p test-results
failed_steps=()

step() {
  local name="$1"; shift
  echo "::: $name"
  if ! "$@"; then failed_steps+=("$name"); fi
}

step "type check" npx tsc --noEmit
step "lint" npx eslint . --max-warnings=0
step "format" npx prettier --check . --log-level warn
rm -rf test-results/sweep
step "jest" npx jest --ci --json --outputFile=test-results/jest.json
node scripts/sweep-table.mjs
step "back office" node --test --test-reporter=spec --test-reporter=tap --test-reporter-destination=stdout --test-reporter-destination=test-results/backoffice.tap backoffice/test/
step "phone bundles" bash scripts/check-native.sh
step "web build" node scripts/build-web.mjs --demo

step "browser" bash scripts/ensure-chromium.sh
export CHROMIUM="${CHROMIUM:-$(command -v chromium || echo /usr/bin/chromium)}"
step "browser journeys" npx playwright test

node scripts/summary.mjs "${failed_steps[@]}"
