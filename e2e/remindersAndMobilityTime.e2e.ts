/*
 * Checks reminders and mobility-time statistics through the web app, each on a newly signed-up
 * account. Reminders are made by hand in the page, and their effect is read twice: from the list
 * on screen and from the notifications the app's test hook reports. Statistics go the other way:
 * validations are sent straight to the service and the page is then read. The dates of those
 * validations are counted back from the day of the run, so the expected figures hold on whichever
 * day it takes place.
 */
import assert from 'node:assert/strict';
import type { Page } from '@playwright/test';

import type { ProtoInput } from '@/api/gql/graphql';
import { VALIDATE_PROTOCOL } from '@/api/mutations';

import { expectShown, navigate, openApp, setFlags } from './support/appHooks';
import { withPhonePage } from './support/browser';
import { test } from './support/fixtures';
import { signUpToken } from './support/homeSession';
import { roadPictures } from './support/screenshots';
import type { TestServers } from './support/servers';
import { graphql, resetService } from './support/serviceControls';
import { appSuite } from './support/suite';
import { atRest } from './support/waits';

/* Reminders set, edited and swiped away in the browser; mobility-time statistics of validations on past days. */
const picture = roadPictures();

const signedUp = (servers: TestServers, email: string) =>
  signUpToken(servers, { email, firstname: 'Ana', lastname: 'Lopes', platform: 'ios', noMail: true });

