import assert from 'node:assert/strict';
import type { Browser, BrowserContext, Page } from '@playwright/test';

import { newPhoneContext } from './support/browser';
import { assertConsoleClean, expectConsoleMessage } from './support/consoleGuard';
import { test } from './support/fixtures';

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

  /** A phone page holding a field, and one in a frame. */
  async function freshPage(): Promise<BrowserContext> {
    await context?.close();
    context = await newPhoneContext(browser);
    page = await context.newPage();
    await page.setContent('<input aria-label="Name"><iframe srcdoc="<input>"></iframe>');
    return context;
  }

  const fills: [string, () => Promise<void>][] = [
    /* eslint-disable no-restricted-syntax -- the refusal of fill is what is tried here */
    ['the page', () => page.fill('input', 'typed')],
    ['its main frame', () => page.mainFrame().fill('input', 'typed')],
    ['a locator', () => page.getByLabel('Name').fill('typed')],
    ['a locator in a frame', () => page.frameLocator('iframe').locator('input').fill('typed')],
    /* eslint-enable no-restricted-syntax -- back to typing only */
  ];
  for (const [owner, fill] of fills) {
    test(`refuse fill on ${owner}, leaving the field empty`, async () => {
      await freshPage();
      await assert.rejects(fill, /use tapAndType/);
      assert.equal(await page.getByLabel('Name').inputValue(), '');
    });
  }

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
