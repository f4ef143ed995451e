/*
 * Drives the library from a signed-in home page handed over by the fixtures, and checks what it
 * shows mainly by the exercise ids of the rows in the document. The filter test compares that list
 * with the count announced on the filter sheet, and again after a visit to the player. The
 * protocol test goes on from one state to the next, from naming through adding and dragging to the
 * menus and the start, so its steps cannot be reordered. Its result is also read from the service,
 * which shows that the drag was saved and not merely drawn.
 */
import assert from 'node:assert/strict';
import type { Page } from '@playwright/test';

import { GET_ME } from '@/api/queries';

import { currentRoute, navigate } from './support/appHooks';
import { expect, test } from './support/fixtures';
import { visible } from './support/homeSession';
import { roadPictures } from './support/screenshots';
import { graphql } from './support/serviceControls';
import { tapAndType } from './support/typing';
import { atRest, eventually, framesDrawn } from './support/waits';

/*
 * The library in the web build against the development service: filters by search, type, gear and map zone,
 * a row played and the filters found again on the way back; a personal protocol built, filled, reordered and
 * started.
 */

const picture = roadPictures('library');

/** The library opened through the test hooks from the signed-in home tab. */
async function openLibrary(page: Page): Promise<void> {
  await navigate(page, 'Library');
  await visible(page, 'libraryScreen').waitFor();
}

/**
 * Gives the ids in document order, hidden rows included, and does not wait for any. The pattern
 * drops parts of a row whose test id extends the row's own: "exerciseItem-pec_smash" gives
 * "pec_smash", while an ending with a capital or a hyphen is left out.
 */
const rowIds = async (page: Page) =>
  (
    await page
      .locator('[data-testid^="exerciseItem-"]')
      .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid') ?? ''))
  )
    .map((id) => id.replace('exerciseItem-', ''))
    .filter((id) => /^[a-z0-9_]+$/.test(id));

