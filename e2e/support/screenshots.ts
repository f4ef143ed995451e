import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Page } from 'playwright-core';

/** Where the browser tests leave their pictures, and a failing test its last screen. */
export const SCREENSHOTS = resolve(__dirname, '..', '..', 'e2e-artifacts', 'screenshots');

/** Takes a road's pictures as `<prefix>-<name>.png` (`<name>.png` without a prefix), making the folder first. */
export function roadPictures(prefix?: string): (page: Page, name: string) => Promise<void> {
  return async (page, name) => {
    mkdirSync(SCREENSHOTS, { recursive: true });
    await page.screenshot({ path: resolve(SCREENSHOTS, `${prefix ? `${prefix}-` : ''}${name}.png`) });
  };
}
