/*
 * Plays protocols generated by the service in the player and checks the counter, the layout and
 * what the service records. The tests reset the service, sign in the demo athlete, store any
 * settings they need and generate a protocol, all over the network before a page exists.
 * `openPlayer` then opens the app with that token and hands the protocol to the Player route.
 * Validations and mobility time live in the service, so the playing tests read them before and
 * after and compare the difference.
 */
import assert from 'node:assert/strict';
import type { Page } from '@playwright/test';

import { GENERATE_PROTOCOL, UPDATE_USER } from '@/api/mutations';
import { GET_ME } from '@/api/queries';

import { navigate } from './support/appHooks';
import { withPhonePage } from './support/browser';
import { test } from './support/fixtures';
import { openSignedIn, REMINDERS_SHEET_OFFERED, signInToken } from './support/homeSession';
import { roadPictures } from './support/screenshots';
import type { TestServers } from './support/servers';
import { DEMO_ACCOUNT, graphql, resetService } from './support/serviceControls';
import { appSuite } from './support/suite';
import { pressLockPassed } from './support/waits';

/*
 * A protocol the service generated for the demo athlete, played in the web build from its first exercise to
 * its last, by hand and in the automatic flow (the page's clock runs the countdowns; the clips are real).
 */

const picture = roadPictures('player');

const signInDemo = (servers: TestServers) => signInToken(servers, DEMO_ACCOUNT);

/**
 * Keeps the request together with its result, because the Player route takes both. The exercises
 * stay `unknown`: the tests only count them and pass them on.
 */
interface Generated {
  protoData: { timeAllowed: number; createdAt: string; type: 'daily' };
  exercisesWithTime: unknown[];
}

async function generate(
  servers: TestServers,
  token: string,
  timeAllowed: number,
  createdAt: string,
): Promise<Generated> {
  // `as const` keeps `type` as the literal 'daily'; widened to a string, it would not fit
  // `Generated`.
  const protoData = { timeAllowed, createdAt, type: 'daily' } as const;
  const data = await graphql(servers, GENERATE_PROTOCOL, { protoData }, token);
  // A missing protocol becomes an empty list, which the first test reports through its check that
  // there is more than one exercise.
  return { protoData, exercisesWithTime: data.generateProtocolNew ?? [] };
}

async function mobiTime(servers: TestServers, token: string): Promise<number> {
  const { user } = await graphql(servers, GET_ME, {}, token);
  return user?.mobiTime ?? 0;
}

/**
 * Counts the demo athlete's entries only, so validations by other accounts do not change the
 * result.
 */
async function demoValidations(servers: TestServers): Promise<number> {
  const response = await fetch(`${servers.serviceOrigin}/test/validations`);
  const list = (await response.json()) as { email: string }[];
  return list.filter((entry) => entry.email === DEMO_ACCOUNT.email).length;
}

async function openPlayer(
  page: Page,
  servers: TestServers,
  token: string,
  generated: Generated,
): Promise<void> {
  await openSignedIn(page, servers, token, REMINDERS_SHEET_OFFERED);
  await navigate(page, 'Player', {
    playerType: 0,
    protocolParameters: {
      timeAllowed: generated.protoData.timeAllowed,
      protocol: { type: 'daily', exercisesWithTime: generated.exercisesWithTime },
      protoData: generated.protoData,
    },
  });
  await page.getByTestId('playerScreen').locator('visible=true').first().waitFor();
}

/**
 * Gives the position and the total as text, such as '1/6' on the first of six exercises.
 */
const count = (page: Page) => page.getByTestId('playerCount').locator('visible=true').textContent();

