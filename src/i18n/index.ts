export {
  changeLocale,
  CustomMissingTranslation,
  getActiveLocale,
  initializeI18n,
  startLanguageLoaded,
  subscribeToLocale,
  t,
  type TFunction,
} from '@/i18n/i18n';
export { availableLocales, DEFAULT_LOCALE, isLocale, Locale, LOCALES } from '@/i18n/locale';
export {
  type CalendarLocaleConfig,
  getCalendarLocaleConfig,
  getCodeForLocale,
  getDeviceLocale,
  getLocaleEnumByUserLocale,
  getLocaleLanguage,
  getWebSiteUrlForLocale,
  type WebSitePage,
} from '@/i18n/localeHelpers';
export { keyUnder, type TranslationGroupKey, type TranslationKey } from '@/i18n/translationKey';
export type { TranslationOptions, TranslationTable } from '@/i18n/translationTable';
export { useActiveLocale } from '@/i18n/useActiveLocale';
export { zoneLabelInSentence } from '@/i18n/zoneLabelInSentence';
