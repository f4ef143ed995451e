/*
 * Checks the French and Spanish texts in two ways. The first group goes through the lookup,
 * switching locale on a fresh module and reading the results of t; the second flattens the tables
 * themselves and tests writing conventions against the English one. Type-only imports are erased,
 * so the modules load only through require, which lets each lookup test control when that happens.
 * In the second group the flattened maps are built once per locale while the tests are being
 * registered, and are then only read.
 */
import type * as I18n from '@/i18n/i18n';
import type { TranslationKey } from '@/i18n/translationKey';
import type { TranslationTable } from '@/i18n/translationTable';

/**
 * A table is a tree of any depth whose leaves are strings; one/other plural pairs are ordinary
 * branches, so their forms become separate leaves.
 */
type Node = string | { readonly [name: string]: Node };
/**
 * Maps a dotted path to its text and keeps insertion order, which the comparisons with English
 * rely on.
 */
type Leaves = Map<string, string>;

/**
 * Written as an escape because it looks the same as an ordinary space in the source, while toBe
 * tells them apart.
 */
const NBSP = '\u00a0';
/**
 * The narrow variant, equally accepted before French punctuation.
 */
const NNBSP = '\u202f';

/**
 * Walks the tree depth first and fills one map passed down through the recursion. For { Months: {
 * Apr: 'Avril' } } the call on the inner object has the path "Months", and the leaf is stored
 * under "Months.Apr". The empty path at the root is tested so that top-level names get no leading
 * dot.
 */
function leavesOf(node: Node, path = '', out: Leaves = new Map()): Leaves {
  if (typeof node === 'string') out.set(path, node);
  else
    for (const [name, child] of Object.entries(node)) leavesOf(child, path ? `${path}.${name}` : name, out);
  return out;
}

/**
 * Loads a locale by a path built at run time; the cast only informs the type checker, and the
 * module must export its table under the name table.
 */
function tableOf(locale: 'en' | 'fr' | 'es'): TranslationTable {
  return (require(`@/i18n/locales/${locale}`) as { table: TranslationTable }).table;
}

/* The lookup keeps one state for the process: each test starts from a freshly loaded module. */
function freshI18n(): typeof I18n {
  // Empties Jest's module registry, so the next require evaluates the lookup again instead of
  // returning the instance whose locale an earlier test changed.
  jest.resetModules();
  return require('@/i18n/i18n') as typeof I18n;
}

