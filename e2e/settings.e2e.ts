/*
 * Walks through the settings screens in a browser page and checks choices both by what the screen
 * shows and by what a separate GraphQL query finds stored. Tests with a signed-in user reset the
 * service, fetch a token outside the page and open the settings tab with it; the signed-out
 * language sheet needs neither. Failures are staged by arming the service to answer one named
 * operation with an error, or by aborting requests in the page. The service keeps its state
 * between two pages of one test, which the terms test relies on.
 */
import assert from 'node:assert/strict';
import type { Page } from '@playwright/test';

import { currentRoute, expectShown, navigate, openApp } from './support/appHooks';
import { withPhonePage } from './support/browser';
import { expectConsoleMessage } from './support/consoleGuard';
import { test } from './support/fixtures';
import { signInToken } from './support/homeSession';
import type { TestServers } from './support/servers';
import { DEMO_ACCOUNT, failNext, graphql, resetService } from './support/serviceControls';
import { onSettingsTab, visibleTestId } from './support/settingsSession';
import { appSuite } from './support/suite';
import { pressLockPassed } from './support/waits';

/**
 * Playwright resolves this against the directory the run starts in, and a file name used twice
 * overwrites the earlier picture.
 */
const SHOTS = 'e2e-artifacts/screenshots';
// The scripts the page asks for after its start: a language's table among them.
const TABLE_SCRIPTS = '**/_expo/static/js/web/*.js';

/** A seeded settings account ("settings", "noflows", "nosettings"): the demo's address with a tag. */
const settingsAccount = (tag: string) => DEMO_ACCOUNT.email.replace('@', `+${tag}@`);

/**
 * The seeded accounts share the demo account's password, so the address alone selects the user.
 */
const tokenOf = (servers: TestServers, email: string) =>
  signInToken(servers, { email, password: DEMO_ACCOUNT.password });

/**
 * Asks the service directly, past anything the page holds, so a choice that is shown but was never
 * sent is found out. A field added under `appSettings` has to be added to both deep comparisons of
 * the first test too.
 */
async function storedUser(servers: TestServers, token: string) {
  const data = await graphql<{ user: Record<string, unknown> & { appSettings: Record<string, unknown> } }>(
    servers,
    `
      {
        user {
          locale
          availableGears
          shouldAcceptUpdatedTerms
          appSettings {
            voiceMuted
            landscapeMode
            videoQuality
            transitionTime
            automaticFlows {
              daily
            }
          }
        }
      }
    `,
    {},
    token,
  );
  return data.user;
}

/** Sets the service's terms: one of its own lengths, or a text of the test's. */
async function setTerms(
  servers: TestServers,
  terms: { length: 'long' | 'short' | 'empty' } | { html: string },
): Promise<void> {
  const response = await fetch(`${servers.serviceOrigin}/test/terms-of-use`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(terms),
  });
  // `fetch` resolves for an error status as well, so without this check a refused change would go
  // unnoticed until a later screen showed the wrong terms.
  assert.equal(response.status, 200);
}

const visible = visibleTestId;

/** Whether a tick box shows its check mark (the browser build reports no checked state to assistive tools). */
async function checked(page: Page, testID: string): Promise<boolean> {
  // `count` answers at once without waiting, so this reads the state of the moment. For a tick
  // still on its way use `waitChecked`.
  return (await visible(page, testID).locator('svg').count()) > 0;
}

async function waitChecked(page: Page, testID: string): Promise<void> {
  await visible(page, testID).locator('svg').waitFor();
}

/**
 * Returns only when the settings screen shows again, so that the next row press doesn't meet the
 * screen being left. It suits screens opened straight from the settings.
 */
async function back(page: Page): Promise<void> {
  await visible(page, 'headerLeftBackButton').click();
  await visible(page, 'settingsScreen').waitFor();
}

