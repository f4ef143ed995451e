import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';

import type { Locale } from '@/i18n/locale';

dayjs.extend(localizedFormat);

/* Month and weekday names and the "L", "LL", "LT" formats of each language, loaded when chosen. */
/* eslint-disable @typescript-eslint/no-require-imports -- loaded only when chosen */
const dateLocaleLoaders: Readonly<Record<Locale, () => unknown>> = {
  en: () => require('dayjs/locale/en'),
  fr: () => require('dayjs/locale/fr'),
  es: () => require('dayjs/locale/es'),
  pt: () => require('dayjs/locale/pt'),
  it: () => require('dayjs/locale/it'),
  de: () => require('dayjs/locale/de'),
};
/* eslint-enable @typescript-eslint/no-require-imports -- end of the loaders */

/** Makes the language the date library's global one, loading its data the first time. */
export function applyDateLocale(locale: Locale): void {
  dateLocaleLoaders[locale]();
  dayjs.locale(locale);
}
