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

const mockLoadTable = jest.fn((locale: string): TranslationTable => {
  if (locale === 'fr') return mockFrench;
  return (require('@/i18n/locales/en') as { table: TranslationTable }).table;
});

jest.mock('@/i18n/tableLoaders', () => ({ loadTable: (locale: string) => mockLoadTable(locale) }));

/* The lookup keeps one state for the process: each test starts from a freshly loaded module. */
type FakeLocalization = typeof FakeLocalizationModule;

interface Fresh {
  device: FakeLocalization['localizationFake'];
  dayjs: typeof dayjs;
}

function freshI18n(): typeof I18n & Fresh {
  jest.resetModules();
  const module: typeof I18n = require('@/i18n/i18n');
  const device: FakeLocalization = require('@/platform/testing/fakeLocalization');
  const dates: typeof dayjs = require('dayjs');
  return { ...module, device: device.localizationFake, dayjs: dates };
}

describe('t before any language is chosen', () => {
  it('gives the empty text, and none of it survives the first switch', () => {
    const { t, changeLocale } = freshI18n();
    expect(t('CommonActions.Save')).toBe('');
    changeLocale('en');
    expect(t('CommonActions.Save')).toBe('Save');
  });
});

describe('t in English', () => {
  let i18n: typeof I18n;
  beforeEach(() => {
    i18n = freshI18n();
    i18n.changeLocale('en');
  });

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

  it('keeps each set of options apart in the memo', () => {
    expect(i18n.t('Challenge.XHourChallenge', { trophyGoal: 1, count: 1 })).toBe('1 hour Challenge');
    expect(i18n.t('Challenge.XHourChallenge', { trophyGoal: 5, count: 5 })).toBe('5 hours Challenge');
    expect(i18n.t('Challenge.XHourChallenge', { trophyGoal: 1, count: 1 })).toBe('1 hour Challenge');
  });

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

  it('gives the empty text for a plural form the group lacks', () => {
    const { translate } = require('@/i18n/lookup') as typeof Lookup;
    expect(translate({ Only: { one: 'one thing' } }, 'Only', { count: 4 })).toBe('');
  });
});

describe('changeLocale', () => {
  it('gives the new language’s text for a key looked up before the switch', () => {
    const { t, changeLocale, getActiveLocale } = freshI18n();
    changeLocale('en');
    expect(t('CommonActions.Save')).toBe('Save');
    changeLocale('fr');
    expect(getActiveLocale()).toBe('fr');
    expect(t('CommonActions.Save')).toBe('Enregistrer');
    expect(t('Challenge.XHourChallenge', { trophyGoal: 3, count: 3 })).toBe('Défi de 3 heures');
  });

  it('never falls back to English for a key the active table lacks', () => {
    const { t, changeLocale } = freshI18n();
    changeLocale('fr');
    expect(t('CommonActions.Cancel')).toBe('');
  });

  it('ignores a code outside the six and keeps the language, the memo and the dates', () => {
    const { t, changeLocale, getActiveLocale, dayjs } = freshI18n();
    changeLocale('fr');
    expect(t('CommonActions.Save')).toBe('Enregistrer');
    mockLoadTable.mockClear();
    changeLocale('ru');
    changeLocale('FR');
    expect(getActiveLocale()).toBe('fr');
    expect(mockLoadTable).not.toHaveBeenCalled();
    expect(dayjs.locale()).toBe('fr');
    expect(t('CommonActions.Save')).toBe('Enregistrer');
  });

  it('switches the date language with the texts', () => {
    const { changeLocale, dayjs } = freshI18n();
    changeLocale('fr');
    expect(dayjs('2026-01-05').format('MMMM')).toBe('janvier');
    expect(dayjs('2026-01-05').format('L')).toBe('05/01/2026');
    changeLocale('de');
    expect(dayjs('2026-03-05').format('LL')).toBe('5. März 2026');
  });

  it('loads only the table of the language that becomes active', () => {
    const { changeLocale } = freshI18n();
    mockLoadTable.mockClear();
    changeLocale('fr');
    expect(mockLoadTable.mock.calls).toEqual([['fr']]);
  });

  it('tells its listeners, and stops when asked', () => {
    const { changeLocale, subscribeToLocale } = freshI18n();
    const heard: string[] = [];
    const stop = subscribeToLocale((locale) => heard.push(locale));
    changeLocale('fr');
    changeLocale('ru');
    stop();
    changeLocale('en');
    expect(heard).toEqual(['fr']);
  });
});

describe('initializeI18n', () => {
  it.each([
    [['ja-JP', 'pt-BR'], 'pt'],
    [['en-GB'], 'en'],
    [['de-AT', 'fr-FR'], 'de'],
    [['it'], 'it'],
    [['ru-RU', 'ja-JP'], 'en'],
    [[], 'en'],
  ])('starts a device preferring %j in %j', (tags, expected) => {
    const { initializeI18n, getActiveLocale, device } = freshI18n();
    device.setPreferredLanguages(tags);
    expect(initializeI18n()).toBe(expected);
    expect(getActiveLocale()).toBe(expected);
  });

  it('lays the interface out left to right when no language matches', () => {
    const { initializeI18n, device } = freshI18n();
    device.setPreferredLanguages(['ar-EG'], true);
    expect(initializeI18n()).toBe('en');
    expect(device.layoutDirections).toEqual([false]);
  });
});
