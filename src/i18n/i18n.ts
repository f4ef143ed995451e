import { applyDateLocale } from '@/i18n/dateLocale';
import { isLocale, type Locale } from '@/i18n/locale';
import { translate } from '@/i18n/lookup';
import { bestLanguageMatch } from '@/i18n/startLanguage';
import { loadTable } from '@/i18n/tableLoaders';
import type { TranslationKey } from '@/i18n/translationKey';
import type { TranslationOptions, TranslationTable } from '@/i18n/translationTable';
import { getPreferredLanguages, setLayoutDirection } from '@/platform/localization';
import { logger } from '@/platform/logger';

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

/* Only the latest request switches: a table that arrives after a later request is not applied. */
let latestRequest = 0;

function switchTo(code: Locale, table: TranslationTable): void {
  memo.clear();
  applyDateLocale(code);
  state.store = new Map([[code, table]]);
  state.locale = code;
  listeners.forEach((listener) => listener(code));
}

/**
 * Switches the whole app to another language once its table is loaded; a code outside the six is ignored.
 * A table loaded before, or carried in the bundle, switches at once, before this returns. When the table cannot be loaded the promise
 * rejects and every text stays in the language it was in. Of requests that overlap, the latest wins.
 */
export async function changeLocale(code: string): Promise<void> {
  if (!isLocale(code)) return;
  latestRequest += 1;
  const request = latestRequest;
  const ready = loadTable(code);
  if (!(ready instanceof Promise)) {
    switchTo(code, ready);
    return;
  }
  let table: TranslationTable;
  try {
    table = await ready;
  } catch (error) {
    // A failure that a later request has overtaken is nobody's concern any more.
    if (request === latestRequest) throw error;
    return;
  }
  if (request === latestRequest) switchTo(code, table);
}

let started: Promise<void> = Promise.resolve();

/**
 * Chooses the starting language from the device's preferences, starts loading its table and returns its
 * code; `startLanguageLoaded` settles once that table is in, or could not be loaded.
 */
export function initializeI18n(): Locale {
  const { locale, rightToLeft } = bestLanguageMatch(getPreferredLanguages());
  setLayoutDirection(rightToLeft);
  started = changeLocale(locale).catch((error: unknown) => {
    logger.warn('The starting language could not be loaded', error);
  });
  return locale;
}

/** Settles when the table of the starting language is in (or could not be loaded); never rejects. */
export function startLanguageLoaded(): Promise<void> {
  return started;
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
