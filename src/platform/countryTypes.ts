/** The languages the country names come in: ISO 639-2 codes, and "common" for the English names. */
export type CountryNamesLanguage = 'fra' | 'deu' | 'spa' | 'por' | 'ita' | 'common';

/** One country: its ISO 3166-1 alpha-2 code and its name in the language asked for. */
export interface Country {
  readonly code: string;
  readonly name: string;
}

export interface CountryListRequest {
  /** Only flat flags are drawn. */
  readonly flagType: 'flat';
  /** Absent: the English names. */
  readonly translation?: CountryNamesLanguage;
  /** Codes of the countries that head the list, in this order (unknown codes are left out). */
  readonly preferredCountries: readonly string[];
}
