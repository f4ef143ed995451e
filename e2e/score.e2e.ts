/*
 * Drives the score screen and the mobility profile in a browser page and checks them against the
 * results the service itself returns. Both tests reset the service, obtain a token and read the
 * history over GraphQL before the page opens, so the expected dates, percentages and zone come
 * from that answer. For the score screen the history is cut down to one result per month, and the
 * date, gauge and tooltip are compared with entries of that list. Polling waits come before the
 * pictures, so that these don't catch a screen halfway through a change.
 */
import assert from 'node:assert/strict';
import type { Page } from '@playwright/test';

import { navigate } from './support/appHooks';
import { withPhonePage } from './support/browser';
import { test } from './support/fixtures';
import { openSignedIn, REMINDERS_SHEET_OFFERED, signInToken, visible } from './support/homeSession';
import { roadPictures } from './support/screenshots';
import { DEMO_ACCOUNT, graphql, resetService } from './support/serviceControls';
import { appSuite } from './support/suite';

/* The score screen over the demo athlete's seeded history, its reset, and the mobility profile's halo and issues. */
const picture = roadPictures();

interface Result {
  createdAt: string;
  percentage: number;
  priority1: string | null;
}

const RESULTS = `query Results($userId: String!) { mobilityResults(userId: $userId) { createdAt percentage priority1 } }`;
const ME = `query Me { user { id } }`;

async function serviceResults(servers: Parameters<typeof graphql>[0], token: string): Promise<Result[]> {
  const { user } = await graphql<{ user: { id: string } }>(servers, ME, {}, token);
  return (await graphql<{ mobilityResults: Result[] }>(servers, RESULTS, { userId: user.id }, token))
    .mobilityResults;
}

/** The newest result of each month, oldest first, as the screen lists them. */
function monthly(results: readonly Result[]): Result[] {
  // The filter keeps the first result it meets in a month, so the service has to list newest first
  // for that to be the month's newest. Results of 20 May, 3 May and 9 April leave 20 May and 9
  // April, and the reverse then puts April before May.
  const seen = new Set<string>();
  return results
    .filter((result) => {
      const month = result.createdAt.slice(0, 7);
      if (seen.has(month)) return false;
      seen.add(month);
      return true;
    })
    .reverse();
}

/**
 * Index 3 of a list of 3 throws `no entry 3 in a list of 3`, so a wrong index stops the test here
 * instead of passing undefined on to a date.
 */
function entry<T>(list: readonly T[], index: number): T {
  const found = list[index];
  if (found === undefined) throw new Error(`no entry ${index} in a list of ${list.length}`);
  return found;
}

/**
 * The day comes from the stamp's own text and is read at noon local time. A date-only string would
 * be parsed as midnight UTC and show the day before in zones west of it.
 */
const longDate = (stamp: string) =>
  new Date(`${stamp.slice(0, 10)}T12:00:00`).toLocaleDateString('en-US', {
    month: 'long',
    day: 'numeric',
    year: 'numeric',
  });

/** Waits until a sheet has slid up: its control stands still, inside the screen, over two frames. */
async function sheetAtRest(page: Page, testID: string): Promise<void> {
  // A promise resolving to false makes the wait try again, so unequal readings are no failure.
  // Tops of 700 and then 650 count as still sliding; 650 twice, in a window 844 high, ends the
  // wait. A missing element reads as -1 and fails `first > 0`.
  await page.waitForFunction(
    (id) =>
      new Promise<boolean>((resolve) => {
        const selector = `[data-testid="${id}"]`;
        const first = document.querySelector(selector)?.getBoundingClientRect().top ?? -1;
        requestAnimationFrame(() =>
          requestAnimationFrame(() => {
            const second = document.querySelector(selector)?.getBoundingClientRect().top ?? -1;
            resolve(first > 0 && first < window.innerHeight && second === first);
          }),
        );
      }),
    testID,
  );
}

/** Waits until the testID's text is exactly `text`. */
async function textBecomes(page: Page, testID: string, text: string): Promise<void> {
  await page.waitForFunction(
    ([id, expected]) =>
      [...document.querySelectorAll(`[data-testid="${id}"]`)].some(
        (element) => element.textContent === expected,
      ),
    [testID, text] as const,
  );
}

