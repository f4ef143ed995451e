import assert from 'node:assert/strict';
import type { Page, Request } from '@playwright/test';
import type { DocumentNode } from 'graphql';

import {
  ADD_FAVORITE_EXERCISE,
  ADD_SCALED_EXERCISE,
  GENERATE_PROTOCOL,
  UPDATE_CHALLENGE,
  UPDATE_LOCALE,
} from '@/api/mutations';
import { GET_ME } from '@/api/queries';
import { Exercises } from '@/protocols/exercises';

import { currentRoute, currentRouteParams, navigate, waitForRoute } from '../support/appHooks';
import { expectConsoleMessage } from '../support/consoleGuard';
import { expect, test } from '../support/fixtures';
import { openSignedIn, visible } from '../support/homeSession';
import type { TestServers } from '../support/servers';
import {
  DEMO_ACCOUNT,
  graphql,
  recordedValidations,
  setFeatureFlag,
  setUserFields,
} from '../support/serviceControls';
import { tapAndType } from '../support/typing';
import { atRest, framesDrawn } from '../support/waits';
import {
  armFault,
  type BusyCheck,
  expectNotBusy,
  expectToast,
  expectToastLogged,
  holdAnswer,
  type Language,
  online,
  runTitle,
  settled,
} from './harness';
import { exportName, type FaultKind, type MatrixRow, operationName, rowsOf } from './matrix';

/*
 * The fault matrix of protocol creation, the player, personal protocols and the mobility test: each row's road
 * run with a GraphQL error, a failure at the network (the phone offline as the request leaves) and a late
 * answer, each run its own test.
 */

interface Run {
  page: Page;
  servers: TestServers;
  token: string;
  row: MatrixRow;
  fault: FaultKind;
  language: Language;
}

const operationOf = (request: Request): string | undefined => {
  try {
    return (request.postDataJSON() as { operationName?: string } | null)?.operationName;
  } catch {
    return undefined;
  }
};

/** Counts the requests of an operation the page sends. */
function sentCount(page: Page, document: DocumentNode): () => number {
  const name = operationName(document);
  let count = 0;
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/graphql' && operationOf(request) === name) count += 1;
  });
  return () => count;
}

async function me(servers: TestServers, token: string) {
  const { user } = await graphql(servers, GET_ME, {}, token);
  assert.ok(user);
  return user;
}

/** The demo athlete on the home tab, the device's one-time sheets and presentations already seen. */
async function openHome(run: Run, stored: Record<string, string> = {}) {
  await openSignedIn(run.page, run.servers, run.token, {
    RemindersSetNotificationsDisabled: 'true',
    NotOptimizedProtocolASDisplayed: 'true',
    AffiliateSolkaPartner: 'true',
    TutoInverseNotation: 'true',
    ConsultedFeatures: '["personalProtocol","favorite"]',
    ...stored,
  });
}

/**
 * The page's next request of the operation fails at the network. With `phoneOffline` the phone goes offline as
 * it leaves, as in flight mode, and the road puts it back online (`online`) once it has read what the app made
 * of it; without, the connection fails with the phone still online. (The service's own closed connection is no
 * use here: Chromium sends a request cut off that way again, and the second one is answered.)
 */
async function cutAtNetwork(page: Page, document: DocumentNode, phoneOffline: boolean): Promise<void> {
  let cut = false;
  const matches = (url: URL) => url.pathname === '/graphql';
  await page.route(matches, async (route) => {
    if (cut || operationOf(route.request()) !== operationName(document)) return route.fallback();
    cut = true;
    if (phoneOffline) await page.context().setOffline(true);
    await route.abort(phoneOffline ? 'internetdisconnected' : 'connectionclosed');
  });
}

/**
 * Arms the run's fault on the row's operation: the service's error, the phone offline as the request leaves, or
 * the answer held back (given, to be released). A failure is logged by the app: the toast handler's line, or
 * the caller's own lines when it shows nothing.
 */
async function arm(run: Run, silentLines: readonly RegExp[] = []) {
  const { page, row, fault } = run;
  if (fault === 'late') return holdAnswer(page, row.document);
  if (row[fault].toast === 'none') for (const line of silentLines) expectConsoleMessage(page, line);
  else expectToastLogged(page);
  if (fault === 'error') await armFault(run.servers, row, 'error');
  else await cutAtNetwork(page, row.document, row.network.via === 'offline');
  return undefined;
}

