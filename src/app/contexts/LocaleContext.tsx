import { createContext, type ReactNode, useCallback, useMemo, useState } from 'react';

import { changeLocale, DEFAULT_LOCALE, initializeI18n } from '@/i18n';

export interface LocaleContextValue {
  /** The active language code; a code outside the six is kept as given (see `updateLocale`). */
  locale: string;
  updateLocale: (code: string) => void;
}

export const LocaleContext = createContext<LocaleContextValue>({
  locale: DEFAULT_LOCALE,
  updateLocale: () => undefined,
});

// The device's best language is chosen when this module loads, before the first frame.
const startLocale = initializeI18n();

export function LocaleContextProvider({ children }: { children: ReactNode }) {
  const [locale, setLocale] = useState<string>(startLocale);

  /* The texts stay in the previous language for a code outside the six, yet readers that format
     dates receive the code they were given. */
  const updateLocale = useCallback((code: string) => {
    changeLocale(code);
    setLocale(code);
  }, []);

  const value = useMemo(() => ({ locale, updateLocale }), [locale, updateLocale]);
  return <LocaleContext.Provider value={value}>{children}</LocaleContext.Provider>;
}
