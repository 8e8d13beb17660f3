#!/usr/bin/env bash
# Exports the Android and iOS JavaScript bundles (with the sandbox's build configuration, like the
# web build), so a module that resolves only on the web fails the test run. Nothing is kept.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/sandbox-env.sh
out="$(mktemp -d -t corvane-native.XXXXXX)"
trap 'rm -rf "$out"' EXIT
for platform in android ios; do
  started=$SECONDS
  EXPO_OFFLINE=1 CI=1 npx expo export --platform "$platform" --output-dir "$out/$platform" \
    >"$out/$platform.log" 2>&1 || {
    tail -40 "$out/$platform.log" >&2
    echo "The $platform bundle could not be exported." >&2
    exit 1
  }
  echo "$platform bundle exported in $((SECONDS - started)) s"
done
