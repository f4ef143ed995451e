import assert from 'node:assert/strict';
import type { Page } from '@playwright/test';

import { GET_ME } from '@/api/queries';
import { containsEmoji } from '@/protocols/emoji';
import { Exercises } from '@/protocols/exercises';
import {
  type AdversarialInput,
  adversarialInput,
  BROWSER_SAMPLE_LABELS,
  expectedEmailCaption,
  expectedPasswordCaption,
} from '@/test/adversarialInputs';

import { expectShown, navigate, openApp } from './support/appHooks';
import { expectConsoleMessage } from './support/consoleGuard';
import { expect, test } from './support/fixtures';
import { visible } from './support/homeSession';
import { graphql } from './support/serviceControls';
import { optionsShown } from './support/signIn';
import { tapAndType } from './support/typing';
import { atRest, eventually } from './support/waits';

/*
 * A sample of the hostile texts typed key by key into every text field of the web build: sign-in, sign-up, lost
 * password (on a French phone, its captions in French), password change, the profile names, a personal
 * protocol's name, and the library, WOD move, gym and country searches. Each field shows what was typed (a
 * protocol name drops emoji and stops at 50), the rules answer with their captions, the service keeps or refuses
 * what it is sent, and nothing typed turns into markup, a script or a dialog.
 */

const SAMPLE: readonly AdversarialInput[] = BROWSER_SAMPLE_LABELS.map(adversarialInput);

