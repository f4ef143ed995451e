/*
 * Runs a table of query strings through devPageFor: case matters, other parameters are ignored,
 * and an absent, empty or unknown page, such as "Gallery", gives the player's page.
 */
import { DevPage, devPageFor } from '@/app/devPages/devPageChoice';

describe('the development page an address opens', () => {
  it.each([
    ['', DevPage.Player],
    ['?page=player', DevPage.Player],
    ['?page=gallery', DevPage.Gallery],
    ['?page=creation&piece=wod-moves', DevPage.Creation],
    ['?lang=fr&page=gallery', DevPage.Gallery],
    ['?page=Gallery', DevPage.Player],
    ['?page=settings', DevPage.Player],
    ['?page=', DevPage.Player],
  ])('%j opens %s', (search, page) => {
    expect(devPageFor(search)).toBe(page);
  });
});
