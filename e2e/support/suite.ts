import { after, before } from 'node:test';
import type { Browser } from 'playwright-core';

import { launchChromium } from './browser';
import { startTestServers, type TestServers } from './servers';

export interface AppSuite {
  readonly servers: TestServers;
  readonly browser: Browser;
}

/**
 * Registers the hooks of a browser suite on the enclosing `describe`: the development service and the web
 * export are started, with one Chromium, before its tests, and stopped after them, also when one fails.
 */
export function appSuite(): AppSuite {
  let servers: TestServers | undefined;
  let browser: Browser | undefined;

  before(async () => {
    servers = await startTestServers();
    browser = await launchChromium();
  });

  after(async () => {
    await browser?.close();
    await servers?.stop();
  });

  const started = <T>(value: T | undefined): T => {
    if (value === undefined) throw new Error('The browser suite has not started.');
    return value;
  };
  return {
    get servers() {
      return started(servers);
    },
    get browser() {
      return started(browser);
    },
  };
}
