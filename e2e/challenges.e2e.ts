/*
 * Follows one new account through a whole challenge in a single browser page, checking the screen
 * reached after each tap and taking a picture of it. Every step needs the state left by the one
 * before, so the order cannot be changed. The page and the test share one token: the page sets the
 * challenge up, the test reports the progress to the service directly, and a reload brings the
 * result back into the page.
 */
import assert from 'node:assert/strict';
import type { Page } from '@playwright/test';

import { UPDATE_CHALLENGE } from '@/api/mutations';

import { expectShown, navigate } from './support/appHooks';
import { withPhonePage } from './support/browser';
import { test } from './support/fixtures';
import { openSignedIn, REMINDERS_SHEET_OFFERED, signUpToken, visible } from './support/homeSession';
import { roadPictures } from './support/screenshots';
import { graphql, resetService } from './support/serviceControls';
import { appSuite } from './support/suite';
import { framesDrawn } from './support/waits';

/*
 * A new athlete's dashboard, a first challenge of 5 hours set up with its reminder, won as the player would
 * report it, then the challenge, trophy and success screens.
 */
const picture = roadPictures('challenge');

/**
 * Serves only as a filter. The order here means nothing, as tileOrder returns the ids in document
 * order.
 */
const TILES = ['profileCard', 'mobilityTestButton', 'challengeCard', 'mobilityBlock', 'remindersCard'];

/** The dashboard's tiles in the order the column shows them. */
function tileOrder(page: Page): Promise<string[]> {
  // evaluate needs exactly one match, so the visibility filter keeps hidden copies of the screen
  // out. The ids are passed in because the function runs in the browser. Tiles are found at any
  // depth, and elements with other test ids are dropped.
  return page
    .getByTestId('dashboardScreen')
    .locator('visible=true')
    .evaluate(
      (screen, ids) =>
        Array.from(screen.querySelectorAll('[data-testid]'))
          .map((element) => element.getAttribute('data-testid') ?? '')
          .filter((id) => ids.includes(id)),
      TILES,
    );
}

async function openDashboard(page: Page): Promise<void> {
  await visible(page, 'navigationTabDashboard').click();
  await expectShown(page, 'TabDashboard');
}

