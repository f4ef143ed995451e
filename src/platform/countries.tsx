import { useSyncExternalStore } from 'react';
import { View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import type * as CatalogueModule from '@/platform/countryCatalogue';
import type { Country, CountryListRequest } from '@/platform/countryTypes';
import { logger } from '@/platform/logger';

export type { Country, CountryListRequest, CountryNamesLanguage } from '@/platform/countryTypes';

type Catalogue = typeof CatalogueModule;

let catalogue: Catalogue | null = null;
const listeners = new Set<() => void>();

/*
 * The names of six languages and some 250 flag drawings weigh more than the rest of a screen: they come in
 * their own chunk, asked for when a country list is first wanted, never in the app's first load.
 */
async function loadCatalogue(): Promise<Catalogue> {
  if (catalogue) return catalogue;
  const loaded = await import('@/platform/countryCatalogue');
  catalogue = loaded;
  listeners.forEach((listener) => listener());
  return loaded;
}

/** Every country, the preferred ones first, then by name in the language's order. Rejects when the data cannot load. */
export async function loadCountries(request: CountryListRequest): Promise<Country[]> {
  try {
    const loaded = await loadCatalogue();
    return loaded.countryList(request.translation, request.preferredCountries);
  } catch (error) {
    logger.warn('The country list could not be loaded', error);
    throw error;
  }
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export interface CountryFlagProps {
  /** ISO 3166-1 alpha-2 code. */
  readonly code: string;
  /** Width in points; the flag is drawn 3 by 2. */
  readonly size: number;
  readonly testID?: string;
}

/** A country's flat flag; an empty box of the same size until the drawings have loaded, or for a code without one. */
export function CountryFlag({ code, size, testID }: CountryFlagProps) {
  const loaded = useSyncExternalStore(subscribe, () => catalogue);
  const xml = loaded?.flagDrawing(code) ?? null;
  const height = (size * 2) / 3;
  if (!xml) return <View style={{ width: size, height }} testID={testID} />;
  return <SvgXml xml={xml} width={size} height={height} testID={testID} />;
}
