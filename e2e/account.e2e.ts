/*
 * Runs the account settings in a phone-sized browser page against the development service:
 * password change and reset, data sharing, the mailed personal data and account deletion. Each
 * test resets the service, signs in over GraphQL and opens the settings tab with that token. The
 * taps happen in the page, while the outcome is read from three places: the screen, the token in
 * local storage and the service itself through GraphQL and its outbox. Within a test the steps
 * build on each other, so a password or token set early is the one needed later.
 */
import assert from 'node:assert/strict';
import type { Page } from '@playwright/test';
import { print } from 'graphql';

import { SIGN_IN } from '@/api/mutations';

import { withPhonePage } from './support/browser';
import { expectConsoleMessage } from './support/consoleGuard';
import { test } from './support/fixtures';
import { signInToken } from './support/homeSession';
import type { TestServers } from './support/servers';
import { DEMO_ACCOUNT, graphql, outbox, resetService } from './support/serviceControls';
import { onSettingsTab, visibleTestId as visible } from './support/settingsSession';
import { appSuite } from './support/suite';
import { tapAndType } from './support/typing';

/**
 * The pictures are evidence only: no assertion compares them with earlier ones.
 */
const SHOTS = 'e2e-artifacts/screenshots';
/** A seeded settings account without revised terms or reminders in the way. */
const ACCOUNT = DEMO_ACCOUNT.email.replace('@', '+noflows@');

/**
 * Tagged variants of the demo address, so that name@host gives name+owner@host. Each test signs in
 * as its own variant, with the demo's password. This one has the affiliate link that brings up the
 * second deletion sheet.
 */
const OWNER = DEMO_ACCOUNT.email.replace('@', '+owner@');
/**
 * Deleting this account shows no affiliate warning, so one sheet is enough.
 */
const PLAIN_OWNER = DEMO_ACCOUNT.email.replace('@', '+plainowner@');

/**
 * Gives null once the app has dropped its token, which is how the tests below prove a sign-out.
 */
const storedToken = (page: Page) => page.evaluate(() => window.localStorage.getItem('secure.AuthToken'));

/**
 * Makes the service leave the token out of a password change. It must be called before the change
 * is saved. The status is checked here so that a refused call fails at this line and not later, as
 * a puzzling missing message.
 */
async function withholdPasswordToken(servers: TestServers): Promise<void> {
  const response = await fetch(`${servers.serviceOrigin}/test/withhold-password-token`, { method: 'POST' });
  assert.equal(response.status, 200);
}

/** Whether the service still takes the token. */
async function signsIn(servers: TestServers, token: string): Promise<boolean> {
  // Asks for the user's id under the given token and judges by the body alone: the HTTP status is
  // not looked at.
  const response = await fetch(`${servers.serviceOrigin}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'master-key': servers.masterKey, authorization: token },
    body: JSON.stringify({ query: '{ user { id } }' }),
  });
  // Null data and a null user both count as not signed in, so a refused token gives false instead
  // of throwing.
  const answer = (await response.json()) as { data?: { user: { id: string } | null } | null };
  return Boolean(answer.data?.user);
}

/**
 * Reads the sharing choice as the service holds it. An account without an affiliate gives null, so
 * comparing the result with 'Declined' also proves that the affiliate is there.
 */
async function storedPrivacy(servers: TestServers, token: string): Promise<string | null> {
  const data = await graphql<{ user: { affiliate: { affiliatePartnerPrivacy: string } | null } }>(
    servers,
    '{ user { affiliate { affiliatePartnerPrivacy } } }',
    {},
    token,
  );
  return data.user.affiliate?.affiliatePartnerPrivacy ?? null;
}

/** The tick box shows its check mark (the browser build reports no checked state to assistive tools). */
const ticked = async (page: Page) =>
  (await visible(page, 'shareWithAffiliate-checkbox').locator('svg').count()) > 0;

async function openPersonalData(page: Page): Promise<void> {
  await visible(page, 'settingsRow-personalData').click();
  await visible(page, 'personalDataScreen').waitFor();
}

/** Taps a sheet's button once its sheet has slid open: it takes presses only then. */
async function tapInSheet(page: Page, testID: string): Promise<void> {
  await visible(page, testID).waitFor();
  // The function runs inside the browser and cannot see this file's variables, so the id travels
  // as an argument. It is polled until it returns true.
  await page.waitForFunction((id) => {
    const content = document
      .querySelector(`[data-testid="${id}"]`)
      ?.closest('[data-testid="actionSheetContent"]');
    // A button not drawn yet gives undefined and one outside a sheet gives null. Both mean "keep
    // waiting", and getComputedStyle is never called on them.
    return content !== null && content !== undefined && getComputedStyle(content).pointerEvents === 'auto';
  }, testID);
  await visible(page, testID).tap();
}

/** What the service answers a sign-in of the account with the demo's password. */
async function signInErrors(servers: TestServers, email: string): Promise<string[]> {
  // The document is parsed GraphQL, so print turns it back into the text the service expects.
  const response = await fetch(`${servers.serviceOrigin}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'master-key': servers.masterKey },
    body: JSON.stringify({
      query: print(SIGN_IN),
      variables: { email, password: DEMO_ACCOUNT.password },
    }),
  });
  const answer = (await response.json()) as { errors?: { message: string }[] };
  // An accepted sign-in gives an empty list, so callers can compare the whole list and notice an
  // extra error too.
  return (answer.errors ?? []).map(({ message }) => message);
}

