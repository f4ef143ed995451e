/*
 * Pins down the English table: its families and their sizes, plural groups, placeholders, empty
 * texts, and the wording of selected entries. Two recursive walkers flatten the table into dotted
 * paths, and most structural checks compare those lists in full, so an addition, a removal or a
 * changed order shows up as a difference. Other checks go through t and keyUnder, as the app does,
 * and depend on the locale being set to English first. A deliberate change to the table therefore
 * usually needs its expected list or count updated here.
 */
import { changeLocale, t } from '@/i18n/i18n';
import { table } from '@/i18n/locales/en';
import { findNode } from '@/i18n/lookup';
import { keyUnder, type TranslationGroupKey, type TranslationKey } from '@/i18n/translationKey';
import type { TranslationNode } from '@/i18n/translationTable';

/**
 * Flattens a node into pairs of dotted path and text, in the order the table declares them. A
 * string is a leaf; a group passes its path plus the child's name down, so Day under
 * Dashboard.ChallengeCard yields 'Dashboard.ChallengeCard.Day.one' and then '.other'.
 */
function texts(node: TranslationNode, path: string[] = []): [string, string][] {
  if (typeof node === 'string') return [[path.join('.'), node]];
  return Object.entries(node).flatMap(([name, child]) => texts(child, [...path, name]));
}

/**
 * Computed once on loading, straight from the table, so it does not depend on the current locale.
 */
const allTexts = texts(table);
/**
 * Both forms must be present, as a group might have a member called one or other for another
 * reason. The string test comes first because the in operator throws on a primitive.
 */
const isPluralGroup = (node: TranslationNode): boolean =>
  typeof node !== 'string' && 'one' in node && 'other' in node;

/**
 * Lists each plural group as its path and its forms, for example 'Challenge.Hour: one,other'. It
 * does not descend into a group once found, and a text outside any such group adds nothing.
 */
function pluralGroups(node: TranslationNode, path: string[] = []): string[] {
  if (typeof node === 'string') return [];
  if (isPluralGroup(node)) return [`${path.join('.')}: ${Object.keys(node).join(',')}`];
  return Object.entries(node).flatMap(([name, child]) => pluralGroups(child, [...path, name]));
}

// t takes no locale, so the checks that use it need English in place beforehand. Those that call
// findNode with the table would work without this.
beforeAll(() => changeLocale('en'));

