import assert from 'node:assert/strict';
import { expect, type Page, type Request } from '@playwright/test';
import type { DocumentNode } from 'graphql';

import {
  ADD_REMINDER,
  CANCEL_CHALLENGE,
  GENERATE_PROTOCOL,
  MODIFY_REMINDER,
  REMOVE_REMINDER,
  START_CHALLENGE,
  UPDATE_CHALLENGE,
  UPDATE_LOCALE,
  UPDATE_USER_PROG,
} from '@/api/mutations';
import {
  FIND_AFFILIATE,
  GET_EVENTS,
  GET_ME,
  GET_NEWS_CONTENTS,
  GET_SUBPROG_DATA,
  LIST_PROGS,
  MOBILITY_TIME_BY_YEARS_BY_MONTHS,
} from '@/api/queries';
import { mobiTimeToTime } from '@/design/chart/mobiTime';
import { Challenge as englishChallenge } from '@/i18n/locales/en/challenge';
import { Challenge as frenchChallenge } from '@/i18n/locales/fr/challenge';

import { fireUrl, navigate, waitForRoute } from '../support/appHooks';
import { withPhonePage } from '../support/browser';
import { expectConsoleMessage } from '../support/consoleGuard';
import { test } from '../support/fixtures';
import { openCard, openSignedIn, signInToken, signUpToken, visible } from '../support/homeSession';
import type { TestServers } from '../support/servers';
import {
  DEMO_ACCOUNT,
  graphql,
  recordedActions,
  recordedValidations,
  resetService,
} from '../support/serviceControls';
import { appSuite } from '../support/suite';
import { tapAndType } from '../support/typing';
import { atRest, eventually, framesDrawn } from '../support/waits';
import {
  armFault,
  type BusyCheck,
  expectNotBusy,
  expectToast,
  expectToastLogged,
  type HeldAnswer,
  holdAnswer,
  type Language,
  offline,
  online,
  runTitle,
  settled,
} from './harness';
import { type FaultKind, type MatrixRow, operationName, rowsOf } from './matrix';

/*
 * The fault matrix of the home tab, the dashboard's statistics, challenges and reminders, and the programme and
 * gym pickers: each operation's road run three times, its answer a GraphQL error, a failure at the network and a
 * late answer, against the worker's service and in Chromium. Each run ends by checking what its row promises:
 * the toast (or none), what the screen and the service hold, and nothing left busy.
 */

const suite = appSuite();

/** The web export's link prefix (app.config.ts). */
const LINK = 'https://links.solka.test/program?';
const HWPO = '627d08a463c11dc3b7d97dbc';
/** The device answered the reminders offer and creation's opening sheets already. */
const STORED = {
  RemindersSetNotificationsDisabled: 'true',
  NotOptimizedProtocolASDisplayed: 'true',
  AffiliateSolkaPartner: 'true',
};

interface RunContext {
  page: Page;
  servers: TestServers;
  token: string;
  language: Language;
}

/** One operation's road, which the three runs share; `late` is the road of the late answer. */
interface Road {
  document: DocumentNode;
  /** Runs shown in French (the athlete's language and the phone's). */
  french?: readonly FaultKind[];
  /** The account of the road (the demo athlete unless it makes its own) and its data on the service. */
  account?: (servers: TestServers) => Promise<string>;
  /** Lines the app writes on purpose about a failure it shows nothing for. */
  silentFailureLog?: RegExp;
  /** Opens the app and reaches the screen, up to the press that sends the operation. */
  open(run: RunContext): Promise<void>;
  /** The press (or the arrival) that makes the app send it. */
  send(run: RunContext): Promise<void>;
  /** After a failed answer: the screen, the cache and the service as they were. */
  asBefore(run: RunContext): Promise<void>;
  /** What must take presses again once the failure is shown (the late road moves on from that screen). */
  busy?: BusyCheck;
  /** From the open screen: the press, the user moving on while the answer is held, then the answer. */
  late(run: RunContext, held: HeldAnswer): Promise<void>;
}

const meOf = async (run: Pick<RunContext, 'servers' | 'token'>) =>
  (await graphql(run.servers, GET_ME, {}, run.token)).user;

