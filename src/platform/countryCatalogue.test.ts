/*
 * Runs the catalogue on the real name tables and flag drawings: names per language, order,
 * preferred countries and flag coverage.
 */
import { countryList, flagDrawing } from '@/platform/countryCatalogue';

describe('the country catalogue', () => {
  it.each([
    ['fra', 'Allemagne'],
    ['deu', 'Deutschland'],
    ['spa', 'Alemania'],
    ['por', 'Alemanha'],
    ['ita', 'Germania'],
    ['common', 'Germany'],
    [undefined, 'Germany'],
  ] as const)('names Germany in %p and puts the preferred country first', (language, name) => {
    const list = countryList(language, ['de']);
    expect(list[0]).toEqual({ code: 'DE', name });
    // Germany moves to the head and must not stay in the sorted part as well.
    expect(list.filter((country) => country.code === 'DE')).toHaveLength(1);
  });

  it('sorts the rest by name and skips an unknown preferred code', () => {
    const list = countryList('fra', ['XX']);
    const names = list.map((country) => country.name);
    // `sort` works in place, so a copy is sorted; otherwise `names` would be compared with itself
    // and always pass.
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b, 'fr')));
  });

  it('has a flag for every listed country, whatever the case of the code', () => {
    expect(flagDrawing('fr')).toContain('<svg');
    expect(countryList('common', []).filter((country) => !flagDrawing(country.code))).toEqual([]);
  });
});
