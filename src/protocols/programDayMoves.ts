import { type ProgramDayWorkout, type WodMove } from '@/protocols/workout';

/**
 * The workout of a programme day: the moves of its benchmarks in order, then the day's own moves. Repeats
 * are kept, since a move done twice loads the body twice. The day itself is left as it is.
 */
export function getProgMovesForProgramDay(day?: ProgramDayWorkout | null): WodMove[] {
  if (!day) return [];
  const moves: WodMove[] = [];
  for (const benchmark of day.benchmarks ?? []) moves.push(...(benchmark.moves ?? []));
  moves.push(...(day.moves ?? []));
  return moves;
}
