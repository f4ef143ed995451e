/*
 * Plays four scenarios, each under both timings, in which two pages signed in with the same token
 * change the same account. A scenario resets the service, reads what it needs as a baseline,
 * brings both pages to the point just before the deciding press, and hands the two presses to
 * `bothPressed`. Afterwards it polls the stored user until a single read holds both changes, and
 * then checks what the pages show. The order matters: the baseline must be read before the
 * presses, and the pages are checked after the service has both changes.
 */
import assert from 'node:assert/strict';
import type { BrowserContext, Page, TestInfo } from '@playwright/test';

import { GENERATE_PROTOCOL } from '@/api/mutations';
import { GET_ME } from '@/api/queries';

import { navigate } from './support/appHooks';
import { newPhoneContext } from './support/browser';
import { assertConsoleClean } from './support/consoleGuard';
import { test } from './support/fixtures';
import { openSignedIn, REMINDERS_SHEET_OFFERED, signInToken, visible } from './support/homeSession';
import type { TestServers } from './support/servers';
import { DEMO_ACCOUNT, failNext, graphql, resetService, setFeatureFlag } from './support/serviceControls';
import { onSettingsTab } from './support/settingsSession';
import { appSuite } from './support/suite';
import { atRest, eventually } from './support/waits';

/*
 * One athlete signed in on two devices (two browser contexts), each making its own change at the same
 * moment, or 3 s apart: the first device's request held that long at the service (a delay fault) while the
 * second one's is made. Every change either device saw saved must be on the service afterwards, and each
 * device keeps showing its own.
 */

type Timing = 'at the same moment' | '3 s apart';
const TIMINGS: Timing[] = ['at the same moment', '3 s apart'];
/**
 * Long enough for the second device's change to be made and stored while the first one's request
 * is still waiting.
 */
const HELD_MS = 3_000;

/**
 * Both pages come from `newPhoneContext`, so they differ in name only. Each has a browser context
 * of its own, so cookies and storage are not shared and the service is where their changes meet.
 */
interface Devices {
  phone: Page;
  tablet: Page;
}

/**
 * Opens the two pages, runs the scenario and closes both contexts whatever the outcome. A failure
 * is rethrown after the screenshots, so the test still reports the original error.
 */
async function onTwoDevices(
  browser: Parameters<typeof newPhoneContext>[0],
  testInfo: TestInfo,
  run: (devices: Devices) => Promise<void>,
): Promise<void> {
  const contexts: BrowserContext[] = [await newPhoneContext(browser), await newPhoneContext(browser)];
  try {
    const [phone, tablet] = await Promise.all(contexts.map((context) => context.newPage()));
    if (!phone || !tablet) throw new Error('no page');
    await run({ phone, tablet });
    // Inside the try, so a console that fails this check also leaves screenshots. It is reached
    // only when the scenario itself passed.
    for (const context of contexts) assertConsoleClean(context);
  } catch (error) {
    // Taken here because the finally block closes the pages. Index 0 is the phone and 1 the
    // tablet. A context with no page yet is skipped, and a failed screenshot is swallowed so that
    // it cannot replace the error being reported.
    await Promise.all(
      contexts.map((context, index) =>
        context
          .pages()[0]
          ?.screenshot({ path: testInfo.outputPath(`device-${index}.png`) })
          .catch(() => undefined),
      ),
    );
    throw error;
  } finally {
    await Promise.all(contexts.map((context) => context.close()));
  }
}

/**
 * Resolves when the page sends the request, not when the answer arrives. `waitForRequest` sees
 * only requests made after the call, so call this before the press. The match is on the exact JSON
 * text, without a space after the colon, and a request with no body is passed over.
 */
const operationSent = (page: Page, operationName: string) =>
  page.waitForRequest((request) => {
    const body = request.postData();
    return body !== null && body.includes(`"operationName":"${operationName}"`);
  });

/**
 * The two presses: at once, or the first one's request held at the service while the second is made and
 * answered (`secondDone` tells when the service holds it).
 */
