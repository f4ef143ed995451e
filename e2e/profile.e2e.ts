/*
 * Changes an athlete's country and profile through the app's screens, then asks the service what
 * it stored. Each test creates its account with a direct mutation, and the token it returns serves
 * twice: it signs the page in and authorises the queries that check the result. The profile fields
 * save on their own as they are changed, so those checks repeat the query until the value arrives.
 */
import assert from 'node:assert/strict';
import { resolve } from 'node:path';
import type { Page } from '@playwright/test';

import { expectShown, navigate, openApp, setFlags, updateLocale, waitForRoute } from './support/appHooks';
import { withPhonePage } from './support/browser';
import { turnWheel } from './support/dateWheel';
import { test } from './support/fixtures';
import { roadPictures } from './support/screenshots';
import type { TestServers } from './support/servers';
import { graphql, resetService } from './support/serviceControls';
import { appSuite } from './support/suite';
import { tapAndType } from './support/typing';
import { atRest, eventually } from './support/waits';

/** A new athlete's token, the account in the given language. */
async function signUp(servers: TestServers, email: string, locale: string): Promise<string> {
  // The fixed names differ from those typed later, so a stored Beatriz or Souza can only come from
  // the profile screen.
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
  // The app is opened first because local storage belongs to its origin; the token then goes in
  // before the flag that declares the athlete logged in.
  await openApp(page, servers.webUrl);
  await page.evaluate((value) => window.localStorage.setItem('secure.AuthToken', value), token);
  await setFlags(page, { isLogged: true });
  await waitForRoute(page, 'TabHome');
  // Sets the app's language to the one the account was created with; callers pass the same locale
  // to signUp and here.
  await updateLocale(page, locale);
}

/**
 * Takes the first visible match, so several do not make an action throw. Waiting for detached on
 * it ends once no visible match is left, even if a hidden one stays in the page.
 */
const visible = (page: Page, testID: string) => page.getByTestId(testID).locator('visible=true').first();

/**
 * Gives null for an athlete without a country.
 */
const storedCountry = async (servers: TestServers, token: string) =>
  (
    await graphql<{ user: { country: { id: string; name: string } | null } }>(
      servers,
      '{ user { country { id name } } }',
      {},
      token,
    )
  ).user.country;

/** A small JPEG, wider than high: the web picker takes its centre square. */
const FIXTURE_PICTURE = resolve(__dirname, 'fixtures', 'profile-picture.jpg');

/**
 * The fields match those the query below asks for. Despite its name, age holds the birth date, as
 * in 1985-07-14, and picture is null until one is uploaded.
 */
interface StoredProfile {
  id: string;
  firstname: string | null;
  lastname: string | null;
  sex: string | null;
  age: string | null;
  picture: string | null;
}

const storedProfile = async (servers: TestServers, token: string) =>
  (
    await graphql<{ user: StoredProfile }>(
      servers,
      '{ user { id firstname lastname sex age picture } }',
      {},
      token,
    )
  ).user;