/** The toast the row promises for the run's fault, in the run's language; then the phone back online. */
async function promisedToast(run: Run) {
  await expectToast(run.page, run.language, run.row[run.fault].toast, run.row.error.message);
  if (run.fault === 'network') await online(run.page);
}

/**
 * The late answer handed to the page, and the page's drawing of what it did with it; `dropped`: the page has
 * cancelled the request meanwhile (a query of a screen that closed), and takes no answer.
 */
async function lateAnswer(run: Run, held: { release(): Promise<boolean> }, dropped = false) {
  assert.equal(await held.release(), !dropped, dropped ? 'the request was kept' : 'the request was dropped');
  await framesDrawn(run.page, 10);
}

const noBusy = (run: Run, check?: BusyCheck) => expectNotBusy(run.page, check);

const press = (page: Page, testID: string) => visible(page, testID).click();

/** The Pre-WOD creation of the demo athlete (a partner gym's member), on its duration step. */
async function openPrewod(run: Run) {
  await openHome(run);
  await navigate(run.page, 'ProtocolCreation', { protocolType: 'prewod' });
  await atRest(visible(run.page, 'durationSelection'));
}

/** One exercise of a protocol the service made: the player validates it as it opens. */
async function oneExerciseProtocol(run: Run, timeAllowed: number) {
  const protoData = { timeAllowed, createdAt: '2026-12-28T07:00:00+00:00', type: 'daily' } as const;
  const { generateProtocolNew } = await graphql(run.servers, GENERATE_PROTOCOL, { protoData }, run.token);
  const first = generateProtocolNew?.[0];
  assert.ok(first);
  return {
    playerType: 0,
    protocolParameters: {
      timeAllowed,
      protocol: { type: 'daily', exercisesWithTime: [first] },
      protoData,
    },
  };
}

async function openPlayer(run: Run, params: object) {
  await navigate(run.page, 'Player', params);
  await visible(run.page, 'playerScreen').waitFor();
}

const demoValidations = async (servers: TestServers) =>
  (await recordedValidations(servers)).filter((entry) => entry.email === DEMO_ACCOUNT.email).length;

const SCALABLE = Exercises.find((exercise) => exercise.isScalable);

async function openLibraryPlayer(run: Run) {
  assert.ok(SCALABLE);
  await openHome(run);
  await openPlayer(run, { playerType: 1, libraryParameters: { exercise: SCALABLE } });
  await visible(run.page, 'easyModeCard').waitFor();
}

const easyMode = (page: Page) => visible(page, 'easyModeCard');

type Road = (run: Run) => Promise<void>;

