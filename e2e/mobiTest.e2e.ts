import assert from 'node:assert/strict';
import type { Locator, Page } from '@playwright/test';

import { SIGN_UP } from '@/api/mutations';

import { navigate } from './support/appHooks';
import { withPhonePage } from './support/browser';
import { test } from './support/fixtures';
import { openSignedIn, REMINDERS_SHEET_OFFERED, visible } from './support/homeSession';
import { roadPictures } from './support/screenshots';
import { failNext, graphql, resetService, setFeatureFlag } from './support/serviceControls';
import { appSuite } from './support/suite';

/* The whole mobility test taken from its recap, on cards and with the slider, to the score screen. */
const picture = roadPictures('mobitest');

const RESULTS = `query Results($userId: String!) {
  mobilityResults(userId: $userId) {
    percentage priority1 priority2 createdAt
    priorities { shoulders { percentage } overhead { percentage } hips { percentage } postchain { percentage } ankles { percentage } }
    responses { name responses { points left right } }
  }
}`;

interface Result {
  percentage: number;
  priority1: string;
  priority2: string | null;
  createdAt: string;
  priorities: Record<string, { percentage: number }>;
  responses: { name: string; responses: { points: number; left: boolean | null; right: boolean | null }[] }[];
}

/** The number of answer cards of each test. */
const CARDS = [5, 5, 5, 4, 4, 4, 3, 5, 5, 3] as const;

const TESTS = [
  ['The compass', true],
  ['The freeze test', true],
  ['The wizard', true],
  ['The wall squat', false],
  ['The lotus', true],
  ['The shield', true],
  ['The sweeper', true],
  ['Standing forward bend', true],
  ['The diver', false],
  ['Knee to wall', true],
] as const;

async function signedUpAthlete(email: string) {
  const suiteServers = suite.servers;
  // Signed up as the app on a phone does: an account opened on the web site without goals would be sent
  // through the onboarding by the splash's own sign-in, racing the test's.
  const { signUp } = await graphql(suiteServers, SIGN_UP, {
    email,
    firstname: 'Moby',
    lastname: 'Test',
    password: 'a good password',
    locale: 'en',
    platform: 'ios',
    noMail: true,
  });
  const id = signUp?.user?.id;
  if (!signUp?.token || !id) throw new Error(`no account signed up for ${email}`);
  return { token: signUp.token, user: { id } };
}

function scheduledNotifications(page: Page): Promise<{ id: string; date: string | null }[]> {
  return page.evaluate(() =>
    (
      window as unknown as {
        solkaTestHooks: { scheduledNotifications(): Promise<{ id: string; date: string | null }[]> };
      }
    ).solkaTestHooks.scheduledNotifications(),
  );
}

async function waitForTest(page: Page, name: string) {
  await page.waitForFunction(
    (expected) =>
      [...document.querySelectorAll('[data-testid="mobiTestName"]')].some(
        (node) => node.textContent === expected && (node as HTMLElement).offsetParent !== null,
      ),
    name,
  );
}

/**
 * The card step's side label has reached the right edge: the side has changed for good. A person does not
 * tap a card again within the 300 ms in which a card ignores a second press; neither does this test.
 */
async function rightSideShown(page: Page) {
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid="mobiTestSideLabel"]')].some((node) => {
      const box = node.getBoundingClientRect();
      const column = node.closest('[data-testid="mobiTestNotation"]')?.getBoundingClientRect();
      return node.textContent === 'Right side' && column !== undefined && box.right >= column.right - 1;
    }),
  );
}

/**
 * The answer sheet's side label reads "Right side" and stands over the validate button, read twenty times in a
 * row: its slide in from the right edge is over. A validate button ignores a second press within 300 ms; a
 * person is slower. The boxes are compared with each other, not with the window, which a picture sliding in
 * from beyond the edge widens.
 */
async function sheetOnTheRight(page: Page) {
  const label = visible(page, 'mobiTestSheetSide');
  const validate = visible(page, 'mobiTestSheetValidate');
  await page.getByText('Right side').locator('visible=true').waitFor();
  for (let reads = 0; reads < 20;) {
    const [side, button, text] = await Promise.all([
      label.boundingBox(),
      validate.boundingBox(),
      label.textContent(),
    ]);
    const centred =
      side !== null &&
      button !== null &&
      text === 'Right side' &&
      Math.abs(side.x + side.width / 2 - (button.x + button.width / 2)) < 2;
    reads = centred ? reads + 1 : 0;
  }
}

/** The element has faded fully in: it and every box around it are opaque. */
async function fadedIn(page: Page, testID: string) {
  await page.waitForFunction((id) => {
    const node = [...document.querySelectorAll(`[data-testid="${id}"]`)].find(
      (candidate) => (candidate as HTMLElement).offsetParent !== null,
    );
    for (let at: Element | null = node ?? null; at; at = at.parentElement) {
      if (getComputedStyle(at).opacity !== '1') return false;
    }
    return node !== undefined;
  }, testID);
}

