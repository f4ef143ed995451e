/*
 * Measures how tall the home greeting is drawn for an account with a 50-character first name. The
 * account is signed up directly at the service after a reset, and its token then opens the app
 * already signed in.
 */
import assert from 'node:assert/strict';
import type { Page } from '@playwright/test';

import { withPhonePage } from './support/browser';
import { test } from './support/fixtures';
import { openSignedIn, REMINDERS_SHEET_OFFERED } from './support/homeSession';
import type { TestServers } from './support/servers';
import { graphql, resetService } from './support/serviceControls';
import { appSuite } from './support/suite';

/* The longest name the service takes, in Chromium: the home greeting keeps to its two lines. */

const LONGEST_NAME = 'Maria Guadalupe Fernanda Alejandra Concepcion Sofi';

/**
 * Only the address and the first name vary. The answer is renamed on the way out because the
 * mutation has the same name as this function.
 */
async function signUp(servers: TestServers, email: string, firstname: string): Promise<string> {
  const { signUp: answer } = await graphql<{ signUp: { token: string } }>(
    servers,
    `
      mutation SignUp($email: String!, $firstname: String!) {
        signUp(
          email: $email
          firstname: $firstname
          lastname: ""
          password: "a good password"
          locale: "en"
          platform: "ios"
        ) {
          token
        }
      }
    `,
    { email, firstname },
  );
  return answer.token;
}

const visible = (page: Page, testID: string) => page.getByTestId(testID).locator('visible=true').first();

test.describe('long names', () => {
  const suite = appSuite();

  test('keeps the home greeting of the longest name to two lines', async ({}, t) => {
    await resetService(suite.servers, { demoHistory: false });
    // Guards the constant: a shortened name would let the height check pass without testing the
    // limit.
    assert.equal(LONGEST_NAME.length, 50);
    const token = await signUp(suite.servers, 'long.greeting@example.test', LONGEST_NAME);
    await withPhonePage(suite.browser, t, async (page) => {
      await openSignedIn(page, suite.servers, token, REMINDERS_SHEET_OFFERED);
      const greeting = visible(page, 'homeGreeting');
      await greeting.waitFor();
      // Both values come from one reading of the same element. A line height without a number
      // gives NaN, and the check then fails.
      const { height, lineHeight } = await greeting.evaluate((element) => ({
        height: element.getBoundingClientRect().height,
        lineHeight: Number.parseFloat(getComputedStyle(element).lineHeight),
      }));
      // One point is allowed for rounding. At a line height of 30, two lines may reach 61, while a
      // third would make 90.
      assert.ok(height <= 2 * lineHeight + 1, `the greeting is ${height} points tall`);
      assert.match((await greeting.textContent()) ?? '', /^Hi, Maria/);
    });
  });
});
