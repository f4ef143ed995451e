import assert from 'node:assert/strict';
import type { Browser, Page } from '@playwright/test';

import { withPhonePage } from './support/browser';
import { test } from './support/fixtures';
import { startDevelopmentService, type StartedService } from './support/servers';
import { tapAndType } from './support/typing';

/*
 * The stand-in providers' sign-in page in a real browser: a page of this machine opens it, the person types
 * the address (and, for an address a password account holds, that account's password), and the opener
 * receives the tokens, which sign in.
 */
const FACEBOOK = `mutation signInWithFacebook($accessToken: String!) {
  signInWithFacebook(accessToken: $accessToken) { isSignUp user { email } }
}`;

test.describe("the providers' sign-in page", () => {
  let service: StartedService;
  let browser: Browser;
  test.beforeAll(async ({ browser: shared }) => {
    // Outside test mode: the page is how a person signs in with a provider.
    service = await startDevelopmentService(false);
    browser = shared;
  });
  test.afterAll(async () => {
    await service.stop();
  });

  /** Opens the provider's page from a page of this machine; resolves the message the opener receives. */
  async function openSignInPage(page: Page, provider: string) {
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
        `${service.origin}/dev/sign-in/${provider}?origin=${encodeURIComponent(service.origin)}`,
      ),
    ]);
    return { popup, received };
  }

  async function signInWithFacebook(accessToken: string): Promise<unknown> {
    const response = await fetch(`${service.origin}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'master-key': service.masterKey },
      body: JSON.stringify({ query: FACEBOOK, variables: { accessToken } }),
    });
    const answer = (await response.json()) as { data?: { signInWithFacebook?: unknown } };
    return answer.data?.signInWithFacebook;
  }

  test('hands the tokens to the window that opened it, and they sign in', async ({}, t) => {
    await withPhonePage(browser, t, async (page) => {
      const { popup, received } = await openSignInPage(page, 'facebook');
      await tapAndType(popup, popup.getByLabel('E-mail'), 'new@example.test');
      await popup.getByRole('button', { name: 'Sign in' }).tap();
      const message = await received;
      assert.equal(message.source, 'solka-social-sign-in');
      assert.deepEqual(await signInWithFacebook(message.accessToken ?? ''), {
        isSignUp: true,
        user: { email: 'new@example.test' },
      });
    });
  });

  test("asks for a password account's own password before vouching for its address", async ({}, t) => {
    await withPhonePage(browser, t, async (page) => {
      const { popup, received } = await openSignInPage(page, 'facebook');
      await tapAndType(popup, popup.getByLabel('E-mail'), 'demo@solka.test');
      await popup.getByRole('button', { name: 'Sign in' }).tap();
      await tapAndType(popup, popup.getByLabel('Password'), 'a-guess');
      await popup.getByRole('button', { name: 'Sign in' }).tap();
      await popup.getByText('Wrong password.').waitFor();
      await tapAndType(popup, popup.getByLabel('Password'), 'demo-password');
      await popup.getByRole('button', { name: 'Sign in' }).tap();
      const message = await received;
      assert.deepEqual(await signInWithFacebook(message.accessToken ?? ''), {
        isSignUp: false,
        user: { email: 'demo@solka.test' },
      });
    });
  });
});
