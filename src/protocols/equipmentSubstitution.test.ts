/*
 * Checks how a protocol is recomputed on the device when equipment cards are tapped, with
 * exercises taken from the catalogue. screenFor builds the state a fresh answer gives, and tap
 * feeds one change through the recomputation and turns its result into the next state, so a
 * scenario is a chain of taps over the same unchanged answer. The order of taps matters, because
 * the history tree carries over from one to the next. The area weights and the tree walk are also
 * checked on their own.
 */
import { type Gear } from '@/api/enums';
import {
  type EquipmentHistoryNode,
  generateDailyOrSpecificProtocolWithNewExcludedEquipments as recompute,
  type GeneratedProtocolAnswer,
  getAreaWeight,
  getDefaultExcludedEquipments,
  getInitialEquipmentState,
  getProtocolEquipmentsByLevelRecursively,
} from '@/protocols/equipmentSubstitution';
import { type TimedExercise } from '@/protocols/exercise';
import { findExercise } from '@/protocols/findExercise';

/**
 * Throws on an id the catalogue lacks, so a renamed exercise fails here with its id rather than as
 * a puzzling mismatch later.
 */
const entry = (id: string, time: number): TimedExercise => {
  const exercise = findExercise(id);
  if (!exercise) throw new Error(`no exercise ${id}`);
  return { exercise, time };
};
const ids = (exercises: readonly TimedExercise[] | undefined) =>
  exercises?.map((e) => [e.exercise.id, e.time]);

/** What the creation screen holds between taps. */
type ScreenState = {
  /**
   * Starts as the gears not owned. A tap's result keeps only gears that have a card, so ['band',
   * 'pipe', 'theragun'] comes back as ['theragun']; the unowned ones still count, as they are
   * passed separately on each tap.
   */
  excluded: Gear[];
  listed: Gear[];
  /**
   * Edited in place and handed back as the same array, so the states before and after a tap share
   * it. Start from screenFor again for a fresh tree.
   */
  history: EquipmentHistoryNode[];
  protocol: TimedExercise[];
};

function screenFor(answer: GeneratedProtocolAnswer, defaultExcluded: Gear[]): ScreenState {
  const { protocolEquipments, history } = getInitialEquipmentState(answer);
  return {
    excluded: defaultExcluded,
    listed: protocolEquipments,
    history,
    protocol: [...answer.generateProtocolNew],
  };
}

/** A tap as the equipment step does it: append the gear to exclude it, remove it to include it again. */
function tap(
  state: ScreenState,
  gear: Gear,
  defaultExcluded: Gear[],
  answer: GeneratedProtocolAnswer,
): ScreenState {
  const after = state.excluded.includes(gear)
    ? state.excluded.filter((g) => g !== gear)
    : [...state.excluded, gear];
  // The tapped gear is not passed: the recomputation finds it by comparing the lists before and
  // after, a longer list meaning an exclusion.
  const result = recompute(defaultExcluded, state.excluded, after, answer, state.history, state.listed);
  return {
    excluded: result.nextExcludedEquipments,
    listed: result.nextProtocolEquipments,
    history: result.nextProtocolDailyEquipmentHistory,
    protocol: result.nextProtocolExercisesWithTime ?? [],
  };
}

