import type { Locale } from '@/i18n/locale';
import type { TranslationTable } from '@/i18n/translationTable';

export type TableModule = { readonly table: TranslationTable };

/** A table at once, from the bundle, or later, fetched. */
export type TableSource = () => TableModule | Promise<TableModule>;

/*
 * A phone build carries every table in its bundle and builds one, at once, only when its language is first
 * chosen (the web build fetches it instead: tableSources.web.ts). The calls stay inside the functions on
 * purpose: a static import would build every table at start.
 */
/* eslint-disable @typescript-eslint/no-require-imports -- built only when chosen */
export const tableSources: Readonly<Record<Locale, TableSource>> = {
  en: () => require('@/i18n/locales/en'),
  fr: () => require('@/i18n/locales/fr'),
  es: () => require('@/i18n/locales/es'),
  pt: () => require('@/i18n/locales/pt'),
  it: () => require('@/i18n/locales/it'),
  de: () => require('@/i18n/locales/de'),
};
/* eslint-enable @typescript-eslint/no-require-imports -- end of the loaders */
