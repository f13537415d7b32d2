#!/usr/bin/env bash
# A production web build must leave out the test hooks and the development pages.
set -euo pipefail
cd "$(dirname "$0")/.."
out=$(mktemp -d)
trap 'rm -rf "$out"' EXIT
env -u VITE_TEST_HOOKS node_modules/.bin/vite build --logLevel warn --outDir "$out" --emptyOutDir
if grep -l -E '__varnel|__varnelPlatform' "$out"/assets/*.js; then
  echo "the production build still carries the test hooks (files above)"
  exit 1
fi
echo "production build carries no test hooks"
