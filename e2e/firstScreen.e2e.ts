/*
 * Checks the first thing a visitor sees on a phone-sized page: the splash screen's background and
 * size, and that something is painted before the app's own script chunk has arrived. The second
 * test reads the browser's performance entries after the opening cover has given way to the splash
 * screen.
 */
import assert from 'node:assert/strict';

import { withPhonePage } from './support/browser';
import { test } from './support/fixtures';
import { appSuite } from './support/suite';

test.describe('first screen', () => {
  const suite = appSuite();

  test('opens on the splash route over the dark background at phone size', async ({}, t) => {
    await withPhonePage(suite.browser, t, async (page) => {
      await page.goto(suite.servers.webUrl);
      const screen = page.getByTestId('splashscreen');
      await screen.waitFor();
      // Under the picture, which fades in, the screen's frame shows the navigation's dark background.
      const background = await screen.evaluate((element) => {
        // An element without a background of its own computes to a transparent colour, so the walk
        // climbs to the nearest ancestor that paints one. If none does, null comes back and the
        // comparison fails.
        for (let node: Element | null = element; node; node = node.parentElement) {
          const colour = getComputedStyle(node).backgroundColor;
          if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
        }
        return null;
      });
      assert.equal(background, 'rgb(8, 13, 22)');
      const box = await screen.boundingBox();
      assert.deepEqual([box?.width, box?.height], [390, 844]);
    });
  });

  test("paints the splash's opening without waiting for the app's chunk, then hands over to the splash screen", async ({}, t) => {
    await withPhonePage(suite.browser, t, async (page) => {
      await page.goto(suite.servers.webUrl);
      await page.getByTestId('splashscreen').waitFor();
      await page.getByTestId('openingCover').waitFor({ state: 'detached' });
      // Both figures count in milliseconds from the start of the same navigation, so they can be
      // compared directly.
      const { paint, appChunkLoaded } = await page.evaluate(() => ({
        paint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
        appChunkLoaded: (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).find(
          (entry) => /\/App-[0-9a-f]+\.js$/.test(entry.name),
        )?.responseEnd,
      }));
      // A missing entry fails here with both values shown, and the check narrows them to numbers
      // for the comparison below.
      assert.ok(
        paint !== undefined && appChunkLoaded !== undefined,
        `paint ${paint}, chunk ${appChunkLoaded}`,
      );
      assert.ok(
        paint < appChunkLoaded,
        `painted at ${paint} ms, the app's chunk was in at ${appChunkLoaded} ms`,
      );
    });
  });
});
