/*
 * Drives the gym and programme selection screens in a phone-sized browser page against the
 * development service. Each test resets the service, signs up its own athlete, and enters through
 * `signedIn` before jumping straight to the screen under test by route name. The gym test follows
 * a search through to the screen closing; the programme test follows a choice and then undoes it,
 * using the order of the list as evidence both times.
 */
import assert from 'node:assert/strict';
import type { Page } from '@playwright/test';

import { currentRoute, navigate, openApp, setFlags, waitForRoute } from './support/appHooks';
import { withPhonePage } from './support/browser';
import { test } from './support/fixtures';
import { signUpToken } from './support/homeSession';
import { roadPictures } from './support/screenshots';
import type { TestServers } from './support/servers';
import { resetService } from './support/serviceControls';
import { appSuite } from './support/suite';
import { tapAndType } from './support/typing';

/** A new athlete's token: no gym, no programme. */
const signUp = (servers: TestServers, email: string) =>
  signUpToken(servers, { email, firstname: 'Ada', lastname: 'B', platform: 'web' });

const picture = roadPictures('programs');

/** Opens the app signed in with the token, past onboarding, on the home tab. */
async function signedIn(page: Page, servers: TestServers, token: string): Promise<void> {
  // The order matters: localStorage belongs to the origin, so the app's page must be open before
  // the token is written, and `openApp` also waits for the test hooks that `setFlags` calls.
  await openApp(page, servers.webUrl);
  await page.evaluate((value) => window.localStorage.setItem('secure.AuthToken', value), token);
  await setFlags(page, { isLogged: true });
  await waitForRoute(page, 'TabHome');
}

/**
 * Screens under the top one stay in the page hidden, so a bare testID could match twice and make a
 * Playwright action throw.
 */
const visible = (page: Page, testID: string) => page.getByTestId(testID).locator('visible=true');

test.describe('gym and programme editors', () => {
  const suite = appSuite();

  test('finds a gym by three letters, selects it, confirms and goes back', async ({}, t) => {
    await resetService(suite.servers, { demoHistory: false });
    const token = await signUp(suite.servers, 'gym-road@example.test');
    await withPhonePage(suite.browser, t, async (page) => {
      await signedIn(page, suite.servers, token);
      await navigate(page, 'AffiliateSelection');
      await tapAndType(page, visible(page, 'affiliateInput'), 'har');
      await visible(page, 'affiliateFlashList').waitFor();
      await visible(page, 'affiliate-1002').waitFor();
      await picture(page, 'gym-search');

      await visible(page, 'affiliate-1002').click();
      await visible(page, 'CrossFit Harbour').waitFor();
      await visible(page, 'selectAffiliateButton').click();
      await page.getByText('Your CrossFit® gym has been updated').waitFor();
      // Waits for detached, not hidden: a screen merely covered by another would keep its input in
      // the page.
      await visible(page, 'affiliateInput').waitFor({ state: 'detached' });
      assert.notEqual(await currentRoute(page), 'AffiliateSelection');
    });
  });

  test('chooses an HWPO sub-programme, sees it first and tagged, then clears it', async ({}, t) => {
    await resetService(suite.servers, { demoHistory: false });
    const token = await signUp(suite.servers, 'prog-road@example.test');
    await withPhonePage(suite.browser, t, async (page) => {
      await signedIn(page, suite.servers, token);
      await navigate(page, 'ProgSelection');
      await visible(page, 'programList').waitFor();
      // Compares top edges: y 120 against 200 gives true. A row without a box counts as 0, so two
      // such rows give false.
      const above = async (upper: string, lower: string) =>
        ((await visible(page, upper).boundingBox())?.y ?? 0) <
        ((await visible(page, lower).boundingBox())?.y ?? 0);
      // The order before any choice, without which the later swap would prove nothing.
      assert.ok(await above('Comptrain', 'HWPO'));
      await picture(page, 'list');

      await visible(page, 'HWPO').click();
      await visible(page, 'subProgramCard-hwpo-strong').click();
      await visible(page, 'selectedSubProgram').waitFor();
      // The cards slide to bring the chosen one to the left edge: the picture waits until they lie still.
      await picture(page, 'sub-choice');
      await visible(page, 'subProgramSaveButton').click();
      await page.getByText('Your program has been updated').waitFor();
      await visible(page, 'selectedProgramTag').waitFor();
      assert.equal(await currentRoute(page), 'ProgSelection');
      // Positions are read once, without retrying, so the tag is awaited first.
      assert.ok(await above('HWPO', 'Comptrain'));
      await picture(page, 'list-followed');

      await visible(page, 'HWPO').click();
      // The chosen card now answers to this testID; tapping it again and saving clears the choice.
      await visible(page, 'selectedSubProgram').click();
      await visible(page, 'subProgramSaveButton').click();
      await visible(page, 'programList').waitFor();
      await visible(page, 'selectedProgramTag').waitFor({ state: 'detached' });
      assert.ok(await above('Comptrain', 'HWPO'));
    });
  });
});