/** The app's stamp of a local day at noon: wall-clock time with a literal "+00:00". */
function stampDaysAgo(days: number): string {
  // setDate accepts numbers below 1 and rolls into the month before: on the 3rd, five days ago is
  // setDate(-2), the 28th if that month has 30 days. Noon keeps the stamp well away from both ends
  // of the day.
  const day = new Date();
  day.setDate(day.getDate() - days);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}T12:00:00+00:00`;
}

/**
 * The part of a scheduled notification the test reads. The list crosses from the page to this
 * process, so the date travels as text, or null.
 */
interface Scheduled {
  id: string;
  date: string | null;
}

function scheduledNotifications(page: Page): Promise<Scheduled[]> {
  // The hook lives on the page's window; evaluate waits for its promise and brings the result
  // back.
  return page.evaluate(() =>
    (
      window as unknown as { solkaTestHooks: { scheduledNotifications(): Promise<Scheduled[]> } }
    ).solkaTestHooks.scheduledNotifications(),
  );
}

async function signedIn(page: Page, webUrl: string, token: string): Promise<void> {
  await openApp(page, webUrl);
  // The storage can be written once the app's origin is open. The statistics test calls this
  // function twice, and the second call writes the same token again.
  await page.evaluate((value) => window.localStorage.setItem('secure.AuthToken', value), token);
  await setFlags(page, { isLogged: true });
  await expectShown(page, 'TabHome');
}

const visible = (page: Page, testID: string) => page.getByTestId(testID).locator('visible=true');

test.describe('reminders and mobility time', () => {
  const suite = appSuite();

  test('adds a reminder through the permission sheet, edits it and swipes it away', async ({}, t) => {
    const { webUrl } = suite.servers;
    await resetService(suite.servers);
    const token = await signedUp(suite.servers, 'rita@example.test');
    await withPhonePage(suite.browser, t, async (page) => {
      await signedIn(page, webUrl, token);
      await navigate(page, 'Reminders', {});
      await visible(page, 'addReminderButton').click();
      await visible(page, 'reminderDaysSelection').waitFor();
      // The buttons count the week from 1 for Sunday, so 2 is Monday, 4 is Wednesday and, further
      // down, 6 is Friday.
      await visible(page, 'dayOfWeekButton_2').click();
      await visible(page, 'dayOfWeekButton_4').click();
      await picture(page, 'reminders-editor');
      await visible(page, 'saveReminderButton').click();

      // The browser has not been asked yet: the sheet asks first, and "Yes" goes on once it is allowed.
      await visible(page, 'notificationActionSheetTitle').waitFor();
      await picture(page, 'reminders-permission-sheet');
      // Permission is granted while the sheet is open and before "Yes" is pressed, so the app
      // finds it allowed when it goes on.
      await page.context().grantPermissions(['notifications'], { origin: webUrl });
      await visible(page, 'notificationActionSheetYes').click();

      // The row's full ID is not known beforehand, so it is found by its prefix. A locator
      // searches again at each use and therefore still finds the row after the edit below.
      const row = page.getByTestId(/^reminderRow-/).locator('visible=true');
      await row.waitFor();
      assert.equal(await row.count(), 1);
      assert.match((await row.textContent()) ?? '', /08:00 pm.*Every Mon - Wed/);
      assert.equal(await visible(page, 'reminderDayCount-Mo').textContent(), '1');
      assert.equal(await visible(page, 'reminderDayCount-We').textContent(), '1');
      assert.equal(await visible(page, 'reminderDayCount-Tu').textContent(), '0');
      // Two chosen days make two notifications. The row can show before they are scheduled, so the
      // test polls the hook until both are there.
      await page.waitForFunction(async () => {
        const hooks = (
          window as unknown as { solkaTestHooks: { scheduledNotifications(): Promise<unknown[]> } }
        ).solkaTestHooks;
        return (await hooks.scheduledNotifications()).length === 2;
      });
      const scheduled = await scheduledNotifications(page);
      assert.deepEqual(
        scheduled.map((notification) => notification.id),
        ['2', '3'],
      );
      for (const { date } of scheduled) {
        // A null date becomes an invalid one, whose hour is NaN, and fails the next check.
        const when = new Date(date ?? '');
        assert.equal(when.getHours(), 20);
        // getDay counts from 0 for Sunday, one less than the button IDs: 1 is Monday and 3 is
        // Wednesday.
        assert.ok([1, 3].includes(when.getDay()));
      }

      // Edited: Friday added, the time kept.
      await row.click();
      await visible(page, 'reminderDaysSelection').waitFor();
      // The delete sheet, pictured and cancelled: the reminder stays.
      await visible(page, 'deleteReminderButton').click();
      await visible(page, 'deleteMyReminderButton').waitFor();
      await picture(page, 'reminders-delete-sheet');
      await visible(page, 'deleteReminderCancelButton').click();
      await page.getByTestId('deleteMyReminderButton').locator('visible=true').waitFor({ state: 'hidden' });
      await visible(page, 'dayOfWeekButton_6').click();
      await visible(page, 'saveReminderButton').click();
      // The row is on screen before and after the edit, so waiting for it would prove nothing; its
      // new text shows that the save has arrived.
      await page.waitForFunction(() => {
        const rows = [...document.querySelectorAll('[data-testid^="reminderRow-"]')];
        return rows.some((element) => element.textContent?.includes('Mon - Wed - Fri'));
      });
      // Three days give exactly three: the two earlier notifications were replaced. Had they been
      // kept beside the new ones, there would be five.
      assert.equal((await scheduledNotifications(page)).length, 3);

      // Swiped open, pictured, then swiped past three quarters of its width with the mouse.
      const box = await row.boundingBox();
      if (!box) throw new Error('the reminder row is not laid out');
      const y = box.y + box.height / 2;
      // One complete mouse swipe along the middle of the row. The 12 steps send moves in between,
      // so the page sees a drag and not a single jump.
      const drag = async (from: number, to: number) => {
        await page.mouse.move(from, y);
        await page.mouse.down();
        await page.mouse.move(to, y, { steps: 12 });
        await page.mouse.up();
      };
      // The offset is the inline left of the element two levels above the row, which is the one
      // that slides.
      const leftOf = () =>
        row.evaluate((node) => (node.parentElement?.parentElement as HTMLElement | null)?.style.left);
      // The row's offset once it has moved off `from` and then stayed the same for five frames.
      const restingLeftAfter = (from: string | undefined) =>
        row.evaluate(async (node, start) => {
          const drawn = node.parentElement?.parentElement as HTMLElement | null;
          let last = start;
          let still = 0;
          // Needs five unchanged frames in a row to call the row resting, and gives up after
          // 1,200, returning the last offset seen so that the assertion can report it.
          for (let frame = 0; frame < 1_200 && still < 5; frame += 1) {
            await new Promise((next) => requestAnimationFrame(next));
            const left = drawn?.style.left ?? '';
            // The starting offset does not count as rest, or a row that has yet to move would pass
            // at once. From -75px, frames of -75, -73 and -71 keep the count at 0, and five more
            // at -71 bring it to 5.
            still = left !== start && left === last ? still + 1 : 0;
            last = left;
          }
          return last;
        }, from ?? '');
      // Done step by step and not with drag, because the offset has to be read while the button is
      // still down. The pointer travels 100 px to the left; the row stands at -75 while held and
      // settles at -71.
      await page.mouse.move(box.x + box.width - 20, y);
      await page.mouse.down();
      await page.mouse.move(box.x + box.width - 120, y, { steps: 12 });
      const held = await leftOf();
      await page.mouse.up();
      // Read right after the release, this is the offset the row has to leave before its rest is
      // measured.
      const released = await leftOf();
      // Released, it springs back a little and rests open.
      assert.deepEqual(
        [held, await restingLeftAfter(released)].map((left) => Math.round(parseFloat(left ?? '0'))),
        [-75, -71],
      );
      await picture(page, 'reminders-list-open-row');
      // From the middle of the open row to past the screen's left edge.
      // A press on the open row closes it; then one long swipe deletes it.
      const open = await leftOf();
      await row.click();
      // Closed again, the row is back at 0, so the long swipe below starts from the same place as
      // the first one.
      assert.equal(Math.round(parseFloat((await restingLeftAfter(open)) ?? '0')), 0);
      await drag(box.x + box.width - 20, 0);
      await page.getByText('Reminder deleted').waitFor();
      assert.equal(
        await page
          .getByTestId(/^reminderRow-/)
          .locator('visible=true')
          .count(),
        0,
      );
      // Deleting the reminder also cancelled its three notifications, and the day counter returns
      // to 0.
      assert.deepEqual(await scheduledNotifications(page), []);
      assert.equal(await visible(page, 'reminderDayCount-Mo').textContent(), '0');
    });
  });

  test('shows the statistics of validations on past days: bars, a selection, ring and legend, and the years', async ({}, t) => {
    const { webUrl } = suite.servers;
    await resetService(suite.servers);
    const token = await signedUp(suite.servers, 'ines@example.test');
    await withPhonePage(suite.browser, t, async (page) => {
      await signedIn(page, webUrl, token);
      await navigate(page, 'MobilityTime');
      await visible(page, 'mobilityTimeEmpty').waitFor();
      await picture(page, 'mobility-time-empty');
      // Leaves the app while the validations are sent, so that signing in again loads the page
      // afresh with all of them.
      await page.goto('about:blank');

      // Oldest first, as the athlete did them: the first one dates the first mobilization.
      const validations: [number, ProtoInput['type'], number][] = [
        [40, 'specific', 15],
        [5, 'postwod', 8],
        [2, 'prewod', 22],
        [1, 'daily', 15],
        [1, 'library', 5],
      ];
      // Sent one after another, each awaited, so that they reach the service in the order of the
      // list.
      for (const [daysAgo, type, timeAllowed] of validations) {
        await graphql(
          suite.servers,
          VALIDATE_PROTOCOL,
          { protoData: { createdAt: stampDaysAgo(daysAgo), type, timeAllowed } },
          token,
        );
      }
      await signedIn(page, webUrl, token);
      await navigate(page, 'MobilityTime');
      await visible(page, 'mobilityTimeStatistics').waitFor();
      // 15 + 8 + 22 + 15 + 5 = 65 minutes, shown as one hour and five.
      assert.equal(await visible(page, 'mobilityTimeTotal').textContent(), '1h05');
      // Today has nothing: the last bar is selected with 0 minutes, its month named.
      assert.equal(await visible(page, 'chartTooltipText').textContent(), '0m');
      const today = new Date();
      const month = today.toLocaleString('en', { month: 'long' });
      assert.equal(
        await visible(page, 'mobilityTimeSelectedPeriod').textContent(),
        `${month} ${today.getFullYear()}`,
      );

      // Yesterday: 20 minutes, three quarters daily and one quarter library.
      const tooltip = visible(page, 'chartTooltipText');
      // The click below is measured from the cartridge, so its box is read after it has stopped
      // moving.
      await atRest(visible(page, 'chartCartridge'));
      const cartridge = await visible(page, 'chartCartridge').boundingBox();
      if (!cartridge) throw new Error('the chart is not laid out');
      // Yesterday is the slot left of the cartridge, or two slots left past the gap on the 1st of a month.
      const back = today.getDate() === 1 ? 1.5 : 0.5;
      await page.mouse.click(cartridge.x - cartridge.width * back, cartridge.y + cartridge.height / 2);
      await page.waitForFunction(
        () => document.querySelector('[data-testid="chartTooltipText"]')?.textContent === '20m',
      );
      assert.equal(await tooltip.textContent(), '20m');
      assert.equal(await visible(page, 'distribution-dailyTime').textContent(), '15m');
      assert.equal(await visible(page, 'distribution-dailyPercentage').textContent(), '75%');
      assert.equal(await visible(page, 'distribution-libraryPercentage').textContent(), '25%');
      // The Pre-WOD was done two days ago, so for yesterday its row shows dashes in place of a
      // time.
      assert.equal(await visible(page, 'distribution-prewodTime').textContent(), '--');
      await picture(page, 'mobility-time-monthly');

      await visible(page, 'mobilityTimeTab-1').click();
      // The function runs in the page and cannot see the test's variables, so the year is passed
      // in. The period changes from month and year to the year alone.
      await page.waitForFunction(
        (year) =>
          document.querySelector('[data-testid="mobilityTimeSelectedPeriod"]')?.textContent === String(year),
        today.getFullYear(),
      );
      await picture(page, 'mobility-time-yearly');
    });
  });

  test('keeps a legend row’s time and percentage apart at phone width', async ({}, t) => {
    const { webUrl } = suite.servers;
    await resetService(suite.servers);
    const token = await signedUp(suite.servers, 'lena@example.test');
    // Today's only protocol: the selected last bar is all Post-WOD, "8m" beside "100%".
    await graphql(
      suite.servers,
      VALIDATE_PROTOCOL,
      { protoData: { createdAt: stampDaysAgo(0), type: 'postwod', timeAllowed: 8 } },
      token,
    );
    await withPhonePage(suite.browser, t, async (page) => {
      await signedIn(page, webUrl, token);
      await navigate(page, 'MobilityTime');
      // The percentage reaching 100% shows that the day's validation is loaded and drawn, so the
      // boxes can be measured.
      await page.waitForFunction(
        () =>
          document.querySelector('[data-testid="distribution-postwodPercentage"]')?.textContent === '100%',
      );
      const time = visible(page, 'distribution-postwodTime');
      assert.equal(await time.textContent(), '8m');
      const [timeBox, percentageBox, legendRow] = await Promise.all(
        [time, visible(page, 'distribution-postwodPercentage'), visible(page, 'distribution-postwod')].map(
          (locator) => locator.boundingBox(),
        ),
      );
      // An element that is not displayed has no box, and the check also lets the sums below use
      // the three without further guards.
      if (!timeBox || !percentageBox || !legendRow) throw new Error('the legend is not laid out');
      // At least the smallest "xs" space of the design system between the two, and the row inside the screen.
      const gap = percentageBox.x - (timeBox.x + timeBox.width);
      // Measured from the right edge of the time to the left edge of the percentage. A time at
      // 250, 30 wide, with the percentage at 290 leaves 10 and passes; at 285 it leaves 5 and
      // fails.
      assert.ok(gap >= 8, `the time and the percentage are ${gap.toFixed(1)} points apart`);
      assert.ok(legendRow.x + legendRow.width <= 390, 'the legend row overflows the screen');
      // The statistics fade in: the picture waits until nothing above the legend is see-through.
      await page.waitForFunction(() => {
        // An ancestor's opacity fades its descendants without changing their own computed value,
        // so looking at the legend row alone would not do. The walk goes from it up to the root,
        // and one value other than 1 keeps the wait going.
        for (
          let node = document.querySelector('[data-testid="distribution-postwod"]');
          node;
          node = node.parentElement
        ) {
          if (getComputedStyle(node).opacity !== '1') return false;
        }
        return true;
      });
      await picture(page, 'mobility-time-legend');
    });
  });
});
