/*
 * The player's counted seconds on the development pages' player (`?page=player`): its three exercises played
 * through, 145 counted seconds with the side change, at 1x and 4x CPU. Each second is read as the page shows
 * it, from the change before it (or the press that started it) to its own change of the shown time, against
 * the 990 ms step; beside it the same step counted by a plain 10 ms interval on a blank Expo app's page, the
 * browser's own timer jitter on this machine at the moment.
 * Usage: tsx e2e/support/countdownPerf.ts [seconds of the blank ticker]   (after npm run export:dev-pages).
 */
import type { Browser, Page } from '@playwright/test';

import { SECOND_MS } from '@/player/playerMachine';

// eslint-disable-next-line no-restricted-imports -- the alias reaches src/ only; the blank apps are a script's
import { blankApps } from '../../scripts/blankApps';
import { launchChromium, newPhoneContext } from './browser';
import { startDevPagesServer } from './devPagesServer';
import { machineLoad, median, ms, percentile, runFigures, serveFolder, throttleCpu } from './perf';

const TOLERANCE_MS = 15;
/** 20 s, 30 s a side with a 5 s side change, 60 s. */
const EXPECTED_SECONDS = 145;

/*
 * Keeps each change of the shown time and each press of the start button, stamped on the page's clock.
 * Text so that the TypeScript runner adds no helper of its own to the page's code.
 */
const RECORD_CHANGES = (timeTestId: string, pressTestId: string) => `(() => {
  const time = document.querySelector('[data-testid="${timeTestId}"]');
  if (!time) throw new Error('no time on the page');
  const changes = [{ at: performance.now(), text: time.textContent }];
  window.perfChanges = changes;
  new MutationObserver(() => changes.push({ at: performance.now(), text: time.textContent })).observe(time, {
    childList: true,
    characterData: true,
    subtree: true,
  });
  const press = document.querySelector('[data-testid="${pressTestId}"]');
  press?.addEventListener('click', (event) => changes.push({ at: event.timeStamp, press: true }), { capture: true });
})()`;

interface Change {
  at: number;
  text?: string;
  press?: boolean;
}

export interface CountedSeconds {
  steps: number[];
  /** Each step's shown time before it, for the outliers' line. */
  from: number[];
  missed: number;
}

/**
 * The counted seconds among the shown changes: a change to one less, or away from 1 (the end of a countdown,
 * which shows the next length instead of 0). A change that drops by more than one is a missed second; any
 * other (a move to another exercise) counts nothing. A second runs from the change before it, or from a press
 * that came after that change.
 */
export function countedSeconds(changes: readonly Change[]): CountedSeconds {
  const steps: number[] = [];
  const shownBefore: number[] = [];
  let missed = 0;
  let shown: number | undefined;
  let from: number | undefined;
  for (const change of changes) {
    if (change.press) {
      from = change.at;
      continue;
    }
    const value = Number(change.text);
    if (shown !== undefined && from !== undefined) {
      if (value === shown - 1 || shown === 1) {
        steps.push(change.at - from);
        shownBefore.push(shown);
      } else if (value < shown - 1) missed += shown - value - 1;
    }
    shown = value;
    from = change.at;
  }
  return { steps, from: shownBefore, missed };
}

async function stoppedAgain(page: Page): Promise<void> {
  await page.getByTestId('player-dev-state').filter({ hasText: 'playing' }).waitFor();
  await page.getByTestId('player-dev-state').filter({ hasText: 'stopped' }).waitFor({ timeout: 120_000 });
}

async function playerRun(browser: Browser, url: string, rate: number): Promise<CountedSeconds> {
  const context = await newPhoneContext(browser);
  try {
    const page = await context.newPage();
    await page.goto(`${url}/?page=player`);
    await page.getByTestId('player-dev-page').waitFor();
    await page.evaluate(RECORD_CHANGES('player-dev-time', 'player-dev-timer'));
    await throttleCpu(page, rate);
    for (let exercise = 0; exercise < 3; exercise += 1) {
      if (exercise > 0) await page.getByTestId('player-dev-next').click();
      await page.getByTestId('player-dev-timer').click();
      await stoppedAgain(page);
    }
    return countedSeconds((await page.evaluate('window.perfChanges')) as Change[]);
  } finally {
    await context.close();
  }
}

/** A plain 10 ms interval counting 990 ms steps into a text on the blank app's page. */
const PLAIN_TICKER = (seconds: number) => `new Promise((done) => {
  const text = document.createElement('div');
  text.setAttribute('data-testid', 'plain-time');
  text.textContent = '${seconds}';
  document.body.appendChild(text);
  const changes = [{ at: performance.now(), text: text.textContent }, { at: performance.now(), press: true }];
  window.perfChanges = changes;
  new MutationObserver(() => changes.push({ at: performance.now(), text: text.textContent })).observe(text, {
    childList: true,
    characterData: true,
    subtree: true,
  });
  let left = ${seconds};
  let last = Date.now();
  const id = setInterval(() => {
    const now = Date.now();
    if (now - last < ${SECOND_MS}) return;
    last = now;
    left -= 1;
    text.textContent = String(left === 0 ? ${seconds} : left);
    if (left === 0) {
      clearInterval(id);
      setTimeout(done, 50);
    }
  }, 10);
})`;

async function blankRun(
  browser: Browser,
  url: string,
  rate: number,
  seconds: number,
): Promise<CountedSeconds> {
  const context = await newPhoneContext(browser);
  try {
    const page = await context.newPage();
    await page.goto(url);
    await throttleCpu(page, rate);
    await page.evaluate(PLAIN_TICKER(seconds));
    return countedSeconds((await page.evaluate('window.perfChanges')) as Change[]);
  } finally {
    await context.close();
  }
}

function line(name: string, { steps, from, missed }: CountedSeconds, expected: number): string {
  const outliers = steps.flatMap((step, index) =>
    Math.abs(step - SECOND_MS) > TOLERANCE_MS ? [`${from[index]}: ${step.toFixed(0)}`] : [],
  );
  const off = outliers.length;
  const listed = off > 0 ? `\n    outside, by the time shown before: ${outliers.join(', ')}` : '';
  return (
    `${name}: ${steps.length} of ${expected} seconds counted, ${missed} missed, median ${ms(median(steps))}, ` +
    `${ms(Math.min(...steps))} to ${ms(Math.max(...steps))} (5th ${ms(percentile(steps, 0.05))}, ` +
    `95th ${ms(percentile(steps, 0.95))}), ${off} outside ${SECOND_MS} ± ${TOLERANCE_MS} ms${listed}`
  );
}

async function main(): Promise<void> {
  const blankSeconds = Number(process.argv[2] ?? 30);
  const apps = blankApps();
  const devPages = await startDevPagesServer();
  const blank = await serveFolder(apps.blank);
  const browser = await launchChromium();
  try {
    for (const rate of [1, 4]) {
      const startLoad = machineLoad();
      const player = await playerRun(browser, `http://127.0.0.1:${devPages.port}`, rate);
      const plain = await blankRun(browser, `http://127.0.0.1:${blank.port}`, rate, blankSeconds);
      console.log(`countdown at ${rate}x CPU (${startLoad} at start, ${machineLoad()} at end)`);
      console.log(line('  player', player, EXPECTED_SECONDS));
      console.log(line('  blank app, plain 10 ms interval', plain, blankSeconds));
    }
    console.log(`countdown: budget every second within ${SECOND_MS} ± ${TOLERANCE_MS} ms, none missed`);
  } finally {
    await browser.close();
    await Promise.all([devPages.stop(), blank.stop()]);
  }
}

runFigures(module, main);
