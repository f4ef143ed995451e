import type { Locale } from '@/i18n/locale';
import type { TableSource } from '@/i18n/tableSources';

/*
 * On the web each `import()` is a chunk of its own that the page fetches when the language is first
 * chosen, so the first load carries the starting language's table alone.
 */
export const tableSources: Readonly<Record<Locale, TableSource>> = {
  en: () => import('@/i18n/locales/en'),
  fr: () => import('@/i18n/locales/fr'),
  es: () => import('@/i18n/locales/es'),
  pt: () => import('@/i18n/locales/pt'),
  it: () => import('@/i18n/locales/it'),
  de: () => import('@/i18n/locales/de'),
};
