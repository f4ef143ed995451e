import { type Page, test as base } from '@playwright/test';

import { assertConsoleClean, guardConsole } from './consoleGuard';
import { startDevPagesServer } from './devPagesServer';
import { openSignedIn, REMINDERS_SHEET_OFFERED, signInToken } from './homeSession';
import type { StartedServer } from './processes';
import { recordSecrets, writeServiceRecord } from './secretsRecord';
import { startTestServers, type TestServers } from './servers';
import { DEMO_ACCOUNT, resetService } from './serviceControls';
import { refuseFill } from './typing';

/*
 * The browser tests' fixtures. Each worker has its own development service (in-memory, test mode, on a free
 * port) and static server of the web export, and, when a test asks for them, its own server of the
 * development pages: the workers never share data. The phone context of `page` (playwright.config.ts) records
 * the console as `newPhoneContext` does and refuses `fill`.
 */
export interface TestFixtures {
  /** The worker's servers, the service back at its seeded data (no news) before the test. */
  service: TestServers;
  /** The demo athlete's token from the reset service. */
  demoToken: string;
  /** Keys the device of `homePage` holds before the app opens (beside the reminders sheet offered). */
  storedKeys: Record<string, string>;
  /** The phone page opened signed in as the demo athlete on the home tab, its reminders sheet offered. */
  homePage: Page;
}

export const test = base.extend<TestFixtures, { servers: TestServers; devPages: StartedServer }>({
  servers: [
    async ({}, provide, workerInfo) => {
      const servers = await startTestServers();
      try {
        await provide(servers);
      } finally {
        await writeServiceRecord(servers, workerInfo.workerIndex).finally(servers.stop);
      }
    },
    { scope: 'worker', timeout: 120_000 },
  ],
  devPages: [
    async ({}, provide) => {
      const server = await startDevPagesServer();
      try {
        await provide(server);
      } finally {
        await server.stop();
      }
    },
    { scope: 'worker', timeout: 60_000 },
  ],
  service: async ({ servers }, provide) => {
    await resetService(servers);
    await provide(servers);
  },
  demoToken: async ({ service }, provide) => {
    await provide(await signInToken(service, DEMO_ACCOUNT));
  },
  storedKeys: [{}, { option: true }],
  homePage: async ({ page, service, demoToken, storedKeys }, provide) => {
    await openSignedIn(page, service, demoToken, { ...REMINDERS_SHEET_OFFERED, ...storedKeys });
    await provide(page);
  },
  context: async ({ context }, provide) => {
    guardConsole(context);
    recordSecrets(context);
    context.on('page', refuseFill);
    await provide(context);
    assertConsoleClean(context);
  },
});

export { expect } from '@playwright/test';
