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
step "phone bundles (android, ios)"; npm run --silent build:phones > /tmp/kelvo-build-phones.log 2>&1 || { cat /tmp/kelvo-build-phones.log; exit 1; }
step "browser tests"; node e2e/run.mjs 2>&1 | tee "$reports/e2e.log"
echo
node scripts/summary.mjs "$reports/jest.json" "$reports/e2e.log"
