/*
 * Checks the texts of the launch summary: the workout label and value, the equipment value, the
 * info sheet's texts and the capitals of a priority name. Most cases are table rows that feed one
 * call and compare the whole string, so a changed space or separator fails. The info sheet is
 * compared by translation keys, not by translated words.
 */
import { Gear } from '@/api/enums';
import { changeLocale } from '@/i18n';
import { getInfoTexts } from '@/protocols/creation/resume/ProtocolInfoActionSheet';
import {
  capitalizeWords,
  getResume,
  renderEquipmentsText,
  renderWodMovesText,
  type WorkoutLabelArgs,
} from '@/protocols/creation/resume/resumeLabels';
import { ProtocolType } from '@/protocols/protocolType';

// The expected strings hold English words such as DAY and No equipment, so the locale is set
// before the first case runs.
beforeAll(() => changeLocale('en'));

/**
 * The base of each label case: no programme, and category names that getResume reads only when
 * isEvent is true.
 */
const plain: WorkoutLabelArgs = {
  isEvent: false,
  selectedCategoryName: '',
  selectedEventSubCategoryName: '',
};

describe('the workout row', () => {
  it.each<[string, Partial<WorkoutLabelArgs>, string]>([
    ['a typed workout', {}, 'WOD'],
    [
      'a day-based programme day',
      { subProgName: 'Hwpo Flagship', subProgDayIndex: 3 },
      'HWPO FLAGSHIP WOD DAY 3',
    ],
    [
      'a date-based programme day',
      { subProgName: 'Strong', subProgDayDate: '05/01/2026' },
      'STRONG WOD 05/01/2026',
    ],
    [
      'an event, its names as they are',
      { isEvent: true, selectedCategoryName: 'Rx', selectedEventSubCategoryName: 'Men' },
      'WOD Rx - Men',
    ],
  ])('label of %s', (_case, args, label) => {
    // args is spread last and overrides the base: Hwpo Flagship with day 3 builds "HWPO FLAGSHIP
    // ", then "WOD", then " DAY 3".
    expect(getResume({ ...plain, ...args })).toBe(label);
  });

  it.each<[string, string[], string | undefined, string]>([
    ['names joined', ['Thruster', 'Pull Up'], undefined, 'Thruster, Pull Up'],
    ['the partner day after the typed moves', ['Thruster'], 'Riverside Fran', 'Thruster, Riverside Fran'],
    ['the partner day alone', [], 'Riverside Fran', 'Riverside Fran'],
  ])('value: %s', (_case, names, day, value) => {
    expect(renderWodMovesText(names, day)).toBe(value);
  });
});

describe('the equipment row', () => {
  it.each<[Gear[], string]>([
    [[], 'No equipment'],
    [[Gear.MassageRoller, Gear.Band], 'Foam Roller, Band'],
    // The tables name no sidekick: its name is the empty text.
    [[Gear.Band, Gear.Sidekick], 'Band, '],
  ])('%j reads "%s"', (gears, text) => {
    expect(renderEquipmentsText(gears)).toBe(text);
  });
});

describe('the info sheet and the priority texts', () => {
  it.each<[string, string]>([
    [ProtocolType.Daily, 'Protocol.InfoActionSheets.Daily.Title'],
    [ProtocolType.Prewod, 'Protocol.InfoActionSheets.PreWod.Title'],
    [ProtocolType.Postwod, 'Protocol.InfoActionSheets.PostWod.Title'],
    [ProtocolType.Hips, 'Protocol.InfoActionSheets.Specific.Title'],
    [ProtocolType.Upperbody, 'Protocol.InfoActionSheets.Specific.Title'],
  ])('%s explains itself with %s', (kind, title) => {
    // The three keys differ only in their last part: Daily.Title gives Daily.Body and
    // Daily.ProAthleteTip.
    expect(getInfoTexts(kind)).toEqual({
      title,
      body: title.replace('Title', 'Body'),
      tip: title.replace('Title', 'ProAthleteTip'),
    });
  });

  it('capitalises each word of a priority', () => {
    expect(capitalizeWords('posterior chain')).toBe('Posterior Chain');
  });
});
