/*
 * Checks how the totals, texts, picture and player entries of a personal protocol follow from its
 * stored entries. Each case builds a protocol in memory and passes it to the helpers, which look
 * its ids up in the app's own catalogue. The expected values therefore rest on the sides and gear
 * of the few exercises used here, and change if the catalogue changes those. The player cases
 * share one protocol with an unknown id in second place, so that order, shuffle and start index
 * are all checked against the same dropped entry.
 */
import { changeLocale, t } from '@/i18n';
import { type UserPersonalProtocol } from '@/library/personalProtocols/personalProtocol';
import {
  getPersonalProtocolEquipmentList,
  getPersonalProtocolExerciseLengthAndTime,
  getPersonalProtocolName,
  getPersonalProtocolSourceUri,
  getPersonalProtocolTime,
  getPlayerInitialExerciseIndex,
  getPlayerProtocolObject,
} from '@/library/personalProtocols/personalProtocolHelpers';

// pigeon: one-sided, no gear; side_to_side: two-sided, no gear; banded_triceps_stretch: one-sided, band;
// barbell_grip_smash: one-sided, barbell.
const protocolOf = (entries: [string, number][], isFavorite = false): UserPersonalProtocol => ({
  id: 'p1',
  name: 'Hips',
  isFavorite,
  exercisesIdWithTime: entries.map(([exerciseId, time]) => ({ exerciseId, time })),
});

describe('personal-protocol helpers', () => {
  // The expected summaries and the favourites' name are English text, so the locale is set before
  // any case runs.
  beforeAll(() => changeLocale('en'));

  it.each<[string, [string, number][], number, string]>([
    ['an empty protocol', [], 0, '0 exercise • 0 min'],
    ['a one-sided exercise at 3 minutes', [['pigeon', 3]], 6, '1 exercise • 6 min'],
    ['a two-sided one at 3 minutes', [['side_to_side', 3]], 3, '1 exercise • 3 min'],
    [
      'one-sided at 2 and two-sided at 1',
      [
        ['pigeon', 2],
        ['side_to_side', 1],
      ],
      5,
      '2 exercises • 5 min',
    ],
    [
      'an id the catalogue lacks',
      [
        ['gone_exercise', 3],
        ['side_to_side', 1],
      ],
      1,
      '2 exercises • 1 min',
    ],
  ])('totals %s', (_case, entries, minutes, summary) => {
    // One-sided at 2 and two-sided at 1 give 2 × 2 + 1 = 5. With an unknown id the two figures
    // part: it adds no minutes but still counts as an entry, hence "2 exercises" beside 1 min.
    const protocol = protocolOf(entries);
    expect(getPersonalProtocolTime(protocol)).toBe(minutes);
    expect(getPersonalProtocolExerciseLengthAndTime(t, protocol)).toBe(summary);
  });

  it('lists each gear once, where it first appears, and none for an unknown id', () => {
    // The band comes up twice with the barbell between, so a list that kept repeats or moved a
    // gear to its last place would fail.
    const protocol = protocolOf([
      ['pigeon', 1],
      ['banded_triceps_stretch', 1],
      ['gone_exercise', 1],
      ['barbell_grip_smash', 1],
      ['banded_triceps_stretch', 2],
    ]);
    expect(getPersonalProtocolEquipmentList(protocol)).toEqual(['band', 'barbell']);
    expect(getPersonalProtocolEquipmentList(protocolOf([]))).toEqual([]);
  });

  it('names the favourites by the translation, any other by its name', () => {
    expect(getPersonalProtocolName(t, protocolOf([], true))).toBe('Your favorites');
    expect(getPersonalProtocolName(t, protocolOf([]))).toBe('Hips');
  });

  // The pattern is tied to the end of the address only, so the host in front of it may vary.
  it('pictures a protocol by its first poster, an empty one by nothing', () => {
    expect(
      getPersonalProtocolSourceUri(
        protocolOf([
          ['pigeon', 1],
          ['side_to_side', 1],
        ]),
      ),
    ).toMatch(/\/thumbnails\/pigeon\.jpg$/);
    expect(getPersonalProtocolSourceUri(protocolOf([]))).toBe('');
  });

  describe('the player object', () => {
    const protocol = protocolOf([
      ['pigeon', 2],
      ['gone_exercise', 1],
      ['side_to_side', 3],
      ['banded_triceps_stretch', 1],
    ]);
    const idsOf = (shuffle: boolean, random?: () => number) =>
      getPlayerProtocolObject(protocol, shuffle, random).exercisesWithTime.map(
        ({ exercise }) => exercise?.id,
      );

    it('plays the stored order with the times, without entries the catalogue lacks', () => {
      const object = getPlayerProtocolObject(protocol);
      expect(object.type).toBe('personalProtocol');
      expect(object.exercisesWithTime.map(({ exercise, time }) => [exercise?.id, time])).toEqual([
        ['pigeon', 2],
        ['side_to_side', 3],
        ['banded_triceps_stretch', 1],
      ]);
      expect(getPlayerProtocolObject(protocolOf([])).exercisesWithTime).toEqual([]);
    });

    it('shuffles with the draw it is given, anew at each call, leaving the protocol alone', () => {
      const before = JSON.stringify(protocol);
      // A draw of 0 swaps with the front each time: the last of the three kept entries changes
      // places with pigeon, then the middle one with the new first, which leaves pigeon last.
      expect(idsOf(true, () => 0)).toEqual(['side_to_side', 'banded_triceps_stretch', 'pigeon']);
      // A draw of 0.99 picks each entry's own place, floor(0.99 × 3) = 2 and then floor(0.99 × 2)
      // = 1, so the stored order stays.
      expect(idsOf(true, () => 0.99)).toEqual(['pigeon', 'side_to_side', 'banded_triceps_stretch']);
      expect(JSON.stringify(protocol)).toBe(before);
    });

    it.each([
      [0, 0],
      [2, 1],
      [3, 2],
    ])('starts the row at position %i at the kept exercise %i', (position, index) => {
      // Positions count stored rows, the index counts kept ones: before position 3 lie pigeon, the
      // unknown id and side_to_side, of which two are kept, so the player starts at 2.
      expect(getPlayerInitialExerciseIndex(protocol, position)).toBe(index);
    });
  });
});
