import { getLocales } from 'expo-localization';
import { I18nManager } from 'react-native';

/** One of the device's preferred languages, most preferred first. */
export interface DeviceLanguage {
  /** BCP 47 tag as the system gives it: "pt-BR", "en-GB", "de". */
  readonly languageTag: string;
  /** The language part alone ("pt"), or null when the system gives none. */
  readonly languageCode: string | null;
  readonly rightToLeft: boolean;
}

/** The device's preferred languages in its order of preference. */
export function getPreferredLanguages(): DeviceLanguage[] {
  return getLocales().map((locale) => ({
    languageTag: locale.languageTag,
    languageCode: locale.languageCode,
    rightToLeft: locale.textDirection === 'rtl',
  }));
}

/** The system's locale identifier ("pt-BR", "en_US"), or null when the system gives none. */
export function getDeviceLocaleIdentifier(): string | null {
  return getLocales()[0]?.languageTag ?? null;
}

/** The device's country as an ISO 3166 code ("FR"), or null when the system gives none. */
export function getDeviceCountryCode(): string | null {
  return getLocales()[0]?.regionCode ?? null;
}

/** Lays the interface out right to left only when asked to. */
export function setLayoutDirection(rightToLeft: boolean): void {
  I18nManager.allowRTL(rightToLeft);
  I18nManager.forceRTL(rightToLeft);
}
