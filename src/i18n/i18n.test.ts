/*
 * Exercises the text lookup, the language switch and the choice of the starting language against
 * tables that arrive by promise. The imports are types only: freshI18n loads the real modules
 * anew, so the active language, the memo and the date language of one test do not reach the next.
 * The table loader is replaced by a mock that outlives those reloads, and heldTable makes its next
 * answer wait, so a test can look at the state before, during and after a switch.
 */
import type dayjs from 'dayjs';

import type * as I18n from '@/i18n/i18n';
import type * as Lookup from '@/i18n/lookup';
import type { TranslationKey } from '@/i18n/translationKey';
import type { TranslationTable } from '@/i18n/translationTable';
import type * as FakeLocalizationModule from '@/platform/testing/fakeLocalization';

/* A second language with a few keys of its own, to show what a switch does. */
const mockFrench: TranslationTable = {
  CommonActions: { Save: 'Enregistrer' },
  Challenge: {
    XHourChallenge: { one: 'Défi de {{trophyGoal}} heure', other: 'Défi de {{trophyGoal}} heures' },
  },
};

/**
 * Any code but "fr" gets the real English table, so a switch to "de" changes the dates while the
 * texts are English. The "mock" prefix matters: Jest lifts jest.mock above the other statements
 * and refuses a factory that refers to outside variables not named that way.
 */
const mockLoadTable = jest.fn((locale: string): Promise<TranslationTable> => {
  if (locale === 'fr') return Promise.resolve(mockFrench);
  return Promise.resolve((require('@/i18n/locales/en') as { table: TranslationTable }).table);
});

// Every table arrives later, as a fetched one does.
jest.mock('@/i18n/tableLoaders', () => ({
  // The arrow reads mockLoadTable at call time, not while the factory runs, so the hoisted factory
  // does not depend on the constant being set already.
  loadTable: (locale: string) => mockLoadTable(locale),
}));

/** A table that arrives, or fails, when the test says. */
function heldTable() {
  // The placeholders satisfy the compiler; a promise runs its executor at once, so both are the
  // real functions before heldTable returns.
  let arrive: (table: TranslationTable) => void = () => undefined;
  let fail: (error: Error) => void = () => undefined;
  const promise = new Promise<TranslationTable>((resolve, reject) => {
    arrive = resolve;
    fail = reject;
  });
  // Holds a single load: the next call takes this promise and later calls get the usual tables
  // again. Call heldTable just before the switch it should delay, or another load will use it up.
  mockLoadTable.mockReturnValueOnce(promise);
  return { arrive, fail };
}

/* The lookup keeps one state for the process: each test starts from a freshly loaded module. */
type FakeLocalization = typeof FakeLocalizationModule;

interface Fresh {
  device: FakeLocalization['localizationFake'];
  dayjs: typeof dayjs;
}

/**
 * The reset has to come before the three requires. They then share one new module registry, so the
 * fake device and the date library returned here are the very instances the fresh i18n module
 * works with; a copy loaded earlier would show none of its changes.
 */
function freshI18n(): typeof I18n & Fresh {
  jest.resetModules();
  const module: typeof I18n = require('@/i18n/i18n');
  const device: FakeLocalization = require('@/platform/testing/fakeLocalization');
  const dates: typeof dayjs = require('dayjs');
  return { ...module, device: device.localizationFake, dayjs: dates };
}

describe('t before any language is chosen', () => {
  // The same key is asked before and after the switch: had the empty answer been remembered, the
  // second lookup would still give it.
  it('gives the empty text, and none of it survives the first switch', async () => {
    const { t, changeLocale } = freshI18n();
    expect(t('CommonActions.Save')).toBe('');
    await changeLocale('en');
    expect(t('CommonActions.Save')).toBe('Save');
  });
});

