import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { navigate, openApp, setFlags, updateLocale } from './support/appHooks';
import { withPhonePage } from './support/browser';
import { roadPictures } from './support/screenshots';
import type { TestServers } from './support/servers';
import { graphql, resetService } from './support/serviceControls';
import { appSuite } from './support/suite';
import { tapAndType } from './support/typing';

/** A new athlete's token, the account in the given language. */
async function signUp(servers: TestServers, email: string, locale: string): Promise<string> {
  const answer = await graphql<{ signUp: { token: string } }>(
    servers,
    `
      mutation SignUp($email: String!, $locale: String!) {
        signUp(
          email: $email
          firstname: "Ada"
          lastname: "B"
          password: "a good password"
          locale: $locale
          platform: "web"
        ) {
          token
        }
      }
    `,
    { email, locale },
  );
  return answer.signUp.token;
}

/** Opens the app signed in with the token, in the account's language, past onboarding. */
async function signedIn(page: Page, servers: TestServers, token: string, locale: string): Promise<void> {
  await openApp(page, servers.webUrl);
  await page.evaluate((value) => window.localStorage.setItem('secure.AuthToken', value), token);
  await setFlags(page, { isLogged: true });
  await updateLocale(page, locale);
}

const visible = (page: Page, testID: string) => page.getByTestId(testID).locator('visible=true').first();

const storedCountry = async (servers: TestServers, token: string) =>
  (
    await graphql<{ user: { country: { id: string; name: string } | null } }>(
      servers,
      '{ user { country { id name } } }',
      {},
      token,
    )
  ).user.country;

describe('profile', () => {
  const suite = appSuite();
  const picture = roadPictures('profile');

  it('a French athlete finds Germany by a part of its French name and saves it', async (t) => {
    await resetService(suite.servers);
    const token = await signUp(suite.servers, 'country-road@example.test', 'fr');
    await withPhonePage(suite.browser, t, async (page) => {
      await signedIn(page, suite.servers, token, 'fr');
      await navigate(page, 'CountrySelection');
      await visible(page, 'country-US').waitFor();
      await page.getByText('Ton pays').waitFor();
      await picture(page, 'country-list');

      await tapAndType(page, visible(page, 'countrySearch'), 'ALLEM');
      await page.getByText('Allemagne').waitFor();
      await visible(page, 'country-US').waitFor({ state: 'detached' });
      await picture(page, 'country-search');

      await visible(page, 'country-DE').click();
      await page.getByText('Ton pays a été mis à jour').waitFor();
      await visible(page, 'countrySelectionScreen').waitFor({ state: 'detached' });
      assert.deepEqual(await storedCountry(suite.servers, token), { id: 'allemagne', name: 'Allemagne' });
    });
  });
});
