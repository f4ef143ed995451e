import assert from 'node:assert/strict';
import type { Browser, BrowserContext, Page } from '@playwright/test';

import { newPhoneContext } from './support/browser';
import { assertConsoleClean, expectConsoleMessage } from './support/consoleGuard';
import { test } from './support/fixtures';
import { refusedFill, tapAndType } from './support/typing';

/*
 * What every phone page of the browser tests holds them to, on a page of its own: text goes in by tap and keys
 * only, and what the page reports as wrong fails the test.
 */

test.describe('the phone pages of the browser tests', () => {
  let browser: Browser;
  let context: BrowserContext | undefined;
  let page: Page;
  test.beforeAll(({ browser: shared }) => {
    browser = shared;
  });
  test.afterAll(async () => {
    await context?.close();
  });

  /** A phone page holding a field, one that drops its focus when tapped, and a field in a frame. */
  async function freshPage(): Promise<BrowserContext> {
    await context?.close();
    context = await newPhoneContext(browser);
    page = await context.newPage();
    await page.setContent(
      '<input aria-label="Name"><input aria-label="Slippery" onfocus="this.blur()">' +
        '<iframe srcdoc="<input>"></iframe>',
    );
    return context;
  }

  test('type by a tap and keys, and fail naming a field that lost its focus on the tap', async () => {
    await freshPage();
    await tapAndType(page, page.getByLabel('Name'), 'typed');
    assert.equal(await page.getByLabel('Name').inputValue(), 'typed');
    await tapAndType(page, page.getByLabel('Name'), '');
    assert.equal(await page.getByLabel('Name').inputValue(), '');
    await assert.rejects(tapAndType(page, page.getByLabel('Slippery'), 'lost'), /Slippery.*went astray/s);
  });

  test('put the refusal in place of fill on the page, its frames and its locators', async () => {
    await freshPage();
    const owners: [string, unknown][] = [
      ['the page', page],
      ['its main frame', page.mainFrame()],
      ['a locator', page.getByLabel('Name')],
      ['a locator in a frame', page.frameLocator('iframe').locator('input')],
    ];
    for (const [name, owner] of owners) {
      assert.equal((owner as { fill: unknown }).fill, refusedFill, `fill of ${name}`);
    }
    await assert.rejects(refusedFill(), /use tapAndType/);
  });

  test('fail on a console error, a warning or an uncaught error, each listed', async () => {
    const context = await freshPage();
    // Listened for before the page can throw: the error may reach the test before the evaluation's answer.
    const thrown = page.waitForEvent('pageerror');
    await page.evaluate(() => {
      console.error('Broken %s', 'row');
      console.warn('Careful');
      setTimeout(() => {
        throw new Error('Left uncaught');
      });
    });
    await thrown;
    assert.throws(
      () => assertConsoleClean(context),
      (error: Error) =>
        /3 problem/.test(error.message) &&
        error.message.includes('console.error: Broken row') &&
        error.message.includes('console.warn: Careful') &&
        error.message.includes('Left uncaught'),
    );
  });

  test('pass a line the road names, and fail when that line never comes', async () => {
    const answered = await freshPage();
    expectConsoleMessage(page, /A request failed/);
    await page.evaluate(() => console.warn('A request failed; its error is shown'));
    assertConsoleClean(answered);

    const silent = await freshPage();
    expectConsoleMessage(page, /A request failed/);
    assert.throws(() => assertConsoleClean(silent), /never written: \/A request failed\//);
  });
});
