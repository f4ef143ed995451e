#!/usr/bin/env bash
# Starts the app in the browser on this machine: installs what is missing, starts the development service
# (database in service/data/, seeded on first start), then serves the web app pointing at it.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/setup.sh

WEB_PORT="${WEB_PORT:-8081}"
SERVICE_PORT="${SERVICE_PORT:-3000}"

# The README's start command never turns on the test controls.
SOLKA_SERVICE_PORT="$SERVICE_PORT" SOLKA_TEST_MODE=0 node_modules/.bin/tsx service/main.ts &
service_pid=$!
trap 'kill "$service_pid" 2>/dev/null || true' EXIT INT TERM

for _ in $(seq 1 50); do
  (exec 3<>"/dev/tcp/127.0.0.1/$SERVICE_PORT") 2>/dev/null && break
  kill -0 "$service_pid" 2>/dev/null || { echo "the development service did not start"; exit 1; }
  sleep 0.2
done

# The address is printed once the first page and its bundle load, not while the bundle is still being built.
node --import tsx scripts/wait-for-web-app.ts "http://127.0.0.1:${WEB_PORT}" \
  "$(node_modules/.bin/tsx service/core/demoAccount.ts)" &
banner_pid=$!
trap 'kill "$service_pid" "$banner_pid" 2>/dev/null || true' EXIT INT TERM

SOLKA_DEV_SERVICE_ORIGIN="http://127.0.0.1:${SERVICE_PORT}" npx expo start --web --localhost --port "$WEB_PORT"
