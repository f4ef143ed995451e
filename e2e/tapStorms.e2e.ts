import assert from 'node:assert/strict';
import type { Page } from '@playwright/test';

import { GET_ME } from '@/api/queries';

import { currentRoute, navigate, waitForRoute } from './support/appHooks';
import { withPhonePage } from './support/browser';
import { expectConsoleMessage } from './support/consoleGuard';
import { test } from './support/fixtures';
import { openSignedIn, REMINDERS_SHEET_OFFERED, signInToken, visible } from './support/homeSession';
import {
  DEMO_ACCOUNT,
  failNext,
  graphql,
  recordedValidations,
  resetService,
  setUserFields,
} from './support/serviceControls';
import { appSuite } from './support/suite';
import { atRest, eventually, pauseClock, pressLockPassed } from './support/waits';

/*
 * An impatient athlete drums the player: next into the last exercise and on, onto the Done drawn in its
 * place, and again after leaving the player for the resume step and launching the same protocol anew, the
 * first validation still on its way or refused. The service records one validation of the protocol.
 */

/** 50 ms apart the taps fall inside the press guard's 300 ms lock; 350 ms apart each one is a new press. */
const RHYTHMS_MS = [50, 350] as const;
/** Taps that go on landing on the spot once the last exercise is shown. */
const TAPS_PAST_THE_LAST = 20;

/** The player's "n/total" as drawn, or null once the player has gone. */
const count = (page: Page) =>
  page.evaluate(
    () =>
      [...document.querySelectorAll('[data-testid="playerCount"]')].find(
        (node) => (node as HTMLElement).offsetParent !== null,
      )?.textContent ?? null,
  );

/**
 * Drums the spot of the player's next button: taps `gapMs` apart on the page's clock until the last exercise
 * is shown, then as many again on the same spot (the loader, then Done), stopping once the player has gone.
 * The clock stands still between taps and is moved on by the gap: that gap is the tapping's own rhythm, not a
 * wait for the page, which is read before each tap.
 */
async function drumNext(page: Page, gapMs: number): Promise<void> {
  const box = await visible(page, 'playerNextButton').boundingBox();
  assert.ok(box, 'the next button is drawn');
  const total = Number((await count(page))?.split('/')[1]);
  await pauseClock(page);
  let pastTheLast = 0;
  for (
    let shown = await count(page);
    shown !== null && pastTheLast < TAPS_PAST_THE_LAST;
    shown = await count(page)
  ) {
    if (shown === `${total}/${total}`) pastTheLast += 1;
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.clock.runFor(gapMs);
  }
  await page.clock.resume();
}

/** A press, and the page's clock past the lock in which the pressed control ignores another. */
async function press(page: Page, testID: string): Promise<void> {
  await visible(page, testID).click();
  await pressLockPassed(page);
}

/** "Let's go" on the resume step: the staged launch runs on the page's clock and opens the player. */
async function launch(page: Page): Promise<void> {
  await press(page, 'resumeLaunch');
  await waitForRoute(page, 'Player');
  await visible(page, 'playerNextButton').waitFor();
}

/** Back to the first exercise, then the header's back: the resume step the player was launched from. */
async function backToResume(page: Page): Promise<void> {
  while ((await count(page))?.startsWith('1/') !== true) await press(page, 'playerPreviousButton');
  await press(page, 'headerLeftBackButton');
  await waitForRoute(page, 'ProtocolCreation');
  await atRest(visible(page, 'resumeLaunch'));
}

/** The ValidateProtocol requests the page sends, and how many of them have had their answer. */
function validationRequests(page: Page) {
  const seen = { sent: 0, answered: 0 };
  const isValidation = (body: unknown) =>
    (body as { operationName?: string } | null)?.operationName === 'ValidateProtocol';
  page.on('request', (request) => {
    if (isValidation(request.postDataJSON())) seen.sent += 1;
  });
  const answered = (request: { postDataJSON(): unknown }) => {
    if (isValidation(request.postDataJSON())) seen.answered += 1;
  };
  page.on('requestfinished', answered);
  page.on('requestfailed', answered);
  return {
    sent: () => seen.sent,
    /** Once every request sent has had its answer: how many were sent. */
    settled: async () => {
      const all = (value: typeof seen) => value.sent === value.answered;
      await eventually(async () => seen, all, 'every validation answered', 300);
      return seen.sent;
    },
  };
}

test.describe('tap storms on the player', () => {
  const suite = appSuite();

  async function demo() {
    await resetService(suite.servers);
    // Hips without owned gear: generated on reaching the resume step, no equipment step.
    await setUserFields(suite.servers, DEMO_ACCOUNT.email, { availableGears: [] });
    const token = await signInToken(suite.servers, DEMO_ACCOUNT);
    const mobiTime = async () => (await graphql(suite.servers, GET_ME, {}, token)).user?.mobiTime ?? 0;
    const validations = async () =>
      (await recordedValidations(suite.servers)).filter((entry) => entry.email === DEMO_ACCOUNT.email).length;
    return {
      token,
      mobiTime,
      validations,
      before: { mobiTime: await mobiTime(), validations: await validations() },
    };
  }

  async function openHipsPlayer(page: Page, token: string): Promise<void> {
    await page.clock.install();
    await openSignedIn(page, suite.servers, token, REMINDERS_SHEET_OFFERED);
    await navigate(page, 'ProtocolCreation', { protocolType: 'hips' });
    await atRest(visible(page, 'protocolCreationScreen'));
    await press(page, 'duration-8');
    await atRest(visible(page, 'resumeLaunch'));
    await launch(page);
  }

  for (const gap of RHYTHMS_MS) {
    test(`next and Done drummed ${gap} ms apart, relaunched while the validation is on its way: one validation`, async ({}, t) => {
      const athlete = await demo();
      // The first answer comes late: the relaunch below happens while it is still on its way.
      await failNext(suite.servers, 'ValidateProtocol', { kind: 'delay', delayMs: 8_000 });
      await withPhonePage(suite.browser, t, async (page) => {
        const requests = validationRequests(page);
        await openHipsPlayer(page, athlete.token);
        await drumNext(page, gap);
        assert.equal(requests.sent(), 1);
        await backToResume(page);
        await launch(page);
        await drumNext(page, gap);
        await visible(page, 'homeScreen').waitFor();
        assert.equal(await currentRoute(page), 'TabHome');
        assert.equal(await requests.settled(), 1);
        assert.equal(await athlete.validations(), athlete.before.validations + 1);
        assert.equal(await athlete.mobiTime(), athlete.before.mobiTime + 8);
      });
    });
  }

  test('after a refused validation the relaunch validates once, drummed', async ({}, t) => {
    const athlete = await demo();
    await failNext(suite.servers, 'ValidateProtocol', { kind: 'error', message: 'Lost' });
    await withPhonePage(suite.browser, t, async (page) => {
      expectConsoleMessage(page, /A request failed; its error is shown/);
      const requests = validationRequests(page);
      await openHipsPlayer(page, athlete.token);
      const total = (await count(page))?.split('/')[1];
      while ((await count(page)) !== `${total}/${total}`) await press(page, 'playerNextButton');
      await page.getByText('Something went wrong').first().waitFor();
      assert.equal(await requests.settled(), 1);
      await backToResume(page);
      await launch(page);
      await drumNext(page, 50);
      await visible(page, 'homeScreen').waitFor();
      assert.equal(await requests.settled(), 2);
      assert.equal(await athlete.validations(), athlete.before.validations + 1);
      assert.equal(await athlete.mobiTime(), athlete.before.mobiTime + 8);
    });
  });
});
