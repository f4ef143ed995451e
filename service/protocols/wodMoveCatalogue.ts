/*
 * Holds the movement data as constants and builds the answer to the move query from it. A small
 * helper makes the list of movements, which is gathered with three lists of named workouts into
 * one catalogue; wodMovesAnswer then copies that catalogue into the shape it returns. Workouts
 * point to movements by id as plain strings, so the compiler does not notice an id that has no
 * movement, and the two must be kept in step by hand.
 */
import { type Zone } from '@/api/enums';

/*
 * The WOD move catalogue that GET_WOD_MOVES answers: real CrossFit movements, each with the body zones it
 * loads (generation reads them; the wire carries only id and name), and named workouts by move id.
 */

export interface WodMoveFixture {
  /**
   * Key that the workouts' lists refer to. Renaming one means changing each workout that uses it:
   * wall_ball, for example, stands in Fight Gone Bad, Filthy Fifty, Open 23.1, Karen and Kelly.
   */
  id: string;
  /**
   * The text the move search matches against. It need not be the id in words: assault_bike is
   * named Assault/Echo Bike.
   */
  name: string;
  /**
   * Left behind by wodMovesAnswer, so a change to the zones does not alter what that function
   * returns.
   */
  zones: readonly Zone[];
}

/**
 * Shared by the benchmarks, opens and girls. Unlike the moves, these objects are returned as they
 * stand, so a field added here also appears in the result of wodMovesAnswer.
 */
export interface NamedWorkoutFixture {
  name: string;
  /**
   * Ids of entries in WOD_MOVE_FIXTURES. An id may be repeated: Murph has run first and last,
   * which makes five entries for four different moves.
   */
  moves: readonly string[];
}

/**
 * Keeps a fixture to one short row. The id comes before the name, and as both are strings,
 * swapping them would still compile.
 */
const move = (id: string, name: string, zones: readonly Zone[]): WodMoveFixture => ({ id, name, zones });

/**
 * The order here is the order of the answer, since wodMovesAnswer maps the list without sorting
 * it. Each id must stay unique for a workout's reference to mean one movement, so variants such as
 * clean, power_clean and squat_clean have their own rows. The search test runs over these names
 * with exact expected hits, so adding or renaming a move can change its results.
 */
export const WOD_MOVE_FIXTURES: readonly WodMoveFixture[] = [
  move('air_squat', 'Air Squat', ['hips', 'quads', 'ankles', 'glutes']),
  move('back_squat', 'Back Squat', ['quads', 'glutes', 'hips', 'lumbar_muscles']),
  move('front_squat', 'Front Squat', ['quads', 'hips', 'ankles', 'lats', 'triceps']),
  move('overhead_squat', 'Overhead Squat', ['shoulders', 'lats', 'hips', 'ankles', 'traps']),
  move('squat_clean', 'Squat Clean', ['quads', 'hips', 'ankles', 'traps', 'flexors']),
  move('power_clean', 'Power Clean', ['hamstrings', 'glutes', 'traps', 'flexors']),
  move('hang_power_clean', 'Hang Power Clean', ['hamstrings', 'traps', 'lumbar_muscles', 'flexors']),
  move('clean', 'Clean', ['quads', 'hips', 'hamstrings', 'traps', 'flexors']),
  move('clean_and_jerk', 'Clean And Jerk', ['quads', 'hips', 'hamstrings', 'shoulders', 'triceps']),
  move('snatch', 'Snatch', ['shoulders', 'lats', 'hips', 'ankles', 'hamstrings']),
  move('power_snatch', 'Power Snatch', ['shoulders', 'hamstrings', 'traps', 'lats']),
  move('dumbbell_snatch', 'Dumbbell Snatch', ['shoulders', 'hamstrings', 'glutes', 'obliques']),
  move('deadlift', 'Deadlift', ['hamstrings', 'lumbar_muscles', 'glutes', 'flexors']),
  move('sumo_deadlift_high_pull', 'Sumo Deadlift High Pull', [
    'adductors',
    'hamstrings',
    'traps',
    'shoulders',
  ]),
  move('push_press', 'Push Press', ['shoulders', 'triceps', 'traps']),
  move('push_jerk', 'Push Jerk', ['shoulders', 'triceps', 'quads']),
  move('split_jerk', 'Split Jerk', ['shoulders', 'triceps', 'hips', 'quads']),
  move('thruster', 'Thruster', ['quads', 'hips', 'shoulders', 'triceps']),
  move('wall_ball', 'Wall Ball', ['quads', 'hips', 'shoulders']),
  move('pull_up', 'Pull Up', ['lats', 'biceps', 'flexors', 'shoulders']),
  move('chest_to_bar', 'Chest To Bar', ['lats', 'biceps', 'pecs', 'flexors']),
  move('bar_muscle_up', 'Bar Muscle Up', ['lats', 'shoulders', 'pecs', 'triceps']),
  move('muscle_up', 'Muscle Up', ['lats', 'pecs', 'shoulders', 'triceps', 'flexors']),
  move('toes_to_bar', 'Toes To Bar', ['abs', 'lats', 'flexors', 'hamstrings']),
  move('knee_to_elbow', 'Knee To Elbow', ['abs', 'lats', 'flexors']),
  move('handstand_push_up', 'Handstand Push Up', ['shoulders', 'triceps', 'traps']),
  move('handstand_walk', 'Handstand Walk', ['shoulders', 'triceps', 'flexors', 'extensors']),
  move('wall_walk', 'Wall Walk', ['shoulders', 'triceps', 'abs']),
  move('push_up', 'Push Up', ['pecs', 'triceps', 'shoulders']),
  move('ring_dip', 'Ring Dip', ['pecs', 'triceps', 'shoulders']),
  move('bench_press', 'Bench Press', ['pecs', 'triceps', 'shoulders']),
  move('burpee', 'Burpee', ['pecs', 'quads', 'hips', 'shoulders']),
  move('box_jump', 'Box Jump', ['quads', 'calves', 'ankles', 'glutes']),
  move('box_jump_over', 'Box Jump Over', ['quads', 'calves', 'ankles', 'glutes']),
  move('double_under', 'Double Under', ['calves', 'ankles', 'feet', 'shins']),
  move('single_under', 'Simple Under', ['calves', 'ankles', 'feet']),
  move('kettlebell_swing', 'Kettlebell Swing', ['hamstrings', 'glutes', 'lumbar_muscles', 'flexors']),
  move('row', 'Row', ['hamstrings', 'lumbar_muscles', 'lats', 'quads']),
  move('assault_bike', 'Assault/Echo Bike', ['quads', 'hamstrings', 'hips']),
  move('run', 'Run', ['calves', 'hamstrings', 'hips', 'ankles']),
  move('walking_lunges', 'Walking Lunges', ['quads', 'hips', 'glutes', 'adductors']),
  move('pistol', 'Pistol', ['quads', 'ankles', 'glutes', 'hips']),
  move('rope_climb', 'Rope Climb', ['lats', 'biceps', 'flexors']),
  move('ring_row', 'Ring Row', ['lats', 'biceps', 'traps']),
  move('sit_up', 'Sit Up', ['abs', 'hips']),
  move('ghd_sit_up', 'GHD Sit Up', ['abs', 'hips', 'quads']),
];