async function bothPressed(
  servers: TestServers,
  timing: Timing,
  operationName: string,
  first: { page: Page; press: () => Promise<void> },
  second: { press: () => Promise<void>; done: () => Promise<unknown> },
): Promise<void> {
  if (timing === 'at the same moment') {
    // Neither press waits for the other, so the requests may reach the service in either order.
    // `second.done` is not called here, which leaves it to the caller to poll for both changes.
    await Promise.all([first.press(), second.press()]);
    return;
  }
  // The delay is set before any press and names the operation, not the device. Both devices may
  // send the same operation, as with `updateUser`, so the first request has to be out before the
  // second press is made.
  await failNext(servers, operationName, { kind: 'delay', delayMs: HELD_MS });
  const held = operationSent(first.page, operationName);
  await first.press();
  // A press can resolve before its request leaves the page, for instance when it only opens a
  // screen that sends the request later. Without this wait the second device could send first.
  await held;
  await second.press();
  await second.done();
}

/**
 * Asks the service anew at each call, so the polls below compare stored data and not what a page
 * has cached.
 */
async function storedUser(servers: TestServers, token: string) {
  const { user } = await graphql(servers, GET_ME, {}, token);
  if (!user) throw new Error('no user');
  return user;
}

/**
 * Puts a tag before the at sign, so a name `ann` becomes `ann+settings`. The account is signed in
 * with the demo account's password.
 */
const settingsAccount = DEMO_ACCOUNT.email.replace('@', '+settings@');

/**
 * A box counts as ticked when it contains an svg. `count()` reads the page at once without
 * waiting, so call this when the tick should already be drawn.
 */
async function checked(page: Page, testID: string): Promise<boolean> {
  return (await visible(page, testID).locator('svg').count()) > 0;
}

