/*
 * Time to a usable first screen on the web export at phone size: from the start of navigation to the sign-in
 * buttons taking a click (no token stored) and, with the demo athlete's token stored, to the home tab taking a
 * tap; the median of N cold loads taken in turn with a blank Expo app's first paint (scripts/blankApps.ts),
 * at full speed and with the processor slowed 4 times (Chromium's CPU throttling). The splash's opening holds
 * every start for 3,000 ms, so the budgets are that floor plus 300 ms, and plus 1,000 ms slowed.
 * Usage: tsx e2e/support/firstScreenTimes.ts [N]   (after npm run export:web). Prints figures; asserts nothing.
 */
import { resolve } from 'node:path';
import type { Browser } from '@playwright/test';

// eslint-disable-next-line no-restricted-imports -- the alias reaches src/ only; the blank apps are a script's
import { blankApps } from '../../scripts/blankApps';
import { launchChromium, newPhoneContext } from './browser';
import { median } from './firstPaint';
import { signInToken } from './homeSession';
import { startServer } from './processes';
import { startTestServers } from './servers';
import { DEMO_ACCOUNT } from './serviceControls';

/** The splash's opening, which every start plays whole before it acts. */
export const SPLASH_FLOOR_MS = 3000;
export const BUDGET_MS = { 1: SPLASH_FLOOR_MS + 300, 4: SPLASH_FLOOR_MS + 1000 } as const;

type Throttle = keyof typeof BUDGET_MS;
type Road = 'signedOut' | 'signedIn' | 'blank';

/*
 * Runs in the page before its own scripts, written as text so that the TypeScript runner adds no helper of
 * its own. Every frame it asks whether the screen takes input: the named element is drawn where the pointer
 * reaches it (nothing, such as the opening's cover or a loading layer, lies over its middle) and the marks
 * are drawn. The first such frame's time, from the start of navigation, lands in `window.__usable`, beside
 * the page's first paint (where the opening starts, and with it the splash's floor).
 */
const WATCH_USABLE = `(([target, marks]) => {
  const drawn = (id) => document.querySelector('[data-testid="' + id + '"]') !== null;
  const takesInput = (id) => {
    const element = document.querySelector('[data-testid="' + id + '"]');
    if (!element) return false;
    const box = element.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    if (box.width === 0 || x < 0 || y < 0 || x > innerWidth || y > innerHeight) return false;
    const top = document.elementFromPoint(x, y);
    return top !== null && (top === element || element.contains(top));
  };
  const frame = () => {
    if (marks.every(drawn) && takesInput(target)) {
      const paint = performance.getEntriesByName('first-contentful-paint')[0];
      window.__usable = { at: performance.now(), paint: paint ? paint.startTime : NaN };
    } else requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})`;

/** What each road waits for: the element that must take input, and what else must be drawn. */
const USABLE: Record<Exclude<Road, 'blank'>, [target: string, marks: string[]]> = {
  // The options panel has reached its place once the plain logo is drawn (as `signIn.ts` waits for it).
  signedOut: ['signInWithEmail', ['splashPlainLogo']],
  signedIn: ['navigationTabDashboard', ['homeScreen']],
};

const READ_PAINT = `new Promise((resolve, reject) => {
  setTimeout(() => reject(new Error('no first contentful paint in 30 s')), 30000);
  const read = () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime;
  if (read() !== undefined) return resolve(read());
  new PerformanceObserver(() => {
    if (read() !== undefined) resolve(read());
  }).observe({ type: 'paint', buffered: true });
})`;

/** When the screen first took input and when the page first painted, in ms from the start of navigation. */
interface Usable {
  at: number;
  paint: number;
}

interface Urls {
  app: string;
  blank: string;
}

async function loadOnce(
  browser: Browser,
  urls: Urls,
  road: Road,
  throttle: Throttle,
  token: string,
): Promise<Usable> {
  // A new context per load: no cache, and no storage but what the road puts there.
  const context = await newPhoneContext(browser);
  try {
    const page = await context.newPage();
    if (throttle !== 1) {
      const session = await context.newCDPSession(page);
      await session.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    }
    if (road === 'blank') {
      await page.goto(urls.blank);
      const paint = (await page.evaluate(READ_PAINT)) as number;
      return { at: paint, paint };
    }
    if (road === 'signedIn') {
      await page.addInitScript((value) => {
        window.localStorage.setItem('secure.AuthToken', value);
        // The home tab offers its reminders sheet once per device; this device has had it.
        window.localStorage.setItem('RemindersSetNotificationsDisabled', 'true');
      }, token);
    }
    await page.addInitScript(`${WATCH_USABLE}(${JSON.stringify(USABLE[road])})`);
    await page.goto(urls.app);
    const handle = await page.waitForFunction(() => (window as { __usable?: Usable }).__usable, null, {
      timeout: 60_000,
    });
    return (await handle.jsonValue()) as Usable;
  } finally {
    await context.close();
  }
}

const ROADS: readonly Road[] = ['signedOut', 'signedIn', 'blank'];

/** `loads` cold loads of each road, taken in turn so that a slow spell of the machine hits them all alike. */
async function measure(urls: Urls, loads: number, throttle: Throttle, token: string) {
  const browser = await launchChromium();
  const times: Record<Road, Usable[]> = { signedOut: [], signedIn: [], blank: [] };
  try {
    for (let i = 0; i < loads; i += 1) {
      for (const road of ROADS) times[road].push(await loadOnce(browser, urls, road, throttle, token));
    }
  } finally {
    await browser.close();
  }
  return times;
}

const tsx = resolve(__dirname, '..', '..', 'node_modules', '.bin', 'tsx');
const staticServer = resolve(__dirname, '..', '..', 'scripts', 'static-server.ts');
const ms = (n: number) => `${n.toFixed(0)} ms`;

async function main(): Promise<void> {
  const loads = Number(process.argv[2] ?? 9);
  const apps = blankApps();
  const servers = await startTestServers();
  const blank = await startServer(tsx, [staticServer, apps.blank, '0']);
  try {
    const token = await signInToken(servers, DEMO_ACCOUNT);
    const urls = { app: servers.webUrl, blank: `http://127.0.0.1:${blank.port}` };
    for (const throttle of [1, 4] as const) {
      const times = await measure(urls, loads, throttle, token);
      const blankPaint = median(times.blank.map((load) => load.paint));
      const label = throttle === 1 ? 'full speed' : '4x CPU throttle';
      for (const [road, what] of [
        ['signedOut', 'sign-in buttons taking a click'],
        ['signedIn', 'home tab taking a tap, token stored'],
      ] as const) {
        const value = median(times[road].map((load) => load.at));
        const afterFloor = median(times[road].map((load) => load.at - load.paint - SPLASH_FLOOR_MS));
        const verdict = value <= BUDGET_MS[throttle] ? 'within' : 'over';
        console.log(
          `first screen (${label}): ${what}: median ${ms(value)} over ${loads} cold loads ` +
            `(${times[road].map((load) => load.at.toFixed(0)).join(', ')}); ${(value / blankPaint).toFixed(2)}x ` +
            `the blank app's first paint; ${verdict} the budget of ${ms(BUDGET_MS[throttle])}; ` +
            `first paint ${ms(median(times[road].map((load) => load.paint)))}, then ${ms(afterFloor)} past ` +
            `the opening's ${ms(SPLASH_FLOOR_MS)}`,
        );
      }
      console.log(`first screen (${label}): blank Expo app's first paint, median ${ms(blankPaint)}`);
    }
  } finally {
    await Promise.all([servers.stop(), blank.stop()]);
  }
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