describe('equipment substitution, the worked example', () => {
  // Owns theragun, foam roller and lacrosse ball.
  const defaultExcluded = getDefaultExcludedEquipments(['theragun', 'massage_roller', 'lacrosse']);
  const answer: GeneratedProtocolAnswer = {
    generateProtocolNew: [
      entry('theragun_calf', 1),
      entry('glute_roll', 2),
      entry('calf_roll', 2),
      entry('the_wall_hinge', 1),
    ],
  };

  it('runs the five taps', () => {
    expect(defaultExcluded).toEqual(['band', 'pipe']);
    let state = screenFor(answer, defaultExcluded);
    expect(state.listed).toEqual(['theragun', 'massage_roller']);

    // theragun_calf gives way to calf_roll and keeps its 1 minute. The answer's own calf_roll of 2
    // minutes is then a repeat and is dropped. Area order moves the_wall_hinge from last to first.
    state = tap(state, 'theragun', defaultExcluded, answer);
    expect(ids(state.protocol)).toEqual([
      ['the_wall_hinge', 1],
      ['calf_roll', 1],
      ['glute_roll', 2],
    ]);
    expect(state.listed).toEqual(['theragun', 'massage_roller']);
    expect(state.excluded).toEqual(['theragun']);
    expect(state.history).toEqual([
      { equipment: 'theragun', children: [{ equipment: 'massage_roller', children: [] }] },
      { equipment: 'massage_roller', children: [] },
    ]);

    // Two entries reach calf_smash, and each adds lacrosse under both massage_roller nodes.
    // Recording happens before repeats are dropped, hence two lacrosse children per node but a
    // single calf_smash, with the 1 minute of the first entry.
    state = tap(state, 'massage_roller', defaultExcluded, answer);
    expect(ids(state.protocol)).toEqual([
      ['the_wall_hinge', 1],
      ['calf_smash', 1],
      ['pigeon', 2],
    ]);
    expect(state.listed).toEqual(['theragun', 'massage_roller', 'lacrosse']);
    expect(state.excluded).toEqual(['theragun', 'massage_roller']);
    const lacrosse = { equipment: 'lacrosse', children: [] };
    expect(state.history).toEqual([
      { equipment: 'theragun', children: [{ equipment: 'massage_roller', children: [lacrosse, lacrosse] }] },
      { equipment: 'massage_roller', children: [lacrosse, lacrosse] },
    ]);

    state = tap(state, 'lacrosse', defaultExcluded, answer);
    expect(ids(state.protocol)).toEqual([
      ['calf_stretch_on_wall', 1],
      ['the_wall_hinge', 1],
      ['pigeon', 2],
    ]);
    expect(state.listed).toEqual(['theragun', 'massage_roller', 'lacrosse']);
    expect(state.excluded).toEqual(['theragun', 'massage_roller', 'lacrosse']);

    // Including massage_roller again clears its children, so lacrosse leaves the tree. The walk
    // gives 2 gears against 3 cards before, so the shorter list replaces the cards, and lacrosse
    // drops out of the exclusions without a tap of its own.
    state = tap(state, 'massage_roller', defaultExcluded, answer);
    expect(ids(state.protocol)).toEqual([
      ['the_wall_hinge', 1],
      ['calf_roll', 1],
      ['glute_roll', 2],
    ]);
    expect(state.listed).toEqual(['theragun', 'massage_roller']);
    expect(state.excluded).toEqual(['theragun']);

    // With no exclusion left the answer is copied as it came, so calf_roll is back at 2 minutes.
    state = tap(state, 'theragun', defaultExcluded, answer);
    expect(state.protocol).toEqual(answer.generateProtocolNew);
    expect(state.listed).toEqual(['theragun', 'massage_roller']);
    expect(state.excluded).toEqual([]);
    expect(state.history).toEqual([
      { equipment: 'theragun', children: [] },
      { equipment: 'massage_roller', children: [] },
    ]);
  });
});

