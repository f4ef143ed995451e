/*
 * Walks a phone-sized page through the wizard by test id, after resetting the service and making
 * an account for each test. The first test signs up through the app's own form, while the others
 * create the account at the service and place its token in the page. The page's clock is installed
 * before the app loads, and the helpers then move, pause or resume it, so a helper that relies on
 * it must follow openWithClock. The first test reads the stored answers back from the service; the
 * second group looks at moving between steps, under double taps and after a step back.
 */
import assert from 'node:assert/strict';
import type { Page } from '@playwright/test';

import { UPDATE_USER } from '@/api/mutations';
import { GET_ME } from '@/api/queries';

import { currentRoute, expectShown, navigate, openApp, setFlags, waitForRoute } from './support/appHooks';
import { withPhonePage } from './support/browser';
import { turnWheel } from './support/dateWheel';
import { test } from './support/fixtures';
import { signUpToken } from './support/homeSession';
import { roadPictures } from './support/screenshots';
import type { TestServers } from './support/servers';
import { graphql, resetService, setFeatureFlag } from './support/serviceControls';
import { appSuite } from './support/suite';
import { tapAndType } from './support/typing';
import { atRest, pauseClock, pressLockPassed } from './support/waits';

/*
 * The onboarding wizard in Chromium against the development service: a new e-mail account answers every
 * step and its answers are stored; another account takes the test from the last step.
 */
const snap = roadPictures('onboarding');

/**
 * The filter leaves hidden elements with the same test id out: a click on a locator that matches
 * several elements throws.
 */
const visible = (page: Page, testID: string) => page.getByTestId(testID).locator('visible=true');

/** A press, and the page's clock past the lock in which the pressed control ignores another. */
async function press(page: Page, testID: string): Promise<void> {
  await visible(page, testID).click();
  await pressLockPassed(page);
}

/** The step panel shown once its fade has brought it in. */
async function stepShown(page: Page, testID: string): Promise<void> {
  await atRest(visible(page, testID));
}

const routeIs = waitForRoute;

/** Opens the app with the page's clock installed, which `press` moves on. */
async function openWithClock(page: Page, url: string): Promise<void> {
  // Installed before the app loads, so that the timers the app starts already run on the clock
  // which the tests later move and pause.
  await page.clock.install();
  await openApp(page, url);
}

/**
 * Signs up through the form and ends on the wizard. The address travels as a route parameter, so
 * only the password and its confirmation are typed, and the two must be equal.
 */
async function signUpInTheApp(page: Page, servers: TestServers, email: string): Promise<void> {
  await openWithClock(page, servers.webUrl);
  await page.getByTestId('signInWithEmail').waitFor();
  await navigate(page, 'SignUp', { email });
  await expectShown(page, 'SignUp');
  await tapAndType(page, page.getByTestId('signUpPassword'), 'a good password');
  await tapAndType(page, page.getByTestId('signUpConfirmation'), 'a good password');
  await page.getByTestId('signUpAcceptTerms').click();
  // Ticked: the box shows its check mark.
  await page.getByTestId('signUpAcceptTerms').locator('svg').waitFor();
  await page.getByTestId('signUpSubmit').click();
  await expectShown(page, 'Onboarding');
}

/**
 * Expects the wizard on its programme step and leaves it on the last one, by way of the separate
 * selection route. The programme's name is itself a test id, while the sub-programme gets the card
 * prefix: 'hwpo-strong' presses subProgramCard-hwpo-strong.
 */
async function chooseSubProgramme(page: Page, programme: string, subProgramme: string): Promise<void> {
  await press(page, programme);
  await routeIs(page, 'OnBoardingSubProgSelection');
  await press(page, `subProgramCard-${subProgramme}`);
  await press(page, 'subProgramSaveButton');
  await routeIs(page, 'Onboarding');
  await stepShown(page, 'goToTestStep');
}

