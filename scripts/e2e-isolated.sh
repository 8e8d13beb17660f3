#!/usr/bin/env bash
# Browser tests on their own ports, build folder and bundler cache, so several runs can share a
# machine: bash scripts/e2e-isolated.sh <port base, e.g. 31000> [file filter]
set -euo pipefail
cd "$(dirname "$0")/.."
base="${1:?port base}"
export WEB_PORT=$((base + 1)) SANDBOX_PORT=$((base + 2)) WEB_DIST="dist-$base"
export TMPDIR="/tmp/corvane-e2e-$base" && mkdir -p "$TMPDIR"
sandbox="http://127.0.0.1:$SANDBOX_PORT"
export EXPO_PUBLIC_CORVANE_API_URL="$sandbox/corvane/" \
  EXPO_PUBLIC_PROFILO_VELTARI_API_URL="$sandbox/profilo/" \
  EXPO_PUBLIC_PROFILO_VELTARI_AUTH_URL="$sandbox/auth/login" \
  EXPO_PUBLIC_MONITORING_BEACON_URL="$sandbox/beacon" \
  EXPO_PUBLIC_REMOTE_CONFIG_URL="$sandbox/remote-config" \
  EXPO_PUBLIC_PRIVACY_POLICY_URL="$sandbox/privacy"
exec npx tsx scripts/run-e2e.ts "${2:-}"