describe('t with the French or Spanish table active', () => {
  // Rows hold locale, key, options and exact result. The plural form follows count, while the
  // printed number comes from a separate option such as number, nbOfDays or trophyGoal, so rows
  // pass both. Zero is pinned per key: French gives "0 exercice" in the singular but "0 jours" in
  // the plural.
  it.each<['fr' | 'es', string, Record<string, number | string>, string]>([
    ['fr', 'PersonalProtocol.Exercises', { number: 0, count: 0 }, `0${NBSP}exercice`],
    ['fr', 'PersonalProtocol.Exercises', { number: 1, count: 1 }, `1${NBSP}exercice`],
    ['fr', 'PersonalProtocol.Exercises', { number: 7, count: 7 }, `7${NBSP}exercices`],
    ['fr', 'MobilityScore.XDays', { count: 0, nbOfDays: 0 }, `0${NBSP}jours`],
    ['fr', 'MobilityScore.XDays', { count: 1, nbOfDays: 1 }, `1${NBSP}jour`],
    ['fr', 'Challenge.XHourChallenge', { trophyGoal: 1, count: 1 }, `Défi de 1${NBSP}heure`],
    ['fr', 'Challenge.XHourChallenge', { trophyGoal: 5, count: 5 }, `Défi de 5${NBSP}heures`],
    ['fr', 'Challenge.WonXTimes', { value: 3, count: 3 }, `Remporté 3${NBSP}fois`],
    ['fr', 'Dashboard.ChallengeCard.Day', { count: 2 }, 'jours'],
    ['fr', 'Profile.MemberSince', { memberDate: 'mars 2024' }, 'Membre SOLKA depuis mars 2024'],
    [
      'fr',
      'PersonalProtocol.AddExerciseToAProtocol',
      { exerciseName: 'Pigeon' },
      `Ajouter «${NBSP}Pigeon${NBSP}» à un protocole`,
    ],
    [
      'fr',
      'PerformanceIssueActionSheet.PerformanceIssue',
      { index: 2 },
      'Problème de performance n°\u202f2 ',
    ],
    ['es', 'PersonalProtocol.Exercises', { number: 0, count: 0 }, '0 ejercicios'],
    ['es', 'PersonalProtocol.Exercises', { number: 1, count: 1 }, '1 ejercicio'],
    ['es', 'PersonalProtocol.Exercises', { number: 7, count: 7 }, '7 ejercicios'],
    ['es', 'MobilityScore.XDays', { count: 0, nbOfDays: 0 }, '0 días'],
    ['es', 'MobilityScore.XDays', { count: 1, nbOfDays: 1 }, '1 día'],
    ['es', 'Challenge.XHourChallenge', { trophyGoal: 1, count: 1 }, 'Reto de 1 hora'],
    ['es', 'Challenge.XHourChallenge', { trophyGoal: 5, count: 5 }, 'Reto de 5 horas'],
    ['es', 'Challenge.WonXTimes', { value: 1, count: 1 }, 'Conseguido 1 vez'],
    ['es', 'Dashboard.ChallengeCard.Day', { count: 2 }, 'días'],
    ['es', 'Profile.MemberSince', { memberDate: 'marzo 2024' }, 'Miembro de SOLKA desde marzo 2024'],
    [
      'es',
      'PersonalProtocol.AddExerciseToAProtocol',
      { exerciseName: 'Pigeon' },
      'Añadir «Pigeon» a un protocolo',
    ],
    ['es', 'PerformanceIssueActionSheet.PerformanceIssue', { index: 2 }, 'Problema de rendimiento n.º 2 '],
  ])('%s: %s with %j gives %j', async (locale, key, options, expected) => {
    const i18n = freshI18n();
    // The switch is asynchronous; reading a text before it settles could still use the former
    // locale.
    await i18n.changeLocale(locale);
    expect(i18n.t(key as TranslationKey, options)).toBe(expected);
  });

  // Pins only whether an instruction has text in each language, not its wording. For example, the
  // scale1 entry of med_trap_smash is empty in English and Spanish but filled in French.
  it.each<[string, string, string, string]>([
    ['Instructions.341810535.1', 'text', 'text', ''],
    ['Instructions.341813285.scale1', 'text', 'text', ''],
    ['Instructions.med_trap_smash.scale1', '', 'text', ''],
    ['Instructions.med_trap_smash.1', 'text', 'text', 'text'],
    ['Instructions.341811040.1', '', 'text', ''],
    ['Instructions.delto_smash.feeling', '', '', ''],
  ])('%s gives in English, French and Spanish: %s, %s, %s', async (key, inEnglish, inFrench, inSpanish) => {
    const i18n = freshI18n();
    const found: string[] = [];
    for (const locale of ['en', 'fr', 'es'] as const) {
      await i18n.changeLocale(locale);
      // Any non-empty answer is reduced to 'text', so rewording an instruction does not disturb
      // these rows.
      found.push(i18n.t(key as TranslationKey) === '' ? '' : 'text');
    }
    expect(found).toEqual([inEnglish, inFrench, inSpanish]);
  });

  it('builds the Spanish table only once Spanish is chosen', async () => {
    const i18n = freshI18n();
    // Fetches the real table first so that the counting factory below can hand it back and the
    // final lookup still finds Spanish texts.
    const actual = jest.requireActual<{ table: TranslationTable }>('@/i18n/locales/es');
    const built = jest.fn(() => actual);
    // Unlike jest.mock, doMock is not hoisted and affects only later requires. The lookup is
    // already loaded here, so had it loaded Spanish at start-up, the factory would never run and
    // the expected count of one would fail.
    jest.doMock('@/i18n/locales/es', built);
    await i18n.changeLocale('fr');
    expect(built).not.toHaveBeenCalled();
    await i18n.changeLocale('es');
    // Leaving Spanish and coming back checks that the second visit reuses the table already built.
    await i18n.changeLocale('fr');
    await i18n.changeLocale('es');
    expect(built).toHaveBeenCalledTimes(1);
    expect(i18n.t('CommonActions.Save')).toBe('Guardar');
  });

  it('answers in the new language at once after each switch', async () => {
    const i18n = freshI18n();
    const seen: string[] = [];
    // French comes twice, so the sequence also covers returning to a language that was loaded
    // earlier.
    for (const locale of ['fr', 'es', 'fr'] as const) {
      await i18n.changeLocale(locale);
      seen.push(i18n.t('CommonActions.Save'));
    }
    expect(seen).toEqual(['Enregistrer', 'Guardar', 'Enregistrer']);
  });
});

