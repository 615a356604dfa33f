#!/usr/bin/env bash
# Every check: type check, lint, Jest, the phone bundles, the web build and the browser journeys in Chromium.
# Prints how long each step took; ends with one line "N passed, N failed" over every test run.
set -uo pipefail
cd "$(dirname "$0")/.."
export CI="${CI:-1}" EXPO_NO_TELEMETRY=1 EXPO_OFFLINE=1
mkdir -p test-results
rm -f test-results/*.tap test-results/timings.txt
failed_steps=()

step() {
  local name="$1"; shift
  echo "::: $name"
  local started=$SECONDS
  if ! "$@"; then failed_steps+=("$name"); fi
  printf '%s\t%d\n' "$name" "$((SECONDS - started))" >> test-results/timings.txt
}

# node --test with a spec report on screen and a TAP file the summary counts.
node_tests() {
  local tap="$1"; shift
  node --test --test-reporter=spec --test-reporter=tap --test-reporter-destination=stdout \
    --test-reporter-destination="test-results/$tap" "$@"
}

step "type check" npx tsc --noEmit
step "lint" npx eslint . --max-warnings=0
step "format" npx prettier --check . --log-level warn
rm -rf test-results/sweep
step "jest" npx jest --ci --json --outputFile=test-results/jest.json
node scripts/sweep-table.mjs
step "back office" node_tests backoffice.tap backoffice/test/
step "phone bundles" bash scripts/check-native.sh
step "web build" node scripts/build-web.mjs --demo
step "parallel builds" node_tests builds.tap scripts/test/

step "browser" bash scripts/ensure-chromium.sh
export CHROMIUM="${CHROMIUM:-$(command -v chromium || echo /usr/bin/chromium)}"
step "browser journeys" npx playwright test

node scripts/summary.mjs "${failed_steps[@]}"
