#!/usr/bin/env bash
# Everything CI runs: type-check, lint, formatting, unit and integration tests, web builds, end-to-end tests.
# Each step runs even when an earlier one failed, so one run shows every problem.
set -uo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh || exit 1
bash scripts/ensure-chromium.sh || exit 1
export TZ=UTC
mkdir -p .tmp/reports
rm -f .tmp/reports/*.json
status=0
step() {
  echo "== $1"
  shift
  "$@" || { echo "!! failed: $*"; status=1; }
}
step "type-check" npm run -s typecheck
step "lint" npm run -s lint
step "formatting" npm run -s format:check
step "unit and integration tests" node_modules/.bin/vitest run --reporter=default --reporter=json --outputFile.json=.tmp/reports/vitest.json
step "production build without test hooks" bash scripts/check-prod-build.sh
step "web build" env VITE_TEST_HOOKS=1 node_modules/.bin/vite build --logLevel warn
step "phone bundle" npm run -s bundle:android -- --reset-cache
step "end-to-end tests" env PLAYWRIGHT_JSON_OUTPUT_NAME=.tmp/reports/playwright.json node_modules/.bin/playwright test
exit $status
