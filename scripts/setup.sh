#!/usr/bin/env bash
# Installs what the project needs on this machine; safe to run again and again.
set -euo pipefail
cd "$(dirname "$0")/.."

need_apt=()
command -v chromium >/dev/null 2>&1 || [ -n "${CHROMIUM_PATH:-}" ] || need_apt+=(chromium)
# The development service draws its content pictures with ffmpeg.
command -v ffmpeg >/dev/null 2>&1 || need_apt+=(ffmpeg)
if [ ${#need_apt[@]} -gt 0 ]; then
  echo "setup: installing ${need_apt[*]} from Debian's packages"
  SUDO=""
  [ "$(id -u)" -ne 0 ] && SUDO="sudo"
  $SUDO apt-get update -qq
  DEBIAN_FRONTEND=noninteractive $SUDO apt-get install -y -qq "${need_apt[@]}" >/dev/null
fi

# npm packages: a clean install on a fresh clone, else only when the lock file changed.
stamp=node_modules/.solka-lock-hash
want=$(sha256sum package-lock.json | cut -d' ' -f1)
if [ ! -d node_modules ]; then
  echo "setup: installing npm packages"
  npm ci --no-audit --no-fund --loglevel=error
  echo "$want" > "$stamp"
elif [ ! -f "$stamp" ] || [ "$(cat "$stamp")" != "$want" ]; then
  # A working tree: bring node_modules up to the lock file without wiping it.
  echo "setup: updating npm packages"
  npm install --no-audit --no-fund --loglevel=error
  echo "$want" > "$stamp"
fi

# The development service key and demo password of this machine (git-ignored service/data/).
[ -f service/data/development.json ] || node_modules/.bin/tsx service/core/developmentSettings.ts
