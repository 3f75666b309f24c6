#!/usr/bin/env bash
# Builds the browser app and serves it with the local stand-in back end.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
npm run build:web
PORT="${PORT:-8088}"
# Further options go to the stand-in: `npm run web -- --verbose` logs every request.
exec npx tsx standin/main.ts --port "$PORT" --dist dist "$@"
