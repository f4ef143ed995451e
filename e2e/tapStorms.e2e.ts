import assert from 'node:assert/strict';
import type { Page } from '@playwright/test';

import { CREATE_PERSONAL_PROTOCOL } from '@/api/mutations';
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
import { tapAndType } from './support/typing';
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

/**
 * Holds the page's first ValidateProtocol request in the browser until `release`: it stays on its way however
 * long the machine takes over the taps (the page's clock, which runs the app's request timeout, moves only by
 * the taps' rhythm).
 */
async function holdFirstValidation(page: Page): Promise<() => void> {
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  let held = false;
  await page.route('**/graphql', async (route) => {
    const body = route.request().postDataJSON() as { operationName?: string } | null;
    if (body?.operationName === 'ValidateProtocol' && !held) {
      held = true;
      await released;
    }
    await route.fallback();
  });
  return release;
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
      await withPhonePage(suite.browser, t, async (page) => {
        // The first answer comes late: the relaunch below happens while it is still on its way.
        const release = await holdFirstValidation(page);
        const requests = validationRequests(page);
        await openHipsPlayer(page, athlete.token);
        await drumNext(page, gap);
        assert.equal(requests.sent(), 1);
        await backToResume(page);
        await launch(page);
        release();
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

test.describe('tap storms on a countdown of the library and of a personal protocol', () => {
  const suite = appSuite();
  // The presentations of the library's features were gone through on this device.
  const STORED = { ...REMINDERS_SHEET_OFFERED, ConsultedFeatures: '["personalProtocol","favorite"]' };

  async function demo() {
    await resetService(suite.servers);
    const token = await signInToken(suite.servers, DEMO_ACCOUNT);
    const mobiTime = async () => (await graphql(suite.servers, GET_ME, {}, token)).user?.mobiTime ?? 0;
    const minutes = async () =>
      (await recordedValidations(suite.servers))
        .filter((entry) => entry.email === DEMO_ACCOUNT.email)
        .map((entry) => entry.minutes);
    return { token, mobiTime, minutes, before: { mobiTime: await mobiTime(), minutes: await minutes() } };
  }

  /**
   * Taps the spot of a control up to `taps` times, `gapMs` apart on the page's clock, which stands still
   * between them, stopping early once `done` holds (read before each tap).
   */
  async function drum(
    page: Page,
    testID: string,
    gapMs: number,
    done: () => Promise<boolean> = async () => false,
    taps = 20,
  ): Promise<void> {
    const box = await visible(page, testID).boundingBox();
    assert.ok(box, `${testID} is drawn`);
    await pauseClock(page);
    for (let tap = 0; tap < taps && !(await done()); tap += 1) {
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      await page.clock.runFor(gapMs);
    }
    await pressLockPassed(page);
  }

  /** The countdown left running, whichever state the storm left it in, then run out on the page's clock. */
  async function runCountdownOut(page: Page, seconds: number): Promise<void> {
    const running = page.getByTestId('playerTimerTime').locator('visible=true');
    if ((await running.count()) === 0) {
      await visible(page, 'playerTimer').click();
      await pressLockPassed(page);
    }
    await running.waitFor();
    for (let second = 0; second <= seconds + 2; second += 1) await page.clock.runFor(1_000);
    await running.waitFor({ state: 'detached' });
    await page.clock.resume();
  }

  for (const gap of RHYTHMS_MS) {
    test(`a library exercise's countdown drummed ${gap} ms apart counts once`, async ({}, t) => {
      const athlete = await demo();
      await withPhonePage(suite.browser, t, async (page) => {
        await page.clock.install();
        await openSignedIn(page, suite.servers, athlete.token, STORED);
        await navigate(page, 'Library');
        await tapAndType(page, visible(page, 'librarySearch'), 'squat to');
        await visible(page, 'exerciseItem-squat_to_stand').click();
        await waitForRoute(page, 'Player');
        await drum(page, 'playerTimer', gap);
        await runCountdownOut(page, 60);
        await eventually(
          athlete.minutes,
          (minutes) => minutes.length > athlete.before.minutes.length,
          'validated',
        );
        // A minute more on the clock: the countdown that ran out is not counted again.
        await page.clock.runFor(60_000);
        assert.deepEqual(await athlete.minutes(), [...athlete.before.minutes, 1]);
        assert.equal(await athlete.mobiTime(), athlete.before.mobiTime + 1);
      });
    });

    test(`a personal protocol drummed on next and Done ${gap} ms apart counts the countdown played once`, async ({}, t) => {
      const athlete = await demo();
      const created = await graphql(
        suite.servers,
        CREATE_PERSONAL_PROTOCOL,
        {
          personalProtocol: {
            name: 'Storm',
            isFavorite: false,
            exercisesIdWithTime: [
              { exerciseId: 'downward_facing_dog', time: 1 },
              { exerciseId: 'reverse_table', time: 2 },
            ],
          },
        },
        athlete.token,
      );
      const protocol = created.createPersonalProtocol?.personalProtocols?.find(
        (entry) => entry?.name === 'Storm',
      );
      assert.ok(protocol?.id, 'the protocol was stored');
      await withPhonePage(suite.browser, t, async (page) => {
        await page.clock.install();
        await openSignedIn(page, suite.servers, athlete.token, STORED);
        await navigate(page, 'PersonalProtocol', { personalProtocolId: protocol.id });
        await visible(page, 'protocolStart').click();
        await waitForRoute(page, 'Player');
        await visible(page, 'playerNextButton').waitFor();
        // Next drummed on the first exercise until the second one shows, its countdown standing ready; Done
        // now sits on that spot.
        await drum(page, 'playerNextButton', gap, async () => (await count(page)) === '2/2');
        assert.equal(await count(page), '2/2');
        await runCountdownOut(page, 120);
        await drum(page, 'playerDoneButton', gap);
        await waitForRoute(page, 'PersonalProtocol');
        await eventually(
          athlete.minutes,
          (minutes) => minutes.length > athlete.before.minutes.length,
          'validated',
        );
        assert.deepEqual(await athlete.minutes(), [...athlete.before.minutes, 2]);
        assert.equal(await athlete.mobiTime(), athlete.before.mobiTime + 2);
      });
    });
  }
});