/** The failing runs' and the late run's roads of each operation. */
const ROADS: Record<string, Road> = {
  async GET_WOD_MOVES(run) {
    const { page } = run;
    const held = await arm(run, [/The WOD moves catalogue could not be read/]);
    await openPrewod(run);
    if (held) {
      // Gone before the catalogue came: nothing shows over the home tab.
      await held.sent;
      await press(page, 'protocolCreationBack');
      await visible(page, 'homeScreen').waitFor();
      await lateAnswer(run, held);
      await promisedToast(run);
      assert.equal(await currentRoute(page), 'TabHome');
      return;
    }
    await press(page, 'duration-10');
    await visible(page, 'wodMovesAddMoves').waitFor();
    await promisedToast(run);
    // No catalogue: the search does not open, and the step waits on nothing.
    await press(page, 'wodMovesAddMoves');
    await framesDrawn(page, 10);
    await expect(page.getByTestId('wodMovesSearchInput')).toHaveCount(0);
    await expect(page.getByTestId('wodMovesLoader')).toHaveCount(0);
    await noBusy(run);
  },

  async GET_AFFILIATE_PARTNER_PROGRAM_DAY_FOR_DATE(run) {
    const { page } = run;
    const held = await arm(run, [/The partner gym day could not be read/]);
    await openPrewod(run);
    if (held) {
      await held.sent;
      await press(page, 'protocolCreationBack');
      await visible(page, 'homeScreen').waitFor();
      await lateAnswer(run, held);
      await promisedToast(run);
      assert.equal(await currentRoute(page), 'TabHome');
      return;
    }
    await press(page, 'duration-10');
    // The moves step without the gym's line; the search still opens.
    await visible(page, 'wodMovesAddMoves').waitFor();
    await promisedToast(run);
    await expect(page.getByTestId('wodMovesProgramDayAffiliate')).toHaveCount(0);
    await expect(visible(page, 'protocolCreationNext')).toBeDisabled();
    await noBusy(run);
  },

  async GENERATE_PROTOCOL(run) {
    const { page } = run;
    await setUserFields(run.servers, DEMO_ACCOUNT.email, { availableGears: [] });
    const answers: { minutes: number; ids: string[] }[] = [];
    page.on('response', async (response) => {
      if (operationOf(response.request()) !== 'GenerateProtocol') return;
      const body = (await response.json().catch(() => null)) as {
        data?: { generateProtocolNew?: { exercise: { id: string } }[] | null };
      } | null;
      const minutes = (
        response.request().postDataJSON() as { variables: { protoData: { timeAllowed: number } } }
      ).variables.protoData.timeAllowed;
      answers.push({
        minutes,
        ids: (body?.data?.generateProtocolNew ?? []).map((entry) => entry.exercise.id),
      });
    });
    const held = await arm(run);
    await openHome(run);
    await navigate(page, 'ProtocolCreation', { protocolType: 'daily' });
    await atRest(visible(page, 'durationSelection'));
    await press(page, 'duration-8');
    if (!held) {
      await promisedToast(run);
      // Back on the durations, nothing to launch, nothing spinning.
      await visible(page, 'durationSelection').waitFor();
      await expect(page.getByTestId('resumeLaunch').locator('visible=true')).toHaveCount(0);
      await noBusy(run);
      // Online again, the same choice makes the protocol.
      await press(page, 'duration-8');
      await visible(page, 'resumeLaunch').waitFor();
      return;
    }
    // A newer request answers first: the older answer, coming late, is not the one launched.
    await held.sent;
    await press(page, 'protocolCreationBack');
    await atRest(visible(page, 'durationSelection'));
    await press(page, 'duration-15');
    await visible(page, 'resumeLaunch').waitFor();
    await lateAnswer(run, held);
    await promisedToast(run);
    await press(page, 'resumeLaunch');
    await waitForRoute(page, 'Player');
    const params = (await currentRouteParams(page)) as {
      protocolParameters: {
        timeAllowed: number;
        protocol: { exercisesWithTime: { exercise: { id: string } }[] };
      };
    };
    const newer = answers.find((answer) => answer.minutes === 15);
    assert.ok(newer && answers.some((answer) => answer.minutes === 8));
    assert.equal(params.protocolParameters.timeAllowed, 15);
    assert.deepEqual(
      params.protocolParameters.protocol.exercisesWithTime.map((entry) => entry.exercise.id),
      newer.ids,
    );
  },

  async VALIDATE_PROTOCOL(run) {
    const { page, servers, token } = run;
    const before = {
      validations: await demoValidations(servers),
      mobiTime: (await me(servers, token)).mobiTime,
    };
    const params = await oneExerciseProtocol(run, 8);
    const held = await arm(run);
    await openHome(run);
    await openPlayer(run, params);
    if (!held) {
      await promisedToast(run);
      // The Done control is back, nothing was counted.
      await visible(page, 'playerDoneButton').waitFor();
      // The clip's own loader is not the request's: it goes with the first frame.
      await page.getByTestId('videoLoading').waitFor({ state: 'detached' });
      await noBusy(run);
      assert.equal(await demoValidations(servers), before.validations);
      assert.equal((await me(servers, token)).mobiTime, before.mobiTime);
      await press(page, 'playerDoneButton');
      await visible(page, 'homeScreen').waitFor();
      return;
    }
    // The athlete leaves before the answer: it is counted once, and nothing shows on the home tab.
    await held.sent;
    await press(page, 'headerLeftBackButton');
    await visible(page, 'homeScreen').waitFor();
    await lateAnswer(run, held);
    await promisedToast(run);
    assert.equal(await demoValidations(servers), before.validations + 1);
    assert.equal((await me(servers, token)).mobiTime, (before.mobiTime ?? 0) + 8);
  },

  async ADD_SCALED_EXERCISE(run) {
    await scaledRoad(run, false);
  },

  async REMOVE_SCALED_EXERCISE(run) {
    await scaledRoad(run, true);
  },

  async ADD_FAVORITE_EXERCISE(run) {
    await favouriteRoad(run, false);
  },

  async REMOVE_FAVORITE_EXERCISE(run) {
    await favouriteRoad(run, true);
  },

  async CREATE_PERSONAL_PROTOCOL(run) {
    const { page, servers, token } = run;
    const names = async () => (await me(servers, token)).personalProtocols?.map((entry) => entry?.name) ?? [];
    const before = await names();
    const held = await arm(run);
    await openHome(run);
    await navigate(page, 'Library');
    await press(page, 'buildPersonalProtocolItem');
    const name = visible(page, 'personalProtocolNameInput');
    await atRest(name);
    await tapAndType(page, name, 'Matrix protocol');
    await press(page, 'createPersonalProtocolSave');
    if (!held) {
      // The refused name stays in the sheet's field, to be changed or sent again.
      await promisedToast(run);
      await expect(name).toHaveValue('Matrix protocol');
      await expect(visible(page, 'createPersonalProtocolSave')).toBeEnabled();
      await noBusy(run, { sheetOpen: true });
      assert.deepEqual(await names(), before);
      return;
    }
    // The sheet closed before the answer: the protocol is made, and the library stays in view.
    await held.sent;
    await page.getByTestId('appBackdropDimLayer').click({ position: { x: 195, y: 40 } });
    await page.getByTestId('personalProtocolActionSheet').waitFor({ state: 'detached' });
    await lateAnswer(run, held);
    await promisedToast(run);
    assert.deepEqual(await names(), [...before, 'Matrix protocol']);
    assert.equal(await currentRoute(page), 'Library');
  },

  async UPDATE_PERSONAL_PROTOCOL(run) {
    const { page, servers, token } = run;
    const stored = async () =>
      (await me(servers, token)).personalProtocols
        ?.find((entry) => entry?.id === PROTOCOL_ID)
        ?.exercisesIdWithTime?.map((entry) => entry?.exerciseId) ?? [];
    const before = await stored();
    const held = await arm(run);
    await openPersonalProtocol(run);
    const rows = page.locator('[data-testid^="protocolRow-"][data-testid$="Dots"]').locator('visible=true');
    await expect(rows).toHaveCount(before.length);
    await press(page, 'protocolRow-0Dots');
    await atRest(visible(page, 'exerciseMenu'));
    await press(page, 'menuRemove');
    if (!held) {
      // The row comes back as the service still holds it.
      await promisedToast(run);
      await expect(rows).toHaveCount(before.length);
      await noBusy(run);
      assert.deepEqual(await stored(), before);
      return;
    }
    // Removed at once; the athlete leaves before the answer, which the service and the cache then hold.
    await expect(rows).toHaveCount(before.length - 1);
    await held.sent;
    await press(page, 'protocolBack');
    await visible(page, 'libraryScreen').waitFor();
    await lateAnswer(run, held);
    await promisedToast(run);
    assert.deepEqual(await stored(), before.slice(1));
    await navigate(page, 'PersonalProtocol', { personalProtocolId: PROTOCOL_ID });
    await expect(rows).toHaveCount(before.length - 1);
  },

  async DELETE_PERSONAL_PROTOCOL(run) {
    const { page, servers, token } = run;
    const ids = async () => (await me(servers, token)).personalProtocols?.map((entry) => entry?.id) ?? [];
    const before = await ids();
    const held = await arm(run);
    await openPersonalProtocol(run);
    await press(page, 'protocolHeaderRight');
    await atRest(visible(page, 'protocolMenu'));
    await press(page, 'menuDeleteProtocol');
    await atRest(visible(page, 'deleteProtocol'));
    await press(page, 'deleteProtocol');
    if (!held) {
      // The sheet stays open, both buttons usable again.
      await promisedToast(run);
      await expect(visible(page, 'deleteCancel')).toBeEnabled();
      await expect(visible(page, 'deleteProtocol')).toBeEnabled();
      await noBusy(run, { sheetOpen: true });
      assert.deepEqual(await ids(), before);
      return;
    }
    // The sheet closed and the screen left before the answer: the library stays where the athlete went.
    await held.sent;
    await page.getByTestId('appBackdropDimLayer').click({ position: { x: 195, y: 40 } });
    await page.getByTestId('deleteProtocolActionSheet').waitFor({ state: 'detached' });
    await press(page, 'protocolBack');
    await visible(page, 'libraryScreen').waitFor();
    await lateAnswer(run, held);
    assert.deepEqual(
      await ids(),
      before.filter((id) => id !== PROTOCOL_ID),
    );
    // The deletion is confirmed where the athlete went, and nothing takes them back from there.
    await expect(page.getByTestId('toastNotificationTitle')).toHaveText('Your protocol has been deleted');
    assert.equal(await currentRoute(page), 'Library');
  },

  async SEND_TEST_RESPONSES(run) {
    const { page } = run;
    const results = async () => (await serviceResults(run)).length;
    const before = await results();
    const held = await arm(run);
    const sends = sentCount(page, run.row.document);
    await openHome(run);
    await navigate(page, 'MobiTest');
    const last = await answerTheTest(page);
    if (!held) {
      // The overlay goes, the back button is back, the answers stay on the last test's right side.
      await promisedToast(run);
      await page.getByTestId('mobiTestCalculationOverlay').waitFor({ state: 'detached' });
      await visible(page, 'headerLeftBackButton').waitFor();
      await rightSideShown(page);
      await noBusy(run);
      assert.equal(await results(), before);
      // The same answer again sends the answers as held, and this time they are scored.
      await last.click();
      await waitForRoute(page, 'MobilityScore');
      assert.equal(await results(), before + 1);
      return;
    }
    // The last answer tapped again while the result is on its way: sent once, scored once.
    await held.sent;
    const box = await last.boundingBox();
    assert.ok(box);
    for (let tap = 0; tap < 3; tap += 1)
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await lateAnswer(run, held);
    await waitForRoute(page, 'MobilityScore');
    assert.equal(sends(), 1);
    assert.equal(await results(), before + 1);
  },

  async RESET_TEST(run) {
    const { page } = run;
    const before = await serviceResults(run);
    const held = await arm(run);
    const resets = sentCount(page, run.row.document);
    await openHome(run, { MobiTestAvailableSeen: 'true' });
    await navigate(page, 'MobilityScore');
    await press(page, 'mobilityScoreReset');
    await atRest(visible(page, 'resetMobiTestConfirm'));
    await press(page, 'resetMobiTestConfirm');
    if (!held) {
      // The sheet stays open with both buttons usable; the service kept the result.
      await promisedToast(run);
      await expect(visible(page, 'resetMobiTestCancel')).toBeEnabled();
      await expect(visible(page, 'resetMobiTestConfirm')).toBeEnabled();
      await noBusy(run, { sheetOpen: true });
      assert.equal((await serviceResults(run)).length, before.length);
      return;
    }
    // Confirmed again while the deletion is on its way (a finger on the busy button): one result goes.
    await held.sent;
    const confirm = await visible(page, 'resetMobiTestConfirm').boundingBox();
    assert.ok(confirm);
    await page.mouse.click(confirm.x + confirm.width / 2, confirm.y + confirm.height / 2);
    await lateAnswer(run, held);
    await page.getByTestId('resetMobiTestActionSheet').waitFor({ state: 'detached' });
    assert.equal(resets(), 1);
    assert.equal((await serviceResults(run)).length, before.length - 1);
    await promisedToast(run);
  },

  async GET_MOBILITY_RESULTS(run) {
    const { page } = run;
    const held = await arm(run);
    await openHome(run, { MobiTestAvailableSeen: 'true' });
    await navigate(page, 'MobilityScore');
    if (!held) {
      // The toast, and the screen without a result.
      await promisedToast(run);
      await expect(visible(page, 'mobilityScoreDate')).toHaveText(NOT_TESTED_YET[run.language]);
      await noBusy(run);
      return;
    }
    // Closed before the list came: the screen's request goes with it, and nothing shows where the athlete went.
    await held.sent;
    await press(page, 'closeRightButton');
    await lateAnswer(run, held, true);
    await promisedToast(run);
    assert.notEqual(await currentRoute(page), 'MobilityScore');
  },

  async GET_TROPHIES(run) {
    const { page, servers, token } = run;
    // One minute short of the ten-hour goal: the protocol validated as it opens wins it.
    const challenge = (await me(servers, token)).challenge;
    assert.ok(challenge?.trophy && !challenge.successDate);
    await graphql(
      servers,
      UPDATE_CHALLENGE,
      { progress: Number(challenge.trophy) - (challenge.progress ?? 0) - 1 },
      token,
    );
    const before = (await me(servers, token)).mobiTime ?? 0;
    const params = await oneExerciseProtocol(run, 8);
    const held = await arm(run);
    await openHome(run);
    await openPlayer(run, params);
    if (!held) {
      // The validation stands; Done goes home without the success screen.
      await promisedToast(run);
      await visible(page, 'playerDoneButton').waitFor();
      // The clip's own loader is not the request's: it goes with the first frame.
      await page.getByTestId('videoLoading').waitFor({ state: 'detached' });
      await noBusy(run);
      assert.equal((await me(servers, token)).mobiTime, before + 8);
      await press(page, 'playerDoneButton');
      await visible(page, 'homeScreen').waitFor();
      assert.equal(await currentRoute(page), 'TabHome');
      return;
    }
    // Gone from the player before the trophies came: they reach nothing but the cache.
    await held.sent;
    await press(page, 'headerLeftBackButton');
    await visible(page, 'homeScreen').waitFor();
    await lateAnswer(run, held);
    await promisedToast(run);
    assert.equal(await currentRoute(page), 'TabHome');
    assert.equal((await me(servers, token)).mobiTime, before + 8);
  },
};

