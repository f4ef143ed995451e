import { useSyncExternalStore } from 'react';

import { getActiveLocale, subscribeToLocale } from '@/i18n/i18n';
import type { Locale } from '@/i18n/locale';

/** The active language; the component redraws, with every text it looks up, after each switch. */
export function useActiveLocale(): Locale | undefined {
  return useSyncExternalStore(subscribeToLocale, getActiveLocale, getActiveLocale);
}
