import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser } from 'playwright-core';

import { launchChromium, withPhonePage } from './support/browser';
import { startDevelopmentService, type StartedService } from './support/servers';

/*
 * The stand-in providers' sign-in page in a real browser: a page of this machine opens it, the person types
 * the address, and the opener receives the tokens, which sign in.
 */
const FACEBOOK = `mutation signInWithFacebook($accessToken: String!) {
  signInWithFacebook(accessToken: $accessToken) { isSignUp user { email } }
}`;

describe("the providers' sign-in page", () => {
  let service: StartedService;
  let browser: Browser;
  before(async () => {
    // Outside test mode: the page is how a person signs in with a provider.
    service = await startDevelopmentService(false);
    browser = await launchChromium();
  });
  after(async () => {
    await browser.close();
    await service.stop();
  });

  it('hands the tokens to the window that opened it, and they sign in', async (t) => {
    await withPhonePage(browser, t, async (page) => {
      // The service's own placeholder site stands for the app's page: both are loopback origins.
      await page.goto(`${service.origin}/site`);
      const received = page.evaluate(
        () =>
          new Promise<Record<string, string>>((resolve) => {
            window.addEventListener('message', (event: MessageEvent<Record<string, string>>) =>
              resolve(event.data),
            );
          }),
      );
      const [popup] = await Promise.all([
        page.waitForEvent('popup'),
        page.evaluate(
          (url) => window.open(url, 'sign-in'),
          `${service.origin}/dev/sign-in/facebook?origin=${encodeURIComponent(service.origin)}`,
        ),
      ]);
      await popup.getByLabel('E-mail').fill('new@example.test');
      await popup.getByRole('button', { name: 'Sign in' }).click();
      const message = await received;
      assert.equal(message.source, 'solka-social-sign-in');
      const response = await fetch(`${service.origin}/graphql`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', 'master-key': service.masterKey },
        body: JSON.stringify({ query: FACEBOOK, variables: { accessToken: message.accessToken } }),
      });
      const answer = (await response.json()) as { data?: { signInWithFacebook?: unknown } };
      assert.deepEqual(answer.data?.signInWithFacebook, {
        isSignUp: true,
        user: { email: 'new@example.test' },
      });
    });
  });
});