test.describe('score and mobility profile', () => {
  const suite = appSuite();

  test('shows the history, moves every block to an older month, and a reset removes the newest', async ({}, t) => {
    await resetService(suite.servers);
    const token = await signInToken(suite.servers, DEMO_ACCOUNT);
    const months = monthly(await serviceResults(suite.servers, token));
    assert.ok(months.length >= 2, 'the demo history spans two months or more');
    const newest = entry(months, months.length - 1);
    const older = entry(months, months.length - 2);

    await withPhonePage(suite.browser, t, async (page) => {
      await openSignedIn(page, suite.servers, token, {
        ...REMINDERS_SHEET_OFFERED,
        MobiTestAvailableSeen: 'true',
      });
      await navigate(page, 'MobilityScore');
      await visible(page, 'mobilityScoreGauges').waitFor();
      await visible(page, 'mobilityScoreChart').waitFor();
      await visible(page, 'mobilityScoreDetails').waitFor();
      await textBecomes(page, 'mobilityScoreDate', longDate(newest.createdAt));
      // The gauge shows the percentage rounded down, the tooltip in full: 72.6 must read 72 here
      // and 72.6 below.
      await textBecomes(page, 'mobilityScoreGlobalGaugeNumber', String(Math.floor(newest.percentage)));
      await textBecomes(page, 'chartTooltipText', String(newest.percentage));
      await picture(page, 'score-newest');

      // Chart slots count from 0 in the order of `months`: with six months the newest is slot 5
      // and this presses slot 4.
      await visible(page, `chartSlotPress${months.length - 2}`).click();
      await textBecomes(page, 'mobilityScoreDate', longDate(older.createdAt));
      await textBecomes(page, 'mobilityScoreGlobalGaugeNumber', String(Math.floor(older.percentage)));
      await textBecomes(page, 'chartTooltipText', String(older.percentage));
      await picture(page, 'score-older-month');

      // Scrolled down as a thumb would, then the hips chip: the pages come to rest on the hips page.
      await page.mouse.move(195, 600);
      await page.mouse.wheel(0, 1600);
      await visible(page, 'mobilityScoreDetailsChip-hips').click();
      // The hips page has index 2, so with pages 390 wide the scroll has to settle at 780, give or
      // take less than 2 pixels.
      await page.waitForFunction(() => {
        const pages = document.querySelector('[data-testid="mobilityScoreDetailsPages"]');
        return pages !== null && Math.abs(pages.scrollLeft - 2 * pages.clientWidth) < 2;
      });
      await picture(page, 'score-details-hips');

      await page.mouse.wheel(0, -1600);
      await visible(page, 'mobilityScoreReset').click();
      await visible(page, 'resetMobiTestConfirm').waitFor();
      await sheetAtRest(page, 'resetMobiTestConfirm');
      await picture(page, 'score-reset-sheet');
      await visible(page, 'resetMobiTestConfirm').click();
      await page.getByTestId('resetMobiTestActionSheet').waitFor({ state: 'detached' });
      const after = await serviceResults(suite.servers, token);
      assert.ok(!after.some((result) => result.createdAt === newest.createdAt), 'the newest result is gone');
      const remaining = monthly(after);
      // The expected date is worked out anew. If the newest month held an earlier result, that
      // month stays and the earlier result is shown; otherwise the month before takes over.
      await textBecomes(
        page,
        'mobilityScoreDate',
        longDate(entry(remaining, remaining.length - 1).createdAt),
      );
      await picture(page, 'score-after-reset');
    });
  });

  test('shows the halo once, and a badge opens its issues, whose clip plays', async ({}, t) => {
    await resetService(suite.servers);
    const token = await signInToken(suite.servers, DEMO_ACCOUNT);
    const [last] = await serviceResults(suite.servers, token);
    // The first element is the latest result, and its first priority names the zone with the halo.
    // An empty history or a null priority falls back to the hips.
    const zone = last?.priority1 ?? 'hips';

    await withPhonePage(suite.browser, t, async (page) => {
      await openSignedIn(page, suite.servers, token, REMINDERS_SHEET_OFFERED);
      await navigate(page, 'MobilityProfile');
      await visible(page, `mobilityProfileHalo-${zone}`).waitFor();
      await picture(page, 'profile-halo');
      await visible(page, `mobilityProfileBadge-${zone}`).click();
      await visible(page, 'performanceIssueActionSheet').waitFor();
      assert.equal(await page.getByTestId(`mobilityProfileHalo-${zone}`).count(), 0);
      const clip = page
        .getByTestId(/^performanceIssueClip-/)
        .locator('visible=true')
        .first();
      await clip.waitFor();
      // The clip's cover takes a press once its first frame is in.
      const cover = clip.getByTestId('nativeVideoCover');
      await page.waitForFunction(() => {
        const first = document.querySelector(
          '[data-testid^="performanceIssueClip-"] [data-testid="nativeVideoCover"]',
        );
        return first !== null && first.getAttribute('aria-disabled') !== 'true';
      });
      await picture(page, 'profile-issues');
      await cover.click();
      // `paused` turns false as soon as playing is asked for; only a `currentTime` above 0 shows
      // that the clip has moved on.
      await page.waitForFunction(() => {
        const video = document.querySelector('[data-testid^="performanceIssueClip-"] video');
        return video instanceof HTMLVideoElement && !video.paused && video.currentTime > 0;
      });

      // Seen once: the next opening shows no halo.
      await page.keyboard.press('Escape');
      await page.reload();
      await visible(page, 'homeScreen').waitFor({ timeout: 30_000 });
      await navigate(page, 'MobilityProfile');
      // The badge is awaited first, since a count of 0 taken before the profile has drawn would
      // prove nothing.
      await visible(page, `mobilityProfileBadge-${zone}`).waitFor();
      assert.equal(await page.getByTestId(`mobilityProfileHalo-${zone}`).count(), 0);
    });
  });
});
