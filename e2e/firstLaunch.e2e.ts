/*
 * Opens the web app on a phone page and compares what the page does with what the development
 * service recorded or answered. The first test counts the "first_launch" actions held by the
 * service across a load and a reload of the same page, so it relies on local storage surviving the
 * reload. The second switches a flag on before loading and waits for the request that follows from
 * it.
 */
import assert from 'node:assert/strict';
import type { Page } from '@playwright/test';

import { withPhonePage } from './support/browser';
import { test } from './support/fixtures';
import type { TestServers } from './support/servers';
import {
  recordedActions,
  recordedActionsOnce,
  resetService,
  setFeatureFlag,
} from './support/serviceControls';
import { appSuite } from './support/suite';

const isFirstLaunch = (action: Record<string, unknown>) => action.name === 'first_launch';

async function firstLaunchActions(servers: TestServers) {
  return (await recordedActions(servers)).filter(isFirstLaunch);
}

const waitForActions = (servers: TestServers, count: number) =>
  recordedActionsOnce(servers, isFirstLaunch, count);

async function openApp(page: Page, load: () => Promise<unknown>): Promise<void> {
  await load();
  await page.getByTestId('splashscreen').waitFor();
  // The first-run check runs beside the first screen; let its requests settle.
  await page.waitForLoadState('networkidle');
}

test.describe('the application frame against the development service', () => {
  const suite = appSuite();

  test('stores "FirstRun" and records one "first_launch" on the first load, none on a reload', async ({}, t) => {
    // The counts below are absolute, so the service is reset before the page opens.
    await resetService(suite.servers);
    await withPhonePage(suite.browser, t, async (page) => {
      await openApp(page, () => page.goto(suite.servers.webUrl));
      await waitForActions(suite.servers, 1);
      assert.equal(await page.evaluate(() => window.localStorage.getItem('FirstRun')), 'true');

      const [action] = await firstLaunchActions(suite.servers);
      assert.equal(action?.source, 'solka-app');
      assert.deepEqual(action?.metadata, {});
      // The ?? turns null into undefined, so a userId that is null and one that is absent both
      // pass.
      assert.equal(action?.userId ?? undefined, undefined);
      // A version 4 UUID in lower case: the third group starts with 4 and the fourth with 8, 9, a
      // or b.
      assert.match(
        String(action?.sessionId),
        /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
      );
      // Local time with a numeric offset, such as 2024-05-01T09:30:00+02:00; a trailing Z or
      // fractions of a second would fail.
      assert.match(String(action?.userDate), /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}[+-]\d{2}:\d{2}$/);

      await openApp(page, () => page.reload());
      // openApp returns only once the network is idle, so a second action sent by the reload would
      // be counted here.
      assert.equal((await firstLaunchActions(suite.servers)).length, 1);
      assert.equal(await page.evaluate(() => window.localStorage.getItem('FirstRun')), 'true');
    });
  });

  test('loads the events from the service once the flag "event" is on', async ({}, t) => {
    await resetService(suite.servers);
    await setFeatureFlag(suite.servers, 'event', true);
    await withPhonePage(suite.browser, t, async (page) => {
      const events = page.waitForResponse((response) =>
        (response.request().postData() ?? '').includes('"operationName":"GetEvents"'),
      );
      await page.goto(suite.servers.webUrl);
      const response = await events;
      const body = (await response.json()) as { data?: { getEvents?: { id: string }[] } };
      assert.ok((body.data?.getEvents ?? []).length > 0);
    });
  });
});
