/*
 * Walks the protocol creation screens from the first choice to the player and compares three
 * things along the way: what the app sent, what the service answered and what the player was
 * given. A listener set up in openSignedIn fills a list of generation calls, the test presses
 * through the screens, launch returns the player's parameters, and the assertions match the two.
 * The service's record of started protocols is the last witness. Each test begins with the local
 * signedIn, whose reset keeps calls and records of one test out of the next.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Page } from '@playwright/test';

import { GET_EVENTS } from '@/api/queries';

import { currentRouteParams, navigate, openApp, setFlags, waitForRoute } from './support/appHooks';
import { withPhonePage } from './support/browser';
import { expectConsoleMessage } from './support/consoleGuard';
import { test } from './support/fixtures';
import { signInToken, visible } from './support/homeSession';
import { roadPictures, SCREENSHOTS } from './support/screenshots';
import type { TestServers } from './support/servers';
import {
  DEMO_ACCOUNT,
  failNext,
  graphql,
  recordedActions,
  recordedActionsOnce,
  resetService,
  setNews,
  setUserFields,
} from './support/serviceControls';
import { appSuite } from './support/suite';
import { tapAndType } from './support/typing';
import { atRest, pauseClock, pressLockPassed } from './support/waits';

/*
 * Protocol creation in the web build against the development service: a daily protocol of a band owner who
 * unticks the band, a hips flow, a Pre-WOD with a searched move, a benchmark and the partner gym's day, a
 * Post-WOD offered the Pre-WOD of an hour ago, an event Pre-WOD, each to the player; and a failed generation.
 */

const picture = roadPictures('creation');

/** A press, and the page's clock past the lock in which the pressed control ignores another. */
async function press(page: Page, testID: string): Promise<void> {
  await visible(page, testID).click();
  await pressLockPassed(page);
}

/**
 * The part of an exercise the tests read. A null backupDailyWithTools means there is no
 * replacement without gear, and the daily test uses it to tell the exercises that must go from
 * those that may stay.
 */
interface GeneratedExercise {
  id: string;
  gears: string[];
  backupDailyWithTools: string | null;
}

/**
 * One generation request together with its answer. The IDs stay in the order of the answer,
 * because the player's list is compared with them position by position.
 */
interface GenerateCall {
  protoData: Record<string, unknown>;
  exerciseIds: string[];
  exercises: GeneratedExercise[];
}

/**
 * The part of the player's route parameters that the tests read. They arrive through a cast, so a
 * change of shape in the app shows up as a failed assertion and not as a type error.
 */
interface PlayerParams {
  playerType: number;
  protocolParameters: {
    timeAllowed: number;
    protocol: {
      type: string;
      exercisesWithTime: { exercise: GeneratedExercise; time: number }[];
    };
    protoData: Record<string, unknown> & { createdAt: string };
  };
}

/** Opens the app signed in, with the generation requests and their answers kept as they pass. */
async function openSignedIn(page: Page, servers: TestServers, token: string, seen: string[] = []) {
  // The list is returned while still empty and is filled as answers come in. A test may read
  // calls[0] once it has waited for a screen that follows the generation; before that the entry
  // can be undefined.
  const calls: GenerateCall[] = [];
  page.on('requestfinished', (request) => {
    // A request without a body yields null here, and other operations carry another name; both are
    // passed over by the check below.
    const body = request.postDataJSON() as {
      operationName?: string;
      variables?: { protoData?: object };
    } | null;
    if (body?.operationName !== 'GenerateProtocol') return;
    void request.response().then(async (response) => {
      const answer = (await response?.json()) as {
        data?: { generateProtocolNew?: { exercise: GeneratedExercise }[] | null };
      };
      // An answer without data, as after a failed generation, becomes an empty exercise list, and
      // the call is still recorded.
      const exercises = (answer.data?.generateProtocolNew ?? []).map((entry) => entry.exercise);
      calls.push({
        protoData: body.variables?.protoData as Record<string, unknown>,
        exerciseIds: exercises.map((exercise) => exercise.id),
        exercises,
      });
    });
  });
  // The script runs before the page's own code at each load, so the app finds the token and the
  // answered prompts at its first start. It runs inside the page and cannot see this function's
  // variables, which is why the values are handed over as an argument.
  await page.addInitScript(
    ([value, keys]) => {
      window.localStorage.setItem('secure.AuthToken', value);
      // The home tab's notification prompt was answered on this device.
      for (const key of [...keys, 'RemindersSetNotificationsDisabled'])
        window.localStorage.setItem(key, 'true');
    },
    [token, seen] as const,
  );
  // The page's clock lets `press` pass the press guard's lock at once.
  await page.clock.install();
  // The listener, the stored keys and the clock all have to be in place before this first load, or
  // the app would start without them.
  await openApp(page, servers.webUrl);
  await setFlags(page, { isLogged: true });
  // Navigation to the creation screen comes next in the tests, so the start-up has to have settled
  // on the home tab first.
  await waitForRoute(page, 'TabHome');
  return calls;
}

