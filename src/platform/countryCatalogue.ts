/*
 * Builds the sorted country list for a language and finds flag drawings by country code. The name
 * tables are registered once, while the module is evaluated, so they are in place before
 * `countryList` can read them.
 */
import * as flags from 'country-flag-icons/string/3x2';
import countries from 'i18n-iso-countries';
import de from 'i18n-iso-countries/langs/de.json';
import en from 'i18n-iso-countries/langs/en.json';
import es from 'i18n-iso-countries/langs/es.json';
import fr from 'i18n-iso-countries/langs/fr.json';
import it from 'i18n-iso-countries/langs/it.json';
import pt from 'i18n-iso-countries/langs/pt.json';

import type { Country, CountryNamesLanguage } from '@/platform/countryTypes';

// Loaded only through `import()` from countries.tsx: this module is the country list's own chunk.

[de, en, es, fr, it, pt].forEach((table) => countries.registerLocale(table));

/** The country list's language codes, as the name tables know them. */
const TABLE_LANGUAGE: Record<CountryNamesLanguage, string> = {
  fra: 'fr',
  deu: 'de',
  spa: 'es',
  por: 'pt',
  ita: 'it',
  common: 'en',
};

/**
 * The cast allows lookup by a runtime string and makes a missing drawing show up as `undefined`.
 */
const drawings = flags as unknown as Readonly<Record<string, string | undefined>>;

export function flagDrawing(code: string): string | null {
  return drawings[code.toUpperCase()] ?? null;
}

export function countryList(
  translation: CountryNamesLanguage | undefined,
  preferred: readonly string[],
): Country[] {
  const language = TABLE_LANGUAGE[translation ?? 'common'];
  const names = countries.getNames(language, { select: 'official' });
  const all = Object.entries(names)
    .map(([code, name]) => ({ code, name }))
    .sort((a, b) => a.name.localeCompare(b.name, language));
  // Walking `preferred` rather than `all` keeps the caller's order: `['fr', 'de']` gives FR, then
  // DE. An unknown code maps to an empty array and vanishes.
  const heads = preferred
    .map((code) => code.toUpperCase())
    .flatMap((code) => all.filter((country) => country.code === code));
  // `includes` compares by identity, which works because `heads` holds the very objects of `all`.
  return [...heads, ...all.filter((country) => !heads.includes(country))];
}