/** The requests of one operation the page has sent (or, `answered`, had answered), counted from the call. */
function countRequests(page: Page, document: DocumentNode, answered = false): () => number {
  const name = operationName(document);
  // A request whose answer a route fulfils is reported again as it is handed over: each counts once.
  const seen = new Set<Request>();
  const onRequest = (request: Request) => {
    if (request.postData()?.includes(`"operationName":"${name}"`)) seen.add(request);
  };
  if (answered) page.on('requestfinished', onRequest);
  else page.on('request', onRequest);
  return () => seen.size;
}

/** The app's own warning lines, counted from the call. */
function countWarnings(page: Page, pattern: RegExp): () => number {
  let count = 0;
  page.on('console', (message) => {
    if (pattern.test(message.text())) count += 1;
  });
  return () => count;
}

/**
 * The connection of the page's next request of the operation closes without an answer, the phone online. The
 * service's own 'network' fault closes it too, but Chromium sends a request again once when a reused connection
 * closes before any answer, and the second one is answered.
 */
async function closeConnection(page: Page, document: DocumentNode): Promise<void> {
  const name = operationName(document);
  let taken = false;
  await page.route(
    (url) => url.pathname === '/graphql',
    async (route) => {
      if (taken || !route.request().postData()?.includes(`"operationName":"${name}"`))
        return route.fallback();
      taken = true;
      await route.abort('connectionclosed');
    },
  );
}

/** The page's app goes to the background and comes back to the front, as after a look at another app. */
async function backToForeground(page: Page): Promise<void> {
  await page.evaluate(() => {
    const show = (state: 'hidden' | 'visible') => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => state === 'hidden' });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    show('hidden');
    show('visible');
  });
}

/** Waits until a sheet has slid open: it takes presses only then. */
async function sheetOpen(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    [...document.querySelectorAll<HTMLElement>('[data-testid="actionSheetContent"]')].some(
      (content) => getComputedStyle(content).pointerEvents === 'auto',
    ),
  );
  await atRest(page.getByTestId('actionSheetContent').locator('visible=true').first());
}

/**
 * A second tap on a control that spins while its request runs: it shows it takes no press (a click would wait
 * until it takes one again), and the tap must change nothing.
 */
async function pressAgain(page: Page, testID: string): Promise<void> {
  const control = visible(page, testID);
  await expect(control).toHaveAttribute('aria-disabled', 'true');
  await control.click({ force: true });
}

/** The header's back button shown held by the navigation blocker. */
async function expectBackHeld(page: Page): Promise<void> {
  await expect(visible(page, 'headerLeftBackButton')).toHaveAttribute('aria-disabled', 'true');
}

const open = (run: RunContext, stored: Record<string, string> = STORED) =>
  openSignedIn(run.page, run.servers, run.token, stored);

// ---------------------------------------------------------------------------------------------------------------
// Programmes and gyms

const programmeList: Road = {
  document: LIST_PROGS,
  silentFailureLog: /The programme list could not be loaded/,
  async open(run) {
    await open(run);
  },
  async send({ page }) {
    await navigate(page, 'ProgSelection');
  },
  async asBefore({ page }) {
    await visible(page, 'programList').waitFor();
    assert.equal(await page.getByTestId('HWPO').count(), 0, 'a programme is listed');
    assert.equal(await page.getByTestId('programListSkeleton').count(), 0, 'loading rows are left');
  },
  async late({ page }, held) {
    await navigate(page, 'ProgSelection');
    await held.sent;
    await expectBackHeld(page);
    // Pressed as a person would, though it shows it takes no press.
    await visible(page, 'headerLeftBackButton').click({ force: true });
    assert.ok(await held.release());
    await visible(page, 'HWPO').waitFor();
    await waitForRoute(page, 'ProgSelection');
  },
};

const programmeLinkDay = `${LINK}progId=hwpo-strong&day=1&type=prewod&callback=https://box.test/done`;

