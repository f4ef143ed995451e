import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser } from 'playwright-core';

import { launchChromium, withPhonePage } from './support/browser';
import { startTestServers, type TestServers } from './support/servers';
import { setFeatureFlag } from './support/serviceControls';

describe('the web app and its development service', () => {
  let servers: TestServers;
  let browser: Browser;

  before(async () => {
    servers = await startTestServers();
    browser = await launchChromium();
  });

  after(async () => {
    await browser?.close();
    await servers?.stop();
  });

  it("loads the feature flags from this run's service, with the build's key", async (t) => {
    await setFeatureFlag(servers, 'mobitest-slider', true);
    await withPhonePage(browser, t, async (page) => {
      const answered = page.waitForResponse(
        (response) =>
          response.url() === `${servers.serviceOrigin}/graphql` && response.request().method() === 'POST',
      );
      await page.goto(servers.webUrl);
      const response = await answered;
      assert.equal(response.status(), 200);
      assert.equal(response.request().headers()['master-key'], servers.masterKey);
      const body = (await response.json()) as {
        data?: { getFeatureFlags?: { key: string; isActive: boolean }[] };
      };
      const flag = body.data?.getFeatureFlags?.find((entry) => entry.key === 'mobitest-slider');
      assert.equal(flag?.isActive, true);
    });
  });
});
