/*
 * Pins the exercise catalogue as data: its size and end points, the totals per field, the links
 * between records and a few records written out whole. Most tests filter `Exercises` or tally it
 * with `countBy` and compare the result with a literal, so adding or editing one record usually
 * changes several totals here. Links between records are followed through `get`, which throws on
 * an unknown id, so a link to a missing record fails the test that follows it. The tests share
 * only the imported data and do not change it, so they need no particular order.
 */
import { Area, Gear, IdTheragunG4, Type, Zone } from '@/api/enums';
import { Instructions } from '@/i18n/locales/en/instructions';
import { type Exercise } from '@/protocols/exercise';
import { Exercises } from '@/protocols/exercises';
import { findExercise } from '@/protocols/findExercise';

/**
 * Tallies items by key; an item whose key is undefined is left out. A value that does not occur
 * has no entry, not a 0, so comparing the tally with a literal also proves that no further value
 * exists.
 */
function countBy<T>(items: readonly T[], key: (item: T) => string | undefined): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const item of items) {
    const k = key(item);
    if (k !== undefined) counts[k] = (counts[k] ?? 0) + 1;
  }
  return counts;
}

/**
 * Turns the undefined of `findExercise` into an error that names the id, so callers get an
 * `Exercise` without narrowing and a broken link can be traced.
 */
const get = (id: string): Exercise => {
  const exercise = findExercise(id);
  if (!exercise) throw new Error(`no exercise ${id}`);
  return exercise;
};

