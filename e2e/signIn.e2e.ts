/*
 * Takes the ways into the app one by one, each from a reset service, and waits for the screen the
 * app settles on. Several tests also read the actions the service recorded, which tell a typed
 * sign-in from an automatic one and a registration from a return. The session hangs on a token in
 * the page's local storage: keeping it, removing it, revoking it at the service or cutting the
 * network decides which way the splash goes at the next start.
 */
import assert from 'node:assert/strict';

import { expectShown, setFlags } from './support/appHooks';
import { withPhonePage } from './support/browser';
import { expectConsoleMessage } from './support/consoleGuard';
import { test } from './support/fixtures';
import { roadPictures } from './support/screenshots';
import { DEMO_ACCOUNT, recordedActionsOnce, resetService, revokeTokens } from './support/serviceControls';
import { demoSignedInByEmail, optionsShown, signInByEmail } from './support/signIn';
import { appSuite } from './support/suite';
import { tapAndType } from './support/typing';
import { pressLockPassed } from './support/waits';

/*
 * From the first screen to the first signed-in screen, in Chromium against the development service: the
 * splash and its automatic sign-in, the e-mail sheet, sign-up, the stand-in providers, a revoked token and
 * the offline overlay. Each test takes 390x844 screenshots of what a user sees.
 */
const snap = roadPictures('sign-in');

