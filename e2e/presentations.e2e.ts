import assert from 'node:assert/strict';
import type { Page } from '@playwright/test';

import { currentRoute, expectShown, navigate, waitForRoute } from './support/appHooks';
import { PHONE_VIEWPORT, withPhonePage } from './support/browser';
import { test } from './support/fixtures';
import { roadPictures } from './support/screenshots';
import { DEMO_ACCOUNT, resetService, setUserFields } from './support/serviceControls';
import { demoSignedInByEmail, optionsShown, signInByEmail } from './support/signIn';
import { appSuite } from './support/suite';
import { atRest, restingScrollLeft } from './support/waits';

/*
 * The feature presentations in Chromium against the development service: the features missed while away,
 * once at sign-in and never again, and each feature's page opened on its own, closed without a trace.
 */
const snap = roadPictures('presentation');

/** A seeded sign-in account: the demo's address tagged, with its password. */
const tagged = (tag: string) => DEMO_ACCOUNT.email.replace('@', `+${tag}@`);

const visible = (page: Page, testID: string) => page.getByTestId(testID).locator('visible=true');
const stored = (page: Page, key: string) => page.evaluate((name) => window.localStorage.getItem(name), key);

/** Scrolls the pager to a page, as a swipe that comes to rest there would. */
async function scrollToPage(page: Page, index: number): Promise<void> {
  // The pager snaps: setting the offset lands on the page at once, as a swipe does once it comes to rest.
  const pager = visible(page, 'presentationPager');
  await pager.evaluate((element, left) => {
    element.scrollLeft = left;
  }, index * PHONE_VIEWPORT.width);
  await restingScrollLeft(pager);
}

/** Brings a card of the home carousel into view and presses it. */
async function pressHomeCard(page: Page, id: string): Promise<void> {
  const card = visible(page, `protocolCard-${id}`).first();
  await card.waitFor();
  await card.evaluate((element) => element.scrollIntoView({ inline: 'center', behavior: 'instant' }));
  // The carousel comes to rest on the card before it takes a press.
  await restingScrollLeft(visible(page, 'protocolSlider').first());
  await card.click();
}

const ALL_FEATURES = [
  'daily',
  'specific',
  'prewod',
  'postwod',
  'challenge',
  'mobiFlash',
  'personalProtocol',
  'mobiTest',
  'reminders',
  'favorite',
];

