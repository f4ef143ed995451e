/*
 * Checks that `loadTable` loads a table on first demand, keeps it once loaded and retries after a
 * failure. The import is type-only, so it does not load the module before the mocks are set.
 */
import type * as TableLoaders from '@/i18n/tableLoaders';

function freshLoaders(): typeof TableLoaders {
  // Clears the module registry so that the next `require` starts with an empty `loaded` map.
  jest.resetModules();
  return require('@/i18n/tableLoaders') as typeof TableLoaders;
}

const french = { CommonActions: { Save: 'Enregistrer' } };

describe('loadTable', () => {
  it('builds a language’s table from the bundle only when first asked for, then gives the same one', () => {
    const built = jest.fn(() => ({ table: { CommonActions: { Save: 'Save' } } }));
    // `doMock` is not hoisted, so it can use `built`, but it must run before the loaders are
    // required.
    jest.doMock('@/i18n/locales/en', built);
    const { loadTable } = freshLoaders();
    expect(built).not.toHaveBeenCalled();
    const first = loadTable('en');
    expect(loadTable('en')).toBe(first);
    expect(built).toHaveBeenCalledTimes(1);
  });

  it('keeps a fetched table once it has arrived, and no failed fetch', async () => {
    jest.resetModules();
    const fetches = [Promise.reject(new Error('chunk not fetched')), Promise.resolve({ table: french })];
    const source = jest.fn(() => fetches.shift());
    jest.doMock('@/i18n/tableSources', () => ({ tableSources: { fr: source } }));
    const { loadTable } = require('@/i18n/tableLoaders') as typeof TableLoaders;
    await expect(loadTable('fr')).rejects.toThrow('chunk not fetched');
    await expect(loadTable('fr')).resolves.toBe(french);
    // No `await`: the kept table now comes directly, not as a promise.
    expect(loadTable('fr')).toBe(french);
    expect(source).toHaveBeenCalledTimes(2);
  });
});
