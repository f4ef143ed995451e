/*
 * Draws the steps and sheets of protocol creation one at a time on the development pages, without
 * signing in or resetting a service. Each test opens a piece by its name in the query string,
 * waits for something only the finished piece shows, then takes a picture. Sheets are also waited
 * on until they stop moving. The pages' server and the browser are shared by all the tests, while
 * each test gets its own phone page.
 */
import assert from 'node:assert/strict';
import type { Browser, Page } from '@playwright/test';

import { withPhonePage } from './support/browser';
import { test } from './support/fixtures';
import { type StartedServer } from './support/processes';
import { roadPictures } from './support/screenshots';
import { tapAndType } from './support/typing';
import { atRest } from './support/waits';

/**
 * Loads the page anew, so a piece starts without the sheets or typed text of the one before. The
 * name goes into the query as it is (piece=gears-daily-empty), so it must need no escaping. The
 * label is then awaited, matched as a part of its text.
 */
async function openPiece(page: Page, port: number, piece: string): Promise<void> {
  await page.goto(`http://127.0.0.1:${port}/?page=creation&piece=${piece}`);
  await page.getByTestId('creationDevPiece').filter({ hasText: piece }).waitFor();
}

const shot = roadPictures('creation');

test.describe('protocol creation steps and sheets in the browser', () => {
  // Filled in before the first test runs; the test bodies read them only later, so they are never
  // seen unset.
  let server: StartedServer;
  let browser: Browser;

  test.beforeAll(({ browser: shared, devPages }) => {
    server = devPages;
    browser = shared;
  });

  test('draws the durations and the equipment steps', async ({}, t) => {
    await withPhonePage(browser, t, async (page) => {
      await openPiece(page, server.port, 'duration-prewod');
      assert.equal(await page.getByTestId('mobiFlashPill').count(), 1);
      // A duration from the piece's own list is awaited: 15 here, 22 for the daily one below.
      await page.getByTestId('duration-15').waitFor();
      await shot(page, 'duration-prewod');

      await openPiece(page, server.port, 'duration-daily');
      await page.getByTestId('duration-22').waitFor();
      await shot(page, 'duration-daily');

      await openPiece(page, server.port, 'gears-prewod');
      await page.getByText('Here is the equipment required').waitFor();
      await shot(page, 'gears-prewod');

      // The loader is itself the subject here, so the picture is taken while it shows, not after
      // it has gone.
      await openPiece(page, server.port, 'gears-loading');
      await page.getByTestId('equipmentSelectionLoader').waitFor();
      await shot(page, 'gears-loading');

      await openPiece(page, server.port, 'gears-daily-empty');
      // The exact match keeps a longer sentence containing these words from passing for the empty
      // state.
      await page.getByText('No equipment', { exact: true }).waitFor();
      await shot(page, 'gears-daily-empty');

      await openPiece(page, server.port, 'gears-postwod');
      await page.getByTestId('equipmentCard-band').click();
      const sheet = page.getByTestId('equipmentPostWodActionSheet');
      await sheet.getByText('Essential equipment').waitFor();
      // The text can already be found while the sheet is still sliding in; the picture has to wait
      // until it stands still.
      await atRest(sheet);
      await shot(page, 'gears-postwod-sheet');
    });
  });

  test('draws the event steps', async ({}, t) => {
    await withPhonePage(browser, t, async (page) => {
      await openPiece(page, server.port, 'event-categories');
      await page.getByTestId('eventSubCategory-Women').waitFor();
      await shot(page, 'event-categories');

      await openPiece(page, server.port, 'event-wods');
      // An event that cannot be chosen yet is still listed, with its state in the label.
      await page.getByText('Event 2 - Not available yet').waitFor();
      await shot(page, 'event-wods');
    });
  });

  test('searches moves with "fs", and offers a Post-WOD the last Pre-WOD', async ({}, t) => {
    await withPhonePage(browser, t, async (page) => {
      await openPiece(page, server.port, 'wod-moves');
      await page.getByTestId('wodMoveEntry-Filthy Eight').waitFor();
      await shot(page, 'wod-moves');

      await page.getByTestId('wodMovesAddMoves').click();
      const sheet = page.getByTestId('wodMovesSelectionActionSheet');
      await atRest(sheet);
      await tapAndType(page, page.getByTestId('wodMovesSearchInput'), 'fs');
      // The pattern matches every result row and first() takes the top one, so the check below is
      // about ranking: "fs", the initials of Front Squat, must put that move first and not merely
      // somewhere in the list.
      const firstResult = page.getByTestId(/^wodMoveResult-/).first();
      await firstResult.waitFor();
      assert.equal(await firstResult.getAttribute('data-testid'), 'wodMoveResult-Front Squat');
      await shot(page, 'wod-moves-search');

      await openPiece(page, server.port, 'last-prewod');
      const offer = page.getByTestId('lastPrewodActionSheet');
      await offer.getByText('Row, Burpee').waitFor();
      await atRest(offer);
      await shot(page, 'last-prewod-sheet');
    });
  });

  test('draws the two opening sheets', async ({}, t) => {
    await withPhonePage(browser, t, async (page) => {
      await openPiece(page, server.port, 'sheets');
      await page.getByTestId('creationDevNoMobiTest').click();
      const warning = page.getByTestId('noMobiTestActionSheet');
      await warning.getByText('Continue with a balanced profile').waitFor();
      await atRest(warning);
      await shot(page, 'no-mobi-test-sheet');

      // The same piece is opened again to clear the first sheet away, so that it cannot cover the
      // second button.
      await openPiece(page, server.port, 'sheets');
      await page.getByTestId('creationDevPartner').click();
      const partner = page.getByTestId('affiliateSolkaPartnerActionSheet');
      await partner.getByText('CrossFit Lyon is a SOLKA Partner!').waitFor();
      await atRest(partner);
      await shot(page, 'partner-sheet');
    });
  });
});
