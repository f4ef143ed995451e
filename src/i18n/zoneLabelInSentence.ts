import type { Locale } from '@/i18n/locale';

/**
 * A zone label ("Shoulders", "Hintere Kette") as it reads inside a sentence such as the performance-issue
 * description. Most languages write it in lower case there; German nouns keep their capital, so German
 * takes the label as its table writes it.
 */
export function zoneLabelInSentence(label: string, locale: Locale): string {
  return locale === 'de' ? label : label.toLocaleLowerCase(locale);
}
