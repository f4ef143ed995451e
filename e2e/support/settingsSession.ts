import type { Page } from '@playwright/test';

import { openApp, setFlags } from './appHooks';
import type { TestServers } from './servers';

/* The app opened signed in on the settings tab, for the roads of the settings and account screens. */

export const visibleTestId = (page: Page, testID: string) => page.getByTestId(testID).locator('visible=true');

/** Opens the app signed in with the token, past onboarding, on the settings tab. */
export async function onSettingsTab(page: Page, servers: TestServers, token: string): Promise<void> {
  await openApp(page, servers.webUrl);
  await page.evaluate((value) => window.localStorage.setItem('secure.AuthToken', value), token);
  await setFlags(page, { isLogged: true });
  await visibleTestId(page, 'navigationTabSettings').click();
  await visibleTestId(page, 'settingsScreen').waitFor();
  // The rows slide in one after another; the last one has arrived after 1.9 s.
  await page.waitForFunction(() => {
    const last = document.querySelector('[data-testid="settingsEntry-16"]');
    return last !== null && getComputedStyle(last).opacity === '1';
  });
}
