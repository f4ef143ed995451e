/*
 * Median first contentful paint of N cold loads of the web export at phone size, beside a blank Expo app's
 * and a blank app's carrying the same libraries (scripts/blankApps.ts), with the font and script bytes the
 * app's page fetched before it painted.
 * Usage: tsx e2e/support/firstPaint.ts [N]   (after npm run export:web). Prints figures; asserts nothing.
 */
import { resolve } from 'node:path';
import type { Browser } from '@playwright/test';

// eslint-disable-next-line no-restricted-imports -- the alias reaches src/ only; the blank apps are a script's
import { blankApps } from '../../scripts/blankApps';
import { launchChromium, newPhoneContext } from './browser';
import { startServer } from './processes';
import { startTestServers } from './servers';

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const upper = sorted[middle];
  const lower = sorted[middle - 1];
  if (upper === undefined) return Number.NaN;
  return sorted.length % 2 || lower === undefined ? upper : (lower + upper) / 2;
}

export interface PaintLoad {
  /** First contentful paint, in ms from the start of navigation. */
  paint: number;
  /** Bytes of fonts and of scripts whose fetch started before that paint. */
  fontBytes: number;
  scriptBytes: number;
}

/*
 * Runs in the page. Written as text so that the TypeScript runner adds no helper of its own to it.
 * A resource whose fetch started before the paint counts as fetched before it. A page that never paints
 * (one that failed to start) fails the run rather than holding it.
 */
const READ_PAINT = `new Promise((resolve, reject) => {
  setTimeout(() => reject(new Error('no first contentful paint in 15 s')), 15000);
  const done = (paint) => {
    let fontBytes = 0;
    let scriptBytes = 0;
    for (const entry of performance.getEntriesByType('resource')) {
      if (entry.startTime >= paint) continue;
      if (/\\.(woff2?|ttf|otf)(\\?|$)/.test(entry.name)) fontBytes += entry.encodedBodySize;
      else if (/\\.js(\\?|$)/.test(entry.name)) scriptBytes += entry.encodedBodySize;
    }
    resolve({ paint, fontBytes, scriptBytes });
  };
  const read = () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime;
  const now = read();
  if (now !== undefined) return done(now);
  new PerformanceObserver(() => {
    const later = read();
    if (later !== undefined) done(later);
  }).observe({ type: 'paint', buffered: true });
})`;

async function loadOnce(browser: Browser, url: string): Promise<PaintLoad> {
  // A new context per load: no cache, no storage.
  const context = await newPhoneContext(browser);
  try {
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'load' });
    return (await page.evaluate(READ_PAINT)) as PaintLoad;
  } finally {
    await context.close();
  }
}

/** `loads` cold loads of each page, taken in turn so that a slow spell of the machine hits them all alike. */
export async function measureFirstPaints(
  urls: Readonly<Record<string, string>>,
  loads: number,
): Promise<Record<string, PaintLoad[]>> {
  const browser = await launchChromium();
  const results: Record<string, PaintLoad[]> = Object.fromEntries(
    Object.keys(urls).map((name) => [name, []]),
  );
  try {
    for (let i = 0; i < loads; i += 1) {
      for (const [name, url] of Object.entries(urls)) results[name]?.push(await loadOnce(browser, url));
    }
  } finally {
    await browser.close();
  }
  return results;
}

const tsx = resolve(__dirname, '..', '..', 'node_modules', '.bin', 'tsx');
const staticServer = resolve(__dirname, '..', '..', 'scripts', 'static-server.ts');
const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;

async function main(): Promise<void> {
  const loads = Number(process.argv[2] ?? 5);
  const apps = blankApps();
  const servers = await startTestServers();
  const blank = await startServer(tsx, [staticServer, apps.blank, '0']);
  const libraries = await startServer(tsx, [staticServer, apps.libraries, '0']);
  try {
    const results = await measureFirstPaints(
      {
        app: servers.webUrl,
        blank: `http://127.0.0.1:${blank.port}`,
        libraries: `http://127.0.0.1:${libraries.port}`,
      },
      loads,
    );
    const paint = (name: string) => median((results[name] ?? []).map((load) => load.paint));
    const app = results.app ?? [];
    console.log(`first paint: ${app.map((load) => load.paint.toFixed(0)).join(', ')} ms`);
    console.log(`first paint: median ${paint('app').toFixed(0)} ms over ${loads} cold loads`);
    console.log(
      `first paint: before it the page fetched ${kb(median(app.map((load) => load.fontBytes)))} of fonts ` +
        `(target at most 250 KB) and ${kb(median(app.map((load) => load.scriptBytes)))} of JavaScript`,
    );
    console.log(
      `first paint: blank Expo app ${paint('blank').toFixed(0)} ms, blank app with the same libraries ` +
        `${paint('libraries').toFixed(0)} ms (medians)`,
    );
    console.log(
      `first paint: ${(paint('app') / paint('blank')).toFixed(2)}x the blank app's (target at most 3x), ` +
        `${(paint('app') / paint('libraries')).toFixed(2)}x the libraries-only blank app's`,
    );
  } finally {
    await Promise.all([servers.stop(), blank.stop(), libraries.stop()]);
  }
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
