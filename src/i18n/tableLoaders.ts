import type { Locale } from '@/i18n/locale';
import { tableSources } from '@/i18n/tableSources';
import type { TranslationTable } from '@/i18n/translationTable';

const loaded = new Map<Locale, TranslationTable>();

/**
 * The language's table, loaded the first time it is asked for; later calls give the same one. It comes at
 * once when it is loaded already or the bundle carries it (a phone build), as a promise when it must be
 * fetched (the web). A load that fails is not kept, so asking again tries again.
 */
export function loadTable(locale: Locale): TranslationTable | Promise<TranslationTable> {
  const known = loaded.get(locale);
  if (known) return known;
  const source = tableSources[locale]();
  if (!(source instanceof Promise)) {
    loaded.set(locale, source.table);
    return source.table;
  }
  return source.then(({ table }) => {
    loaded.set(locale, table);
    return table;
  });
}
