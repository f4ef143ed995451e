import { type PlayerRouteParams } from '@/player/playerRoute';
import { PlayerType } from '@/player/playerType';
import { type Exercise } from '@/protocols/exercise';
import { type ProtocolType } from '@/protocols/protocolType';

/** The countdown of an exercise that has no time of its own (the library). */
export const DEFAULT_COUNTDOWN_SECONDS = 60;

/** What every part of the player derives from the route parameters and the current index. */
export interface PlayerContent {
  exerciseCount: number;
  currentExercise: Exercise | undefined;
  /** Minutes, one side for a one-sided exercise; none in the library. */
  currentExerciseTime: number | undefined;
  protocolKind: ProtocolType | undefined;
  /** Countdown length of the current exercise, whole seconds. */
  duration: number;
  isExerciseUnilateral: boolean;
}

/**
 * Whole seconds of a time in minutes. The service may send times such as 0.33 minutes: a countdown of
 * 19.8 s would step over zero and never end, so it is rounded to 20.
 */
export function countdownSeconds(minutes: number | undefined): number {
  if (minutes === undefined || !Number.isFinite(minutes)) return DEFAULT_COUNTDOWN_SECONDS;
  return Math.max(0, Math.round(minutes * 60));
}

function entriesOf(params: PlayerRouteParams): readonly { exercise: Exercise | undefined; time: number }[] {
  switch (params.playerType) {
    case PlayerType.Protocol:
      return params.protocolParameters.protocol.exercisesWithTime ?? [];
    case PlayerType.PersonalProtocol:
      return params.personalProtocolParameters.protocol.exercisesWithTime ?? [];
    case PlayerType.Library:
      return [];
  }
}

/** The exercise the player opens on: a personal protocol's chosen one, else the first. */
export function getInitialExerciseIndex(params: PlayerRouteParams): number {
  return params.playerType === PlayerType.PersonalProtocol
    ? (params.personalProtocolParameters.initialExerciseIndex ?? 0)
    : 0;
}

/**
 * True when there is nothing to play: a protocol without exercises (the equipment substitution can leave
 * one). The screen then goes back with the generic error message instead of opening on an empty page.
 */
export function hasNothingToPlay(params: PlayerRouteParams): boolean {
  return params.playerType !== PlayerType.Library && entriesOf(params).length === 0;
}

export function getPlayerContent(params: PlayerRouteParams, currentIndex: number): PlayerContent {
  if (params.playerType === PlayerType.Library) {
    const exercise = params.libraryParameters.exercise;
    return {
      exerciseCount: 1,
      currentExercise: exercise,
      currentExerciseTime: undefined,
      protocolKind: undefined,
      duration: DEFAULT_COUNTDOWN_SECONDS,
      isExerciseUnilateral: exercise.unilateral ?? false,
    };
  }
  const entries = entriesOf(params);
  const entry = entries[currentIndex];
  const protocolKind =
    params.playerType === PlayerType.Protocol
      ? params.protocolParameters.protocol.type
      : params.personalProtocolParameters.protocol.type;
  return {
    exerciseCount: entries.length,
    currentExercise: entry?.exercise,
    currentExerciseTime: entry?.time,
    protocolKind,
    duration: countdownSeconds(entry?.time),
    isExerciseUnilateral: entry?.exercise?.unilateral ?? false,
  };
}

/**
 * The time under an exercise's name: whole seconds under a minute ("20 sec" for 0.33 min, as the countdown
 * counts them), else minutes; "each side" for a one-sided exercise, a blank for a two-sided one. The units
 * are not translated.
 */
export function getExerciseTimeText(
  minutes: number | undefined,
  isUnilateral: boolean,
  eachSide: string,
): string {
  if (minutes === undefined) return '';
  const length = minutes < 1 ? `${countdownSeconds(minutes)} sec` : `${minutes} min`;
  return `${length} ${isUnilateral ? eachSide : ''}`;
}
