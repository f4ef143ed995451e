/** The pages the development-pages build can open, by the value of the address's `page` parameter. */
export const DevPage = { Player: 'player', Gallery: 'gallery', Creation: 'creation' } as const;
export type DevPage = (typeof DevPage)[keyof typeof DevPage];

const PAGES: readonly string[] = Object.values(DevPage);

function isDevPage(value: string): value is DevPage {
  return PAGES.includes(value);
}

/** The page an address's query (`?page=gallery`) asks for; the player's page when it names none it knows. */
export function devPageFor(search: string): DevPage {
  const asked = new URLSearchParams(search).get('page');
  return asked !== null && isDevPage(asked) ? asked : DevPage.Player;
}