/**
 * The three workout groups stay apart because the answer has a field for each. The moves entry is
 * the fixture array itself and not a copy, so both constants show the same objects.
 */
export const WOD_MOVE_CATALOGUE: {
  moves: readonly WodMoveFixture[];
  benchmarks: readonly NamedWorkoutFixture[];
  opens: readonly NamedWorkoutFixture[];
  girls: readonly NamedWorkoutFixture[];
} = {
  moves: WOD_MOVE_FIXTURES,
  benchmarks: [
    { name: 'Murph', moves: ['run', 'pull_up', 'push_up', 'air_squat', 'run'] },
    { name: 'DT', moves: ['deadlift', 'hang_power_clean', 'push_jerk'] },
    { name: 'Nate', moves: ['muscle_up', 'handstand_push_up', 'kettlebell_swing'] },
    {
      name: 'Fight Gone Bad',
      moves: ['wall_ball', 'sumo_deadlift_high_pull', 'box_jump', 'push_press', 'row'],
    },
    {
      name: 'Filthy Fifty',
      moves: [
        'box_jump',
        'pull_up',
        'kettlebell_swing',
        'walking_lunges',
        'knee_to_elbow',
        'push_press',
        'burpee',
        'wall_ball',
        'double_under',
      ],
    },
  ],
  opens: [
    { name: 'Open 24.1', moves: ['dumbbell_snatch', 'burpee'] },
    { name: 'Open 23.1', moves: ['row', 'toes_to_bar', 'wall_ball', 'clean', 'muscle_up'] },
    { name: 'Open 21.1', moves: ['wall_walk', 'double_under'] },
    { name: 'Open 20.1', moves: ['power_snatch', 'burpee'] },
  ],
  girls: [
    { name: 'Fran', moves: ['thruster', 'pull_up'] },
    { name: 'Grace', moves: ['clean_and_jerk'] },
    { name: 'Isabel', moves: ['snatch'] },
    { name: 'Diane', moves: ['deadlift', 'handstand_push_up'] },
    { name: 'Elizabeth', moves: ['squat_clean', 'ring_dip'] },
    { name: 'Helen', moves: ['run', 'kettlebell_swing', 'pull_up'] },
    { name: 'Karen', moves: ['wall_ball'] },
    { name: 'Annie', moves: ['double_under', 'sit_up'] },
    { name: 'Cindy', moves: ['pull_up', 'push_up', 'air_squat'] },
    { name: 'Jackie', moves: ['row', 'thruster', 'pull_up'] },
    { name: 'Amanda', moves: ['muscle_up', 'snatch'] },
    { name: 'Nancy', moves: ['run', 'overhead_squat'] },
    { name: 'Kelly', moves: ['run', 'box_jump', 'wall_ball'] },
    { name: 'Linda', moves: ['deadlift', 'bench_press', 'clean'] },
  ],
};

/** The catalogue as the wire carries it: moves with id and name only. */
export function wodMovesAnswer(): {
  /**
   * This type alone does not keep the zones out: a plain spread of the fixtures would satisfy it
   * with the zones still attached. The map in the body is what drops them.
   */
  moves: { id: string; name: string }[];
  benchmarks: NamedWorkoutFixture[];
  opens: NamedWorkoutFixture[];
  girls: NamedWorkoutFixture[];
} {
  // The return type asks for mutable arrays, so the readonly lists are spread into new ones, and a
  // caller that sorts or extends a list leaves the catalogue as it was. The copies are shallow:
  // each move is a new object, but the workout objects are the catalogue's own and must not be
  // edited.
  return {
    moves: WOD_MOVE_CATALOGUE.moves.map(({ id, name }) => ({ id, name })),
    benchmarks: [...WOD_MOVE_CATALOGUE.benchmarks],
    opens: [...WOD_MOVE_CATALOGUE.opens],
    girls: [...WOD_MOVE_CATALOGUE.girls],
  };
}