const programmeLink: Road = {
  document: GET_SUBPROG_DATA,
  french: ['network'],
  async open(run) {
    await open(run);
  },
  async send({ page }) {
    await fireUrl(page, programmeLinkDay);
  },
  async asBefore(run) {
    const { page } = run;
    await waitForRoute(page, 'TabHome');
    assert.equal((await meOf(run))?.subProgId, 'hwpo-flagship');
    // The link was let go: fired again, it opens its day.
    await fireUrl(page, programmeLinkDay);
    await waitForRoute(page, 'ProtocolCreation');
    await page.getByTestId('linkingLoadingOverlay').waitFor({ state: 'detached' });
  },
  async late(run, held) {
    const { page } = run;
    const universalLinks = async () =>
      (await recordedActions(run.servers)).filter((action) => action.name === 'universal_link');
    await fireUrl(page, programmeLinkDay);
    await held.sent;
    await visible(page, 'linkingLoadingOverlay').waitFor();
    await fireUrl(page, programmeLinkDay);
    assert.ok(await held.release());
    await waitForRoute(page, 'ProtocolCreation');
    await page.getByTestId('linkingLoadingOverlay').waitFor({ state: 'detached' });
    const me = await meOf(run);
    assert.deepEqual([me?.subProgId, me?.latestProgDayIndex], ['hwpo-strong', 0]);
    await eventually(universalLinks, (actions) => actions.length >= 1, 'the link recorded');
    assert.equal((await universalLinks()).length, 1, 'the link was handled twice');
  },
};

/** The demo's stored gym, and a search of gyms whose name holds the text. */
const STORED_GYM = 'CrossFit Riverside';

const gymSearch: Road = {
  document: FIND_AFFILIATE,
  french: ['error'],
  async open(run) {
    await open(run);
    await navigate(run.page, 'AffiliateSelection');
    await visible(run.page, 'affiliateInput').waitFor();
  },
  async send({ page }) {
    await tapAndType(page, visible(page, 'affiliateInput'), 'nor');
  },
  async asBefore({ page }) {
    await visible(page, 'affiliateNoResults').waitFor();
    assert.equal(await visible(page, 'affiliateInput').inputValue(), 'nor');
    await visible(page, STORED_GYM).waitFor();
  },
  busy: { enabled: ['selectNonAffiliateButton', 'otherAffiliateButton'] },
  async late({ page }, held) {
    const input = visible(page, 'affiliateInput');
    await tapAndType(page, input, 'nor');
    await held.sent;
    // Northern Lights alone holds "northe"; the four North gyms hold "nor".
    await page.keyboard.type('the');
    await visible(page, 'affiliate-1006').waitFor();
    assert.ok(await held.release());
    await framesDrawn(page, 5);
    assert.equal(await page.getByTestId('affiliate-1004').count(), 0, 'the older answer replaced the newer');
    assert.equal(await input.inputValue(), 'northe');
  },
};

// ---------------------------------------------------------------------------------------------------------------
// The home tab

const NEWS_ENTRY = 'newsItem-news_library';

const news: Road = {
  document: GET_NEWS_CONTENTS,
  silentFailureLog: /The news could not be loaded/,
  async account(servers) {
    await resetService(servers, { news: true });
    return signInToken(servers, DEMO_ACCOUNT);
  },
  async open() {
    // The home tab asks for the news as it is created: the road's press is its opening.
  },
  async send(run) {
    await open(run);
  },
  async asBefore({ page }) {
    await visible(page, 'homeScreen').waitFor();
    assert.equal(await page.getByTestId('newsSliderWrapper').count(), 0, 'the news overlay shows');
    assert.equal(await page.evaluate(() => localStorage.getItem('ConsultedNews')), null);
  },
  async late(run, held) {
    const { page } = run;
    await open(run);
    await held.sent;
    await openCard(page, 'library');
    await visible(page, 'libraryScreen').waitFor();
    assert.ok(await held.release());
    // The overlay slot is the app's: the late news show once, over the library, and Ignore clears them.
    await visible(page, NEWS_ENTRY).waitFor();
    await visible(page, 'newsIgnore').click();
    await page.getByTestId('newsSliderWrapper').waitFor({ state: 'detached' });
    await waitForRoute(page, 'Library');
  },
};

const eventCards = (page: Page) =>
  page.locator('[data-testid^="protocolCard-event-"]:not([data-testid$="Picture"])').locator('visible=true');

/** The service's events in place of the seeded ones. */
async function setEvents(servers: TestServers, ids: string[]): Promise<void> {
  const response = await fetch(`${servers.serviceOrigin}/test/events`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ events: ids.map((id) => ({ id, name: id, isHidable: false })) }),
  });
  assert.ok(response.ok, `the events were refused: ${response.status}`);
}

