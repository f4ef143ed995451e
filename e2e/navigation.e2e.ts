/*
 * Drives the app in a browser page and checks that its navigator ends on the expected route. The
 * tests share one suite, which supplies the browser and the servers, and each opens the app afresh
 * on its own page. Hooks steer it: `setFlags` changes the sign-in state, `navigate` opens a route
 * by name, and `expectShown` or `waitForRoute` confirms the result. Those waits keep the steps in
 * order, since a step taken too early would act on the previous screen.
 */
import assert from 'node:assert/strict';
import type { Page } from '@playwright/test';

import {
  currentRoute,
  currentRouteParams,
  expectShown,
  navigate,
  openApp,
  setFlags,
  shown,
  waitForRoute,
} from './support/appHooks';
import { withPhonePage } from './support/browser';
import { test } from './support/fixtures';
import { appSuite } from './support/suite';

const program = { id: 'p1', name: 'Programme' };

/** Every route a signed-in user reaches, with parameters of the shape its screen takes (the player, protocol creation, the daily hub, the programme day and the choice screens have their own tests). */
const MAIN_ROUTES: [string, object?][] = [
  ['MobilityScore'],
  ['MobilityProfile'],
  ['Profile'],
  ['CountrySelection'],
  ['UpdatePassword'],
  ['PersonalData'],
];

/**
 * Opens the route by name, checks that it holds the parameters it was given, and comes back to the tabs. What
 * each screen draws is its own road's to check: a route keeps this test whether a placeholder or its screen
 * draws it.
 */
async function openAndComeBack(page: Page, from: string, name: string, params?: object): Promise<void> {
  await navigate(page, name, params);
  await waitForRoute(page, name);
  // The strict comparison also covers a route opened without parameters: `params` is then
  // undefined, and the route must hold undefined too, not null or an empty object.
  assert.deepEqual(await currentRouteParams(page), params, name);
  await navigate(page, 'Tabs');
  await expectShown(page, from);
}

test.describe('navigation', () => {
  const suite = appSuite();

  test('moves between the signed-out, onboarding and main routes as the sign-in flags change', async ({}, t) => {
    await withPhonePage(suite.browser, t, async (page) => {
      await openApp(page, suite.servers.webUrl);

      await setFlags(page, { isLogged: true, isOnboarding: true, isGoToTest: true });
      await expectShown(page, 'Onboarding');

      // Only one flag changes here. The step to MobiTest counts on `isLogged` and `isGoToTest`
      // still being set from the call above.
      await setFlags(page, { isOnboarding: false });
      await waitForRoute(page, 'MobiTest');
      await setFlags(page, { isGoToTest: false });
      await navigate(page, 'Tabs');
      await expectShown(page, 'TabHome');

      await setFlags(page, { isGoToTestRecap: true });
      await expectShown(page, 'TabHome');

      await setFlags(page, { isLogged: false });
      await expectShown(page, 'Splashscreen');
    });
  });

  test('switches tabs from the bar, marking the active one', async ({}, t) => {
    await withPhonePage(suite.browser, t, async (page) => {
      await openApp(page, suite.servers.webUrl);
      await setFlags(page, { isLogged: true });
      await expectShown(page, 'TabHome');
      const bar = page.getByTestId('tabBar');
      const box = await bar.boundingBox();
      // The bar has to end at the bottom edge, 844: a top of 760 and a height of 84 would pass. A
      // bar without a box gives 0 and fails.
      assert.equal(Math.round((box?.y ?? 0) + (box?.height ?? 0)), 844);

      // TabHome is open at the start, so it comes last; that way each click really changes the
      // tab.
      for (const tab of ['TabDashboard', 'TabSettings', 'TabHome']) {
        await page.getByTestId(`navigation${tab}`).click();
        if (tab === 'TabSettings') {
          await page.getByTestId('settingsScreen').locator('visible=true').waitFor();
          assert.equal(await currentRoute(page), tab);
        } else {
          await expectShown(page, tab);
        }
        await page.getByTestId(`navigation${tab}ActiveDot`).waitFor();
        // The count is read once, without waiting, so it follows the wait for the new dot. The
        // pattern matches the dot of any tab, and a second one means the previous tab is still
        // marked.
        assert.equal(await page.getByTestId(/^navigationTab\w+ActiveDot$/).count(), 1);
      }
    });
  });

  test('opens every route by name and comes back', async ({}, t) => {
    await withPhonePage(suite.browser, t, async (page) => {
      await openApp(page, suite.servers.webUrl);
      await navigate(page, 'SignUp', { email: 'ana@example.com' });
      await expectShown(page, 'SignUp');
      assert.equal(await shown(page, 'SignUp').getByTestId('signUpEmail').inputValue(), 'ana@example.com');
      // A click fails when its locator matches several elements, so the filter narrows the match
      // to the back button on display.
      await page.getByTestId('headerLeftBackButton').locator('visible=true').click();
      await expectShown(page, 'Splashscreen');

      await setFlags(page, { isLogged: true, isOnboarding: true });
      await expectShown(page, 'Onboarding');
      await navigate(page, 'OnBoardingSubProgSelection', { program });
      await page.getByTestId('subProgSelection').locator('visible=true').waitFor();
      assert.equal(await currentRoute(page), 'OnBoardingSubProgSelection');
      await page.getByTestId('headerLeftBackButton').locator('visible=true').click();
      await expectShown(page, 'Onboarding');

      await setFlags(page, { isOnboarding: false });
      await expectShown(page, 'TabHome');
      for (const [name, params] of MAIN_ROUTES) {
        await openAndComeBack(page, 'TabHome', name, params);
      }
    });
  });
});
