#!/usr/bin/env bash
# npm test: lint, layer rules, typecheck, unit and component tests, the phones' bundles, then the browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
bash scripts/ensure-chromium.sh
echo "== lint"; npx eslint . --max-warnings=0
echo "== layers"; npm run --silent layers
echo "== typecheck"; npx tsc --noEmit -p tsconfig.json
echo "== jest"; npx jest --ci
echo "== native bundles"; bash scripts/export-native.sh
echo "== e2e"; npx tsx scripts/run-e2e.ts
