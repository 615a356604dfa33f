#!/usr/bin/env bash
# The phone builds: compiles the Android and iOS JavaScript bundles into a throw-away folder (a web-only import,
# say, fails here) and checks that every native module matches the Expo SDK's version.
set -uo pipefail
cd "$(dirname "$0")/.."
export CI="${CI:-1}" EXPO_NO_TELEMETRY=1 EXPO_OFFLINE="${EXPO_OFFLINE:-1}"
# NATIVE_OUT_DIR keeps the bundles (the bench reads their sizes); by default they go to a throw-away folder.
if [ -n "${NATIVE_OUT_DIR:-}" ]; then
  out="$NATIVE_OUT_DIR"
  rm -rf "$out"
else
  out="$(mktemp -d "${TMPDIR:-/tmp}/native-bundles.XXXXXX")"
  trap 'rm -rf "$out"' EXIT
fi
status=0

echo "› compiling the Android and iOS bundles into $out"
if npx expo export --platform android --platform ios --output-dir "$out"; then
  for platform in android ios; do
    bundle="$(find "$out/_expo/static/js/$platform" -name '*.hbc' -o -name '*.js' 2>/dev/null | head -n 1)"
    if [ -n "$bundle" ]; then
      bytes="$(wc -c < "$bundle")"
      echo "› $platform bundle compiled: $(basename "$bundle") ($(awk -v b="$bytes" 'BEGIN { printf "%.1f", b / 1024 }') KB)"
    else
      echo "› $platform bundle missing"
      status=1
    fi
  done
else
  echo "› the phone bundles did not compile"
  status=1
fi

echo "› checking native-module versions against the Expo SDK"
if ! npx expo install --check; then
  echo "› mismatched native-module versions"
  status=1
fi
exit $status