const events: Road = {
  document: GET_EVENTS,
  silentFailureLog: /The events could not be loaded/,
  async account(servers) {
    await setEvents(servers, ['open_a']);
    return signInToken(servers, DEMO_ACCOUNT);
  },
  async open(run) {
    const { page } = run;
    // The start's load and the home tab's reload, both answered.
    const answered = countRequests(page, GET_EVENTS, true);
    await open(run);
    await visible(page, 'protocolCard-event-open_a').waitFor();
    await expect.poll(answered).toBeGreaterThanOrEqual(2);
    await framesDrawn(page, 5);
  },
  async send({ page }) {
    await backToForeground(page);
  },
  async asBefore({ page }) {
    await expect(eventCards(page)).toHaveCount(1);
    await visible(page, 'protocolCard-event-open_a').waitFor();
  },
  async late(run, held) {
    const { page } = run;
    await backToForeground(page);
    await held.sent;
    // Back again while the reload waits: the client joins the request already on its way.
    await setEvents(run.servers, ['open_b']);
    await backToForeground(page);
    await openCard(page, 'library');
    await visible(page, 'libraryScreen').waitFor();
    assert.ok(await held.release());
    await visible(page, 'headerLeftBackButton').click();
    await waitForRoute(page, 'TabHome');
    await framesDrawn(page, 5);
    await expect(eventCards(page)).toHaveCount(1);
  },
};

// ---------------------------------------------------------------------------------------------------------------
// Programme day

interface FlagshipDay {
  date: string;
  restDay: boolean;
}

async function flagshipDays(run: RunContext): Promise<FlagshipDay[]> {
  const { getSubProg } = await graphql(
    run.servers,
    GET_SUBPROG_DATA,
    { programId: HWPO, subProgId: 'hwpo-flagship' },
    run.token,
  );
  return [...(getSubProg?.programDays ?? [])]
    .map((day) => ({ date: day?.date ?? '', restDay: Boolean(day?.restDay) }))
    .sort((a, b) => a.date.localeCompare(b.date));
}

const workoutText = (page: Page) => visible(page, 'workoutComponents').textContent();

/** The picker's working day beside today's (the picker opens on today, no position being saved). */
async function anotherWorkingDay(run: RunContext): Promise<{ place: number; date: string }> {
  const days = await flagshipDays(run);
  const today = days.findIndex((day) => day.date === new Date().toISOString().slice(0, 10));
  for (const place of [today + 1, today - 1, today + 2, today - 2]) {
    const day = days[place];
    if (day && !day.restDay) return { place, date: day.date };
  }
  throw new Error('no working day beside today');
}

const savedDay = async (run: RunContext) => (await meOf(run))?.latestProgDayDate ?? null;

let pickedDay: { place: number; date: string } | undefined;
let openingWorkout: string | null = null;

const programmeDay: Road = {
  document: UPDATE_USER_PROG,
  async account(servers) {
    const token = await signInToken(servers, DEMO_ACCOUNT);
    // Followed afresh: the picker opens on today.
    await graphql(
      servers,
      UPDATE_USER_PROG,
      { programId: HWPO, subProgId: 'hwpo-flagship', latestProgDayDate: null, latestProgDayIndex: null },
      token,
    );
    return token;
  },
  async open(run) {
    const { page } = run;
    await open(run);
    await openCard(page, 'program');
    await visible(page, 'workoutComponents').waitFor();
    openingWorkout = await workoutText(page);
    pickedDay = await anotherWorkingDay(run);
    // Pressed once the strip has come to rest on today: its scroll's end would otherwise pick today again.
    const card = visible(page, `progDay-${pickedDay.place}`);
    await atRest(card);
    await card.click();
    await expect.poll(() => workoutText(page)).not.toBe(openingWorkout);
  },
  async send({ page }) {
    await visible(page, 'progDaySelectionNext').click();
  },
  async asBefore(run) {
    const { page } = run;
    const tapped = await workoutText(page);
    await waitForRoute(page, 'ProgDaySelection');
    assert.notEqual(tapped, openingWorkout, 'the tapped day was lost');
    assert.equal(await savedDay(run), null);
    // Opened again, the picker suggests the saved position, not the dropped optimistic one.
    await visible(page, 'headerLeftBackButton').click();
    await waitForRoute(page, 'TabHome');
    await openCard(page, 'program');
    await expect.poll(() => workoutText(page)).toBe(openingWorkout);
  },
  busy: { enabled: ['progDaySelectionNext'] },
  async late(run, held) {
    const { page } = run;
    const saves = countRequests(page, UPDATE_USER_PROG);
    await visible(page, 'progDaySelectionNext').click();
    await held.sent;
    await expectBackHeld(page);
    await pressAgain(page, 'progDaySelectionNext');
    assert.ok(await held.release());
    await visible(page, 'progProtocolSelectionPostwod').waitFor();
    assert.equal(saves(), 1, 'Next sent the position twice');
    assert.equal(await savedDay(run), pickedDay?.date);
  },
};