/** What the protocol name field holds once `text` is typed key by key: no key with an emoji, 50 at most. */
function keptByNameField(text: string): string {
  let kept = '';
  for (const key of text) {
    const next = kept + key;
    if (next.length <= 50 && !containsEmoji(next)) kept = next;
  }
  return kept;
}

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

  test('the sign-up form keeps each one in every field and answers it by its rules', async ({
    page,
    service,
  }) => {
    await openApp(page, service.webUrl);
    await optionsShown(page);
    await navigate(page, 'SignUp');
    await expectShown(page, 'SignUp');
    const clean = await watchForScripts(page);
    await visible(page, 'signUpAcceptTerms').click();
    const fields = ['signUpEmail', 'signUpPassword', 'signUpConfirmation'];
    for (const entry of SAMPLE) {
      for (const testID of fields) await tapAndType(page, visible(page, testID), entry.text);
      await visible(page, 'signUpSubmit').click();
      const captions = [
        expectedEmailCaption(entry),
        expectedPasswordCaption(entry.text),
        expectedPasswordCaption(entry.text),
      ];
      if (captions.every((caption) => caption === undefined)) {
        // Every rule met (the sample's last, a plain address): the account is made and onboarding opens.
        await expectShown(page, 'Onboarding');
        break;
      }
      for (const caption of ['Invalid Email Format', 'Password must be at least 6 characters']) {
        const expected = captions.filter((shown) => shown === caption).length;
        await expect(page.getByText(caption, { exact: true }).locator('visible=true')).toHaveCount(expected);
      }
      for (const testID of fields)
        assert.equal(await visible(page, testID).inputValue(), entry.text, entry.label);
      await clean();
    }
    await clean();
  });

  test.describe('on a French phone', () => {
    test.use({ locale: 'fr-FR' });

    test('the lost-password form keeps each one and answers it in French', async ({ page, service }) => {
      // The English captions of the rules, as the French table words them.
      const FRENCH: Record<string, string> = {
        'Email is required': 'L’e-mail est obligatoire',
        'Invalid Email Format': 'Format d’e-mail invalide',
      };
      await page.goto(service.webUrl);
      await optionsShown(page);
      const clean = await watchForScripts(page);
      await page.getByTestId('signInWithEmail').click();
      for (const entry of SAMPLE) {
        await visible(page, 'signInLostPassword').click();
        await tapAndType(page, visible(page, 'lostPasswordEmail'), entry.text);
        await page.keyboard.press('Enter');
        const caption = expectedEmailCaption(entry);
        if (caption === undefined) {
          // A well-formed address: the mail is sent whether or not it has an account, and the sheet goes back.
          await page.getByText('Ton mot de passe a été réinitialisé').waitFor();
          await visible(page, 'signInForm').waitFor();
        } else {
          await expect(
            page.getByText(FRENCH[caption] ?? caption, { exact: true }).locator('visible=true'),
          ).toHaveCount(1);
          assert.equal(await visible(page, 'lostPasswordEmail').inputValue(), entry.text, entry.label);
          await visible(page, 'lostPasswordBack').click();
        }
        await clean();
      }
    });
  });

  test.describe('signed in', () => {
    // The one-time sheets of the library and of creation were already shown on this device.
    test.use({
      storedKeys: {
        ConsultedFeatures: '["personalProtocol","favorite"]',
        NotOptimizedProtocolASDisplayed: 'true',
        AffiliateSolkaPartner: 'true',
      },
    });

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
    test('a personal protocol’s name keeps each text but its emoji, and the service stores it', async ({
      homePage: page,
      service,
      demoToken,
    }) => {
      // Ten protocols made through the sheet, each opened: a minute on a quiet machine.
      test.slow();
      const names = async () =>
        ((await graphql(service, GET_ME, {}, demoToken)).user?.personalProtocols ?? []).map(
          (entry) => entry?.name,
        );
      for (const entry of SAMPLE) {
        await navigate(page, 'Library');
        await visible(page, 'libraryScreen').waitFor();
        const clean = await watchForScripts(page);
        await visible(page, 'buildPersonalProtocolItem').click();
        const field = visible(page, 'personalProtocolNameInput');
        await atRest(field);
        // Typed over the name the sheet offers. Key by key, a key that brings an emoji is refused and the field
        // stops at 50 characters.
        const kept = keptByNameField(entry.text);
        await tapAndType(page, field, entry.text, kept);
        await expect(field).toHaveValue(kept);
        await visible(page, 'createPersonalProtocolSave').click();
        if (kept === '') {
          await visible(page, 'personalProtocolActionSheet').getByText('Required field').waitFor();
          await page.getByTestId('appBackdropDimLayer').click({ position: { x: 195, y: 40 } });
          await page.getByTestId('personalProtocolActionSheet').waitFor({ state: 'detached' });
        } else {
          await visible(page, 'personalProtocolScreen').waitFor();
          await eventually(names, (stored) => stored.includes(kept), `the protocol "${entry.label}"`);
        }
        await clean();
      }
    });

    test('the password change keeps each one and sends only what its rules pass', async ({
      homePage: page,
    }) => {
      // Ten texts, most of them refused by the service with a toast that is waited out: a minute.
      test.slow();
      await navigate(page, 'UpdatePassword');
      const fields = ['currentPassword', 'newPassword', 'confirmNewPassword'];
      await visible(page, 'currentPassword').waitFor();
      const clean = await watchForScripts(page);
      let sent = 0;
      page.on('request', (request) => {
        if (request.postData()?.includes('"operationName":"UpdatePasswordNew"')) sent += 1;
      });
      let refusalLogged = false;
      for (const entry of SAMPLE) {
        for (const testID of fields) await tapAndType(page, visible(page, testID), entry.text);
        const caption = expectedPasswordCaption(entry.text);
        if (caption === undefined && !refusalLogged) {
          expectConsoleMessage(page, /A request failed/);
          refusalLogged = true;
        }
        await visible(page, 'savePassword').click();
        if (caption === undefined) {
          // None of them is the demo's password: the service refuses, and says so (after five wrong ones in a
          // row it makes the account wait, an answer the app words as the generic failure).
          const title = visible(page, 'toastNotificationTitle');
          await title.waitFor();
          assert.match(
            (await title.textContent()) ?? '',
            /^(Invalid password|Something went wrong)$/,
            entry.label,
          );
          await page.getByTestId('toastNotification').waitFor({ state: 'detached' });
        } else {
          await expect(page.getByText(caption, { exact: true }).locator('visible=true')).toHaveCount(3);
        }
        for (const testID of fields)
          assert.equal(await visible(page, testID).inputValue(), entry.text, entry.label);
        await clean();
      }
      const passing = SAMPLE.filter((entry) => expectedPasswordCaption(entry.text) === undefined).length;
      assert.equal(sent, passing, 'one change sent for each text its rules pass');
    });

    test('the WOD move search keeps each text and answers with moves or "No movements found"', async ({
      homePage: page,
    }) => {
      await navigate(page, 'ProtocolCreation', { protocolType: 'prewod' });
      await atRest(visible(page, 'durationSelection'));
      await visible(page, 'duration-10').click();
      await visible(page, 'wodMovesAddMoves').click();
      const search = visible(page, 'wodMovesSearchInput');
      await atRest(search);
      const clean = await watchForScripts(page);
      for (const entry of SAMPLE) {
        await tapAndType(page, search, entry.text);
        const answer = page.locator('[data-testid="wodMovesNoResult"], [data-testid^="wodMoveResult-"]');
        if (entry.text.trim().length >= 2) await answer.locator('visible=true').first().waitFor();
        assert.equal(await search.inputValue(), entry.text, entry.label);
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
