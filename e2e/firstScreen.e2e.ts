import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser } from 'playwright-core';

import { launchChromium, withPhonePage } from './support/browser';
import { startTestServers, type TestServers } from './support/servers';

describe('first screen', () => {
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

  it('paints the dark background and the product name at phone size', async (t) => {
    await withPhonePage(browser, t, async (page) => {
      await page.goto(servers.webUrl);
      const screen = page.getByTestId('first-screen');
      await screen.waitFor();
      const title = page.getByTestId('first-screen-title');
      assert.equal(await title.textContent(), 'SOLKA');
      const background = await screen.evaluate((el) => getComputedStyle(el).backgroundColor);
      assert.equal(background, 'rgb(8, 13, 22)');
      const box = await screen.boundingBox();
      assert.deepEqual([box?.width, box?.height], [390, 844]);
    });
  });
});