// ---------------------------------------------------------------------------------------------------------------
// Mobility time

const requestFailedLine = /A request failed; its error is shown/;

let failureLines: () => number = () => 0;

const mobilityTime: Road = {
  document: MOBILITY_TIME_BY_YEARS_BY_MONTHS,
  french: ['network'],
  async open(run) {
    failureLines = countWarnings(run.page, requestFailedLine);
    await open(run);
  },
  async send({ page }) {
    await navigate(page, 'MobilityTime');
  },
  async asBefore({ page }) {
    await visible(page, 'mobilityTimeStatistics').waitFor();
    assert.notEqual(await visible(page, 'mobilityTimeTotal').textContent(), '0h00');
    assert.equal(await visible(page, 'distribution-dailyTime').textContent(), '--');
    assert.equal(await visible(page, 'distribution-dailyPercentage').textContent(), '0%');
    await framesDrawn(page, 5);
    assert.equal(failureLines(), 1, 'one failure, more than one toast');
  },
  busy: { enabled: ['mobilityTimeTab-0', 'mobilityTimeTab-1'] },
  async late({ page }, held) {
    await navigate(page, 'MobilityTime');
    await held.sent;
    await visible(page, 'closeRightButton').click();
    await waitForRoute(page, 'TabHome');
    // The screen's query stops with the screen: the page may have dropped the request already.
    await held.release();
    await navigate(page, 'MobilityTime');
    await visible(page, 'chartTooltipText').waitFor();
    assert.equal(failureLines(), 0);
  },
};

// ---------------------------------------------------------------------------------------------------------------
// Challenges

/** A new athlete whose last challenge, of 2 hours, was cancelled: the challenge screen offers a new one. */
async function athleteAfterACancelledChallenge(servers: TestServers): Promise<string> {
  const email = 'cancelled-challenge@example.test';
  const token = await signUpToken(servers, { email, firstname: 'Cleo', lastname: 'M', platform: 'ios' });
  await graphql(servers, START_CHALLENGE, { trophy: '120' }, token);
  await graphql(servers, CANCEL_CHALLENGE, {}, token);
  return token;
}

const challengeOf = async (run: RunContext) => (await meOf(run))?.challenge;

const startChallenge: Road = {
  document: START_CHALLENGE,
  account: athleteAfterACancelledChallenge,
  async open(run) {
    const { page } = run;
    await open(run);
    await navigate(page, 'Challenge');
    await visible(page, 'trophy-5').click();
    await visible(page, 'startThisChallengeButton').waitFor();
    await sheetOpen(page);
  },
  async send({ page }) {
    await visible(page, 'startThisChallengeButton').click();
  },
  async asBefore(run) {
    const { page } = run;
    await visible(page, 'startNewChallengeActionSheet').waitFor();
    await visible(page, 'setUpNewChallengeButton').waitFor();
    const challenge = await challengeOf(run);
    assert.deepEqual([challenge?.trophy, challenge?.canceled], ['120', true]);
  },
  busy: { sheetOpen: true, enabled: ['startThisChallengeButton', 'startChallengeNotNowButton'] },
  async late(run, held) {
    const { page } = run;
    const starts = countRequests(page, START_CHALLENGE);
    await visible(page, 'startThisChallengeButton').click();
    await held.sent;
    await pressAgain(page, 'startThisChallengeButton');
    assert.ok(await held.release());
    await waitForRoute(page, 'ChallengeReady');
    assert.equal(starts(), 1, 'the challenge was sent twice');
    const challenge = await challengeOf(run);
    assert.deepEqual([challenge?.trophy, challenge?.canceled], ['300', false]);
  },
};

