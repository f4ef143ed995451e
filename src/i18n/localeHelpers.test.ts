/*
 * Checks the locale helpers row by row: inputs that are known, unknown, wrongly cased or missing,
 * each with the exact result expected. All cases but the last run without a language table, since
 * those helpers read constants, the faked device identifier or a fake lookup. The last one
 * switches the shared i18n state to English and reads real texts through `t`.
 */
import { WEBSITE_URI } from '@/config/settings';
import { changeLocale, t, type TFunction } from '@/i18n/i18n';
import { Locale } from '@/i18n/locale';
import {
  getCalendarLocaleConfig,
  getCodeForLocale,
  getDeviceLocale,
  getLocaleEnumByUserLocale,
  getLocaleLanguage,
  getWebSiteUrlForLocale,
} from '@/i18n/localeHelpers';
import { localizationFake } from '@/platform/testing';

describe('getDeviceLocale', () => {
  // "pt-BR" becomes "pt_BR" and is cut to "pt"; null is falsy, so "en_US" steps in and gives "en".
  // "ja" passes through because this helper is not limited to the app's languages.
  it.each([
    ['pt-BR', 'pt'],
    ['pt_BR', 'pt'],
    ['de', 'de'],
    ['ja-JP', 'ja'],
    [null, 'en'],
    ['', 'en'],
  ])('reads %j as %j', (identifier, expected) => {
    localizationFake.setLocaleIdentifier(identifier);
    expect(getDeviceLocale()).toBe(expected);
  });
});

describe('getCodeForLocale', () => {
  // Matching is exact and case-sensitive, so "FR" falls to "en-US" just as "nl" does.
  it.each([
    ['fr', 'fr-FR'],
    ['es', 'es-ES'],
    ['de', 'de-DE'],
    ['it', 'it-IT'],
    ['pt', 'pt-PT'],
    ['en', 'en-US'],
    ['nl', 'en-US'],
    ['FR', 'en-US'],
    [undefined, 'en-US'],
  ])('gives the date picker %j → %j', (locale, expected) => {
    expect(getCodeForLocale(locale)).toBe(expected);
  });
});

describe('getLocaleLanguage', () => {
  it.each([
    ['', 'English'],
    [undefined, 'English'],
    ['nl', 'English'],
    ['en', 'English'],
    ['fr', 'Français'],
    ['es', 'Español'],
    ['pt', 'Português'],
    ['de', 'Deutsch'],
    ['it', 'Italiano'],
  ])('names %j %j', (locale, expected) => {
    expect(getLocaleLanguage(locale)).toBe(expected);
  });
});

describe('getLocaleEnumByUserLocale', () => {
  // A region code is not shortened here: "fr-FR" is no member of `Locale` and becomes English.
  it.each([
    ['it', Locale.It],
    ['pt', Locale.Pt],
    ['en', Locale.En],
    ['FR', Locale.En],
    ['fr-FR', Locale.En],
    ['', Locale.En],
    [null, Locale.En],
  ])('turns the stored %j into %j', (stored, expected) => {
    expect(getLocaleEnumByUserLocale(stored)).toBe(expected);
  });
});

describe('getWebSiteUrlForLocale', () => {
  // Portuguese goes to `/pt-br/` although the date picker gets "pt-PT"; the two mappings are
  // separate. `as const` keeps the page names literal, as `WebSitePage` requires.
  it.each([
    ['faq', 'en', '/faq'],
    ['faq', undefined, '/faq'],
    ['faq', '', '/faq'],
    ['faq', 'pt', '/pt-br/faq'],
    ['faq', 'it', '/it/faq'],
    ['faq', 'de', '/de/faq'],
    ['terms-of-use', 'fr', '/fr/terms-of-use'],
    ['terms-of-use', 'es', '/es/terms-of-use'],
  ] as const)('puts %j in %j at the site root + %j', (page, locale, path) => {
    expect(getWebSiteUrlForLocale(page, locale)).toBe(`${WEBSITE_URI}${path}`);
  });

  // "fr/../../" starts like a known code but fails the exact match, so the English section is used
  // and the input is never joined in.
  it.each(['nl', '../admin', 'x?redirect=https://elsewhere.example', 'fr/../../'])(
    'keeps the unknown locale %j out of the address',
    (locale) => {
      expect(getWebSiteUrlForLocale('faq', locale)).toBe(`${WEBSITE_URI}/faq`);
    },
  );
});

describe('getCalendarLocaleConfig', () => {
  it('reads the 39 texts through the given lookup, January and Sunday first', () => {
    const asked: string[] = [];
    const lookup = ((key: string) => {
      asked.push(key);
      // The prefix shows that a text came through the lookup passed in, not the module's own `t`.
      return `fr:${key}`;
    }) as TFunction;
    const config = getCalendarLocaleConfig(lookup);
    // 12 months + 12 short months + 7 days + 7 short days + 1 for today = 39.
    expect(asked).toHaveLength(39);
    expect(Object.keys(config)).toEqual([
      'monthNames',
      'monthNamesShort',
      'dayNames',
      'dayNamesShort',
      'today',
    ]);
    expect(config.monthNames[0]).toBe('fr:Months.Jan');
    expect(config.monthNames[11]).toBe('fr:Months.Dec');
    expect(config.monthNamesShort[1]).toBe('fr:MonthsAbbreviation.Feb');
    expect(config.dayNames[0]).toBe('fr:SingularDays.Sunday');
    expect(config.dayNamesShort).toEqual([
      'fr:ProgDaySelection.Days.Sun',
      'fr:ProgDaySelection.Days.Mon',
      'fr:ProgDaySelection.Days.Tue',
      'fr:ProgDaySelection.Days.Wed',
      'fr:ProgDaySelection.Days.Thu',
      'fr:ProgDaySelection.Days.Fri',
      'fr:ProgDaySelection.Days.Sat',
    ]);
    expect(config.today).toBe('fr:ProgDaySelection.Today');
  });

  it('gives English names with the English table active', async () => {
    // Must be awaited: until a table is active, `t` returns the missing-key text instead of names.
    await changeLocale('en');
    const config = getCalendarLocaleConfig(t);
    expect(config.monthNames.slice(0, 3)).toEqual(['January', 'February', 'March']);
    expect(config.monthNamesShort[8]).toBe('Sep');
    expect(config.dayNames[0]).toBe('Sunday');
    expect(config.dayNamesShort[6]).toBe('Sat');
    expect(config.today).toBe('Today');
  });
});
