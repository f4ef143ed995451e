import type { Page } from '@playwright/test';

import { expectShown } from './appHooks';
import { DEMO_ACCOUNT } from './serviceControls';
import { tapAndType } from './typing';
import { atRest } from './waits';

/* The sign-in options of the first screen, as a user reaches them. */

/** The options panel once the opening animation has revealed it. */
export async function optionsShown(page: Page): Promise<void> {
  await page.getByTestId('splashPlainLogo').waitFor();
  await page.getByTestId('signInWithEmail').waitFor();
}

export async function signInByEmail(
  page: Page,
  email: string,
  password: string,
  onSheet?: () => Promise<void>,
): Promise<void> {
  await optionsShown(page);
  await page.getByTestId('signInWithEmail').click();
  await page.getByTestId('signInForm').waitFor();
  if (onSheet) {
    await atRest(page.getByTestId('signInForm'));
    await onSheet();
  }
  await tapAndType(page, page.getByTestId('signInEmail'), email);
  await tapAndType(page, page.getByTestId('signInPassword'), password);
  await page.getByTestId('signInSubmit').click();
}

/** Opens the first screen and signs the demo athlete in by e-mail, onto the home tab. */
export async function demoSignedInByEmail(page: Page, webUrl: string): Promise<void> {
  await page.goto(webUrl);
  await signInByEmail(page, DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);
  await expectShown(page, 'TabHome');
}
