/*
 * Checks the Portuguese, Italian and German tables in two ways. The first suites treat a table as
 * plain data: it is flattened into pairs of dotted path and text, which are then compared with
 * English or with rules on wording and punctuation. The later suite goes through t, which answers
 * in the language set last by changeLocale. That language is shared between cases, so each of them
 * awaits changeLocale before it calls t and relies on no earlier case.
 */
import { changeLocale, t } from '@/i18n/i18n';
import { table as german } from '@/i18n/locales/de';
import { table as english } from '@/i18n/locales/en';
import { table as italian } from '@/i18n/locales/it';
import { table as portuguese } from '@/i18n/locales/pt';
import type { TranslationKey } from '@/i18n/translationKey';
import type { TranslationNode, TranslationTable } from '@/i18n/translationTable';

type Code = 'pt' | 'it' | 'de';

/**
 * The Record type demands a table for each Code, but the codes array below has no such check. A
 * new language has to be added to both, or it compiles and the per-table suite never runs for it.
 */
const tables: Record<Code, TranslationTable> = { pt: portuguese, it: italian, de: german };
const codes: Code[] = ['pt', 'it', 'de'];

/* The families these languages show in English, text for text. */
const ENGLISH_FAMILIES = ['Settings', 'Home', 'Library', 'FeaturePresentation'];

/**
 * Flattens a table depth first. For { Titles: { Prewod: 'Pre WOD' } } the path grows from [] to
 * ['Titles'] to ['Titles', 'Prewod'], giving the one pair ['Titles.Prewod', 'Pre WOD']. An empty
 * string still yields a pair, which the suite on empty texts depends on; a group without children
 * yields nothing.
 */
function texts(node: TranslationNode, path: string[] = []): [string, string][] {
  if (typeof node === 'string') return [[path.join('.'), node]];
  return Object.entries(node).flatMap(([name, child]) => texts(child, [...path, name]));
}

function translatedTexts(code: Code): [string, string][] {
  // Compares the whole first segment, so Home.Title would be dropped while a family whose name
  // merely begins with Home would stay.
  return texts(tables[code]).filter(([path]) => !ENGLISH_FAMILIES.includes(path.split('.')[0] ?? ''));
}

/**
 * Looks up one text by its full dotted path. A path that is misspelt or names a group instead of a
 * text throws with that path, rather than letting undefined into a comparison. The check is on the
 * pair, not on the text, so an empty text is returned normally.
 */
function textAt(code: Code, path: string): string {
  const found = texts(tables[code]).find(([key]) => key === path);
  if (!found) throw new Error(`no text at ${path}`);
  return found[1];
}