test.describe('the player', () => {
  const suite = appSuite();

  test('plays a generated protocol by hand, validates it once on its last exercise and ends on the home tab', async ({}, t) => {
    await resetService(suite.servers);
    const token = await signInDemo(suite.servers);
    // Read after the reset and before playing, so the checks at the end measure this run alone,
    // whatever the reset left in the account.
    const before = {
      time: await mobiTime(suite.servers, token),
      validations: await demoValidations(suite.servers),
    };
    const generated = await generate(suite.servers, token, 8, '2026-12-28T07:00:00+00:00');
    const total = generated.exercisesWithTime.length;
    assert.ok(total > 1, 'an 8-minute protocol has several exercises');

    await withPhonePage(suite.browser, t, async (page) => {
      // The page's clock lets the next press of a button through at once (`pressLockPassed`).
      await page.clock.install();
      await openPlayer(page, suite.servers, token, generated);
      assert.equal(await count(page), `1/${total}`);
      // The first clip is real: its first frame takes the loading layer away.
      await page.getByTestId('videoLoading').waitFor({ state: 'detached' });
      await picture(page, 'portrait-first');
      // Starts at 2 because the first exercise is already open: with a total of 4 it presses three
      // times and ends on 4/4. Waiting for each new count keeps the presses in step with the
      // player.
      for (let index = 2; index <= total; index += 1) {
        await page.getByTestId('playerNextButton').click();
        await page.getByText(`${index}/${total}`).waitFor();
        await pressLockPassed(page);
      }
      await page.getByTestId('playerDoneButton').waitFor();
      // Steps back and forward again to reach the last exercise a second time. The check for
      // exactly one more validation then shows that the return did not add another.
      await page.getByTestId('playerPreviousButton').click();
      await page.getByText(`${total - 1}/${total}`).waitFor();
      await pressLockPassed(page);
      await page.getByTestId('playerNextButton').click();
      await page.getByTestId('playerDoneButton').waitFor();
      await picture(page, 'portrait-last');
      await page.getByTestId('playerDoneButton').click();
      await page.getByTestId('homeScreen').locator('visible=true').waitFor();

      assert.equal(await demoValidations(suite.servers), before.validations + 1);
      // The mobility time grows by the 8 minutes requested for the protocol, not by the time spent
      // pressing through it.
      assert.equal(await mobiTime(suite.servers, token), before.time + 8);
    });
  });

  test('plays a generated protocol in the automatic flow from first to last, the clips real', async ({}, t) => {
    await resetService(suite.servers);
    const token = await signInDemo(suite.servers);
    // The automatic flow is switched on for 'daily', the type `generate` asks for. It is stored
    // before the app opens, so the page can load the athlete's record with the setting in it.
    await graphql(
      suite.servers,
      UPDATE_USER,
      { appSettings: { automaticFlows: { daily: true }, transitionTime: 5, autoChangeSide: true } },
      token,
    );
    const before = await demoValidations(suite.servers);
    const generated = await generate(suite.servers, token, 3, '2026-12-28T07:30:00+00:00');
    const total = generated.exercisesWithTime.length;

    await withPhonePage(suite.browser, t, async (page) => {
      await page.clock.install();
      await openPlayer(page, suite.servers, token, generated);
      // Each exercise starts when its clip is ready; the page's clock runs its countdowns and waits.
      for (let round = 0; round < 200 && (await count(page)) !== `${total}/${total}`; round += 1) {
        await page.clock.runFor(5_000);
      }
      assert.equal(await count(page), `${total}/${total}`);
      // Checked before Done is pressed, so it is arriving at the last exercise that must record
      // the validation, not leaving the player.
      assert.equal(await demoValidations(suite.servers), before + 1);
      await page.getByTestId('playerDoneButton').click();
      await page.getByTestId('homeScreen').locator('visible=true').waitFor();
    });
  });

  test('turns to the landscape layout when the athlete allows it', async ({}, t) => {
    await resetService(suite.servers);
    const token = await signInDemo(suite.servers);
    // The seeded athlete keeps the portrait layout: the setting is turned on here, or the road would turn
    // only when the player happened to open before the athlete's record had arrived.
    await graphql(suite.servers, UPDATE_USER, { appSettings: { landscapeMode: true } }, token);
    const generated = await generate(suite.servers, token, 8, '2026-12-28T08:00:00+00:00');
    await withPhonePage(
      suite.browser,
      t,
      async (page) => {
        await openPlayer(page, suite.servers, token, generated);
        await page.getByTestId('playerTopBar').waitFor();
        await page.getByTestId('videoLoading').waitFor({ state: 'detached' });
        const strip = await page.getByTestId('playbar').boundingBox();
        // The strip must end at the right edge of the 844-wide page: a left edge of 764 and a
        // width of 80 would pass. Rounding absorbs fractions of a pixel, and a strip without a box
        // fails too.
        assert.ok(strip && Math.round(strip.x + strip.width) === 844, 'the playbar is the right-hand strip');
        await picture(page, 'landscape');
      },
      { viewport: { width: 844, height: 390 } },
    );
  });
});