describe('equipment substitution, edge cases', () => {
  it('passes through a replacement whose gear is not owned, recording both gears, listing only the owned one', () => {
    const defaultExcluded = getDefaultExcludedEquipments(['theragun', 'lacrosse']);
    expect(defaultExcluded).toEqual(['massage_roller', 'band', 'pipe']);
    const answer = { generateProtocolNew: [entry('theragun_calf', 1.5)] };
    // calf_roll needs the unowned massage_roller, so theragun stays the gear under test and the
    // lacrosse of calf_smash is recorded under it too. The tree walk then skips massage_roller,
    // which gets no card.
    const state = tap(screenFor(answer, defaultExcluded), 'theragun', defaultExcluded, answer);
    expect(ids(state.protocol)).toEqual([['calf_smash', 1.5]]);
    expect(state.history[0]?.children.map((c) => c.equipment)).toEqual(['massage_roller', 'lacrosse']);
    expect(state.listed).toEqual(['theragun', 'lacrosse']);
  });

  it('keeps an exercise whose gear is excluded but which has no replacement', () => {
    const defaultExcluded = getDefaultExcludedEquipments(['band', 'lacrosse']);
    const answer = { generateProtocolNew: [entry('banded_hip_opener', 2), entry('pec_smash', 1)] };
    // Without a replacement the chain stops at once and the entry stays; only the area order
    // changes.
    const state = tap(screenFor(answer, defaultExcluded), 'band', defaultExcluded, answer);
    expect(ids(state.protocol)).toEqual([
      ['pec_smash', 1],
      ['banded_hip_opener', 2],
    ]);
    expect(state.listed).toEqual(['band', 'lacrosse']);
  });

  it('drops a replacement already in the protocol, so the protocol gets shorter, never longer', () => {
    const defaultExcluded = getDefaultExcludedEquipments(['lacrosse']);
    const answer = {
      generateProtocolNew: [entry('side_to_side', 2), entry('pec_smash', 1), entry('relax', 1)],
    };
    // pec_smash turns into side_to_side, already present with 2 minutes. The first entry wins and
    // minutes are not added up, so the total falls from 4 to 3.
    const state = tap(screenFor(answer, defaultExcluded), 'lacrosse', defaultExcluded, answer);
    expect(ids(state.protocol)).toEqual([
      ['side_to_side', 2],
      ['relax', 1],
    ]);
  });

  it('keeps the minutes when a one-sided exercise gives way to a two-sided one', () => {
    const defaultExcluded = getDefaultExcludedEquipments(['lacrosse']);
    const answer = { generateProtocolNew: [entry('pec_smash', 1.5)] };
    // The time is copied unchanged: 1.5 minutes per side, 3 in all, become 1.5 for the two-sided
    // exercise.
    const [replaced] = tap(screenFor(answer, defaultExcluded), 'lacrosse', defaultExcluded, answer).protocol;
    expect([replaced?.exercise.id, replaced?.exercise.unilateral, replaced?.time]).toEqual([
      'side_to_side',
      false,
      1.5,
    ]);
  });

  it('keeps the service order while nothing is excluded, orders by area once anything is (theragun_glutes ends on pigeon, a repeat)', () => {
    const defaultExcluded = getDefaultExcludedEquipments(['theragun', 'lacrosse']);
    const answer = {
      generateProtocolNew: [
        entry('relax', 1),
        entry('pigeon', 1),
        entry('quad_stretch', 1),
        entry('calf_smash', 1),
        entry('theragun_glutes', 1),
        entry('pec_smash', 1),
      ],
    };
    const initial = screenFor(answer, defaultExcluded);
    // pigeon and calf_smash share a weight, so their order in the answer decides; relax weighs 6
    // and goes from first to last.
    const excluded = tap(initial, 'theragun', defaultExcluded, answer);
    expect(ids(excluded.protocol)?.map(([id]) => id)).toEqual([
      'pec_smash',
      'quad_stretch',
      'pigeon',
      'calf_smash',
      'relax',
    ]);
    const back = tap(excluded, 'theragun', defaultExcluded, answer);
    expect(back.protocol).toEqual(answer.generateProtocolNew);
  });

  it('empties everything on a tap before any answer has arrived', () => {
    const history: EquipmentHistoryNode[] = [{ equipment: 'theragun', children: [] }];
    // Called directly because tap would turn the undefined protocol into an empty list.
    expect(recompute(['band'], ['band'], ['band', 'theragun'], undefined, history, ['theragun'])).toEqual({
      nextExcludedEquipments: [],
      nextProtocolEquipments: [],
      nextProtocolDailyEquipmentHistory: [],
      nextProtocolExercisesWithTime: undefined,
    });
  });

  it('ends a chain at a record whose replacement is missing from the catalogue', () => {
    const unknownLink = {
      ...entry('pec_smash', 1),
      exercise: { ...entry('pec_smash', 1).exercise, backupDailyWithTools: 'gone' },
    };
    const answer = { generateProtocolNew: [unknownLink] };
    const state = tap(screenFor(answer, []), 'lacrosse', [], answer);
    expect(ids(state.protocol)).toEqual([['pec_smash', 1]]);
  });

  // An unknown or absent area weighs 5, which places it after floor work yet ahead of relax.
  it.each([
    ['stand', 1],
    ['stand_wall', 2],
    ['floor_wall', 3],
    ['floor', 4],
    ['somewhere', 5],
    [undefined, 5],
    ['relax', 6],
  ])('weighs the area %s as %i', (area, weight) => {
    expect(getAreaWeight(area)).toBe(weight);
  });

  it('walks the tree level by level and skips the branch of a gear not owned', () => {
    const tree: EquipmentHistoryNode[] = [
      {
        equipment: 'theragun',
        children: [
          { equipment: 'band', children: [{ equipment: 'pipe', children: [] }] },
          { equipment: 'lacrosse', children: [] },
        ],
      },
      { equipment: 'massage_roller', children: [{ equipment: 'box', children: [] }] },
    ];
    // box sits under the second root but shares a level with band and lacrosse, so it precedes the
    // deeper pipe.
    expect(getProtocolEquipmentsByLevelRecursively(tree, [])).toEqual([
      'theragun',
      'massage_roller',
      'band',
      'lacrosse',
      'box',
      'pipe',
    ]);
    // pipe goes too, although it is not excluded itself, as its only path runs through band.
    expect(getProtocolEquipmentsByLevelRecursively(tree, ['band'])).toEqual([
      'theragun',
      'massage_roller',
      'lacrosse',
      'box',
    ]);
  });
});
