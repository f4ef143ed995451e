import type { Page } from '@playwright/test';

import type { SignUpMutationVariables } from '@/api/gql/graphql';
import { SIGN_IN, SIGN_UP } from '@/api/mutations';

import { openApp, setFlags } from './appHooks';
import type { TestServers } from './servers';
import { graphql } from './serviceControls';
import { restingScrollLeft } from './waits';

/* The demo athlete's token from the development service, and the app opened signed in on the home tab. */

export const signInToken = async (servers: TestServers, account: { email: string; password: string }) => {
  const { signIn } = await graphql(servers, SIGN_IN, account);
  if (!signIn?.token) throw new Error(`${account.email} did not sign in`);
  return signIn.token;
};

/** A new account made through the service (no gym, no programme), its token; the password unless given: "a good password". */
export async function signUpToken(
  servers: TestServers,
  account: Omit<SignUpMutationVariables, 'password' | 'locale'> & { password?: string; locale?: string },
): Promise<string> {
  const { signUp } = await graphql(servers, SIGN_UP, {
    password: 'a good password',
    locale: 'en',
    ...account,
  });
  if (!signUp?.token) throw new Error(`${account.email} was not signed up`);
  return signUp.token;
}

export const visible = (page: Page, testID: string) =>
  page.getByTestId(testID).locator('visible=true').first();

/** Opens the app with the token and the device's stored keys in place; the splash screen signs in. */
export async function openHome(
  page: Page,
  servers: TestServers,
  token: string,
  stored: Record<string, string> = {},
): Promise<void> {
  await page.addInitScript(
    ([value, keys]) => {
      window.localStorage.setItem('secure.AuthToken', value);
      for (const [key, text] of Object.entries(keys)) window.localStorage.setItem(key, text);
    },
    [token, stored] as const,
  );
  await openApp(page, servers.webUrl);
  await visible(page, 'homeScreen').waitFor({ timeout: 30_000 });
}

/** The device offered the home tab's reminders sheet already, so that it does not cover the road. */
export const REMINDERS_SHEET_OFFERED = { RemindersSetNotificationsDisabled: 'true' } as const;

/**
 * Opens the app with the token and the device's stored keys in place, signed in through the test hooks rather than
 * the splash screen, and waits for the home tab.
 */
export async function openSignedIn(
  page: Page,
  servers: TestServers,
  token: string,
  stored: Record<string, string>,
): Promise<void> {
  await page.addInitScript(
    ([value, keys]) => {
      window.localStorage.setItem('secure.AuthToken', value);
      for (const [key, text] of Object.entries(keys)) window.localStorage.setItem(key, text);
    },
    [token, stored] as const,
  );
  await openApp(page, servers.webUrl);
  await setFlags(page, { isLogged: true });
  await page.getByTestId('homeScreen').waitFor();
}

/** Brings a card of the home carousel to the middle, taps it and waits until the home tab is left. */
export async function openCard(page: Page, id: string): Promise<void> {
  const strip = visible(page, 'protocolSlider');
  const card = visible(page, `protocolCard-${id}`);
  await card.waitFor();
  await card.evaluate((element) => element.scrollIntoView({ inline: 'center', behavior: 'instant' }));
  // The carousel comes to rest on the card before it takes a press.
  await restingScrollLeft(strip);
  await card.click();
  await page.waitForFunction(
    () =>
      (
        window as unknown as { solkaTestHooks: { currentRouteName(): string | undefined } }
      ).solkaTestHooks.currentRouteName() !== 'TabHome',
  );
}
