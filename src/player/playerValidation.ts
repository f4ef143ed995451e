import { ProtocolEnum } from '@/api/enums';
import {
  type ChallengeFragmentFragment,
  type ExerciseDoneInput,
  type GetTrophiesQuery,
  type ProtoInput,
} from '@/api/gql/graphql';
import { formatLocalTimestamp } from '@/api/localTimestamp';
import { clockMilliseconds, wallClockOf } from '@/api/wallClock';
import { wholeDaysBetween } from '@/challenge/dayCounts';
import { PlayerType } from '@/player/playerType';
import { type Exercise, type TimedExercise } from '@/protocols/exercise';
import { type ProtocolType } from '@/protocols/protocolType';

/*
 * What the player sends when it validates, and what it makes of the answers: plain rules, kept apart from
 * the screen that runs them.
 */

export type UserTrophy = NonNullable<GetTrophiesQuery['trophies']>[number];

/** A trophy won in this player and whether its days equal its best. */
export interface WonTrophy {
  trophy: UserTrophy;
  isPersonalRecord: boolean;
}

/** The exercises of a generated protocol as validated: every entry at its planned time, both sides counted. */
export function protocolExercisesDone(
  entries: readonly TimedExercise[],
  scaledIds: readonly string[],
): ExerciseDoneInput[] {
  return entries.map(({ exercise, time }) => ({
    exerciseId: exercise.id,
    timeSpent: exercise.unilateral ? time * 2 : time,
    scaled: scaledIds.includes(exercise.id),
  }));
}

/** The input of one finished countdown of the library or a personal protocol. */
export function countdownProtoData(
  playerType: typeof PlayerType.Library | typeof PlayerType.PersonalProtocol,
  seconds: number,
  exercise: Exercise | undefined,
  isScaled: boolean,
  now: Date,
): ProtoInput {
  const minutes = seconds / 60;
  return {
    type: playerType === PlayerType.Library ? ProtocolEnum.Library : ProtocolEnum.PersonalProtocol,
    timeAllowed: minutes,
    createdAt: formatLocalTimestamp(now),
    exercises: exercise ? [{ exerciseId: exercise.id, timeSpent: minutes, scaled: isScaled }] : [],
  };
}

export type LastProtocolField = 'lastPreWOD' | 'lastPostWOD' | 'lastDaily';

/** The last-protocol field of the user that a generated protocol of this kind replaces. */
export function lastProtocolFieldOf(kind: ProtocolType): LastProtocolField {
  if (kind === 'prewod') return 'lastPreWOD';
  if (kind === 'postwod') return 'lastPostWOD';
  return 'lastDaily';
}

/**
 * `firstProtocolCreatedAt` as the service stores it, until the user is reloaded: the epoch of the wall clock
 * read as UTC, to the whole second, as text.
 */
export function firstProtocolStamp(now: Date): string {
  return String(clockMilliseconds(wallClockOf(now)));
}

/**
 * The trophy of a won challenge among the trophies loaded after the win, and whether this win took its
 * best days (whole days from start to success, the fraction dropped). None when no trophy matches.
 */
export function findWonTrophy(
  challenge: ChallengeFragmentFragment,
  trophies: readonly UserTrophy[],
): WonTrophy | undefined {
  const trophy = trophies.find((candidate) => candidate.trophy === challenge.trophy);
  if (!trophy) return undefined;
  const days = wholeDaysBetween(challenge.startDate, challenge.successDate);
  return { trophy, isPersonalRecord: trophy.duration === days };
}

/** Hours of a trophy goal written in minutes ("180" is 3); an empty goal is 0. */
export function trophyGoalHours(trophy: string | null | undefined): number {
  const minutes = Number.parseInt(trophy || '0', 10);
  return Number.isFinite(minutes) ? minutes / 60 : 0;
}

/** A link callback is opened only when it is an https address. */
export function isOpenableCallback(link: string | undefined): link is string {
  if (!link) return false;
  try {
    return new URL(link).protocol === 'https:';
  } catch {
    return false;
  }
}
