/*
 * Drives the home tab through whole visits: a test resets the service, gets a token by signing in
 * or up, and opens the tab with local storage entries that stand for what the device already
 * remembers. Those entries decide which card the carousel opens on, where a card leads and whether
 * the reminders sheet comes. Results are read from the page, its storage and the service. Screen
 * changes arrive late, so checks that something is absent or at rest first wait for the moment it
 * would have shown.
 */
import assert from 'node:assert/strict';
import type { Page } from '@playwright/test';

import { GET_ME } from '@/api/queries';

import { currentRoute } from './support/appHooks';
import { withPhonePage } from './support/browser';
import { test } from './support/fixtures';
import { openCard, openHome, signInToken, signUpToken, visible } from './support/homeSession';
import { roadPictures } from './support/screenshots';
import { DEMO_ACCOUNT, graphql, resetService, setUserFields } from './support/serviceControls';
import { appSuite } from './support/suite';
import { eventually, framesDrawn, restingScrollLeft } from './support/waits';

/*
 * The home tab of a signed-in athlete, signed in again by the splash screen from a stored token: the
 * carousel with the event and programme cards, what the cards open, the reminders sheet and the upkeep the
 * screen runs at its creation, read back from the service.
 */

const STRIDE = 320;

const picture = roadPictures('home');

/** Past the 800 ms the home tab waits before it offers the reminders sheet (`REMINDERS_SHEET_DELAY_MS`). */
const PAST_REMINDERS_SHEET_DELAY_MS = 1_600;

/**
 * The page's clock (installed before the app opened) moved past the moment the reminders sheet would come,
 * and the frames after it drawn: a sheet that was due is in the page by then.
 */
async function pastRemindersSheetDelay(page: Page): Promise<void> {
  // The first wait lets the screen draw and start its timer; a clock moved earlier would pass
  // before there was a timer to fire. The second gives the sheet frames in which to appear.
  await framesDrawn(page);
  await page.clock.runFor(PAST_REMINDERS_SHEET_DELAY_MS);
  await framesDrawn(page);
}

/**
 * Rounded, because scrollLeft can be fractional and the checks compare whole pixels.
 */
const sliderOffset = (page: Page) =>
  visible(page, 'protocolSlider').evaluate((strip) => Math.round(strip.scrollLeft));

