#!/usr/bin/env bash
# Fails when a document of src/api does not validate against service/schema.graphql, or when the committed
# generated types (the documents' in src/api/gql, the resolvers' in service/generated) differ from what the
# schema and the documents give now.
set -euo pipefail
cd "$(dirname "$0")/.."

scratch=$(mktemp -d)
trap 'rm -rf "$scratch"' EXIT

if ! SOLKA_CODEGEN_OUT="$scratch/gql/" SOLKA_RESOLVER_TYPES_OUT="$scratch/generated/resolverTypes.ts" \
  npx graphql-codegen --config codegen.ts --silent >"$scratch/log" 2>&1; then
  cat "$scratch/log"
  echo "codegen: a document does not validate against service/schema.graphql"
  exit 1
fi
stale=0
for pair in "gql:src/api/gql" "generated:service/generated"; do
  if ! diff -r -q "$scratch/${pair%%:*}" "${pair#*:}" >/dev/null; then
    diff -r "$scratch/${pair%%:*}" "${pair#*:}" | head -40 || true
    echo "codegen: ${pair#*:} is stale; run \"npm run codegen\" and commit it"
    stale=1
  fi
done
[ "$stale" = 0 ] || exit 1
echo "codegen: every document validates, src/api/gql and service/generated are up to date"