/** The element has stopped moving (a sheet opened, a slide ended): its box is the same for ten frames. */
async function still(page: Page, testID: string) {
  // Each wait counts its own frames: a box left at rest by an earlier wait proves nothing about this one.
  await page.evaluate(() => {
    (window as unknown as { stillSeen?: unknown }).stillSeen = undefined;
  });
  await page.waitForFunction((id) => {
    const node = [...document.querySelectorAll(`[data-testid="${id}"]`)].find(
      (candidate) => (candidate as HTMLElement).offsetParent !== null,
    );
    if (!node) return false;
    const { top, left } = node.getBoundingClientRect();
    const key = `${top},${left}`;
    const state = window as unknown as { stillSeen?: { key: string; frames: number } };
    state.stillSeen = { key, frames: state.stillSeen?.key === key ? state.stillSeen.frames + 1 : 0 };
    return state.stillSeen.frames >= 10;
  }, testID);
}

async function tapWhenShown(locator: Locator) {
  await locator.waitFor();
  await locator.tap();
}

/** The recap, then "Let’s go!": the first test's instructions. */
async function openTestFromRecap(page: Page) {
  await navigate(page, 'MobiTestRecap');
  await visible(page, 'mobiTestRecapLetsGo').waitFor();
  await picture(page, 'recap');
  await visible(page, 'mobiTestRecapLetsGo').tap();
  await waitForTest(page, 'The compass');
}

async function closeInverseSheet(page: Page) {
  const button = visible(page, 'inverseNotationIGetIt');
  await button.waitFor();
  await still(page, 'inverseNotationIGetIt');
  await picture(page, 'inverse-sheet');
  await button.tap();
  await page.getByTestId('inverseNotationActionSheet').waitFor({ state: 'detached' });
}

/** The answers' send the page made, counted as they leave. */
function sendsCounted(page: Page): () => number {
  let sends = 0;
  page.on('request', (request) => {
    const body = request.postDataJSON() as { operationName?: string } | null;
    if (body?.operationName === 'SendTestResponses') sends += 1;
  });
  return () => sends;
}

/**
 * The last answer drummed by an impatient athlete while the service takes its time: up to 20 taps on its
 * spot, `gapMs` apart, until "All done!" shows. The gap is the mouse's own timing (half of it pressed, half
 * after the release): the input's rhythm, not a wait for the page, which is read before each tap.
 */
async function drumLastAnswer(page: Page, target: Locator, gapMs: number) {
  await target.waitFor();
  const box = await target.boundingBox();
  assert.ok(box, 'the last answer is drawn');
  const status = page.getByTestId('mobiTestCalculationStatus').getByText('All done!');
  for (let tap = 0; tap < 20 && (await status.count()) === 0; tap += 1) {
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2, { delay: gapMs / 2 });
  }
}

/** "All done!", then the score screen over the dashboard tab, which its close button shows. */
async function endsOnTheScore(page: Page, variant: string) {
  const status = visible(page, 'mobiTestCalculationStatus');
  await status.waitFor();
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid="mobiTestCalculationStatus"]')].some(
      (node) => node.textContent === 'All done!',
    ),
  );
  await picture(page, `${variant}-overlay`);
  await routeShown(page, 'MobilityScore');
  await visible(page, 'closeRightButton').tap();
  await routeShown(page, 'TabDashboard');
}

function routeShown(page: Page, name: string) {
  return page.waitForFunction(
    (expected) =>
      (
        window as unknown as { solkaTestHooks: { currentRouteName(): string | undefined } }
      ).solkaTestHooks.currentRouteName() === expected,
    name,
  );
}

async function storedResult(token: string, userId: string): Promise<Result> {
  const { mobilityResults } = await graphql<{ mobilityResults: Result[] }>(
    suite.servers,
    RESULTS,
    { userId },
    token,
  );
  assert.equal(mobilityResults.length, 1);
  const [result] = mobilityResults;
  assert.ok(result);
  return result;
}

/** Reminder "1" is the only pending one, one calendar month after the result's wall-clock stamp. */
async function reminderAMonthAfter(page: Page, createdAt: string) {
  const [scheduled, ...others] = await scheduledNotifications(page);
  assert.equal(others.length, 0);
  assert.equal(scheduled?.id, '1');
  const [date, time] = createdAt.slice(0, 19).split('T') as [string, string];
  const [year, month, day] = date.split('-').map(Number) as [number, number, number];
  const [hour, minute, second] = time.split(':').map(Number) as [number, number, number];
  const lastDay = new Date(year, month + 1, 0).getDate();
  const due = new Date(year, month, Math.min(day, lastDay), hour, minute, second).getTime();
  const at = Date.parse(scheduled.date ?? '');
  assert.ok(at >= due && at - due < 10_000, `reminder at ${scheduled.date}, a month after ${createdAt}`);
}

const suite = appSuite();