async function openCreation(page: Page, params: object): Promise<void> {
  await navigate(page, 'ProtocolCreation', params);
  // Waits for the screen to stop moving, so that the first picture or press meets it in its final
  // place.
  await atRest(visible(page, 'protocolCreationScreen'));
}

/** Presses "Let's go" on Resume and waits for the player, with the stamp of the press. */
async function launch(page: Page, name: string): Promise<{ params: PlayerParams; pressedAt: string }> {
  await visible(page, 'resumeLaunch').waitFor();
  await picture(page, `${name}-resume`);
  // Taken before the press and cut to whole seconds, so a launch within the same second gives an
  // equal stamp. That is why the assertions accept equality with it.
  const pressedAt = localStamp(new Date());
  // The staged launch is pictured while a stage runs: the page's clock stands still from the press and is
  // moved on in steps until a stage's ring shows, then let run again.
  await pauseClock(page);
  await visible(page, 'resumeLaunch').click();
  // Matches the ring of whichever stage is running, since the stages share the start and the end
  // of their test IDs.
  const running = page.locator('[data-testid^="resume"][data-testid$="Running"]');
  // (A paused clock draws no frames either: each step runs the frames of its 100 ms.)
  for (let step = 0; step < 50 && (await running.count()) === 0; step += 1) await page.clock.runFor(100);
  await running.first().waitFor();
  mkdirSync(SCREENSHOTS, { recursive: true });
  await page.screenshot({ path: resolve(SCREENSHOTS, `creation-${name}-staged.png`) });
  // The remaining stages need a running clock; with it paused, the wait for the player would not
  // end.
  await page.clock.resume();
  await waitForRoute(page, 'Player');
  return { params: (await currentRouteParams(page)) as PlayerParams, pressedAt };
}