test.describe('profile', () => {
  const suite = appSuite();
  const picture = roadPictures('profile');

  test('a French athlete finds Germany by a part of its French name and saves it', async ({}, t) => {
    await resetService(suite.servers);
    const token = await signUp(suite.servers, 'country-road@example.test', 'fr');
    await withPhonePage(suite.browser, t, async (page) => {
      await signedIn(page, suite.servers, token, 'fr');
      await navigate(page, 'CountrySelection');
      // Seeing the United States first shows the unfiltered list was drawn, so that their absence
      // after the search is the filter's doing.
      await visible(page, 'country-US').waitFor();
      await page.getByText('Ton pays').waitFor();
      await picture(page, 'country-list');

      // Capitals against the stored Allemagne: the search has to ignore case, and to look in the
      // French name.
      await tapAndType(page, visible(page, 'countrySearch'), 'ALLEM');
      await page.getByText('Allemagne').waitFor();
      await visible(page, 'country-US').waitFor({ state: 'detached' });
      await picture(page, 'country-search');

      await visible(page, 'country-DE').click();
      await page.getByText('Ton pays a été mis à jour').waitFor();
      await visible(page, 'countrySelectionScreen').waitFor({ state: 'detached' });
      // The row's test id uses the code DE, but the service stores its own id, allemagne, with the
      // French name.
      assert.deepEqual(await storedCountry(suite.servers, token), { id: 'allemagne', name: 'Allemagne' });
    });
  });

  test('saves the names, the gender, the birth date and a picture from the file chooser', async ({}, t) => {
    await resetService(suite.servers);
    const token = await signUp(suite.servers, 'profile-road@example.test', 'en');
    await withPhonePage(suite.browser, t, async (page) => {
      await signedIn(page, suite.servers, token, 'en');
      await navigate(page, 'Profile');
      await expectShown(page, 'Profile');
      await atRest(visible(page, 'profileScreen'));
      await picture(page, 'screen');
      // Asks the service again until the predicate accepts the profile, and returns that profile.
      // The label says which value was awaited.
      const saved = (what: string, accepted: (profile: StoredProfile) => boolean) =>
        eventually(() => storedProfile(suite.servers, token), accepted, what);

      // Leaving a field saves it: the first one by tapping the next, the last one by tapping the title.
      await tapAndType(page, visible(page, 'profileFirstName'), 'Beatriz');
      await visible(page, 'profileLastName').tap();
      await saved('first name', (profile) => profile.firstname === 'Beatriz');
      await page.getByText('User profile updated').waitFor();
      await tapAndType(page, visible(page, 'profileLastName'), 'Souza');
      await page.getByText('Your profile').tap();
      await saved('last name', (profile) => profile.lastname === 'Souza');

      // Unlike the text fields, the gender is saved by the press itself, with no field to leave.
      await visible(page, 'profileGender-MALE').click();
      await saved('gender', (profile) => profile.sex === 'MALE');

      await visible(page, 'profileBirthDate').click();
      // The wheel is turned only after the sheet has come to rest, not while it is still moving.
      await atRest(visible(page, 'birthDateSheet'));
      await turnWheel(page, 1985, 7, 14);
      await visible(page, 'birthDateOk').click();
      await visible(page, 'birthDateSheet').waitFor({ state: 'detached' });
      await saved('birth date', (profile) => profile.age === '1985-07-14');
      assert.equal(await visible(page, 'profileBirthDate').inputValue(), '07/14/1985');
      await picture(page, 'saved');

      await visible(page, 'avatarPress').click();
      await atRest(visible(page, 'profilePictureActionSheet'));
      await picture(page, 'picture-sheet');
      // The wait is set up before the click and awaited after it; started later, it could miss the
      // chooser's opening.
      const chooser = page.waitForEvent('filechooser');
      await visible(page, 'searchInLibraryButton').click();
      await (await chooser).setFiles(FIXTURE_PICTURE);
      await visible(page, 'profilePictureActionSheet').waitFor({ state: 'detached' });
      // The new account has no picture, so the first value that is not null is the upload. The
      // returned profile also supplies the id for the address check.
      const stored = await saved('picture', (profile) => profile.picture !== null);
      // The address ends in the athlete's own id and a query of digits only, such as
      // /uploads/42?1700 for id 42.
      assert.match(
        stored.picture ?? '',
        new RegExp(`^${suite.servers.serviceOrigin}/uploads/${stored.id}\\?\\d+$`),
      );
      await visible(page, 'avatarPicture').waitFor();
      // complete is also true for an image that failed to load, whose natural width is 0, so the
      // width of 200 is what proves the picture arrived. The selectors cover an image inside the
      // tagged element or tagged itself.
      await page.waitForFunction(() =>
        [
          ...document.querySelectorAll('[data-testid="avatarPicture"] img, img[data-testid="avatarPicture"]'),
        ].some(
          (image) => (image as HTMLImageElement).complete && (image as HTMLImageElement).naturalWidth === 200,
        ),
      );
      await picture(page, 'picture-saved');
    });
  });
});