/** Whether the player shows the exercise's easy variant: its clip and poster are the variant's. */
async function easyVariantShown(page: Page, exerciseId: string, scaled: boolean) {
  await expect
    .poll(async () => {
      const sources = await page
        .locator('[data-testid="playerScreen"] video, [data-testid="playerScreen"] img')
        .evaluateAll((nodes) =>
          nodes.map((node) => `${node.getAttribute('src')} ${node.getAttribute('poster')}`),
        );
      return sources.join(' ').includes(`${exerciseId}_scaled`);
    })
    .toBe(scaled);
}

/** Easy mode of a library exercise switched on (or off, when it was on), as the playbar does. */
async function scaledRoad(run: Run, wasScaled: boolean) {
  const { page, servers, token } = run;
  assert.ok(SCALABLE);
  const exerciseId = SCALABLE.id;
  if (wasScaled) await graphql(servers, ADD_SCALED_EXERCISE, { exerciseId }, token);
  const stored = async () => (await me(servers, token)).scaledExercises?.includes(exerciseId) ?? false;
  const held = await arm(run, [/The scaled variant could not be saved/]);
  await openLibraryPlayer(run);
  await easyVariantShown(page, exerciseId, wasScaled);
  const answered = settled(page, run.row.document);
  await easyMode(page).click();
  if (!held) {
    // The variant switches back, without a word.
    await answered;
    await easyVariantShown(page, exerciseId, wasScaled);
    await promisedToast(run);
    await noBusy(run);
    assert.equal(await stored(), wasScaled);
    return;
  }
  // Switched at once; the athlete leaves before the answer, which is then kept.
  await easyVariantShown(page, exerciseId, !wasScaled);
  await held.sent;
  await press(page, 'headerLeftBackButton');
  await visible(page, 'homeScreen').waitFor();
  await lateAnswer(run, held);
  await promisedToast(run);
  assert.equal(await stored(), !wasScaled);
  await openPlayer(run, { playerType: 1, libraryParameters: { exercise: SCALABLE } });
  await easyVariantShown(page, exerciseId, !wasScaled);
}

