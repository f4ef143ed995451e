import assert from 'node:assert/strict';
import type { Page, Request } from '@playwright/test';

import { currentRoute, expectShown } from './support/appHooks';
import { withPhonePage } from './support/browser';
import { expectConsoleMessage } from './support/consoleGuard';
import { test } from './support/fixtures';
import { DEMO_ACCOUNT, failNext, resetService } from './support/serviceControls';
import { signInByEmail } from './support/signIn';
import { appSuite } from './support/suite';

/*
 * A sign-in whose answer stalls, in Chromium against the development service told to answer a minute late: the
 * page's clock runs the 20 s the app waits, and a sheet closed meanwhile drops the request.
 */

const isSignIn = (request: Request) => request.postData()?.includes('"operationName":"SignIn"') === true;

async function storedToken(page: Page): Promise<string | null> {
  return page.evaluate(() => window.localStorage.getItem('secure.AuthToken'));
}

/** Signs the demo athlete in by e-mail and waits until the service has the sign-in, which it holds. */
async function stalledSignIn(page: Page): Promise<Request> {
  const sent = page.waitForRequest(isSignIn);
  await signInByEmail(page, DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);
  return sent;
}

test.describe('requests without an answer', () => {
  const suite = appSuite();

  test('gives up on a stalled sign-in after 20 s: the toast, no spinner, the sheet signs in again', async ({}, t) => {
    await resetService(suite.servers);
    await failNext(suite.servers, 'SignIn', { kind: 'delay', delayMs: 60_000 });
    await withPhonePage(suite.browser, t, async (page) => {
      // The timeout is logged as it shows the toast.
      expectConsoleMessage(
        page,
        /A request failed; its error is shown \(FetchFailure: No answer within 20000 ms\)/,
      );
      await page.clock.install();
      await page.goto(suite.servers.webUrl);
      const request = await stalledSignIn(page);
      const failed = page.waitForEvent('requestfailed', (failure) => failure === request);
      // Awaited below; a failure before then must not surface as an unhandled rejection of the closed page.
      failed.catch(() => undefined);

      const loader = page.getByTestId('signInSubmit').getByRole('progressbar');
      await page.clock.fastForward(15_000);
      await loader.waitFor();
      assert.equal(await page.getByTestId('toastNotification').count(), 0);

      await page.clock.fastForward(5_000);
      const title = page.getByTestId('toastNotificationTitle');
      await title.waitFor();
      // The text of any request that got no answer while the phone is online.
      assert.equal(await title.textContent(), 'Something went wrong');
      assert.equal(
        await page.getByTestId('toastNotificationText').textContent(),
        'Please try again later or contact our support if the problem persists',
      );
      await failed;
      await loader.waitFor({ state: 'detached' });
      assert.equal(await currentRoute(page), 'Splashscreen');
      assert.equal(await storedToken(page), null);

      // The service answers in time again: the same sheet, as it was left, signs in.
      await page.getByTestId('signInSubmit').tap();
      await expectShown(page, 'TabHome');
      assert.notEqual(await storedToken(page), null);
    });
  });

  test('drops the sign-in of a sheet closed before its answer: no toast, still signed out', async ({}, t) => {
    await resetService(suite.servers);
    await failNext(suite.servers, 'SignIn', { kind: 'delay', delayMs: 60_000 });
    await withPhonePage(suite.browser, t, async (page) => {
      await page.goto(suite.servers.webUrl);
      const request = await stalledSignIn(page);
      const failed = page.waitForEvent('requestfailed', (failure) => failure === request);
      failed.catch(() => undefined);
      // The app's line on what became of the sign-in: dropped, or reported as a failure (the toast's way).
      const outcome = page.waitForEvent('console', (message) =>
        /sign-in whose sheet was closed was dropped|A request failed/.test(message.text()),
      );

      await page.getByTestId('signInSheetOutside').tap({ position: { x: 20, y: 20 } });
      await page.getByTestId('signInSheet').waitFor({ state: 'detached' });
      assert.match((await failed).failure()?.errorText ?? '', /ABORTED/);
      assert.match((await outcome).text(), /dropped/);
      assert.equal(await page.getByTestId('toastNotification').count(), 0);
      assert.equal(await currentRoute(page), 'Splashscreen');
      assert.equal(await storedToken(page), null);
    });
  });
});
