import { type PlayerRouteParams } from '@/player/playerRoute';
import { PlayerType } from '@/player/playerType';

/** The generated protocol's exercises the user plays in easy mode; none outside a generated protocol. */
export function protocolEasyModeIds(params: PlayerRouteParams, scaledExercises: readonly string[]): string[] {
  return params.playerType === PlayerType.Protocol
    ? params.protocolParameters.protocol.exercisesWithTime
        .map(({ exercise }) => exercise.id)
        .filter((id) => scaledExercises.includes(id))
    : [];
}

/** The list with the exercise taken out, then put back at its end when it is now played in easy mode. */
export function withEasyModeChoice(ids: readonly string[], exerciseId: string, scaled: boolean): string[] {
  const others = ids.filter((id) => id !== exerciseId);
  return scaled ? [...others, exerciseId] : others;
}
