#!/usr/bin/env bash
# Builds the web app and runs it against the stand-in server and the simulated device.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
VITE_TEST_HOOKS=1 node_modules/.bin/vite build --logLevel warn
node_modules/.bin/tsx server/src/main.ts &
server_pid=$!
node_modules/.bin/vite preview --host 127.0.0.1 --port 8080 --strictPort &
web_pid=$!
trap 'kill $server_pid $web_pid 2>/dev/null || true' EXIT INT TERM
# Wait until the server answers, so its demo-account line comes before ours.
for _ in $(seq 1 50); do
  node -e "fetch('http://127.0.0.1:8081/health').then(r => process.exit(r.ok ? 0 : 1), () => process.exit(1))" && break
  sleep 0.2
done
echo
echo "App: http://127.0.0.1:8080/   (device scenario in the URL, e.g. ?device=revfomi&firmware=2.2.25&rounds=2&autoConnect=1)"
echo "Sign in with the demo account printed above."
wait $web_pid
