/*
 * Checks the exercise filters against the real catalogue, along with the helpers behind the filter
 * cards. The first group runs `getFilteredExercises` through small wrappers that start from empty
 * filters, covering name, type, gear, zone, favourites and excluded ids. The second group covers
 * the filter dot, toggling a value, cutting cards into rows, and icons. Expected results are
 * partly computed from the catalogue and partly fixed names and ids, so renaming such an exercise
 * breaks tests here.
 */
import {
  type ExerciseFilterState,
  getFilteredExercises,
  hasSelectedFilters,
  toggleFilterValue,
} from '@/library/filters/exerciseFilters';
import { FILTER_GEAR_CARDS, FILTER_TYPE_CARDS } from '@/library/filters/filterCards';
import { type UserPersonalProtocol } from '@/library/personalProtocols/personalProtocol';
import { Exercises } from '@/protocols/exercises';
import { toGridRows } from '@/protocols/gearTables';

/**
 * Base state with nothing selected; tests spread their own fields over it, so a case names just
 * what it is about.
 */
const NONE: ExerciseFilterState = { filterTypes: [], filterGears: [], filterZones: [] };
const names = (state: Partial<ExerciseFilterState>, protocols: UserPersonalProtocol[] = []) =>
  getFilteredExercises({ ...NONE, ...state }, protocols).map((exercise) => exercise.name);
const ids = (state: Partial<ExerciseFilterState>, protocols: UserPersonalProtocol[] = []) =>
  getFilteredExercises({ ...NONE, ...state }, protocols).map((exercise) => exercise.id);

/**
 * Builds a protocol that is either the favourites list or an ordinary one. The tests vary the flag
 * and the exercise ids; the time is a constant filler.
 */
const protocol = (isFavorite: boolean, exerciseIds: string[]): UserPersonalProtocol => ({
  id: isFavorite ? 'favorites' : 'own',
  name: isFavorite ? 'Favorites' : 'Own',
  isFavorite,
  exercisesIdWithTime: exerciseIds.map((exerciseId) => ({
    __typename: 'ExerciseIdWithTime',
    exerciseId,
    time: 1,
  })),
});

const byId = (id: string) => {
  const exercise = Exercises.find((candidate) => candidate.id === id);
  // Fails with the id in the message, instead of a vague error on reading `gears` or `zones` of
  // undefined.
  if (!exercise) throw new Error(id);
  return exercise;
};

describe('the exercise list pipeline', () => {
  it('keeps the whole catalogue for empty filters, sorted by code units, not by locale', () => {
    const all = names({});
    expect(all).toHaveLength(Exercises.length);
    // In code units "F" (70) comes before "a" (97), so "Banded Full" precedes "Banded ankle". A
    // locale sort would usually ignore case first and put them the other way round.
    expect(all.indexOf('Banded Full T Hip opener')).toBeLessThan(all.indexOf('Banded ankle extensions'));
    // `sort` without a comparator orders strings by UTF-16 code units. It works on a copy, because
    // sorting `all` itself would make the comparison pass in whatever order it came.
    expect([...all].sort()).toEqual(all);
  });

  // Each row holds a label, the query and its own check. Rows using `arrayContaining` demand that
  // the listed names are found but allow others beside them.
  it.each<[string, string | undefined | null, (found: string[]) => void]>([
    ['absent', undefined, (found) => expect(found).toHaveLength(Exercises.length)],
    ['empty', '', (found) => expect(found).toHaveLength(Exercises.length)],
    [
      '"bar" anywhere, in any case',
      'bar',
      (found) =>
        expect(found).toEqual(expect.arrayContaining(['Barbell grip smash', 'Biceps barbell smash'])),
    ],
    [
      '"smash" inside words',
      'smash',
      (found) =>
        expect(found).toEqual(expect.arrayContaining(['Pec smash', 'Sup trap smash in overhead position'])),
    ],
    ['"RELAX" in capitals', 'RELAX', (found) => expect(found).toEqual(['Relax'])],
    [
      'a trailing space, kept as typed',
      'smash ',
      (found) =>
        expect(found).toEqual(
          expect.arrayContaining(['Sup trap smash in overhead position', 'Hamstring smash on box']),
        ),
    ],
    ['accented letters, not folded', 'bañd', (found) => expect(found).toEqual([])],
    ['a French word', 'étirement', (found) => expect(found).toEqual([])],
  ])('a name query %s', (_case, filterName, check) => {
    check(names({ filterName }));
  });

  it('with a trailing space finds only names that hold that space', () => {
    // `every` is also true for an empty list; the trailing-space row of the table above proves
    // that this query does find names.
    expect(names({ filterName: 'smash ' }).every((name) => name.toLowerCase().includes('smash '))).toBe(true);
    // This name ends right after "smash", so it would appear if the query were trimmed.
    expect(names({ filterName: 'smash ' })).not.toContain('Pec smash');
  });

  it('matches English names whatever the device language', () => {
    const spy = jest.spyOn(String.prototype, 'toLocaleLowerCase').mockImplementation(function (this: string) {
      return this.replace(/I/g, 'ı');
    });
    expect(names({ filterName: 'i' })).toEqual(names({ filterName: 'I' }));
    // The spy sits on the shared String prototype, so the real method has to be put back for later
    // tests.
    spy.mockRestore();
  });

  // The checks return a boolean over the found ids. Values within one filter widen the result
  // ("without" or "band"), while different filters narrow it: massage, barbell and biceps together
  // leave one exercise.
  it.each<[string, Partial<ExerciseFilterState>, (exerciseIds: string[]) => boolean]>([
    [
      '"without" alone: exactly those with no gear',
      { filterGears: ['without'] },
      (found) =>
        found.length === Exercises.filter((e) => e.gears.length === 0).length &&
        found.every((id) => byId(id).gears.length === 0),
    ],
    [
      '"without" and "band": those plus every band exercise',
      { filterGears: ['without', 'band'] },
      (found) =>
        found.length === Exercises.filter((e) => e.gears.length === 0 || e.gears.includes('band')).length,
    ],
    [
      'a zone: never one without zones',
      { filterZones: ['quads', 'glutes'] },
      (found) =>
        found.length > 0 &&
        !found.includes('relax') &&
        found.every((id) => byId(id).zones.some((zone) => zone === 'quads' || zone === 'glutes')),
    ],
    [
      'type AND gear AND zone',
      { filterTypes: ['massage'], filterGears: ['barbell'], filterZones: ['biceps'] },
      (found) => found.join() === 'biceps_barbell_smash',
    ],
  ])('%s', (_case, state, check) => {
    expect(check(ids(state))).toBe(true);
  });

  // 'relax' is a favourite that isn't a massage, so it has to be added to the expected list.
  // 'barbell_grip_smash' is both and must appear once. The ordinary protocol comes first in the
  // list, so taking the first protocol as the favourites would fail.
  it('"favorites" with "massage" keeps every massage and every favourite of any type', () => {
    const favorites = protocol(true, ['relax', 'barbell_grip_smash']);
    const found = ids({ filterTypes: ['favorites', 'massage'] }, [
      protocol(false, ['couch_stretch']),
      favorites,
    ]);
    const massages = Exercises.filter((exercise) => exercise.type === 'massage').map(
      (exercise) => exercise.id,
    );
    // Both sides are sorted because the test is about which ids are kept, not their order.
    expect(found.sort()).toEqual([...massages, 'relax'].sort());
  });

  // In the second row 'relax' belongs to an ordinary protocol, which must not count as a
  // favourite.
  it.each<[string, UserPersonalProtocol[]]>([
    ['an empty favourites list', [protocol(true, [])]],
    ['no favourites list', [protocol(false, ['relax'])]],
    ['no protocols at all', []],
  ])('"favorites" alone keeps nothing with %s', (_case, protocols) => {
    expect(ids({ filterTypes: ['favorites'] }, protocols)).toEqual([]);
  });

  it('leaves out the ids it is told to, after the filters', () => {
    // The name query alone finds exactly "Relax", so the empty result comes from the excluded set.
    const found = getFilteredExercises({ ...NONE, filterName: 'relax' }, [], new Set(['relax']));
    expect(found).toEqual([]);
  });
});

