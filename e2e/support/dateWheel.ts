import type { Page } from '@playwright/test';

/** Turns each column of the browser's date wheel to its part of the day, a press on each row. */
export async function turnWheel(page: Page, year: number, month: number, day: number): Promise<void> {
  for (const [column, value] of [
    ['year', year],
    ['month', month],
    ['day', day],
  ] as const) {
    const id = `birthDateWheel-${column}-${value}`;
    const row = page.getByTestId(id).locator('visible=true');
    await row.scrollIntoViewIfNeeded();
    await row.click();
    await page.waitForFunction(
      (testID) =>
        document.querySelector(`[data-testid="${testID}"]`)?.getAttribute('aria-selected') === 'true',
      id,
    );
  }
}
