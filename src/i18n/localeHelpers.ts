import { WEBSITE_URI } from '@/config/settings';
import type { TFunction } from '@/i18n/i18n';
import { isLocale, Locale, LOCALES } from '@/i18n/locale';
import { getDeviceLocaleIdentifier } from '@/platform/localization';

/* What the system reports when it has no locale setting at all. */
const FALLBACK_IDENTIFIER = 'en_US';

/** The device's two-letter language, whatever it is (not limited to the app's six). */
export function getDeviceLocale(): string {
  const identifier = getDeviceLocaleIdentifier() || FALLBACK_IDENTIFIER;
  return identifier.replace('-', '_').slice(0, 2);
}

const DATE_PICKER_REGIONS: Readonly<Record<Locale, string>> = {
  fr: 'fr-FR',
  en: 'en-US',
  es: 'es-ES',
  pt: 'pt-PT',
  de: 'de-DE',
  it: 'it-IT',
};

/** The region code the system's date picker takes for a locale; "en-US" for anything else. */
export function getCodeForLocale(locale: string | null | undefined): string {
  return isLocale(locale) ? DATE_PICKER_REGIONS[locale] : DATE_PICKER_REGIONS.en;
}

/** The display name of a locale; English for an empty or unknown one. */
export function getLocaleLanguage(locale: string | null | undefined): string {
  return isLocale(locale) ? LOCALES[locale] : LOCALES.en;
}

/** The locale kept in the user record, as a member of `Locale`; English unless it is exactly one of the six. */
export function getLocaleEnumByUserLocale(locale: string | null | undefined): Locale {
  return isLocale(locale) ? locale : Locale.En;
}

/* The Portuguese pages of the site are its Brazilian section. */
const SITE_SECTIONS: Readonly<Record<Locale, string>> = {
  fr: 'fr/',
  en: '',
  es: 'es/',
  pt: 'pt-br/',
  de: 'de/',
  it: 'it/',
};

/** The pages of the web site the app opens. */
export type WebSitePage = 'faq' | 'terms-of-use';

/**
 * The address of a page of the web site in the locale's section. A locale outside the six takes
 * the English pages, so nothing but a known section ever goes into the address.
 */
export function getWebSiteUrlForLocale(path: WebSitePage, locale: string | null | undefined): string {
  const section = isLocale(locale) ? SITE_SECTIONS[locale] : SITE_SECTIONS.en;
  return `${WEBSITE_URI}/${section}${path}`;
}

/** The month and day names the programme calendar needs, read from the active language. */
export interface CalendarLocaleConfig {
  monthNames: string[];
  monthNamesShort: string[];
  dayNames: string[];
  dayNamesShort: string[];
  today: string;
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'] as const;
const DAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'] as const;
const SHORT_DAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;

/** Calendar texts, January and Sunday first, looked up with the caller's `t`. */
export function getCalendarLocaleConfig(t: TFunction): CalendarLocaleConfig {
  return {
    monthNames: MONTHS.map((month) => t(`Months.${month}`)),
    monthNamesShort: MONTHS.map((month) => t(`MonthsAbbreviation.${month}`)),
    dayNames: DAYS.map((day) => t(`SingularDays.${day}`)),
    dayNamesShort: SHORT_DAYS.map((day) => t(`ProgDaySelection.Days.${day}`)),
    today: t('ProgDaySelection.Today'),
  };
}