describe('filter marks and cards', () => {
  // A name query by itself doesn't light the dot; one value in the type, gear or zone list is
  // enough.
  it.each<[Partial<ExerciseFilterState>, boolean]>([
    [{ filterName: 'bar' }, false],
    [{ filterTypes: ['massage'] }, true],
    [{ filterGears: ['without'] }, true],
    [{ filterZones: ['abs'] }, true],
    [{}, false],
  ])('the filter dot for %j is %s', (state, lit) => {
    expect(hasSelectedFilters({ ...NONE, ...state })).toBe(lit);
  });

  // Removal keeps the order of the rest, and a new value goes to the end, unlike zone selection,
  // which puts the newest first.
  it('toggles a value out, or in at the end', () => {
    expect(toggleFilterValue('box')(['band', 'box', 'pipe'])).toEqual(['band', 'pipe']);
    expect(toggleFilterValue('box')(['band'])).toEqual(['band', 'box']);
  });

  // Columns after the label: cards, cells per row, expected row lengths, and empty cells. Eleven
  // cards by 5 need three rows, so 15 - 11 = 4 cells stay empty.
  it.each([
    ['five type cards by 4', FILTER_TYPE_CARDS, 4, [4, 4], 3],
    ['five type cards by 2', FILTER_TYPE_CARDS, 2, [2, 2, 2], 1],
    ['four type cards by 4', FILTER_TYPE_CARDS.slice(0, 4), 4, [4], 0],
    ['four type cards by 2', FILTER_TYPE_CARDS.slice(0, 4), 2, [2, 2], 0],
    ['eleven gear cards by 5', FILTER_GEAR_CARDS, 5, [5, 5, 5], 4],
    ['eleven gear cards by 3', FILTER_GEAR_CARDS, 3, [3, 3, 3, 3], 1],
  ])('cuts %s into full-width rows with empty cells at the end', (_case, cards, perRow, lengths, empty) => {
    const rows = toGridRows(cards, perRow);
    expect(rows.map((row) => row.length)).toEqual(lengths);
    expect(rows.flat().filter((cell) => cell === undefined)).toHaveLength(empty);
    // With the padding removed, reading row by row must give back the cards in their original
    // order.
    expect(rows.flat().filter((cell) => cell !== undefined)).toEqual(cards);
  });

  it("draws the ball and the medicine ball with the filter's own icons", () => {
    // A card that isn't found gives undefined, which fails the comparison below instead of
    // throwing.
    const icon = (value: string) => FILTER_GEAR_CARDS.find((card) => card.value === value)?.icon;
    expect([icon('lacrosse'), icon('med_ball'), FILTER_GEAR_CARDS[0]?.value]).toEqual([
      'equipment_ball',
      'equipment_medball',
      'without',
    ]);
  });
});
