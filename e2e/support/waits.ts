import type { Locator, Page } from '@playwright/test';

import { PRESS_LOCK_MS } from '@/design/controls/usePressGuard';

/*
 * Waits on what the page shows, counted in the frames it draws rather than in milliseconds: a loaded machine
 * draws fewer frames a second, and the waits last as many frames as on an idle one.
 * (No named functions inside the page's code: the test's compiler would wrap them in a helper the page lacks.)
 */

/** How many frames in a row a thing must stay the same to be at rest. */
const STILL_FRAMES = 5;
/** A thing still moving after this many frames is taken to never stop. */
const MOST_FRAMES = 1_200;

/** Resolves once the page has drawn `count` more frames. */
export async function framesDrawn(page: Page, count = 2): Promise<void> {
  await page.evaluate(async (frames) => {
    for (let drawn = 0; drawn < frames; drawn += 1) {
      await new Promise((next) => requestAnimationFrame(next));
    }
  }, count);
}

/**
 * Waits until the element is drawn and at rest: its box and its drawn opacity (its own times its ancestors')
 * the same for several frames in a row, with no timed CSS animation running on it, inside it or around it.
 * Sheets slide, steps fade and toasts drop in before they are pictured, measured or pressed.
 */
export async function atRest(locator: Locator): Promise<void> {
  await locator.waitFor();
  const rested = await locator.evaluate(
    async (node, { still, most }) => {
      let last = '';
      let unchanged = 0;
      for (let frame = 0; frame < most && unchanged < still; frame += 1) {
        await new Promise((next) => requestAnimationFrame(next));
        const box = node.getBoundingClientRect();
        let opacity = 1;
        for (let at: Element | null = node; at; at = at.parentElement) {
          opacity *= Number(getComputedStyle(at).opacity);
        }
        const animated = document.getAnimations().some((animation) => {
          const target = (animation.effect as KeyframeEffect | null)?.target;
          const end = animation.effect?.getComputedTiming().endTime;
          return (
            animation.playState === 'running' &&
            end !== Infinity &&
            target instanceof Element &&
            (target.contains(node) || node.contains(target))
          );
        });
        const seen = [box.x, box.y, box.width, box.height, opacity * 100].map((n) => n.toFixed(1)).join();
        unchanged = seen === last && !animated ? unchanged + 1 : 0;
        last = seen;
      }
      return unchanged >= still;
    },
    { still: STILL_FRAMES, most: MOST_FRAMES },
  );
  if (!rested) throw new Error(`${String(locator)} never came to rest`);
}

/**
 * The element's horizontal scroll offset once it has stayed the same for several frames: a snapping strip
 * has come to rest, and a chart past its rest delay.
 */
export async function restingScrollLeft(locator: Locator, stillFrames = STILL_FRAMES): Promise<number> {
  const offset = await locator.evaluate(
    async (node, { still, most }) => {
      let last = Number.NaN;
      let unchanged = 0;
      for (let frame = 0; frame < most && unchanged < still; frame += 1) {
        await new Promise((next) => requestAnimationFrame(next));
        const left = node.scrollLeft;
        unchanged = Math.abs(left - last) < 0.5 ? unchanged + 1 : 0;
        last = left;
      }
      return unchanged >= still ? last : undefined;
    },
    { still: stillFrames, most: MOST_FRAMES },
  );
  if (offset === undefined) throw new Error(`${String(locator)} never stopped scrolling`);
  return offset;
}

/**
 * Lets the next press of the same control through: the press guard (`usePressGuard`) ignores one within its
 * lock of the last, a stretch a person's second tap always leaves. The page's clock, which the test installed
 * before opening the app (`page.clock.install()`), is moved past the lock at once instead of waited out.
 */
export async function pressLockPassed(page: Page): Promise<void> {
  await page.clock.runFor(PRESS_LOCK_MS);
}

/**
 * Presses a control, and gives back the moment on the page's own clock from which it takes a press again: a
 * press within the guard's lock of this one is ignored, however soon the first one's failure is shown.
 */
export async function pressWithLock(control: Locator): Promise<number> {
  await control.click();
  return control.page().evaluate((lock) => performance.now() + lock, PRESS_LOCK_MS);
}

/** Waits, on the page's own running clock, until `moment` (from `pressWithLock`) has passed. */
export async function pageClockPassed(page: Page, moment: number): Promise<void> {
  await page.waitForFunction((until) => performance.now() >= until, moment);
}

/**
 * Stops the page's clock (installed before the app opened) a moment ahead of its time: no timer fires and no
 * frame is drawn until `page.clock.runFor` or `page.clock.resume`. The clock runs on while the request
 * travels, so a moment already passed is tried again later.
 */
export async function pauseClock(page: Page): Promise<void> {
  for (let attempt = 1; ; attempt += 1) {
    const now = await page.evaluate(() => Date.now());
    try {
      await page.clock.pauseAt(now + 200 * attempt);
      return;
    } catch (error) {
      if (attempt >= 10 || !String(error).includes('to the past')) throw error;
    }
  }
}

/**
 * Reads `read` until `accepted` takes what it gives (the service's state catching up with a page's writes),
 * and returns it; fails with the last value read after `tries` readings.
 */
export async function eventually<T>(
  read: () => Promise<T>,
  accepted: (value: T) => boolean,
  what: string,
  tries = 100,
): Promise<T> {
  let value = await read();
  for (let attempt = 1; attempt < tries && !accepted(value); attempt += 1) {
    await new Promise((next) => setTimeout(next, 100));
    value = await read();
  }
  if (!accepted(value)) throw new Error(`${what}: still ${JSON.stringify(value)}`);
  return value;
}
