import { goalMinutesOf, isChallengeInProgress } from '@/challenge/challengeStatus';
import { wholeDaysBetween } from '@/challenge/dayCounts';
import { trophiesData } from '@/challenge/trophies';

import { changeOwnUser, requireUser, serviceNowOf } from '../core/context';
import { serviceError, ServiceErrorMessage } from '../core/errors';
import { type Resolvers } from '../generated/resolverTypes';
import { type ChallengeDoc, type TrophyDoc, type UserChanges, type UserDoc } from '../users/userRecord';

const DAY_MS = 24 * 60 * 60 * 1000;

/** A challenge runs for 30 days from its start. */
export const CHALLENGE_DAYS = 30;

/** The most minutes one validation can add: a whole day. */
export const MAX_PROGRESS_MINUTES = 1440;

/** The goals a challenge may take: one per trophy, "60" to "1500", written as the trophies are. */
const CHALLENGE_GOALS: ReadonlySet<string> = new Set(
  trophiesData.flatMap((row) => row.trophies.map((entry) => entry.goal)),
);

/** A new challenge for `trophy`, started at `now`. */
export function newChallenge(trophy: string, now: Date): ChallengeDoc {
  return {
    startDate: now.toISOString(),
    endDate: new Date(now.getTime() + CHALLENGE_DAYS * DAY_MS).toISOString(),
    successDate: null,
    progress: 0,
    trophy,
    canceled: false,
  };
}

/** The won trophies with this win counted: once more, the latest date, the fewest days from a start. */
function countWin(trophies: readonly TrophyDoc[], won: TrophyDoc): TrophyDoc[] {
  const before = trophies.find((trophy) => trophy.trophy === won.trophy);
  // The list keeps the order of first wins.
  if (!before) return [...trophies, won];
  return trophies.map((trophy) =>
    trophy === before
      ? {
          ...before,
          times: before.times + 1,
          successDate: won.successDate,
          duration: Math.min(before.duration, won.duration),
        }
      : trophy,
  );
}

/**
 * Adds minutes to the running challenge (the one the app reads as in progress); reaching the goal sets its
 * success date and counts the trophy, in the same write. Any other challenge is left as it is.
 */
export function progressChallenge(user: UserDoc, minutes: number, now: Date): UserChanges {
  const challenge = user.challenge;
  if (!challenge || !isChallengeInProgress(challenge, now)) return {};
  const progress = challenge.progress + minutes;
  if (progress < goalMinutesOf(challenge.trophy)) return { challenge: { ...challenge, progress } };
  const successDate = now.toISOString();
  // The app tells a personal record by comparing this count with its own, so both use the one rule.
  const duration = wholeDaysBetween(challenge.startDate, successDate);
  return {
    challenge: { ...challenge, progress, successDate },
    trophies: countWin(user.trophies, { trophy: challenge.trophy, times: 1, successDate, duration }),
  };
}

/** No list before the first win: the app tells a newcomer by it. */
const trophiesOf = (user: UserDoc): TrophyDoc[] | null => (user.trophies.length > 0 ? user.trophies : null);

export const challengeResolvers: Resolvers = {
  User: {
    trophies: (user) => trophiesOf(user),
  },
  Query: {
    trophies: (_parent, _args, context) => trophiesOf(requireUser(context)),
  },
  Mutation: {
    startChallenge: (_parent, args, context) => {
      if (!CHALLENGE_GOALS.has(args.trophy)) throw serviceError(ServiceErrorMessage.InvalidInput);
      const now = serviceNowOf(context.state);
      return changeOwnUser(context, ({ challenge }) => {
        // A running challenge keeps its progress: starting another one is refused, not a restart.
        if (isChallengeInProgress(challenge, now))
          throw serviceError(ServiceErrorMessage.ChallengeInProgress);
        return { challenge: newChallenge(args.trophy, now) };
      }).challenge;
    },
    updateChallenge: (_parent, args, context) => {
      const minutes = args.progress;
      if (!Number.isInteger(minutes) || minutes < 0 || minutes > MAX_PROGRESS_MINUTES)
        throw serviceError(ServiceErrorMessage.InvalidInput);
      const now = serviceNowOf(context.state);
      return changeOwnUser(context, (current) => progressChallenge(current, minutes, now)).challenge;
    },
    cancelChallenge: (_parent, _args, context) => {
      const now = serviceNowOf(context.state);
      return changeOwnUser(context, ({ challenge }) => {
        if (!challenge || !isChallengeInProgress(challenge, now)) {
          throw serviceError(ServiceErrorMessage.NoChallengeInProgress);
        }
        return { challenge: { ...challenge, canceled: true } };
      }).challenge;
    },
  },
};
