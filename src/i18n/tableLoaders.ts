import type { Locale } from '@/i18n/locale';
import type { TranslationTable } from '@/i18n/translationTable';

type TableModule = { readonly table: TranslationTable };

/*
 * Each language's table is a module of its own, required only when that language is first
 * chosen, so a run in one language never builds the other five tables. The calls stay inside
 * the functions on purpose: a static import would build every table at start.
 */
/* eslint-disable @typescript-eslint/no-require-imports */
const tableLoaders: Readonly<Record<Locale, () => TableModule>> = {
  en: () => require('@/i18n/locales/en'),
  fr: () => require('@/i18n/locales/fr'),
  es: () => require('@/i18n/locales/es'),
  pt: () => require('@/i18n/locales/pt'),
  it: () => require('@/i18n/locales/it'),
  de: () => require('@/i18n/locales/de'),
};
/* eslint-enable @typescript-eslint/no-require-imports */

const loaded = new Map<Locale, TranslationTable>();

/** The language's table, built the first time it is asked for; later calls give the same one. */
export function loadTable(locale: Locale): TranslationTable {
  const known = loaded.get(locale);
  if (known) return known;
  const { table } = tableLoaders[locale]();
  loaded.set(locale, table);
  return table;
}
