import { applyDateLocale } from '@/i18n/dateLocale';
import { isLocale, type Locale } from '@/i18n/locale';
import { translate } from '@/i18n/lookup';
import { bestLanguageMatch } from '@/i18n/startLanguage';
import { loadTable } from '@/i18n/tableLoaders';
import type { TranslationKey } from '@/i18n/translationKey';
import type { TranslationOptions, TranslationTable } from '@/i18n/translationTable';
import { getPreferredLanguages, setLayoutDirection } from '@/platform/localization';

/** What a lookup gives for any key the active table lacks: nothing to show, never an error. */
export function CustomMissingTranslation(_key: string): string {
  return '';
}

type Listener = (locale: Locale) => void;

/* The store holds the active language's table only; a lookup never reaches another language. */
const state: { locale: Locale | undefined; store: Map<Locale, TranslationTable> } = {
  locale: undefined,
  store: new Map(),
};
const memo = new Map<string, string>();
const listeners = new Set<Listener>();

function memoKey(key: string, options: TranslationOptions | undefined): string {
  return options === undefined ? key : key + JSON.stringify(options);
}

/** The text of `key` in the active language, with its placeholders filled from `options`. */
export function t(key: TranslationKey, options?: TranslationOptions): string {
  const id = memoKey(key, options);
  const known = memo.get(id);
  if (known !== undefined) return known;
  const table = state.locale === undefined ? undefined : state.store.get(state.locale);
  const text = table ? translate(table, key, options) : CustomMissingTranslation(key);
  memo.set(id, text);
  return text;
}

/** The lookup's type, for helpers that build texts with the caller's `t`. */
export type TFunction = typeof t;

/** Switches the whole app to another language; a code outside the six is ignored. */
export function changeLocale(code: string): void {
  if (!isLocale(code)) return;
  memo.clear();
  applyDateLocale(code);
  state.store = new Map([[code, loadTable(code)]]);
  state.locale = code;
  listeners.forEach((listener) => listener(code));
}

/** Chooses the starting language from the device's preferences, switches to it and returns it. */
export function initializeI18n(): Locale {
  const { locale, rightToLeft } = bestLanguageMatch(getPreferredLanguages());
  setLayoutDirection(rightToLeft);
  changeLocale(locale);
  return locale;
}

/** The active language, or undefined before the first switch. */
export function getActiveLocale(): Locale | undefined {
  return state.locale;
}

/** Calls `listener` after every switch of language; returns the function that stops it. */
export function subscribeToLocale(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