const favouriteIds = async (run: Run) =>
  (
    (await me(run.servers, run.token)).personalProtocols?.find((entry) => entry?.isFavorite)
      ?.exercisesIdWithTime ?? []
  ).map((entry) => entry?.exerciseId);

const heartShown = (page: Page, filled: boolean) =>
  visible(page, filled ? 'playerHeartFill' : 'playerHeartStroke').waitFor();

/** The heart of the library player, on an exercise the favourites lack or (`wasFavourite`) hold. */
async function favouriteRoad(run: Run, wasFavourite: boolean) {
  const { page, servers, token } = run;
  // Without personal protocols the heart stands in the player's controls rather than behind its menu.
  await setFeatureFlag(servers, 'personal-protocol', false);
  const before = await favouriteIds(run);
  const exercise = Exercises.find((candidate) => !before.includes(candidate.id));
  assert.ok(exercise);
  if (wasFavourite) await graphql(servers, ADD_FAVORITE_EXERCISE, { exerciseId: exercise.id }, token);
  const stored = async () => (await favouriteIds(run)).includes(exercise.id);
  const held = await arm(run);
  await openHome(run);
  await openPlayer(run, { playerType: 1, libraryParameters: { exercise } });
  await heartShown(page, wasFavourite);
  const answered = settled(page, run.row.document);
  await press(page, 'playerHeart');
  if (!held) {
    // Changed at once, then taken back with the toast.
    await answered;
    await promisedToast(run);
    await heartShown(page, wasFavourite);
    await noBusy(run);
    assert.equal(await stored(), wasFavourite);
    return;
  }
  // Changed at once; the athlete leaves before the answer, which is then kept.
  await heartShown(page, !wasFavourite);
  await held.sent;
  await press(page, 'headerLeftBackButton');
  await visible(page, 'homeScreen').waitFor();
  await lateAnswer(run, held);
  await promisedToast(run);
  assert.equal(await stored(), !wasFavourite);
  await openPlayer(run, { playerType: 1, libraryParameters: { exercise } });
  await heartShown(page, !wasFavourite);
}

