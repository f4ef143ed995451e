/*
 * Each test resets the service and works in phone-sized pages that end with its callback, so no
 * test leans on another's data. The app is driven from both ends: taps and fired links go in
 * through the page, while the outcome is read back from the screen, the device storage, the
 * recorded actions and the account's programme position. That last reading goes straight to the
 * service over GraphQL, so it shows what was stored and not what the app believes. Signing in
 * through the service comes after the reset in each test.
 */
import assert from 'node:assert/strict';
import type { Page } from '@playwright/test';

import { GET_ME } from '@/api/queries';

import { currentRoute, fireUrl, navigate, openApp, waitForRoute } from './support/appHooks';
import { withPhonePage } from './support/browser';
import { expectConsoleMessage } from './support/consoleGuard';
import { test } from './support/fixtures';
import { openHome, signInToken, visible } from './support/homeSession';
import { roadPictures } from './support/screenshots';
import type { TestServers } from './support/servers';
import { DEMO_ACCOUNT, graphql, recordedActionsOnce, resetService } from './support/serviceControls';
import { appSuite } from './support/suite';
import { tapAndType } from './support/typing';
import { atRest, framesDrawn, restingScrollLeft } from './support/waits';

/*
 * The news overlay and the programme links of the home tab, in the web build against the development
 * service: the news on the first visit only, and links fired at the running app, one of them while signed
 * out, which waits for the home tab after sign-in.
 */

/** The web export's link prefix (app.config.ts). */
const LINK = 'https://links.solka.test/program?';

/**
 * Asks the service itself for the account's position, past whatever the page holds. An answer
 * without a user gives two undefined fields, which fail the comparisons below instead of throwing
 * here.
 */
const programmePosition = async (servers: TestServers, token: string) => {
  const { user } = await graphql(servers, GET_ME, {}, token);
  return { subProgId: user?.subProgId, latestProgDayIndex: user?.latestProgDayIndex };
};

const picture = roadPictures('home');

/** The home tab signed in, the reminders sheet already offered on this device. */
const openSignedInHome = (page: Page, servers: TestServers, token: string) =>
  openHome(page, servers, token, { RemindersSetNotificationsDisabled: 'true' });