async function openPasswordScreen(page: Page): Promise<void> {
  await visible(page, 'settingsRow-password').click();
  await visible(page, 'updatePasswordScreen').waitFor();
}

/**
 * The new password goes into both of the last fields, so a refusal can only come from the current
 * password or the service, not from a mismatch.
 */
async function typePasswords(page: Page, current: string, next: string): Promise<void> {
  await tapAndType(page, visible(page, 'currentPassword'), current);
  await tapAndType(page, visible(page, 'newPassword'), next);
  await tapAndType(page, visible(page, 'confirmNewPassword'), next);
}

test.describe('account', () => {
  const suite = appSuite();

  test('changes the password (wrong, right, then no token) and has a new one mailed', async ({}, t) => {
    await resetService(suite.servers);
    const firstToken = await signInToken(suite.servers, { email: ACCOUNT, password: DEMO_ACCOUNT.password });
    await withPhonePage(suite.browser, t, async (page) => {
      // The two log messages belong to the wrong password and to the withheld token. Both are
      // announced before the page is driven, ahead of the steps that cause them.
      expectConsoleMessage(
        page,
        /A request failed; its error is shown \(CombinedGraphQLErrors: InvalidPassword\)/,
      );
      expectConsoleMessage(page, /The password change answered no token/);
      await onSettingsTab(page, suite.servers, firstToken);
      await openPasswordScreen(page);

      await visible(page, 'savePassword').tap();
      // All three fields are empty, so each shows its own message: three in total.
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
      // Read only after the settings screen is back, when the change has gone through and the new
      // token is stored.
      const secondToken = await storedToken(page);
      assert.ok(secondToken && secondToken !== firstToken);
      // A password change must retire the old token as well as hand out a new one, so both are
      // tried against the service.
      assert.equal(await signsIn(suite.servers, firstToken), false);
      assert.equal(await signsIn(suite.servers, secondToken), true);

      await openPasswordScreen(page);
      // The success message has to be gone before the last part of this test, which counts the
      // same text and expects 0. count() does not wait, so a leftover message would fail it.
      await page.getByText('Your password has been updated').waitFor({ state: 'detached' });
      await visible(page, 'lostYourPassword').tap();
      await visible(page, 'passwordResetSubmit').waitFor();
      assert.equal(await visible(page, 'passwordResetEmail').textContent(), ACCOUNT);
      await tapInSheet(page, 'passwordResetCancel');
      // The cancelled sheet must leave the page first, or the next steps could find its buttons
      // instead of those of the newly opened sheet.
      await visible(page, 'passwordResetActionSheet').waitFor({ state: 'detached' });
      await visible(page, 'lostYourPassword').tap();
      await tapInSheet(page, 'passwordResetSubmit');
      await page.screenshot({ path: `${SHOTS}/account-password-reset-sheet.png` });
      await page.getByText('Your password has been sent by email').waitFor();
      await visible(page, 'passwordResetActionSheet').waitFor({ state: 'detached' });
      // The sheet was opened twice and submitted once, so exactly one mail shows that cancelling
      // sent nothing.
      const mails = (await outbox(suite.servers)).filter(({ recipient }) => recipient === ACCOUNT);
      assert.equal(mails.length, 1);

      await withholdPasswordToken(suite.servers);
      // The current password is now the one saved earlier in this test, no longer the demo's.
      await typePasswords(page, 'changed-pw-1', 'changed-pw-2');
      await visible(page, 'savePassword').tap();
      await page.getByText('Something went wrong').waitFor();
      await visible(page, 'splashscreen').waitFor();
      assert.equal(await page.getByText('Your password has been updated').count(), 0);
      // Without a new token the app does not stay signed in with the old one: it shows an error,
      // returns to the splash screen and clears the storage.
      assert.equal(await storedToken(page), null);
      await page.screenshot({ path: `${SHOTS}/account-password-no-token.png` });
    });
  });

  test('toggles the sharing, mails the data twice, and takes an owner through both deletion sheets', async ({}, t) => {
    await resetService(suite.servers);
    const token = await signInToken(suite.servers, { email: OWNER, password: DEMO_ACCOUNT.password });
    await withPhonePage(suite.browser, t, async (page) => {
      await onSettingsTab(page, suite.servers, token);
      await openPersonalData(page);
      assert.equal(await ticked(page), true);
      await page.screenshot({ path: `${SHOTS}/account-personal-data.png` });

      await visible(page, 'shareWithAffiliate').tap();
      await page.waitForFunction(
        () =>
          document
            .querySelector('[data-testid="shareWithAffiliate-checkbox"]')
            ?.getAttribute('aria-checked') !== 'true',
      );
      assert.equal(await storedPrivacy(suite.servers, token), 'Declined');

      // The outbox keeps its mails between rounds, so the count is 1 after the first and 2 after
      // the second: a repeated request is not swallowed.
      for (const round of [1, 2]) {
        await visible(page, 'downloadMyPersonalData').tap();
        await tapInSheet(page, 'downloadPersonalDataSubmit');
        await page.getByText('Your personal data has been sent').waitFor();
        await visible(page, 'downloadPersonalDataActionSheet').waitFor({ state: 'detached' });
        const mails = (await outbox(suite.servers)).filter(({ recipient }) => recipient === OWNER);
        assert.equal(mails.length, round);
        // Without this wait the second round could take the first round's message for its own and
        // count the mails too early.
        await page.getByText('Your personal data has been sent').waitFor({ state: 'detached' });
      }

      await visible(page, 'deleteMyAccount').tap();
      await page.getByText(/linked to the SOLKA Affiliate Platform/).waitFor();
      // For an owner this confirmation deletes nothing yet: it leads to a second sheet, which is
      // cancelled below.
      await tapInSheet(page, 'deleteAccountActionSheet-confirm');
      await page.screenshot({ path: `${SHOTS}/account-delete-owner-first.png` });
      await tapInSheet(page, 'deleteAffiliatePartnerOwnerActionSheet-cancel');
      await visible(page, 'deleteAffiliatePartnerOwnerActionSheet').waitFor({ state: 'detached' });
      // The token still reads the affiliate's record, so the account survived the cancelled
      // deletion, and the sharing choice is unchanged.
      assert.equal(await storedPrivacy(suite.servers, token), 'Declined');
    });
  });

  test('deletes a plain account, ends on the sign-in screens, and the account is gone', async ({}, t) => {
    await resetService(suite.servers);
    const token = await signInToken(suite.servers, { email: PLAIN_OWNER, password: DEMO_ACCOUNT.password });
    await withPhonePage(suite.browser, t, async (page) => {
      await onSettingsTab(page, suite.servers, token);
      await openPersonalData(page);
      await page.screenshot({ path: `${SHOTS}/account-personal-data-plain.png` });
      await visible(page, 'deleteMyAccount').tap();
      // The sheet must be on screen before the next line, since a count of 0 would also be true of
      // a sheet not drawn yet.
      await visible(page, 'deleteAccountActionSheet').waitFor();
      assert.equal(await page.getByText(/linked to the SOLKA Affiliate Platform/).count(), 0);
      await page.screenshot({ path: `${SHOTS}/account-delete-plain.png` });
      await tapInSheet(page, 'deleteAccountActionSheet-confirm');
      await page.getByText('Your account has been deleted').waitFor();
      await visible(page, 'splashscreen').waitFor();
      assert.equal(await storedToken(page), null);
    });
    // The password is the right one, so the single error UserDoesNotExist shows that the account
    // itself is gone, not merely signed out.
    assert.deepEqual(await signInErrors(suite.servers, PLAIN_OWNER), ['UserDoesNotExist']);
  });
});
