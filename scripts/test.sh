#!/usr/bin/env bash
# Runs every check: lint, types, unit tests, the phone bundles and the browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
step() { printf '\n=== %s\n' "$1"; }
step "lint";        npm run --silent lint
step "types";       npm run --silent typecheck
reports=$(mktemp -d)
step "unit tests";  npx jest --ci --json --outputFile="$reports/jest.json"
# The test builds go to folders of their own: a running `npm run web` keeps its dist/.
step "phone bundles (android, ios)"
node scripts/lib/exportBundle.mjs --out "$reports/phones" android ios
rm -rf "$reports/phones"
step "build settings (two builds in a row)"; node scripts/check-build-settings.mjs
step "browser tests"; node e2e/run.mjs 2>&1 | tee "$reports/e2e.log"
echo
node scripts/summary.mjs "$reports/jest.json" "$reports/e2e.log"
