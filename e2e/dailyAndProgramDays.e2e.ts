/*
 * Playwright tests that walk from a home card through the screens behind it on a phone-sized page.
 * Each test first resets the service and signs in, puts the account in the state it needs through
 * the server, and only then opens the page, so the screens start from known data. The page is
 * driven by test ids, while the GraphQL helpers use the same token to read what the server holds
 * for that athlete. The waiting helpers hold a step back until the screen shows the right day or
 * has stopped moving, because route checks and pictures are taken once and not retried.
 */
import assert from 'node:assert/strict';
import type { Page } from '@playwright/test';

import { currentRoute } from './support/appHooks';
import { withPhonePage } from './support/browser';
import { test } from './support/fixtures';
import { openCard, openHome, signInToken, visible } from './support/homeSession';
import { roadPictures } from './support/screenshots';
import type { TestServers } from './support/servers';
import { DEMO_ACCOUNT, graphql, resetService, setUserFields } from './support/serviceControls';
import { appSuite } from './support/suite';

/*
 * The screens between the home tab and protocol creation that need no typed workout: the daily hub, the
 * programme day picker with its calendar, the Pre-WOD / Post-WOD choice and the event screen, each reached
 * from its home card as the demo athlete (who follows HWPO's dated "Flagship").
 */

const picture = roadPictures('daily');

/** The device already answered the reminders offer and the two opening sheets of creation. */
const STORED = {
  RemindersSetNotificationsDisabled: 'true',
  NotOptimizedProtocolASDisplayed: 'true',
  AffiliateSolkaPartner: 'true',
};

/**
 * The fields mirror the selection in the query of flagshipDays. The generic type there is not
 * checked against the response, so a field added here must be added to the query too. Moves inside
 * benchmarks are separate from the day's own moves.
 */
interface Day {
  _id: string;
  date: string;
  restDay: boolean;
  moves: { name: string }[];
  benchmarks: { moves: { name: string }[] }[];
}

const flagshipDays = async (servers: TestServers, token: string) =>
  (
    await graphql<{ getSubProg: { programDays: Day[] } }>(
      servers,
      `
        query ($programId: String!, $subProgId: String!) {
          getSubProg(programId: $programId, subProgId: $subProgId) {
            programDays {
              _id
              date
              restDay
              moves {
                name
              }
              benchmarks {
                moves {
                  name
                }
              }
            }
          }
        }
      `,
      { programId: HWPO, subProgId: 'hwpo-flagship' },
      token,
    )
  ).getSubProg.programDays;

/**
 * Shared by the query and the mutation that follows the programme, so the days read are those of
 * the programme on screen. flagshipDays can use it above this line because its body runs only when
 * a test calls it.
 */
const HWPO = '627d08a463c11dc3b7d97dbc';

/**
 * Asks the server, not the page, so a match proves that the choice was stored. Null means no day
 * is saved.
 */
const savedDate = async (servers: TestServers, token: string) =>
  (
    await graphql<{ user: { latestProgDayDate: string | null } }>(
      servers,
      '{ user { latestProgDayDate } }',
      {},
      token,
    )
  ).user.latestProgDayDate;

/** Waits until the workout field names the day of `date` ("YYYY-MM-DD"), in the English short form. */
async function workoutOf(page: Page, date: string): Promise<void> {
  // "2031-04-09" becomes "Day 04/09/2031": the parts are reordered as text, so leading zeros stay
  // and no time zone can shift the day.
  const [year, month, day] = date.split('-');
  await page
    .getByTestId('workoutComponents')
    .locator('visible=true')
    .filter({ hasText: `Day ${month}/${day}/${year}` })
    .waitFor();
}

/** Waits until nothing around the element still fades or moves it in: its entrance has ended. */
async function entered(page: Page, testID: string): Promise<void> {
  // The function runs inside the page and cannot see this scope, hence the id passed as an
  // argument. It is polled until it returns true. A candidate without an offsetParent, such as one
  // under display: none, is passed over.
  await page.waitForFunction((id) => {
    const element = [...document.querySelectorAll<HTMLElement>(`[data-testid="${id}"]`)].find(
      (candidate) => candidate.offsetParent !== null,
    );
    // Opacity and transforms on an ancestor change what is seen without showing in the element's
    // own computed style, so the whole parent chain is checked. One wrapper at opacity 0.6 is
    // enough to keep waiting. The identity matrix counts as rest, since a finished slide may leave
    // it in place of "none".
    for (let box: HTMLElement | null | undefined = element; box; box = box.parentElement) {
      const style = getComputedStyle(box);
      if (style.opacity !== '1' || !['none', 'matrix(1, 0, 0, 1, 0, 0)'].includes(style.transform))
        return false;
    }
    // With no visible element the loop above never runs, so this keeps the wait going instead of
    // reporting an absent element as entered.
    return Boolean(element);
  }, testID);
}

/** Waits until the sheet has slid open: it takes presses only then. */
async function sheetOpen(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    [...document.querySelectorAll<HTMLElement>('[data-testid="actionSheetContent"]')].some(
      (content) => getComputedStyle(content).pointerEvents === 'auto',
    ),
  );
}

