import type * as TableLoaders from '@/i18n/tableLoaders';

describe('loadTable', () => {
  it('builds a language’s table only when first asked for, then gives the same one', () => {
    jest.resetModules();
    const built = jest.fn(() => ({ table: { CommonActions: { Save: 'Save' } } }));
    jest.doMock('@/i18n/locales/en', built);
    const { loadTable } = require('@/i18n/tableLoaders') as typeof TableLoaders;
    expect(built).not.toHaveBeenCalled();
    const first = loadTable('en');
    expect(loadTable('en')).toBe(first);
    expect(built).toHaveBeenCalledTimes(1);
  });
});
