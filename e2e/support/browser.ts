import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import {
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  chromium,
  type Page,
} from '@playwright/test';

import { assertConsoleClean, guardConsole } from './consoleGuard';
import { SCREENSHOTS } from './screenshots';
import { recordSecrets } from './secretsRecord';
import { refuseFill } from './typing';

export const PHONE_VIEWPORT = { width: 390, height: 844 } as const;

/** Debian's Chromium from PATH, or the one CHROMIUM_PATH names. Never a downloaded browser. */
export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], {
      encoding: 'utf8',
    }).trim();
  } catch {
    throw new Error('Chromium is not installed: run "bash scripts/setup.sh".');
  }
}

/** Chromium quiet and offline but for the pages it opens: no GPU, QUIC, first run, updates or sync. */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** A phone: 390x844 points at a pixel ratio of 2, touch. */
export const PHONE_CONTEXT = {
  viewport: PHONE_VIEWPORT,
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
} as const satisfies BrowserContextOptions;

/** Chromium outside the browser tests (the first-paint figures). */
export function launchChromium(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), headless: true, args: CHROMIUM_ARGS });
}

/**
 * `options` adds to the phone's settings, such as the device's language (`locale`). The context records what
 * its pages report as wrong (`assertConsoleClean`) and its pages refuse `fill`.
 */
export async function newPhoneContext(
  browser: Browser,
  options: BrowserContextOptions = {},
): Promise<BrowserContext> {
  const context = await browser.newContext({ ...PHONE_CONTEXT, ...options });
  guardConsole(context);
  recordSecrets(context);
  context.on('page', refuseFill);
  return context;
}

/**
 * Runs one browser test on a fresh phone-sized page; it fails too when a page of its context reported a
 * console error or warning or an uncaught error. When it fails, keeps a screenshot named after the test in
 * e2e-artifacts/screenshots before rethrowing.
 */
export async function withPhonePage(
  browser: Browser,
  t: { title: string },
  run: (page: Page) => Promise<void>,
  options?: BrowserContextOptions,
): Promise<void> {
  const context = await newPhoneContext(browser, options);
  const page = await context.newPage();
  try {
    await run(page);
    assertConsoleClean(context);
  } catch (error) {
    mkdirSync(SCREENSHOTS, { recursive: true });
    const name = t.title.replace(/[^a-z0-9]+/gi, '-').toLowerCase();
    await page.screenshot({ path: resolve(SCREENSHOTS, `${name}.png`) }).catch(() => undefined);
    throw error;
  } finally {
    await context.close();
  }
}
