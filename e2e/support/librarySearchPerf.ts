/*
 * The library's search typed key by key at 4x CPU, beside a blank Expo app drawing the same rows in React
 * Native's own list (scripts/blankApps.ts): for each key, how long until the field shows the character and
 * until the list shows the new rows, and the long tasks while typing. Every key waits for its rows before the
 * next one, as a reader of the list would.
 * Usage: tsx e2e/support/librarySearchPerf.ts [rounds]   (after npm run export:web). Prints figures only.
 */
import type { Browser, Page } from '@playwright/test';

import { getFilteredExercises } from '@/library/filters/exerciseFilters';
import { Exercises } from '@/protocols/exercises';

// eslint-disable-next-line no-restricted-imports -- the alias reaches src/ only; the blank apps are a script's
import { blankListApp } from '../../scripts/blankApps';
import { navigate, openApp, setFlags } from './appHooks';
import { launchChromium, newPhoneContext } from './browser';
import { REMINDERS_SHEET_OFFERED, signInToken } from './homeSession';
import {
  longTasksSince,
  machineLoad,
  median,
  ms,
  percentile,
  ratio,
  RECORD_LONG_TASKS,
  runFigures,
  serveFolder,
  throttleCpu,
} from './perf';
import { startTestServers, type TestServers } from './servers';
import { DEMO_ACCOUNT } from './serviceControls';

const CPU_RATE = 4;
const FRAME_MS = 1000 / 60;
/** Typed, then deleted key by key. */
const WORDS = ['banded hip', 'bar', 'stretch'];

const NONE = { filterTypes: [], filterGears: [], filterZones: [] };
const rowsFor = (query: string) =>
  getFilteredExercises({ ...NONE, filterName: query || undefined }, []).map(({ id }) => id);

export interface KeyTiming {
  /** From the key's press to the first frame that shows the field's new text. */
  character: number;
  /** Frames the page began between the press and that one (1: the next frame). */
  characterFrame: number;
  /** From the key's press to the first frame that shows the list's new first rows. */
  rows: number;
}

/*
 * Watches, frame by frame, for the field's text and the rows in view after the next key. Rows count as shown
 * once the exercise rows in view, top to bottom, are the first ones the query keeps (at least three of them,
 * or all when fewer). The page's code is text so that the TypeScript runner adds no helper of its own.
 */
const WATCH_KEY = (text: string, expected: readonly string[]) => `(() => {
  const text = ${JSON.stringify(text)};
  const expected = ${JSON.stringify(expected)};
  const field = document.querySelector('[data-testid="librarySearch"]');
  const input = field && (field.tagName === 'INPUT' ? field : field.querySelector('input'));
  if (!input) throw new Error('no search field on the page');
  window.perfKey = new Promise((resolve, reject) => {
    let pressedAt;
    let frames = 0;
    let character;
    let characterFrame;
    let rows;
    const rowsInView = () => {
      const seen = [];
      for (const row of document.querySelectorAll('[data-testid^="exerciseItem-"]')) {
        const id = row.getAttribute('data-testid').slice('exerciseItem-'.length);
        if (!/^[a-z0-9_]+$/.test(id)) continue;
        const box = row.getBoundingClientRect();
        if (box.height > 0 && box.bottom > 0 && box.top < innerHeight) seen.push([box.top, id]);
      }
      return seen.sort((a, b) => a[0] - b[0]).map((entry) => entry[1]);
    };
    const rowsShown = () => {
      const ids = rowsInView();
      if (ids.length < Math.min(3, expected.length)) return false;
      return ids.every((id, index) => id === expected[index]);
    };
    const frame = (at) => {
      frames += 1;
      if (character === undefined && input.value === text) {
        character = at - pressedAt;
        characterFrame = frames;
      }
      if (rows === undefined && rowsShown()) rows = at - pressedAt;
      if (character !== undefined && rows !== undefined) {
        resolve({ character, characterFrame, rows });
        return;
      }
      if (at - pressedAt > 20000) {
        reject(new Error('after 20 s the page shows ' + JSON.stringify(input.value) + ' and ' + rowsInView().slice(0, 3)));
        return;
      }
      requestAnimationFrame(frame);
    };
    document.addEventListener(
      'keydown',
      (event) => {
        pressedAt = event.timeStamp;
        requestAnimationFrame(frame);
      },
      { capture: true, once: true },
    );
  });
})()`;

async function typeKey(page: Page, key: string, text: string): Promise<KeyTiming> {
  await page.evaluate(WATCH_KEY(text, rowsFor(text)));
  await page.keyboard.press(key);
  return (await page.evaluate('window.perfKey')) as KeyTiming;
}

export interface SearchRun {
  keys: KeyTiming[];
  /** Durations of the long tasks while typing. */
  longTasks: number[];
}

