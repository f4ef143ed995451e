/*
 * Times a countdown on the development page in real time, with no installed clock, so the test
 * lasts at least as long as the countdown. Scripts placed in the page record sounds, press and end
 * on window, and the test reads them back afterwards. The sound recorder has to be in place before
 * the page loads, and the observers before the button is clicked.
 */
import assert from 'node:assert/strict';
import type { Browser } from '@playwright/test';

import { withPhonePage } from './support/browser';
import { test } from './support/fixtures';
import { type StartedServer } from './support/processes';

declare global {
  interface Window {
    /**
     * Both are milliseconds from the page's time origin, as event time stamps and
     * performance.now() share it, so they can be subtracted.
     */
    countdownClock?: { pressedAt?: number; stoppedAt?: number };
    playedSounds?: string[];
  }
}

test.describe('player countdown in the browser', () => {
  let server: StartedServer;
  let browser: Browser;

  test.beforeAll(({ browser: shared, devPages }) => {
    server = devPages;
    browser = shared;
  });

  test('counts a 20-second countdown in 19.8 to 20.0 s with the real ticker and sounds', async ({}, t) => {
    await withPhonePage(browser, t, async (page) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      // Every sound the page starts, by file name.
      await page.addInitScript(() => {
        const played: string[] = [];
        window.playedSounds = played;
        const play = HTMLMediaElement.prototype.play;
        HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
          // currentSrc stays empty until the browser has chosen a source, so src stands in for it.
          played.push(this.currentSrc || this.src);
          // The original is called on the same element and its promise handed back, so the page
          // plays its sounds as before.
          return play.call(this);
        };
      });
      await page.goto(`http://127.0.0.1:${server.port}`);
      await page.getByTestId('player-dev-page').waitFor();
      assert.equal(await page.getByTestId('player-dev-time').textContent(), '20');
      assert.match((await page.getByTestId('player-dev-exercise').textContent()) ?? '', /^1\/3 /);

      // The page's own clock: the press at the click's own time stamp (the countdown counts from the press,
      // not from when its handler ran), the end when the countdown shows "stopped" again (the exercise
      // stays, rewound to its full length).
      await page.evaluate(() => {
        const clock: NonNullable<Window['countdownClock']> = {};
        window.countdownClock = clock;
        const button = document.querySelector('[data-testid="player-dev-timer"]');
        const state = document.querySelector('[data-testid="player-dev-state"]');
        if (!button || !state) throw new Error('the development page is not drawn');
        // Capturing records the press before handlers on the button's descendants or in the
        // bubbling phase run, and once keeps a later click from moving the start.
        button.addEventListener('click', (event) => (clock.pressedAt = event.timeStamp), {
          capture: true,
          once: true,
        });
        const observer = new MutationObserver(() => {
          // Without a recorded press, a change of the text to "stopped" does not count as the end.
          if (clock.pressedAt !== undefined && state.textContent === 'stopped') {
            clock.stoppedAt = performance.now();
            observer.disconnect();
          }
        });
        // Watches both replaced nodes and edited text, whichever way the page updates the state.
        observer.observe(state, { childList: true, characterData: true, subtree: true });
      });
      await page.getByTestId('player-dev-timer').click();
      await page.getByTestId('player-dev-state').filter({ hasText: 'playing' }).waitFor();
      // Polling every 100 ms delays only the noticing, since stoppedAt was taken in the page. The
      // limit leaves 5 s beyond the 20 s countdown.
      await page.waitForFunction(() => window.countdownClock?.stoppedAt !== undefined, undefined, {
        timeout: 25_000,
        polling: 100,
      });

      const { pressedAt, stoppedAt } = (await page.evaluate(() => window.countdownClock)) ?? {};
      assert.ok(pressedAt !== undefined && stoppedAt !== undefined);
      // A press at 1500 and an end at 21400 give 19.9 s, which is within the bounds.
      const seconds = (stoppedAt - pressedAt) / 1000;
      t.annotations.push({ type: 'countdown', description: `${seconds.toFixed(3)} s` });
      assert.ok(seconds >= 19.8 && seconds <= 20.0, `the countdown took ${seconds.toFixed(3)} s`);
      // Cuts an address to the bare name, with or without a hash: /bell.3fa9.mp3 and /bell.mp3
      // both give bell. An address of another form stays whole and so shows up in the failed
      // comparison.
      const sounds = ((await page.evaluate(() => window.playedSounds)) ?? []).map(
        (src) => /\/(\w+)\.[0-9a-f]*\.?mp3/.exec(src)?.[1] ?? src,
      );
      // Order and number both count: a sound started twice fails as well.
      assert.deepEqual(sounds, ['tenseconds', 'bell']);
      assert.equal(await page.getByTestId('player-dev-time').textContent(), '20');
      assert.match((await page.getByTestId('player-dev-exercise').textContent()) ?? '', /^1\/3 /);
      assert.deepEqual(errors, []);
    });
  });
});
