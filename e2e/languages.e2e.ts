/*
 * Checks which translation table the app shows by reading one label, the header back button's, and
 * comparing it with the word expected for the language. One group opens the app under each device
 * locale; the other starts in English, changes the locale while the app runs and controls the
 * network for script files, holding or aborting the table's request. Routes are intercepted only
 * after the first screens are up, because the app's own scripts match the same pattern.
 */
import assert from 'node:assert/strict';
import type { Page, Route } from '@playwright/test';

import { expectShown, navigate, openApp, setFlags, updateLocale } from './support/appHooks';
import { withPhonePage } from './support/browser';
import { expectConsoleMessage } from './support/consoleGuard';
import { test } from './support/fixtures';
import { appSuite } from './support/suite';

// The device's language picks the table at start; what the first screens show must come from it.
const LANGUAGES = [
  { locale: 'en-GB', back: 'Back' },
  { locale: 'fr-FR', back: 'Retour' },
  { locale: 'es-ES', back: 'Atrás' },
  { locale: 'pt-PT', back: 'Voltar' },
  { locale: 'it-IT', back: 'Indietro' },
  { locale: 'de-DE', back: 'Zurück' },
] as const;

const SCRIPTS = '**/_expo/static/js/web/*.js';

// The language screen draws its list and its header's back button whatever the service holds; the button's
// label is the text read back.
const BACK_ROUTE = 'LanguageSelection';

/**
 * The visible filter leaves out back buttons that are in the document but hidden, which would
 * otherwise make the locator ambiguous.
 */
const backButton = (page: Page) => page.getByTestId('headerLeftBackButton').locator('visible=true');

/**
 * Sets the logged-in flag through the test hooks instead of signing in. Each step waits for its
 * screen, so the navigation is not sent before the home tab is there to take it.
 */
async function openBackRoute(page: Page): Promise<void> {
  await setFlags(page, { isLogged: true });
  await expectShown(page, 'TabHome');
  await navigate(page, BACK_ROUTE);
  await expectShown(page, BACK_ROUTE);
}

/**
 * Reads the label once, without waiting for it to change. After a change of language, wait for a
 * sign of it on the page before calling this.
 */
async function backText(page: Page): Promise<string | null> {
  return backButton(page).getAttribute('aria-label');
}

test.describe('languages', () => {
  const suite = appSuite();

  test.describe('the device language', () => {
    for (const { locale, back } of LANGUAGES) {
      test(`shows the first screens in the language of a ${locale} device`, async ({}, t) => {
        await withPhonePage(
          suite.browser,
          t,
          async (page) => {
            await openApp(page, suite.servers.webUrl);
            // Confirms that the browser took the locale, so that a wrong label below points to the
            // app and not to the setup.
            assert.equal(await page.evaluate(() => navigator.language), locale);
            await openBackRoute(page);
            assert.equal(await backText(page), back);
          },
          { locale },
        );
      });
    }
  });

  test.describe('a change of language', () => {
    test('fetches the French table when French is chosen, and shows French only once it has arrived', async ({}, t) => {
      await withPhonePage(
        suite.browser,
        t,
        async (page) => {
          const fetched: string[] = [];
          // Listening starts before the app is opened, otherwise the scripts of the first load
          // would be missing from the list.
          page.on('request', (request) => {
            if (request.resourceType() === 'script') fetched.push(request.url());
          });
          await openApp(page, suite.servers.webUrl);
          await openBackRoute(page);
          assert.equal(await backText(page), 'Back');
          // A copy, because the listener goes on adding to the original, the French table's
          // address included.
          const fetchedAtStart = [...fetched];

          // From here on every script the page asks for is held until the test lets it through.
          const held: Route[] = [];
          let arrived: () => void = () => undefined;
          // The promise runs its function at once, so the real resolver is in place before the
          // route below can call it.
          const requested = new Promise<void>((resolve) => {
            arrived = resolve;
          });
          // Neither continued nor aborted, a request stays pending here. That gives the test a
          // stretch of time in which the table is asked for but not there.
          await page.route(SCRIPTS, (route) => {
            held.push(route);
            arrived();
          });
          await updateLocale(page, 'fr');
          await requested;
          const [frenchChunk] = held;
          assert.ok(frenchChunk, 'no table was fetched');
          assert.equal(held.length, 1);
          assert.ok(
            !fetchedAtStart.includes(frenchChunk.request().url()),
            'the French table was in the first load',
          );
          assert.equal(await backText(page), 'Back', 'the language changed before its table arrived');

          await frenchChunk.continue();
          await page.locator('[data-testid="headerLeftBackButton"][aria-label="Retour"]').waitFor();
          // Reading the body ties the label to this very script: it has to contain the French
          // word.
          const body = (await (await frenchChunk.request().response())?.text()) ?? '';
          assert.match(body, /Retour/);
        },
        { locale: 'en-GB' },
      );
    });

    test('keeps the language and says so when the table cannot be fetched', async ({}, t) => {
      await withPhonePage(
        suite.browser,
        t,
        async (page) => {
          expectConsoleMessage(page, /The chosen language could not be loaded/);
          await openApp(page, suite.servers.webUrl);
          await openBackRoute(page);
          // Put in place after the screens are drawn; any earlier, it would cut off the scripts
          // the app needs to start.
          await page.route(SCRIPTS, (route) => route.abort('internetdisconnected'));
          await updateLocale(page, 'de');
          await page.getByText('Language unavailable').waitFor();
          assert.equal(await backText(page), 'Back');
        },
        { locale: 'en-GB' },
      );
    });
  });
});
