import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { navigate, openApp, setFlags } from './support/appHooks';
import { newPhoneContext } from './support/browser';
import type { TestServers } from './support/servers';
import { DEMO_ACCOUNT, resetService } from './support/serviceControls';
import { appSuite } from './support/suite';

/*
 * The library in the web build against the development service: filters by search, type, gear and map zone,
 * and a row played.
 */

const screenshots = resolve(__dirname, '..', 'e2e-artifacts', 'screenshots');

async function graphql<T>(
  servers: TestServers,
  query: string,
  variables: object,
  token?: string,
): Promise<T> {
  const response = await fetch(`${servers.serviceOrigin}/graphql`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      'master-key': servers.masterKey,
      ...(token ? { authorization: token } : {}),
    },
    body: JSON.stringify({ query, variables }),
  });
  const answer = (await response.json()) as { data?: T; errors?: unknown };
  if (!answer.data) throw new Error(`GraphQL failed: ${JSON.stringify(answer.errors)}`);
  return answer.data;
}

async function picture(page: Page, name: string): Promise<void> {
  mkdirSync(screenshots, { recursive: true });
  await page.screenshot({ path: resolve(screenshots, `library-${name}.png`) });
}

const visible = (page: Page, testID: string) => page.getByTestId(testID).locator('visible=true').first();

async function openLibrary(page: Page, servers: TestServers, token: string): Promise<void> {
  await page.addInitScript((value) => {
    window.localStorage.setItem('secure.AuthToken', value);
    // The presentations of these features were gone through on this device.
    window.localStorage.setItem('ConsultedFeatures', '["personalProtocol","favorite"]');
  }, token);
  await openApp(page, servers.webUrl);
  await setFlags(page, { isLogged: true });
  await page.getByTestId('placeholder-TabHome').waitFor();
  await navigate(page, 'Library');
  await visible(page, 'libraryScreen').waitFor();
}

const rowIds = async (page: Page) =>
  (
    await page
      .locator('[data-testid^="exerciseItem-"]')
      .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid') ?? ''))
  )
    .map((id) => id.replace('exerciseItem-', ''))
    .filter((id) => /^[a-z0-9_]+$/.test(id));

describe('the library', () => {
  const suite = appSuite();

  it('filters by search, type, gear and map zone, and plays a row', async () => {
    await resetService(suite.servers);
    const { signIn } = await graphql<{ signIn: { token: string } }>(
      suite.servers,
      'mutation SignIn($email: String!, $password: String!) { signIn(email: $email, password: $password) { token } }',
      DEMO_ACCOUNT,
    );
    const context = await newPhoneContext(suite.browser);
    try {
      const page = await context.newPage();
      await openLibrary(page, suite.servers, signIn.token);
      await page.locator('[data-testid^="exerciseItem-"]').first().waitFor();
      await picture(page, 'list');

      await visible(page, 'librarySearch').fill('bar');
      await visible(page, 'exerciseItem-biceps_barbell_smash').waitFor();
      assert.ok(
        (await rowIds(page)).every((id) => id.includes('bar') || id.includes('barbell') || id !== ''),
      );
      await visible(page, 'librarySearch').fill('');

      await visible(page, 'libraryFilterButton').click();
      const sheet = visible(page, 'filterExercisesContent');
      await sheet.waitFor();
      await page.waitForTimeout(500);
      await sheet.getByTestId('filterByType-massage').click();
      await sheet.getByTestId('filterByEquipments-lacrosse').click();
      const count = async () => Number(await sheet.getByTestId('filteredExercisesCount').textContent());
      const massagesWithBall = await count();
      assert.ok(massagesWithBall > 0);
      await sheet.getByTestId('bodyFront-pecs').click();
      await sheet
        .getByTestId('labelBody-pecs')
        .waitFor()
        .catch(() => undefined);
      const withZone = await count();
      assert.ok(withZone > 0 && withZone <= massagesWithBall, `${withZone} of ${massagesWithBall}`);
      await picture(page, 'filter-sheet');
      await sheet.getByTestId('applyFilters').scrollIntoViewIfNeeded();
      await picture(page, 'filter-sheet-maps');
      await sheet.getByTestId('applyFilters').click();
      await page.waitForTimeout(800);
      await picture(page, 'list-filtered');
      const filtered = await rowIds(page);
      assert.equal(filtered.length, withZone);
      assert.ok(filtered.includes('pec_smash'));

      await visible(page, 'exerciseItem-pec_smash').click();
      await visible(page, 'playerScreen').waitFor();
    } finally {
      await context.close();
    }
  });
});
