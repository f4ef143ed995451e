import type * as ExercisesModule from '@/protocols/exercises';

/**
 * The catalogue module holding only the named exercises, for `jest.mock('@/protocols/exercises', ...)`.
 * Under jest a recycling list has no size to measure and draws every row, so a list over the whole
 * catalogue redraws hundreds of rows at each keystroke or filter; a few real exercises show the same rules.
 */
export function catalogueOf(ids: readonly string[]): typeof ExercisesModule {
  const { Exercises } = jest.requireActual<typeof ExercisesModule>('@/protocols/exercises');
  return { Exercises: Exercises.filter((exercise) => ids.includes(exercise.id)) };
}
