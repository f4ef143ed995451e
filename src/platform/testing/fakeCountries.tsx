/*
 * Serves a small fixed country list in place of real data and draws flags as empty boxes.
 * `loadCountries` records the request, then rejects it, answers at once or parks it in `held`,
 * depending on what the test set up. `release` answers parked requests one at a time, oldest
 * first, and builds the list only then.
 */
import { View } from 'react-native';

import type { CountryFlagProps } from '@/platform/countries';
import type { Country, CountryListRequest } from '@/platform/countryTypes';

const NAMES: Record<string, Record<string, string>> = {
  common: { DE: 'Germany', FR: 'France', ES: 'Spain', US: 'United States of America', AT: 'Austria' },
  fra: { DE: 'Allemagne', FR: 'France', ES: 'Espagne', US: "États-Unis d'Amérique", AT: 'Autriche' },
  deu: { DE: 'Deutschland', FR: 'Frankreich', ES: 'Spanien', US: 'Vereinigte Staaten', AT: 'Österreich' },
  spa: { DE: 'Alemania', FR: 'Francia', ES: 'España', US: 'Estados Unidos', AT: 'Austria' },
  por: { DE: 'Alemanha', FR: 'França', ES: 'Espanha', US: 'Estados Unidos', AT: 'Áustria' },
  ita: { DE: 'Germania', FR: 'Francia', ES: 'Spagna', US: "Stati Uniti d'America", AT: 'Austria' },
};

interface Held {
  request: CountryListRequest;
  resolve: (countries: Country[]) => void;
}

let held: Held[] = [];
let holding = false;
let failures = 0;

function listFor(request: CountryListRequest): Country[] {
  // A missing translation uses the `common` names; one without an entry here gives an empty list.
  const names = NAMES[request.translation ?? 'common'] ?? {};
  const all = Object.entries(names)
    .map(([code, name]) => ({ code, name }))
    .sort((a, b) => a.name.localeCompare(b.name));
  // Preferred countries move to the front but keep name order, not the order of the request: with
  // the common names, preferring US and DE gives Germany, United States of America, Austria,
  // France, Spain.
  const heads = all.filter((country) => request.preferredCountries.includes(country.code));
  return [...heads, ...all.filter((country) => !heads.includes(country))];
}

/** Five countries in six languages; each request and its answer under the test's control. */
export const countriesFake = {
  requests: [] as CountryListRequest[],
  /** Requests wait for `release` until `reset`. */
  hold(): void {
    holding = true;
  },
  /** The next `count` requests fail. */
  failNext(count = 1): void {
    failures = count;
  },
  release(): void {
    const [first, ...rest] = held;
    held = rest;
    first?.resolve(listFor(first.request));
  },
  reset(): void {
    countriesFake.requests = [];
    // Requests dropped here are not answered: their promises stay pending.
    held = [];
    holding = false;
    failures = 0;
  },
};

export function loadCountries(request: CountryListRequest): Promise<Country[]> {
  countriesFake.requests.push(request);
  // Failures are spent before holding is considered, so a request due to fail rejects even while
  // `hold` is on.
  if (failures > 0) {
    failures -= 1;
    return Promise.reject(new Error('The country data did not load'));
  }
  if (!holding) return Promise.resolve(listFor(request));
  return new Promise((resolve) => held.push({ request, resolve }));
}

export function CountryFlag({ code, size, testID }: CountryFlagProps) {
  return <View testID={testID ?? `flag-${code}`} style={{ width: size, height: (size * 2) / 3 }} />;
}
