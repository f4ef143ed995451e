import type { Locator, Page } from '@playwright/test';

/* Text reaches a field as a person puts it there: a tap on the field, then keys. */

/** How long the typed text may take to show in the field before the typing is taken to have gone nowhere. */
const SHOWN_WITHIN_MS = 5_000;

/**
 * Taps the field, selects what it holds and types `text` over it with the keyboard (an empty text deletes it),
 * then waits until the field shows `shown` (the text, unless the field refuses some keys): a tap that leaves the
 * field unfocused fails here, naming the field.
 */
export async function tapAndType(page: Page, field: Locator, text: string, shown = text): Promise<void> {
  await field.tap();
  await page.keyboard.press('ControlOrMeta+A');
  if (text === '') await page.keyboard.press('Backspace');
  else await page.keyboard.type(text);
  const handle = await field.elementHandle();
  try {
    await page.waitForFunction(
      ({ element, expected }) => (element as HTMLInputElement | null)?.value === expected,
      { element: handle, expected: shown },
      { timeout: SHOWN_WITHIN_MS },
    );
  } catch {
    const held = await field.inputValue().catch(() => '(unreadable)');
    throw new Error(`Typing "${text}" into ${String(field)} went astray: the field shows "${held}".`);
  } finally {
    await handle?.dispose();
  }
}

const REFUSED =
  'fill() puts text in a field without the tap and keys a person uses, so it hides faults of focus and ' +
  'typing: use tapAndType (e2e/support/typing.ts).';

/** Stands in for `fill` on every phone page: rejects, so an awaited call fails where it stands. */
export function refusedFill(): Promise<never> {
  return Promise.reject(new Error(REFUSED));
}

/** Makes every `fill` of the page's locators, frames and the page itself fail the test that calls it. */
export function refuseFill(page: Page): void {
  for (const owner of [page, page.mainFrame(), page.locator('html')]) {
    const prototype = Object.getPrototypeOf(owner) as { fill?: unknown };
    if (prototype.fill !== refusedFill) prototype.fill = refusedFill;
  }
}
