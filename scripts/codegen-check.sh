#!/usr/bin/env bash
# Fails when a document of src/api does not validate against service/schema.graphql, or when the committed
# generated types in src/api/gql differ from what the schema and the documents give now.
set -euo pipefail
cd "$(dirname "$0")/.."

scratch=$(mktemp -d)
trap 'rm -rf "$scratch"' EXIT

if ! SOLKA_CODEGEN_OUT="$scratch/gql/" npx graphql-codegen --config codegen.ts --silent >"$scratch/log" 2>&1; then
  cat "$scratch/log"
  echo "codegen: a document does not validate against service/schema.graphql"
  exit 1
fi
if ! diff -r -q "$scratch/gql" src/api/gql >/dev/null; then
  diff -r "$scratch/gql" src/api/gql | head -40 || true
  echo "codegen: src/api/gql is stale; run \"npm run codegen\" and commit it"
  exit 1
fi
echo "codegen: every document validates and src/api/gql is up to date"