test.describe('settings', () => {
  const suite = appSuite();

  test('switches the tick boxes, one of them failing, and saves both choices, the flows and the equipment', async ({}, t) => {
    await resetService(suite.servers);
    const token = await tokenOf(suite.servers, settingsAccount('settings'));
    await withPhonePage(suite.browser, t, async (page) => {
      expectConsoleMessage(page, /A request failed; its error is shown \(CombinedGraphQLErrors: Boom\)/);
      await onSettingsTab(page, suite.servers, token);
      // The row's text is its label and value run together, `Transition time` and `8 s`, hence no
      // space between them. The 8 is the seeded value that the first stored comparison expects as
      // well.
      assert.equal(await visible(page, 'settingsRow-transitionTime').textContent(), 'Transition time8 s');

      assert.equal(await page.getByTestId('settingsRow-pictureInPicture').count(), 0);
      await page.screenshot({ path: `${SHOTS}/settings-tab.png` });

      await visible(page, 'settingsRow-voiceMuted').click();
      await waitChecked(page, 'settingsRow-voiceMuted-checkbox');
      // Armed only once the voice row shows its tick, and spent on a single `updateUser`: the
      // landscape press gets the error, and the later saves of this test go through.
      await failNext(suite.servers, 'updateUser', { kind: 'error', message: 'Boom' });
      await visible(page, 'settingsRow-landscapeMode').click();
      await page.getByText('Something went wrong').waitFor();
      await page.screenshot({ path: `${SHOTS}/settings-tick-failed.png` });
      // The error toast is up by now, so the failed box has to be empty again while the tick made
      // before it stays.
      assert.equal(await checked(page, 'settingsRow-landscapeMode-checkbox'), false);
      assert.equal(await checked(page, 'settingsRow-voiceMuted-checkbox'), true);
      // `videoQuality` is null until a quality has been chosen; the service stores no default in
      // its place.
      assert.deepEqual((await storedUser(suite.servers, token)).appSettings, {
        voiceMuted: true,
        landscapeMode: false,
        videoQuality: null,
        transitionTime: 8,
        automaticFlows: { daily: false },
      });

      await visible(page, 'settingsRow-saveMyData').click();
      await visible(page, 'saveMyDataScreen').waitFor();
      await page.screenshot({ path: `${SHOTS}/settings-video-quality.png` });
      await visible(page, 'videoQuality-resolution_1080p').click();
      await page.getByText('Quality modified').waitFor();
      // The quality screen closes by itself after a save, as the transition time and equipment
      // screens do, so no back press is made.
      await visible(page, 'settingsScreen').waitFor();
      assert.match((await visible(page, 'settingsRow-saveMyData').textContent()) ?? '', /1080p$/);

      await visible(page, 'settingsRow-transitionTime').click();
      await visible(page, 'transitionTimeScreen').waitFor();
      await page.screenshot({ path: `${SHOTS}/settings-transition-time.png` });
      await visible(page, 'transitionTime-15').click();
      await page.getByText('Transition time updated').waitFor();
      await visible(page, 'settingsScreen').waitFor();
      assert.match((await visible(page, 'settingsRow-transitionTime').textContent()) ?? '', /15 s$/);

      await visible(page, 'settingsRow-automaticFlows').click();
      await visible(page, 'automaticFlowsScreen').waitFor();
      await visible(page, 'automaticFlow-daily').click();
      await waitChecked(page, 'automaticFlow-daily-checkbox');
      await page.screenshot({ path: `${SHOTS}/settings-automatic-flows.png` });
      // The flows screen stays open after a tick, so the test has to leave it by the header
      // button.
      await back(page);

      await visible(page, 'settingsRow-equipment').click();
      await visible(page, 'equipmentSelectionScreen').waitFor();
      await visible(page, 'equipment-band').click();
      await visible(page, 'equipment-theragun').click();
      await page.screenshot({ path: `${SHOTS}/settings-equipment.png` });
      await visible(page, 'equipmentSave').click();
      await page.getByText('Your selection has been updated').waitFor();
      await visible(page, 'settingsScreen').waitFor();

      const stored = await storedUser(suite.servers, token);
      // Order counts when arrays are compared deeply: the band was pressed first and has to be
      // stored first.
      assert.deepEqual(stored.availableGears, ['band', 'theragun']);
      // Comparing the whole object shows that the later saves left the earlier ones alone:
      // `voiceMuted` is still true, and the failed `landscapeMode` still false.
      assert.deepEqual(stored.appSettings, {
        voiceMuted: true,
        landscapeMode: false,
        videoQuality: 'resolution_1080p',
        transitionTime: 15,
        automaticFlows: { daily: true },
      });
    });
  });

  test('speaks French from the settings, opens the FAQ in French, writes to support and signs out', async ({}, t) => {
    await resetService(suite.servers);
    const token = await tokenOf(suite.servers, DEMO_ACCOUNT.email);
    await withPhonePage(suite.browser, t, async (page) => {
      await onSettingsTab(page, suite.servers, token);

      await visible(page, 'settingsRow-languages').click();
      await visible(page, 'language-fr').waitFor();
      await page.screenshot({ path: `${SHOTS}/settings-languages.png` });
      await visible(page, 'language-fr').click();
      // The confirmation itself comes in French, so the French table has to be in use by the time
      // the toast shows.
      await page.getByText('Langue modifiée').waitFor();
      await visible(page, 'settingsScreen').waitFor();
      await page.getByText('Réglages', { exact: true }).locator('visible=true').waitFor();
      await page.screenshot({ path: `${SHOTS}/settings-in-french.png` });
      assert.equal((await storedUser(suite.servers, token)).locale, 'fr');

      await visible(page, 'settingsRow-faq').click();
      await visible(page, 'webViewPage').waitFor();
      const frame = visible(page, 'webViewPage').locator('iframe');
      // The language is a segment of the address, and the heading looked up inside the frame below
      // confirms that the French page was really served.
      assert.match((await frame.getAttribute('src')) ?? '', /\/site\/fr\/faq$/);
      // The complete list is compared, so one more permission, such as `allow-same-origin`, fails
      // the test just as a missing one does.
      assert.equal(
        await frame.getAttribute('sandbox'),
        'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox',
      );
      await page.frameLocator('iframe').locator('h1[data-page="faq"][data-lang="fr"]').waitFor();
      await page.screenshot({ path: `${SHOTS}/settings-faq.png` });
      await visible(page, 'headerLeftBackButton').click();
      await visible(page, 'settingsScreen').waitFor();

      // The browser hands the address to the system's mail handler and says so on its console.
      const handed = page.waitForEvent('console', (message) =>
        message.text().startsWith("Launched external handler for 'mailto:"),
      );
      await visible(page, 'settingsRow-help').click();
      // The console line puts the address in single quotes and the group takes what stands between
      // them. Without a match the result is an empty string, which the next check refuses.
      const mailto = /'(mailto:[^']+)'/.exec((await handed).text())?.[1] ?? '';
      // The subject has to be non-empty and encoded: a raw space isn't accepted in it, and a raw
      // `&` would end it early.
      assert.match(mailto, /^mailto:[^?]+\?subject=[^&\s]+&body=/);
      const body = mailto.split('&body=')[1] ?? '';
      // Line breaks in the body must be CRLF pairs. An encoded `a%0D%0Ab%0Ac` becomes `ab%0Ac`
      // once its pairs are removed, and the lone `%0A` left over would fail here.
      assert.equal(body.replace(/%0D%0A/g, '').includes('%0A'), false);
      assert.match(decodeURIComponent(body), /Account Email: demo@solka\.test\r\n/);

      await visible(page, 'settingsRow-signOut').click();
      await expectShown(page, 'Splashscreen');
      // The token has to go along with the screen, because a token left in storage signs the user
      // in again at the next start.
      assert.equal(await page.evaluate(() => window.localStorage.getItem('secure.AuthToken')), null);
    });
  });

  test('takes the same language again after its table could not be fetched', async ({}, t) => {
    await resetService(suite.servers);
    const token = await tokenOf(suite.servers, DEMO_ACCOUNT.email);
    await withPhonePage(suite.browser, t, async (page) => {
      expectConsoleMessage(page, /The chosen language could not be loaded/);
      // The page's clock lets the same row take a second press at once (`pressLockPassed`).
      await page.clock.install();
      await onSettingsTab(page, suite.servers, token);
      await visible(page, 'settingsRow-languages').click();
      await visible(page, 'language-de').waitFor();

      // The pattern covers every script in that folder, so it is set only once the language list
      // is drawn. Scripts loaded before then are out of its reach.
      await page.route(TABLE_SCRIPTS, (route) => route.abort('internetdisconnected'));
      await visible(page, 'language-de').click();
      await page.getByText('Language unavailable').waitFor();
      // The choice reaches the service even though its table never reaches the page.
      assert.equal((await storedUser(suite.servers, token)).locale, 'de');
      // Lifted before the second press, so that the table can be fetched this time.
      await page.unroute(TABLE_SCRIPTS);

      // Past the lock in which a row ignores another press, the same row is taken again.
      await pressLockPassed(page);
      // The wait starts before the press so the request can't be missed. A row that took German
      // for already chosen and sent nothing would let it time out. `postData()` is null for
      // requests without a body, which then don't match.
      const again = page.waitForRequest((request) => request.postData()?.includes('"UpdateLocale"') ?? false);
      await visible(page, 'language-de').click();
      await again;
    });
  });

  test('switches to German from the signed-out sheet without the service', async ({}, t) => {
    await withPhonePage(suite.browser, t, async (page) => {
      await openApp(page, suite.servers.webUrl);
      // Set after the app has opened: from here on each GraphQL call fails, so the switch has to
      // work without an answer from the service.
      await page.route('**/graphql', (route) => route.abort());
      await visible(page, 'languageSmallButton').click();
      await visible(page, 'language-de').waitFor();
      assert.equal(
        await page
          .getByTestId(/^language-/)
          .locator('visible=true')
          .count(),
        5,
      );
      await page.screenshot({ path: `${SHOTS}/settings-language-sheet.png` });

      await visible(page, 'language-de').click();
      // The first sheet has to be gone before the button is pressed again, or its rows could be
      // taken for those of the second.
      await visible(page, 'languageActionSheet').waitFor({ state: 'detached' });
      await visible(page, 'languageSmallButton').click();
      await visible(page, 'language-en').waitFor();
      // The sheet leaves out the language in use: with German chosen, English is offered and
      // German no longer is.
      assert.equal(await page.getByTestId('language-de').locator('visible=true').count(), 0);
    });
  });

  test('shows the terms, accepts them into the home tab, and copes with short and failing terms', async ({}, t) => {
    await resetService(suite.servers);
    const token = await tokenOf(suite.servers, settingsAccount('settings'));
    await withPhonePage(suite.browser, t, async (page) => {
      expectConsoleMessage(page, /A request failed; its error is shown \(CombinedGraphQLErrors: Boom\)/);
      await onSettingsTab(page, suite.servers, token);

      // A closed connection is tried again by the browser itself: the failure is the service's answer.
      await failNext(suite.servers, 'GetTermsOfUse', { kind: 'error', message: 'Boom' });
      await navigate(page, 'TermsOfUse');
      await visible(page, 'termsRetry').waitFor();
      await page.screenshot({ path: `${SHOTS}/settings-terms-failed.png` });

      // The armed error was spent on the first load, so the retry receives the terms.
      await visible(page, 'termsRetry').click();
      await visible(page, 'termsScrollToEnd').waitFor();
      await page.screenshot({ path: `${SHOTS}/settings-terms.png` });
      // Long terms first offer a button that scrolls to their end; the button to agree is awaited
      // only after that.
      await visible(page, 'termsScrollToEnd').click();
      await visible(page, 'termsAgree').waitFor();
      await page.screenshot({ path: `${SHOTS}/settings-terms-end.png` });
      await visible(page, 'termsAgree').click();
      await page.waitForFunction(() => {
        const hooks = (window as unknown as { solkaTestHooks: { currentRouteName(): string } })
          .solkaTestHooks;
        return hooks.currentRouteName() === 'TabHome';
      });
      // Read from the service, so reaching the home tab without the agreement being saved fails
      // here.
      assert.equal((await storedUser(suite.servers, token)).shouldAcceptUpdatedTerms, false);
    });

    // There is no reset in between: the second page goes on with the same token and an account
    // that has already agreed, and only the length of the terms changes.
    await setTerms(suite.servers, { length: 'short' });
    await withPhonePage(suite.browser, t, async (page) => {
      await onSettingsTab(page, suite.servers, token);
      await navigate(page, 'TermsOfUse');
      await visible(page, 'termsAgree').waitFor();
      await page.screenshot({ path: `${SHOTS}/settings-terms-short.png` });
      // Short terms offer the agreement without any scrolling, and the screen waits for the press
      // instead of moving on by itself.
      assert.equal(await currentRoute(page), 'TermsOfUse');
    });
  });

  test("keeps terms that try to cover the screen in their own box, under the screen's buttons", async ({}, t) => {
    await resetService(suite.servers);
    // A heading styled to lie over the whole page and a style sheet moving the text, as tampered terms could hold.
    await setTerms(suite.servers, {
      html:
        '<h1 style="position:fixed;inset:0;z-index:2147483647;margin:0;background:#fff">Terms of use</h1>' +
        '<style>p{position:fixed;top:0;left:0}</style><p>Short terms.</p>',
    });
    const token = await tokenOf(suite.servers, settingsAccount('settings'));
    await withPhonePage(suite.browser, t, async (page) => {
      await onSettingsTab(page, suite.servers, token);
      await navigate(page, 'TermsOfUse');
      // Looked up inside the terms' own box, so the same words elsewhere on the screen don't
      // match.
      const heading = page.getByTestId('termsText').getByText('Terms of use');
      await heading.waitFor();
      await page.screenshot({ path: `${SHOTS}/settings-terms-hostile.png` });
      for (const text of [heading, page.getByTestId('termsText').getByText('Short terms.')]) {
        // `static` is the initial value of `position`, so neither the heading's inline style nor
        // the rule for `p` has taken hold. The computed value is read because a style sheet's rule
        // doesn't appear in the element's own style.
        assert.equal(await text.evaluate((element) => getComputedStyle(element).position), 'static');
      }
      // The terms fit: "I agree" is offered, and a tap reaches it rather than the text.
      await visible(page, 'termsAgree').click();
      // Playwright holds a click back until the button itself would receive it, so a heading lying
      // over the button would have timed out before this line.
      await expectShown(page, 'TabHome');
      assert.equal((await storedUser(suite.servers, token)).shouldAcceptUpdatedTerms, false);
    });
  });
});