test.describe('onboarding', () => {
  const suite = appSuite();

  test('takes a new e-mail account through every step and stores each answer', async ({}, t) => {
    await resetService(suite.servers, { demoHistory: false });
    await setFeatureFlag(suite.servers, 'daily-with-tools', true);
    await withPhonePage(suite.browser, t, async (page) => {
      await signUpInTheApp(page, suite.servers, 'wizard.road@example.test');
      await stepShown(page, 'userInformationStep');
      await snap(page, 'user-information-empty');
      await tapAndType(page, visible(page, 'firstNameInput'), 'Ana');
      await tapAndType(page, visible(page, 'lastNameInput'), 'Lopes');
      await visible(page, 'birthDateInput').click();
      await visible(page, 'birthDateWheel').waitFor();
      // Months count from 1 here: 1985, 7, 14 shows as 07/14/1985 in the field and is stored as
      // 1985-07-14.
      await turnWheel(page, 1985, 7, 14);
      await snap(page, 'birth-date-wheel');
      await press(page, 'birthDateOk');
      // The sheet has to be gone before the field is read and the gender, on the panel beneath it,
      // is pressed.
      await visible(page, 'birthDateSheet').waitFor({ state: 'detached' });
      assert.equal(await visible(page, 'birthDateInput').inputValue(), '07/14/1985');
      await press(page, 'gender-FEMALE');
      await snap(page, 'user-information-filled');
      await press(page, 'userInformationNext');

      await stepShown(page, 'goalsStep');
      // The order of the presses matters: the stored list is compared in order, so Other has to
      // come before ImprovePerformance. The same holds for band and pipe in the next step.
      await press(page, 'goal-Other');
      await press(page, 'goal-ImprovePerformance');
      await snap(page, 'goals');
      await press(page, 'goalsNext');

      await stepShown(page, 'equipmentStep');
      await press(page, 'equipment-band');
      await press(page, 'equipment-pipe');
      await snap(page, 'equipment');
      await press(page, 'equipmentNext');

      await stepShown(page, 'affiliateStep');
      // Four lower-case letters from the middle of the gym's name must be enough to list it. The
      // 1002 in the row's test id is the gym id expected from the service at the end.
      await tapAndType(page, visible(page, 'affiliateInput'), 'harb');
      await press(page, 'affiliate-1002');
      await snap(page, 'affiliate');
      await press(page, 'selectAffiliateButton');

      await stepShown(page, 'programStep');
      await snap(page, 'programme');
      // This choice is replaced further down. Since the final comparison expects hwpo-strong, it
      // also shows that a later choice overwrites the stored one.
      await chooseSubProgramme(page, 'HWPO', 'hwpo-flagship');
      await snap(page, 'go-to-test');

      // Back on the last step, then a second choice of sub-programme brings the wizard back there.
      await press(page, 'onboardingBack');
      await stepShown(page, 'programStep');
      await chooseSubProgramme(page, 'HWPO', 'hwpo-strong');
      await press(page, 'notNowButton');
      await routeIs(page, 'TabHome');
      await snap(page, 'home');

      // The account was made inside the page, so its token has to be taken from there, under the
      // key that the other tests write to sign in.
      const token = await page.evaluate(() => window.localStorage.getItem('secure.AuthToken'));
      // getItem gives null for an absent key; it is turned into undefined, as if no token had been
      // passed.
      const { user } = await graphql(suite.servers, GET_ME, {}, token ?? undefined);
      // Only the type is checked, so the test does not depend on the id the service gives the
      // programme.
      assert.equal(typeof user?.programId, 'string');
      // The fields are picked out one by one because the strict comparison would fail on any
      // further field of the user. It also compares types: the gym id must be the number 1002, not
      // a string.
      assert.deepEqual(
        {
          firstname: user?.firstname,
          lastname: user?.lastname,
          age: user?.age,
          sex: user?.sex,
          goals: user?.goals,
          availableGears: user?.availableGears,
          affiliate: { id: user?.affiliate?.id, name: user?.affiliate?.name },
          subProgId: user?.subProgId,
        },
        {
          firstname: 'Ana',
          lastname: 'Lopes',
          age: '1985-07-14',
          sex: 'FEMALE',
          goals: ['Other', 'ImprovePerformance'],
          availableGears: ['band', 'pipe'],
          affiliate: { id: 1002, name: 'CrossFit Harbour' },
          subProgId: 'hwpo-strong',
        },
      );
    });
  });

  test('opens the mobility test from the last step’s "Let’s go!"', async ({}, t) => {
    await resetService(suite.servers, { demoHistory: false });
    const token = await signedUp(suite.servers, 'lets.go@example.test', 'Leo', 'G');
    await withPhonePage(suite.browser, t, async (page) => {
      await openWithClock(page, suite.servers.webUrl);
      // Local storage belongs to the page's origin, so the token can be written only after the app
      // is open. It is in place before the flags declare the athlete logged in.
      await page.evaluate((value) => window.localStorage.setItem('secure.AuthToken', value), token);
      await setFlags(page, { isLogged: true, isOnboarding: true });
      await expectShown(page, 'Onboarding');
      // Steps count from 0 in the order the first test walks them: user information 0, goals 1,
      // equipment 2, affiliate 3, programme 4 and the last step 5.
      await navigate(page, 'Onboarding', { index: 5 });
      await stepShown(page, 'goToTestStep');
      await press(page, 'letsGoButton');
      await routeIs(page, 'MobiTest');
      assert.equal(await currentRoute(page), 'MobiTest');
    });
  });
});

/**
 * A test higher up uses this constant. That works because test bodies run only after the whole
 * module has been evaluated, when the constant is set.
 */
const signedUp = (servers: TestServers, email: string, firstname: string, lastname: string) =>
  signUpToken(servers, { email, firstname, lastname, platform: 'ios' });

