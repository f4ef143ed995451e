/** The six languages the app speaks; each member holds its two-letter code. */
export const Locale = {
  Fr: 'fr',
  En: 'en',
  Es: 'es',
  Pt: 'pt',
  De: 'de',
  It: 'it',
} as const;

export type Locale = (typeof Locale)[keyof typeof Locale];

/** The codes `changeLocale` accepts, in the order the language lists show them. */
export const availableLocales: readonly Locale[] = [
  Locale.Fr,
  Locale.En,
  Locale.Es,
  Locale.Pt,
  Locale.De,
  Locale.It,
];

/** Display name of each language, written in that language. */
export const LOCALES: Readonly<Record<Locale, string>> = {
  fr: 'Français',
  en: 'English',
  es: 'Español',
  pt: 'Português',
  it: 'Italiano',
  de: 'Deutsch',
};

export const DEFAULT_LOCALE: Locale = Locale.En;

export function isLocale(code: unknown): code is Locale {
  return typeof code === 'string' && (availableLocales as readonly string[]).includes(code);
}
