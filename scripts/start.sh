#!/usr/bin/env bash
# Builds the browser app and serves it with the local stand-in back end.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
npm run build:web
PORT="${PORT:-8088}"
echo "Starting the stand-in back end with the app on port ${PORT}…"
exec npx tsx standin/main.ts --port "$PORT" --dist dist