test.describe('the library', () => {
  // The presentations of these features were gone through on this device.
  test.use({ storedKeys: { ConsultedFeatures: '["personalProtocol","favorite"]' } });

  test('filters by search, type, gear and map zone, plays a row and keeps the filters on the way back', async ({
    homePage: page,
  }) => {
    await openLibrary(page);
    await page.locator('[data-testid^="exerciseItem-"]').first().waitFor();
    await picture(page, 'list');

    await tapAndType(page, visible(page, 'librarySearch'), 'bar');
    // Waits for a row that matches before reading the ids, since the list may not have been
    // narrowed yet when the last key is in.
    await visible(page, 'exerciseItem-biceps_barbell_smash').waitFor();
    const found = await rowIds(page);
    assert.ok(found.includes('barbell_grip_smash'), found.join());
    assert.ok(
      found.every((id) => id.includes('bar')),
      found.join(),
    );
    // The dot stands for the sheet's filters only; a search by itself must not light it.
    await expect(page.getByTestId('libraryFilterButtonDot')).toHaveCount(0);
    await tapAndType(page, visible(page, 'librarySearch'), '');

    await visible(page, 'libraryFilterButton').click();
    const sheet = visible(page, 'filterExercisesContent');
    await atRest(sheet);
    await sheet.getByTestId('filterByType-massage').click();
    await visible(page, 'libraryFilterButtonDot').waitFor();
    await sheet.getByTestId('filterByEquipments-lacrosse').click();
    // Read afresh at each call. A text that is not a number gives NaN, which fails the comparisons
    // with 0 below.
    const count = async () => Number(await sheet.getByTestId('filteredExercisesCount').textContent());
    const massagesWithBall = await count();
    assert.ok(massagesWithBall > 0);
    await picture(page, 'filter-sheet');
    await sheet.getByTestId('bodyFront-pecs').click();
    await sheet.getByTestId('labelBody-pecs').waitFor();
    // The zone has to narrow the choice without emptying it. With 12 massages before, anything
    // from 1 to 11 passes, while 12 would mean that the zone was ignored.
    const withZone = await count();
    assert.ok(withZone > 0 && withZone < massagesWithBall, `${withZone} of ${massagesWithBall}`);
    await sheet.getByTestId('bodyBack-traps').scrollIntoViewIfNeeded();
    await picture(page, 'filter-sheet-maps');
    await sheet.getByTestId('applyFilters').click();
    await sheet.waitFor({ state: 'hidden' });
    // The list is redrawn after the sheet has closed, so it is read again until its length equals
    // the count the sheet announced. The ids of that reading are kept for the comparison after the
    // player.
    const filtered = await eventually(
      () => rowIds(page),
      (ids) => ids.length === withZone,
      `the list of ${withZone} filtered rows`,
    );
    await picture(page, 'list-filtered');
    assert.ok(filtered.includes('pec_smash'));

    await visible(page, 'exerciseItem-pec_smash').click();
    await visible(page, 'playerScreen').waitFor();
    await visible(page, 'headerLeftBackButton').click();
    await visible(page, 'libraryScreen').waitFor();
    await visible(page, 'exerciseItem-pec_smash').waitFor();
    // Same rows in the same order, not just as many, and the dot still lit: the filters survived
    // the visit to the player.
    assert.deepEqual(await rowIds(page), filtered);
    await expect(visible(page, 'libraryFilterButtonDot')).toBeVisible();
  });

  test('narrows and widens the list key by key as the search is typed and deleted, the page without a fault', async ({
    homePage: page,
  }) => {
    await openLibrary(page);
    await page.locator('[data-testid^="exerciseItem-"]').first().waitFor();
    // Scrolled far down first, so that the list gets shorter while its end is in view.
    await page.mouse.wheel(0, 3000);
    // Each key draws a shorter list while the rows of the longer one are still being measured.
    await visible(page, 'librarySearch').tap();
    for (const word of ['barbell smash', 'hip flexor', 'stretch']) {
      await page.keyboard.type(word);
      // One deletion for each letter typed: 13 for "barbell smash", which empties the field before
      // the next word. A lost key would leave letters behind, and the last search would then miss
      // its row.
      for (const _key of word) await page.keyboard.press('Backspace');
    }
    // The field kept every key: what is typed now finds its row.
    await page.keyboard.type('pec smash');
    await visible(page, 'exerciseItem-pec_smash').waitFor();
  });

  test('builds a protocol, fills it at 1, 2 and 3 min, drags the last to the top and starts it', async ({
    homePage: page,
    service,
    demoToken: token,
  }) => {
    await openLibrary(page);
    await visible(page, 'buildPersonalProtocolItem').click();
    const sheet = visible(page, 'personalProtocolActionSheet');
    const name = visible(page, 'personalProtocolNameInput');
    await atRest(name);
    await picture(page, 'sheet-create');
    await tapAndType(page, name, 'Road protocol');
    await visible(page, 'createPersonalProtocolSave').click();
    await visible(page, 'emptyPersonalProtocol').waitFor();
    await picture(page, 'protocol-empty');

    await visible(page, 'emptyAddExercise').click();
    // Exercise and minutes, in the order they are added. The expected order after the drag is
    // built from these same entries by index.
    const added: [string, number][] = [
      ['pigeon', 1],
      ['side_to_side', 2],
      ['pec_smash', 3],
    ];
    for (const [exerciseId, minutes] of added) {
      const search = sheet.getByTestId('sheetSearch');
      await search.waitFor();
      // Replacing a plain string changes the first underscore only: "pec_smash" becomes "pec
      // smash", but "side_to_side" would become "side to_side", so its name is written out.
      await tapAndType(
        page,
        search,
        exerciseId === 'side_to_side' ? 'Side to side' : exerciseId.replace('_', ' '),
      );
      const row = sheet.getByTestId(`sheetExercise-${exerciseId}`);
      await atRest(row);
      if (exerciseId === 'pigeon') await picture(page, 'sheet-exercises');
      await row.click();
      await atRest(sheet.getByTestId('setExerciseTimeStep'));
      await sheet.getByTestId(`personalProtocolTime${minutes}`).click();
      if (exerciseId === 'pigeon') await picture(page, 'sheet-time');
      await sheet.getByTestId('personalProtocolSave').click();
      // Saving leads back to the selection step, where the next round looks for its search field;
      // going on while the sheet still slides could miss it.
      await atRest(sheet.getByTestId('exerciseSelectionStep'));
    }
    await sheet.getByTestId('sheetFilterButton').click();
    await atRest(sheet.getByTestId('filterExercisesContent'));
    await picture(page, 'sheet-filters');
    await page.getByTestId('appBackdropDimLayer').click({ position: { x: 195, y: 20 } });
    await sheet.waitFor({ state: 'detached' });

    // The sheet's saves left the screen in edit mode on what they stored.
    await visible(page, 'protocolRow-2Drag').waitFor();
    await picture(page, 'protocol-edit');
    // Rows are numbered from 0, so this is the third and last one. Both boxes are measured before
    // the press, as the rows move during the drag.
    const handle = await visible(page, 'protocolRow-2Drag').boundingBox();
    const top = await visible(page, 'protocolRow-0').boundingBox();
    assert.ok(handle && top);
    // Held on its handle, the row is lifted (a long press); then moved a step a frame, like a finger.
    await page.mouse.move(handle.x + handle.width / 2, handle.y + handle.height / 2);
    await page.mouse.down();
    await visible(page, 'protocolRow-2Lifted').waitFor();
    // Twelve equal steps that end 30 points past the first row's top. With the handle at 400 and
    // the top row at 240, the pointer climbs 190 points in all, about 16 a step.
    for (let step = 1; step <= 12; step += 1) {
      await page.mouse.move(
        handle.x + handle.width / 2,
        handle.y + handle.height / 2 - ((handle.y - top.y + 30) * step) / 12,
      );
      await framesDrawn(page, 1);
    }
    // Lets the last move be drawn before the release, so that the row is dropped where the pointer
    // ended.
    await framesDrawn(page);
    await page.mouse.up();
    await page.getByTestId(/^protocolRow-\dLifted$/).waitFor({ state: 'detached' });
    await atRest(visible(page, 'protocolRow-0'));
    // In edit mode this button ends the editing, and the start button appears; further down the
    // same button opens the protocol's menu.
    await visible(page, 'protocolHeaderRight').click();
    await visible(page, 'protocolStart').waitFor();

    // Gives undefined while the protocol or its user is missing. That never equals the expected
    // text, so the wait below simply tries again.
    const stored = async () => {
      const { user } = await graphql(service, GET_ME, {}, token);
      const protocol = user?.personalProtocols?.find((entry) => entry?.name === 'Road protocol');
      return protocol?.exercisesIdWithTime?.map((entry) => [entry?.exerciseId, entry?.time]);
    };
    // The last row dragged to the top, the others pushed down in their old order: pec_smash 3,
    // pigeon 1, side_to_side 2.
    const order = [added[2], added[0], added[1]];
    await eventually(
      stored,
      (rows) => JSON.stringify(rows) === JSON.stringify(order),
      'the order stored by the service',
    );
    await picture(page, 'protocol-view');

    /** Opens a menu by a press, pictures it once it has faded in, and closes it by its dark layer. */
    const menu = async (opener: string, testID: string, closed = true) => {
      await visible(page, opener).click();
      await atRest(visible(page, testID));
      await picture(page, testID);
      // With closed set to false the menu stays open, for a caller that goes on from inside it, as
      // the time menu does from the row's menu.
      if (!closed) return;
      await visible(page, `${testID}Dim`).click({ position: { x: 20, y: 500 } });
      await visible(page, testID).waitFor({ state: 'detached' });
    };
    await menu('protocolHeaderRight', 'protocolMenu');
    await menu('protocolRow-1Dots', 'exerciseMenu', false);
    // The time menu's dark layer goes back to the row menu, whose own closes it.
    await menu('menuSetTime', 'timeMenu');
    await visible(page, 'exerciseMenuDim').click({ position: { x: 20, y: 140 } });
    await visible(page, 'exerciseMenu').waitFor({ state: 'detached' });

    await visible(page, 'protocolStart').click();
    await visible(page, 'playerScreen').waitFor();
    assert.equal(await currentRoute(page), 'Player');
  });
});
