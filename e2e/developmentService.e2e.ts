/*
 * Checks that the web build gets its feature flags from this run's own service: a flag is switched
 * on there, and the page's GraphQL POST must carry the master key and bring that flag back active.
 */
import assert from 'node:assert/strict';

import { withPhonePage } from './support/browser';
import { test } from './support/fixtures';
import { setFeatureFlag } from './support/serviceControls';
import { appSuite } from './support/suite';

test.describe('the web app and its development service', () => {
  const suite = appSuite();

  test("loads the feature flags from this run's service, with the build's key", async ({}, t) => {
    await setFeatureFlag(suite.servers, 'mobitest-slider', true);
    await withPhonePage(suite.browser, t, async (page) => {
      // The wait is set up before goto, because the POST can be answered while the page is still
      // loading and a later listener would miss it.
      const answered = page.waitForResponse(
        (response) =>
          response.url() === `${suite.servers.serviceOrigin}/graphql` &&
          response.request().method() === 'POST',
      );
      await page.goto(suite.servers.webUrl);
      const response = await answered;
      assert.equal(response.status(), 200);
      assert.equal(response.request().headers()['master-key'], suite.servers.masterKey);
      const body = (await response.json()) as {
        data?: { getFeatureFlags?: { key: string; isActive: boolean }[] };
      };
      const flag = body.data?.getFeatureFlags?.find((entry) => entry.key === 'mobitest-slider');
      assert.equal(flag?.isActive, true);
    });
  });
});