test.describe('challenges', () => {
  const suite = appSuite();

  test('sets a first challenge up, wins it and opens its trophy', async ({}, t) => {
    await resetService(suite.servers);
    const token = await signUpToken(suite.servers, {
      email: 'carla@example.test',
      firstname: 'Carla',
      lastname: 'Reis',
      platform: 'ios',
      noMail: true,
    });
    await withPhonePage(suite.browser, t, async (page) => {
      // Granted before the app opens, so that asking for notifications during the reminder steps
      // raises no browser prompt to block the run.
      await page.context().grantPermissions(['notifications'], { origin: suite.servers.webUrl });
      await openSignedIn(page, suite.servers, token, {
        // The challenge's presentation was gone through on this device.
        ConsultedFeatures: '["challenge"]',
        ...REMINDERS_SHEET_OFFERED,
      });
      await openDashboard(page);
      await visible(page, 'challengeInvitation').waitFor();
      // With no challenge running, the challenge card stands below the mobility block. Once one is
      // set up it moves above it, as the later order checks show.
      assert.deepEqual(await tileOrder(page), [
        'profileCard',
        'mobilityTestButton',
        'mobilityBlock',
        'challengeCard',
        'remindersCard',
      ]);
      // No test taken and no seen-flag stored: the profile and score tiles both point at something new.
      assert.equal(await page.getByTestId('badge').locator('visible=true').count(), 2);
      await picture(page, 'dashboard-new');

      await visible(page, 'challengeCard').click();
      await expectShown(page, 'ChallengeGoalSelection');
      // The cursor stands on 4 hours: held by the mouse and moved a step a frame to the 10-hour step, then a
      // tap on the track brings it back to 5.
      const slider = visible(page, 'goalSlider');
      const box = await slider.boundingBox();
      const cursor = await visible(page, 'goalSliderCursorView').boundingBox();
      assert.ok(box && cursor);
      // The track is cut into 27 equal steps, and a value is aimed at by the middle of its step,
      // hence the added half. On a track 270 wide a step is 10, so 10 hours lies at 105 and 5
      // hours at 55.
      const step = box.width / 27;
      const fromX = cursor.x + cursor.width / 2;
      const y = cursor.y + cursor.height / 2;
      const toX = box.x + step * 10.5;
      await page.mouse.move(fromX, y);
      await page.mouse.down();
      // Twelve equal moves, the last one landing exactly on toX. From 45 to 105 that is 5 a move.
      // Waiting for a frame after each lets the slider follow the drag instead of seeing one jump.
      for (let move = 1; move <= 12; move += 1) {
        await page.mouse.move(fromX + ((toX - fromX) * move) / 12, y);
        await framesDrawn(page, 1);
      }
      // The final position is drawn before the button is let go, so the release happens where the
      // cursor is shown.
      await framesDrawn(page);
      await page.mouse.up();
      await page.getByText('10h00').waitFor();
      await picture(page, 'goal-dragged');
      // This position counts from the slider's own corner, so box.x is not added as it was for the
      // drag.
      await slider.click({ position: { x: step * 5.5, y: box.height / 2 } });
      await page.getByText('05h00').waitFor();
      await picture(page, 'goal-selection');
      await visible(page, 'validateChallengeGoalButton').click();

      await expectShown(page, 'ChallengeReminderTimeSelection');
      await picture(page, 'reminder-time');
      await visible(page, 'challengeReminderTimeContinue').click();
      await expectShown(page, 'ChallengeReminderDaysSelection');
      await picture(page, 'reminder-days');
      await visible(page, 'saveReminderButton').click();
      await expectShown(page, 'ChallengeReminders');
      // The offered days were saved untouched: they include Monday and leave Sunday out.
      assert.equal(await visible(page, 'reminderDayCount-Mo').textContent(), '1');
      assert.equal(await visible(page, 'reminderDayCount-Su').textContent(), '0');
      await picture(page, 'reminders');
      await visible(page, 'challengeRemindersNext').click();
      await expectShown(page, 'ChallengeReady');
      await picture(page, 'ready');
      await visible(page, 'challengeReadyLetsGoButton').click();

      await expectShown(page, 'TabDashboard');
      await visible(page, 'challengeProgressDone').waitFor();
      assert.equal(await visible(page, 'challengeProgressDone').textContent(), '0m');
      // The dashboard writes the goal without a leading zero, 5h00, where the slider showed 05h00.
      // Spaces around the text are trimmed away before comparing.
      assert.equal((await visible(page, 'challengeProgressGoal').textContent())?.trim(), '/ 5h00');
      assert.deepEqual((await tileOrder(page)).slice(0, 3), [
        'profileCard',
        'mobilityTestButton',
        'challengeCard',
      ]);
      await picture(page, 'dashboard-running');

      // The player reports a validation's minutes; the user is read again at the next start.
      const { updateChallenge } = await graphql(suite.servers, UPDATE_CHALLENGE, { progress: 300 }, token);
      assert.ok(updateChallenge?.successDate);
      await page.reload();
      // The reload starts the app afresh, so the home screen gets a longer wait than the other
      // steps.
      await page.getByTestId('homeScreen').locator('visible=true').waitFor({ timeout: 30_000 });
      await openDashboard(page);
      await visible(page, 'challengeHalo').waitFor();
      // Winning does not send the card back down: it keeps the place it had while running.
      assert.deepEqual((await tileOrder(page)).slice(0, 3), [
        'profileCard',
        'mobilityTestButton',
        'challengeCard',
      ]);
      await picture(page, 'dashboard-won');

      await visible(page, 'challengeCard').click();
      await expectShown(page, 'Challenge');
      await visible(page, 'trophy-5-won').waitFor();
      await picture(page, 'challenge-screen');
      // The 6-hour trophy is not won yet, so tapping it offers a new challenge. The won 5-hour
      // one, tapped further down, opens its own screen.
      await visible(page, 'trophy-6').click();
      await visible(page, 'startNewChallengeActionSheet').waitFor();
      await picture(page, 'start-sheet');
      await visible(page, 'startChallengeNotNowButton').click();
      await visible(page, 'startNewChallengeActionSheet').waitFor({ state: 'hidden' });
      await visible(page, 'trophy-5-won').click();
      await expectShown(page, 'Trophy');
      await visible(page, 'trophyRecord').waitFor();
      await picture(page, 'trophy');

      // The minutes were reported outside the player, so the success screen is opened by
      // navigation, with parameters that match the goal just won.
      await navigate(page, 'ChallengeSuccess', { trophyGoal: 5, isPersonalRecord: true });
      await expectShown(page, 'ChallengeSuccess');
      await visible(page, 'challengeSuccessDays').waitFor();
      await picture(page, 'success');
      await visible(page, 'setUpANewChallengeButton').click();
      await expectShown(page, 'ChallengeGoalSelection');
      await visible(page, 'challengeGoalValue').waitFor();
      // The next goal is proposed one hour above the won one: 5 gives 6, whereas the first
      // challenge began at 4.
      assert.equal(await visible(page, 'challengeGoalValue').textContent(), '06h00');
    });
  });
});