describe('the catalogue records', () => {
  it('holds the 258 ids, each once, with unique names, from barbell_grip_smash to squat_on_ball', () => {
    const ids = Exercises.map((e) => e.id);
    // Equal list and set sizes mean that no id repeats; the first and last id pin only the ends of
    // the order.
    expect([ids.length, new Set(ids).size, ids[0], ids.at(-1)]).toEqual([
      258,
      258,
      'barbell_grip_smash',
      'squat_on_ball',
    ]);
    expect(new Set(Exercises.map((e) => e.name)).size).toBe(258);
    // Groups of lower-case letters and digits joined by single underscores: no leading, trailing
    // or doubled underscore. A leading digit is allowed, as the two ids below show.
    for (const e of Exercises) expect(e.id).toMatch(/^[a-z0-9]+(_[a-z0-9]+)*$/);
    expect(get('90_to_90').id).toMatch(/^\d/);
    expect(get('0_to_90').id).toMatch(/^\d/);
  });

  it('carries only the seventeen known fields, the seven required ones always', () => {
    const required = ['id', 'name', 'unilateral', 'type', 'gears', 'zones', 'area'];
    const optional = [
      'backup',
      'backupDailyWithTools',
      'isScalable',
      'idTheragunG4',
      'isTheragun',
      'grip',
      'scaleup',
      'scaledown',
      'impact',
      'new',
    ];
    for (const e of Exercises) {
      for (const key of required) expect(e).toHaveProperty(key);
      // The reverse check: a field in neither list fails here, so a new field must be added to one
      // of them.
      for (const key of Object.keys(e)) expect([...required, ...optional]).toContain(key);
      // An optional value must be left out, not null. The filters below test `!== undefined`, so a
      // null would count as present.
      for (const value of Object.values(e)) expect(value).not.toBeNull();
    }
  });

  it('is one-sided except for the 84 two-sided records', () => {
    expect(Exercises.filter((e) => !e.unilateral)).toHaveLength(84);
    expect(Exercises.filter((e) => e.unilateral)).toHaveLength(174);
  });

  it('has the type counts, and no massage without a gear', () => {
    // The four counts add up to all 258 records (84 + 73 + 66 + 35).
    expect(countBy(Exercises, (e) => e.type)).toEqual({
      [Type.Massage]: 84,
      [Type.ActiveStretch]: 73,
      [Type.PassiveStretch]: 66,
      [Type.MuscleActivation]: 35,
    });
    // Comparing with an empty list instead of a length makes a failure print the offending
    // records.
    expect(Exercises.filter((e) => e.type === Type.Massage && e.gears.length === 0)).toEqual([]);
  });

  it('needs each gear in as many records as the catalogue lists', () => {
    // A record with two gears counts once under each, so the tally adds up to 135: 125 records
    // with one gear plus 5 with two.
    expect(
      countBy(
        Exercises.flatMap((e) => e.gears),
        (gear) => gear,
      ),
    ).toEqual({
      [Gear.Band]: 25,
      [Gear.Barbell]: 4,
      [Gear.Box]: 5,
      [Gear.Lacrosse]: 25,
      [Gear.MassageRoller]: 20,
      [Gear.MedBall]: 1,
      [Gear.Pipe]: 9,
      [Gear.Plate]: 3,
      [Gear.Sidekick]: 19,
      [Gear.Theragun]: 24,
    });
    // A gear listed twice in one record would inflate the totals above.
    for (const e of Exercises) expect(new Set(e.gears).size).toBe(e.gears.length);
    expect(countBy(Exercises, (e) => String(e.gears.length))).toEqual({ 0: 128, 1: 125, 2: 5 });
    // Pins the order of the gears within each record as well as the order of the records.
    expect(Exercises.filter((e) => e.gears.length === 2).map((e) => [e.id, ...e.gears])).toEqual([
      ['hamstring_smash_on_box', Gear.Lacrosse, Gear.Box],
      ['t_opener', Gear.MassageRoller, Gear.Barbell],
      ['sacrosciatic_smash', Gear.MassageRoller, Gear.Lacrosse],
      ['front_rack_fixer', Gear.Pipe, Gear.Box],
      ['super_lower_back_smash', Gear.MassageRoller, Gear.Lacrosse],
    ]);
  });

  it('works the zone counts, up to four distinct zones a record, none only for relax', () => {
    // No entry above 4 means no record has more than four zones. The sizes give 94 + 2 × 103 + 3 ×
    // 55 + 4 × 5 = 485, which is also the sum of the zone tally below.
    expect(countBy(Exercises, (e) => String(e.zones.length))).toEqual({
      0: 1,
      1: 94,
      2: 103,
      3: 55,
      4: 5,
    });
    expect(Exercises.filter((e) => e.zones.length === 0).map((e) => e.id)).toEqual(['relax']);
    for (const e of Exercises) expect(new Set(e.zones).size).toBe(e.zones.length);
    const zones = countBy(
      Exercises.flatMap((e) => e.zones),
      (z) => z,
    );
    expect(zones).toEqual({
      [Zone.Shoulders]: 68,
      [Zone.Hips]: 54,
      [Zone.LumbarMuscles]: 49,
      [Zone.Traps]: 47,
      [Zone.Pecs]: 35,
      [Zone.Hamstrings]: 33,
      [Zone.Glutes]: 25,
      [Zone.Quads]: 22,
      [Zone.Adductors]: 21,
      [Zone.Calves]: 18,
      [Zone.Ankles]: 18,
      [Zone.Lats]: 18,
      [Zone.Flexors]: 12,
      [Zone.Biceps]: 11,
      [Zone.Rotators]: 11,
      [Zone.Triceps]: 11,
      [Zone.Extensors]: 8,
      [Zone.Feet]: 5,
      [Zone.ItBands]: 5,
      [Zone.Shins]: 4,
      [Zone.Abs]: 4,
      [Zone.PostShins]: 3,
      [Zone.Obliques]: 3,
    });
  });

  it('is done standing, at a wall or relaxed in the listed counts, on the floor otherwise', () => {
    expect(countBy(Exercises, (e) => e.area)).toEqual({
      [Area.Floor]: 166,
      [Area.Stand]: 53,
      [Area.StandWall]: 24,
      [Area.FloorWall]: 14,
      [Area.Relax]: 1,
    });
    expect(get('relax').area).toBe(Area.Relax);
  });

  it('names a backup without gear for every geared record but the sidekick ones, and for four_legged_t_opener', () => {
    const withBackup = Exercises.filter((e) => e.backup !== undefined);
    // 130 records need gear, 19 of them the sidekick; the 111 others and the gearless
    // four_legged_t_opener make 112.
    expect(withBackup).toHaveLength(112);
    for (const e of Exercises) {
      const expected =
        (e.gears.length > 0 && !e.gears.includes(Gear.Sidekick)) || e.id === 'four_legged_t_opener';
      // The id stands on both sides so that a failure names the record, which a bare true or false
      // would not.
      expect([e.id, e.backup !== undefined]).toEqual([e.id, expected]);
      if (e.backup) {
        expect(e.backup).not.toBe(e.id);
        // `get` proves that the backup exists, and the empty list that it can be done without
        // gear.
        expect([e.id, get(e.backup).gears]).toEqual([e.id, []]);
      }
    }
  });

  it('links the 68 daily-with-tools replacements, chains end without a loop', () => {
    const links = Exercises.filter((e) => e.backupDailyWithTools !== undefined);
    expect(links).toHaveLength(68);
    const chainLengths: number[] = [];
    for (const e of links) {
      // Only a record that needs gear may have such a replacement, so a gearless record ends a
      // chain.
      expect(e.gears.length).toBeGreaterThan(0);
      const seen = new Set([e.id]);
      let current = e;
      // Follows the links until a record has none. The check on `seen` throws at the first
      // repeated id, so a cycle fails the test instead of running forever.
      while (current.backupDailyWithTools) {
        current = get(current.backupDailyWithTools);
        expect(seen.has(current.id)).toBe(false);
        seen.add(current.id);
      }
      // `seen` also holds the starting record, hence the minus one: theragun_calf visits four
      // records and counts as 3 steps.
      chainLengths.push(seen.size - 1);
    }
    // Each linked record starts its own chain, so the counts add up to 68 and the tail of a long
    // chain is counted again as shorter ones: theragun_calf gives 3, calf_roll 2 and calf_smash 1.
    expect(countBy(chainLengths, String)).toEqual({ 1: 45, 2: 22, 3: 1 });
  });

  it('follows theragun_calf three times to calf_stretch_on_wall, which needs no gear', () => {
    const first = get('theragun_calf');
    const second = get(first.backupDailyWithTools ?? '');
    const third = get(second.backupDailyWithTools ?? '');
    const last = get(third.backupDailyWithTools ?? '');
    expect([second.id, third.id, last.id]).toEqual(['calf_roll', 'calf_smash', 'calf_stretch_on_wall']);
    expect(last.gears).toEqual([]);
    expect(last.backupDailyWithTools).toBeUndefined();
  });

  it('marks 111 records scalable or not, 102 of them scalable', () => {
    // An explicit false is a mark of its own, distinct from a missing field. The undefined key
    // keeps the 147 unmarked records out of the tally.
    expect(
      countBy(Exercises, (e) => (e.isScalable === undefined ? undefined : String(e.isScalable))),
    ).toEqual({
      true: 102,
      false: 9,
    });
  });

  it('gives a massage-gun routine to 35 lacrosse, roller or barbell massages', () => {
    const routines = Exercises.filter((e) => e.idTheragunG4 !== undefined);
    expect(routines).toHaveLength(35);
    for (const e of routines) {
      expect(e.type).toBe(Type.Massage);
      const routineGears: readonly Gear[] = [Gear.Lacrosse, Gear.MassageRoller, Gear.Barbell];
      // One matching gear is enough: hamstring_smash_on_box needs lacrosse and box and passes by
      // the first.
      expect(e.gears.some((g) => routineGears.includes(g))).toBe(true);
      expect(Object.values(IdTheragunG4)).toContain(e.idTheragunG4);
    }
  });

  it('gives the massage-gun fields to exactly the 24 massage-gun records', () => {
    const gun = Exercises.filter((e) => e.isTheragun !== undefined);
    // Both filters keep the catalogue order, so equal lists prove both directions: each flagged
    // record needs the gear, and each record with the gear is flagged.
    expect(gun).toEqual(Exercises.filter((e) => e.gears.includes(Gear.Theragun)));
    expect(gun).toHaveLength(24);
    expect(gun.every((e) => e.isTheragun === true && e.type === Type.Massage)).toBe(true);
    const others = Exercises.filter((e) => e.isTheragun === undefined);
    expect(others.filter((e) => e.grip || e.scaleup || e.scaledown)).toEqual([]);
    // The grip `false` is a text, one of the allowed grips, and not a missing value. No `none`
    // entry in these three tallies means that all 24 records carry grip, scaleup and scaledown.
    expect(countBy(gun, (e) => e.grip ?? 'none')).toEqual({ reverse: 18, base: 3, false: 3 });
    expect(countBy(gun, (e) => e.scaleup ?? 'none')).toEqual({ smallball: 16, cone: 8 });
    expect(countBy(gun, (e) => e.scaledown ?? 'none')).toEqual({ dampener: 23, smallball: 1 });
  });

  it('carries impact 2 on 15 lacrosse massages and marks 13 records new', () => {
    const impact = Exercises.filter((e) => e.impact !== undefined);
    expect(impact).toHaveLength(15);
    for (const e of impact) {
      // Checks value, type and gear in one tuple, so a failure shows all three together.
      expect([e.impact, e.type, e.gears.includes(Gear.Lacrosse)]).toEqual([2, Type.Massage, true]);
    }
    const marked = Exercises.filter((e) => e.new !== undefined);
    expect(marked).toHaveLength(13);
    // The mark is either true or absent; an explicit false would be counted above and fail here.
    expect(marked.every((e) => e.new === true)).toBe(true);
  });

  // The sample rows differ in which optional fields they carry, from relax with none to
  // theragun_calf with the gun fields.
  it.each<Exercise>([
    {
      id: 'rotators_smash',
      name: 'Rotators smash',
      unilateral: true,
      type: Type.Massage,
      gears: [Gear.Lacrosse],
      zones: [Zone.Rotators, Zone.Shoulders],
      area: Area.Floor,
      backup: 'self_hug_stretch',
      backupDailyWithTools: 'shoulder_internal_rotation',
      idTheragunG4: IdTheragunG4.TheragunRotators,
    },
    {
      id: 'pec_smash',
      name: 'Pec smash',
      unilateral: true,
      type: Type.Massage,
      gears: [Gear.Lacrosse],
      zones: [Zone.Pecs, Zone.Shoulders],
      area: Area.StandWall,
      backup: 'side_to_side',
      backupDailyWithTools: 'side_to_side',
      idTheragunG4: IdTheragunG4.TheragunPectoral,
      impact: 2,
    },
    {
      id: 'hamstring_smash_on_box',
      name: 'Hamstring smash on box',
      unilateral: true,
      type: Type.Massage,
      gears: [Gear.Lacrosse, Gear.Box],
      zones: [Zone.Hamstrings],
      area: Area.Floor,
      backup: 'dynamic_hamstring_stretch',
      backupDailyWithTools: 'the_knight_to_hamstring_stretch',
      idTheragunG4: IdTheragunG4.TheragunHamstrings,
      impact: 2,
    },
    {
      id: 'theragun_calf',
      name: 'Theragun Calf',
      unilateral: true,
      type: Type.Massage,
      gears: [Gear.Theragun],
      zones: [Zone.Calves],
      area: Area.Stand,
      backup: 'calf_activation',
      backupDailyWithTools: 'calf_roll',
      isTheragun: true,
      grip: 'base',
      scaleup: 'smallball',
      scaledown: 'dampener',
    },
    {
      id: 'sidekick_biceps',
      name: 'Sidekick Biceps',
      unilateral: true,
      type: Type.Massage,
      gears: [Gear.Sidekick],
      zones: [Zone.Biceps],
      area: Area.Floor,
    },
    {
      id: 'banded_hip_opener',
      name: 'Banded hip opener',
      unilateral: true,
      type: Type.ActiveStretch,
      gears: [Gear.Band],
      zones: [Zone.Hips, Zone.Adductors, Zone.Glutes],
      area: Area.Floor,
      backup: 'full_t_hip_opener',
      isScalable: true,
    },
    {
      id: 'side_to_side',
      name: 'Side to side',
      unilateral: false,
      type: Type.ActiveStretch,
      gears: [],
      zones: [Zone.Shoulders, Zone.Pecs, Zone.Biceps],
      area: Area.Floor,
      isScalable: true,
    },
    {
      id: 'lunges_full_rotations',
      name: 'Lunges full rotations',
      unilateral: true,
      type: Type.ActiveStretch,
      gears: [],
      zones: [Zone.Quads, Zone.Hips, Zone.LumbarMuscles],
      area: Area.Floor,
      isScalable: false,
      new: true,
    },
    {
      id: 'relax',
      name: 'Relax',
      unilateral: false,
      type: Type.PassiveStretch,
      gears: [],
      zones: [],
      area: Area.Relax,
    },
  ])('holds $id exactly as written', (row) => {
    // The strict comparison also fails on a key that is present with the value undefined, so a
    // field missing from a row must be missing from the record too.
    expect(get(row.id)).toStrictEqual(row);
  });

  it('has instruction texts for every record but the massage-gun ones, with easier lines where it scales', () => {
    // The wider type allows a lookup by any id and a read of `scale1`, which the literal type of
    // the texts may not permit for each entry.
    const texts: Readonly<Record<string, Readonly<Record<string, string>>>> = Instructions;
    for (const e of Exercises) {
      // Looks at own keys only, so an id equal to a name inherited from Object would not pass as
      // having texts.
      const own = Object.prototype.hasOwnProperty.call(texts, e.id) ? texts[e.id] : undefined;
      // Works both ways: a massage-gun record must have no texts, and any other record must have
      // them.
      expect([e.id, own !== undefined]).toEqual([e.id, !e.isTheragun]);
      // Goes one way only: a scalable record needs `scale1`, but nothing is said about the texts
      // of the others.
      if (e.isScalable) expect([e.id, own?.scale1 !== undefined]).toEqual([e.id, true]);
    }
  });

  it('finds nothing for an unknown id', () => {
    // A miss gives undefined, not an error; `get` above relies on that to raise its own.
    expect(findExercise('no_such_exercise')).toBeUndefined();
  });
});
