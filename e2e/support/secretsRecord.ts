import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { type BrowserContext, type ConsoleMessage, test } from '@playwright/test';

import type { TestServers } from './servers';

/*
 * What a browser run shows of its secrets, for `scripts/check-secrets.ts` to search once the run is over: per
 * phone context, every console line, uncaught error and request address, and the device's storage when the
 * context closes; per worker, the service's console, its recorded actions and the tokens and passwords it
 * handled (GET /test/run-ledger). The files go to e2e-artifacts/secrets, emptied when a run starts.
 */
export const SECRETS_RECORDS = resolve(__dirname, '..', '..', 'e2e-artifacts', 'secrets');

export interface StoredEntry {
  /** "localStorage", "sessionStorage" or "cookie". */
  area: string;
  origin: string;
  key: string;
  value: string;
}

export interface ContextRecord {
  test: string;
  workerIndex: number;
  console: string[];
  urls: string[];
  storage: StoredEntry[];
  /** Why the storage could not be read at the end, when it could not. */
  storageError?: string;
}

export interface WorkerRecord {
  workerIndex: number;
  masterKey: string;
  serviceLog: string;
  /** Absent when the service could not be asked: the scan then fails. */
  ledger?: { tokens: string[]; passwords: string[]; actions: Record<string, unknown>[] };
}

interface Recording {
  record: ContextRecord;
  /** Console arguments still being read from the page. */
  pending: Promise<void>[];
  urls: Set<string>;
}

let written = 0;

function fileFor(kind: string, workerIndex: number): string {
  written += 1;
  return resolve(SECRETS_RECORDS, `${kind}-${workerIndex}-${process.pid}-${written}.json`);
}

/** Empties the records of an earlier run (the browser tests' global setup). */
export default function clearSecretsRecords(): void {
  rmSync(SECRETS_RECORDS, { recursive: true, force: true });
  mkdirSync(SECRETS_RECORDS, { recursive: true });
}

/** Each argument as the page holds it: objects the app logs beside its line are read in full. */
function readArguments(message: ConsoleMessage, into: string[]): Promise<void> {
  return Promise.all(
    message.args().map(async (argument) => {
      const value: unknown = await argument.jsonValue();
      if (typeof value !== 'string') into.push(JSON.stringify(value) ?? String(value));
    }),
  ).then(
    () => undefined,
    // The page went away, or the object cannot be copied out of it: its preview in the line is what is left.
    () => undefined,
  );
}

/** The context's cookies and local storage of every origin (open pages or not), and its pages' session storage. */
async function storageOf(context: BrowserContext): Promise<StoredEntry[]> {
  const state = await context.storageState();
  const sessions = await Promise.all(
    context.pages().map((page) =>
      page
        .evaluate(() =>
          Object.keys(window.sessionStorage).map((key) => ({
            area: 'sessionStorage',
            origin: window.location.origin,
            key,
            value: window.sessionStorage.getItem(key) ?? '',
          })),
        )
        // A blank page or one still leaving has no storage to read.
        .catch(() => [] as StoredEntry[]),
    ),
  );
  return [
    ...state.origins.flatMap(({ origin, localStorage }) =>
      localStorage.map(({ name, value }) => ({ area: 'localStorage', origin, key: name, value })),
    ),
    ...sessions.flat(),
    ...state.cookies.map(({ domain, name, value }) => ({ area: 'cookie', origin: domain, key: name, value })),
  ];
}

/**
 * Records what the context's pages write to the console and the addresses they ask for, and, when the
 * context is closed, its storage and the record's file. Only in a browser test (the figures scripts make
 * phone contexts too).
 */
export function recordSecrets(context: BrowserContext): void {
  let info: ReturnType<typeof test.info>;
  try {
    info = test.info();
  } catch {
    return;
  }
  const recording: Recording = {
    record: {
      test: [info.file.replace(/^.*\/e2e\//, 'e2e/'), ...info.titlePath.slice(1)].join(' › '),
      workerIndex: info.workerIndex,
      console: [],
      urls: [],
      storage: [],
    },
    pending: [],
    urls: new Set(),
  };
  context.on('console', (message) => {
    recording.record.console.push(`console.${message.type()}: ${message.text()}`);
    recording.pending.push(readArguments(message, recording.record.console));
  });
  context.on('weberror', (webError) => {
    const error = webError.error();
    recording.record.console.push(`uncaught: ${error.stack ?? error.message}`);
  });
  context.on('request', (request) => {
    recording.urls.add(request.url());
  });
  const close = context.close.bind(context);
  context.close = async (options) => {
    try {
      recording.record.storage = await storageOf(context);
    } catch (error) {
      recording.record.storageError = error instanceof Error ? error.message : String(error);
    }
    await Promise.all(recording.pending);
    mkdirSync(SECRETS_RECORDS, { recursive: true });
    recording.record.urls = [...recording.urls];
    writeFileSync(fileFor('context', info.workerIndex), JSON.stringify(recording.record));
    return close(options);
  };
}

/** The worker's service as it stands at the end: its console and its run ledger. */
export async function writeServiceRecord(servers: TestServers, workerIndex: number): Promise<void> {
  const record: WorkerRecord = {
    workerIndex,
    masterKey: servers.masterKey,
    serviceLog: servers.serviceLog(),
  };
  try {
    const response = await fetch(`${servers.serviceOrigin}/test/run-ledger`);
    if (response.ok) record.ledger = (await response.json()) as WorkerRecord['ledger'];
  } finally {
    mkdirSync(SECRETS_RECORDS, { recursive: true });
    writeFileSync(fileFor('worker', workerIndex), JSON.stringify(record));
  }
}