test.describe('news and programme links on the home tab', () => {
  const suite = appSuite();

  // Opened without the stored reminders key, unlike the other pages of this suite, because this
  // test needs the reminders sheet to come up after the news.
  test('shows the news on the first visit only, the reminders sheet after Ignore, and an entry leads to its screen', async ({}, t) => {
    await resetService(suite.servers, { news: true });
    const token = await signInToken(suite.servers, DEMO_ACCOUNT);
    await withPhonePage(suite.browser, t, async (page) => {
      await openHome(page, suite.servers, token);
      await visible(page, 'newsSliderWrapper').waitFor();
      // Reads the ids in document order and without waiting for any, which is why the wrapper is
      // awaited first. The comparison covers order as well as content.
      const entries = await page
        .locator('[data-testid^="newsItem-"]')
        .evaluateAll((items) => items.map((item) => item.getAttribute('data-testid')));
      assert.deepEqual(entries, ['newsItem-news_library', 'newsItem-news_challenges', 'newsItem-news_blog']);
      assert.equal(await visible(page, 'newsTitle').textContent(), 'More than 250 exercises in the library');
      await picture(page, 'news');

      // Swiped by a little more than half a page, the pager rests on the second entry.
      const pager = visible(page, 'newsPager');
      await pager.evaluate((element) => element.scrollBy({ left: 180, behavior: 'instant' }));
      // The jump alone brings the pager from 0 to 180 at most, so a value strictly above 180 means
      // it has begun to settle forward on the second entry. Reading the title before that could
      // still give the first one.
      await page.waitForFunction(
        () => (document.querySelector('[data-testid="newsPager"]')?.scrollLeft ?? 0) > 180,
      );
      await restingScrollLeft(pager);
      assert.equal(await visible(page, 'newsTitle').textContent(), 'Hour-goal challenges are here');
      await picture(page, 'news-second');

      // The reminders sheet, due 800 ms after the first drawing, waits while the news is shown.
      assert.equal(await page.getByTestId('notificationActionSheet').count(), 0);
      await visible(page, 'newsIgnore').click();
      await page.getByTestId('newsSliderWrapper').waitFor({ state: 'detached' });
      await visible(page, 'notificationActionSheet').waitFor();
      await picture(page, 'news-then-reminders');
      await visible(page, 'notificationActionSheetNotNow').click();
      await page.getByTestId('notificationActionSheet').waitFor({ state: 'detached' });
      // A missing key becomes the text "null", which parses to null and fails the comparison with
      // a readable difference. All three entries must be stored, although only two were swiped to.
      assert.deepEqual(
        JSON.parse((await page.evaluate(() => localStorage.getItem('ConsultedNews'))) ?? 'null'),
        ['news_library', 'news_challenges', 'news_blog'],
      );
      // The filter keeps other recorded actions out of the comparison, which is by order: the
      // Ignore action has to come before the outside one.
      const newsActions = await recordedActionsOnce(
        suite.servers,
        (action) => String(action.name).startsWith('news_'),
        2,
      );
      assert.deepEqual(
        newsActions.map((action) => action.name),
        ['news_slider_ignore_pressed', 'news_slider_outside_pressed'],
      );

      // Once the news are in again after a reload, none is shown.
      const news = page.waitForResponse(
        (response) =>
          (response.request().postDataJSON() as { operationName?: string } | null)?.operationName ===
          'getNewsContents',
      );
      // The wait for the news answer was set up before this reload; set up afterwards, it could
      // miss a quick answer. Requests without a body give null there, hence the optional access.
      await page.reload();
      await visible(page, 'homeScreen').waitFor({ timeout: 30_000 });
      // A count of zero proves something only once the app has had its chance to show the news. So
      // the answer's body must be complete and some frames drawn before the count, which does not
      // retry.
      await (await news).finished();
      await framesDrawn(page);
      assert.equal(await page.getByTestId('newsSliderWrapper').count(), 0);
    });

    // A second page with the same token gets the news again, so what was already seen is
    // remembered by the device's storage and not by the account. The reminders key is stored here,
    // which keeps that sheet from covering the entry to be tapped.
    await withPhonePage(suite.browser, t, async (page) => {
      await openSignedInHome(page, suite.servers, token);
      await visible(page, 'newsItem-news_library').click();
      await waitForRoute(page, 'Library');
    });
  });

  test('opens creation for the day of a link fired while signed out, once signed in', async ({}, t) => {
    await resetService(suite.servers);
    await withPhonePage(suite.browser, t, async (page) => {
      // Init scripts run before the page's own on each load, so this has to be registered before
      // the app is opened for the key to be there at its start.
      await page.addInitScript(() =>
        window.localStorage.setItem('RemindersSetNotificationsDisabled', 'true'),
      );
      await openApp(page, suite.servers.webUrl);
      await page.getByTestId('signInWithEmail').waitFor();
      // Fired only after the sign-in button has shown, so the link meets an app that is already
      // running and signed out.
      await fireUrl(page, `${LINK}progId=hwpo-strong&day=1&type=prewod&callback=https://box.test/done`);
      await page.getByTestId('signInWithEmail').click();
      await tapAndType(page, page.getByTestId('signInEmail'), DEMO_ACCOUNT.email);
      await tapAndType(page, page.getByTestId('signInPassword'), DEMO_ACCOUNT.password);
      await page.getByTestId('signInSubmit').click();
      await waitForRoute(page, 'ProtocolCreation');
      await page.getByTestId('linkingLoadingOverlay').waitFor({ state: 'detached' });
      const token = await signInToken(suite.servers, DEMO_ACCOUNT);
      // The link counts days from 1 and the stored index from 0, so day=1 has to come back as 0.
      // The token is a fresh sign-in of the same account, since the page's own is never read.
      assert.deepEqual(await programmePosition(suite.servers, token), {
        subProgId: 'hwpo-strong',
        latestProgDayIndex: 0,
      });
      await picture(page, 'link-creation');
    });
  });

  test('opens the daily hub for a rest day, and the error toast for a link it cannot build', async ({}, t) => {
    await resetService(suite.servers);
    const token = await signInToken(suite.servers, DEMO_ACCOUNT);
    await withPhonePage(suite.browser, t, async (page) => {
      // The link the app cannot build is logged as it shows the toast.
      expectConsoleMessage(page, /unusable link/);
      await openSignedInHome(page, suite.servers, token);
      await fireUrl(page, `${LINK}progId=hwpo-strong&day=7&type=postwod`);
      await waitForRoute(page, 'Daily');
      await visible(page, 'dailyPersonalizedFlow').waitFor();
      // The link names hwpo-strong, yet the account must not have moved to it: a rest day opens
      // the hub without storing the link's programme.
      assert.equal((await programmePosition(suite.servers, token)).subProgId, 'hwpo-flagship');

      // Back to the home tab first, so that the route check at the end can tell that the refused
      // link led nowhere; from the hub it would prove nothing about the home tab.
      await navigate(page, 'Tabs', { screen: 'TabHome' });
      await visible(page, 'homeScreen').waitFor();
      await fireUrl(page, `${LINK}progId=hwpo-strong&day=1&type=personalProtocol`);
      // The toast slides in.
      await atRest(visible(page, 'toastNotification'));
      await picture(page, 'link-refused');
      assert.match((await visible(page, 'toastNotification').textContent()) ?? '', /Something went wrong/);
      // The overlay must be gone along with the refusal, or the home tab would stay covered behind
      // the toast.
      assert.equal(await page.getByTestId('linkingLoadingOverlay').count(), 0);
      assert.equal(await currentRoute(page), 'TabHome');
    });
  });
});
