#!/usr/bin/env bash
# Runs every check of the project. The last line is the combined count of jest and the browser tests.
set -uo pipefail
cd "$(dirname "$0")/.."

bash scripts/setup.sh || { echo "setup failed"; echo "0 passed, 1 failed"; exit 1; }

mkdir -p e2e-artifacts
failed_steps=()
step() {
  local name=$1
  shift
  echo ""
  echo "== $name"
  if ! "$@"; then
    failed_steps+=("$name")
  fi
}

rm -f e2e-artifacts/jest-report.json e2e-artifacts/e2e-report.json

step "documents and generated types" npm run --silent codegen:check
step "typecheck" npm run --silent typecheck
step "lint" npm run --silent lint
step "format" npm run --silent format:check
step "dependencies" npm run --silent depcheck
step "names distinct regardless of case" npx tsx scripts/check-case-clashes.ts
step "translations" npx tsx scripts/check-translations.ts
step "font characters" npm run --silent fonts:check
step "jest" npx jest --ci --json --outputFile=e2e-artifacts/jest-report.json
step "web export" npm run --silent export:web
step "development pages export" npm run --silent export:dev-pages
step "bundle report" npm run --silent bundle:report
step "android bundle" npm run --silent export:android
step "browser tests" npm run --silent test:e2e
step "secrets in the browser run" npx tsx scripts/check-secrets.ts

echo ""
if [ ${#failed_steps[@]} -gt 0 ]; then
  echo "failed steps: ${failed_steps[*]}"
fi
npx tsx scripts/test-summary.ts e2e-artifacts/jest-report.json e2e-artifacts/e2e-report.json "${#failed_steps[@]}"
