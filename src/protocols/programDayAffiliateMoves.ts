import { getProgMovesForProgramDay } from '@/protocols/programDayMoves';
import { type ProgramDayWorkout, type WodMove } from '@/protocols/workout';

/** The moves of the partner gym's programme day, benchmark moves first; the empty list without a day. */
export function getProgramDayAffiliateMoves(day?: ProgramDayWorkout | null): WodMove[] {
  return getProgMovesForProgramDay(day);
}
