/*
 * Checks the pure rules behind choosing a country: which language its name is given in, which
 * names a search text finds, and how tall a row is at each breakpoint.
 */
import type { Country } from '@/platform/countries';
import {
  filterCountries,
  getCountryTouchableHeightByBreakpoint,
  getLocale,
} from '@/settings/profile/countrySelection';

/**
 * The accented name separates case folding from accent folding: "état" finds it and "etats" does
 * not. The part "ric" finds only Autriche, as Amérique has "riq".
 */
const list: Country[] = [
  { code: 'DE', name: 'Allemagne' },
  { code: 'AT', name: 'Autriche' },
  { code: 'ES', name: 'Espagne' },
  { code: 'US', name: "États-Unis d'Amérique" },
];

describe('country selection rules', () => {
  it.each([
    ['fr', 'fra'],
    ['de', 'deu'],
    ['es', 'spa'],
    ['pt', 'por'],
    ['it', 'ita'],
    ['en', 'common'],
    ['ja', 'common'],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('the locale %p names countries in %p', (locale, language) => {
    expect(getLocale(locale)).toBe(language);
  });

  it.each([
    ['capitals find what lower case finds', 'ALLEM', ['DE']],
    ['a part inside a name', 'ric', ['AT']],
    ['no accent does not find an accented name', 'etats', []],
    ['the accent does', 'état', ['US']],
    ['a trailing space is part of the text', 'allemagne ', []],
    ['an inner space counts', 'unis d', ['US']],
    ['an empty text keeps every country in order', '', ['DE', 'AT', 'ES', 'US']],
  ])('%s', (_case, search, codes) => {
    // Comparing the codes as an array checks their order as well as which countries remain.
    expect(filterCountries(list, search).map((country) => country.code)).toEqual(codes);
  });

  it('sizes the rows by breakpoint', () => {
    expect([0, 1, 2, 3].map((bp) => getCountryTouchableHeightByBreakpoint(bp as never))).toEqual([
      46, 58, 66, 66,
    ]);
  });
});
