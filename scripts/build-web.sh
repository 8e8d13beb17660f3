#!/usr/bin/env bash
# Exports the web build with the sandbox's build configuration (or the caller's own variables).
set -euo pipefail
cd "$(dirname "$0")/.."
set -a
# Variables already set by the caller win over the sandbox values.
while IFS='=' read -r key value; do
  case "$key" in ''|\#*) continue ;; esac
  if [ -z "${!key:-}" ]; then export "$key=$value"; fi
done < .env.sandbox
set +a
EXPO_OFFLINE=1 CI=1 npx expo export --platform web --output-dir dist --clear >/tmp/corvane-web-export.log 2>&1 || {
  tail -40 /tmp/corvane-web-export.log >&2
  exit 1
}
echo "Web build written to dist/"
