#!/usr/bin/env bash
# Runs every check: lint, types, unit tests, the phone bundles and the browser tests.
# Each step prints one line when it passes and everything it wrote when it fails; the run stops
# at the first failing step.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
reports=$(mktemp -d)
# The reports are only read by this script: they go when it ends, passed or failed.
trap 'rm -rf "$reports"' EXIT

# quiet NAME COMMAND…: runs the command with its output kept aside, shown only if it fails.
quiet() {
  local name=$1
  shift
  if "$@" >"$reports/step.log" 2>&1; then
    echo "✓ $name"
  else
    cat "$reports/step.log"
    echo "✗ $name failed"
    exit 1
  fi
}

quiet "lint" npm run --silent lint
quiet "types" npm run --silent typecheck
# Jest's summary reporter prints the totals, and each failing test with its file and assertion;
# the console reporter prints whatever a test wrote to the console.
echo "unit tests:"
npx jest --ci --json --outputFile="$reports/jest.json" \
  --reporters summary --reporters ./scripts/lib/jestConsoleReporter.cjs
# The test builds go to folders of their own: a running `npm run web` keeps its dist/.
quiet "phone bundles (android, ios)" node scripts/lib/exportBundle.mjs --out "$reports/phones" android ios
rm -rf "$reports/phones"
quiet "build settings (builds in a row)" node scripts/check-build-settings.mjs
status=0
node e2e/run.mjs 2>&1 | tee "$reports/e2e.log" || status=$?
node scripts/summary.mjs "$reports/jest.json" "$reports/e2e.log"
exit "$status"
