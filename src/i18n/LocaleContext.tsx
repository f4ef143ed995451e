import { createContext, type ReactNode, useCallback, useEffect, useMemo, useState } from 'react';

import { changeLocale, getActiveLocale, initializeI18n, startLanguageLoaded } from '@/i18n/i18n';
import { DEFAULT_LOCALE, isLocale } from '@/i18n/locale';
import { logger } from '@/platform/logger';

export interface LocaleContextValue {
  /** The active language code; a code outside the six is kept as given (see `updateLocale`). */
  locale: string;
  /** Resolves true once the language is the active one, false when its table could not be loaded. */
  updateLocale: (code: string) => Promise<boolean>;
}

export const LocaleContext = createContext<LocaleContextValue>({
  locale: DEFAULT_LOCALE,
  updateLocale: async () => false,
});

// The device's best language is chosen when this module loads, before the first frame, and its table is
// fetched from then on; the provider shows its children once the table is in.
const startLocale = initializeI18n();
let startSettled = false;
const startLoad = startLanguageLoaded().then(() => {
  startSettled = true;
});

const failureListeners = new Set<() => void>();

/** Calls `listener` each time a chosen language's table could not be loaded; returns the function that stops it. */
export function subscribeToLanguageFailure(listener: () => void): () => void {
  failureListeners.add(listener);
  return () => {
    failureListeners.delete(listener);
  };
}

function reportFailure(error: unknown): void {
  logger.warn('The chosen language could not be loaded', error);
  failureListeners.forEach((listener) => listener());
}

export function LocaleContextProvider({ children }: { children: ReactNode }) {
  const [locale, setLocale] = useState<string>(startLocale);
  // A phone build has the table at once: nothing is held back there.
  const [started, setStarted] = useState(() => startSettled || getActiveLocale() !== undefined);

  useEffect(() => {
    if (started) return;
    let active = true;
    void startLoad.then(() => {
      if (active) setStarted(true);
    });
    return () => {
      active = false;
    };
  }, [started]);

  /* The texts stay in the previous language for a code outside the six, yet readers that format
     dates receive the code they were given. A language whose table must be fetched first switches
     when it arrives; when it cannot be fetched, everything stays in the previous language. */
  const updateLocale = useCallback((code: string): Promise<boolean> => {
    const switching = changeLocale(code);
    if (!isLocale(code) || getActiveLocale() === code) {
      setLocale(code);
      return Promise.resolve(isLocale(code));
    }
    return switching.then(
      () => {
        const switched = getActiveLocale() === code;
        if (switched) setLocale(code);
        return switched;
      },
      (error: unknown) => {
        reportFailure(error);
        return false;
      },
    );
  }, []);

  const value = useMemo(() => ({ locale, updateLocale }), [locale, updateLocale]);
  return <LocaleContext.Provider value={value}>{started ? children : null}</LocaleContext.Provider>;
}