test.describe('the home tab', () => {
  const suite = appSuite();

  test('shows the demo athlete the event and programme cards, and each card opens its route', async ({}, t) => {
    await resetService(suite.servers);
    const token = await signInToken(suite.servers, DEMO_ACCOUNT);
    await withPhonePage(suite.browser, t, async (page) => {
      // With this entry set the reminders sheet stays away and cannot cover the cards; the tests
      // that want the sheet leave it out.
      await openHome(page, suite.servers, token, { RemindersSetNotificationsDisabled: 'true' });
      await visible(page, 'protocolCard-event-spring_throwdown').waitFor();
      await visible(page, 'protocolCard-program').waitFor();
      assert.match((await visible(page, 'homeGreeting').textContent()) ?? '', /^Hi, /);
      assert.equal(await sliderOffset(page), 0);
      await picture(page, 'demo');

      await openCard(page, 'event-spring_throwdown');
      assert.equal(await currentRoute(page), 'Event');
      await visible(page, 'eventScreen').waitFor();
      await visible(page, 'headerLeftBackButton').click();
      await visible(page, 'homeScreen').waitFor();

      // A swipe comes to rest on the next card, not between two.
      const strip = visible(page, 'protocolSlider');
      // 200 of a 320 pixel stride is past the halfway point of 160, so the nearest resting place
      // is the second card. The instant scroll leaves no animation of its own to wait for.
      await strip.evaluate((element) => element.scrollBy({ left: 200, behavior: 'instant' }));
      // Passing 200 shows that the strip moved on by itself; without this wait the position could
      // be taken for rest before it had settled.
      await page.waitForFunction(
        () => (document.querySelector('[data-testid="protocolSlider"]')?.scrollLeft ?? 0) > 200,
      );
      assert.equal(Math.round(await restingScrollLeft(strip)), STRIDE);
      await picture(page, 'second-card');
    });
  });

  test('opens past the events seen at every opening of the home tab, not only the first', async ({}, t) => {
    await resetService(suite.servers);
    const token = await signInToken(suite.servers, DEMO_ACCOUNT);
    await withPhonePage(suite.browser, t, async (page) => {
      await openHome(page, suite.servers, token, {
        RemindersSetNotificationsDisabled: 'true',
        ConsultedEvents: '["spring_throwdown","autumn_open"]',
      });
      // Two seen events at 320 pixels a card put the resting place at 640.
      await restsOnCard(page, 2 * STRIDE);
      // Local storage outlives the reload, so the same two events count as seen when the tab is
      // built a second time.
      await page.reload();
      await visible(page, 'homeScreen').waitFor({ timeout: 30_000 });
      await restsOnCard(page, 2 * STRIDE);
      await entered(page, 'program');
      // Read again once the card's entrance has ended, so a strip that slipped back in the
      // meantime fails.
      assert.equal(await sliderOffset(page), 2 * STRIDE);
      await picture(page, 'past-events-again');
    });
  });

  test('presents the Pre-WOD before its creation, then opens the creation once consulted', async ({}, t) => {
    await resetService(suite.servers);
    const token = await signInToken(suite.servers, DEMO_ACCOUNT);
    await withPhonePage(suite.browser, t, async (page) => {
      await openHome(page, suite.servers, token, { RemindersSetNotificationsDisabled: 'true' });
      await openCard(page, 'prewod');
      assert.equal(await currentRoute(page), 'FeaturePresentation');
    });
    // The only preset that differs from the first visit is the ConsultedFeatures entry, so the
    // different route comes from it.
    await withPhonePage(suite.browser, t, async (page) => {
      await openHome(page, suite.servers, token, {
        RemindersSetNotificationsDisabled: 'true',
        ConsultedFeatures: '["prewod"]',
      });
      await openCard(page, 'prewod');
      assert.equal(await currentRoute(page), 'ProtocolCreation');
    });
  });

  test('offers notifications for the reminders once per device', async ({}, t) => {
    await resetService(suite.servers);
    const token = await signInToken(suite.servers, DEMO_ACCOUNT);
    await withPhonePage(suite.browser, t, async (page) => {
      // Installed before the app loads so that its timers run on this clock. The clock still
      // advances by itself, which is why the sheet comes below without being wound forward.
      await page.clock.install();
      await openHome(page, suite.servers, token);
      await visible(page, 'notificationActionSheet').waitFor();
      await picture(page, 'reminders-sheet');
      await visible(page, 'notificationActionSheetNotNow').click();
      await page.getByTestId('notificationActionSheet').waitFor({ state: 'detached' });
      assert.equal(
        await page.evaluate(() => localStorage.getItem('RemindersSetNotificationsDisabled')),
        'true',
      );
      await page.reload();
      await visible(page, 'homeScreen').waitFor({ timeout: 30_000 });
      // The greeting shows that the reloaded screen is drawn; only then does moving the clock say
      // anything about the sheet.
      await visible(page, 'homeGreeting').waitFor();
      await pastRemindersSheetDelay(page);
      assert.equal(await page.getByTestId('notificationActionSheet').count(), 0);
    });
  });

  test('offers the reminders sheet once the news overlay is dismissed with Ignore', async ({}, t) => {
    await resetService(suite.servers, { news: true });
    const token = await signInToken(suite.servers, DEMO_ACCOUNT);
    await withPhonePage(suite.browser, t, async (page) => {
      await page.clock.install();
      await openHome(page, suite.servers, token);
      await visible(page, 'newsSliderWrapper').waitFor();
      // The sheet waits while the news are shown.
      await pastRemindersSheetDelay(page);
      // This absence counts because the delay has already run out: it is the overlay that holds
      // the sheet back, not the time.
      assert.equal(await page.getByTestId('notificationActionSheet').count(), 0);
      await visible(page, 'newsIgnore').click();
      await visible(page, 'notificationActionSheet').waitFor();
      await picture(page, 'reminders-after-news');
      assert.equal(await page.getByTestId('newsSliderWrapper').count(), 0);
    });
  });

  test('asks an athlete whose terms were revised to review them', async ({}, t) => {
    await resetService(suite.servers);
    // Set before the page opens, so that the user the app loads already carries the flag.
    await setUserFields(suite.servers, DEMO_ACCOUNT.email, { shouldAcceptUpdatedTerms: true });
    const token = await signInToken(suite.servers, DEMO_ACCOUNT);
    await withPhonePage(suite.browser, t, async (page) => {
      await openHome(page, suite.servers, token, { RemindersSetNotificationsDisabled: 'true' });
      const alert = visible(page, 'blockingAlert');
      await alert.waitFor();
      assert.match((await alert.textContent()) ?? '', /SOLKA has revised its Terms of Use/);
      await picture(page, 'terms-prompt');
      await alert.getByText('Review Terms of use').click();
      await visible(page, 'termsOfUseScreen').waitFor();
      assert.equal(await currentRoute(page), 'TermsOfUse');
    });
  });

  test('moves the device data, equipment, older settings and seen events of a new account to the service', async ({}, t) => {
    await resetService(suite.servers);
    const account = { email: 'home-upkeep@solka.test', password: 'Upkeep-password-1' };
    // Platform and country are given as android and DE, unlike the ios and US expected at the end,
    // so values left over from the sign-up cannot pass for the upkeep's writes.
    const token = await signUpToken(suite.servers, {
      ...account,
      firstname: 'Eve',
      lastname: 'Upkeep',
      platform: 'android',
      countryCode: 'DE',
    });
    await withPhonePage(suite.browser, t, async (page) => {
      await openHome(page, suite.servers, token, {
        RemindersSetNotificationsDisabled: 'true',
        HasTheragun: 'true',
        Save4G: 'true',
        ConsultedEvents: '["spring_throwdown","autumn_open"]',
      });
      // Every current event was seen before: the carousel opens on the first card after them.
      await visible(page, 'protocolCard-daily').waitFor();
      // The strip starts at 0 and is moved after the cards are drawn, so the exact offset is read
      // only once it has left the start.
      await page.waitForFunction(
        () => (document.querySelector('[data-testid="protocolSlider"]')?.scrollLeft ?? 0) > 0,
      );
      assert.equal(await sliderOffset(page), 2 * STRIDE);
      await picture(page, 'past-events');

      // The upkeep's writes reach the service after the screen is drawn.
      const { user } = await eventually(
        () => graphql(suite.servers, GET_ME, {}, token),
        ({ user: me }) => me?.appSettings?.videoQuality === 'image',
        'the video quality moved to the service',
      );
      // These fields come from the very answer in which the video quality had become 'image'.
      // Save4G shows up as that quality and HasTheragun as the 'theragun' entry among the gears.
      assert.deepEqual(
        {
          countryCode: user?.countryCode,
          platform: user?.platform,
          availableGears: user?.availableGears,
          videoQuality: user?.appSettings?.videoQuality,
        },
        {
          countryCode: 'US',
          platform: 'ios',
          availableGears: ['lacrosse', 'massage_roller', 'band', 'pipe', 'theragun'],
          videoQuality: 'image',
        },
      );
      // The two older keys must be gone once their values are with the service, while the seen
      // events stay on the device as well.
      const stored = await page.evaluate(() => [
        localStorage.getItem('ConsultedEvents'),
        localStorage.getItem('HasTheragun'),
        localStorage.getItem('Save4G'),
      ]);
      assert.deepEqual(stored, ['["spring_throwdown","autumn_open"]', null, null]);
    });
  });
});

