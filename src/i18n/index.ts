export {
  changeLocale,
  CustomMissingTranslation,
  getActiveLocale,
  initializeI18n,
  subscribeToLocale,
  t,
  type TFunction,
} from '@/i18n/i18n';
export { availableLocales, DEFAULT_LOCALE, isLocale, Locale, LOCALES } from '@/i18n/locale';
export { keyUnder, type TranslationGroupKey, type TranslationKey } from '@/i18n/translationKey';
export type { TranslationOptions, TranslationTable } from '@/i18n/translationTable';
