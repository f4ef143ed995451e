import assert from 'node:assert/strict';
import type { Page } from '@playwright/test';

import { GET_ME } from '@/api/queries';
import { Exercises } from '@/protocols/exercises';
import {
  type AdversarialInput,
  adversarialInput,
  BROWSER_SAMPLE_LABELS,
  expectedEmailCaption,
  expectedPasswordCaption,
} from '@/test/adversarialInputs';

import { navigate } from './support/appHooks';
import { expectConsoleMessage } from './support/consoleGuard';
import { expect, test } from './support/fixtures';
import { visible } from './support/homeSession';
import { graphql } from './support/serviceControls';
import { optionsShown } from './support/signIn';
import { tapAndType } from './support/typing';
import { eventually } from './support/waits';

/*
 * A sample of the hostile texts typed key by key into the sign-in sheet, the library search and the profile
 * names of the web build: each field shows exactly what was typed, the rules answer with their captions, the
 * service keeps a name as it was typed, and nothing typed turns into markup, a script or a dialog.
 */

const SAMPLE: readonly AdversarialInput[] = BROWSER_SAMPLE_LABELS.map(adversarialInput);

/** Elements a typed text could make; the page's own (its inline start-up script) are counted before typing. */
const INJECTED = 'script:not([src]), img[src="x"], svg[onload], b, i, [onerror], [onload]';

const injected = (page: Page) =>
  page.locator(INJECTED).evaluateAll((nodes) => nodes.map((node) => node.outerHTML.slice(0, 120)));

/** A dialog (an alert a script opened) fails the road, and so does an element the typed markup made. */
async function watchForScripts(page: Page): Promise<() => Promise<void>> {
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  const before = await injected(page);
  return async () => {
    assert.deepEqual(dialogs, []);
    assert.deepEqual(await injected(page), before);
  };
}

test.describe('hostile texts typed in the browser', () => {
  test('the sign-in sheet keeps each one and answers it by its rules', async ({ page, service }) => {
    await page.goto(service.webUrl);
    await optionsShown(page);
    const clean = await watchForScripts(page);
    await page.getByTestId('signInWithEmail').click();
    await page.getByTestId('signInForm').waitFor();
    for (const entry of SAMPLE) {
      await tapAndType(page, visible(page, 'signInEmail'), entry.text);
      await tapAndType(page, visible(page, 'signInPassword'), entry.text);
      await page.keyboard.press('Enter');
      const email = expectedEmailCaption(entry);
      const password = expectedPasswordCaption(entry.text);
      if (email === undefined && password === undefined) {
        // A well-formed address of no account: the service's answer, translated.
        expectConsoleMessage(page, /A request failed/);
        await page.getByText('No user found').waitFor();
      }
      for (const caption of ['Invalid Email Format', 'Password must be at least 6 characters']) {
        const expected = [email, password].filter((shown) => shown === caption).length;
        await expect(page.getByText(caption, { exact: true }).locator('visible=true')).toHaveCount(expected);
      }
      assert.equal(await visible(page, 'signInEmail').inputValue(), entry.text, entry.label);
      assert.equal(await visible(page, 'signInPassword').inputValue(), entry.text, entry.label);
      await clean();
    }
  });

  test.describe('signed in', () => {
    test.use({ storedKeys: { ConsultedFeatures: '["personalProtocol","favorite"]' } });

    test('the library search shows the exercises holding each text, or none', async ({ homePage: page }) => {
      await navigate(page, 'Library');
      await visible(page, 'libraryScreen').waitFor();
      const clean = await watchForScripts(page);
      await page.locator('[data-testid^="exerciseItem-"]').first().waitFor();
      for (const entry of SAMPLE) {
        await tapAndType(page, visible(page, 'librarySearch'), entry.text);
        const expected = Exercises.filter(({ name }) => name.toLowerCase().includes(entry.text.toLowerCase()))
          .sort((a, b) => (a.name < b.name ? -1 : 1))
          .map(({ id }) => id);
        const first = page.locator('[data-testid^="exerciseItem-"]').locator('visible=true').first();
        if (expected.length === 0) await expect(first).toHaveCount(0);
        else await expect(first).toHaveAttribute('data-testid', `exerciseItem-${expected[0]}`);
        await clean();
      }
    });

    test('the profile names go to the service as typed', async ({ homePage: page, service, demoToken }) => {
      await navigate(page, 'Profile');
      await visible(page, 'profileScreen').waitFor();
      const clean = await watchForScripts(page);
      const stored = async () => (await graphql(service, GET_ME, {}, demoToken)).user;
      for (const entry of SAMPLE) {
        await tapAndType(page, visible(page, 'profileFirstName'), entry.text);
        await tapAndType(page, visible(page, 'profileLastName'), entry.text);
        await page.getByText('Your profile').tap();
        await eventually(
          stored,
          (user) => user?.firstname === entry.text && user.lastname === entry.text,
          `the names "${entry.label}"`,
        );
        assert.equal(await visible(page, 'profileFirstName').inputValue(), entry.text, entry.label);
        await clean();
      }
    });
    test('the gym and country searches answer each text with no match, never a fault', async ({
      homePage: page,
    }) => {
      await navigate(page, 'AffiliateSelection');
      await visible(page, 'affiliateInput').waitFor();
      let clean = await watchForScripts(page);
      for (const entry of SAMPLE) {
        await tapAndType(page, visible(page, 'affiliateInput'), entry.text);
        // Three characters and a second without typing send the search; no gym holds any of these texts.
        if (entry.text.length >= 3) await visible(page, 'affiliateNoResults').waitFor();
        else await expect(page.getByTestId('affiliateFlashList').locator('visible=true')).toHaveCount(0);
        assert.equal(await visible(page, 'affiliateInput').inputValue(), entry.text, entry.label);
        await clean();
      }

      await navigate(page, 'CountrySelection');
      await visible(page, 'country-US').waitFor();
      clean = await watchForScripts(page);
      for (const entry of SAMPLE) {
        await tapAndType(page, visible(page, 'countrySearch'), entry.text);
        await visible(page, 'countriesNoResults').waitFor();
        assert.equal(await visible(page, 'countrySearch').inputValue(), entry.text, entry.label);
        await clean();
      }
    });
  });
});
