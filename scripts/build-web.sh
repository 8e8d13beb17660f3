#!/usr/bin/env bash
# Exports the web build with the sandbox's build configuration (or the caller's own variables).
set -euo pipefail
cd "$(dirname "$0")/.."
# Variables already set by the caller win over the sandbox values.
source scripts/sandbox-env.sh
out="${WEB_DIST:-dist}"
log="$(mktemp -t corvane-web-export.XXXXXX)"
EXPO_OFFLINE=1 CI=1 npx expo export --platform web --output-dir "$out" --clear >"$log" 2>&1 || {
  tail -40 "$log" >&2
  exit 1
}
rm -f "$log"
npx tsx scripts/web-fonts.ts "$out"
echo "Web build written to $out/"
