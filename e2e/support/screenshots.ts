import { mkdirSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Page } from '@playwright/test';

/** Where the browser tests leave their pictures, and a failing test its last screen. */
export const SCREENSHOTS = resolve(__dirname, '..', '..', 'e2e-artifacts', 'screenshots');

/** A screen still moving after this many shots (a playing clip) is pictured as the last one shows it. */
const MOST_SHOTS = 10;

/**
 * The page's picture once two shots in a row are the same: whatever slides or fades in has arrived, however
 * slowly a loaded machine draws it.
 */
export async function stillScreenshot(page: Page): Promise<Buffer> {
  let last = await page.screenshot();
  for (let shot = 1; shot < MOST_SHOTS; shot += 1) {
    const next = await page.screenshot();
    if (next.equals(last)) return next;
    last = next;
  }
  return last;
}

/**
 * Takes a road's pictures, each once the screen has come to rest, as `<prefix>-<name>.png` (`<name>.png`
 * without a prefix), making the folder first.
 */
export function roadPictures(prefix?: string): (page: Page, name: string) => Promise<void> {
  return async (page, name) => {
    const picture = await stillScreenshot(page);
    mkdirSync(SCREENSHOTS, { recursive: true });
    writeFileSync(resolve(SCREENSHOTS, `${prefix ? `${prefix}-` : ''}${name}.png`), picture);
  };
}
