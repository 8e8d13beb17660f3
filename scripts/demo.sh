#!/usr/bin/env bash
# npm run demo: builds the web app and serves it with the local sandbox services.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
bash scripts/build-web.sh
exec npx tsx scripts/serve-demo.ts
