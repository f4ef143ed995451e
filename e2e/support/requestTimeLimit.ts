import type { Page } from '@playwright/test';

import { REQUEST_TIMEOUT_MS } from '@/api/client/requestTimeout';

/**
 * Lifts the app's request time limit on the page, now and on every page it opens next. A test that holds an
 * answer back holds it for as long as its steps take, which on a busy machine can pass the limit: the app would
 * then give up on the request, and the test would meet the limit instead of the late answer it means.
 *
 * The page's timers of exactly the limit's length are pushed past any test's end; the app sets no other timer of
 * that length. A fake clock installed afterwards replaces the timers, and then its own time rules.
 */
export async function liftRequestTimeLimit(page: Page): Promise<void> {
  const lift = (limit: number) => {
    const target = window as unknown as { setTimeout: typeof setTimeout; requestLimitLifted?: true };
    if (target.requestLimitLifted) return;
    target.requestLimitLifted = true;
    const setTimer = target.setTimeout.bind(window);
    const longest = 2 ** 31 - 1;
    target.setTimeout = ((handler: TimerHandler, ms?: number, ...rest: unknown[]) =>
      setTimer(handler, ms === limit ? longest : ms, ...rest)) as typeof setTimeout;
  };
  await page.addInitScript(lift, REQUEST_TIMEOUT_MS);
  await page.evaluate(lift, REQUEST_TIMEOUT_MS);
}
