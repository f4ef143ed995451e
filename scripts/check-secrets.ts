/*
 * Runs top to bottom as a script: it loads the JSON records, stops if they are absent or
 * incomplete, then builds two flat lists, the secrets and the places that could show them, and
 * hands both to findLeaks. Each stop goes through fail, which ends the process, so the later steps
 * work on a complete record. Worker records supply secrets and places, context records places
 * only.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { findLeaks, isSecureStoreEntry, type Place, type Secret, textsOf } from './secretScan';

/*
 * After the browser tests: searches what the run wrote (e2e/support/secretsRecord.ts) for every sign-in token
 * the workers' services issued, their "master-key" and every password they were given. Silent when nothing
 * leaked; else one line per secret and place, the secret shown by its fingerprint only, and exit 1.
 */
const SECRETS_RECORDS = resolve(__dirname, '..', 'e2e-artifacts', 'secrets');

/** The files e2e/support/secretsRecord.ts writes: one per phone context, one per worker. */
interface ContextRecord {
  test: string;
  console: string[];
  urls: string[];
  storage: { area: string; origin: string; key: string; value: string }[];
  storageError?: string;
}

interface WorkerRecord {
  workerIndex: number;
  masterKey: string;
  serviceLog: string;
  ledger?: { tokens: string[]; passwords: string[]; actions: Record<string, unknown>[] };
}

function read<T>(file: string): T {
  return JSON.parse(readFileSync(resolve(SECRETS_RECORDS, file), 'utf8')) as T;
}

function fail(lines: string[]): never {
  for (const line of lines) console.log(line);
  process.exit(1);
}

/**
 * A missing folder counts as an empty one, so the next check can explain it instead of readdirSync
 * throwing.
 */
const files = existsSync(SECRETS_RECORDS) ? readdirSync(SECRETS_RECORDS).sort() : [];
const workers = files.filter((file) => file.startsWith('worker-')).map((file) => read<WorkerRecord>(file));
const contexts = files.filter((file) => file.startsWith('context-')).map((file) => read<ContextRecord>(file));

// Both kinds are needed: without workers there are no secrets to look for, without contexts no
// browser output to search, and either would look like a pass.
if (workers.length === 0 || contexts.length === 0) {
  fail([`secrets: no browser run recorded in ${SECRETS_RECORDS}: run the browser tests first`]);
}
/**
 * A record without its ledger or its storage stops the run too, because finding nothing in it
 * would prove nothing.
 */
const unread = [
  ...workers.filter(({ ledger }) => !ledger).map(({ workerIndex }) => `worker ${workerIndex}'s service`),
  ...contexts.filter(({ storageError }) => storageError).map(({ test }) => `the storage of ${test}`),
];
if (unread.length > 0) fail(unread.map((what) => `secrets: could not read ${what}`));

const secrets: Secret[] = workers.flatMap(({ masterKey, ledger }) => [
  { kind: 'master-key' as const, value: masterKey },
  ...(ledger?.tokens ?? []).map((value) => ({ kind: 'sign-in token' as const, value })),
  ...(ledger?.passwords ?? []).map((value) => ({ kind: 'password' as const, value })),
]);

/**
 * A storage entry gives two places, its key and its value; only the value carries the holdsToken
 * flag.
 */
const places: Place[] = [
  ...workers.flatMap(({ workerIndex, serviceLog, ledger }) => [
    { where: `the service log of worker ${workerIndex}`, text: serviceLog },
    ...(ledger?.actions ?? []).flatMap((action) =>
      textsOf(action, `the action "${String(action.name)}" recorded by worker ${workerIndex}'s service`),
    ),
  ]),
  ...contexts.flatMap(({ test, console: lines, urls, storage }) => [
    ...lines.map((text) => ({ where: `the browser console in ${test}`, text })),
    ...urls.map((text) => ({ where: `a request address in ${test}`, text, isUrl: true })),
    ...storage.flatMap(({ area, origin, key, value }) => [
      { where: `a ${area} key (${origin}) in ${test}`, text: key },
      {
        where: `${area} "${key}" (${origin}) in ${test}`,
        text: value,
        holdsToken: isSecureStoreEntry(area, key),
      },
    ]),
  ]),
];

const leaks = findLeaks(secrets, places);
/**
 * Equal lines collapse into one: a test's console lines share one `where`, so the total counts
 * distinct lines, not occurrences.
 */
const lines = [
  ...new Set(leaks.map(({ kind, fingerprint, where }) => `secrets: ${kind} ${fingerprint} in ${where}`)),
];
if (lines.length > 0) fail([...lines, `secrets: ${lines.length} leak(s)`]);
