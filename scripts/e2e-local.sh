#!/usr/bin/env bash
# Builds the web app and runs end-to-end tests (all, or the files given), one run
# at a time on this machine: the tests need ports 8080 and 8081 to themselves.
set -euo pipefail
cd "$(dirname "$0")/.."
exec flock /tmp/varnel-e2e.lock env CI=1 bash -c 'VITE_TEST_HOOKS=1 node_modules/.bin/vite build --logLevel warn && node_modules/.bin/playwright test "$@"' e2e "$@"
