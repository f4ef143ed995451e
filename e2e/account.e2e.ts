import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { withPhonePage } from './support/browser';
import { expectConsoleMessage } from './support/consoleGuard';
import { signInToken } from './support/homeSession';
import type { TestServers } from './support/servers';
import { DEMO_ACCOUNT, outbox, resetService } from './support/serviceControls';
import { onSettingsTab, visibleTestId as visible } from './support/settingsSession';
import { appSuite } from './support/suite';
import { tapAndType } from './support/typing';

const SHOTS = 'e2e-artifacts/screenshots';
/** A seeded settings account without revised terms or reminders in the way. */
const ACCOUNT = DEMO_ACCOUNT.email.replace('@', '+noflows@');

const storedToken = (page: Page) => page.evaluate(() => window.localStorage.getItem('secure.AuthToken'));

async function withholdPasswordToken(servers: TestServers): Promise<void> {
  const response = await fetch(`${servers.serviceOrigin}/test/withhold-password-token`, { method: 'POST' });
  assert.equal(response.status, 200);
}

/** Whether the service still takes the token. */
async function signsIn(servers: TestServers, token: string): Promise<boolean> {
  const response = await fetch(`${servers.serviceOrigin}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'master-key': servers.masterKey, authorization: token },
    body: JSON.stringify({ query: '{ user { id } }' }),
  });
  const answer = (await response.json()) as { data?: { user: { id: string } | null } | null };
  return Boolean(answer.data?.user);
}

async function openPasswordScreen(page: Page): Promise<void> {
  await visible(page, 'settingsRow-password').click();
  await visible(page, 'updatePasswordScreen').waitFor();
}

async function typePasswords(page: Page, current: string, next: string): Promise<void> {
  await tapAndType(page, visible(page, 'currentPassword'), current);
  await tapAndType(page, visible(page, 'newPassword'), next);
  await tapAndType(page, visible(page, 'confirmNewPassword'), next);
}

describe('account', () => {
  const suite = appSuite();

  it('changes the password (wrong, right, then no token) and has a new one mailed', async (t) => {
    await resetService(suite.servers);
    const firstToken = await signInToken(suite.servers, { email: ACCOUNT, password: DEMO_ACCOUNT.password });
    await withPhonePage(suite.browser, t, async (page) => {
      expectConsoleMessage(
        page,
        /A request failed; its error is shown \(CombinedGraphQLErrors: InvalidPassword\)/,
      );
      expectConsoleMessage(page, /The password change answered no token/);
      await onSettingsTab(page, suite.servers, firstToken);
      await openPasswordScreen(page);

      await visible(page, 'savePassword').tap();
      assert.equal(await page.getByText('Password is required').locator('visible=true').count(), 3);
      await page.screenshot({ path: `${SHOTS}/account-password-empty.png` });

      await typePasswords(page, 'not-the-password', 'changed-pw-1');
      await visible(page, 'savePassword').tap();
      await page.getByText('Invalid password').waitFor();
      await page.screenshot({ path: `${SHOTS}/account-password-wrong.png` });

      // The return key of the last field saves as the button does.
      await typePasswords(page, DEMO_ACCOUNT.password, 'changed-pw-1');
      await page.keyboard.press('Enter');
      await page.getByText('Your password has been updated').waitFor();
      await visible(page, 'settingsScreen').waitFor();
      const secondToken = await storedToken(page);
      assert.ok(secondToken && secondToken !== firstToken);
      assert.equal(await signsIn(suite.servers, firstToken), false);
      assert.equal(await signsIn(suite.servers, secondToken), true);

      await openPasswordScreen(page);
      await page.getByText('Your password has been updated').waitFor({ state: 'detached' });
      await visible(page, 'lostYourPassword').tap();
      await visible(page, 'passwordResetSubmit').waitFor();
      await page.waitForFunction(() => {
        const button = document.querySelector('[data-testid="passwordResetSubmit"]');
        return button !== null && button.getBoundingClientRect().bottom <= window.innerHeight;
      });
      assert.equal(await visible(page, 'passwordResetEmail').textContent(), ACCOUNT);
      await page.screenshot({ path: `${SHOTS}/account-password-reset-sheet.png` });
      await visible(page, 'passwordResetSubmit').tap();
      await page.getByText('Your password has been sent by email').waitFor();
      await visible(page, 'passwordResetActionSheet').waitFor({ state: 'detached' });
      const mails = (await outbox(suite.servers)).filter(({ recipient }) => recipient === ACCOUNT);
      assert.equal(mails.length, 1);

      await withholdPasswordToken(suite.servers);
      await typePasswords(page, 'changed-pw-1', 'changed-pw-2');
      await visible(page, 'savePassword').tap();
      await page.getByText('Something went wrong').waitFor();
      await visible(page, 'splashscreen').waitFor();
      assert.equal(await page.getByText('Your password has been updated').count(), 0);
      assert.equal(await storedToken(page), null);
      await page.screenshot({ path: `${SHOTS}/account-password-no-token.png` });
    });
  });
});
