import type { DeviceLanguage } from '@/platform/localization';

const ENGLISH: DeviceLanguage = { languageTag: 'en-US', languageCode: 'en', rightToLeft: false };

let languages: DeviceLanguage[] = [ENGLISH];
let identifier: string | null = 'en-US';
let country: string | null = 'US';

export const localizationFake = {
  /** The device's preferred languages, most preferred first, given as tags ("ja-JP", "pt-BR"). */
  setPreferredLanguages(tags: readonly string[], rightToLeft = false): void {
    languages = tags.map((tag) => ({
      languageTag: tag,
      languageCode: tag.split(/[-_]/)[0] ?? null,
      rightToLeft,
    }));
    identifier = tags[0] ?? null;
  },
  /** The raw locale identifier the system reports, or null when it reports none. */
  setLocaleIdentifier(value: string | null): void {
    identifier = value;
  },
  /** The device's country code, or null when the system gives none. */
  setCountryCode(value: string | null): void {
    country = value;
  },
  /** Every layout direction asked for, in order (true is right to left). */
  layoutDirections: [] as boolean[],
  reset(): void {
    languages = [ENGLISH];
    identifier = 'en-US';
    country = 'US';
    localizationFake.layoutDirections.length = 0;
  },
};

export const getPreferredLanguages = (): DeviceLanguage[] => languages;
export const getDeviceLocaleIdentifier = (): string | null => identifier;
export const getDeviceCountryCode = (): string | null => country;
export const setLayoutDirection = (rightToLeft: boolean): void => {
  localizationFake.layoutDirections.push(rightToLeft);
};