/** Types every word and deletes it again, key by key, each key's rows awaited. */
async function typeWords(page: Page): Promise<SearchRun> {
  const since = (await page.evaluate('performance.now()')) as number;
  const keys: KeyTiming[] = [];
  for (const word of WORDS) {
    for (let end = 1; end <= word.length; end += 1) {
      keys.push(await typeKey(page, word.charAt(end - 1), word.slice(0, end)));
    }
    for (let end = word.length - 1; end >= 0; end -= 1) {
      keys.push(await typeKey(page, 'Backspace', word.slice(0, end)));
    }
  }
  const longTasks = (await longTasksSince(page, since)).map((task) => task.duration);
  return { keys, longTasks };
}

async function settle(page: Page): Promise<void> {
  // A few frames for the focus scroll and the first rows' measures to end.
  await page.evaluate(
    'new Promise((done) => { let n = 0; const f = () => (++n >= 30 ? done() : requestAnimationFrame(f)); requestAnimationFrame(f); })',
  );
}

async function appRun(browser: Browser, servers: TestServers, token: string): Promise<SearchRun> {
  const context = await newPhoneContext(browser);
  try {
    const page = await context.newPage();
    await page.addInitScript(RECORD_LONG_TASKS);
    const stored = {
      ...REMINDERS_SHEET_OFFERED,
      ConsultedFeatures: '["personalProtocol","favorite"]',
      'secure.AuthToken': token,
    };
    await page.addInitScript((keys) => {
      for (const [key, text] of Object.entries(keys)) window.localStorage.setItem(key, text);
    }, stored);
    await openApp(page, servers.webUrl);
    await setFlags(page, { isLogged: true });
    await page.getByTestId('homeScreen').waitFor();
    await navigate(page, 'Library');
    await page.locator('[data-testid^="exerciseItem-"]').first().waitFor();
    await page.getByTestId('librarySearch').locator('visible=true').first().tap();
    await settle(page);
    await throttleCpu(page, CPU_RATE);
    return await typeWords(page);
  } finally {
    await context.close();
  }
}

async function blankRun(browser: Browser, url: string): Promise<SearchRun> {
  const context = await newPhoneContext(browser);
  try {
    const page = await context.newPage();
    await page.addInitScript(RECORD_LONG_TASKS);
    await page.goto(url);
    await page.locator('[data-testid^="exerciseItem-"]').first().waitFor();
    await page.getByTestId('librarySearch').tap();
    await settle(page);
    await throttleCpu(page, CPU_RATE);
    return await typeWords(page);
  } finally {
    await context.close();
  }
}

function summary(name: string, runs: SearchRun[]): { rows: number; line: string } {
  const keys = runs.flatMap((run) => run.keys);
  const tasks = runs.flatMap((run) => run.longTasks);
  const rows = median(keys.map((key) => key.rows));
  const character = keys.map((key) => key.character);
  const late = keys.filter((key) => key.characterFrame > 1 || key.character > 2 * FRAME_MS).length;
  const line =
    `${name}: ${keys.length} keys, new rows median ${ms(rows)} (95th ${ms(
      percentile(
        keys.map((key) => key.rows),
        0.95,
      ),
    )}), ` +
    `character median ${ms(median(character))} (95th ${ms(percentile(character, 0.95))}, ${late} keys past the next frame), ` +
    `long tasks ${tasks.length}, longest ${ms(Math.max(0, ...tasks))}`;
  return { rows, line };
}

async function main(): Promise<void> {
  const rounds = Number(process.argv[2] ?? 2);
  const blankDist = blankListApp(
    rowsFor('').map((id) => {
      const exercise = Exercises.find((candidate) => candidate.id === id);
      return { id, name: exercise?.name ?? id, zones: exercise?.zones ?? [] };
    }),
  );
  const servers = await startTestServers();
  const blank = await serveFolder(blankDist);
  const browser = await launchChromium();
  const startLoad = machineLoad();
  try {
    const token = await signInToken(servers, DEMO_ACCOUNT);
    const app: SearchRun[] = [];
    const list: SearchRun[] = [];
    for (let round = 0; round < rounds; round += 1) {
      app.push(await appRun(browser, servers, token));
      list.push(await blankRun(browser, `http://127.0.0.1:${blank.port}`));
    }
    const mine = summary('library search', app);
    const base = summary('blank list', list);
    console.log(
      `library search at ${CPU_RATE}x CPU, ${rounds} rounds (${startLoad} at start, ${machineLoad()} at end)`,
    );
    console.log(mine.line);
    console.log(base.line);
    console.log(
      `library search: new rows ${ratio(mine.rows, base.rows)} the blank list's; ` +
        'budget: the character in the next frame, the rows within 100 ms, no task over 50 ms',
    );
  } finally {
    await browser.close();
    await Promise.all([servers.stop(), blank.stop()]);
  }
}

runFigures(module, main);
