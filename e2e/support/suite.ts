import type { Browser } from '@playwright/test';

import { test } from './fixtures';
import type { TestServers } from './servers';

export interface AppSuite {
  readonly servers: TestServers;
  readonly browser: Browser;
}

/**
 * The worker's service, reset to its seeded data before each test of the enclosing `test.describe`, and its
 * browser, for the helpers a suite keeps beside its tests (a test may take them as the fixtures `service` and
 * `browser` instead).
 */
export function appSuite(): AppSuite {
  let current: { servers: TestServers; browser: Browser } | undefined;
  test.beforeEach(({ service, browser }) => {
    current = { servers: service, browser };
  });
  const started = (): { servers: TestServers; browser: Browser } => {
    if (current === undefined) throw new Error('The browser suite has not started.');
    return current;
  };
  return {
    get servers() {
      return started().servers;
    },
    get browser() {
      return started().browser;
    },
  };
}