const PROTOCOL_ID = 'demo-hips-and-ankles';

/** The demo's own protocol, opened from the library. */
async function openPersonalProtocol(run: Run) {
  await openHome(run);
  await navigate(run.page, 'Library');
  await visible(run.page, 'libraryScreen').waitFor();
  await navigate(run.page, 'PersonalProtocol', { personalProtocolId: PROTOCOL_ID });
  await visible(run.page, 'personalProtocolScreen').waitFor();
}

const RESULTS = `query Results($userId: String!) { mobilityResults(userId: $userId) { createdAt } }`;

async function serviceResults(run: Run): Promise<{ createdAt: string }[]> {
  const { id } = await me(run.servers, run.token);
  const { mobilityResults } = await graphql<{ mobilityResults: { createdAt: string }[] }>(
    run.servers,
    RESULTS,
    { userId: id },
    run.token,
  );
  return mobilityResults;
}

/** Whether each of the ten tests is answered for both sides, in the test's order. */
const TWO_SIDED = [true, true, true, false, true, true, true, true, false, true] as const;

/**
 * The card step's side label has reached the right edge: the side has changed for good, and the card, which
 * ignores a second press within its lock, takes the next one.
 */
async function rightSideShown(page: Page) {
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid="mobiTestSideLabel"]')].some((node) => {
      const box = node.getBoundingClientRect();
      const column = node.closest('[data-testid="mobiTestNotation"]')?.getBoundingClientRect();
      return column !== undefined && box.width > 0 && box.right >= column.right - 1;
    }),
  );
}

