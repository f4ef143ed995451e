/*
 * Checks the table comparison and the text count on a small invented table rather than the real
 * ones. Each case swaps one family of a faithful French version and expects the exact list of
 * problems, in the order the comparison finds them.
 */
import { type AllowedDifference, compareTables, countTexts, type TableNode } from './translationCheck';

/**
 * Holds one example of each thing compared: plain texts, a plural group, a placeholder and a group
 * with numbered lines. A text added here also changes the total that the countTexts test expects.
 */
const english: TableNode = {
  CommonActions: { Save: 'Save', Cancel: 'Cancel' },
  Challenge: {
    XHourChallenge: { one: '{{trophyGoal}} hour Challenge', other: '{{trophyGoal}} hours Challenge' },
  },
  Profile: { MemberSince: 'SOLKA member since {{memberDate}}' },
  Instructions: { pigeon: { 1: 'a', 2: 'b', 3: 'c', feeling: 'hips' } },
};

/**
 * A family given in `changes` replaces the default one whole, so a case must repeat the texts it
 * wants to keep. Overwriting a key leaves it in its place, so the swap itself causes no order
 * problem.
 */
function french(changes: Record<string, TableNode>): TableNode {
  return {
    CommonActions: { Save: 'Enregistrer', Cancel: 'Annuler' },
    Challenge: {
      XHourChallenge: { one: 'Défi de {{trophyGoal}} heure', other: 'Défi de {{trophyGoal}} heures' },
    },
    Profile: { MemberSince: 'Membre SOLKA depuis {{memberDate}}' },
    Instructions: { pigeon: { 1: 'a', 2: 'b', 3: 'c', feeling: 'hanches' } },
    ...changes,
  };
}

describe('compareTables', () => {
  it('finds nothing in a faithful translation', () => {
    expect(compareTables(english, french({}))).toEqual([]);
  });

  // Within a group, missing keys come before extra ones, as the `other` and `many` case shows.
  // Order is judged on shared keys alone, so a missing or extra key does not add an order problem.
  it.each<[string, Record<string, TableNode>, { kind: string; path: string }[]]>([
    [
      'a missing key',
      { CommonActions: { Save: 'Enregistrer' } },
      [{ kind: 'missing', path: 'CommonActions.Cancel' }],
    ],
    [
      'an extra key',
      { CommonActions: { Save: 'Enregistrer', Cancel: 'Annuler', Close: 'Fermer' } },
      [{ kind: 'extra', path: 'CommonActions.Close' }],
    ],
    [
      'a renamed placeholder',
      { Profile: { MemberSince: 'Membre depuis {{date}}' } },
      [{ kind: 'placeholders', path: 'Profile.MemberSince' }],
    ],
    [
      'a dropped placeholder',
      { Profile: { MemberSince: 'Membre SOLKA' } },
      [{ kind: 'placeholders', path: 'Profile.MemberSince' }],
    ],
    [
      'a plural group turned into a text',
      { Challenge: { XHourChallenge: 'Défi' } },
      [{ kind: 'shape', path: 'Challenge.XHourChallenge' }],
    ],
    [
      'a plural group with a form English lacks and without one it has',
      { Challenge: { XHourChallenge: { one: '{{trophyGoal}} h', many: '{{trophyGoal}} h' } } },
      [
        { kind: 'missing', path: 'Challenge.XHourChallenge.other' },
        { kind: 'extra', path: 'Challenge.XHourChallenge.many' },
      ],
    ],
    [
      'keys in another order',
      { CommonActions: { Cancel: 'Annuler', Save: 'Enregistrer' } },
      [{ kind: 'order', path: 'CommonActions' }],
    ],
  ])('reports %s', (_label, changes, expected) => {
    const problems = compareTables(english, french(changes));
    expect(problems.map(({ kind, path }) => ({ kind, path }))).toEqual(expected);
  });

  it('reports a missing family once, not each of its texts', () => {
    // Takes the family out altogether; the comparison reports the absent key and does not descend
    // into it.
    const { Profile: _dropped, ...rest } = french({}) as Record<string, TableNode>;
    expect(compareTables(english, rest)).toEqual([{ kind: 'missing', path: 'Profile' }]);
  });

  it('leaves out the differences a language is allowed, and only those', () => {
    // An allowance covers its path and all beneath it, so this one entry takes in
    // Instructions.341811040.
    const allowed: AllowedDifference[] = [
      { kind: 'extra', path: 'Instructions', reason: 'extra exercises of this language' },
    ];
    // Both changes are of the kind `extra`, so only the path can tell the allowed one from the
    // other.
    const table = french({
      Instructions: { pigeon: { 1: 'a', 2: 'b', 3: 'c', feeling: 'x' }, 341811040: { 1: 'a' } },
      CommonActions: { Save: 'Enregistrer', Cancel: 'Annuler', Close: 'Fermer' },
    });
    expect(compareTables(english, table, allowed)).toEqual([{ kind: 'extra', path: 'CommonActions.Close' }]);
  });
});

describe('countTexts', () => {
  it('counts each plural form as one text', () => {
    // 2 common actions + 2 plural forms + 1 profile text + 4 instruction lines = 9.
    expect(countTexts(english)).toBe(9);
  });
});