test.describe('feature presentations', () => {
  const suite = appSuite();

  /**
   * The demo athlete signs in by e-mail onto the home tab; its reminders sheet, offered on this device already,
   * would cover the cards and pages.
   */
  async function demoSignedInOnHome(page: Page): Promise<void> {
    await page.addInitScript(() => window.localStorage.setItem('RemindersSetNotificationsDisabled', 'true'));
    await demoSignedInByEmail(page, suite.servers.webUrl);
  }

  test('shows the feature missed since the last visit once at sign-in, then never again', async ({}, t) => {
    await resetService(suite.servers);
    await withPhonePage(suite.browser, t, async (page) => {
      await page.goto(suite.servers.webUrl);
      await signInByEmail(page, tagged('away'), DEMO_ACCOUNT.password);
      await visible(page, 'presentationPage-personalProtocol').waitFor();
      assert.equal(await currentRoute(page), 'FeaturePresentation');
      await visible(page, 'presentationNewTag').waitFor();
      assert.equal(await visible(page, 'presentationRows').count(), 0);
      assert.equal(await visible(page, 'closeRightButton').count(), 0);
      assert.equal(await visible(page, 'headerTitle').count(), 0);
      assert.equal(await page.getByTestId('presentationDots').count(), 0);
      await snap(page, 'missed-personalProtocol');

      await visible(page, 'presentationLetsGo').click();
      await expectShown(page, 'TabHome');
      assert.equal(await stored(page, 'MissedFeaturesViewed'), 'true');
      assert.equal(await stored(page, 'ConsultedFeatures'), null);

      // The automatic sign-in at the next start goes straight to the home tab.
      await page.reload();
      await page.getByTestId('splashscreen').waitFor();
      await expectShown(page, 'TabHome');
      assert.equal(await page.getByTestId('featurePresentationScreen').count(), 0);

      // So does an e-mail sign-in after signing out.
      await page.getByTestId('navigationTabSettings').click();
      await visible(page, 'settingsRow-signOut').click();
      await optionsShown(page);
      await signInByEmail(page, tagged('away'), DEMO_ACCOUNT.password);
      await expectShown(page, 'TabHome');
      assert.equal(await page.getByTestId('featurePresentationScreen').count(), 0);
    });
  });

  test('reads the last daily on the athlete’s clock: 00:30 on a release day in New York is no miss', async ({}, t) => {
    await resetService(suite.servers);
    // The service keeps the daily's stamp as the epoch of its wall clock read as UTC: 00:30 on 1 July, the
    // day the last feature was released, which New York's zone would read as 30 June.
    await setUserFields(suite.servers, tagged('away'), {
      lastDaily: { createdAt: String(Date.UTC(2023, 6, 1, 0, 30)), moves: [] },
    });
    await withPhonePage(
      suite.browser,
      t,
      async (page) => {
        await page.addInitScript(() =>
          window.localStorage.setItem('RemindersSetNotificationsDisabled', 'true'),
        );
        await page.goto(suite.servers.webUrl);
        await signInByEmail(page, tagged('away'), DEMO_ACCOUNT.password);
        await expectShown(page, 'TabHome');
        assert.equal(await page.getByTestId('featurePresentationScreen').count(), 0);
        assert.equal(await stored(page, 'MissedFeaturesViewed'), null);
      },
      { timezoneId: 'America/New_York' },
    );
  });

  test('pages through every missed feature, the dots leaving before the last page, to the home tab', async ({}, t) => {
    await resetService(suite.servers);
    await withPhonePage(suite.browser, t, async (page) => {
      await page.goto(suite.servers.webUrl);
      await signInByEmail(page, tagged('longaway'), DEMO_ACCOUNT.password);
      const missed = ['challenge', 'reminders', 'mobiFlash', 'personalProtocol'];
      await atRest(visible(page, `presentationPage-${missed[0]}`));
      for (const [index, feature] of missed.entries()) {
        await scrollToPage(page, index);
        const last = index === missed.length - 1;
        assert.equal(await visible(page, 'indicator0').count(), last ? 0 : 1, feature);
        const shownPage = page.getByTestId(`presentationPage-${feature}`);
        assert.equal((await shownPage.boundingBox())?.x, 0, feature);
        assert.equal(await shownPage.getByTestId('presentationLetsGo').count(), last ? 1 : 0, feature);
        await snap(page, `missed-${index + 1}-${feature}`);
      }
      await visible(page, 'presentationLetsGo').click();
      await expectShown(page, 'TabHome');
      assert.equal(await stored(page, 'MissedFeaturesViewed'), 'true');
    });
  });

  test('presents the Pre-WOD card once, then opens its creation directly', async ({}, t) => {
    await resetService(suite.servers);
    await withPhonePage(suite.browser, t, async (page) => {
      await demoSignedInOnHome(page);

      await pressHomeCard(page, 'prewod');
      await visible(page, 'presentationPage-prewod').waitFor();
      assert.equal(await currentRoute(page), 'FeaturePresentation');
      await snap(page, 'prewod-from-home');
      await visible(page, 'presentationLetsGo').click();
      await page.waitForFunction(() => window.localStorage.getItem('ConsultedFeatures') === '["prewod"]');
      await waitForRoute(page, 'ProtocolCreation');
      await snap(page, 'prewod-creation');

      // Back on the home tab at the next start (the creation may hold one of its first-time sheets open).
      await page.reload();
      await expectShown(page, 'TabHome');
      await pressHomeCard(page, 'prewod');
      await waitForRoute(page, 'ProtocolCreation');
      assert.equal(await page.getByTestId('presentationPage-prewod').count(), 0);
    });
  });

  test('opens each feature on its own page and closes it without marking it consulted', async ({}, t) => {
    await resetService(suite.servers);
    await withPhonePage(suite.browser, t, async (page) => {
      await demoSignedInOnHome(page);
      for (const feature of ALL_FEATURES) {
        await navigate(page, 'FeaturePresentation', { features: [feature], redirection: { to: 'Library' } });
        await visible(page, `presentationPage-${feature}`).waitFor();
        await visible(page, 'headerTitle').waitFor();
        assert.equal(await visible(page, 'presentationNewTag').count(), 0, feature);
        await snap(page, `single-${feature}`);
        await visible(page, 'closeRightButton').click();
        await expectShown(page, 'TabHome');
      }
      assert.equal(await stored(page, 'ConsultedFeatures'), null);
    });
  });
});