/** Waits for the strip to come to rest at `offset`. */
async function restsOnCard(page: Page, offset: number): Promise<void> {
  await visible(page, 'protocolCard-daily').waitFor();
  await page.waitForFunction(
    (expected) => {
      // A strip that is in the page but not displayed has no offsetParent, so this picks the one
      // on show.
      const strip = [...document.querySelectorAll<HTMLElement>('[data-testid="protocolSlider"]')].find(
        (element) => element.offsetParent !== null,
      );
      // With no strip on show the value is -1, which no expected offset equals, so the wait goes
      // on.
      return Math.round(strip?.scrollLeft ?? -1) === expected;
    },
    offset,
    { timeout: 15_000 },
  );
}

/** Waits for a card's entrance to end: nothing between the card and its still frame fades or moves it. */
async function entered(page: Page, id: string): Promise<void> {
  await page.waitForFunction((testID) => {
    const card = [...document.querySelectorAll<HTMLElement>(`[data-testid="${testID}"]`)].find(
      (element) => element.offsetParent !== null,
    );
    // Climbs from the card through its wrappers and stops at the slide, whose own style is not
    // looked at. Without such a slide the climb ends at the top of the document.
    for (
      let box = card;
      box && !box.dataset.testid?.startsWith('sliderSlide');
      box = box.parentElement ?? undefined
    ) {
      // A finished animation may leave either no transform or the identity matrix, and both count
      // as still. An opacity of 0.99 keeps the wait going.
      const style = getComputedStyle(box);
      if (style.opacity !== '1' || !['none', 'matrix(1, 0, 0, 1, 0, 0)'].includes(style.transform))
        return false;
    }
    // Without a visible card the loop never runs, so this keeps a missing card from passing as one
    // that has finished entering.
    return Boolean(card);
  }, `protocolCard-${id}`);
}