describe.each(['fr', 'es'] as const)('conventions of the %s table', (locale) => {
  const texts = leavesOf(tableOf(locale));
  const english = leavesOf(tableOf('en'));
  // French puts non-breaking spaces inside the guillemets and Spanish puts none, so the button
  // checks need a form per locale.
  const quote = (text: string) => (locale === 'fr' ? `«${NBSP}${text}${NBSP}»` : `«${text}»`);

  it('names the product in capitals in exactly the English texts that name it', () => {
    // Matches the name in any case, so a wrongly cased mention is still found and then caught by
    // the capitals check. Exercise instructions are left out of the comparison.
    const naming = (leaves: Leaves) =>
      [...leaves].filter(([key, text]) => !key.startsWith('Instructions.') && /solka/i.test(text));
    // Compares arrays, not sets: the keys must also come in the same order as in the English
    // table.
    expect(naming(texts).map(([key]) => key)).toEqual(naming(english).map(([key]) => key));
    expect(naming(texts).filter(([, text]) => !text.includes('SOLKA'))).toEqual([]);
  });

  it('leaves empty the texts English leaves empty, and no other', () => {
    // Trimming makes a text of spaces alone count as empty. As above, the order of the keys
    // matters in the comparison.
    const empty = (leaves: Leaves) =>
      [...leaves].filter(([, text]) => text.trim() === '').map(([key]) => key);
    expect(empty(texts)).toEqual(empty(english));
  });

  it('gives each reminder day a plural whose first three letters are the short day name', () => {
    const days = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
    // A missing plural becomes '' while a missing short name stays undefined, so a day absent from
    // both places still fails the comparison.
    const plurals = days.map((day) => texts.get(`PluralDays.${day}`) ?? '');
    // The short key is cut from the English day: "Sunday" gives "Sun", looked up as
    // ProgDaySelection.Days.Sun.
    const short = days.map((day) => texts.get(`ProgDaySelection.Days.${day.slice(0, 3)}`));
    expect(plurals.map((plural) => plural.slice(0, 3))).toEqual(short);
    // Seven distinct values rule out the same plural being given to two days.
    expect(new Set(plurals).size).toBe(7);
  });

  it('writes month names capitalised and their abbreviations in three letters without a full stop', () => {
    // The dot in the prefix keeps the MonthsAbbreviation entries out of this list.
    const months = [...texts].filter(([key]) => key.startsWith('Months.'));
    const short = [...texts].filter(([key]) => key.startsWith('MonthsAbbreviation.'));
    expect(months.filter(([, name]) => name[0] !== name[0]?.toUpperCase())).toEqual([]);
    // The Unicode classes accept accented letters such as those in "Aoû" and "Déc", which A-Z
    // ranges would reject. Each accented letter must be a single code point, since exactly three
    // are allowed.
    expect(short.filter(([, name]) => !/^\p{Lu}\p{Ll}{2}$/u.test(name))).toEqual([]);
  });

  // Each row pairs an explanation with the button it names, so rewording one without the other
  // fails.
  it.each([
    ['ClientErrors.NetworkError.Retry', 'ClientErrors.TryAgain'],
    [
      'Settings.UpdatePasswordScreen.ByClickingOnResetPassword',
      'Settings.UpdatePasswordScreen.ResetPassword',
    ],
    [
      'Reminders.DeleteReminderActionSheet.Description',
      'Reminders.DeleteReminderActionSheet.DeleteMyReminder',
    ],
    ['PersonalProtocol.DeletePersonalProtocolActionsheet.Description', 'PersonalProtocol.DeleteThisProtocol'],
    [
      'PersonalProtocol.Favorite.ActionSheet.Description',
      'PersonalProtocol.Favorite.ActionSheet.ClearMyFavorites',
    ],
    [
      'PersonalProtocol.DiscardChangesActionSheet.Description',
      'PersonalProtocol.DiscardChangesActionSheet.DiscardChanges',
    ],
    ['Settings.PersonalDataScreen.ByClickingOnDownload', 'CommonActions.Download'],
    ['Settings.PersonalDataScreen.ByClickingOnDeleteAccount', 'Settings.PersonalDataScreen.DeleteMyAccount'],
    [
      'Settings.PersonalDataScreen.DeleteAffiliatePartnerOwner.LimitYourCoaches',
      'Settings.PersonalDataScreen.DeleteAffiliatePartnerOwner.IAmSure',
    ],
  ])('%s quotes the button %s word for word', (text, button) => {
    // In French, DeleteMyAccount "Supprimer mon compte" must occur in its explanation with the
    // guillemets and their non-breaking spaces. An absent button becomes "?", so the search is for
    // a quoted question mark rather than the word undefined.
    expect(texts.get(text)).toContain(quote(texts.get(button) ?? '?'));
  });

  it('uses typographic quotation marks and apostrophes only', () => {
    // Listing the offending keys instead of counting them makes a failure name the entries
    // concerned.
    expect([...texts].filter(([, text]) => /['"]/.test(text)).map(([key]) => key)).toEqual([]);
  });

  it('gives the mobility-test distances in the units of the language', () => {
    const distances = [...texts].filter(([key, text]) => key.startsWith('MobiTest.') && /cm/.test(text));
    // Without this guard the comparison below would pass for Spanish with no distances at all, as
    // 0 equals 0.
    expect(distances.length).toBeGreaterThan(0);
    const withInches = distances.filter(([, text]) => /in\)/.test(text)).length;
    // French texts must give no inches, while every Spanish text with centimetres must also have
    // "in)".
    expect(withInches).toBe(locale === 'fr' ? 0 : distances.length);
  });

  if (locale === 'fr') {
    it('puts a non-breaking space before every “?”, “!”, “:” and “;”, and no ordinary one', () => {
      // The service copy writes this one with an ordinary space, and it is kept as written.
      const givenAsWritten = new Set(['MobiTest.AllDone']);
      const faulty = [...texts].filter(([key, text]) =>
        [...text.matchAll(/[?!:;]/g)].some(({ index }) => {
          if (givenAsWritten.has(key)) return false;
          // For a mark at the very start this is undefined, which matches neither space, so the
          // text is reported.
          const before = text[index - 1];
          return before !== NBSP && before !== NNBSP;
        }),
      );
      expect(faulty.map(([key]) => key)).toEqual([]);
    });
  } else {
    it('opens every question and exclamation with its inverted mark', () => {
      // Splitting yields one piece more than there are marks: "¡Hola!" split on "!" gives two
      // pieces, so the count is 1. Only totals are compared, not the position of the marks.
      const count = (text: string, mark: string) => text.split(mark).length - 1;
      const faulty = [...texts].filter(
        ([, text]) => count(text, '?') !== count(text, '¿') || count(text, '!') !== count(text, '¡'),
      );
      expect(faulty.map(([key]) => key)).toEqual([]);
    });
  }
});
