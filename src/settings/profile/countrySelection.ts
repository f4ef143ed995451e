import { type Breakpoint } from '@/design/DesignIndex';
import { pickByBreakpoint } from '@/design/tokens/byBreakpoint';
import type { Country, CountryNamesLanguage } from '@/platform/countries';

const NAMES_LANGUAGE: Readonly<Record<string, CountryNamesLanguage>> = {
  fr: 'fra',
  de: 'deu',
  es: 'spa',
  pt: 'por',
  it: 'ita',
};

/** The language of the country names for the user's locale; none without a user or a locale. */
export function getLocale(locale: string | null | undefined): CountryNamesLanguage | undefined {
  if (!locale) return undefined;
  return NAMES_LANGUAGE[locale] ?? 'common';
}

/** The countries whose name holds the search text, case aside; accents and spaces count as typed. */
export function filterCountries(countries: readonly Country[], search: string): Country[] {
  const needle = search.toLowerCase();
  return countries.filter((country) => country.name.toLowerCase().includes(needle));
}

/** A country row's height, also the skeleton rows' and the list's estimate. */
export const getCountryTouchableHeightByBreakpoint = (breakpoint?: Breakpoint) =>
  pickByBreakpoint([46, 58, 66, 66], breakpoint);