/** A protocol of one exercise the service generated: the player validates it as it opens. */
async function openOneExercisePlayer(run: RunContext): Promise<void> {
  const protoData = { timeAllowed: 5, createdAt: '2026-01-05T08:00:00+00:00', type: 'daily' } as const;
  const generated = await graphql(run.servers, GENERATE_PROTOCOL, { protoData }, run.token);
  const exercisesWithTime = (generated.generateProtocolNew ?? []).slice(0, 1);
  await navigate(run.page, 'Player', {
    playerType: 0,
    protocolParameters: {
      timeAllowed: protoData.timeAllowed,
      protocol: { type: 'daily', exercisesWithTime },
      protoData,
    },
  });
}

let progressBefore = 0;
let validationsBefore = 0;

const challengeProgress: Road = {
  document: UPDATE_CHALLENGE,
  async open(run) {
    await open(run);
    progressBefore = (await challengeOf(run))?.progress ?? 0;
    validationsBefore = (await recordedValidations(run.servers)).length;
  },
  async send(run) {
    await openOneExercisePlayer(run);
  },
  async asBefore(run) {
    const { page } = run;
    await visible(page, 'playerDoneButton').waitFor();
    assert.equal((await recordedValidations(run.servers)).length, validationsBefore + 1);
    assert.equal((await challengeOf(run))?.progress, progressBefore);
  },
  async late(run, held) {
    const { page } = run;
    await openOneExercisePlayer(run);
    await held.sent;
    await visible(page, 'headerLeftBackButton').click();
    await waitForRoute(page, 'TabHome');
    assert.ok(await held.release());
    assert.equal((await challengeOf(run))?.progress, progressBefore + 5);
    await navigate(page, 'Challenge');
    await expect(visible(page, 'challengeProgressDone')).toHaveText(mobiTimeToTime(progressBefore + 5));
  },
};

const cancelChallenge: Road = {
  document: CANCEL_CHALLENGE,
  french: ['error'],
  async open(run) {
    const { page } = run;
    await open(run);
    await navigate(page, 'Challenge');
    await visible(page, 'displayCancelChallengeButton').click();
    await visible(page, 'yesCancelChallengeButton').waitFor();
    await sheetOpen(page);
  },
  async send({ page }) {
    await visible(page, 'yesCancelChallengeButton').click();
  },
  async asBefore(run) {
    const { page, language } = run;
    await visible(page, 'cancelChallengeActionSheet').waitFor();
    const texts = language === 'fr' ? frenchChallenge : englishChallenge;
    await expect(visible(page, 'challengeScreenSubtitle')).toHaveText(texts.ChallengeInProgress);
    assert.equal((await challengeOf(run))?.canceled, false);
  },
  busy: { sheetOpen: true, enabled: ['yesCancelChallengeButton', 'noIKeepGoingButton'] },
  async late(run, held) {
    const { page } = run;
    const cancels = countRequests(page, CANCEL_CHALLENGE);
    await visible(page, 'yesCancelChallengeButton').click();
    await held.sent;
    await pressAgain(page, 'yesCancelChallengeButton');
    assert.ok(await held.release());
    await expect(visible(page, 'toastNotificationTitle')).toHaveText(englishChallenge.ChallengeCanceled);
    await page.getByTestId('cancelChallengeActionSheet').waitFor({ state: 'detached' });
    await visible(page, 'setUpNewChallengeButton').waitFor();
    assert.equal(cancels(), 1, 'the cancel was sent twice');
    assert.equal((await challengeOf(run))?.canceled, true);
  },
};

// ---------------------------------------------------------------------------------------------------------------
// Reminders

const reminderRows = (page: Page) => page.getByTestId(/^reminderRow-/).locator('visible=true');
const remindersOf = async (run: RunContext) =>
  ((await meOf(run))?.reminders ?? []).map((reminder) => ({ id: reminder?.id, days: reminder?.days }));