describe.each(codes)('the %s table', (code) => {
  it('shows the settings, home, library and feature presentations in English', () => {
    for (const family of ENGLISH_FAMILIES)
      expect(tables[code][family]).toEqual((english as TranslationTable)[family]);
  });

  it('translates everything else: no text left identical to a long English one', () => {
    const englishTexts = new Map(texts(english));
    // Texts of up to 40 characters may equal the English, because short labels such as Dashboard
    // or Info do so on purpose. The dot in 'PerformanceIssue.' matters: it exempts that family,
    // whose titles stay English, but keeps PerformanceIssueActionSheet under the check.
    const copied = translatedTexts(code).filter(
      ([path, text]) =>
        text.length > 40 && !path.startsWith('PerformanceIssue.') && englishTexts.get(path) === text,
    );
    expect(copied).toEqual([]);
  });

  it('writes quotes and apostrophes typographically and the product name in capitals', () => {
    const own = translatedTexts(code);
    expect(own.filter(([, text]) => /["']/.test(text))).toEqual([]);
    // This filter passes a text that has SOLKA once and Solka elsewhere, since it only asks for
    // one correct spelling. The next line catches that mixture. Only texts are tested, so keys
    // containing Solka are unaffected.
    expect(own.filter(([, text]) => /solka/i.test(text) && !text.includes('SOLKA'))).toEqual([]);
    expect(own.filter(([, text]) => /Solka/.test(text))).toEqual([]);
  });

  it('keeps the sport and feature terms in English', () => {
    const kept: [string, string][] = [
      ['Protocol.Titles.Prewod', 'Pre WOD'],
      ['Protocol.Titles.Postwod', 'Post WOD'],
      ['Dashboard.ChallengeCard.Title', 'SOLKA Challenge'],
      ['Dashboard.Title', 'Dashboard'],
      ['MobilityProfile.Overhead', 'Overhead'],
      ['MobilityProfile.WhatIsMobilityProfileActionSheet.Info', 'Info'],
      ['Protocol.InfoActionSheets.Common.Info', 'Info'],
      ['Equipment.lacrosse', 'Ball'],
    ];
    // Rebuilds the list with the actual texts, so a failure shows each differing term beside its
    // path.
    expect(kept.map(([path]) => [path, textAt(code, path)])).toEqual(kept);
  });

  it('ends the texts set directly before another with a blank', () => {
    for (const path of [
      'MobilityScore.NextTestIn',
      'MobiTest.InverseNotation.Description1',
      'MobiTest.InverseNotation.Reversed',
    ]) {
      // Demands exactly one blank after the last visible character. Without it the text would run
      // into what follows it; two blanks fail as well.
      expect(textAt(code, path)).toMatch(/\S $/);
    }
  });

  it('quotes each button with the text the button shows', () => {
    const quoting: [string, string][] = [
      ['ClientErrors.NetworkError.Retry', 'ClientErrors.TryAgain'],
      [
        'Reminders.DeleteReminderActionSheet.Description',
        'Reminders.DeleteReminderActionSheet.DeleteMyReminder',
      ],
      [
        'PersonalProtocol.DeletePersonalProtocolActionsheet.Description',
        'PersonalProtocol.DeleteThisProtocol',
      ],
      [
        'PersonalProtocol.Favorite.ActionSheet.Description',
        'PersonalProtocol.Favorite.ActionSheet.ClearMyFavorites',
      ],
      [
        'PersonalProtocol.DiscardChangesActionSheet.Description',
        'PersonalProtocol.DiscardChangesActionSheet.DiscardChanges',
      ],
    ];
    // Rewording a button without its sentence fails here, because the sentence would then tell the
    // user to look for a label that is not on the screen.
    for (const [sentence, button] of quoting) expect(textAt(code, sentence)).toContain(textAt(code, button));
  });

  it('names weekdays so that their first three letters are the short names of the day list', () => {
    const days = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
    // In Portuguese, Segunda-feira gives Seg and Sábado gives Sáb. slice counts UTF-16 units, so
    // an accented letter must be stored as one character; a separate combining accent would use up
    // one of the three places.
    const shortNames = days.map((day) => textAt(code, `PluralDays.${day}`).slice(0, 3));
    const dayList = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'].map((day) =>
      textAt(code, `ProgDaySelection.Days.${day}`),
    );
    expect(shortNames).toEqual(dayList);
    // Seven different values mean that a short name identifies its day.
    expect(new Set(shortNames).size).toBe(7);
  });
});

describe('empty texts', () => {
  const PROGRAMME_DESCRIPTIONS = [
    'CAP',
    'CrossFit',
    'TheTrainingPlan',
    'PRVN',
    'TeamTraining',
    'Prepared',
  ].map((name) => `Prog.ProgramDescriptions.${name}`);

  // The lists are exact in both directions: a text that becomes empty fails, and so does a listed
  // one that gets filled in, until the list is updated. Portuguese has eight entries, two named
  // here plus the six programme descriptions. Both sides are sorted, so table order is irrelevant.
  it.each<[Code, string[]]>([
    [
      'pt',
      ['ServerErrors.InvalidPassword.Message', 'Instructions.delto_smash.feeling', ...PROGRAMME_DESCRIPTIONS],
    ],
    ['it', ['ServerErrors.InvalidPassword.Message', 'Instructions.delto_smash.feeling']],
    ['de', ['ServerErrors.InvalidPassword.Message']],
  ])('%s leaves exactly these texts empty, and none blank', (code, empty) => {
    const all = texts(tables[code]);
    expect(
      all
        .filter(([, text]) => text === '')
        .map(([path]) => path)
        .sort(),
    ).toEqual([...empty].sort());
    expect(all.filter(([, text]) => text !== '' && text.trim() === '')).toEqual([]);
  });
});

describe('t in Portuguese, Italian and German', () => {
  // Plural cases pass the same number twice, once under its own name and once as count. Zero is
  // covered on purpose: Portuguese must read 0 dias, although the standard plural rules for pt
  // group 0 with the singular.
  it.each<[Code, TranslationKey, Record<string, string | number>, string]>([
    ['pt', 'PersonalProtocol.Exercises', { number: 0, count: 0 }, '0 exercícios'],
    ['pt', 'PersonalProtocol.Exercises', { number: 1, count: 1 }, '1 exercício'],
    ['pt', 'PersonalProtocol.Exercises', { number: 5, count: 5 }, '5 exercícios'],
    ['pt', 'Challenge.ObtainedIn', { duration: 1, count: 1 }, 'Obtido em 1 dia'],
    ['pt', 'Challenge.ObtainedIn', { duration: 12, count: 12 }, 'Obtido em 12 dias'],
    ['pt', 'MobilityScore.XDays', { nbOfDays: 0, count: 0 }, '0 dias'],
    ['pt', 'Profile.MemberSince', { memberDate: 'março 2025' }, 'Membro SOLKA desde março 2025'],
    ['pt', 'MobiTest.InProgress', {}, 'Em andamento...'],
    ['pt', 'MobiTest.AllDone', {}, 'Tudo pronto!'],
    ['it', 'Challenge.XHourChallenge', { trophyGoal: 10, count: 10 }, 'Sfida da 10 ore'],
    ['it', 'Challenge.XHourChallenge', { trophyGoal: 1, count: 1 }, 'Sfida da 1 ora'],
    ['it', 'PersonalProtocol.Exercises', { number: 0, count: 0 }, '0 esercizi'],
    ['it', 'Challenge.WonXTimes', { value: 3, count: 3 }, 'Vinto 3 volte'],
    [
      'it',
      'PersonalProtocol.AddExerciseToAProtocol',
      { exerciseName: 'Pigeon' },
      'Aggiungi «Pigeon» a un protocollo',
    ],
  ])('%s: %s with %j gives %s', async (code, key, options, expected) => {
    await changeLocale(code);
    expect(t(key, options)).toBe(expected);
  });

  /* German cases read the expected form from the table, so a reworded German text keeps them valid. */
  it.each<[TranslationKey, Record<string, number>, string, string]>([
    ['Challenge.ReachXChallengeOfMobilization', { goal: 1, count: 1 }, 'one', '1'],
    ['Challenge.ReachXChallengeOfMobilization', { goal: 8, count: 8 }, 'other', '8'],
    ['MobilityScore.XDays', { nbOfDays: 0, count: 0 }, 'other', '0'],
    ['PersonalProtocol.Exercises', { number: 0, count: 0 }, 'zero', '0'],
    ['PersonalProtocol.Exercises', { number: 1, count: 1 }, 'one', '1'],
    ['Challenge.ObtainedIn', { duration: 14, count: 14 }, 'other', '14'],
  ])('de: %s with %j takes the %s form with %s filled in', async (key, options, form, shown) => {
    await changeLocale('de');
    // Builds the expected text from the stored plural form, such as Challenge.ObtainedIn.other
    // with 14 filled in. The pattern has no g flag and so replaces one placeholder only; a second
    // one would be caught by the check for {{ below.
    const expected = textAt('de', `${key}.${form}`).replace(/\{\{\w+\}\}/, shown);
    expect(t(key, options)).toBe(expected);
    expect(expected).toContain(shown);
    expect(expected).not.toContain('{{');
  });

  it('de: fills the gym name and the issue number', async () => {
    await changeLocale('de');
    const title = t('Protocol.AffiliatePlatform.AffiliateSolkaPartnerActionSheet.Title', {
      affiliateName: 'CrossFit Berlin',
    });
    expect(title).toMatch(/^CrossFit Berlin \S/);
    // The number must be followed by one final blank, since further text is set directly after it.
    expect(t('PerformanceIssueActionSheet.PerformanceIssue', { index: 2 })).toMatch(/ 2 $/);
  });

  // Reads the same key after each of three switches, so a text kept from the earlier language
  // would show up as the wrong word.
  it('answers in the new language after a switch, never from the previous one', async () => {
    await changeLocale('pt');
    expect(t('CommonActions.Save')).toBe('Salvar');
    await changeLocale('de');
    expect(t('CommonActions.Save')).toBe('Speichern');
    await changeLocale('it');
    expect(t('CommonActions.Save')).toBe('Salva');
  });

  it.each(codes)(
    '%s shows the invalid-password error with an empty message, as English does',
    async (code) => {
      await changeLocale(code);
      expect(t('ServerErrors.InvalidPassword.Title')).not.toBe('');
      // t has to hand back the empty string itself, not the key or some substitute text.
      expect(t('ServerErrors.InvalidPassword.Message')).toBe('');
    },
  );
});
