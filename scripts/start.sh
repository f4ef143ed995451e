#!/usr/bin/env bash
# Starts the app in the browser on this machine: installs what is missing, then serves the web app.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/setup.sh

WEB_PORT="${WEB_PORT:-8081}"
echo ""
echo "SOLKA web app: http://127.0.0.1:${WEB_PORT}"
echo ""
exec npx expo start --web --localhost --port "$WEB_PORT"
