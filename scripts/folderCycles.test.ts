/*
 * Feeds folderCycles small hand-made import graphs and compares the loops it returns, including
 * their order and the example import of each arrow.
 */
import { folderCycles, type FolderEdge } from './folderCycles';

/**
 * The example is built from the folder names, so an expected text shows which arrow was followed.
 */
const edge = (from: string, to: string): FolderEdge => ({ from, to, example: `${from}/a.ts → ${to}/b.ts` });

describe('folderCycles', () => {
  it('finds no loop when every arrow points one way', () => {
    expect(
      folderCycles([edge('app', 'player'), edge('player', 'protocols'), edge('app', 'protocols')]),
    ).toEqual([]);
  });

  it('names both arrows of a pair of folders that import each other', () => {
    expect(folderCycles([edge('protocols', 'programs'), edge('programs', 'protocols')])).toEqual([
      {
        folders: ['programs', 'protocols'],
        examples: ['programs/a.ts → protocols/b.ts', 'protocols/a.ts → programs/b.ts'],
      },
    ]);
  });

  it('follows a long loop in the order its arrows run, and reports each group of folders once', () => {
    const cycles = folderCycles([
      edge('player', 'dashboard'),
      edge('dashboard', 'settings'),
      edge('settings', 'player'),
      edge('settings', 'dashboard'),
      edge('api', 'storage'),
      edge('storage', 'api'),
      edge('app', 'player'),
    ]);
    // Dashboard, player and settings all reach each other, so they are one group. The search
    // starts at dashboard, the first by name, and gets back through settings in two arrows, so
    // player is not named. Nothing points back to app, so it is in no group.
    expect(cycles.map((cycle) => cycle.folders)).toEqual([
      ['api', 'storage'],
      ['dashboard', 'settings'],
    ]);
  });

  it('finds the loop through three folders when no shorter one exists', () => {
    const [cycle] = folderCycles([edge('c', 'a'), edge('a', 'b'), edge('b', 'c')]);
    expect(cycle?.folders).toEqual(['a', 'b', 'c']);
    expect(cycle?.examples).toEqual(['a/a.ts → b/b.ts', 'b/a.ts → c/b.ts', 'c/a.ts → a/b.ts']);
  });
});