/** The reminders list of the demo athlete, whose browser lets the app show notifications. */
async function openReminders(run: RunContext): Promise<void> {
  const { page } = run;
  await page.context().grantPermissions(['notifications'], { origin: run.servers.webUrl });
  await open(run);
  await navigate(page, 'Reminders', {});
  await expect(reminderRows(page)).toHaveCount(3);
}

const newReminder: Road = {
  document: ADD_REMINDER,
  async open(run) {
    const { page } = run;
    await openReminders(run);
    await visible(page, 'addReminderButton').click();
    await visible(page, 'reminderDaysSelection').waitFor();
    await visible(page, 'dayOfWeekButton_2').click();
    await visible(page, 'dayOfWeekButton_4').click();
  },
  async send({ page }) {
    await visible(page, 'saveReminderButton').click();
  },
  async asBefore(run) {
    const { page } = run;
    await waitForRoute(page, 'Reminders');
    await expect(reminderRows(page)).toHaveCount(3);
    assert.equal((await remindersOf(run)).length, 3);
  },
  async late(run, held) {
    const { page } = run;
    const adds = countRequests(page, ADD_REMINDER);
    await visible(page, 'saveReminderButton').click();
    await held.sent;
    await expectBackHeld(page);
    await pressAgain(page, 'saveReminderButton');
    assert.ok(await held.release());
    await waitForRoute(page, 'Reminders');
    await expect(reminderRows(page)).toHaveCount(4);
    assert.equal(adds(), 1, 'the reminder was sent twice');
    assert.equal((await remindersOf(run)).length, 4);
  },
};

const FIRST_REMINDER = 'reminderRow-demo-reminder-1';

const changedReminder: Road = {
  document: MODIFY_REMINDER,
  async open(run) {
    const { page } = run;
    await openReminders(run);
    await visible(page, FIRST_REMINDER).click();
    await visible(page, 'reminderDaysSelection').waitFor();
    // Sunday beside Monday, Wednesday and Friday.
    await visible(page, 'dayOfWeekButton_1').click();
  },
  async send({ page }) {
    await visible(page, 'saveReminderButton').click();
  },
  async asBefore(run) {
    const { page } = run;
    await waitForRoute(page, 'Reminders');
    await expect(visible(page, FIRST_REMINDER)).toContainText('Mon - Wed - Fri');
    await expect(visible(page, FIRST_REMINDER)).not.toContainText('Sun');
    assert.deepEqual((await remindersOf(run))[0]?.days, [1, 3, 5]);
  },
  async late(run, held) {
    const { page } = run;
    const changes = countRequests(page, MODIFY_REMINDER);
    await visible(page, 'saveReminderButton').click();
    await held.sent;
    await pressAgain(page, 'saveReminderButton');
    assert.ok(await held.release());
    await waitForRoute(page, 'Reminders');
    await expect(visible(page, FIRST_REMINDER)).toContainText('Sun - Mon - Wed - Fri');
    assert.equal(changes(), 1, 'the change was sent twice');
    assert.deepEqual((await remindersOf(run))[0]?.days, [0, 1, 3, 5]);
  },
};

/**
 * A reminder's row dragged past three quarters of its width to the left, which deletes it. The row leaves at
 * once; a deletion that fails at once (offline) may bring it back before the page is read again.
 */
async function swipeAway(page: Page, id: string): Promise<void> {
  const row = visible(page, `reminderRow-${id}`);
  await atRest(row);
  const box = await row.boundingBox();
  if (!box) throw new Error(`the row of ${id} is not laid out`);
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  await page.mouse.move(0, y, { steps: 12 });
  await page.mouse.up();
}

