import { availableParallelism } from 'node:os';
import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath, PHONE_CONTEXT } from './e2e/support/browser';

/*
 * The browser tests: Debian's Chromium (never a downloaded browser) on a phone-sized context. Files run in
 * parallel on a few workers, each with its own development service and static servers (e2e/support/fixtures.ts);
 * the tests of a file run in order on one worker. A failed test keeps its trace and its last screen in
 * e2e-artifacts/test-results; the JSON report feeds the closing count of `npm test`.
 */
/**
 * A worker runs a Chromium, a development service and a static server: a worker for four cores, at most four,
 * leaves room for the machine's other work (3 on 15 cores). SOLKA_E2E_WORKERS sets the count.
 */
function defaultWorkers(): number {
  return Math.max(1, Math.min(4, Math.floor(availableParallelism() / 4)));
}

export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.e2e.ts',
  // A test waiting for something that never comes fails instead of holding the run.
  timeout: 180_000,
  workers: Number(process.env.SOLKA_E2E_WORKERS) || defaultWorkers(),
  fullyParallel: false,
  forbidOnly: true,
  retries: 0,
  outputDir: 'e2e-artifacts/test-results',
  // Empties e2e-artifacts/secrets, which the secrets scan reads once the run is over.
  globalSetup: './e2e/support/secretsRecord.ts',
  reporter: [['list'], ['json', { outputFile: 'e2e-artifacts/e2e-report.json' }]],
  use: {
    browserName: 'chromium',
    headless: true,
    launchOptions: { executablePath: chromiumPath(), args: CHROMIUM_ARGS },
    ...PHONE_CONTEXT,
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
});