describe('t in English', () => {
  let i18n: typeof I18n;
  beforeEach(async () => {
    i18n = freshI18n();
    await i18n.changeLocale('en');
  });

  // The count picks the plural form, while the placeholder is filled from the option it names, so
  // both are passed. Zero depends on the group: "0 exercise" but "0 days". A fraction such as 2.5
  // takes the plural, and a plain text such as "Save" ignores the count.
  it.each([
    ['PersonalProtocol.Exercises', { number: 0, count: 0 }, '0 exercise'],
    ['PersonalProtocol.Exercises', { number: 1, count: 1 }, '1 exercise'],
    ['PersonalProtocol.Exercises', { number: 7, count: 7 }, '7 exercises'],
    ['MobilityScore.XDays', { count: 0, nbOfDays: 0 }, '0 days'],
    ['MobilityScore.XDays', { count: 1, nbOfDays: 1 }, '1 day'],
    ['Challenge.XHourChallenge', { trophyGoal: 1, count: 1 }, '1 hour Challenge'],
    ['Challenge.XHourChallenge', { trophyGoal: 5, count: 5 }, '5 hours Challenge'],
    ['Challenge.XHourChallenge', { trophyGoal: 2.5, count: 2.5 }, '2.5 hours Challenge'],
    ['Dashboard.ChallengeCard.Day', { count: 2 }, 'days'],
    ['CommonActions.Save', { count: 3 }, 'Save'],
    ['Profile.MemberSince', { memberDate: 'March 2024' }, 'SOLKA member since March 2024'],
    ['PersonalProtocol.AddExerciseToAProtocol', { exerciseName: 'Pigeon' }, 'Add "Pigeon" to a protocol'],
  ] as const)('%s with %j gives %j', (key, options, expected) => {
    expect(i18n.t(key, options)).toBe(expected);
  });

  // The third lookup repeats the first after another count came between; a memo keyed by the text
  // key alone would answer it, and the second, wrongly.
  it('keeps each set of options apart in the memo', () => {
    expect(i18n.t('Challenge.XHourChallenge', { trophyGoal: 1, count: 1 })).toBe('1 hour Challenge');
    expect(i18n.t('Challenge.XHourChallenge', { trophyGoal: 5, count: 5 })).toBe('5 hours Challenge');
    expect(i18n.t('Challenge.XHourChallenge', { trophyGoal: 1, count: 1 })).toBe('1 hour Challenge');
  });

  // Names such as "constructor" and "toString" exist on plain objects by inheritance, and "length"
  // on strings, so a careless walk down the path would find something. A group, or a plural group
  // asked without a count, is not a text either.
  it.each([
    'ServerErrors.Not Authorised!.Title',
    'ServerErrors.constructor.Title',
    'ServerErrors.__proto__.Title',
    'constructor',
    '__proto__',
    'CommonActions.toString',
    'CommonActions.Save.length',
    'CommonActions',
    'Challenge.XHourChallenge',
    '',
  ])('gives the empty text for %j, which names no text of the table', (key) => {
    expect(i18n.t(key as TranslationKey)).toBe('');
  });

  // A count of 4 needs the plural form, and the group holds just "one"; the singular must not
  // stand in for it. The small table is handed straight to translate, with no switch needed.
  it('gives the empty text for a plural form the group lacks', () => {
    const { translate } = require('@/i18n/lookup') as typeof Lookup;
    expect(translate({ Only: { one: 'one thing' } }, 'Only', { count: 4 })).toBe('');
  });
});