/** The app's stamp of a moment: the page and this process share the machine's clock and time zone. */
function localStamp(date: Date): string {
  // Padding makes the stamps comparable as plain text: "09" sorts before "10", while a bare "9"
  // would sort after it. The digits are local time although the ending reads "+00:00", and
  // getMonth counts from 0, hence the added 1.
  const pad = (value: number) => String(value).padStart(2, '0');
  const day = `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  return `${day}T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}+00:00`;
}

const isProtocolStarted = (action: Record<string, unknown>) => action.name === 'protocol_started';

/**
 * Gives the matching actions as a list that may be empty, which is what the failure test expects
 * of it.
 */
async function protocolStarted(servers: TestServers) {
  return (await recordedActions(servers)).filter(isProtocolStarted);
}

const protocolStartedOnce = (servers: TestServers) => recordedActionsOnce(servers, isProtocolStarted);

/** The player got the service's list and an input built at the launch, later than the request's. */
function assertLaunched(
  params: PlayerParams,
  call: GenerateCall | undefined,
  pressedAt: string,
  kind: string,
) {
  // The caller passes calls[0], which is undefined when nothing was generated. This check gives
  // that case a clear message and lets the lines below use the call without further guards.
  assert.ok(call, 'a protocol was generated');
  assert.equal(params.playerType, 0);
  assert.equal(params.protocolParameters.protocol.type, kind);
  // Compares the same exercises in the same order. The daily test cannot use this function,
  // because unticking the band changes the list after the service has answered.
  assert.deepEqual(
    params.protocolParameters.protocol.exercisesWithTime.map((entry) => entry.exercise.id),
    call.exerciseIds,
  );
  // Both stamps have the same fixed-width form, so comparing them as text compares the times. The
  // second argument prints the offending stamp on failure.
  assert.ok(
    params.protocolParameters.protoData.createdAt >= pressedAt,
    params.protocolParameters.protoData.createdAt,
  );
  // Strictly later: an input that merely reused the stamp of the generation request would be equal
  // and fail here.
  assert.ok(params.protocolParameters.protoData.createdAt > String(call.protoData.createdAt));
}

test.describe('protocol creation', () => {
  const suite = appSuite();

  async function signedIn(): Promise<string> {
    // The reset comes first, so that the news and the user fields a test sets afterwards stay in
    // force.
    await resetService(suite.servers);
    // No news overlay over the home screen the roads start from.
    await setNews(suite.servers, []);
    return signInToken(suite.servers, DEMO_ACCOUNT);
  }

  test('daily of a band owner: the band unticked on the device, then the player', async ({}, t) => {
    const token = await signedIn();
    // Hips and overhead first: the band exercise the service picks has a replacement without gear.
    await setUserFields(suite.servers, DEMO_ACCOUNT.email, {
      availableGears: ['band'],
      lastMobilityResult: { priority1: 'hips', priority2: 'overhead' },
    });
    await withPhonePage(suite.browser, t, async (page) => {
      const calls = await openSignedIn(page, suite.servers, token, ['NotOptimizedProtocolASDisplayed']);
      await openCreation(page, { protocolType: 'daily' });
      await picture(page, 'daily-duration');
      await press(page, 'duration-15');
      await visible(page, 'equipmentCard-band').waitFor();
      await picture(page, 'daily-gears');
      // The generation has already run when the gear cards show. The account owns a band, so the
      // request excludes the four other gears and leaves the band usable.
      assert.deepEqual(calls[0]?.protoData.excludedGears, ['lacrosse', 'massage_roller', 'pipe', 'theragun']);
      await press(page, 'equipmentCard-band');
      await picture(page, 'daily-gears-unticked');
      await press(page, 'protocolCreationNext');
      // Still one call after the band was unticked and confirmed: the exchange of exercises
      // happened without asking the service again.
      assert.equal(calls.length, 1);
      const { params, pressedAt } = await launch(page, 'daily');
      // Every band exercise with a replacement gave way to it on the device; one without stays.
      const banded = (exercise: GeneratedExercise) => exercise.gears.includes('band');
      // Picks the answered exercises that need a band and have a replacement. If there were none,
      // the checks below would pass without proving anything, so the next line insists on at least
      // one.
      const replaced = (calls[0]?.exercises ?? []).filter((e) => banded(e) && e.backupDailyWithTools);
      assert.ok(replaced.length > 0, 'the service chose a band exercise that has a replacement');
      const played = params.protocolParameters.protocol.exercisesWithTime.map((entry) => entry.exercise);
      // A played exercise passes if it needs no band or has no replacement. One with the gears
      // ["band"] and a replacement fails; the same one with a null replacement passes.
      assert.ok(
        played.every((exercise) => !banded(exercise) || !exercise.backupDailyWithTools),
        JSON.stringify(played.map((exercise) => exercise.id)),
      );
      // The check above looks at what is played; this one makes sure that none of the exercises
      // due for replacement is still in the list.
      for (const exercise of replaced) assert.ok(!played.some((p) => p.id === exercise.id), exercise.id);
      assert.equal(params.protocolParameters.protocol.type, 'daily');
      assert.ok(params.protocolParameters.protoData.createdAt >= pressedAt);
      // The 15 is the duration pressed at the start, carried through to the recorded action.
      assert.deepEqual(
        (await protocolStartedOnce(suite.servers)).map((action) => action.metadata),
        [{ type: 'daily', timeAllowed: 15 }],
      );
    });
  });

  test('hips: sent as a specific protocol, launched as hips', async ({}, t) => {
    const token = await signedIn();
    // With no gear to choose from, the road goes from the duration straight to Resume, without the
    // equipment step the other roads pass.
    await setUserFields(suite.servers, DEMO_ACCOUNT.email, { availableGears: [] });
    await withPhonePage(suite.browser, t, async (page) => {
      const calls = await openSignedIn(page, suite.servers, token);
      await openCreation(page, { protocolType: 'hips' });
      await press(page, 'duration-8');
      await visible(page, 'resumeLaunch').waitFor();
      // The request names the hips as the area of a specific protocol, while the player is later
      // given the type "hips"; the two ends are checked separately for that reason.
      assert.equal(calls[0]?.protoData.type, 'specific');
      assert.equal(calls[0]?.protoData.specificArea, 'hips');
      await press(page, 'resumeInfo');
      await visible(page, 'protocolInfoActionSheet').waitFor();
      await picture(page, 'hips-info-sheet');
      await press(page, 'protocolInfoIGetIt');
      // The launch button is pressed next, so the sheet has to be gone from in front of it.
      await visible(page, 'protocolInfoActionSheet').waitFor({ state: 'hidden' });
      const { params, pressedAt } = await launch(page, 'hips');
      assertLaunched(params, calls[0], pressedAt, 'hips');
      assert.deepEqual(
        (await protocolStartedOnce(suite.servers)).map((action) => action.metadata),
        [{ type: 'hips', timeAllowed: 8 }],
      );
    });
  });

  test('Pre-WOD: a searched move, a benchmark and the partner gym day', async ({}, t) => {
    const token = await signedIn();
    await withPhonePage(suite.browser, t, async (page) => {
      // The key for the partner gym's sheet is left out here, so the sheet opens first and has to
      // be dismissed. The event test stores that key and goes straight on.
      const calls = await openSignedIn(page, suite.servers, token, ['NotOptimizedProtocolASDisplayed']);
      await openCreation(page, { protocolType: 'prewod' });
      await visible(page, 'affiliateSolkaPartnerActionSheet').waitFor();
      await picture(page, 'prewod-partner-sheet');
      await press(page, 'affiliateSolkaPartnerIGetIt');
      await visible(page, 'affiliateSolkaPartnerActionSheet').waitFor({ state: 'hidden' });
      await picture(page, 'prewod-duration');
      await press(page, 'duration-10');
      await visible(page, 'wodMovesProgramDayAffiliate').waitFor();
      await press(page, 'wodMovesAddMoves');
      const search = visible(page, 'wodMovesSearchInput');
      await search.waitFor();
      await tapAndType(page, search, 'fs');
      await visible(page, 'wodMoveResult-Front Squat').waitFor();
      await picture(page, 'prewod-search-fs');
      await press(page, 'wodMoveResult-Front Squat');
      await tapAndType(page, search, 'grace');
      await visible(page, 'wodMoveResult-Grace').waitFor();
      await press(page, 'wodMoveResult-Grace');
      await picture(page, 'prewod-search-selected');
      await press(page, 'wodMovesSaveMyMoves');
      await search.waitFor({ state: 'hidden' });
      await picture(page, 'prewod-moves');
      await press(page, 'protocolCreationNext');
      await visible(page, 'equipmentSelectionList').waitFor();
      await picture(page, 'prewod-gears');
      const sent = calls[0]?.protoData;
      // One list gathers the searched squat, the benchmark and the partner gym's day. Grace is
      // sent as its move, clean and jerk, and not by its name. The comparison fixes the order as
      // well as the content.
      assert.deepEqual(sent?.moves, ['clean_and_jerk', 'front_squat', 'thruster', 'pull_up', 'row']);
      assert.equal(sent?.affiliatePartnerWodName, 'Riverside Fran');
      await press(page, 'protocolCreationNext');
      const { params, pressedAt } = await launch(page, 'prewod');
      assertLaunched(params, calls[0], pressedAt, 'prewod');
      // Confirming the gear unchanged caused no second generation.
      assert.equal(calls.length, 1);
      assert.deepEqual(
        (await protocolStartedOnce(suite.servers)).map((action) => action.metadata),
        [{ type: 'prewod', timeAllowed: 10 }],
      );
    });
  });

  test('Post-WOD: the Pre-WOD of an hour ago is offered and taken', async ({}, t) => {
    const token = await signedIn();
    // Without a gym, no partner sheet or gym day comes between. The last Pre-WOD is dated
    // 3,600,000 ms back, one hour, and its time is sent as a string of milliseconds.
    await setUserFields(suite.servers, DEMO_ACCOUNT.email, {
      affiliateId: null,
      lastPreWOD: {
        createdAt: String(Date.now() - 60 * 60 * 1000),
        moves: [
          { id: 'thruster', name: 'Thruster' },
          { id: 'pull_up', name: 'Pull Up' },
        ],
      },
    });
    await withPhonePage(suite.browser, t, async (page) => {
      const calls = await openSignedIn(page, suite.servers, token);
      await openCreation(page, { protocolType: 'postwod' });
      await press(page, 'duration-12');
      await visible(page, 'lastPrewodActionSheet').waitFor();
      await picture(page, 'postwod-last-prewod');
      await press(page, 'lastPrewodYes');
      await visible(page, 'wodMoveEntry-Thruster').waitFor();
      await press(page, 'protocolCreationNext');
      await visible(page, 'equipmentSelectionList').waitFor();
      // Accepting the offer filled in both moves of the earlier Pre-WOD, and the request carries
      // them in the same order.
      assert.deepEqual(calls[0]?.protoData.moves, ['thruster', 'pull_up']);
      // Takes whichever gear card comes first, as this step is about the sheet that a press on a
      // card opens and not about a particular gear.
      await visible(page, 'equipmentSelectionList')
        .locator('[data-testid^="equipmentCard-"]')
        .first()
        .click();
      const equipmentSheet = visible(page, 'equipmentPostWodActionSheet');
      // The sheet slides, so both the picture and the attempt to close it wait until it lies
      // still.
      await atRest(equipmentSheet);
      await picture(page, 'postwod-equipment-sheet');
      await page.keyboard.press('Escape');
      // A press at the horizontal middle of the 390-wide page, near its top, follows Escape; the
      // test goes on once the sheet is hidden, whichever of the two closed it.
      await page.mouse.click(195, 100);
      await equipmentSheet.waitFor({ state: 'hidden' });
      await press(page, 'protocolCreationNext');
      const { params, pressedAt } = await launch(page, 'postwod');
      assertLaunched(params, calls[0], pressedAt, 'postwod');
      assert.deepEqual(
        (await protocolStartedOnce(suite.servers)).map((action) => action.metadata),
        [{ type: 'postwod', timeAllowed: 12 }],
      );
    });
  });

  test('event Pre-WOD: category, sub-category and WOD, sent with the WOD name', async ({}, t) => {
    const token = await signedIn();
    // The event is fetched from the service with the user's own token and handed over as a route
    // parameter, so the screen works with an event the service knows.
    const { getEvents } = await graphql(suite.servers, GET_EVENTS, {}, token);
    await withPhonePage(suite.browser, t, async (page) => {
      const calls = await openSignedIn(page, suite.servers, token, [
        'NotOptimizedProtocolASDisplayed',
        'AffiliateSolkaPartner',
      ]);
      await openCreation(page, { protocolType: 'prewod', event: getEvents?.[0] });
      await press(page, 'eventCategory-Rx');
      await picture(page, 'event-categories');
      await press(page, 'eventSubCategory-Men');
      await visible(page, 'eventWod-Event 1').waitFor();
      await picture(page, 'event-wods');
      await press(page, 'eventWod-Event 1');
      await visible(page, 'equipmentSelectionList').waitFor();
      // The chosen WOD reaches the request both by name and as its moves, though no move was
      // searched or picked by hand.
      assert.equal(calls[0]?.protoData.eventWodName, 'Event 1');
      assert.deepEqual(calls[0]?.protoData.moves, ['thruster', 'burpee']);
      await press(page, 'protocolCreationNext');
      const { params, pressedAt } = await launch(page, 'event');
      assertLaunched(params, calls[0], pressedAt, 'prewod');
      // No duration was pressed on this road, yet the recorded action carries 15 minutes.
      assert.deepEqual(
        (await protocolStartedOnce(suite.servers)).map((action) => action.metadata),
        [{ type: 'prewod', timeAllowed: 15 }],
      );
    });
  });

  test('a failed generation shows the error and goes back to the duration', async ({}, t) => {
    const token = await signedIn();
    await setUserFields(suite.servers, DEMO_ACCOUNT.email, { availableGears: [] });
    // Set after the reset in signedIn and before the app opens, so that the failure is waiting
    // when the first generation request arrives.
    await failNext(suite.servers, 'GenerateProtocol', { kind: 'error', message: 'InvalidInput' });
    await withPhonePage(suite.browser, t, async (page) => {
      // The failure also logs to the console; the message is announced before the page loads, so
      // it is expected by the time it appears.
      expectConsoleMessage(page, /A request failed; its error is shown/);
      await openSignedIn(page, suite.servers, token, ['NotOptimizedProtocolASDisplayed']);
      await openCreation(page, { protocolType: 'daily' });
      await press(page, 'duration-8');
      await page.getByText('Something went wrong').first().waitFor();
      await visible(page, 'durationSelection').waitFor();
      await picture(page, 'failed');
      // Counts at this moment and does not wait: with the duration choice back on screen, the
      // launch button must not be visible.
      assert.equal(await page.getByTestId('resumeLaunch').locator('visible=true').count(), 0);
      assert.deepEqual(await protocolStarted(suite.servers), []);
    });
  });
});