test.describe('one athlete on two devices', () => {
  const suite = appSuite();

  for (const timing of TIMINGS) {
    test(`settings ticked on both ${timing}: both ticks stay`, async ({}, t) => {
      const { servers } = suite;
      await resetService(servers);
      const token = await signInToken(servers, { email: settingsAccount, password: DEMO_ACCOUNT.password });
      await onTwoDevices(suite.browser, t, async ({ phone, tablet }) => {
        await Promise.all([onSettingsTab(phone, servers, token), onSettingsTab(tablet, servers, token)]);
        await bothPressed(
          servers,
          timing,
          'updateUser',
          { page: phone, press: () => visible(phone, 'settingsRow-voiceMuted').click() },
          {
            press: () => visible(tablet, 'settingsRow-landscapeMode').click(),
            done: () =>
              eventually(
                () => storedUser(servers, token),
                (user) => user.appSettings?.landscapeMode === true,
                'the tablet’s tick',
              ),
          },
        );
        // Both fields must be true in the same read. If one device's save had replaced the whole
        // settings object with its own copy, the other tick would be missing and the poll would
        // not pass.
        await eventually(
          () => storedUser(servers, token),
          (user) => user.appSettings?.voiceMuted === true && user.appSettings.landscapeMode === true,
          'both ticks on the service',
        );
        assert.equal(await checked(phone, 'settingsRow-voiceMuted-checkbox'), true);
        assert.equal(await checked(tablet, 'settingsRow-landscapeMode-checkbox'), true);
      });
    });

    test(`a reminder deleted on one and another added on the other ${timing}: both stay`, async ({}, t) => {
      const { servers } = suite;
      await resetService(servers);
      const token = await signInToken(servers, DEMO_ACCOUNT);
      const seeded = (await storedUser(servers, token)).reminders ?? [];
      // With two or more, at least one seeded reminder outlives the deletion, so the comparison of
      // survivors below is not between two empty lists.
      assert.ok(seeded.length >= 2, 'the demo athlete has reminders');
      const deleted = seeded[0]?.id ?? '';
      await onTwoDevices(suite.browser, t, async ({ phone, tablet }) => {
        for (const page of [phone, tablet]) {
          // Allowed: the list asks for no permission over its rows, and the editor saves at once.
          await page.context().grantPermissions(['notifications'], { origin: servers.webUrl });
          await openSignedIn(page, servers, token, REMINDERS_SHEET_OFFERED);
          await navigate(page, 'Reminders', {});
          await visible(page, 'remindersContainer').waitFor();
        }
        // The phone's editor of the first reminder, its deletion sheet open.
        await atRest(visible(phone, `reminderRow-${deleted}`));
        await visible(phone, `reminderRow-${deleted}`).click();
        await visible(phone, 'deleteReminderButton').click();
        // With the sheet already open, the phone's part in `bothPressed` is a single click, as is
        // the tablet's save.
        await visible(phone, 'deleteMyReminderButton').waitFor();
        // The tablet's editor of a new Saturday reminder.
        await visible(tablet, 'addReminderButton').click();
        // Button 7 is stored as day 6, which is the value the poll below looks for.
        await visible(tablet, 'dayOfWeekButton_7').click();

        await bothPressed(
          servers,
          timing,
          'deleteReminder',
          { page: phone, press: () => visible(phone, 'deleteMyReminderButton').click() },
          {
            press: () => visible(tablet, 'saveReminderButton').click(),
            done: () =>
              eventually(
                () => storedUser(servers, token),
                (user) => (user.reminders ?? []).some((reminder) => reminder.days?.join() === '6'),
                'the tablet’s reminder',
              ),
          },
        );
        // One deletion and one addition leave the length as it was: seeded a, b, c becomes b, c,
        // new, still three. Checking the length together with the missing id rules out a state
        // where only one change has landed.
        const after = await eventually(
          () => storedUser(servers, token),
          (user) =>
            !(user.reminders ?? []).some((reminder) => reminder.id === deleted) &&
            (user.reminders ?? []).length === seeded.length,
          'the deletion and the new reminder on the service',
        );
        // Dropping the last stored entry, the new reminder, must leave the seeded list without its
        // first: b, c on both sides. This relies on the service adding at the end and keeping the
        // order of the others.
        assert.deepEqual(
          (after.reminders ?? []).map((reminder) => reminder.id).slice(0, -1),
          seeded.slice(1).map((reminder) => reminder.id),
        );
        // Each device shows its own change.
        await visible(tablet, 'remindersContainer').waitFor();
        await tablet.getByText('Every Saturday').first().waitFor();
        await visible(phone, 'remindersContainer').waitFor();
        await phone.getByTestId(`reminderRow-${deleted}`).waitFor({ state: 'detached' });
      });
    });

    test(`an exercise added to the favourites on each ${timing}: both stay`, async ({}, t) => {
      const { servers } = suite;
      await resetService(servers);
      await setFeatureFlag(servers, 'personal-protocol', false);
      const token = await signInToken(servers, DEMO_ACCOUNT);
      const generated = await graphql(
        servers,
        GENERATE_PROTOCOL,
        { protoData: { timeAllowed: 8, createdAt: '2026-12-28T07:00:00+00:00', type: 'daily' } },
        token,
      );
      const favourites = (await storedUser(servers, token)).personalProtocols?.find((p) => p.isFavorite);
      const inFavourites = new Set((favourites?.exercisesIdWithTime ?? []).map((entry) => entry.exerciseId));
      // If the favourites hold 3 and the protocol offers 3, 5 and 9, the phone gets 5 and the
      // tablet 9. An exercise already among the favourites would satisfy the polls below without
      // any press.
      const [first, second] = (generated.generateProtocolNew ?? [])
        .map((entry) => entry.exercise)
        .filter((exercise) => exercise && !inFavourites.has(exercise.id));
      assert.ok(first && second, 'two exercises the favourites lack');
      await onTwoDevices(suite.browser, t, async ({ phone, tablet }) => {
        for (const [page, exercise] of [
          [phone, first],
          [tablet, second],
        ] as const) {
          await openSignedIn(page, servers, token, REMINDERS_SHEET_OFFERED);
          await navigate(page, 'Player', { playerType: 1, libraryParameters: { exercise } });
          // The outlined heart shows the exercise is not yet a favourite on this page; the filled
          // one is awaited at the end.
          await visible(page, 'playerHeartStroke').waitFor();
        }
        await bothPressed(
          servers,
          timing,
          'AddFavoriteExercise',
          { page: phone, press: () => visible(phone, 'playerHeart').click() },
          {
            press: () => visible(tablet, 'playerHeart').click(),
            done: () =>
              eventually(
                () => storedUser(servers, token),
                (user) =>
                  (user.personalProtocols ?? []).some(
                    (p) => p.isFavorite && p.exercisesIdWithTime?.some((e) => e.exerciseId === second.id),
                  ),
                'the tablet’s favourite',
              ),
          },
        );
        const after = await eventually(
          () => storedUser(servers, token),
          (user) => {
            // `find` takes the first favourite protocol, so both ids must be in that one list.
            // Exercises split between two favourite protocols would not pass.
            const ids = (user.personalProtocols?.find((p) => p.isFavorite)?.exercisesIdWithTime ?? []).map(
              (entry) => entry.exerciseId,
            );
            return ids.includes(first.id) && ids.includes(second.id);
          },
          'both favourites on the service',
        );
        assert.ok(after);
        await visible(phone, 'playerHeartFill').waitFor();
        await visible(tablet, 'playerHeartFill').waitFor();
      });
    });

    test(`a protocol validated on each ${timing}: both count`, async ({}, t) => {
      const { servers } = suite;
      await resetService(servers);
      const token = await signInToken(servers, DEMO_ACCOUNT);
      // The checks below count up from this total, so the athlete may start with any value: from
      // 20, one validation gives 28 and both give 36.
      const before = (await storedUser(servers, token)).mobiTime ?? 0;
      const protoData = { timeAllowed: 8, createdAt: '2026-12-28T07:00:00+00:00', type: 'daily' } as const;
      const generated = await graphql(servers, GENERATE_PROTOCOL, { protoData }, token);
      // One exercise: the player validates it as soon as it opens. Each device launched its own protocol, a
      // minute apart (one launch sent twice counts once).
      const only = (generated.generateProtocolNew ?? []).slice(0, 1);
      // Opening the player is itself the press in this scenario. `createdAt` comes after the
      // spread so that it replaces the shared value and gives each device a launch of its own.
      const open = (page: Page, createdAt: string) =>
        navigate(page, 'Player', {
          playerType: 0,
          protocolParameters: {
            timeAllowed: 8,
            protocol: { type: 'daily', exercisesWithTime: only },
            protoData: { ...protoData, createdAt },
          },
        });
      await onTwoDevices(suite.browser, t, async ({ phone, tablet }) => {
        for (const page of [phone, tablet]) await openSignedIn(page, servers, token, REMINDERS_SHEET_OFFERED);
        await bothPressed(
          servers,
          timing,
          'ValidateProtocol',
          { page: phone, press: () => open(phone, '2026-12-28T07:00:00+00:00') },
          {
            press: () => open(tablet, '2026-12-28T07:01:00+00:00'),
            done: () =>
              eventually(
                () => storedUser(servers, token),
                (user) => (user.mobiTime ?? 0) === before + 8,
                'the tablet’s validation',
              ),
          },
        );
        // The exact sum catches both errors: a lost validation would stay at 8 more, and one
        // counted twice would go past 16.
        await eventually(
          () => storedUser(servers, token),
          (user) => (user.mobiTime ?? 0) === before + 16,
          'both validations on the service',
        );
        for (const page of [phone, tablet]) {
          await visible(page, 'playerDoneButton').click();
          await visible(page, 'homeScreen').waitFor();
        }
      });
    });
  }
});