test.describe('sign-in', () => {
  const suite = appSuite();

  test('reveals the options, signs in by e-mail, signs in again at a reload and signs out', async ({}, t) => {
    await resetService(suite.servers);
    await withPhonePage(suite.browser, t, async (page) => {
      await page.goto(suite.servers.webUrl);
      await optionsShown(page);
      await snap(page, 'options');
      // The picture is passed as a callback so that it can be taken midway, while the e-mail sheet
      // is still open.
      await signInByEmail(page, DEMO_ACCOUNT.email, DEMO_ACCOUNT.password, () => snap(page, 'email-sheet'));
      await expectShown(page, 'TabHome');
      await snap(page, 'email-signed-in');

      await page.reload();
      // The reload starts at the splash with the token still stored, and no form is touched on the
      // way to the home tab.
      await page.getByTestId('splashscreen').waitFor();
      await expectShown(page, 'TabHome');
      // Two sign-ins are waited for, the typed one and the one at the reload. The comparison below
      // checks their order as well as their methods.
      const methods = (
        await recordedActionsOnce(suite.servers, (action) => action.name === 'logged_in', 2)
      ).map((action) => (action.metadata as { method?: string }).method);
      assert.deepEqual(methods, ['email-password', 'auto_login']);

      await page.getByTestId('navigationTabSettings').click();
      await page.getByTestId('settingsRow-signOut').locator('visible=true').click();
      await optionsShown(page);
      await snap(page, 'signed-out');
    });
  });

  test('signs up from the sheet with the address typed there, and opens the onboarding', async ({}, t) => {
    await resetService(suite.servers);
    await withPhonePage(suite.browser, t, async (page) => {
      // The page's clock lets "Create my account" take a second press at once (`pressLockPassed`).
      await page.clock.install();
      await page.goto(suite.servers.webUrl);
      await optionsShown(page);
      await page.getByTestId('signInWithEmail').click();
      await tapAndType(page, page.getByTestId('signInEmail'), 'new.athlete@example.test');
      await snap(page, 'email-sheet-typed');
      // A tap on the sheet's background, here its heading, still puts the keyboard away.
      await page.getByTestId('signInForm').tap({ position: { x: 4, y: 4 } });
      // Focus leaving the e-mail field stands for the keyboard going away, as a desktop browser
      // has no keyboard on screen to look for.
      await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') !== 'signInEmail');
      await page.getByTestId('signInSignUp').click();
      await expectShown(page, 'SignUp');
      assert.equal(await page.getByTestId('signUpEmail').inputValue(), 'new.athlete@example.test');
      await tapAndType(page, page.getByTestId('signUpPassword'), 'secret1');
      await tapAndType(page, page.getByTestId('signUpConfirmation'), 'secret2');
      await page.getByTestId('signUpAcceptTerms').click();
      await page.getByTestId('signUpSubmit').click();
      await page.getByText('Passwords do not match').waitFor();
      await snap(page, 'sign-up-mismatch');
      // Only the confirmation is typed again: the address, the password and the ticked terms have
      // to outlive the failed attempt.
      await tapAndType(page, page.getByTestId('signUpConfirmation'), 'secret1');
      // A press within the lock of the last one is ignored by every button.
      await pressLockPassed(page);
      await page.getByTestId('signUpSubmit').click();
      await expectShown(page, 'Onboarding');
      await snap(page, 'sign-up-onboarding');
      // One entry is expected although the form was submitted twice; the mismatched attempt must
      // not count as a registration.
      const registered = await recordedActionsOnce(suite.servers, (a) => a.name === 'registered');
      assert.deepEqual(
        registered.map((a) => a.metadata),
        [{ method: 'email-password' }],
      );
    });
  });

  // Makes one test per provider, each with an address of its own. A name added here needs a
  // matching `signInWith-` button and a chooser with the same fields.
  for (const provider of ['google', 'apple', 'facebook'] as const) {
    test(`signs up through the ${provider} stand-in, and signs the same account in again`, async ({}, t) => {
      await resetService(suite.servers);
      await withPhonePage(suite.browser, t, async (page) => {
        await page.goto(suite.servers.webUrl);
        await optionsShown(page);
        // The wait for the popup starts together with the click, since a chooser that opened
        // before anyone listened would be missed.
        const [chooser] = await Promise.all([
          page.waitForEvent('popup'),
          page.getByTestId(`signInWith-${provider}`).click(),
        ]);
        await tapAndType(chooser, chooser.getByLabel('E-mail'), `${provider}.user@example.test`);
        await tapAndType(chooser, chooser.getByLabel('Given name'), 'Ana');
        await snap(chooser, `${provider}-chooser`);
        await chooser.getByRole('button', { name: 'Sign in' }).click();
        await expectShown(page, 'Onboarding');
        await snap(page, `${provider}-onboarding`);

        // Signed out, the chooser offers the account used before.
        await page.evaluate(() => localStorage.removeItem('secure.AuthToken'));
        // Only the app's token was removed, so the chooser still remembers its account while the
        // reload finds nobody signed in.
        await page.reload();
        await optionsShown(page);
        const [again] = await Promise.all([
          page.waitForEvent('popup'),
          page.getByTestId(`signInWith-${provider}`).click(),
        ]);
        // The remembered account is a button named by its address, so nothing is typed this time,
        // and the home tab follows instead of the onboarding.
        await again.getByRole('button', { name: `${provider}.user@example.test` }).click();
        await expectShown(page, 'TabHome');
        // Both action names pass the filter, so a second registration in place of a sign-in would
        // show up as `registered` twice.
        const methods = (
          await recordedActionsOnce(
            suite.servers,
            (a) => a.name === 'registered' || a.name === 'logged_in',
            2,
          )
        ).map((a) => `${String(a.name)}:${(a.metadata as { method?: string }).method}`);
        assert.deepEqual(methods, [`registered:${provider}`, `logged_in:${provider}`]);
      });
    });
  }

  test('drops a revoked token: a toast, the options, and no user load at the next start', async ({}, t) => {
    await resetService(suite.servers);
    await withPhonePage(suite.browser, t, async (page) => {
      expectConsoleMessage(page, /Not Authorised!/);
      await demoSignedInByEmail(page, suite.servers.webUrl);
      // The token is revoked at the service alone: the page still stores it and learns of the
      // change only when the reload tries it.
      await revokeTokens(suite.servers, DEMO_ACCOUNT.email);

      await page.reload();
      await page.getByTestId('toastNotification').locator('visible=true').waitFor();
      await optionsShown(page);
      await snap(page, 'revoked-token');

      // Collecting starts after the refused load of the first reload, so the list holds only what
      // the next start sends.
      const userLoads: string[] = [];
      page.on('request', (request) => {
        const body = request.postData() ?? '';
        if (body.includes('"operationName":"GetMe"')) userLoads.push(body);
      });
      await page.reload();
      await optionsShown(page);
      // The options are on screen by now, so the start has run its course. An empty list means the
      // token was dropped, not kept and refused once more.
      assert.deepEqual(userLoads, []);
    });
  });

  test('shows the offline overlay when the user cannot be loaded, cleared by "Try again"', async ({}, t) => {
    await resetService(suite.servers);
    await withPhonePage(suite.browser, t, async (page) => {
      // Every load cut off by the offline browser is logged, the user's among them.
      expectConsoleMessage(page, /Failed to fetch/);
      await demoSignedInByEmail(page, suite.servers.webUrl);

      // Back on the splash with the token still stored, as at a start without network.
      await page.context().setOffline(true);
      // The network has to be off before this flag changes; online, the splash could load the user
      // with the stored token and go straight on.
      await setFlags(page, { isLogged: false });
      await page.getByTestId('splashErrorOverlay-network').waitFor();
      await snap(page, 'offline-overlay');

      await page.context().setOffline(false);
      // The network is back before the press, so the retry gets in with the stored token and
      // nothing is typed.
      await page.getByTestId('splashTryAgain').click();
      await expectShown(page, 'TabHome');
    });
  });
});