describe('the English table', () => {
  it('holds the 45 families in their order, with their number of texts', () => {
    // Pairs in an array make the order of the families count too, which comparing two objects
    // would ignore.
    const counts = Object.entries(table).map(([family, node]) => [family, texts(node).length]);
    expect(counts).toEqual([
      ['CommonActions', 20],
      ['Challenge', 60],
      ['ServerErrors', 8],
      ['ClientErrors', 9],
      ['Dashboard', 30],
      ['MobilityProfile', 20],
      ['Protocol', 55],
      ['Settings', 66],
      ['SignIn', 8],
      ['SignUp', 6],
      ['LostPassword', 3],
      ['User', 13],
      ['Profile', 12],
      ['Equipment', 9],
      ['FormValidation', 5],
      ['Onboarding', 24],
      ['Home', 25],
      ['Player', 3],
      ['Instructions', 1299],
      ['Stimulus', 24],
      ['Daily', 9],
      ['MobiTestRecap', 8],
      ['MobiTest', 112],
      ['Notifications', 10],
      ['MobilityScore', 23],
      ['MobilityTime', 18],
      ['Library', 26],
      ['MonthsAbbreviation', 12],
      ['Months', 12],
      ['PerformanceIssueActionSheet', 3],
      ['PerformanceIssue', 40],
      ['Prog', 17],
      ['ProgDaySelection', 13],
      ['EventProtocolSelection', 1],
      ['ProgProtocolSelection', 3],
      ['SingularDays', 7],
      ['PluralDays', 7],
      ['Reminders', 14],
      ['ChallengeReminders', 2],
      ['ChallengeReady', 8],
      ['TermsOfUsePopup', 4],
      ['Linking', 1],
      ['PersonalProtocol', 41],
      ['AutomaticFlows', 2],
      ['FeaturePresentation', 43],
    ]);
    // The 45 counts above add up to 2135, so both have to be adjusted when a text is added or
    // removed.
    expect(allTexts).toHaveLength(2135);
  });

  it('has the eleven plural groups with their forms, and no other', () => {
    expect(pluralGroups(table)).toEqual([
      'Challenge.ReachXChallengeOfMobilization: one,other',
      'Challenge.Hour: one,other',
      'Challenge.YouMobilizedFor: one,other',
      'Challenge.WonXTimes: one,other',
      'Challenge.XHourChallenge: one,other',
      'Challenge.ObtainedIn: one,other',
      'Dashboard.ChallengeCard.Day: one,other',
      'MobilityScore.XDays: one,other',
      'ChallengeReady.Hour: one,other',
      'PersonalProtocol.Exercises: zero,one,other',
      'PersonalProtocol.ExerciseAddedToPersonalProtocol: one,other',
    ]);
  });

  it('carries placeholders in exactly the 21 texts that callers fill', () => {
    // Each entry is the path followed by the placeholder names, joined by commas. The filter looks
    // only for the opening braces, while the pattern wants a bare name: '{{ goal }}' would pass
    // the first and yield no name, so the comparison would fail.
    const withPlaceholders = allTexts
      .filter(([, text]) => text.includes('{{'))
      .map(([path, text]) => `${path} ${[...text.matchAll(/\{\{(\w+)\}\}/g)].map((m) => m[1]).join(',')}`);
    expect(withPlaceholders).toEqual([
      'Challenge.ReachXChallengeOfMobilization.one goal',
      'Challenge.ReachXChallengeOfMobilization.other goal',
      'Challenge.YouMobilizedFor.one trophyGoal',
      'Challenge.YouMobilizedFor.other trophyGoal',
      'Challenge.WonXTimes.one value',
      'Challenge.WonXTimes.other value',
      'Challenge.XHourChallenge.one trophyGoal',
      'Challenge.XHourChallenge.other trophyGoal',
      'Challenge.ObtainedIn.one duration',
      'Challenge.ObtainedIn.other duration',
      'Protocol.AffiliatePlatform.AffiliateSolkaPartnerActionSheet.Title affiliateName',
      'Protocol.AffiliatePlatform.AffiliateSolkaPartnerActionSheet.Description affiliateName',
      'Profile.MemberSince memberDate',
      'MobilityScore.XDays.one nbOfDays',
      'MobilityScore.XDays.other nbOfDays',
      'PerformanceIssueActionSheet.Description archetype',
      'PerformanceIssueActionSheet.PerformanceIssue index',
      'PersonalProtocol.AddExerciseToAProtocol exerciseName',
      'PersonalProtocol.Exercises.zero number',
      'PersonalProtocol.Exercises.one number',
      'PersonalProtocol.Exercises.other number',
    ]);
  });

  it('leaves exactly the eight texts empty that have nothing to show, and none blank', () => {
    // Empty is a permitted value, but only for these paths; a text emptied by accident would
    // lengthen the list.
    expect(allTexts.filter(([, text]) => text === '').map(([path]) => path)).toEqual([
      'ServerErrors.InvalidPassword.Message',
      'Instructions.delto_smash.feeling',
      'Prog.ProgramDescriptions.CAP',
      'Prog.ProgramDescriptions.CrossFit',
      'Prog.ProgramDescriptions.TheTrainingPlan',
      'Prog.ProgramDescriptions.PRVN',
      'Prog.ProgramDescriptions.TeamTraining',
      'Prog.ProgramDescriptions.Prepared',
    ]);
    // A text made only of blanks would escape the check for empty ones and still show nothing.
    expect(allTexts.filter(([, text]) => text !== '' && text.trim() === '')).toEqual([]);
  });

  // Samples wording with details that are easily lost in editing: curly and straight apostrophes,
  // doubled line breaks, quotes and numeric key parts such as '9' or '30Days'.
  it.each<[TranslationKey, string]>([
    ['CommonActions.LetsGo', 'Let’s go!'],
    ['CommonActions.ThisActionIsIrreversible', 'Please note: this action is irreversible.'],
    ['CommonActions.NoIDont', "No, I don't"],
    [
      'Challenge.ProtoByChallengeGoal.9',
      'Approximately equivalent to five 15-minute protocols and two 22-minute protocols per week',
    ],
    ['Challenge.ProtoByChallengeGoal.20', 'Equivalent to almost two 22-minute protocols per day'],
    ['ServerErrors.UserDoesNotExist.Message', "We couldn't find a user with this email"],
    [
      'ServerErrors.PersonalProtocolNameModeration.Title',
      'Your personal protocol name was deemed non-compliant by our moderation system',
    ],
    ['ClientErrors.NetworkError.Retry', "Please reconnect to the internet and click on 'Try again'"],
    ['ClientErrors.DiskAccessError', 'It seems SOLKA does not have access to your phone disk!'],
    [
      'Protocol.AffiliatePlatform.AffiliateSolkaPartnerActionSheet.Title',
      '{{affiliateName}} is a SOLKA Partner!',
    ],
    ['FormValidation.InvalidEmail', 'Invalid Email Format'],
    [
      'Notifications.ActionSheet.RemindersWithoutNotifications.Text',
      'It looks like you have enabled smart reminders. SOLKA needs you to enable notifications so that the app can notify you at the time you have chosen.',
    ],
    ['Notifications.Reminders.Title', "It's mobility time!"],
    ['Notifications.MobiTest.Text', 'It’s time for a retest!'],
    [
      'PerformanceIssueActionSheet.Description',
      'Based on the analysis of your mobility test, here are the main performance issues that your lack of {{archetype}} mobility can cause during your workouts.',
    ],
    ['ChallengeReady.LetsReach', "Let's reach this"],
    ['ChallengeReady.30Days', '30 days'],
    ['MobiTest.InverseNotation.Description2', 'compared to the Wall Squat test.'],
    ['MobiTest.Responses.the_wall_squat.1', 'Feet at 15cm (~6in) or +'],
    ['MobiTest.Responses.standing_forward_bend_test.5', 'Hand palm on the ground'],
    ['MobiTest.InProgress', 'In progress...'],
    ['MobiTest.AllDone', 'All done!'],
    ['Equipment.theragun', 'Percussion Gun'],
    ['Settings.SaveMyData', 'Save my 4G/5G'],
    [
      'Settings.PersonalDataScreen.DeleteAffiliatePartnerOwner.AccountLinkedToSolkaAffiliatePlatform',
      'This account is linked to the SOLKA Affiliate Platform.\n\nDeleting this account will terminate your access to the platform, as well as that of all your staff members.',
    ],
    ['Home.Cards.Library.Subtitle', 'More than 250 exercises'],
    ['PerformanceIssue.touch_and_go_from_the_ground.title', 'Touch-and-go from the ground'],
  ])('gives %s the text the app is written with', (key, text) => {
    // Reads the table directly, so the expected text is the raw one, with {{archetype}} and the
    // like still unfilled.
    expect(findNode(table, key)).toBe(text);
  });

  // Some texts are pieces of a longer line and carry the separating blank themselves. 'For this
  // test, the scoring system is ', 'reversed ' and 'compared to the Wall Squat test.' join into
  // one sentence; without the blanks the words would run together. The two priority labels are
  // pinned without one.
  it.each<[TranslationKey, string]>([
    ['MobilityScore.NextTestIn', 'Next test in '],
    ['PerformanceIssueActionSheet.PerformanceIssue', 'Performance issue #{{index}} '],
    ['MobiTest.InverseNotation.Description1', 'For this test, the scoring system is '],
    ['MobiTest.InverseNotation.Reversed', 'reversed '],
    ['MobilityProfile.PriorityNumber', 'Priority No.'],
    ['Protocol.Resume.PriorityNumber', 'Priority No.'],
  ])('ends %s with the blank its neighbour needs, and no other', (key, text) => {
    expect(findNode(table, key)).toBe(text);
  });

  const zones = [
    'abs',
    'adductors',
    'ankles',
    'biceps',
    'calves',
    'extensors',
    'feet',
    'flexors',
    'glutes',
    'hamstrings',
    'hips',
    'it_bands',
    'lats',
    'lumbar_muscles',
    'obliques',
    'pecs',
    'post_shins',
    'quads',
    'rotators',
    'shins',
    'shoulders',
    'traps',
    'triceps',
  ];
  // Shared by two groups below. Equipment holds nine texts in all, so finding these nine there
  // means it has no others.
  const gears = [
    'lacrosse',
    'theragun',
    'pipe',
    'band',
    'massage_roller',
    'box',
    'barbell',
    'med_ball',
    'plate',
  ];
  const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
  // Typed keys cannot vouch for a key whose last part is a value known only at run time, so every
  // such value is listed by group. User, Home and Challenge hold further texts; only the members
  // reached through a value are named for them.
  it.each<[TranslationGroupKey, readonly string[]]>([
    ['Equipment', gears],
    ['Library.FilterByEquipments', [...gears, 'sidekick', 'without']],
    [
      'Library.FilterByType',
      ['active_stretch', 'passive_stretch', 'massage', 'muscle_activation', 'favorites'],
    ],
    ['Stimulus.Body', zones],
    ['User', ['MALE', 'FEMALE', 'OTHER']],
    ['Onboarding.GoalsSelection', ['ImprovePerformance', 'ReduceInjuries', 'GlobalWellness', 'Other']],
    ['Challenge', ['Bronze', 'Silver', 'Gold', 'Platinum', 'Diamond', 'BlackDiamond']],
    ['Challenge.ProtoByChallengeGoal', Array.from({ length: 20 }, (_, index) => String(index + 1))],
    ['Home', ['Morning', 'Afternoon', 'Evening']],
    ['Dashboard.RemindersCard.Days', ['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa']],
    ['ProgDaySelection.Days', ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']],
    ['Months', months],
    ['MonthsAbbreviation', months],
    ['MobilityProfile', ['Balanced', 'Shoulders', 'Overhead', 'Hips', 'Postchain', 'Ankles', 'Unknown']],
  ])('has a text under %s for every value the app forms a key from', (group, values) => {
    // t returns an empty string for an unknown key, so an absent entry and an empty one both count
    // as missing. Collecting the values makes a failure name them.
    const missing = values.filter((value) => t(keyUnder(group, value)) === '');
    expect(missing).toEqual([]);
  });

  // Here the value sits in the middle of the key, with a fixed name after it, as in 100Hours
  // followed by Title. The const assertion keeps the group names as literal types, which keyUnder
  // needs in order to accept them as groups.
  it.each([
    [
      'Home.MobitimeActionSheet',
      ['100Hours', '250Hours', '500Hours', '1000Hours', '2500Hours', '5000Hours'],
      ['Title', 'Body'],
    ],
    [
      'Notifications.ActionSheet',
      ['Reminders', 'MobiTest', 'RemindersWithoutNotifications'],
      ['Title', 'Text'],
    ],
  ] as const)('has both texts under %s for every value', (group, values, names) => {
    // Reports each gap as value and name, for example '100Hours.Body', so one absent half of a
    // pair is not hidden by the other.
    const missing = values.flatMap((value) =>
      names.filter((name) => t(keyUnder(group, value, name)) === '').map((name) => `${value}.${name}`),
    );
    expect(missing).toEqual([]);
  });
});

describe('typed keys', () => {
  // The two directives are checked by the type checker, which complains if the line below one
  // stops being an error. The assertions add the run-time side: a bad key gives an empty text and
  // does not throw.
  it('refuse a key the English table does not have, and a group that is a text', () => {
    // @ts-expect-error: no such text in the English table
    expect(t('CommonActions.Sav')).toBe('');
    // @ts-expect-error: a text is no group to form keys under
    expect(t(keyUnder('CommonActions.Save', 'x'))).toBe('');
    // Needs no directive, because the parts after the group may be any string. Only the lookup
    // finds that Equipment has no sidekick.
    expect(t(keyUnder('Equipment', 'sidekick'))).toBe('');
  });
});

describe('the exercise, test and performance-issue texts', () => {
  // The cast gives all exercises one loose type, since some lack the scaled lines or the feeling
  // and their exact types differ.
  const groups = Object.entries(table.Instructions) as [string, Record<string, string>][];
  // JavaScript lists integer-like keys first and in ascending order, so 1,2,3 lead wherever they
  // are written. The remaining names keep their declared order, which makes that order part of the
  // shape.
  const shapeOf = (group: Record<string, string>) => Object.keys(group).join(',');

  it('has one instruction group per exercise, in the four shapes', () => {
    const shapes = new Map<string, number>();
    for (const [, group] of groups) shapes.set(shapeOf(group), (shapes.get(shapeOf(group)) ?? 0) + 1);
    expect(groups).toHaveLength(236);
    // The shapes tie in with the family count: 126 × 7 + 78 × 4 + 29 × 3 + 3 × 6 = 1299 texts,
    // over 126 + 78 + 29 + 3 = 236 exercises.
    expect(Object.fromEntries(shapes)).toEqual({
      '1,2,3,scale1,scale2,scale3,feeling': 126,
      '1,2,3,feeling': 78,
      '1,2,3': 29,
      '1,2,3,scale1,scale2,scale3': 3,
    });
  });

  it.each([
    ['hamstring_roll', '1,2,3'],
    ['delto_smash', '1,2,3,feeling'],
    ['t_extensions', '1,2,3,scale1,scale2,scale3,feeling'],
    ['barbell_grip_smash', '1,2,3,scale1,scale2,scale3'],
    ['341810535', '1,2,3,feeling'],
    ['341813285', '1,2,3,scale1,scale2,scale3,feeling'],
  ])('gives %s the keys %s', (id, shape) => {
    const group = groups.find(([name]) => name === id);
    // With an unknown id, group is undefined and the comparison fails as a plain mismatch instead
    // of throwing inside shapeOf.
    expect(group && shapeOf(group[1])).toBe(shape);
  });

  // hamstring_roll has no feeling key at all, while delto_smash has one with an empty text. Both
  // come back as an empty string, so a caller can use one test to leave the line out.
  it('shows no feeling line and empty scaled lines where an exercise has none', () => {
    expect(t(keyUnder('Instructions', 'hamstring_roll', 'feeling'))).toBe('');
    expect(t(keyUnder('Instructions', 'delto_smash', 'feeling'))).toBe('');
    expect(t(keyUnder('Instructions', 'hamstring_roll', 'scale1'))).toBe('');
    expect(t(keyUnder('Instructions', 't_extensions', 'scale1'))).not.toBe('');
  });

  it.each([
    ['the_freeze_test', 5],
    ['the_wizard', 5],
    ['the_compass', 5],
    ['the_wall_squat', 4],
    ['knee_to_wall', 3],
    ['the_diver', 5],
    ['standing_forward_bend_test', 5],
    ['the_sweeper', 3],
    ['the_lotus', 4],
    ['the_shield', 4],
  ])('labels the %s answers 1 to %i and no further', (test, answers) => {
    // Six slots are one more than the longest scale of five, so there is a slot past the end for
    // every test.
    const labels = Array.from({ length: 6 }, (_, index) =>
      t(keyUnder('MobiTest.Responses', test, String(index + 1))),
    );
    expect(labels.filter((label) => label !== '')).toHaveLength(answers);
    // Index and answer differ by one: for the_wall_squat with 4 answers, labels[4] is answer 5 and
    // must be empty. Labels at 1, 2, 3 and 5 would pass the count above but fail here.
    expect(labels[answers]).toBe('');
  });

  it('gives every test its set-up lines, movement, usual fault and goal', () => {
    for (const [test, group] of Object.entries(table.MobiTest.Instructions)) {
      // The id is put on both sides only so that a failure inside the loop tells which test it
      // concerns.
      expect([test, Object.keys(group)]).toEqual([test, ['1', '2', '3', 'anatomy', 'commonError', 'goal']]);
    }
    expect(t('MobiTest.Instructions.the_compass.anatomy')).toBe('Shoulder internal rotation');
  });

  it('gives every performance issue a title and a description of separate paragraphs', () => {
    const issues = Object.entries(table.PerformanceIssue);
    // Twenty issues with a title and a description each account for the 40 texts of the family.
    expect(issues).toHaveLength(20);
    for (const [id, { title, description }] of issues) {
      // Paragraphs are separated by a doubled line break, so a description without one splits into
      // a single part and fails. A single line break does not count.
      expect([id, title.length > 0, description.split('\n\n').length >= 2]).toEqual([id, true, true]);
    }
  });
});
