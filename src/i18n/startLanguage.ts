import { DEFAULT_LOCALE, isLocale, type Locale } from '@/i18n/locale';
import type { DeviceLanguage } from '@/platform/localization';

export interface LanguageMatch {
  readonly locale: Locale;
  readonly rightToLeft: boolean;
}

function languagePart(language: DeviceLanguage): string {
  const code = language.languageCode ?? language.languageTag.split(/[-_]/)[0] ?? '';
  return code.toLowerCase();
}

/**
 * The first of the device's languages, in its order of preference, that the app speaks
 * (Brazilian Portuguese counts as Portuguese); English, left to right, when none is.
 */
export function bestLanguageMatch(preferred: readonly DeviceLanguage[]): LanguageMatch {
  for (const language of preferred) {
    const code = languagePart(language);
    if (isLocale(code)) return { locale: code, rightToLeft: language.rightToLeft };
  }
  return { locale: DEFAULT_LOCALE, rightToLeft: false };
}