describe('changeLocale', () => {
  it('gives the new language’s text for a key looked up before the switch', async () => {
    const { t, changeLocale, getActiveLocale } = freshI18n();
    await changeLocale('en');
    expect(t('CommonActions.Save')).toBe('Save');
    await changeLocale('fr');
    expect(getActiveLocale()).toBe('fr');
    expect(t('CommonActions.Save')).toBe('Enregistrer');
    expect(t('Challenge.XHourChallenge', { trophyGoal: 3, count: 3 })).toBe('Défi de 3 heures');
  });

  it('never falls back to English for a key the active table lacks', async () => {
    const { t, changeLocale } = freshI18n();
    await changeLocale('fr');
    expect(t('CommonActions.Cancel')).toBe('');
  });

  // "FR" shows that codes are matched by exact case.
  it('ignores a code outside the six and keeps the language, the memo and the dates', async () => {
    const { t, changeLocale, getActiveLocale, dayjs } = freshI18n();
    await changeLocale('fr');
    expect(t('CommonActions.Save')).toBe('Enregistrer');
    // Drops the record of the "fr" load above, so the check below covers the two refused codes
    // alone; the mock's answers stay in place.
    mockLoadTable.mockClear();
    await changeLocale('ru');
    await changeLocale('FR');
    expect(getActiveLocale()).toBe('fr');
    expect(mockLoadTable).not.toHaveBeenCalled();
    expect(dayjs.locale()).toBe('fr');
    expect(t('CommonActions.Save')).toBe('Enregistrer');
  });

  it('switches the date language with the texts', async () => {
    const { changeLocale, dayjs } = freshI18n();
    await changeLocale('fr');
    expect(dayjs('2026-01-05').format('MMMM')).toBe('janvier');
    expect(dayjs('2026-01-05').format('L')).toBe('05/01/2026');
    await changeLocale('de');
    expect(dayjs('2026-03-05').format('LL')).toBe('5. März 2026');
  });

  // The mock's call record is not emptied by reloading modules, hence the clearing first. The
  // exact list also rules out an English table fetched alongside.
  it('loads only the table of the language that becomes active', async () => {
    const { changeLocale } = freshI18n();
    mockLoadTable.mockClear();
    await changeLocale('fr');
    expect(mockLoadTable.mock.calls).toEqual([['fr']]);
  });

  it('switches only once the table has arrived', async () => {
    const { t, changeLocale, getActiveLocale } = freshI18n();
    await changeLocale('en');
    const french = heldTable();
    // Left unawaited on purpose: the promise cannot settle before french.arrive is called, so
    // awaiting it here would hang the test.
    const switching = changeLocale('fr');
    expect(getActiveLocale()).toBe('en');
    expect(t('CommonActions.Save')).toBe('Save');
    french.arrive(mockFrench);
    await switching;
    expect(getActiveLocale()).toBe('fr');
    expect(t('CommonActions.Save')).toBe('Enregistrer');
  });

  it('keeps the language, its texts and its dates when the table cannot be loaded', async () => {
    const { t, changeLocale, getActiveLocale, dayjs, subscribeToLocale } = freshI18n();
    await changeLocale('en');
    const heard: string[] = [];
    // Subscribed after the switch to English, so the empty list at the end speaks for the failed
    // switch alone.
    subscribeToLocale((locale) => heard.push(locale));
    const french = heldTable();
    const switching = changeLocale('fr');
    french.fail(new Error('chunk not fetched'));
    await expect(switching).rejects.toThrow('chunk not fetched');
    expect(getActiveLocale()).toBe('en');
    expect(t('CommonActions.Save')).toBe('Save');
    expect(dayjs.locale()).toBe('en');
    expect(heard).toEqual([]);
  });

  // French is asked first but its table comes last. When it arrives, English is already active and
  // must stay so.
  it('applies the later of two overlapping requests, whichever table comes first', async () => {
    const { t, changeLocale, getActiveLocale } = freshI18n();
    const french = heldTable();
    const first = changeLocale('fr');
    await changeLocale('en');
    french.arrive(mockFrench);
    await first;
    expect(getActiveLocale()).toBe('en');
    expect(t('CommonActions.Save')).toBe('Save');
  });

  // Unlike the failure of the latest request, which rejects, this one resolves with nothing. The
  // locale provider relies on that: its updateLocale then sees another language active and returns
  // false without reporting a failure.
  it('lets an overtaken request fail quietly', async () => {
    const { changeLocale, getActiveLocale } = freshI18n();
    const french = heldTable();
    const first = changeLocale('fr');
    await changeLocale('en');
    french.fail(new Error('chunk not fetched'));
    await expect(first).resolves.toBeUndefined();
    expect(getActiveLocale()).toBe('en');
  });

  // Two of the three calls leave no trace: "ru" changes nothing, and "en" comes after the listener
  // was stopped.
  it('tells its listeners, and stops when asked', async () => {
    const { changeLocale, subscribeToLocale } = freshI18n();
    const heard: string[] = [];
    const stop = subscribeToLocale((locale) => heard.push(locale));
    await changeLocale('fr');
    await changeLocale('ru');
    stop();
    await changeLocale('en');
    expect(heard).toEqual(['fr']);
  });
});

describe('initializeI18n', () => {
  // The first tag whose language is among the six wins, its region dropped: "ja-JP" is passed over
  // and "pt-BR" gives "pt". With no match, or no tags, the start is English.
  it.each([
    [['ja-JP', 'pt-BR'], 'pt'],
    [['en-GB'], 'en'],
    [['de-AT', 'fr-FR'], 'de'],
    [['it'], 'it'],
    [['ru-RU', 'ja-JP'], 'en'],
    [[], 'en'],
  ])('starts a device preferring %j in %j', async (tags, expected) => {
    const { initializeI18n, getActiveLocale, startLanguageLoaded, device } = freshI18n();
    // Must precede initializeI18n, which chooses from these tags and returns its choice before the
    // table is in.
    device.setPreferredLanguages(tags);
    expect(initializeI18n()).toBe(expected);
    await startLanguageLoaded();
    expect(getActiveLocale()).toBe(expected);
  });

  // The provider waits on this promise before showing its children; a rejection would leave them
  // hidden for good.
  it('settles the start even when the table cannot be loaded, with no language active', async () => {
    const { initializeI18n, getActiveLocale, startLanguageLoaded, t } = freshI18n();
    // Taken before initializeI18n, since that call starts the load to be held.
    const english = heldTable();
    expect(initializeI18n()).toBe('en');
    english.fail(new Error('chunk not fetched'));
    await expect(startLanguageLoaded()).resolves.toBeUndefined();
    expect(getActiveLocale()).toBeUndefined();
    expect(t('CommonActions.Save')).toBe('');
  });

  // Arabic runs right to left but is outside the six, so the direction has to follow the English
  // chosen, not the device.
  it('lays the interface out left to right when no language matches', () => {
    const { initializeI18n, device } = freshI18n();
    device.setPreferredLanguages(['ar-EG'], true);
    expect(initializeI18n()).toBe('en');
    expect(device.layoutDirections).toEqual([false]);
  });
});