/**
 * Each test answered: the first card, and the second for the right side where there is one (another control,
 * so that the first's press lock does not swallow the tap). A step's cards are pressed once the step before has
 * faded away. Gives the last card tapped.
 */
async function answerTheTest(page: Page) {
  const notation = page.getByTestId('mobiTestNotation');
  for (const sided of TWO_SIDED) {
    await expect(notation).toHaveCount(0);
    await press(page, 'mobiTestEnterResults');
    await expect(notation).toHaveCount(1);
    await expect(page.getByTestId('mobiTestEnterResults')).toHaveCount(0);
    await press(page, 'mobiTestCard_0');
    if (sided) {
      await rightSideShown(page);
      await press(page, 'mobiTestCard_1');
    }
  }
  return visible(page, 'mobiTestCard_1');
}

const NOT_TESTED_YET: Record<Language, string> = { en: 'Not tested yet', fr: 'Pas encore testé' };

const FAULTS: readonly FaultKind[] = ['error', 'network', 'late'];

/** The runs made in French (the athlete's language and the phone's), the others in English. */
const IN_FRENCH = new Set([
  'CREATE_PERSONAL_PROTOCOL × error',
  'GENERATE_PROTOCOL × network',
  'RESET_TEST × error',
]);

function matrixRuns(language: Language) {
  for (const row of rowsOf('protocols')) {
    const road = ROADS[exportName(row.document)];
    if (!road) throw new Error(`${operationName(row.document)} has no road`);
    for (const fault of FAULTS) {
      const title = runTitle(row, fault);
      if (IN_FRENCH.has(title) !== (language === 'fr')) continue;
      test(title, async ({ page, service, demoToken }) => {
        if (language === 'fr') await graphql(service, UPDATE_LOCALE, { locale: 'fr' }, demoToken);
        await road({ page, servers: service, token: demoToken, row, fault, language });
      });
    }
  }
}

test.describe('fault matrix: protocols, the player and the test', () => {
  matrixRuns('en');
  test.describe('in French', () => {
    test.use({ locale: 'fr-FR' });
    matrixRuns('fr');
  });
});
