/*
 * Checks chosen texts by switching the app's language and comparing what `t` returns, character
 * for character. The first group pins exact wordings in English, French and Spanish; the second
 * checks that certain terms stay in English in the French and Spanish tables. The active language
 * is state shared by all these tests, so each one switches before it reads and relies on nothing
 * an earlier test left behind.
 */
import { changeLocale, t } from '@/i18n/i18n';
import type { TranslationKey } from '@/i18n/translationKey';
import { getDaysOfWeek } from '@/notifications/reminderDisplay';

type Shown = 'en' | 'fr' | 'es';

/*
 * Texts that the service copy fixes letter for letter, spacing and punctuation included: they are
 * kept exactly as given even where the language's usual typography would write them otherwise.
 */
describe('texts the service copy gives word for word', () => {
  // The key column is typed, so a row whose key the English table lacks fails type checking. `%j`
  // in the title prints the expected text in quotes, which makes its spacing visible.
  it.each<[Shown, TranslationKey, string]>([
    ['fr', 'ServerErrors.EmailTaken.Title', 'Email déjà utilisé'],
    [
      'fr',
      'ServerErrors.EmailTaken.Message',
      'Cette adresse email est déjà utilisée pour un autre utilisateur',
    ],
    ['fr', 'MobiTest.InProgress', 'En cours...'],
    ['fr', 'MobiTest.AllDone', 'Terminé !'],
    ['fr', 'Settings.ChangeLanguageScreen.LanguageModified', 'Langue modifiée'],
    ['es', 'MobiTest.InProgress', 'En progreso...'],
    ['es', 'MobiTest.AllDone', '¡Todo listo!'],
    ['en', 'MobiTest.InProgress', 'In progress...'],
    ['en', 'MobiTest.AllDone', 'All done!'],
    ['en', 'Challenge.Bronze', 'Bronze'],
    ['en', 'Challenge.Silver', 'Silver'],
    ['en', 'Challenge.Gold', 'Gold'],
    ['en', 'Challenge.Platinum', 'Platinum'],
    ['en', 'Challenge.Diamond', 'Diamond'],
    ['en', 'Challenge.BlackDiamond', 'Black diamond'],
    ['en', 'Onboarding.GoalsSelection.ImprovePerformance', 'Improve performance'],
    ['en', 'Onboarding.GoalsSelection.ReduceInjuries', 'Reduce risks of injuries'],
    ['en', 'Onboarding.GoalsSelection.GlobalWellness', 'Improve global wellness'],
    ['en', 'Onboarding.GoalsSelection.Other', 'Other'],
    ['en', 'Onboarding.AffiliateSelection.SelectAffiliate', 'Select this CrossFit® affiliate'],
    ['en', 'Onboarding.AffiliateSelection.UnaffiliatedGym', 'Unaffiliated gym'],
    ['en', 'Onboarding.AffiliateSelection.Other', 'Home gym / Other'],
    ['en', 'Stimulus.Body.it_bands', 'It bands'],
    ['en', 'Stimulus.Body.lumbar_muscles', 'Lumbar'],
    ['en', 'Stimulus.Body.post_shins', 'Post shins'],
    ['en', 'Stimulus.Body.quads', 'Quad'],
  ])('%s: %s reads %j', async (locale, key, expected) => {
    // The switch may have to wait for a table to load, and `t` reads the active language, so
    // looking up before this finishes could give another language's text.
    await changeLocale(locale);
    // The comparison is exact: "En cours…" with a single ellipsis character would fail against "En
    // cours...". A missing key fails too, because it gives "".
    expect(t(key)).toBe(expected);
  });

  it.each<[Shown, string]>([
    ['en', 'Every Monday'],
    ['fr', 'Tous les Lundis'],
  ])('%s: a Monday reminder reads %j', async (locale, expected) => {
    await changeLocale(locale);
    // Joins the phrase as a reminder shows it: "Tous les", a space, then "Lundis". Monday is
    // expected at index 1 of the list, not 0, and the French day name must already be plural and
    // capitalised.
    expect(`${t('Reminders.Every')} ${getDaysOfWeek(t)[1]}`).toBe(expected);
  });
});

describe.each<Shown>(['fr', 'es'])('terms kept in English in the %s table', (locale) => {
  // The arrow function returns the promise, so Jest waits for the switch before it runs the test.
  // That is why the table test below can be synchronous.
  beforeEach(() => changeLocale(locale));

  it.each<[TranslationKey, string]>([
    ['Protocol.Titles.Prewod', 'Pre WOD'],
    ['Protocol.Titles.Postwod', 'Post WOD'],
    ['Home.Cards.Prewod.Title', 'Pre WOD'],
    ['Home.Cards.Postwod.Title', 'Post WOD'],
    ['MobilityProfile.Overhead', 'Overhead'],
    ['Equipment.med_ball', 'Med Ball'],
    ['Library.FilterByEquipments.med_ball', 'Med Ball'],
    ['Library.FilterByEquipments.sidekick', 'Sidekick'],
    ['FeaturePresentation.MobiFlash.Title', 'Zozo Flash'],
    ['Dashboard.ChallengeCard.Title', 'SOLKA Challenge'],
    ['FeaturePresentation.Challenge.Title', 'SOLKA Challenge'],
  ])('%s reads %j', (key, expected) => {
    expect(t(key)).toBe(expected);
  });

  it('shows the twenty performance-issue titles as in English', async () => {
    const ids = [
      'low_dip_position',
      'barbell_cycling',
      'high_pulls',
      'front_rack_position',
      'front_squats',
      'shoulder_to_overhead_the_freeze_test',
      'gymnastic_kipping_the_freeze_test',
      'shoulder_to_overhead_the_wizard',
      'upside_down_gymnastic',
      'gymnastic_kipping_the_wizard',
      'bottom_overhead_position',
      'immature_squat',
      'posture_and_lower_back_pain',
      'bottom_squat_the_lotus',
      'pistol_squats_compensation_postchain',
      'weightlifting_set_up_and_first_pull',
      'touch_and_go_from_the_ground',
      'toes_to_bar_compensation',
      'bottom_squat_ankles',
      'pistol_squats_ankles',
    ];
    // A function rather than a list, because the same ids are read twice, once per language. The
    // cast is needed since a key built from a plain `string` is too wide for `TranslationKey`.
    const titles = () => ids.map((id) => t(`PerformanceIssue.${id}.title` as TranslationKey));
    // Must be read before the switch to English; afterwards both lists would be English and the
    // comparison would prove nothing.
    const shown = titles();
    await changeLocale('en');
    const english = titles();
    // A missing title gives "" in either language, and two empty texts would compare as equal.
    // Requiring every English title to have text rules out that false pass.
    expect(english.filter((title) => title === '')).toEqual([]);
    expect(shown).toEqual(english);
  });
});