test.describe('the daily hub, the programme day and the choice screens', () => {
  const suite = appSuite();

  test('shows the priority badges, and the personalised flow goes through its presentation to creation', async ({}, t) => {
    await resetService(suite.servers);
    await setUserFields(suite.servers, DEMO_ACCOUNT.email, {
      lastMobilityResult: { priority1: 'hips', priority2: 'ankles' },
    });
    const token = await signInToken(suite.servers, DEMO_ACCOUNT);
    await withPhonePage(suite.browser, t, async (page) => {
      await openHome(page, suite.servers, token, STORED);
      await openCard(page, 'daily');
      await visible(page, 'dailyPriorityBadge-priority_hips').waitFor();
      await visible(page, 'dailyPriorityBadge-priority_ankles').waitFor();
      // Both cards must be at rest, or the picture could catch them half faded.
      await entered(page, 'dailyPersonalizedFlow');
      await entered(page, 'dailySpecificFlow-upperbody');
      await picture(page, 'hub');

      await visible(page, 'dailyPersonalizedFlow').click();
      await visible(page, 'presentationPage-daily').waitFor();
      await visible(page, 'presentationLetsGo').click();
      await visible(page, 'durationSelection').waitFor();
      assert.equal(await currentRoute(page), 'ProtocolCreation');
      // One press on back returns to the hub, passing over the presentation page that came
      // between.
      await visible(page, 'protocolCreationBack').click();
      await visible(page, 'dailyPersonalizedFlow').waitFor();
      assert.equal(await currentRoute(page), 'Daily');
    });
  });

  test('picks a dated day in the calendar, saves it, and builds a Post-WOD on its moves', async ({}, t) => {
    await resetService(suite.servers);
    const token = await signInToken(suite.servers, DEMO_ACCOUNT);
    // Followed afresh: no saved position, so the picker opens on today, the Pre-WOD of 11 hours ago aside.
    await setUserFields(suite.servers, DEMO_ACCOUNT.email, {
      lastPreWOD: {
        moves: [{ id: 'thruster', name: 'Thruster' }],
        createdAt: String(Date.now() - 11 * 3_600_000),
      },
    });
    // The explicit nulls clear the saved index and date. The later check on savedDate therefore
    // can only pass if the walk itself stored the day.
    await graphql(
      suite.servers,
      `
        mutation ($programId: String, $subProgId: String) {
          updateUser(
            programId: $programId
            subProgId: $subProgId
            latestProgDayIndex: null
            latestProgDayDate: null
          ) {
            id
          }
        }
      `,
      { programId: HWPO, subProgId: 'hwpo-flagship' },
      token,
    );
    const days = await flagshipDays(suite.servers, token);
    // The UTC day as "YYYY-MM-DD", the form the programme's dates are compared in. The first seven
    // characters give the month: for "2031-04-09", a working day "2031-04-17" qualifies and
    // "2031-05-02" does not.
    const today = new Date().toISOString().slice(0, 10);
    // A working day of the month on show, apart from today.
    const chosen = days.find(
      (day) => !day.restDay && day.date !== today && day.date.slice(0, 7) === today.slice(0, 7),
    );
    // Fails early when the programme lacks today or another working day this month, and narrows
    // chosen to a defined value for the code below.
    assert.ok(chosen && days.some((day) => day.date === today));
    await withPhonePage(suite.browser, t, async (page) => {
      await openHome(page, suite.servers, token, STORED);
      await openCard(page, 'program');
      await visible(page, 'progDaySelectionMonth').waitFor();
      await workoutOf(page, today);
      await picture(page, 'picker');

      await visible(page, 'progDayCalendarButton').click();
      await visible(page, 'calendarList').waitFor();
      await sheetOpen(page);
      await picture(page, 'calendar');
      await visible(page, `calendarDay-${chosen.date}`).click();
      await visible(page, 'progDayCalendarOk').click();
      // The sheet must have left the document before the walk goes on. As chosen is never today,
      // the next wait cannot be met by the day shown earlier.
      await page.getByTestId('progDayCalendarActionSheet').waitFor({ state: 'detached' });
      await workoutOf(page, chosen.date);

      await visible(page, 'progDaySelectionNext').click();
      await visible(page, 'progProtocolSelectionPostwod').waitFor();
      assert.equal(await savedDate(suite.servers, token), chosen.date);
      await picture(page, 'choice');

      await visible(page, 'progProtocolSelectionPostwod').click();
      await visible(page, 'durationSelection').waitFor();
      // Choosing a duration moves on by itself, whereas the equipment step needs the Next button.
      await visible(page, 'duration-12').click();
      await visible(page, 'equipmentSelectionList').waitFor();
      await visible(page, 'protocolCreationNext').click();
      const moves = visible(page, 'resumeWodMoves');
      await moves.waitFor();
      const text = (await moves.textContent()) ?? '';
      // Benchmark moves and the day's own moves are joined into one list, and each name must occur
      // somewhere in the summary. Order is not checked, and additional moves are allowed.
      for (const name of [...chosen.benchmarks.flatMap((b) => b.moves), ...chosen.moves].map((m) => m.name)) {
        assert.ok(text.includes(name), `${name} in "${text}"`);
      }
    });
  });

  test("opens the event's choice from its home card, and its Pre-WOD card asks for the category", async ({}, t) => {
    await resetService(suite.servers);
    const token = await signInToken(suite.servers, DEMO_ACCOUNT);
    await withPhonePage(suite.browser, t, async (page) => {
      await openHome(page, suite.servers, token, STORED);
      await openCard(page, 'event-spring_throwdown');
      await visible(page, 'eventPrewod').waitFor();
      await picture(page, 'event');
      await visible(page, 'eventPrewod').click();
      await visible(page, 'eventCategorySelection').waitFor();
      assert.equal(await currentRoute(page), 'ProtocolCreation');
    });
  });
});