test.describe('mobility test', () => {
  // Ten movements with their clips, made by the service on first request: near a minute on a quiet machine,
  // and several when other runs share it. These roads get three times the usual limit.
  test.slow();

  test('takes the test on cards from the recap, with the reversed-scoring sheet and one back', async ({}, t) => {
    await resetService(suite.servers);
    const athlete = await signedUpAthlete('cards@example.test');
    // The result comes late: the last answer is drummed while it is on its way.
    await failNext(suite.servers, 'SendTestResponses', { kind: 'delay', delayMs: 8_000 });
    await withPhonePage(suite.browser, t, async (page) => {
      const sends = sendsCounted(page);
      await openSignedIn(page, suite.servers, athlete.token, REMINDERS_SHEET_OFFERED);
      await openTestFromRecap(page);
      await fadedIn(page, 'mobiTestInstructions');
      await picture(page, 'instructions');
      for (const [index, [name, sided]] of TESTS.entries()) {
        await waitForTest(page, name);
        if (name === 'Knee to wall') await closeInverseSheet(page);
        await visible(page, 'mobiTestEnterResults').tap();
        // The best card, except knee to wall on its second card (0.5 of 1) on each side.
        const card = visible(page, `mobiTestCard_${name === 'Knee to wall' ? 1 : (CARDS[index] ?? 1) - 1}`);
        await card.waitFor();
        if (index === 0) {
          await fadedIn(page, `mobiTestCard_${(CARDS[0] ?? 1) - 1}`);
          await picture(page, 'cards-left');
        }
        await card.tap();
        if (sided) {
          await rightSideShown(page);
          if (index === 0) await picture(page, 'cards-right');
          if (name === 'Knee to wall') await drumLastAnswer(page, card, 350);
          else await card.tap();
        }
        if (name === 'The wall squat') {
          // One back from the lotus instructions: the wall squat's answer again, now its second card (1 of 3).
          await waitForTest(page, 'The lotus');
          await visible(page, 'headerLeftBackButton').tap();
          await waitForTest(page, 'The wall squat');
          await visible(page, 'mobiTestCard_1').tap();
        }
      }
      await endsOnTheScore(page, 'cards');
      assert.equal(sends(), 1);
      const result = await storedResult(athlete.token, athlete.user.id);
      assert.deepEqual(
        { percentage: result.percentage, priority1: result.priority1, priority2: result.priority2 },
        { percentage: 88, priority1: 'ankles', priority2: 'overhead' },
      );
      assert.deepEqual(
        Object.fromEntries(
          Object.entries(result.priorities).map(([zone, { percentage }]) => [zone, percentage]),
        ),
        { shoulders: 100, overhead: 67, hips: 100, postchain: 100, ankles: 50 },
      );
      assert.deepEqual(result.responses.find((entry) => entry.name === 'The wall squat')?.responses, [
        { points: 1, left: null, right: null },
      ]);
      await reminderAMonthAfter(page, result.createdAt);
    });
  });

  test('takes the test with the slider when "mobitest-slider" is on', async ({}, t) => {
    await resetService(suite.servers);
    await setFeatureFlag(suite.servers, 'mobitest-slider', true);
    const athlete = await signedUpAthlete('slider@example.test');
    await failNext(suite.servers, 'SendTestResponses', { kind: 'delay', delayMs: 8_000 });
    await withPhonePage(suite.browser, t, async (page) => {
      const sends = sendsCounted(page);
      await openSignedIn(page, suite.servers, athlete.token, REMINDERS_SHEET_OFFERED);
      await openTestFromRecap(page);
      for (const [index, [name, sided]] of TESTS.entries()) {
        await waitForTest(page, name);
        if (name === 'Knee to wall') await closeInverseSheet(page);
        await tapWhenShown(visible(page, 'mobiTestEnterResults'));
        const track = visible(page, 'mobiTestSliderTrack');
        await track.waitFor();
        const box = await track.boundingBox();
        assert.ok(box);
        // The last cell (the best picture), except the middle of knee to wall's first cell, clear of the cursor:
        // its position 1, 0.5 of 1.
        const x = name === 'Knee to wall' ? box.width / 6 : box.width - 2;
        await track.tap({ position: { x, y: box.height / 2 } });
        if (index === 0) await picture(page, 'slider-sheet-left');
        await visible(page, 'mobiTestSheetValidate').tap();
        if (sided) {
          await sheetOnTheRight(page);
          if (index === 0) await picture(page, 'slider-sheet-right');
          if (name === 'Knee to wall') await drumLastAnswer(page, visible(page, 'mobiTestSheetValidate'), 50);
          else await visible(page, 'mobiTestSheetValidate').tap();
        }
        await page.getByTestId('mobiTestResponsesActionSheet').waitFor({ state: 'detached' });
      }
      await endsOnTheScore(page, 'slider');
      assert.equal(sends(), 1);
      const result = await storedResult(athlete.token, athlete.user.id);
      assert.deepEqual(
        { percentage: result.percentage, priority1: result.priority1, priority2: result.priority2 },
        { percentage: 96, priority1: 'ankles', priority2: null },
      );
      assert.deepEqual(result.responses.find((entry) => entry.name === 'Knee to wall')?.responses, [
        { points: 0.5, left: true, right: null },
        { points: 0.5, left: null, right: true },
      ]);
      await reminderAMonthAfter(page, result.createdAt);
    });
  });
});