/** A new account with its names, birth date and gender stored, in the wizard from its first step. */
async function openWizardOf(page: Page, servers: TestServers, email: string): Promise<string> {
  const token = await signedUp(servers, email, 'Ana', 'Lopes');
  // With these two answers and the names stored, the first step is already complete and its Next
  // button can be pressed at once. The mutation calls the date birthdate, while the user query
  // returns it as age.
  await graphql(servers, UPDATE_USER, { birthdate: '1985-07-14', sex: 'FEMALE' }, token);
  await openWithClock(page, servers.webUrl);
  await page.evaluate((value) => window.localStorage.setItem('secure.AuthToken', value), token);
  await setFlags(page, { isLogged: true, isOnboarding: true });
  await expectShown(page, 'Onboarding');
  return token;
}

/** Resolves when the page reports a step as shown to the service, which it does as the step changes. */
function stepReported(page: Page, slug: string): Promise<unknown> {
  // Call it before the action that changes the step, since only requests sent after the call are
  // seen. The slug goals matches a body containing onboarding_step_goals; a request without a body
  // has null post data and counts as no match.
  return page.waitForRequest((request) => request.postData()?.includes(`onboarding_step_${slug}`) ?? false);
}

test.describe('onboarding, the way on', () => {
  const suite = appSuite();

  // Each row starts on one panel and names the next one twice, by its reported slug and by its
  // panel. From step 3 the right end is programStep, at 4; if the second tap counted as well, the
  // wizard would go on to 5.
  for (const { from, jump, panel, button, reported, expected } of [
    {
      from: 'a saved step',
      jump: 0,
      panel: 'userInformationStep',
      button: 'userInformationNext',
      reported: 'goals',
      expected: 'goalsStep',
    },
    {
      from: '"Unaffiliated gym" without a stored gym',
      jump: 3,
      panel: 'affiliateStep',
      button: 'selectNonAffiliateButton',
      reported: 'program',
      expected: 'programStep',
    },
  ]) {
    test(`goes one step on from ${from} tapped again while it fades out`, async ({}, t) => {
      await resetService(suite.servers, { demoHistory: false });
      await setFeatureFlag(suite.servers, 'daily-with-tools', false);
      await withPhonePage(suite.browser, t, async (page) => {
        await openWizardOf(page, suite.servers, `twice.${jump}@example.test`);
        // A jump of 0 needs no navigation, as the wizard opens on its first step.
        if (jump) await navigate(page, 'Onboarding', { index: jump });
        const target = visible(page, button);
        await target.waitFor();
        // The box is null for an element that is not visible, hence the wait before it.
        const box = await target.boundingBox();
        assert.ok(box);
        // Taps at fixed coordinates skip the checks a locator click makes, such as waiting for the
        // element to stop moving, so the second can land during the fade. A box at x 20 with width
        // 200 gives x 120.
        const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
        // Listening starts before the first tap, so a request sent at once is not missed.
        const moved = stepReported(page, reported);
        // The page's clock stands still from the first tap: the fade, longer than the lock, is only part way
        // through when the second tap comes, however long the machine takes between them.
        await pauseClock(page);
        await page.touchscreen.tap(centre.x, centre.y);
        // A second tap past the lock in which a button ignores one, while the panel pressed fades out.
        await pressLockPassed(page);
        // Proves that the old panel is still there for the second tap. Had it already gone, the
        // tap would miss it and the test would show nothing.
        assert.equal(await visible(page, panel).count(), 1);
        await page.touchscreen.tap(centre.x, centre.y);
        // The fade needs the clock running again to finish, and the wait for the panel to be
        // detached depends on that.
        await page.clock.resume();
        await moved;
        await page.getByTestId(panel).waitFor({ state: 'detached' });
        // count does not wait, so this looks at the panel present at the moment the old one has
        // gone.
        assert.equal(await page.getByTestId(expected).count(), 1, `${expected} was not shown`);
      });
    });
  }

  test('takes the sub-programme saved before as the way on after a step back from the last step', async ({}, t) => {
    await resetService(suite.servers, { demoHistory: false });
    await setFeatureFlag(suite.servers, 'daily-with-tools', false);
    await withPhonePage(suite.browser, t, async (page) => {
      await openWizardOf(page, suite.servers, 'again@example.test');
      await navigate(page, 'Onboarding', { index: 4 });
      await stepShown(page, 'programStep');
      await chooseSubProgramme(page, 'HWPO', 'hwpo-flagship');

      await press(page, 'onboardingBack');
      await stepShown(page, 'programStep');
      // The steps are written out instead of calling chooseSubProgramme, which would press a card:
      // here Save must work with the earlier selection alone.
      await press(page, 'HWPO');
      await routeIs(page, 'OnBoardingSubProgSelection');
      await visible(page, 'selectedSubProgram').waitFor();
      // isEnabled reads the state once without waiting, so the selected card is awaited first.
      assert.ok(await visible(page, 'subProgramSaveButton').isEnabled(), 'Save refused the sub-programme');
      await press(page, 'subProgramSaveButton');
      await routeIs(page, 'Onboarding');
      await stepShown(page, 'goToTestStep');
    });
  });
});