const deletedReminder: Road = {
  document: REMOVE_REMINDER,
  french: ['network'],
  async open(run) {
    await openReminders(run);
  },
  async send({ page }) {
    await swipeAway(page, 'demo-reminder-2');
  },
  async asBefore(run) {
    const { page } = run;
    await visible(page, 'reminderRow-demo-reminder-2').waitFor();
    await expect(reminderRows(page)).toHaveCount(3);
    // Newest first: the row is back between the two others.
    const order = await reminderRows(page).evaluateAll((rows) =>
      rows.map((row) => row.getAttribute('data-testid')),
    );
    assert.deepEqual(order, [
      'reminderRow-demo-reminder-3',
      'reminderRow-demo-reminder-2',
      'reminderRow-demo-reminder-1',
    ]);
    await expect(visible(page, 'reminderDayCount-Tu')).toHaveText('1');
    assert.equal((await remindersOf(run)).length, 3);
  },
  async late(run, held) {
    const { page } = run;
    await swipeAway(page, 'demo-reminder-2');
    await held.sent;
    await page.getByTestId('reminderRow-demo-reminder-2').waitFor({ state: 'detached' });
    // The second deletion waits behind the first in the queue of the athlete's writes.
    await swipeAway(page, 'demo-reminder-3');
    await page.getByTestId('reminderRow-demo-reminder-3').waitFor({ state: 'detached' });
    assert.ok(await held.release());
    await expect(visible(page, 'toastNotificationTitle')).toHaveText('Reminder deleted');
    await eventually(
      () => remindersOf(run),
      (left) => left.length === 1,
      'both deletions on the service',
    );
    await framesDrawn(page, 5);
    await expect(reminderRows(page)).toHaveCount(1);
    await visible(page, FIRST_REMINDER).waitFor();
  },
};

// ---------------------------------------------------------------------------------------------------------------

const ROADS: readonly Road[] = [
  programmeList,
  programmeLink,
  news,
  events,
  gymSearch,
  programmeDay,
  mobilityTime,
  startChallenge,
  challengeProgress,
  cancelChallenge,
  newReminder,
  changedReminder,
  deletedReminder,
];

const rows = rowsOf('home');
const rowOf = (document: DocumentNode): MatrixRow => {
  const row = rows.find((candidate) => candidate.document === document);
  if (!row) throw new Error('a road without its row');
  return row;
};

/** The run's athlete, speaking the run's language. */
async function accountFor(road: Road, servers: TestServers, language: Language): Promise<string> {
  const token = await (road.account ?? ((s: TestServers) => signInToken(s, DEMO_ACCOUNT)))(servers);
  if (language === 'fr') await graphql(servers, UPDATE_LOCALE, { locale: 'fr' }, token);
  return token;
}

const phoneOf = (language: Language) => ({ locale: language === 'fr' ? 'fr-FR' : 'en-GB' });

async function failedRun(road: Road, fault: 'error' | 'network', t: { title: string }): Promise<void> {
  const row = rowOf(road.document);
  const language: Language = road.french?.includes(fault) ? 'fr' : 'en';
  const expected = row[fault];
  const servers = suite.servers;
  const token = await accountFor(road, servers, language);
  await withPhonePage(
    suite.browser,
    t,
    async (page) => {
      const run: RunContext = { page, servers, token, language };
      if (expected.toast !== 'none') expectToastLogged(page);
      else if (road.silentFailureLog) expectConsoleMessage(page, road.silentFailureLog);
      await road.open(run);
      const byOffline = fault === 'network' && row.network.via === 'offline';
      if (byOffline) await offline(page);
      else if (fault === 'network') await closeConnection(page, road.document);
      else await armFault(servers, row, fault);
      const answered = settled(page, road.document);
      await road.send(run);
      await answered;
      await expectToast(page, language, expected.toast, fault === 'error' ? row.error.message : undefined);
      if (byOffline) await online(page);
      await expectNotBusy(page, road.busy);
      await road.asBefore(run);
    },
    phoneOf(language),
  );
}

async function lateRun(road: Road, t: { title: string }): Promise<void> {
  const language: Language = road.french?.includes('late') ? 'fr' : 'en';
  const servers = suite.servers;
  const token = await accountFor(road, servers, language);
  await withPhonePage(
    suite.browser,
    t,
    async (page) => {
      const run: RunContext = { page, servers, token, language };
      await road.open(run);
      const held = await holdAnswer(page, road.document);
      // No error toast: its line on the console would fail the run, which expects none.
      await road.late(run, held);
      await expectNotBusy(page);
    },
    phoneOf(language),
  );
}

test.describe('fault matrix: home, dashboard, programmes', () => {
  for (const road of ROADS) {
    const row = rowOf(road.document);
    test(runTitle(row, 'error'), async ({}, t) => failedRun(road, 'error', t));
    test(runTitle(row, 'network'), async ({}, t) => failedRun(road, 'network', t));
    test(runTitle(row, 'late'), async ({}, t) => lateRun(road, t));
  }
});
